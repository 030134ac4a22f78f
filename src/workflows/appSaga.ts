/*
 * Handles start-up, the service-account login, registration and the move Home after a reset.
 * Start-up runs as one sequence: log in, load the recharge rules, load the settings, then call
 * back. Its first two steps are called directly rather than dispatched, so each has ended before
 * the next begins. The same two also answer their own actions, which lets them be repeated alone.
 */
import { call, put } from 'typed-redux-saga';

import { expectContent, expectFields } from '@/api/answers';
import { api } from '@/api/api';
import { expiryOf } from '@/api/tokens';
import { getEnv } from '@/config/build';
import { log } from '@/native/logger';
import { NavigationService } from '@/navigation/NavigationService';
import * as actions from '@/store/app/actions';
import { userRegisterError, userRegisterRequest, userRegisterSuccess } from '@/store/user/actions';

import { watchLatest } from './effects';
import { load } from './load';

/** The request that logs in the service account of the current environment. */
export function serviceAccountLogin() {
  const { ADMIN_USERNAME, ADMIN_PASSWORD } = getEnv();
  return actions.userAuthRequest(ADMIN_USERNAME, ADMIN_PASSWORD);
}

/**
 * Catches its own failure, so the start-up that calls it goes on. An answer without a token throws
 * before `setAuthToken`, which leaves the held token alone.
 */
function* authUser({ payload }: ReturnType<typeof actions.userAuthRequest>) {
  try {
    const grant = expectFields(yield* call(api.auth, payload.username, payload.password), 'token');
    yield* put(actions.setAuthToken(grant.token, expiryOf(grant), grant.refreshToken));
  } catch (error) {
    log.error('Service account login failed', error);
  }
}

function* rechargeRulesSaga() {
  yield* load({
    request: api.rechargeRules,
    check: expectContent,
    success: actions.appRechargeRulesSuccess,
    failure: actions.appRechargeRulesError,
  });
}

/** The start-up load. The app is usable without any of it, so no failure stops the sequence. */
function* fetchSettings({ payload: { callback } }: ReturnType<typeof actions.appSettingsRequest>) {
  yield* call(authUser, serviceAccountLogin());
  yield* call(rechargeRulesSaga);

  // Only a settings failure is passed to the callback; failures of the login or the rules are
  // dealt with in their own sagas.
  let failure: unknown = null;
  try {
    yield* put(actions.appSettingsSuccess(expectContent(yield* call(api.getSettings))));
  } catch (error) {
    failure = error;
    yield* put(actions.appSettingsError(error));
  }
  callback?.(failure);
}

/**
 * A blocking verdict in a normal answer is still a success here. Only a failed request or an
 * answer without `validationResult` becomes an error.
 */
function* registerUser({ payload: { contact, address } }: ReturnType<typeof userRegisterRequest>) {
  try {
    const registration = yield* call(api.userRegister, contact, address);
    yield* put(userRegisterSuccess(expectFields(registration, 'validationResult')));
  } catch (error) {
    log.error('Error registering user', error);
    yield* put(userRegisterError(error));
  }
}

function* resetApp() {
  yield* call(() => NavigationService.navigate('Home'));
}

/**
 * With `watchLatest` a repeated action cancels the run in progress, so a cancelled start-up never
 * reaches its callback.
 */
export function* appSaga() {
  yield* watchLatest(actions.userAuthRequest, authUser);
  yield* watchLatest(userRegisterRequest, registerUser);
  yield* watchLatest(actions.appSettingsRequest, fetchSettings);
  yield* watchLatest(actions.appRechargeRulesRequest, rechargeRulesSaga);
  yield* watchLatest(actions.resetApp, resetApp);
}
