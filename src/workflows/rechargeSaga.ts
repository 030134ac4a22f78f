/*
 * Carries out the recharge requests: PayPal with a new or a saved account, vouchers, and purchases
 * from the main balance. A new PayPal account takes two rounds: the create request has the
 * customer approve the account and stores the nonce, and a later process request pays with it. A
 * saved account does both in one go, without a window. Each worker turns its failures into an
 * error action, so a failed request ends in the state and does not stop the watcher that started
 * it.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { call, put } from 'typed-redux-saga';

import { expectFields } from '@/api/answers';
import { rechargeApi } from '@/api/rechargeApi';
import type { EventType } from '@/api/types';
import { payments } from '@/native/payments';
import { NavigationService } from '@/navigation/NavigationService';
import type { Purchase } from '@/store/cc/actions';
import { dashboardSetLocked, dashboardSetRechargeTransId } from '@/store/dashboard/actions';
import * as actions from '@/store/recharge/actions';

import { watchLatestUntilLogout } from './effects';
import { buysNothing, getDeviceData, toNumber } from './transactions';

type NewAccountPayment = ReturnType<typeof actions.rechargePaypalProcessRequest>;
type SavedAccountPayment = ReturnType<typeof actions.rechargePaypalProcessSavedRequest>;

/**
 * Shared by both PayPal ways. It throws when the answer lacks transId or clientToken, so it has to
 * run inside the caller's try block.
 */
function* createPaypalTransaction(purchase: Purchase, eventType: EventType, saveCC: boolean, atu: boolean) {
  const productId = toNumber(purchase.productId);
  const amount = toNumber(purchase.amount);
  const answer = yield* call(rechargeApi.create, purchase.msisdn, productId, amount, eventType, saveCC, atu);
  return expectFields(answer, 'transId', 'clientToken');
}

/** Has the customer approve a PayPal account: for a recharge, or just to save it. */
function* createPaypalRequest({ payload }: ReturnType<typeof actions.rechargePaypalCreateRequest>) {
  const { msisdn, eventType, saveCC, atu } = payload;
  let isLockSuspended = false;
  try {
    // Nothing has touched the lock yet, so a failure here leaves isLockSuspended false and the
    // finally block has nothing to undo.
    const transaction = yield* call(createPaypalTransaction, payload, eventType, saveCC, atu);
    const { clientToken, transId } = transaction;

    // PayPal's window sends the app to the background, and coming back must not lock it.
    isLockSuspended = true;
    yield* put(dashboardSetLocked(false, true));
    const { nonce } = expectFields(
      yield* call(payments.requestPayPalBillingAgreement, { clientToken }),
      'nonce',
    );
    yield* put(actions.rechargePaypalSetNonce(nonce));
    yield* put(dashboardSetRechargeTransId(transId, true));

    // Without a purchase there is nothing to confirm, so the account is saved at once. The worker
    // is called directly and no process request is dispatched, which means that the saving is
    // finished before Billing opens. Since the worker catches its own errors, Billing opens after
    // a refusal too.
    if (buysNothing(payload)) {
      const saving = actions.rechargePaypalProcessRequest(clientToken, msisdn, transId, nonce, true, false);
      yield* call(processPaypalRequest, saving);
      yield* put(actions.rechargePaypalCreateSuccess(transaction));
      NavigationService.reset('Billing');
    } else {
      // With a purchase the flow stops at the confirmation screen. The payment itself needs a
      // separate process request, so nothing is charged here.
      yield* put(actions.rechargePaypalCreateSuccess(transaction));
      NavigationService.navigate('ConfirmRecharge', { canHaveDiscount: true });
    }
  } catch (error) {
    // Reached when the transaction cannot be created, when its answer is incomplete and when the
    // window ends without a nonce. No navigation happens on this path.
    yield* put(actions.rechargePaypalCreateError(error));
  } finally {
    // Also when a newer request cancels this one, or the lock might stay suspended for good.
    if (isLockSuspended) yield* put(dashboardSetLocked(false, false));
  }
}

/**
 * Never throws for a failed request: the error becomes an action. createPaypalRequest relies on
 * this when it only saves an account.
 */
function* processPaypalRequest({ payload }: NewAccountPayment) {
  const { msisdn, transId, nonce, saveCC, atu, token } = payload;
  try {
    const deviceData = yield* call(getDeviceData, token);
    const answer = yield* call(rechargeApi.process, msisdn, transId, nonce, saveCC, atu, deviceData);
    yield* put(actions.rechargePaypalProcessSuccess(answer));
  } catch (error) {
    yield* put(actions.rechargePaypalProcessError(error));
  }
}

function* processPaypalSaved({ payload }: SavedAccountPayment) {
  const { msisdn, cardId } = payload;
  const productId = toNumber(payload.productId);
  const amount = toNumber(payload.amount);
  try {
    // The transaction is made only now, at payment time, whereas a new account got its own before
    // the confirmation. Both flags are false because the account is stored already.
    const { clientToken, transId } = yield* createPaypalTransaction(payload, 'RECHARGE', false, false);
    const deviceData = yield* call(getDeviceData, clientToken);
    const answer = yield* call(
      rechargeApi.processSaved,
      msisdn,
      cardId,
      productId,
      amount,
      transId,
      deviceData,
    );
    yield* put(actions.rechargePaypalProcessSavedSuccess(answer));
  } catch (error) {
    yield* put(actions.rechargePaypalProcessSavedError(error));
  }
}

/** Both kinds report through the same flags, so a payment of either supersedes one of the other. */
const paypalPayment = {
  match: isAnyOf(actions.rechargePaypalProcessRequest, actions.rechargePaypalProcessSavedRequest),
};

/**
 * One watcher serves two kinds of action, so the action type decides here which worker gets it.
 * Calling the worker, not forking it, keeps it part of this task, and a newer payment cancels it
 * along with the task.
 */
function* processPaypal(action: NewAccountPayment | SavedAccountPayment) {
  if (actions.rechargePaypalProcessRequest.match(action)) yield* call(processPaypalRequest, action);
  else yield* call(processPaypalSaved, action);
}

function* redeemVoucherRequest({ payload }: ReturnType<typeof actions.rechargeRedeemVoucherRequest>) {
  try {
    const answer = yield* call(
      rechargeApi.redeemVoucher,
      payload.voucherPin,
      payload.msisdn,
      payload.eventType,
    );
    yield* put(actions.rechargeRedeemVoucherSuccess(answer));
  } catch (error) {
    yield* put(actions.rechargeRedeemVoucherError(error));
  }
}

function* rechargeProcessMainBalance({
  payload,
}: ReturnType<typeof actions.rechargeProcessMainBalanceRequest>) {
  try {
    // Only the product is sent, no amount. A refusal such as 406 is passed on unchanged in the
    // error action.
    const answer = yield* call(rechargeApi.mainBalancePurchase, Number(payload.productId));
    yield* put(actions.rechargeProcessMainBalanceSuccess(answer));
  } catch (error) {
    yield* put(actions.rechargeProcessMainBalanceError(error));
  }
}

/**
 * Each watcher cancels only its own earlier work: a voucher does not interrupt a running PayPal
 * payment, while two PayPal payments share a watcher and replace each other. Every watcher has to
 * hand back control after starting, or those below it would not be registered.
 */
export function* rechargeSaga() {
  yield* watchLatestUntilLogout(actions.rechargePaypalCreateRequest, createPaypalRequest);
  yield* watchLatestUntilLogout(paypalPayment, processPaypal);
  yield* watchLatestUntilLogout(actions.rechargeRedeemVoucherRequest, redeemVoucherRequest);
  yield* watchLatestUntilLogout(actions.rechargeProcessMainBalanceRequest, rechargeProcessMainBalance);
}
