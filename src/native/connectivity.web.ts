/*
 * Reads the browser's online flag, and reports it to a subscriber at once and again on each online
 * or offline event.
 */
import type { Connectivity } from './connectivity';
import { listen } from './standIn/listen';

export const connectivity: Connectivity = {
  isConnected: async () => navigator.onLine,
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    report();
    return listen(['online', 'offline'], report);
  },
};
