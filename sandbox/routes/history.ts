/*
 * Answers a customer's usage history for one kind or all kinds, with events generated for the
 * requested dates.
 */
import { Hono } from 'hono';

import type { UsageType } from '@/api/types';

import { matching, oneOf, readQuery } from '../http/input';
import { refuse } from '../http/refusal';
import { requireCustomer } from '../http/tokens';
import { usageEvents } from '../seed/usage';

const TYPES: UsageType[] = ['calls', 'messages', 'data'];

export const history = new Hono();

history.get('/v1/history/usage/:kind', (c) => {
  const customer = requireCustomer(c);
  const kind = oneOf(...TYPES, 'all')(c.req.param('kind'), 'The kind of usage');
  const date = matching(/^\d{4}-\d\d-\d\d$/, 'a date as YYYY-MM-DD');
  const { fromDate, toDate } = readQuery(c, { fromDate: date, toDate: date });

  const from = Date.parse(`${fromDate}T00:00:00`);
  const to = Date.parse(`${toDate}T23:59:59`);
  // An impossible month such as 13 parses to NaN, and comparisons with NaN are false. The negated
  // form therefore refuses it, where from >= to would let it through.
  if (!(from < to)) refuse(400, 'query.fromDate and query.toDate must be real dates, in order');

  // The range stops at the present, and one that lies wholly in the future yields no events.
  const until = Math.min(to, Date.now());
  const count = from < until ? customer.usageEvents : 0;
  return c.json((kind === 'all' ? TYPES : [kind]).flatMap((type) => usageEvents(type, count, from, until)));
});
