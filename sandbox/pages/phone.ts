/*
 * Serves a page with the app in a frame, beside the `demo` values and the switches of the backend,
 * and answers the posts that those switches send. Each GET renders the page from the state of that
 * moment, so the pressed buttons agree with it. The script in `phoneAssets.ts` learns from
 * `data-copy`, `data-post` and `data-restart` what a click should do, so markup and script must
 * change together. The state comes from `c.var.state`, which has to be set before these routes
 * run.
 */
import { Hono } from 'hono';
import { html, raw } from 'hono/html';

import { demo } from '../demo';
import type { State } from '../state';
import { PHONE_SCRIPT, PHONE_STYLES } from './phoneAssets';
import { isChosen, switches } from './phoneSwitches';

/**
 * The keys are the link texts. The frame starts at `/`, so that link is the one marked as current.
 */
const PHONES = {
  Android: '/',
  iOS: '/?os=ios',
  'No eSIM': '/?esim=no',
  'No biometrics': '/?biometrics=no',
};

/**
 * `html` escapes the value in both places, so quotes in it can't end the attribute.
 */
const copyable = (value: string) => html`<button data-copy="${value}" title="Copy">${value}</button>`;

const row = (head: unknown, body: unknown) =>
  html`<tr>
    <th>${head}</th>
    <td>${body}</td>
  </tr>`;

const section = (title: string, lead: unknown, rows: unknown[]) =>
  html`<section>
    <h2>${title}</h2>
    ${lead && html`<p>${lead}</p>`}
    <table>
      ${rows}
    </table>
  </section>`;

/**
 * The type ties `field` to the entries: a group where an entry lacks that field or a note does not
 * compile.
 */
function values<Field extends string>(entries: Record<string, Record<Field | 'note', string>>, field: Field) {
  return Object.values(entries).map((entry) => row(copyable(entry[field]), entry.note));
}

function phoneControls() {
  // `String` is needed because `html` prints nothing for a bare boolean, and the styles look for
  // the word true.
  const links = Object.entries(PHONES).map(
    ([name, address]) =>
      html`<a href="${address}" target="app" title="${address}" aria-current="${String(address === '/')}"
        >${name}</a
      > `,
  );
  return section('The phone', html`The keys work once you have clicked into the app.`, [
    row('Back', html`<kbd>Esc</kbd>`),
    row('Shake', html`<kbd>Shift</kbd> + <kbd>S</kbd> in non-production builds`),
    row('Restart', html`<button data-restart="true">Restart the app</button> and keep the login`),
    row('Install on', links),
  ]);
}

function backendControls(state: State) {
  // The two keys make up the path that the POST route below takes apart again: first the switch,
  // then the choice.
  const rows = Object.entries(switches).map(([name, { label, choices }]) =>
    row(
      label,
      Object.entries(choices).map(
        ([choice, changes]) =>
          html`<button
            data-post="/phone/${name}/${choice}"
            aria-pressed="${String(isChosen(state, changes))}"
          >
            ${choice}
          </button> `,
      ),
    ),
  );
  return section('The backend', 'A change installs the app afresh.', rows);
}

function demoValues({ strongAuthFrom }: State) {
  const { expiry, cvc } = demo.cards.visa;
  return [
    section(
      'Logins',
      html`The PIN is always ${copyable(demo.customers.savedCard.pin)}`,
      values(demo.customers, 'msisdn'),
    ),
    section(
      'Cards',
      html`Expiry ${copyable(expiry)} and security code ${copyable(cvc)}. Payments from $${strongAuthFrom} ask
      for 3-D Secure.`,
      values(demo.cards, 'number'),
    ),
    section('Vouchers', '', values(demo.vouchers, 'code')),
    section('Data gifts', '', values(demo.giftRecipients, 'msisdn')),
    section('SIM numbers', 'Each activates once, until the sandbox restarts.', values(demo.sims, 'iccid')),
    section('Numbers to transfer', '', values(demo.transfers, 'msisdn')),
    section('E-mails to register with', '', values(demo.emails, 'email')),
    section('Addresses', '', values(demo.addresses, 'search')),
    section('Identity documents', 'For the first field of any document.', values(demo.documents, 'number')),
  ];
}

/** The app at the size of a phone, beside all there is to type into it. */
export const phone = new Hono();

// `raw` keeps the quotes and angle brackets of the styles and the script from being escaped, which
// would break both. The script stands last because it looks up the frame and the output as soon as
// it runs.
phone.get('/', (c) =>
  c.html(
    html`<!doctype html>
      <html lang="en">
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <link rel="icon" href="data:," />
        <title>Vemaro sandbox</title>
        ${raw(`<style>${PHONE_STYLES}</style>`)}
        <iframe name="app" title="The Vemaro app" src="/" allow="clipboard-write"></iframe>
        <main>
          <h1>Vemaro <span>sandbox</span></h1>
          <p>The app, against a carrier that lives in memory. Click a value to copy it.</p>
          <div class="cards">
            ${phoneControls()} ${backendControls(c.var.state)} ${demoValues(c.var.state)}
          </div>
        </main>
        <output></output>
        ${raw(`<script>${PHONE_SCRIPT}</script>`)}
      </html>`,
  ),
);

phone.post('/:name/:choice', (c) => {
  // The `?.` covers a name that has no switch, so a mistyped path ends in the 404 below.
  const changes = switches[c.req.param('name')]?.choices[c.req.param('choice')];
  if (!changes) return c.notFound();
  // Changes the shared object in place, so later requests see the new values. The copy is shallow:
  // a nested object in `changes` replaces the old one whole.
  Object.assign(c.var.state, changes);
  return c.body(null, 204);
});
