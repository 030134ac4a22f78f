/*
 * Requests tokens from the auth host, with a password or with a refresh token. It uses `send`
 * directly, because the client's calls need a token before they can start. Nothing is stored here:
 * the answer goes back to the caller.
 */
import { getEnv } from '@/config/build';

import { getBaseHeaders } from './baseHeaders';
import { statusError } from './errors';
import { readAnswer, send } from './http';
import type { TokenAnswer } from './types';

async function grant(endpoint: string, body: object): Promise<TokenAnswer> {
  const response = await send(getEnv().AUTH_HOST + endpoint, {
    method: 'POST',
    headers: getBaseHeaders(),
    body: JSON.stringify(body),
  });
  // The error body is left unread, so a refused login carries its status and no explanation.
  if (!response.ok) throw statusError(response.status);
  return readAnswer(response);
}

export function auth(username: string | null | undefined, password: string) {
  return grant('/v1/auth', { username, password, grant_type: 'password' });
}

export function refreshAuth(refresh_token: string) {
  return grant('/v1/refresh', { refresh_token, grant_type: 'refresh_token' });
}
