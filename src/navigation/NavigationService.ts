import { analytics } from '@/native/analytics';
import { log } from '@/native/logger';

import type { Move } from './moves';
import type { ParamsArgument, RouteName } from './routes';

/** Anything that takes moves: the top-level navigator, or a screen's own `navigation`. */
interface NavigationHandle {
  dispatch: (move: Move) => void;
}

export interface TopLevelNavigator extends NavigationHandle {
  setDrawerOpen: (open: boolean) => void;
}

let navigator: TopLevelNavigator | null = null;

/** Replaces the history of the stack that is shown by a single route. */
export function reset<Name extends RouteName>(
  navigation: NavigationHandle,
  name: Name,
  ...[params]: ParamsArgument<Name>
) {
  navigation.dispatch({ type: 'RESET_TO_ROUTE', payload: { name, params: params ?? {} } });
}

/** Said twice, so that it also reaches a navigator that is only just coming up. */
function setDrawerOpen(open: boolean) {
  if (!navigator) return;
  navigator.setDrawerOpen(open);
  setTimeout(() => navigator?.setDrawerOpen(open), 0);
}

/** How screens and workflows move. Without a navigator a move is dropped, not queued. */
export const NavigationService = {
  setTopLevelNavigator: (topLevel: TopLevelNavigator | null) => {
    navigator = topLevel;
  },

  /** Opens a route by its bare name, from anywhere; a stack that holds it already returns to it. */
  navigate: <Name extends RouteName>(name: Name, ...[params]: ParamsArgument<Name>) => {
    log.info('navigate', name);
    navigator?.dispatch({ type: 'OPEN_ROUTE', payload: { name, params } });
  },

  /** Opens a new screen on the stack that is shown, even when the stack holds that route already. */
  push: <Name extends RouteName>(name: Name, ...[params]: ParamsArgument<Name>) => {
    if (!navigator) return;
    log.info('push', name);
    analytics.logScreenView(name);
    navigator.dispatch({ type: 'PUSH_ROUTE', payload: { name, params } });
  },

  reset: <Name extends RouteName>(name: Name, ...params: ParamsArgument<Name>) => {
    if (navigator) reset(navigator, name, ...params);
  },

  /** Closes the top screens of the stack that is shown, but never its last one. */
  goBack: (count = 1) => {
    navigator?.dispatch({ type: 'CLOSE_ROUTES', payload: { count } });
  },

  openDrawer: () => setDrawerOpen(true),
  closeDrawer: () => setDrawerOpen(false),
};
