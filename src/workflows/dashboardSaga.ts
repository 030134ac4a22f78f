import { call, delay, put } from 'typed-redux-saga';

import { expectFields } from '@/api/answers';
import { api } from '@/api/api';
import type { Msisdn } from '@/api/types';
import { resetApp } from '@/store/app/actions';
import * as actions from '@/store/dashboard/actions';
import { activationSessionTimeout } from '@/store/sim/actions';
import { userActivationStepRequest } from '@/store/user/actions';

import { readState, unlessLoggedOut, watchLatest, watchLatestUntilLogout } from './effects';
import { registerPushToken } from './pushRegistration';
import { checkAuth } from './restoreSession';
import { clearAuth, getUser, openSession } from './session';

const LOGIN_ERROR_DELAY_MS = 1000;
const BIO_UNLOCK_DELAY_MS = 2000;

/** Returns whether the backend let the customer in. */
function* signIn(username: Msisdn, pin: string) {
  try {
    const grant = yield* call(api.auth, username, pin);
    // The client sends nothing for a customer without a refresh token.
    yield* call(openSession, expectFields(grant, 'token', 'refreshToken'));
    return true;
  } catch (error) {
    yield* delay(LOGIN_ERROR_DELAY_MS);
    yield* put(actions.dashboardAuthError(error));
    return false;
  }
}

/** A login, from Login or the lock screen. Where the customer lands is for the journey router to say. */
function* authUser({ payload }: ReturnType<typeof actions.dashboardAuthRequest>) {
  // The lock screen has no number when the app started offline, and no PIN is right without one.
  if (payload.username == null && !(yield* call(getUser))) return;
  const username = payload.username ?? (yield* readState()).dashboard.user.msisdn;

  if (!(yield* unlessLoggedOut(call(signIn, username, payload.password)))) return;
  yield* put(activationSessionTimeout());
  yield* put(userActivationStepRequest());

  if (!(yield* call(getUser))) return;
  yield* put(actions.dashboardSetLocked(false));
  yield* unlessLoggedOut(call(registerPushToken));
}

/** Asks for no new token: the restored session stays in use. */
function* passBioAuth() {
  try {
    yield* put(activationSessionTimeout());
    yield* put(userActivationStepRequest());
    yield* delay(BIO_UNLOCK_DELAY_MS);
    if (yield* call(getUser)) yield* put(actions.dashboardSetLocked(false));
  } catch {
    yield* put(actions.dashboardSetBioAuthError());
  }
}

function* giftDataSaga({ payload }: ReturnType<typeof actions.giftDataRequest>) {
  try {
    const answer = yield* call(api.giftData, payload.fromMsisdn, payload.toMsisdn, payload.giftAmount);
    yield* put(actions.giftDataSuccess(answer));
  } catch (error) {
    yield* put(actions.giftDataError(error));
  }
}

export function* dashboardSaga() {
  yield* watchLatest(actions.dashboardAuthRequest, authUser);
  yield* watchLatest(actions.dashboardAuthStoredRequest, checkAuth);
  yield* watchLatest(actions.dashboardLogoutRequest, ({ payload }) => clearAuth(payload.navigate));
  yield* watchLatestUntilLogout(actions.giftDataRequest, giftDataSaga);
  yield* watchLatest(actions.dashboardAuthedUserRequest, getUser);
  yield* watchLatest(actions.dashboardSetBioAuthSuccess, passBioAuth);
  yield* watchLatest(resetApp, () => clearAuth());
}
