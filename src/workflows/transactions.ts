import { call } from 'typed-redux-saga';

import { expectFields } from '@/api/answers';
import { ccApi } from '@/api/ccApi';
import type { EventType, Price, PurchaseCategory } from '@/api/types';
import { BridgeModule } from '@/native/BridgeModule';
import { log } from '@/native/logger';
import { isAndroid } from '@/native/os';
import { payments } from '@/native/payments';
import type { Purchase } from '@/store/cc/actions';

// The steps that several ways to pay share.

interface CardOrder extends Purchase {
  type: EventType;
  category: PurchaseCategory;
  saveCC: boolean;
  atu: boolean;
}

/** A product id or an amount as the backend takes it: a number, or null when absent, empty or 0. */
export function toNumber(value: string | number | null | undefined) {
  return Number(value) || null;
}

/** With nothing to buy, the card or the PayPal account is only being saved. */
export function buysNothing({ productId, amount }: Purchase) {
  return productId == null && amount == null;
}

export function* fetchClientToken(amount: Price | null, type: EventType) {
  return expectFields(yield* call(ccApi.clientToken, amount, type), 'clientToken').clientToken;
}

/** A client token for work that may lead to 3-D Secure. On Android the native side needs it too. */
export function* startCardSession(amount: Purchase['amount'], type: EventType) {
  const clientToken = yield* call(fetchClientToken, toNumber(amount) ?? '0', type);
  if (isAndroid) BridgeModule.storeClientToken(clientToken);
  return clientToken;
}

export function* createCardTransaction(order: CardOrder) {
  const { msisdn, type, category, saveCC, atu } = order;
  const productId = toNumber(order.productId);
  const amount = toNumber(order.amount);
  const answer = yield* call(ccApi.create, msisdn, productId, amount, type, category, saveCC, atu);
  return expectFields(answer, 'transId');
}

export function* createSavedCardTransaction(purchase: Purchase, type: EventType) {
  return yield* createCardTransaction({ ...purchase, type, category: 'CCR', saveCC: false, atu: false });
}

/** What the processor's fraud check knows of this phone. A payment goes on without it. */
export function* getDeviceData(clientToken: string | null) {
  try {
    return clientToken ? yield* call(payments.collectDeviceData, clientToken) : '';
  } catch {
    // Not the failure itself: the SDK's message may quote the client token.
    log.info('Collecting the device data failed');
    return '';
  }
}
