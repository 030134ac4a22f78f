import type { Action } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { NavigationService } from '@/navigation/NavigationService';
import { applyMove, getActiveRouteState, initialRootState } from '@/navigation/router';
import { appSettingsRequest } from '@/store/app/actions';
import { dashboardAuthRequest, dashboardAuthStoredRequest } from '@/store/dashboard/actions';
import { createStore } from '@/workflows/createStore';

import { elapse, startBackend } from './backend';
import { device } from './device';
import type { Backend } from './faultyBackend';

/** Longer than any delay inside a workflow. */
const SETTLE_MS = 3000;

export type TestApp = Awaited<ReturnType<typeof launchApp>>;

/** Empties the client's memory of the customer, and leaves the secure store as the last run left it. */
async function forgetCustomer() {
  const stored = [...device.secureStore];
  await api.setUserAuthToken(null, null, null);
  for (const [key, value] of stored) device.secureStore.set(key, value);
}

/**
 * The app without its screens, waiting on Intro: the real store, workflows and router against the sandbox.
 * Hand it the backend of an earlier app to play a restart.
 */
export async function launchApp(earlierBackend?: Backend) {
  await forgetCustomer();
  const backend = startBackend(earlierBackend);
  const store = createStore();

  let navigation = initialRootState();
  let isDrawerOpen = false;
  const opened: string[] = [];
  NavigationService.setTopLevelNavigator({
    dispatch(move) {
      navigation = applyMove(navigation, move);
      if ('name' in move.payload) opened.push(move.payload.name);
    },
    setDrawerOpen(open) {
      isDrawerOpen = open;
    },
  });

  /** Dispatches the actions and waits until the workflows have nothing left to do. */
  async function run(...actions: Action[]) {
    for (const action of actions) store.dispatch(action);
    await elapse(SETTLE_MS);
  }

  return {
    backend,
    dispatch: store.dispatch,
    run,
    /** What Intro does: the start-up load, then the stored-session check. */
    startUp: () => run(appSettingsRequest(() => store.dispatch(dashboardAuthStoredRequest()))),
    /** Every route that was asked for, in order. */
    opened,
    get state() {
      return store.getState();
    },
    get route() {
      return getActiveRouteState(navigation)?.name;
    },
    get params() {
      return getActiveRouteState(navigation)?.params;
    },
    get isDrawerOpen() {
      return isDrawerOpen;
    },
    get msisdn() {
      return store.getState().dashboard.user.msisdn;
    },
  };
}

export async function startedApp(earlierBackend?: Backend) {
  const app = await launchApp(earlierBackend);
  await app.startUp();
  return app;
}

export async function signedInApp({ msisdn, pin }: { msisdn: string; pin: string }) {
  const app = await startedApp();
  await app.run(dashboardAuthRequest(msisdn, pin));
  return app;
}
