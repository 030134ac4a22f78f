/*
 * Sends the authorised REST calls through one function, to which the verb helpers only pass their
 * method, path and body. It obtains a token, sends the request, and then reads the answer, raises
 * the error or, after a 401 without JSON, renews the token and calls itself again. The correlation
 * id is module state, shared by customer and service calls alike.
 */
import { getEnv } from '@/config/build';
import { log } from '@/native/logger';

import { getBaseHeaders } from './baseHeaders';
import { APIError, messageOf, RequestError, statusError } from './errors';
import { type Query, queryString, readAnswer, send } from './http';
import { checkAuth } from './tokenGate';
import type { Unread } from './types';

/** How often a call is made again, with a renewed token, after a 401 without a JSON body. */
const MAX_REPEATS = 2;

interface Call {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: object;
  /** True sends the customer's token, false the service account's. */
  isUser: boolean;
}

let correlationId: string | null = null;

export function setCorrelationId(id: string | null) {
  correlationId = id;
}

async function authorisedCall<Answer>(call: Call, repeatsLeft = MAX_REPEATS): Promise<Answer> {
  const { method, path, body, isUser } = call;
  const url = getEnv().API_HOST + path;
  if (method === 'PUT') log.info('putapi url:', url);

  // Asked for on each attempt, so that a repeat sends the renewed token rather than the refused
  // one.
  const token = await checkAuth(isUser);
  if (!token) throw new RequestError('401');

  const response = await send(url, {
    method,
    headers: {
      ...getBaseHeaders(),
      Authorization: `Bearer ${token}`,
      ...(correlationId && { 'X-CORRELATION-ID': correlationId }),
    },
    body: body && JSON.stringify(body),
    credentials: 'include',
  });
  const { status, headers } = response;

  if (response.ok) {
    // An answer without the header keeps the id held so far. This comes before the body is read,
    // so that an unusable body doesn't lose the id.
    correlationId = headers.get('x-correlation-id') || correlationId;
    return readAnswer(response);
  }

  // Comes before the check for 401, so a 401 with a JSON body is raised at once and renews
  // nothing.
  if (headers.get('content-type')?.includes('application/json')) {
    const data: unknown = await response.json();
    if (method === 'GET') log.info('error json', status);
    throw method === 'POST' ? new APIError(data, status) : new RequestError(messageOf(data), status);
  }

  if (status === 401) {
    if (method === 'POST') log.info('Error 401 on post: ', path);
    // `repeatsLeft` goes 2, 1, 0, so a call is sent three times at most. If the forced renewal
    // yields no token, the 401 is raised below.
    if (repeatsLeft > 0 && (await checkAuth(isUser, true))) return authorisedCall(call, repeatsLeft - 1);
  }
  throw statusError(status);
}

export function getAPI<Answer = Unread>(path: string, query: Query = {}, isUser = false) {
  // The question mark is added even to an empty query, which gives '/v1/settings?' for the
  // settings.
  return authorisedCall<Answer>({ method: 'GET', path: `${path}?${queryString(query)}`, isUser });
}

export function postAPI<Answer = Unread>(path: string, body: object, isUser = false) {
  return authorisedCall<Answer>({ method: 'POST', path, body, isUser });
}

export function putAPI<Answer = Unread>(path: string, body: object, isUser = false) {
  return authorisedCall<Answer>({ method: 'PUT', path, body, isUser });
}

export function deleteAPI<Answer = Unread>(path: string, body: object, isUser = false) {
  return authorisedCall<Answer>({ method: 'DELETE', path, body, isUser });
}

/** `isUser` spelled out. */
export const AS_CUSTOMER = true;
