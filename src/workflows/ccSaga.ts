/*
 * Carries card payments and the loading of saved payment methods from a request action to a
 * success or error action in the store. Paying by nonce uses the client token already held in the
 * store, while a recharge with a saved card fetches its own token and opens its own transaction.
 * Each request type has its own watcher, so a repeated request replaces its predecessor and a
 * logout cancels whatever is running.
 */
import type { Action } from '@reduxjs/toolkit';
import { call, put } from 'typed-redux-saga';

import { expectList } from '@/api/answers';
import { ccApi } from '@/api/ccApi';
import { userApi } from '@/api/userApi';
import { NavigationService } from '@/navigation/NavigationService';
import * as actions from '@/store/cc/actions';

import { createPaymentRequest, savedCard3DSRequest } from './cardPreparation';
import { readState, watchLatestUntilLogout } from './effects';
import { load } from './load';
import { createSavedCardTransaction, fetchClientToken, getDeviceData, toNumber } from './transactions';

/** After a declined 3-D Secure a refusal is no news: the customer is being told about the card already. */
function* reportRefusal(refusal: Action) {
  // Read when the failure is reported, not when the payment starts, so a 3-D Secure result stored
  // during the backend call still counts.
  const { threeDSecureFail } = (yield* readState()).cc;
  yield* put(threeDSecureFail ? actions.ccCreateResetError() : refusal);
}

/** Has an activation's card authorised. The Activation screen takes it from there. */
function* completePayment({ payload }: ReturnType<typeof actions.ccCompleteRequest>) {
  const { msisdn, transId, nonce, saveCC, atu } = payload;
  try {
    // Depends on a client token being in the store before the request is dispatched, since none is
    // fetched here.
    const deviceData = yield* call(getDeviceData, (yield* readState()).cc.token);
    const answer = yield* call(ccApi.complete, msisdn, transId, nonce, saveCC, atu, deviceData);
    NavigationService.navigate('Activation', { isModal: true });
    yield* put(actions.ccCompleteSuccess(answer));
  } catch (error) {
    yield* put(actions.ccForgetPurchase());
    yield* call(reportRefusal, actions.ccCompleteError(error));
  }
}

function* processPayment({ payload }: ReturnType<typeof actions.ccProcessRequest>) {
  const { msisdn, transId, nonce, saveCC, atu, auth, redirect } = payload;
  try {
    const deviceData = yield* call(getDeviceData, (yield* readState()).cc.token);
    const answer = yield* call(ccApi.process, msisdn, transId, nonce, saveCC, atu, deviceData, auth);
    yield* put(actions.ccProcessSuccess(answer));
    // Reached only once the payment has succeeded; a refusal, or a request without a redirect,
    // leaves the customer on the current screen.
    if (redirect) NavigationService.reset(redirect);
  } catch (error) {
    yield* call(reportRefusal, actions.ccProcessError(error));
  }
}

/** Pays with a saved card by its id, in a transaction of its own. */
function* processRecharge({ payload }: ReturnType<typeof actions.ccProcessRechargeRequest>) {
  const { plan, cardId, msisdn } = payload;
  // Converted once, so that the client token, the transaction and the payment are all made for the
  // same amount.
  const productId = toNumber(plan.productId);
  const amount = toNumber(plan.discountPrice);
  try {
    const clientToken = yield* fetchClientToken(amount, 'RECHARGE');
    const { transId } = yield* createSavedCardTransaction({ msisdn, productId, amount }, 'RECHARGE');
    // Uses the token fetched just above, not the one in the store, which a nonce payment may be
    // using.
    const deviceData = yield* call(getDeviceData, clientToken);
    const answer = yield* call(ccApi.processStored, msisdn, cardId, productId, amount, transId, deviceData);
    yield* put(actions.ccProcessRechargeSuccess(answer));
  } catch (error) {
    yield* put(actions.ccProcessRechargeError(error));
  }
}

function* getPaymentMethods() {
  yield* load({
    request: userApi.userPaymentMethods,
    check: expectList,
    success: actions.ccSavedSuccess,
    failure: actions.ccSavedError,
  });
}

export function* ccSaga() {
  // Each call forks its watcher and returns at once, so the order of these lines does not matter.
  // Cancelling a run stops its later steps but does not take back a request the backend has
  // already received.
  yield* watchLatestUntilLogout(actions.ccCreateRequest, createPaymentRequest);
  yield* watchLatestUntilLogout(actions.ccProcessRequest, processPayment);
  yield* watchLatestUntilLogout(actions.ccCompleteRequest, completePayment);
  yield* watchLatestUntilLogout(actions.ccSavedRequest, getPaymentMethods);
  yield* watchLatestUntilLogout(actions.ccProcessRechargeRequest, processRecharge);
  yield* watchLatestUntilLogout(actions.ccSavedCard3DSRequest, savedCard3DSRequest);
}
