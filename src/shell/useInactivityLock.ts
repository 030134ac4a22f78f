/*
 * Measures how long the app was out of the active state and, past the limit, closes the drawer and
 * locks the dashboard through the store.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { appState } from '@/native/appState';
import { NavigationService } from '@/navigation/NavigationService';
import { dashboardSetLocked } from '@/store/dashboard/actions';
import { useAppStore } from '@/store/hooks';

const INACTIVITY_LIMIT_MS = 30 * 60 * 1000;

/** Locks the signed-in areas when the app comes back after a long absence. */
export function useInactivityLock(getCurrentStack: () => string | undefined) {
  const store = useAppStore();

  useEffect(() => {
    // Lives in the effect's closure, so changing it renders nothing; a re-run of the effect starts
    // it afresh.
    let lockTime = Date.now();

    return appState.subscribe((state) => {
      if (state !== 'active') {
        lockTime = Date.now();
        return;
      }
      Keyboard.dismiss();

      const stack = getCurrentStack();
      const isSignedInArea = stack === 'Account' || stack === 'Activate';
      // Strictly more than 1,800,000 ms: a return after exactly 30 minutes does not lock.
      const wasAwayTooLong = Date.now() - lockTime > INACTIVITY_LIMIT_MS;
      if (isSignedInArea && wasAwayTooLong && !store.getState().dashboard.forceUnlock) {
        NavigationService.closeDrawer();
        store.dispatch(dashboardSetLocked(true));
      }
    });
  }, [store, getCurrentStack]);
}
