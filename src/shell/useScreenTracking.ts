/*
 * Keeps the root route and visible screen in a ref, so navigation is logged and can be queried
 * without rendering again.
 */
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { EventBus } from '@/components/EventBus';
import { analytics } from '@/native/analytics';
import { getActiveRouteState } from '@/navigation/router';
import { useAppStore } from '@/store/hooks';

/** Follows the navigator: records each change of the visible screen, and knows the root route shown. */
export function useScreenTracking() {
  const store = useAppStore();
  // Starting at Intro means that a first report of Intro is not logged as a change.
  const shown = useRef<{ stack?: string; screen?: string }>({ stack: 'Intro', screen: 'Intro' });

  function onNavigationStateChange(currentState: NavigationState | undefined) {
    if (!currentState) return;
    EventBus.getInstance().fireEvent('onNavigationStateChange', { currentState });

    const screen = getActiveRouteState(currentState)?.name;
    if (screen && screen !== shown.current.screen) {
      analytics.logScreenView(screen, store.getState().dashboard.auth.svcId);
    }
    shown.current = { stack: currentState.routes[0]?.name, screen };
  }

  // The identity must stay stable: useInactivityLock has it as an effect dependency and would
  // otherwise resubscribe and restart its absence timer.
  const getCurrentStack = useCallback(() => shown.current.stack, []);
  return { getCurrentStack, onNavigationStateChange };
}
