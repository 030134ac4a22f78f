/*
 * Plays the permission prompts as dialogs and keeps the answers in session storage, so they
 * survive a reload but not the end of the tab's session.
 */
import { isIOS } from './os';
import type { PermissionName, PermissionResult, Permissions } from './permissions';
import { askToChoose } from './standIn/dialog';
import { createEmitter } from './subscription';

const keyOf = (name: PermissionName) => `standIn.permission.${name}`;

function statusOf(name: PermissionName): PermissionResult {
  const stored = sessionStorage.getItem(keyOf(name));
  // Nothing stored, or an unexpected value, reads as "denied", which can still be asked for.
  return stored === 'granted' || stored === 'blocked' ? stored : 'denied';
}

const answers = createEmitter();

export const permissions: Permissions = {
  check: async (name) => statusOf(name),
  async request(name) {
    // Once granted or blocked, no dialog opens and the stored answer stands.
    if (statusOf(name) === 'denied') {
      const choice = await askToChoose({
        title: `Allow Vemaro to use your ${name}?`,
        choices: ['Allow'],
        cancel: "Don't allow",
      });
      // iOS asks only once; Android asks again.
      const refusal = isIOS ? 'blocked' : 'denied';
      sessionStorage.setItem(keyOf(name), choice === 'Allow' ? 'granted' : refusal);
    }
    // Announced even when no dialog was shown, and after storing, so a listener that checks again
    // sees the new status.
    answers.emit();
    return statusOf(name);
  },
  onAnswer: answers.subscribe,
};
