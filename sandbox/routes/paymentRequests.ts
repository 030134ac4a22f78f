/*
 * Holds the body fields that payment routes share, and the payment with a method the customer has
 * already saved. `payWithSavedMethod` reads the body, identifies the customer, gets the
 * transaction and requires it to be open, finds the saved method, and only then hands everything
 * to `settle`. The caller's `channel` decides which kind of saved method is accepted.
 */
import type { Context } from 'hono';

import { isPaypal } from '../carrier/paymentMethods';
import { requireStatus, settle, transactionWithId } from '../carrier/transactions';
import { mobile } from '../http/fields';
import { anyText, flag, nullable, number, readBody, text } from '../http/input';
import { refuse } from '../http/refusal';
import { requireCustomer } from '../http/tokens';
import type { Transaction } from '../state';

// What the card and the PayPal endpoints have in common.

/** From the range kept for documentation. */
export const CALLER_IP = '203.0.113.7';

const purchase = { msisdn: mobile, productId: nullable(number), amount: nullable(number) };
const choices = { saveCC: flag, atu: flag };
const extraData = nullable(anyText);

export const orderFields = { ...purchase, ...choices };

export const paymentFields = { msisdn: mobile, transId: number, nonce: text, ...choices, extraData };

export async function payWithSavedMethod(c: Context, channel: Transaction['channel']) {
  const state = c.get('state');
  const { msisdn, cardId, productId, amount, transId } = await readBody(c, {
    ...purchase,
    cardId: number,
    transId: number,
    extraData,
  });
  const customer = requireCustomer(c, msisdn);
  const transaction = transactionWithId(state, transId, {
    eventType: 'RECHARGE',
    channel,
    msisdn,
    productId,
    amount: amount ?? 0,
  });
  requireStatus(transaction, 'open');

  const paypal = channel === 'paypal';
  // Both the id and the kind must match: the id of a saved card sent through the PayPal channel
  // gets 404, even though the customer has that card.
  const method =
    customer.paymentMethods.find((saved) => saved.cardId === cardId && isPaypal(saved) === paypal) ??
    refuse(404, 'There is no such payment method');
  return c.json(settle(state, customer, transaction, { method, way: paypal ? 'savedPaypal' : 'savedCard' }));
}
