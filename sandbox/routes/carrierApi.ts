/*
 * Joins the resource routers into one API with shared headers and one error handler. Registration
 * order matters: the header middleware comes first, then the resources, then the fallbacks for 405
 * and 404.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';

import { account } from './account';
import { activation } from './activation';
import { balances } from './balances';
import { billing } from './billing';
import { cardPayments } from './cardPayments';
import { esim } from './esim';
import { history } from './history';
import { identity } from './identity';
import { journey } from './journey';
import { onboarding } from './onboarding';
import { products } from './products';
import { recharge } from './recharge';
import { session } from './session';
import { answerRefusal, refuse } from '../http/refusal';

const resources = [
  session,
  onboarding,
  identity,
  activation,
  journey,
  esim,
  account,
  balances,
  history,
  products,
  cardPayments,
  recharge,
  billing,
];

export const carrierApi = new Hono().onError(answerRefusal);

carrierApi.use((c, next) => {
  // A caller's correlation id is echoed, and a random one is made if none was sent.
  c.header('x-correlation-id', c.req.header('x-correlation-id') ?? randomUUID());
  c.header('cache-control', 'no-store');
  return next();
});

for (const resource of resources) carrierApi.route('/', resource);

// Only what no resource has answered gets this far.
for (const { path } of resources.flatMap(({ routes }) => routes)) {
  // A path that a resource knows but with another method ends here with 405; an unknown path falls
  // through to the 404 below.
  carrierApi.all(path, (c) => refuse(405, `${c.req.path} does not take ${c.req.method}`));
}
carrierApi.all('*', (c) => refuse(404, `There is no endpoint ${c.req.path}`));
