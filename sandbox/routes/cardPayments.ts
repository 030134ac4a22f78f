/*
 * Runs card payments, from opening a transaction to settling it. A recharge goes straight from
 * open to settled in cc/process, on behalf of a signed-in customer. An activation has no customer
 * yet, so it uses the service's token: cc/complete authorises the card, the SIM is then activated,
 * and cc/process settles with the same nonce. The transaction's status and stored nonce carry this
 * order from one request to the next.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';

import { readCardNonce, spendNonce, storedCardNonce } from '../carrier/nonces';
import { isDemoCard, isPaypal } from '../carrier/paymentMethods';
import { simWith } from '../carrier/sims';
import {
  decline,
  openActivation,
  openRecharge,
  requireStatus,
  settle,
  transactionWithId,
} from '../carrier/transactions';
import { eventType } from '../http/fields';
import { anything, flag, matching, nullable, number, oneOf, readBody, readQuery, text } from '../http/input';
import { refuse } from '../http/refusal';
import { callerOf, requireCallerFor, requireCustomer, requireService } from '../http/tokens';
import { findCustomer } from '../state';
import { CALLER_IP, orderFields, paymentFields, payWithSavedMethod } from './paymentRequests';

export const cardPayments = new Hono();

cardPayments.post('/v1/recharge/client/token', async (c) => {
  callerOf(c);
  const { amount } = await readBody(c, { amount: anything });
  // The amount may be the text "0", a number or null; other text is refused.
  if (amount !== '0') nullable(number)(amount, 'body.amount');
  return c.json({ clientToken: `client.${randomUUID()}` });
});

cardPayments.post('/v2/recharge/cc/create', async (c) => {
  const { state } = c.var;
  const order = await readBody(c, { ...orderFields, eventType, category: text });
  // The event type decides both who must be calling and which categories are accepted. A recharge
  // belongs to a customer, an activation to a SIM that may have none yet.
  if (order.eventType === 'RECHARGE') {
    const customer = requireCustomer(c, order.msisdn);
    oneOf('CCR')(order.category, 'body.category');
    return c.json({ transId: openRecharge(state, customer, 'card', order).transId });
  }
  requireService(c);
  oneOf('NORMAL', 'PORTIN')(order.category, 'body.category');
  const sim = simWith(state, ({ msisdn }) => msisdn === order.msisdn);
  return c.json({ transId: openActivation(state, sim, order).transId });
});

cardPayments.post('/v1/recharge/bin-check', async (c) => {
  const { state } = c.var;
  requireService(c);
  const { transId, nonce } = await readBody(c, { transId: number, nonce: text });
  const { msisdn } = transactionWithId(state, transId, { eventType: 'ACTIVATION' });
  if (isDemoCard(readCardNonce(state, nonce).method, 'binFailure'))
    refuse(417, 'The card failed the BIN check');
  // Proof by card is written only where no proof exists, so a SIM already proven by a document
  // keeps the stronger proof that a soft block asks for.
  simWith(state, (sim) => sim.msisdn === msisdn).identityProvenBy ??= 'card';
  return c.json({});
});

cardPayments.post('/v1/transaction/instruction', async (c) => {
  const { amount, journey } = await readBody(c, {
    amount: number,
    journey: oneOf('ACTIVATION', 'RECHARGE', 'TOKENISATION', 'stored-card-recharge'),
    storeCard: flag,
    productId: anything,
  });
  // The two stored-card and tokenisation journeys need the same caller as a recharge.
  requireCallerFor(c, journey === 'ACTIVATION' ? journey : 'RECHARGE');
  // The threshold itself counts: with strongAuthFrom at 30, an amount of 30 requires strong
  // authentication and 29.99 does not.
  return c.json({ strongAuthRequired: amount >= c.var.state.strongAuthFrom, ipAddress: CALLER_IP });
});

cardPayments.get('/v1/recharge/cc/token-to-nonce', (c) => {
  const { paymentMethods } = requireCustomer(c);
  readQuery(c, { amount: matching(/^\d+(\.\d+)?$/, 'an amount') });
  // PayPal methods are passed over, so a customer who has saved nothing else gets 404.
  const card = paymentMethods.find((method) => !isPaypal(method)) ?? refuse(404, 'No card is saved');
  return c.json({ nonce: storedCardNonce(card) });
});

// An activation's card is authorised here, before the SIM is activated, and charged after it.
cardPayments.post('/v1/recharge/cc/complete', async (c) => {
  const { state } = c.var;
  requireService(c);
  const { msisdn, transId, nonce } = await readBody(c, paymentFields);
  const transaction = transactionWithId(state, transId, { msisdn, eventType: 'ACTIVATION' });
  requireStatus(transaction, 'open');
  const { method, failed3DSecure } = readCardNonce(state, nonce);
  // The nonce is spent before the outcome is decided, so a declined or failed attempt uses it up
  // too and another try needs a new one.
  spendNonce(state, nonce);
  if (failed3DSecure || isDemoCard(method, 'declined')) decline(transaction);
  transaction.status = 'authorised';
  // The nonce is kept on the transaction because the activation finds its payment by it, and
  // cc/process compares against it.
  transaction.nonce = nonce;
  return c.json({ transId, status: 'AUTHORISED' });
});

cardPayments.post('/v1/recharge/cc/process', async (c) => {
  const { state } = c.var;
  const payment = await readBody(c, paymentFields);
  const { msisdn, transId, nonce } = payment;
  callerOf(c);
  const transaction = transactionWithId(state, transId, { msisdn, channel: 'card' });

  if (transaction.eventType === 'ACTIVATION') {
    requireService(c);
    // Requiring the authorised status keeps cc/process from settling an activation that
    // cc/complete has not passed.
    requireStatus(transaction, 'authorised');
    if (nonce !== transaction.nonce) refuse(400, 'The transaction was authorised with another nonce');
    // The customer comes into being when the SIM is activated, so before that there is nobody to
    // deliver to, and the answer is 409.
    const customer = findCustomer(state, msisdn) ?? refuse(409, 'The SIM is not active yet');
    // No call to spendNonce is needed on this branch, because cc/complete has already spent this
    // nonce.
    return c.json(settle(state, customer, transaction, readCardNonce(state, nonce, customer), payment));
  }

  const customer = requireCustomer(c, msisdn);
  requireStatus(transaction, 'open');
  const tender = readCardNonce(state, nonce, customer);
  // A recharge has no separate authorisation, so its nonce is read and spent here, just before
  // settling.
  spendNonce(state, nonce);
  return c.json(settle(state, customer, transaction, tender, payment));
});

cardPayments.post('/v1/recharge/cc/stored/process', (c) => payWithSavedMethod(c, 'card'));
