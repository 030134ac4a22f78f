/*
 * Keeps the sandbox's customer accounts: creates them, and changes their credit, plan, add-ons and
 * banked data. The functions alter the customer they are given, and deliver is where a purchase
 * branches into credit, plan or add-on. Checks that may refuse a purchase are separate, so a
 * caller has to make them before delivering.
 */
import { randomInt } from 'node:crypto';

import { demo } from '../demo';
import { refuse } from '../http/refusal';
import type { CatalogueEntry } from '../seed/catalogue';
import { nextId, type Customer, type Holding, type State } from '../state';
import { GB, inDays, roundToCents } from '../units';
import { productWithId } from './products';

type Identity = Pick<Customer, 'msisdn' | 'pin' | 'firstName' | 'lastName' | 'email' | 'address'>;

/**
 * The upper bound is exclusive, so the result runs from 100000 to 999999 and never has a leading
 * zero.
 */
export const sixDigits = () => String(randomInt(100_000, 1_000_000));

/** A customer with no plan, no credit and nothing left to do. */
export function newCustomer(identity: Identity): Customer {
  // The number also yields the ids: 61400000123 gives svcId 123, as leading zeros are lost, and
  // accountNumber 761400000123.
  const { msisdn } = identity;
  return {
    ...identity,
    svcId: Number(msisdn.slice(3)),
    accountNumber: `7${msisdn}`,
    pushToken: null,
    mainBalance: 0,
    accountExpiresAt: inDays(365),
    plan: { productId: demo.products.payAsYouGo.productId, expiresAt: Date.now(), used: 0 },
    addons: [],
    dataBank: { status: 'INELIGIBLE', balanceRemaining: 0, balanceAllowance: 200 * GB },
    usageEvents: 0,
    paymentMethods: [],
    automaticRecharges: [],
    journey: [],
    emailVerification: { polls: 0, resends: 0, changes: 0, mayChange: true },
    transfer: { msisdn, status: 'INPROGRESS', outcome: 'COMPLETED', polls: 0 },
    esim: { status: 'DOWNLOADABLE', confirmationCode: sixDigits(), qrEmails: 0, polls: 0 },
  };
}

/**
 * A step that is not open changes nothing.
 */
export function finishStep(customer: Customer, step: Customer['journey'][number]): void {
  customer.journey = customer.journey.filter((open) => open !== step);
}

/**
 * Reaching the maximum exactly is allowed. addCredit has no limit of its own, so this has to come
 * first.
 */
export function requireRoomFor(state: State, customer: Customer, credit: number): void {
  if (customer.mainBalance + credit > state.rechargeRules.mainBalanceMaxBalance) {
    refuse(400, 'The main balance would exceed its maximum');
  }
}

/**
 * The 365 days start again from now and are not added to what was left.
 */
export function addCredit(customer: Customer, amount: number): void {
  customer.mainBalance = roundToCents(customer.mainBalance + amount);
  customer.accountExpiresAt = inDays(365);
}

/**
 * What exceeds the allowance is lost: 190 GB plus 20 GB, with an allowance of 200 GB, leaves 200
 * GB.
 */
export function bankData({ dataBank }: Customer, kilobytes: number): void {
  dataBank.balanceRemaining = Math.min(dataBank.balanceRemaining + kilobytes, dataBank.balanceAllowance);
}

/**
 * An automatic recharge without a productId is not for a plan and does not count.
 */
export const rechargesPlanAutomatically = (customer: Customer) =>
  customer.automaticRecharges.some(({ productId }) => productId != null);

/** Has the current plan recharge by itself, if it is one that can. */
export function rechargePlanAutomatically(state: State, customer: Customer): void {
  const { productId, rechargeAtu } = productWithId(customer.plan.productId);
  // Replaces the whole list; a plan that cannot recharge leaves it as it was.
  if (rechargeAtu) customer.automaticRecharges = [{ apId: nextId(state), type: 'planATU', productId }];
}

/**
 * Unused data is banked before the old plan is overwritten, and only if both plans allow banking.
 * With 10 GB and used at 0.25, 7.5 GB are banked.
 */
function changePlan(state: State, customer: Customer, plan: Holding): void {
  const { data = 0, dataBanking: banked } = productWithId(customer.plan.productId);
  const { dataBanking } = productWithId(plan.productId);
  if (banked && dataBanking) bankData(customer, Math.round(data * (1 - customer.plan.used)));
  customer.dataBank.status = dataBanking ? 'ACTIVE' : 'INELIGIBLE';
  customer.plan = plan;

  // An automatic recharge of the old plan moves on to the new one.
  if (rechargesPlanAutomatically(customer)) {
    // Emptied first, or the old plan's entry would stay when the new plan cannot recharge. The new
    // plan must already be set, since the next call reads it.
    customer.automaticRecharges = [];
    rechargePlanAutomatically(state, customer);
  }
}

/** Gives the customer what they bought. */
export function deliver(state: State, customer: Customer, product: CatalogueEntry): void {
  const holding = { productId: product.productId, expiresAt: inDays(product.days), used: 0 };
  // Credit has no use for the holding. A new plan replaces the old one, while add-ons pile up,
  // even the same one twice.
  if (product.kind === 'credit') addCredit(customer, product.price);
  else if (product.kind === 'plan') changePlan(state, customer, holding);
  else customer.addons.push(holding);
}
