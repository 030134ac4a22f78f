/*
 * Declares the actions for paying a recharge by PayPal, voucher or main balance, and for choosing
 * the payment type. A new PayPal account takes two steps: creating the transaction yields a
 * `transId` and client token, and processing then takes the `transId` with the nonce. A saved
 * account, a voucher and the main balance take one request each. Errors carry either the reduced
 * failure or, for vouchers and the main balance, a text chosen by HTTP status.
 */
import { createAction } from '@reduxjs/toolkit';

import type { EventType, Id, Msisdn, PaypalTransaction, Unread } from '@/api/types';
import type { Purchase } from '@/store/cc/actions';
import { withFailure, withTextByStatus } from '@/store/failure';

export type RechargePaymentType =
  | 'CC_NEW'
  | 'CC_SAVED'
  /** A saved card whose nonce 3-D Secure upgraded. */
  | 'RECHARGE_PAYMENT_TYPE_3DE_SAVED'
  | 'PAYPAL_NEW'
  | 'PAYPAL_SAVED'
  | 'MAIN_BALANCE';

export const rechargeSetPaymentType = createAction(
  'RECHARGE_SET_PAYMENT_TYPE',
  (paymentType: RechargePaymentType) => ({ payload: { paymentType } }),
);
/**
 * Puts the whole recharge state back to its start, payment type and amount included.
 */
export const rechargeReset = createAction('RECHARGE_RESET');

// A new PayPal account

export const rechargePaypalCreateRequest = createAction(
  'RECHARGE_PAYPAL_CREATE_REQUESTED',
  (
    msisdn: Msisdn,
    productId: Purchase['productId'],
    amount: Purchase['amount'],
    eventType: EventType = 'RECHARGE',
    saveCC: boolean = false,
    atu: boolean = false,
  ) => ({ payload: { msisdn, productId, amount, eventType, saveCC, atu } }),
);
/**
 * `nonce` is added after the spread, so it wins over a field of that name in the answer; left out,
 * it is undefined.
 */
export const rechargePaypalCreateSuccess = createAction(
  'RECHARGE_PAYPAL_CREATED_SUCCESS',
  (answer: PaypalTransaction, nonce?: string) => ({ payload: { ...answer, nonce } }),
);
export const rechargePaypalCreateError = createAction('RECHARGE_PAYPAL_CREATE_ERROR', withFailure);
export const rechargePaypalSetNonce = createAction('RECHARGE_PAYPAL_SET_NONCE', (nonce: string) => ({
  payload: { nonce },
}));

/**
 * `saveCC` and `atu` default to true here but to false on creation, so pass both when the two
 * steps have to agree. `token` comes first among the arguments and may be null, as may `transId`
 * and `nonce`.
 */
export const rechargePaypalProcessRequest = createAction(
  'RECHARGE_PAYPAL_PROCESS_REQUESTED',
  (
    token: string | null,
    msisdn: Msisdn,
    transId: Id | null,
    nonce: string | null,
    saveCC: boolean = true,
    atu: boolean = true,
  ) => ({ payload: { msisdn, transId, nonce, saveCC, atu, token } }),
);
export const rechargePaypalProcessSuccess = createAction<Unread>('RECHARGE_PAYPAL_PROCESS_SUCCESS');
export const rechargePaypalProcessError = createAction('RECHARGE_PAYPAL_PROCESS_ERROR', withFailure);

// A saved PayPal account

export const rechargePaypalSetCardId = createAction('RECHARGE_PAYPAL_SET_CARDID', (cardId: Id) => ({
  payload: { cardId },
}));
/**
 * Needs no transaction or nonce: the saved card's id, the product and the amount go into one
 * request.
 */
export const rechargePaypalProcessSavedRequest = createAction(
  'RECHARGE_PAYPAL_PROCESS_SAVED_REQUESTED',
  (msisdn: Msisdn, cardId: Id | null, productId: Purchase['productId'], amount: Purchase['amount']) => ({
    payload: { msisdn, cardId, productId, amount },
  }),
);
export const rechargePaypalProcessSavedSuccess = createAction<Unread>(
  'RECHARGE_PAYPAL_PROCESS_SAVED_SUCCESS',
);
export const rechargePaypalProcessSavedError = createAction(
  'RECHARGE_PAYPAL_PROCESS_SAVED_ERROR',
  withFailure,
);

// Vouchers

export const rechargeRedeemVoucherRequest = createAction(
  'RECHARGE_REDEEM_VOUCHER_REQUESTED',
  (voucherPin: string | null, msisdn: Msisdn, eventType: EventType = 'RECHARGE') => ({
    payload: { voucherPin, msisdn, eventType },
  }),
);
export const rechargeRedeemVoucherSuccess = createAction<Unread>('RECHARGE_REDEEM_VOUCHER_SUCCESS');
/**
 * A 406 gives the second text. A status not listed, such as 500, gets the closing one, and so does
 * a failure without any status, which is looked up as 0.
 */
export const rechargeRedeemVoucherError = createAction(
  'RECHARGE_REDEEM_VOUCHER_ERROR',
  withTextByStatus(
    {
      400: 'The recharge amount would exceed your maximum balance threshold.',
      406: 'The voucher is invalid or has already been used.',
    },
    'Internal Server Error. Please try again.',
  ),
);

// The main balance

/** The credit that the customer wants to buy. */
export const rechargeSetMainBalance = createAction('RECHARGE_SET_MAIN_BALANCE', (amount: number) => ({
  payload: { amount },
}));

export const rechargeProcessMainBalanceRequest = createAction(
  'RECHARGE_PROCESS_MAIN_BALANCE_REQUESTED',
  (productId: Id | null) => ({ payload: { productId } }),
);
export const rechargeProcessMainBalanceSuccess = createAction<Unread>(
  'RECHARGE_PROCESS_MAIN_BALANCE_SUCCESS',
);
/**
 * Only a 406 has its own text here; a 400 gets the general one, unlike for vouchers.
 */
export const rechargeProcessMainBalanceError = createAction(
  'RECHARGE_PROCESS_MAIN_BALANCE_ERROR',
  withTextByStatus(
    { 406: "It looks like you don't have enough Main Balance to purchase this product" },
    'Something went wrong. Please try again or contact Vemaro support.',
  ),
);
