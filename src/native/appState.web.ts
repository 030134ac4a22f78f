/*
 * Derives the app state from the page's visibility, so the browser reports "active" or
 * "background" but never "inactive".
 */
import type { AppStateMonitor } from './appState';

const current = () => (document.visibilityState === 'visible' ? 'active' : 'background');

export const appState: AppStateMonitor = {
  current,
  subscribe(listener) {
    const report = () => listener(current());
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  },
};
