/*
 * Takes a card payment from the customer's choice to the point where it can be confirmed or
 * processed. Both routes open a card session, ask whether strong authentication is required and,
 * if so, run 3-D Secure, which may replace the nonce. A new card gets its transaction straight
 * away, a saved card only when 3-D Secure is required. A prepared transaction goes to the store,
 * and then the flow dispatches the next request or opens ConfirmRecharge.
 */
import { call, put } from 'typed-redux-saga';

import { expectFields } from '@/api/answers';
import { ccApi } from '@/api/ccApi';
import { statusOf } from '@/api/errors';
import type { Id } from '@/api/types';
import { payments } from '@/native/payments';
import { NavigationService } from '@/navigation/NavigationService';
import * as actions from '@/store/cc/actions';
import { rechargeSetPaymentType } from '@/store/recharge/actions';

import { readState } from './effects';
import { fetchAccountBilling, fetchInstruction, get3DSNonce, registeredBilling } from './threeDSecure';
import {
  buysNothing,
  createCardTransaction,
  createSavedCardTransaction,
  startCardSession,
} from './transactions';

const BIN_CHECK_FAILED = 417;

/** 3-D Secure was declined or cancelled, which the card's screen already tells the customer. */
function* wasStoppedBy3DS(card: 'new' | 'saved') {
  // Reads the state afresh on each call, because the flags change while 3-D Secure runs. New and
  // saved cards have separate flags.
  const { cc } = yield* readState();
  return card === 'new'
    ? cc.threeDSecureFail || cc.threeDSecureCancel
    : cc.threeDSecureStoredFail || cc.threeDSecureStoredCancel;
}

/**
 * Only a 417 means that the card failed the check. Any other error is thrown on, so a 500 ends as
 * a creation error and not as a failed check.
 */
function* provesIdentity(transId: Id, nonce: string) {
  try {
    yield* call(ccApi.binCheck, transId, nonce);
    return true;
  } catch (error) {
    if (statusOf(error) === BIN_CHECK_FAILED) return false;
    throw error;
  }
}

/** Turns a new card into a transaction and a nonce: for an activation, for a recharge, or just to save it. */
export function* createPaymentRequest({ payload }: ReturnType<typeof actions.ccCreateRequest>) {
  // Splitting the card from the order keeps its details out of every later call but the
  // tokeniser's.
  const { card, ...order } = payload;
  const { msisdn, amount, type, saveCC, atu } = order;
  const { greenId, user } = yield* readState();
  const isActivation = type === 'ACTIVATION';
  // A recharge order that buys nothing becomes TOKENISATION, which just saves the card. An
  // activation keeps its type whatever the order holds.
  const journey = !isActivation && buysNothing(order) ? 'TOKENISATION' : type;

  try {
    const clientToken = yield* call(startCardSession, amount, type);
    const transaction = yield* call(createCardTransaction, order);
    const { transId } = transaction;
    let { nonce } = expectFields(yield* call(payments.tokenizeCard, { ...card, clientToken }), 'nonce');

    // The card check is skipped once the identity check is complete. A failed check stops here,
    // before any nonce is stored.
    if (isActivation && !greenId.completeStatus && !(yield* call(provesIdentity, transId, nonce))) {
      yield* put(actions.ccBinCheckFail());
      return;
    }

    const { strongAuthRequired, ipAddress } = yield* fetchInstruction(order, journey, saveCC);
    if (strongAuthRequired) {
      // An activation uses the details sent at registration, while other orders use the account's.
      // The instruction's IP address then overrides one in those details.
      const details = isActivation
        ? registeredBilling(user.contact, user.address)
        : yield* call(fetchAccountBilling);
      const billing = { ...details, ipAddress };
      nonce = yield* get3DSNonce({ card: 'new', clientToken, nonce, purchase: order, billing });
    }
    // Must come before the navigation below, which passes no transaction or nonce to the
    // confirmation screen.
    yield* put(actions.ccCreateSuccess({ ...transaction, nonce, clientToken }));

    if (isActivation) {
      yield* put(actions.ccCompleteRequest(msisdn, transId, nonce, true, true));
    } else if (journey === 'TOKENISATION') {
      yield* put(actions.ccProcessRequest(msisdn, transId, nonce, saveCC, atu, true, null, 'Billing'));
    } else if (yield* wasStoppedBy3DS('new')) {
      // There is nothing left to confirm; this is how the backend learns of the declined check.
      yield* put(actions.ccProcessRequest(msisdn, transId, nonce, saveCC, atu, true));
    } else {
      NavigationService.navigate('ConfirmRecharge', { canHaveDiscount: true });
    }
  } catch (error) {
    // A 3-D Secure stop has its own flags, so reporting a creation error as well would give the
    // customer two messages.
    if (!(yield* wasStoppedBy3DS('new'))) yield* put(actions.ccCreateError(error));
  }
}

/** Decides how a saved card will pay: by its id, or by a nonce that 3-D Secure has upgraded. */
export function* savedCard3DSRequest({
  payload: purchase,
}: ReturnType<typeof actions.ccSavedCard3DSRequest>) {
  const { msisdn, amount, type } = purchase;
  try {
    const clientToken = yield* call(startCardSession, amount, type);
    const { strongAuthRequired } = yield* fetchInstruction(purchase, 'stored-card-recharge', false);
    let isUpgraded = false;

    if (strongAuthRequired) {
      const transaction = yield* call(createSavedCardTransaction, purchase, type);
      const billing = yield* call(fetchAccountBilling);
      const stored = expectFields(yield* call(ccApi.getStoredCardNonce, amount), 'nonce');
      const nonce = yield* get3DSNonce({
        card: 'saved',
        clientToken,
        nonce: stored.nonce,
        purchase,
        billing,
      });
      yield* put(actions.ccCreateSuccess({ ...transaction, nonce, clientToken }));

      if (yield* wasStoppedBy3DS('saved')) {
        yield* put(actions.ccProcessRequest(msisdn, transaction.transId, nonce, false, false, true));
        return;
      }
      // An unchanged nonce means that 3-D Secure added nothing, so the card pays by its id as
      // CC_SAVED.
      isUpgraded = nonce !== stored.nonce;
    }

    yield* put(rechargeSetPaymentType(isUpgraded ? 'RECHARGE_PAYMENT_TYPE_3DE_SAVED' : 'CC_SAVED'));
    NavigationService.navigate('ConfirmRecharge', { canHaveDiscount: true });
  } catch (error) {
    if (!(yield* wasStoppedBy3DS('saved'))) yield* put(actions.ccCreateError(error));
  }
}
