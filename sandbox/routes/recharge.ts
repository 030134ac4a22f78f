/*
 * Takes recharges by PayPal, by voucher and from the main balance. A new PayPal payment needs two
 * calls: `create` opens a transaction and returns its id, and `process` settles that transaction
 * with a nonce. Voucher and balance purchases open no transaction; their handlers check, take the
 * payment and call `deliver` themselves. The checks in those handlers come before the first
 * change, so a refusal there leaves the voucher or the balance as it was.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';

import { deliver, requireRoomFor } from '../carrier/accounts';
import { readPaypalNonce, spendNonce } from '../carrier/nonces';
import { productWithId, unusedVoucher } from '../carrier/products';
import { openRecharge, requireStatus, settle, transactionWithId } from '../carrier/transactions';
import { mobile } from '../http/fields';
import { number, oneOf, readBody, text } from '../http/input';
import { refuse } from '../http/refusal';
import { requireCustomer, requireService } from '../http/tokens';
import { roundToCents } from '../units';
import { orderFields, paymentFields, payWithSavedMethod } from './paymentRequests';

export const recharge = new Hono();

recharge.get('/v1/recharge/rules', (c) => {
  requireService(c);
  return c.json(c.var.state.rechargeRules);
});

recharge.post('/v1/recharge/paypal/create', async (c) => {
  const order = await readBody(c, { ...orderFields, eventType: oneOf('RECHARGE'), category: oneOf('CCR') });
  const { transId } = openRecharge(c.var.state, requireCustomer(c, order.msisdn), 'paypal', order);
  // The token is random and is not kept in the state; `transId` is what ties the later `process`
  // call to this order.
  return c.json({ transId, clientToken: `client.${randomUUID()}` });
});

recharge.post('/v1/recharge/paypal/process', async (c) => {
  const { state } = c.var;
  const payment = await readBody(c, paymentFields);
  const { msisdn, transId, nonce } = payment;
  const customer = requireCustomer(c, msisdn);
  const transaction = transactionWithId(state, transId, { msisdn, channel: 'paypal' });
  // Comes before the nonce is touched, so a transaction that is no longer open is refused without
  // using one up.
  requireStatus(transaction, 'open');
  const tender = readPaypalNonce(state, nonce, customer);
  // Spent only after it was read, so a nonce that is refused there is not marked. It is spent
  // before `settle`, so it is used up whatever comes of the payment.
  spendNonce(state, nonce);
  return c.json(settle(state, customer, transaction, tender, payment));
});

recharge.post('/v1/recharge/paypal/stored/process', (c) => payWithSavedMethod(c, 'paypal'));

recharge.post('/v1/recharge/voucher/redeem', async (c) => {
  const { state } = c.var;
  const { voucherPin, msisdn } = await readBody(c, {
    voucherPin: text,
    msisdn: mobile,
    eventType: oneOf('RECHARGE'),
    source: oneOf('APP'),
  });
  const customer = requireCustomer(c, msisdn);
  const voucher = unusedVoucher(state, voucherPin);
  const product = productWithId(voucher.productId);
  // Only credit adds to the main balance, so only credit needs room there. This must come before
  // the voucher is marked as used, or a refusal would cost the customer the voucher.
  if (product.kind === 'credit') requireRoomFor(state, customer, product.price);
  voucher.used = true;
  deliver(state, customer, product);
  return c.json({ status: 'SUCCESS' });
});

recharge.post('/v1/recharge/main-balance/purchase', async (c) => {
  const { state } = c.var;
  const customer = requireCustomer(c);
  const { productId } = await readBody(c, { productId: number });
  // Discounts are for cards and PayPal only.
  const product = productWithId(productId);
  // A balance equal to the price is enough, and leaves 0.
  if (product.price > customer.mainBalance) refuse(406, 'The main balance is too low');
  // Subtracting in floating point leaves stray digits: 60 - 59.9 gives 0.10000000000000142, which
  // would otherwise build up in the balance.
  customer.mainBalance = roundToCents(customer.mainBalance - product.price);
  deliver(state, customer, product);
  state.charges.push({ msisdn: customer.msisdn, amount: product.price, productId, method: 'mainBalance' });
  return c.json({ status: 'SUCCESS' });
});
