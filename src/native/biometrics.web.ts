import type { Biometrics } from './biometrics';
import { askToChoose } from './standIn/dialog';
import { playedPhone } from './standIn/options';

export const biometrics: Biometrics = {
  isSensorAvailable: async () => ({ available: playedPhone.hasBiometrics }),
  async prompt(message, cancelText) {
    // Without a sensor the answer is false at once, and no dialog opens.
    if (!playedPhone.hasBiometrics) return false;
    const choice = await askToChoose({
      title: message,
      message: 'The phone asks for your face or fingerprint.',
      choices: ['Approve'],
      cancel: cancelText,
    });
    return choice === 'Approve';
  },
};
