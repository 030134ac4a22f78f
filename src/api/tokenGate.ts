import { getEnv } from '@/config/build';
import { log } from '@/native/logger';
import { secureStore } from '@/native/secureStore';

import { expectFields } from './answers';
import { auth, refreshAuth } from './grants';
import { expiryOf, TOKEN_KEYS } from './tokens';

type Maybe<Value> = Value | null | undefined;

interface TokenSet {
  token: Maybe<string>;
  expires: number;
}

let service: TokenSet = { token: null, expires: 0 };
let customer: TokenSet & { refreshToken: Maybe<string> } = { token: null, expires: 0, refreshToken: null };

/** Each save waits for the one before, so that a slow login cannot overwrite the logout after it. */
let lastSave = Promise.resolve();

export function setAuthToken(token: Maybe<string>, expires: Maybe<number | string>) {
  service = { token, expires: Number(expires ?? 0) };
}

/** Holds the customer's token set at once, and completes when the secure store has it too. */
export function setUserAuthToken(
  token: Maybe<string>,
  expires: Maybe<number | string>,
  refreshToken: Maybe<string>,
): Promise<void> {
  customer = { token, expires: Number(expires ?? 0), refreshToken };
  return saveCustomer();
}

function saveCustomer() {
  const { token, refreshToken, expires } = customer;
  lastSave = lastSave.then(async () => {
    try {
      await save(TOKEN_KEYS.token, token);
      await save(TOKEN_KEYS.refreshToken, refreshToken);
      await save(TOKEN_KEYS.expires, expires ? String(expires) : null);
    } catch (error) {
      log.error('Set User Auth Error', error);
    }
  });
  return lastSave;
}

function save(key: string, value: Maybe<string>) {
  return value ? secureStore.set(key, value, 'whenUnlocked') : secureStore.remove(key);
}

// A renewal updates its set in place, while a login or logout replaces the set. So a renewal that finds
// another set held when its answer arrives knows that it is out of date.

async function customerToken(force: boolean) {
  const held = customer;
  if (!held.token || !held.refreshToken) return null;
  if (!force && !hasExpired(held)) return held.token;
  try {
    const grant = expectFields(await refreshAuth(held.refreshToken), 'token');
    if (customer !== held) return null;
    Object.assign(held, { token: grant.token, expires: expiryOf(grant) });
    void saveCustomer();
    return grant.token;
  } catch (error) {
    log.error('Refresh User Auth Error', error);
    return null;
  }
}

async function serviceToken(force: boolean) {
  const held = service;
  if (!held.token) return null;
  if (!force && !hasExpired(held)) return held.token;
  try {
    const { ADMIN_USERNAME, ADMIN_PASSWORD } = getEnv();
    const grant = expectFields(await auth(ADMIN_USERNAME, ADMIN_PASSWORD), 'token');
    Object.assign(held, { token: grant.token, expires: expiryOf(grant) });
    return service.token;
  } catch (error) {
    log.error('Refresh Admin Auth Error', error);
    return null;
  }
}

function hasExpired({ expires }: TokenSet) {
  return expires < Date.now();
}

/** A usable token of the given kind, renewed first when it has expired or when forced; else nothing. */
export function checkAuth(isUser: boolean, force = false): Promise<Maybe<string>> {
  return isUser ? customerToken(force) : serviceToken(force);
}
