/*
 * Reports a customer's plan, data bank, add-ons and roaming packs, and moves banked data between
 * customers. The summaries are computed at request time from holdings, which store a product id,
 * an expiry and a used fraction, while the allowances come from the product catalogue. Expired
 * add-ons and packs are filtered out before they are summed. The gift handler is the one that
 * changes state, and it does so after its checks.
 */
import { Hono } from 'hono';

import type { AddonsSummary, DataBank, PlanSummary, RoamingSummary } from '@/api/types';

import { bankData } from '../carrier/accounts';
import { productWithId } from '../carrier/products';
import { demo } from '../demo';
import { mobile } from '../http/fields';
import { number, readBody } from '../http/input';
import { refuse } from '../http/refusal';
import { requireCustomer } from '../http/tokens';
import { findCustomer, type Customer, type Holding } from '../state';
import { asDateText, DAY_MS, MB, roundToCents } from '../units';

const GRACE_MS = 14 * DAY_MS;
const MAX_GIFT_MB = 2048;

export const balances = new Hono();

/**
 * A holding that expires at this very millisecond no longer counts.
 */
const isCurrent = ({ expiresAt }: Holding) => expiresAt > Date.now();

/** One allowance summed over the holdings; absent when none of them has it. */
function total(holdings: Holding[], wallet: 'data' | 'bonusData' | 'idd' | 'calls' | 'sms') {
  let allowance = 0;
  let remaining = 0;
  for (const { productId, used } of holdings) {
    const amount = productWithId(productId)[wallet] ?? 0;
    allowance += amount;
    // The used value is a fraction from 0 to 1. Allowances of 1000 with 0.25 used and 500 with 0.5
    // used give 1500 in all and 750 + 250 = 1000 remaining.
    remaining += amount * (1 - used);
  }
  // An undefined total drops its key from the JSON. A wallet that exists but is used up still
  // appears, with 0 remaining.
  if (allowance === 0) return undefined;
  return { allowance, remaining: wallet === 'idd' ? roundToCents(remaining) : Math.round(remaining) };
}

const currentAddons = ({ addons }: Customer, kind: 'addon' | 'roaming') =>
  addons.filter((addon) => isCurrent(addon) && productWithId(addon.productId).kind === kind);

const listed = ({ productId, expiresAt }: Holding) => ({
  name: productWithId(productId).name,
  expiry: asDateText(expiresAt),
});

// Once the plan has expired, the answer keeps its name, the account expiry and the credit but
// leaves out the plan's expiry, validity and allowances. Part of a day counts as a whole one: with
// 36 hours left, 2 days remain.
balances.get('/v1/user/plan/summary', (c) => {
  const { plan, mainBalance, accountExpiresAt } = requireCustomer(c);
  const { productId, name, days } = productWithId(plan.productId);
  return c.json({
    productId,
    planName: name,
    accountExpiry: asDateText(accountExpiresAt),
    accountCredit: mainBalance,
    ...(isCurrent(plan) && {
      planExpiry: asDateText(plan.expiresAt),
      currentMonthValidity: { remaining: Math.ceil((plan.expiresAt - Date.now()) / DAY_MS), allowance: days },
      currentMonthData: total([plan], 'data'),
      dataLeft: total([plan], 'data'),
      bonusData: total([plan], 'bonusData'),
      iddLeft: total([plan], 'idd'),
    }),
  } satisfies PlanSummary);
});

balances.get('/v1/user/databank', (c) => {
  const { dataBank, plan } = requireCustomer(c);
  return c.json({ ...dataBank, graceExpiry: asDateText(plan.expiresAt + GRACE_MS) } satisfies DataBank);
});

balances.get('/v1/user/products/addons/summary', (c) => {
  const addons = currentAddons(requireCustomer(c), 'addon');
  return c.json({
    products: addons.map(listed),
    data: total(addons, 'data'),
    idd: total(addons, 'idd'),
  } satisfies AddonsSummary);
});

balances.get('/v1/user/products/roaming/summary', (c) => {
  const packs = currentAddons(requireCustomer(c), 'roaming');
  return c.json({
    products: packs.map(listed),
    data: total(packs, 'data'),
    calls: total(packs, 'calls'),
    sms: total(packs, 'sms'),
  } satisfies RoamingSummary);
});

balances.post('/v1/gifting/data', async (c) => {
  const { state } = c.var;
  const gift = await readBody(c, { fromMsisdn: mobile, toMsisdn: mobile, giftAmount: number });
  const { dataBank } = requireCustomer(c, gift.fromMsisdn);
  // The gift arrives in megabytes, while the bank is kept in kilobytes. Rounding comes before the
  // check, so a tiny amount that rounds to 0 is refused instead of being recorded as a gift of
  // nothing.
  const kilobytes = Math.round(gift.giftAmount * MB);
  if (kilobytes === 0 || gift.giftAmount > MAX_GIFT_MB) {
    refuse(400, `body.giftAmount must be above 0 and at most ${MAX_GIFT_MB} megabytes`);
  }

  // The app shows these to the customer as they are.
  if (dataBank.status !== 'ACTIVE') refuse(406, 'Your data bank is not active.');
  if (kilobytes > dataBank.balanceRemaining) refuse(406, 'There is not enough data in your data bank.');
  if (gift.toMsisdn === gift.fromMsisdn) refuse(406, 'You cannot gift data to yourself.');
  if (gift.toMsisdn === demo.giftRecipients.refused.msisdn) refuse(406, 'This number cannot receive data.');

  dataBank.balanceRemaining -= kilobytes;
  const recipient = findCustomer(state, gift.toMsisdn);
  // A recipient without an account in the sandbox is no error: the sender's balance still falls
  // and the gift is still recorded, but nobody is credited. The record keeps the amount in
  // megabytes, as it was sent.
  if (recipient) bankData(recipient, kilobytes);
  state.gifts.push({ ...gift });
  return c.json({});
});
