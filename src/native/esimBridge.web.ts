/*
 * Plays the eSIM installation as a dialog: approving completes it, while declining, cancelling or
 * having no eSIM support fails.
 */
import type { EsimBridge } from './esimBridge';
import { askToChoose } from './standIn/dialog';
import { playedPhone } from './standIn/options';

export const esimBridge: EsimBridge = {
  isSupported: async () => playedPhone.hasEsim,
  // The request is not read, so the dialog and its outcome are the same for every activation code.
  async install() {
    if (!playedPhone.hasEsim) throw new Error('This phone cannot hold an eSIM');
    const choice = await askToChoose({
      title: 'Install eSIM',
      message: 'Add the Vemaro eSIM to this phone?',
      choices: ['Approve', 'Decline'],
      cancel: 'Cancel',
    });
    if (choice === 'Decline') throw new Error('The eSIM could not be installed');
    if (choice === null) throw new Error('The eSIM installation was cancelled');
  },
};
