/**
 * Renders the SVG sources in art/ to the PNGs in src/assets/. The PNGs are committed, so run
 * `npx tsx scripts/render-images.ts` after changing a source.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function renderPng(svg: Buffer, scale: number): Buffer {
  // Lettering is drawn as paths, so the result never depends on the fonts of a machine.
  const renderer = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  });
  return renderer.render().asPng();
}

/** An SVG's own width and height are its size at 1x. */
function renderFolder(folder: string, scales: readonly number[]) {
  const source = path.join(ROOT, 'art', folder);
  const target = path.join(ROOT, 'src', 'assets', folder);
  const files = readdirSync(source).filter((file) => file.endsWith('.svg'));

  mkdirSync(target, { recursive: true });
  for (const file of files) {
    const svg = readFileSync(path.join(source, file));
    const name = path.basename(file, '.svg');
    for (const scale of scales) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(path.join(target, `${name}${suffix}.png`), renderPng(svg, scale));
    }
  }
  process.stdout.write(`${folder}: ${files.length} pictures rendered\n`);
}

renderFolder('images', [1, 2, 3]);
// Expo derives every density of the launcher and splash pictures from one large file.
renderFolder('app', [1]);
