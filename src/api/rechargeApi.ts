/*
 * Pays for recharges as the signed-in customer. A PayPal payment takes two calls: create opens a
 * transaction and answers with its transId and a clientToken, then process or processSaved refers
 * to that transId, with a nonce or with a stored card's id. Vouchers and main-balance purchases
 * take a single call.
 */
import { AS_CUSTOMER, postAPI } from './client';
import type { EventType, Id, Msisdn, PaypalTransaction } from './types';

/** PayPal, vouchers and the main balance. */
export const rechargeApi = {
  create: (
    msisdn: Msisdn,
    productId: number | null,
    amount: number | null,
    eventType: EventType,
    saveCC: boolean,
    atu: boolean,
  ) =>
    postAPI<PaypalTransaction>(
      '/v1/recharge/paypal/create',
      { msisdn, productId, amount, eventType, category: 'CCR', saveCC, atu },
      AS_CUSTOMER,
    ),

  // saveCC and atu are not carried over from create: when left out here, they are sent as true,
  // even if create was given false.
  process: (
    msisdn: Msisdn,
    transId: Id | null,
    nonce: string | null,
    saveCC = true,
    atu = true,
    extraData = '',
  ) =>
    postAPI('/v1/recharge/paypal/process', { msisdn, transId, nonce, saveCC, atu, extraData }, AS_CUSTOMER),

  processSaved: (
    msisdn: Msisdn,
    cardId: Id | null,
    productId: number | null,
    amount: number | null,
    transId: Id,
    extraData = '',
  ) =>
    postAPI(
      '/v1/recharge/paypal/stored/process',
      { msisdn, cardId, productId, amount, transId, extraData },
      AS_CUSTOMER,
    ),

  redeemVoucher: (
    voucherPin: string | null,
    msisdn: Msisdn,
    eventType: EventType = 'RECHARGE',
    source = 'APP',
  ) => postAPI('/v1/recharge/voucher/redeem', { voucherPin, msisdn, eventType, source }, AS_CUSTOMER),

  mainBalancePurchase: (productId: number) =>
    postAPI('/v1/recharge/main-balance/purchase', { productId }, AS_CUSTOMER),
};
