import { call, put } from 'typed-redux-saga';

import { expectFields } from '@/api/answers';
import { api } from '@/api/api';
import { statusOf } from '@/api/errors';
import { expiryOf, serviceIdOf, TOKEN_KEYS } from '@/api/tokens';
import { connectivity } from '@/native/connectivity';
import { crashReporting } from '@/native/crashReporting';
import { recordEsimCompatibility } from '@/native/esimCompatibility';
import { secureStore } from '@/native/secureStore';
import { NavigationService } from '@/navigation/NavigationService';
import * as actions from '@/store/dashboard/actions';

import { unlessLoggedOut } from './effects';
import { userActivationStepSaga } from './journeyRouter';
import { clearAuth, getUser } from './session';

/** The stored token set, with a new token in place of one that has expired. */
function* usableTokens() {
  const token = yield* call(secureStore.get, TOKEN_KEYS.token);
  const expires = yield* call(secureStore.get, TOKEN_KEYS.expires);
  const refreshToken = yield* call(secureStore.get, TOKEN_KEYS.refreshToken);

  if (!(yield* call(connectivity.isConnected))) {
    yield* put(actions.dashboardAuthStoredError('Not connected'));
    yield* put(actions.dashboardSetLocked(true));
  }

  if (expires && refreshToken && Number(expires) < Date.now()) {
    const grant = expectFields(yield* call(api.refreshAuth, refreshToken), 'token');
    return { token: grant.token, expires: expiryOf(grant), refreshToken };
  }
  return { token, expires: Number(expires), refreshToken };
}

/** Returns whether there was a session to open. */
function* openStoredSession() {
  try {
    const isStored = yield* call(secureStore.exists, TOKEN_KEYS.token);
    yield* call(recordEsimCompatibility);
    if (!isStored) {
      yield* put(actions.dashboardAuthStoredError());
      return false;
    }

    const { token, expires, refreshToken } = yield* call(usableTokens);
    yield* put(actions.dashboardAuthStoredSuccess());
    if (!token) return false;
    yield* put(actions.dashboardAuthSuccess(token, expires, refreshToken, serviceIdOf(token)));
    return true;
  } catch (error) {
    if (statusOf(error) === 401) yield* call(clearAuth);
    else crashReporting.captureException(error);
    yield* put(actions.dashboardAuthStoredError(error));
    return false;
  }
}

/** Intro has no way out of its own, so Account stands in for a screen; unlocking asks the router again. */
function* leaveIntro() {
  if (!(yield* call(userActivationStepSaga))) NavigationService.navigate('Account');
}

/** Every start ends here: on Home, or behind the lock screen with the stored session open. */
export function* checkAuth() {
  if (!(yield* call(openStoredSession))) {
    yield* put(actions.dashboardSetLocked(false));
    NavigationService.navigate('Home');
    return;
  }

  if (!(yield* call(getUser))) return;
  yield* put(actions.dashboardSetLocked(true));
  yield* unlessLoggedOut(call(leaveIntro));
}
