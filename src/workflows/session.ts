import { call, delay, put } from 'typed-redux-saga';

import { expectContent } from '@/api/answers';
import { api } from '@/api/api';
import { statusOf } from '@/api/errors';
import { expiryOf, serviceIdOf } from '@/api/tokens';
import type { TokenAnswer } from '@/api/types';
import { userApi } from '@/api/userApi';
import { analytics } from '@/native/analytics';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routes';
import {
  dashboardAuthedUserSuccess,
  dashboardAuthSuccess,
  dashboardLogoutSuccess,
} from '@/store/dashboard/actions';

import { unlessLoggedOut } from './effects';
import { deregisterPush } from './pushRegistration';

const LOGOUT_DELAY_MS = 100;

/** Signs in the customer of a login or an activation. Throws, changing nothing, when the token is no JWT. */
export function* openSession(grant: TokenAnswer) {
  const svcId = serviceIdOf(grant.token);
  if (svcId) yield* call(analytics.setUserId, svcId);
  yield* put(dashboardAuthSuccess(grant.token, expiryOf(grant), grant.refreshToken, svcId));
}

/** The logout. Neither the backend nor the secure store can make it fail: both only log. */
export function* clearAuth(landing?: RouteName | null) {
  yield* call(deregisterPush);
  yield* call(api.setUserAuthToken, null, null, null);
  yield* delay(LOGOUT_DELAY_MS);
  yield* put(dashboardLogoutSuccess());
  NavigationService.navigate(landing ?? 'Home');
  NavigationService.closeDrawer();
}

/**
 * Loads the signed-in user; a 401 logs out, and any other failure leaves the last user in place.
 * Returns whether the customer is still logged in.
 */
export function* getUser() {
  try {
    const user = yield* unlessLoggedOut(call(() => userApi.user().then(expectContent)));
    if (!user) return false;
    yield* put(dashboardAuthedUserSuccess(user));
    return true;
  } catch (error) {
    if (statusOf(error) !== 401) return true;
    yield* call(clearAuth);
    return false;
  }
}
