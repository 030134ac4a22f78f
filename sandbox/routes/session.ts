/*
 * Issues tokens and answers the app's version check, settings and push registration. The login
 * route serves two kinds of caller: the admin credentials get service tokens, and any other pair
 * is tried as a customer's login and PIN. Only customers have a push token, so those routes ask
 * for a customer, while the settings need only the service.
 */
import { Hono } from 'hono';

import { anything, oneOf, nullable, optional, readBody, text, anyText } from '../http/input';
import { customerWithId, issueTokens, requireCustomer, requireService, unauthorised } from '../http/tokens';
import { webLinks } from '../pages/webLinks';
import { sandboxSettings } from '../settings';
import { findCustomer } from '../state';

export const session = new Hono();

const platform = oneOf('android', 'ios');

session.post('/v1/auth', async (c) => {
  const { state } = c.var;
  const { username, password } = await readBody(c, {
    username: anyText,
    password: anyText,
    grant_type: oneOf('password'),
  });
  if (username === sandboxSettings.ADMIN_USERNAME && password === sandboxSettings.ADMIN_PASSWORD) {
    return c.json(issueTokens(state, 'service'));
  }
  const customer = findCustomer(state, username);
  // An unknown username leaves `customer?.pin` undefined, which equals no text, so it gets the
  // same refusal as a wrong PIN.
  return customer?.pin === password ? c.json(issueTokens(state, customer)) : unauthorised();
});

session.post('/v1/refresh', async (c) => {
  const { state } = c.var;
  const body = await readBody(c, { refresh_token: text, grant_type: oneOf('refresh_token') });
  // A token that is not on record gives undefined here, and `customerWithId` is left to deal with
  // it.
  return c.json(issueTokens(state, customerWithId(state, state.refreshTokens[body.refresh_token])));
});

session.post('/v1/version/check', async (c) => {
  // The body is checked for its form only; the answer is the state's `versionCheck`, whatever
  // version or platform was sent.
  await readBody(c, {
    appId: anything,
    appName: anything,
    appVersion: anyText,
    buildNumber: anything,
    platform,
    osVersion: anything,
    brand: anything,
    manufacturer: anything,
    environment: text,
  });
  return c.json(c.var.state.versionCheck);
});

session.get('/v1/settings', (c) => {
  requireService(c);
  return c.json({ supportUrl: webLinks.support });
});

session.post('/v1/push/register', async (c) => {
  const customer = requireCustomer(c);
  const { pushToken } = await readBody(c, { pushToken: optional(nullable(text)), devicePlatform: platform });
  // A token that is missing or null is stored as null, which has the same effect as deregistering.
  customer.pushToken = pushToken ?? null;
  return c.json({});
});

session.delete('/v1/push/deregister', (c) => {
  requireCustomer(c).pushToken = null;
  return c.json({});
});
