/*
 * Reduces React Native's app states to three names, both for a single reading and for a
 * subscription, whose returned function ends it.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { Subscribe } from './subscription';

export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateMonitor {
  current: () => AppStateName;
  subscribe: Subscribe<(state: AppStateName) => void>;
}

/** iOS reports "unknown" while the app is being launched into the foreground. */
const nameOf = (status: AppStateStatus) =>
  status === 'background' || status === 'inactive' ? status : 'active';

export const appState: AppStateMonitor = {
  current: () => nameOf(AppState.currentState),
  // The listener hears changes only; for the present state a caller reads `current`.
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(nameOf(status)));
    return () => subscription.remove();
  },
};
