/*
 * Answers which products there are: by category, by SIM, by voucher and by id. The handlers only
 * read, and check the caller before they look anything up. The order of the routes matters: Hono
 * tries handlers in the order they were registered, so `/v1/products/:value` has to stay last or
 * it would take requests for `/categories` and `/sim`.
 */
import { Hono } from 'hono';

import type { PurchaseCategory } from '@/api/types';

import { asProduct, findVoucher, productWithId } from '../carrier/products';
import { simWith } from '../carrier/sims';
import { demo } from '../demo';
import { eventType, mobile } from '../http/fields';
import { oneOf, readQuery, text } from '../http/input';
import { refuse } from '../http/refusal';
import { requireCallerFor, requireService } from '../http/tokens';
import { categories } from '../seed/catalogue';

export const products = new Hono();

products.get('/v1/products/categories', (c) => {
  const { event, type } = readQuery(c, { event: eventType, type: oneOf('PLANS', 'ADDONS') });
  requireCallerFor(c, event);
  const offered = categories.filter((category) => category.type === type);
  // Picks the fields one by one so that the products in `entries` stay out of the list of
  // categories.
  return c.json(offered.map(({ id, name, description, value }) => ({ id, name, description, value })));
});

products.get('/v1/products/sim', (c) => {
  requireService(c);
  const { iccid, msisdn } = readQuery(c, { iccid: text, msisdn: mobile });
  // Both values must belong to the same SIM; a known ICCID with another SIM's number does not
  // match.
  const { bundledProductId } = simWith(c.var.state, (sim) => sim.iccid === iccid && sim.msisdn === msisdn);
  // A SIM without a bundled product is answered with the pay-as-you-go product, and `bundled:
  // false` tells the two cases apart.
  const product = productWithId(bundledProductId ?? demo.products.payAsYouGo.productId);
  return c.json({ ...asProduct(product), bundled: bundledProductId !== null });
});

// A used voucher is still found: only redeeming it tells.
products.get('/v1/products/voucher/:code', (c) => {
  requireCallerFor(c, readQuery(c, { event: eventType }).event);
  const voucher = findVoucher(c.var.state, c.req.param('code')) ?? refuse(404, 'There is no such voucher');
  return c.json(asProduct(productWithId(voucher.productId)));
});

products.get('/v1/products/id/:productId', (c) => {
  requireCallerFor(c, readQuery(c, { event: eventType }).event);
  return c.json(asProduct(productWithId(Number(c.req.param('productId')))));
});

products.get('/v1/products/:value', (c) => {
  const { event, category } = readQuery(c, { event: eventType, category: text });
  requireCallerFor(c, event);
  const { type, entries } =
    categories.find(({ value }) => value === c.req.param('value')) ??
    refuse(404, 'There is no such category');

  // Plans take NORMAL or PORTIN during an activation and CCR for any other event. Add-ons take
  // ADDONS whatever the event.
  const plans: PurchaseCategory[] = event === 'ACTIVATION' ? ['NORMAL', 'PORTIN'] : ['CCR'];
  const purchaseCategory = type === 'ADDONS' ? oneOf('ADDONS') : oneOf(...plans);
  // Which values are valid depends on the category found, so the query is first read as plain text
  // and checked here. The call is made for its check alone, and its result is not used.
  purchaseCategory(category, 'query.category');
  // Sorting by `listOrder` is the app's job, and a list that came sorted would not show it done.
  return c.json(entries.map(asProduct).reverse());
});
