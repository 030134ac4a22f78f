import type { Alerts } from './alerts';
import { askToChoose } from './standIn/dialog';

export const alerts: Alerts = {
  show(title, message, buttons = []) {
    const cancel = buttons.find(({ style }) => style === 'cancel');
    const others = buttons.filter((button) => button !== cancel);
    const choices = buttons.length > 0 ? others.map(({ text }) => text) : ['OK'];

    void askToChoose({ title, message, choices, cancel: cancel?.text }).then((choice) => {
      // Buttons are matched by text, so the first of two equal texts runs; with no match, the
      // cancel button does.
      (others.find(({ text }) => text === choice) ?? cancel)?.onPress?.();
    });
  },
};
