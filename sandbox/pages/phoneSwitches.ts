/*
 * Pairs each switch with named patches of the sandbox state and tells whether a patch is already
 * in force. A choice is laid over the state one top-level field at a time, so a nested object such
 * as versionCheck replaces the old one whole.
 */
import type { State } from '../state';

interface Switch {
  label: string;
  choices: Record<string, Partial<State>>;
}

/** The backend's answers that nothing typed into the app can bring about. */
export const switches: Record<string, Switch> = {
  update: {
    label: 'App update',
    choices: {
      None: { versionCheck: { forceUpgrade: false, updateAvailable: false } },
      Offered: { versionCheck: { forceUpgrade: false, updateAvailable: true, promptInterval: 24 } },
      Forced: {
        versionCheck: {
          forceUpgrade: true,
          updateAvailable: true,
          title: 'Time to update',
          subtitle: 'This version of the app is no longer supported.',
        },
      },
    },
  },
  session: {
    label: 'Activation session',
    choices: {
      '4 hours': { activationSessionSeconds: 4 * 3600 },
      '10 seconds': { activationSessionSeconds: 10 },
    },
  },
  stock: {
    label: 'New eSIMs',
    choices: { 'In stock': { esimsInStock: true }, 'Sold out': { esimsInStock: false } },
  },
};

/**
 * Merging a choice that is in force leaves the JSON unchanged. The order of keys inside a nested
 * object counts in this comparison.
 */
export function isChosen(state: State, choice: Partial<State>): boolean {
  return JSON.stringify({ ...state, ...choice }) === JSON.stringify(state);
}
