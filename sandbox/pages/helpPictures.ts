/*
 * Draws sample licences as SVG, one route for each entry of `SPOTS`. A picture's name supplies the
 * state and the wording of the label, while its spot supplies the side shown and the place of the
 * marker. The grey bodies of front and back are built once on loading; the rest is put together on
 * each request.
 */
import { Hono } from 'hono';

/**
 * `x` and `y` are the centre of the marker in a drawing of 400 by 245. The marker is 124 wide, so
 * an `x` of 84 makes it reach from 22 to 146. `upright` turns it to read from bottom to top.
 */
interface Spot {
  x: number;
  y: number;
  back?: boolean;
  upright?: boolean;
}

/** Where each licence has the field that its picture points out, by the picture's name. */
const SPOTS: Record<string, Spot> = {
  'actrego-cardno': { x: 262, y: 140, upright: true },
  'actrego-number': { x: 84, y: 172 },
  'nswrego-2021-cardno': { x: 322, y: 72 },
  'nswrego-number': { x: 84, y: 172 },
  'ntrego-cardno': { x: 200, y: 212, back: true },
  'ntrego-2021-cardno': { x: 84, y: 212, back: true },
  'ntrego-number': { x: 322, y: 72 },
  'ntrego-number-2021': { x: 84, y: 104 },
  'qldrego-cardno': { x: 200, y: 218 },
  'qldrego-cardno-back': { x: 316, y: 212, back: true },
  'qldrego-number': { x: 322, y: 72 },
  'sarego-cardno': { x: 316, y: 72, back: true },
  'sarego-number': { x: 84, y: 72 },
  'tasrego-cardno-back': { x: 316, y: 72, back: true },
  'tasrego-number': { x: 322, y: 72 },
  'vicrego-cardno-back': { x: 316, y: 132, back: true },
  'vicrego-number': { x: 322, y: 72 },
  'warego-cardno': { x: 316, y: 132, back: true },
  'warego-number': { x: 190, y: 168 },
};

const line = (y: number, width: number) => `<rect x="24" y="${y}" width="${width}" height="9" rx="4.5"/>`;

const FRONT = `${line(68, 150)}${line(100, 110)}${line(126, 190)}${line(144, 140)}
  <path d="M28 212q12-26 18-6t14-4 12 2 22-6" fill="none" stroke="#8d93b8" stroke-width="2"/>
  <rect x="288" y="96" width="88" height="104" rx="8"/>
  <circle cx="332" cy="136" r="19" fill="#8d93b8"/><path d="M300 200a32 36 0 0 1 64 0" fill="#8d93b8"/>`;

/**
 * Five bars, 24 apart, at a `y` of 68, 92, 116, 140 and 164.
 */
const BACK = [200, 170, 190, 120, 180].map((width, row) => line(68 + row * 24, width)).join('');

function drawLicence(name: string, { x, y, back, upright }: Spot): string {
  // Keeps what stands before `rego`: `nswrego-2021-cardno` becomes NSW.
  const state = name.replace(/rego.*/, '').toUpperCase();
  // The marker comes last in the SVG because later shapes cover earlier ones.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="245" viewBox="0 0 400 245"
    font-family="system-ui, sans-serif" font-weight="700">
  <rect width="400" height="245" rx="16" fill="#eef0fa"/>
  <path d="M0 48V16A16 16 0 0 1 16 0h368a16 16 0 0 1 16 16v32z" fill="#1b2044"/>
  <text x="24" y="30" font-size="15" fill="#fff">${state} licence</text>
  <text x="376" y="30" font-size="11" fill="#b9bee0" text-anchor="end">SAMPLE · ${back ? 'BACK' : 'FRONT'}</text>
  <g fill="#cdd1ea">${back ? BACK : FRONT}</g>
  <g transform="translate(${x} ${y}) rotate(${upright ? -90 : 0})">
    <rect x="-62" y="-14" width="124" height="28" rx="8" fill="#fff" stroke="#fc3784" stroke-width="3"/>
    <text y="4" font-size="12" fill="#fc3784" text-anchor="middle">${name.includes('cardno') ? 'Card' : 'Licence'} number</text>
  </g>
</svg>`;
}

/** The identity provider's help pictures. Browsers go by the content type, so SVG serves for ".png". */
export const helpPictures = new Hono();

// A new entry in `SPOTS` gets its route here without further code.
for (const [name, spot] of Object.entries(SPOTS)) {
  helpPictures.get(`/help-${name}.png`, (c) =>
    c.body(drawLicence(name, spot), 200, { 'content-type': 'image/svg+xml' }),
  );
}
