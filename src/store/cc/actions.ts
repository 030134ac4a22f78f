import { createAction } from '@reduxjs/toolkit';

import type {
  EventType,
  Id,
  Msisdn,
  Price,
  Product,
  PurchaseCategory,
  SavedPaymentMethod,
  Transaction,
  Unread,
} from '@/api/types';
import type { Card } from '@/native/payments';
import type { RouteName } from '@/navigation/routes';
import { withFailure } from '@/store/failure';

/** What a payment is for. With neither product nor amount, the way to pay is only stored. */
export interface Purchase {
  msisdn: Msisdn;
  /** None for main-balance credit. */
  productId: Id | null | undefined;
  /** None for a plan that the SIM or a voucher has paid for. */
  amount: Price | null | undefined;
}

interface CardCreateResult extends Transaction {
  /** The nonce to charge. */
  nonce: string;
  clientToken: string;
}

/** The card form's values as the tokeniser takes them; `expiry` is "MM/YY". No slice may keep the result. */
export function createCard(number: string, expiry: string, cvv: string, cardholderName: string): Card {
  const [expirationMonth = '', expirationYear] = expiry.split('/');
  return { number, expirationMonth, expirationYear, expirationDate: expiry, cvv, cardholderName };
}

// Preparing a card. Throughout, `saveCC` keeps the card and `atu` opts in to automatic recharge.

export const ccCreateRequest = createAction(
  'CC_CREATE_REQUESTED',
  (
    card: Card,
    msisdn: Msisdn,
    productId: Purchase['productId'],
    amount: Purchase['amount'],
    type: EventType,
    category: PurchaseCategory,
    saveCC: boolean = true,
    atu: boolean = true,
  ) => ({ payload: { card, msisdn, productId, amount, type, category, saveCC, atu } }),
);
export const ccSavedCard3DSRequest = createAction(
  'CC_SAVED_3DS_REQUESTED',
  (msisdn: Msisdn, productId: Purchase['productId'], amount: Purchase['amount'], type: EventType) => ({
    payload: { msisdn, productId, amount, type },
  }),
);
export const ccCreateSuccess = createAction<CardCreateResult>('CC_CREATE_SUCCESS');
export const ccCreateError = createAction('CC_CREATE_ERROR', withFailure);
export const ccCreateResetError = createAction('CC_CREATE_RESET_ERROR');

export const ccBinCheckFail = createAction('CC_BIN_CHECK_FAIL');
export const ccBinCheckResetError = createAction('CC_BIN_CHECK_RESET_ERROR');
export const ccBinCheckReset = createAction('CC_BIN_CHECK_RESET');

export const cc3DSCheckFail = createAction('CC_3DS_CHECK_FAIL');
export const ccStored3DSCheckFail = createAction('CC_STORED_3DS_CHECK_FAIL');
export const cc3DSCheckCancel = createAction('CC_3DS_CHECK_CANCEL');
export const ccStored3DSCheckCancel = createAction('CC_STORED_3DS_CHECK_CANCEL');
export const cc3DSCheckServerError = createAction('CC_3DS_CHECK_ERROR');
export const cc3DSCheckReset = createAction('CC_3DS_CHECK_RESET_ERROR');

// Authorising an activation's card, which is charged only once the SIM is active

export const ccCompleteRequest = createAction(
  'CC_COMPLETE_REQUESTED',
  (
    msisdn: Msisdn,
    transId: Id | null,
    nonce: string | null,
    saveCC: boolean = true,
    atu: boolean = true,
    extraData: string | null = null,
  ) => ({ payload: { msisdn, transId, nonce, saveCC, atu, extraData } }),
);
export const ccCompleteSuccess = createAction<Unread>('CC_COMPLETE_SUCCESS');
export const ccCompleteError = createAction('CC_COMPLETE_ERROR', withFailure);

/** The card was not authorised, so its transaction no longer pays for anything. */
export const ccForgetPurchase = createAction('CC_FORGET_PURCHASE');

// Charging

/** `auth` sends the customer's token; after a success the stack is reset to `redirect`. */
export const ccProcessRequest = createAction(
  'CC_PROCESS_REQUESTED',
  (
    msisdn: Msisdn,
    transId: Id | null,
    nonce: string | null,
    saveCC: boolean = true,
    atu: boolean = true,
    auth: boolean = false,
    extraData: string | null = null,
    redirect: RouteName | null = null,
  ) => ({ payload: { msisdn, transId, nonce, saveCC, atu, auth, extraData, redirect } }),
);
export const ccProcessSuccess = createAction<Unread>('CC_PROCESS_SUCCESS');
export const ccProcessError = createAction('CC_PROCESS_ERROR', withFailure);

/** Pays with a saved card by its id, without a nonce. */
export const ccProcessRechargeRequest = createAction(
  'CC_PROCESS_RECHARGE_REQUESTED',
  (plan: Product, cardId: Id | null, transId: Id | null, msisdn: Msisdn) => ({
    payload: { plan, cardId, transId, msisdn },
  }),
);
export const ccProcessRechargeSuccess = createAction<Unread>('CC_PROCESS_RECHARGE_SUCCESS');
export const ccProcessRechargeError = createAction('CC_PROCESS_RECHARGE_ERROR', withFailure);

// Saved payment methods

export const ccSavedRequest = createAction('CC_SAVED_REQUESTED');
export const ccSavedSuccess = createAction<SavedPaymentMethod[]>('CC_SAVED_SUCCESS');
export const ccSavedError = createAction('CC_SAVED_ERROR', withFailure);

export const ccReset = createAction('CC_RESET');
