/*
 * Opens, finds and settles the payments of the sandbox carrier. Opening checks an order against a
 * product's price or the recharge limits, then adds an open transaction to `state.transactions`. A
 * later request finds it by its id, and settling moves it to processed or declined. Checks throw
 * when they refuse, so the lines after them don't run. Settling doesn't look at the status itself:
 * a caller that must not charge twice has to call `requireStatus` first.
 */
import { refuse } from '../http/refusal';
import { nextId, type Customer, type Sim, type State, type Transaction } from '../state';
import { addCredit, deliver, rechargePlanAutomatically, requireRoomFor } from './accounts';
import type { Tender } from './nonces';
import { saveMethod } from './paymentMethods';
import { productWithId } from './products';

/** What a request says it buys. With neither, it only saves the payment method. */
interface Order {
  productId: number | null;
  amount: number | null;
}

/**
 * The amount must match exactly, and null fails too: with a `discountPrice` of 25, both 35 and
 * null are refused.
 */
function requirePrice(productId: number, amount: number | null): void {
  const { discountPrice } = productWithId(productId);
  if (amount !== discountPrice) refuse(400, `body.amount must be the product’s price, ${discountPrice}`);
}

/**
 * Returns the very object that it pushes, so a status set on it later shows in
 * `state.transactions`.
 */
function open(state: State, details: Omit<Transaction, 'transId' | 'status'>): Transaction {
  const transaction: Transaction = { transId: nextId(state), ...details, status: 'open' };
  state.transactions.push(transaction);
  return transaction;
}

export function openRecharge(
  state: State,
  customer: Customer,
  channel: Transaction['channel'],
  order: Order,
) {
  const { productId, amount } = order;
  if (productId !== null) {
    requirePrice(productId, amount);
  } else if (amount !== null) {
    const { mainBalanceMinPurchase: min, mainBalanceMaxPurchase: max } = state.rechargeRules;
    // Both bounds are allowed: with limits of 10 and 100, an amount of 100 passes and 101 does
    // not.
    if (amount < min || amount > max) refuse(400, `body.amount must be from ${min} to ${max}`);
    // Asked before the transaction exists, so a refusal leaves none behind. `settle` asks again,
    // as the balance may have changed by then.
    requireRoomFor(state, customer, amount);
  }
  return open(state, {
    channel,
    eventType: 'RECHARGE',
    msisdn: customer.msisdn,
    productId,
    amount: amount ?? 0,
  });
}

export function openActivation(state: State, sim: Sim, { productId, amount }: Order) {
  if (productId === null) refuse(400, 'body.productId must name the plan to activate');
  const prepaid =
    productId === sim.bundledProductId ||
    Object.values(state.vouchers).some((voucher) => voucher.productId === productId);
  // A prepaid product is stored with an amount of 0, so `settle` neither charges nor delivers it.
  if (!prepaid) requirePrice(productId, amount);
  else if (amount !== null)
    refuse(400, 'body.amount must be null: the SIM or a voucher pays for this product');
  return open(state, {
    channel: 'card',
    eventType: 'ACTIVATION',
    msisdn: sim.msisdn,
    productId,
    amount: amount ?? 0,
  });
}

/** The transaction that a request names, which must agree with all that is `expected` of it. */
export function transactionWithId(
  state: State,
  transId: number,
  expected: Partial<Transaction>,
): Transaction {
  const transaction =
    state.transactions.find((candidate) => candidate.transId === transId) ??
    refuse(404, 'There is no such transaction');
  const actual: Record<string, unknown> = { ...transaction };
  // An expected field that is present but undefined is compared as well, so leave out what should
  // not be checked.
  for (const [field, value] of Object.entries(expected)) {
    if (actual[field] !== value) refuse(400, `The transaction has another ${field}`);
  }
  return transaction;
}

export function requireStatus({ status }: Transaction, expected: Transaction['status']): void {
  if (status !== expected) refuse(409, `The transaction is ${status}, not ${expected}`);
}

export function decline(transaction: Transaction): never {
  // This must come before `refuse`, which throws; otherwise the transaction would stay open.
  transaction.status = 'declined';
  refuse(402, 'The payment was declined');
}

/** Takes the money, delivers what it bought, and saves the payment method if the customer chose to. */
export function settle(
  state: State,
  customer: Customer,
  transaction: Transaction,
  { method, way, failed3DSecure }: Tender,
  choices?: { saveCC: boolean; atu: boolean },
) {
  if (method.declines || failed3DSecure) decline(transaction);

  const { transId, msisdn, amount, productId } = transaction;
  if (amount > 0) {
    if (productId === null) {
      requireRoomFor(state, customer, amount);
      addCredit(customer, amount);
    } else {
      deliver(state, customer, productWithId(productId));
    }
    state.charges.push({ msisdn, amount, productId, method: way });
  }
  // Reached only if nothing above threw, so a refusal there leaves the status as it was.
  transaction.status = 'processed';

  if (choices?.saveCC) {
    saveMethod(customer, method);
    // Opting in means nothing on an add-on or on credit.
    const concernsPlan = amount === 0 || productId === customer.plan.productId;
    // `atu` counts only together with `saveCC`, because this line is inside that branch.
    if (choices.atu && concernsPlan) rechargePlanAutomatically(state, customer);
  }
  return { transId, status: 'SUCCESS' };
}
