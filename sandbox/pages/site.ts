/*
 * Serves small static HTML pages by GET on fixed paths. The entries of one table go through one
 * template, and the loop at the end registers their routes while the module loads, so a new page
 * needs only a new entry. No sandbox state is read or changed here.
 */
import { Hono } from 'hono';
import { html, raw } from 'hono/html';

interface Page {
  title: string;
  paragraphs: string[];
}

const CARE = 'Call Vemaro Care on 1300 000 000, Mon-Fri 8am-8pm and Sat-Sun 9am-6pm AEST.';

/**
 * Keys are written without a trailing slash, because the loop below adds that second form itself.
 */
const PAGES: Record<string, Page> = {
  '/site': {
    title: 'Easy plans for a complex life',
    paragraphs: ['Prepaid mobile with no contract. Bank the data you don’t use, or give it to a friend.'],
  },
  '/site/contact': { title: 'Contact us', paragraphs: [CARE, 'Have your mobile or account number ready.'] },
  '/site/support': {
    title: 'How can we help?',
    paragraphs: ['Recharges, add-ons, usage and billing are all in the app’s menu.', CARE],
  },
  '/site/support/esim': {
    title: 'Devices that take an eSIM',
    paragraphs: [
      'Most recent phones do. Dial *#06# on yours: if it shows an EID, it can hold an eSIM.',
      'An eSIM can be installed on one device only.',
    ],
  },
  '/site/mobile-plans/offers': {
    title: 'Offers',
    paragraphs: ['Selected plans cost less when you pay by card or PayPal. Look for the banner on the plan.'],
  },
  '/site/porting-terms': {
    title: 'Porting terms',
    paragraphs: [
      'You confirm that the number is yours to transfer, and ask Vemaro to move it from your current carrier.',
      'Your old service ends when the transfer completes. Credit left on it does not come along.',
    ],
  },
  '/customer/forgotten-pin': {
    title: 'Forgotten your PIN?',
    paragraphs: ['Once we know it’s you, we’ll text you a new one.', CARE],
  },
  '/dashboard/settings': {
    title: 'Account settings',
    paragraphs: ['Change your address, e-mail and contact number here, with a code that we text you.'],
  },
  '/app-store': { title: 'Vemaro', paragraphs: ['A new version of the app is ready to install.'] },
};

const STYLES = `
  body { margin: 0; background: #fff; color: #1b2044; font: 16px/1.6 system-ui, sans-serif; }
  header { padding: 20px 24px; background: linear-gradient(100deg, #fc3784, #913bf6); color: #fff;
    font-size: 22px; font-weight: 800; }
  main { max-width: 560px; padding: 12px 24px; }
  h1 { font-size: 26px; line-height: 1.2; }
  small { display: block; margin-top: 32px; color: #6b7094; }
`;

/**
 * The html tag escapes interpolated strings, so titles and paragraphs are plain text, and a tag
 * typed into one would show as characters. The style element goes through raw because it has to
 * stay markup. The paragraphs are html results already and are not escaped a second time.
 */
const render = ({ title, paragraphs }: Page) =>
  html`<!doctype html>
    <html lang="en">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <link rel="icon" href="data:," />
      <title>${title}</title>
      ${raw(`<style>${STYLES}</style>`)}
      <header>vemaro</header>
      <main>
        <h1>${title}</h1>
        ${paragraphs.map((paragraph) => html`<p>${paragraph}</p>`)}
        <small>The sandbox’s stand-in for this page.</small>
      </main>
    </html>`;

/** The web pages that the app links to. */
export const site = new Hono();

// Hono by default tells /site/support from /site/support/, so both forms are registered for a
// page. Links that end in a slash would otherwise find nothing.
for (const [path, page] of Object.entries(PAGES))
  site.on('GET', [path, `${path}/`], (c) => c.html(render(page)));
