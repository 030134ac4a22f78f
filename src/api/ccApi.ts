/*
 * Describes the card payment endpoints as thin calls on the REST client. `create` answers with the
 * transId that the bin check and the settling calls carry. The calls differ in how they choose a
 * token: some derive it from `eventType`, some leave it to an `isUser` argument, and paying with a
 * stored card insists on the customer's.
 */
import { AS_CUSTOMER, getAPI, postAPI } from './client';
import type {
  EventType,
  Id,
  Msisdn,
  PaymentJourney,
  Price,
  PurchaseCategory,
  Transaction,
  TransactionInstruction,
} from './types';

/** Completing and processing a transaction take the same fields. */
const settle =
  (path: string) =>
  (
    msisdn: Msisdn,
    transId: Id | null,
    nonce: string | null,
    saveCC = true,
    atu = true,
    extraData: string | null = null,
    isUser = false,
  ) =>
    postAPI(path, { msisdn, transId, nonce, saveCC, atu, extraData }, isUser);

/** Card payments. The backend only ever sees nonces, never a card. */
export const ccApi = {
  // `eventType` is not sent here; it only decides whose token goes with the call.
  clientToken: (amount: Price | null, eventType: EventType = 'ACTIVATION') =>
    postAPI<{ clientToken: string }>('/v1/recharge/client/token', { amount }, eventType === 'RECHARGE'),

  // Here `eventType` is sent and also picks the token. With the first three arguments alone, the
  // body says ACTIVATION and NORMAL with both flags true, and the service account's token is used.
  create: (
    msisdn: Msisdn,
    productId: number | null,
    amount: number | null,
    eventType: EventType = 'ACTIVATION',
    category: PurchaseCategory = 'NORMAL',
    saveCC = true,
    atu = true,
  ) =>
    postAPI<Transaction>(
      '/v2/recharge/cc/create',
      { msisdn, productId, amount, eventType, category, saveCC, atu },
      eventType === 'RECHARGE',
    ),

  /** Fails with 417 when the card cannot serve as an identity check. */
  binCheck: (transId: Id, nonce: string) => postAPI('/v1/recharge/bin-check', { transId, nonce }),

  // `journey` goes into the body only. Unlike in `create`, it doesn't pick the token, so a caller
  // acting for a customer must set `isUser` as well.
  checkShould3DSecure: (
    amount: number,
    journey: PaymentJourney,
    storeCard: boolean,
    productId: Id | null | undefined,
    isUser = false,
  ) =>
    postAPI<TransactionInstruction>(
      '/v1/transaction/instruction',
      { amount, journey, storeCard, productId },
      isUser,
    ),

  // `isUser` is true by default here, the reverse of the other calls that accept it.
  getStoredCardNonce: (amount: Price | null | undefined, isUser = true) =>
    getAPI<{ nonce: string }>('/v1/recharge/cc/token-to-nonce', { amount }, isUser),

  complete: settle('/v1/recharge/cc/complete'),

  process: settle('/v1/recharge/cc/process'),

  processStored: (
    msisdn: Msisdn,
    cardId: Id | null,
    productId: number | null,
    amount: number | null,
    transId: Id,
    extraData: string | null = null,
  ) =>
    postAPI(
      '/v1/recharge/cc/stored/process',
      { msisdn, cardId, productId, amount, transId, extraData },
      AS_CUSTOMER,
    ),
};
