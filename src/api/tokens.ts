import { jwtDecode } from 'jwt-decode';

import type { TokenAnswer } from './types';

/** Where the secure store keeps the customer's token set. */
export const TOKEN_KEYS = {
  token: 'user.auth.token',
  refreshToken: 'user.auth.refreshToken',
  expires: 'user.auth.expires',
} as const;

/** When a token that was just granted stops being valid, in milliseconds since the epoch. */
export function expiryOf({ expires }: Pick<TokenAnswer, 'expires'>): number {
  return Date.now() + Number(expires) * 1000;
}

/** The service id in a customer's token, or 0 when it has none. Throws when the token is not a JWT. */
export function serviceIdOf(token: string): string | 0 {
  const { svcId } = jwtDecode<{ svcId?: string | number }>(token);
  return svcId ? String(svcId) : 0;
}
