/*
 * Opens web addresses in a new tab and shows any other address in a dialog.
 */
import { hosts } from './hosts';
import type { Links } from './links';
import { askToChoose } from './standIn/dialog';

export const links: Links = {
  async canOpen(url) {
    // An empty address fails here, where `canParse` would merely answer false.
    if (!url) throw new Error('Invalid URL: cannot be empty');
    return URL.canParse(url);
  },
  open(url) {
    if (/^https?:/i.test(url)) window.open(hosts.resolve(url), '_blank', 'noopener');
    else void askToChoose({ title: 'Open in another app', message: url, choices: ['OK'] });
  },
};
