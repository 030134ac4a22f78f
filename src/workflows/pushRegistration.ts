import { call } from 'typed-redux-saga';

import { pushApi } from '@/api/pushApi';
import { log } from '@/native/logger';
import { os } from '@/native/os';
import { push } from '@/native/push';
import { secureStore } from '@/native/secureStore';

const PUSH_TOKEN_KEY = 'fcmToken';

// Push messages are a nicety: nothing here may fail a login or a logout.

async function askForPermission() {
  try {
    const isAuthorized = await push.isAuthorized().catch(() => false);
    if (!isAuthorized) await push.requestPermission();
  } catch (error) {
    log.error('Push permission request failed', error);
  }
}

async function getToken() {
  try {
    const token = await push.getToken();
    if (!token) return null;
    await secureStore.set(PUSH_TOKEN_KEY, token, 'always');
    return token;
  } catch (error) {
    log.error('No push token', error);
    return null;
  }
}

/** Registers whatever the customer answers to the permission request, and even without a token. */
export function* registerPushToken() {
  yield* call(askForPermission);
  const token = yield* call(getToken);
  try {
    yield* call(pushApi.pushRegister, token, os);
  } catch (error) {
    log.error('Push registration failed', error);
  }
}

/** Needs the customer's token, so it has to come before the client forgets that. */
export function* deregisterPush() {
  try {
    yield* call(pushApi.pushDeregister);
    yield* call(secureStore.remove, PUSH_TOKEN_KEY);
  } catch (error) {
    log.error('Push deregistration failed', error);
  }
}
