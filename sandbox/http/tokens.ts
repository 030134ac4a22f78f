import type { Context } from 'hono';
import { createHmac, randomUUID } from 'node:crypto';

import type { EventType, TokenAnswer } from '@/api/types';

import type { Customer, State } from '../state';
import { number, optional, record, text } from './input';
import { refuse, refuseAsText } from './refusal';

/** Whom a token was issued to. */
type Caller = Customer | 'service';

/** `exp` is in seconds since the epoch. The service account's tokens have no `svcId`. */
const readClaims = record({ jti: text, exp: number, svcId: optional(number) });

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');

const sign = (state: State, content: string) =>
  createHmac('sha256', state.signingKey).update(content).digest('base64url');

export function issueTokens(state: State, caller: Caller): TokenAnswer {
  const svcId = caller === 'service' ? undefined : caller.svcId;
  const refreshToken = randomUUID();
  if (svcId) state.refreshTokens[refreshToken] = svcId;

  const claims = { jti: randomUUID(), exp: Date.now() / 1000 + state.tokenSeconds, svcId };
  const content = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return { token: `${content}.${sign(state, content)}`, expires: state.tokenSeconds, refreshToken };
}

/** Only a 401 without a JSON body makes the app renew its token. */
export function unauthorised(): never {
  refuseAsText(401, 'Unauthorized');
}

export function customerWithId(state: State, svcId: number | undefined): Customer {
  return Object.values(state.customers).find((customer) => customer.svcId === svcId) ?? unauthorised();
}

/** Refuses a request without a valid token of either kind. */
export function callerOf(c: Context): Caller {
  const state = c.get('state');
  const [, header, payload = '', signature] =
    /^Bearer ([\w-]+)\.([\w-]+)\.([\w-]+)$/.exec(c.req.header('authorization') ?? '') ?? [];
  if (signature !== sign(state, `${header}.${payload}`)) unauthorised();

  const { exp, svcId } = readClaims(JSON.parse(Buffer.from(payload, 'base64url').toString()), 'token');
  if (Date.now() / 1000 >= exp) unauthorised();
  return svcId === undefined ? 'service' : customerWithId(state, svcId);
}

export function requireService(c: Context): void {
  if (callerOf(c) !== 'service') refuse(403, 'This takes the service account’s token');
}

/** The signed-in customer, who must be the owner of `msisdn` when the request names a number. */
export function requireCustomer(c: Context, msisdn?: string): Customer {
  const caller = callerOf(c);
  if (caller === 'service') refuse(403, 'This takes a customer’s token');
  if (msisdn && msisdn !== caller.msisdn) refuse(403, 'That number is not the signed-in customer’s');
  return caller;
}

/** An activation runs under the service account's token, a recharge under the customer's. */
export function requireCallerFor(c: Context, event: EventType): void {
  if (event === 'ACTIVATION') requireService(c);
  else requireCustomer(c);
}
