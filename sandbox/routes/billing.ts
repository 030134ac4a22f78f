/*
 * Manages a customer's saved payment methods and automatic recharges. The two are tied together:
 * setting up a recharge needs a saved method, and deleting the last method clears the recharges.
 * Creating a low-balance recharge replaces whatever was set up before, plan recharge included.
 */
import { Hono } from 'hono';

import { rechargePlanAutomatically, rechargesPlanAutomatically } from '../carrier/accounts';
import { productWithId } from '../carrier/products';
import { number, readBody } from '../http/input';
import { refuse } from '../http/refusal';
import { requireCustomer } from '../http/tokens';
import { nextId, type Customer } from '../state';

export const billing = new Hono();

function requirePaymentMethod({ paymentMethods }: Customer): void {
  if (paymentMethods.length === 0) refuse(409, 'An automatic recharge needs a saved payment method');
}

// The declines field is left out of the answer by the destructuring; it stays in the stored
// record.
billing.get('/v1/user/payment-methods', (c) =>
  c.json(requireCustomer(c).paymentMethods.map(({ declines, ...method }) => method)),
);

billing.delete('/v1/user/payment-methods/:cardId', (c) => {
  const customer = requireCustomer(c);
  // The path parameter is text, so the stored id is turned into text to compare. If the list keeps
  // its length, nothing matched and the answer is 404.
  const kept = customer.paymentMethods.filter(({ cardId }) => String(cardId) !== c.req.param('cardId'));
  if (kept.length === customer.paymentMethods.length) refuse(404, 'There is no such payment method');
  customer.paymentMethods = kept;
  if (kept.length === 0) customer.automaticRecharges = [];
  return c.json({});
});

billing.get('/v1/user/atu', (c) => c.json(requireCustomer(c).automaticRecharges));

billing.post('/v1/user/atu/create', async (c) => {
  const { state } = c.var;
  const customer = requireCustomer(c);
  const { topUpAmount, triggerThreshold } = await readBody(c, {
    topUpAmount: number,
    triggerThreshold: number,
  });
  const { mainBalanceMinPurchase: min, mainBalanceMaxPurchase: max } = state.rechargeRules;
  // Both limits are allowed amounts: with limits of 10 and 50, 10 and 50 pass and 9.99 is refused.
  if (topUpAmount < min || topUpAmount > max) refuse(400, `body.topUpAmount must be from ${min} to ${max}`);
  requirePaymentMethod(customer);
  // The list is overwritten, not extended, so a second call changes the recharge instead of adding
  // another.
  customer.automaticRecharges = [
    {
      apId: nextId(state),
      type: 'lowbalTriggerATU',
      productId: null,
      threshold: triggerThreshold,
      amount: topUpAmount,
    },
  ];
  return c.json({});
});

billing.post('/v1/user/atu/plan/toggle', (c) => {
  const customer = requireCustomer(c);
  if (rechargesPlanAutomatically(customer)) {
    // Switching off needs no payment method and no check of the plan. Only switching on can be
    // refused, and then the list is left unchanged.
    customer.automaticRecharges = [];
  } else {
    requirePaymentMethod(customer);
    if (!productWithId(customer.plan.productId).rechargeAtu)
      refuse(409, 'This plan cannot recharge automatically');
    rechargePlanAutomatically(c.var.state, customer);
  }
  return c.json({});
});

billing.delete('/v1/user/atu/:apId', (c) => {
  const customer = requireCustomer(c);
  const kept = customer.automaticRecharges.filter(({ apId }) => String(apId) !== c.req.param('apId'));
  if (kept.length === customer.automaticRecharges.length) refuse(404, 'There is no such automatic recharge');
  customer.automaticRecharges = kept;
  return c.json({});
});
