/*
 * Tests the REST client against a backend that can be told to fail, hold or replace its next
 * answers. The tests look at the requests that arrived, the errors raised and the tokens left in
 * the device's store. Each starts with the saved-card customer logged in, and the clock is
 * simulated, so tokens expire by moving it forward.
 */
import { setEnvironment, setNetworkHeader } from '@/config/environments';
import { secureStore } from '@/native/secureStore';
import { demo } from '@sandbox/demo';
import { elapse, faults, logInClient, startBackend } from '@test/backend';
import { device } from '@test/device';
import type { Backend } from '@test/faultyBackend';

import { api } from './api';
import { APIError } from './errors';
import { productApi } from './productApi';
import { TOKEN_KEYS } from './tokens';
import { userApi } from './userApi';

let backend: Backend;

beforeEach(async () => {
  backend = startBackend();
  await logInClient(demo.customers.savedCard);
});

/**
 * Reads the device's store directly, not through the client. The values come in the order token,
 * refresh token, expiry, and a missing one is undefined, so a logout shows as three times
 * undefined.
 */
const stored = () => Object.values(TOKEN_KEYS).map((key) => device.secureStore.get(key));
/**
 * Goes one millisecond past the lifetime: if `tokenSeconds` were 3600, the clock would move on by
 * 3,600,001 ms.
 */
const expireTokens = () => jest.setSystemTime(Date.now() + backend.state.tokenSeconds * 1000 + 1);
const logOut = () => api.setUserAuthToken(null, null, null);
const lastRequest = () => backend.requests.at(-1);

describe('requests', () => {
  test('a query is percent-encoded, and even an empty one has its question mark', async () => {
    await api.getSettings();
    expect(lastRequest()?.target).toBe('/v1/settings?');

    backend.answerNext('/v1/search', {});
    await api.getAPI('/v1/search', { text: 'a b&c/é', page: 2 });
    expect(lastRequest()?.target).toBe('/v1/search?text=a%20b%26c%2F%C3%A9&page=2');
  });

  test('a path parameter cannot reach another endpoint', async () => {
    // That the call fails is beside the point; the target below matters. The slashes, the question
    // mark and the hash are encoded, so the whole code stays one path segment.
    await expect(productApi.productForVoucher('../../user?x=#')).rejects.toBeDefined();
    expect(lastRequest()?.target).toBe('/v1/products/voucher/..%2F..%2Fuser%3Fx%3D%23?event=RECHARGE');

    // Two dots need a refusal of their own, since percent-encoding leaves them as they are and a
    // URL parser would take them as a step up.
    await expect(userApi.userAtuDelete('..')).rejects.toThrow('Not a path segment');
  });

  test('the correlation id of an answer is echoed until it is cleared, even that of an empty answer', async () => {
    // The body is empty but the answer is a 200, so it reads as an empty record while its header
    // still counts.
    backend.failNext('/v1/settings', () => new Response('', { headers: { 'x-correlation-id': 'c-1' } }));
    await expect(api.getSettings()).resolves.toEqual({});

    await api.getSettings();
    expect(lastRequest()?.headers['x-correlation-id']).toBe('c-1');

    api.setCorrelationId(null);
    await api.getSettings();
    expect(lastRequest()?.headers).not.toHaveProperty('x-correlation-id');
  });

  test('only outside production does a request select a server', async () => {
    await api.getSettings();
    expect(lastRequest()?.headers['user-agent']).toMatch(/^Vemaro\/v\.[\d.]+-\d+\/\$$/);
    expect(lastRequest()?.headers).not.toHaveProperty('x-server-select');

    const selected: unknown[] = [];
    // Replaces fetch, so that the requests made as MODEL are recorded and answered here instead of
    // by the sandbox.
    globalThis.fetch = (_url, init) => {
      selected.push(new Headers(init?.headers).get('X-Server-Select'));
      return Promise.resolve(Response.json({}));
    };
    setEnvironment('MODEL');
    await api.getSettings();
    setNetworkHeader('RTCDev');
    await api.getSettings();
    // Put back before the assertion, so that a mismatch there doesn't leave MODEL in force for the
    // tests that follow.
    setEnvironment('PRODUCTION');

    // The first request was made before a network was chosen: the header is sent all the same, but
    // empty.
    expect(selected).toEqual(['', 'RTCDev']);
  });
});

describe('failures', () => {
  test.each([
    ['a JSON error', faults.json(409, { message: 'Taken' }), { code: 409, message: 'Taken' }],
    ['a JSON error without a message', faults.json(500, {}), { code: 500, message: '' }],
    ['a JSON 401, which renews nothing', faults.json(401, { message: 'No' }), { code: 401, message: 'No' }],
    ['an HTML error', faults.html(403), { code: 403, message: '403' }],
  ])('%s is raised by every verb', async (_name, fault, expected) => {
    for (const call of [api.getAPI, api.postAPI, api.putAPI, api.deleteAPI]) {
      backend.failNext('/v1/any', fault);
      await expect(call('/v1/any', {}, true)).rejects.toMatchObject(expected);
    }
    // Four verbs and four requests: none of these failures, not even a 401, made the client repeat
    // a call.
    expect(backend.sent('/v1/any')).toHaveLength(4);
  });

  test('only a POST carries the error body', async () => {
    // Queued twice, once for the POST and once for the PUT.
    backend.failNext('/v1/any', faults.json(406, { validationResult: 'HARD_BLOCK' }), 2);

    await expect(api.postAPI('/v1/any', {})).rejects.toMatchObject({
      data: { validationResult: 'HARD_BLOCK' },
    });
    await expect(api.putAPI('/v1/any', {})).rejects.not.toBeInstanceOf(APIError);
  });

  test('without a token nothing is sent, and the failure has no status', async () => {
    await logOut();

    // The message reads like a status, but `code` stays undefined, which tells this case from a
    // 401 that the backend sent.
    await expect(userApi.user()).rejects.toMatchObject({ message: '401', code: undefined });
    expect(backend.sent('/v1/user')).toEqual([]);
  });
});

describe('renewal', () => {
  test('expired tokens are renewed before sending, and the refresh token stays the one held', async () => {
    const [token, refreshToken] = stored();
    expireTokens();

    // One call uses the customer's token and the other the service account's, so both have to be
    // renewed.
    await Promise.all([userApi.user(), api.getSettings()]);
    await elapse();

    // No answer other than 200 means that the renewal came before the calls, not in response to a
    // 401.
    expect(backend.requests.filter(({ status }) => status !== 200)).toEqual([]);
    expect(stored()).toEqual([
      expect.any(String),
      refreshToken,
      String(Date.now() + backend.state.tokenSeconds * 1000),
    ]);
    expect(stored()[0]).not.toBe(token);
  });

  test('a token that the backend no longer accepts is renewed and the call repeated', async () => {
    // The tokens are still within their lifetime for the app, so only the backend's 401 can set
    // off the renewal.
    backend.state.signingKey = 'another key';

    await expect(userApi.user()).resolves.toMatchObject({ msisdn: demo.customers.savedCard.msisdn });
    expect(backend.sent('/v1/user').map(({ status }) => status)).toEqual([401, 200]);
  });

  test('the repeats are bounded', async () => {
    backend.failNext('/v1/user', faults.html(401), Infinity);

    await expect(userApi.user()).rejects.toMatchObject({ code: 401, message: '401' });
    // The first attempt and two repeats make three.
    expect(backend.sent('/v1/user')).toHaveLength(3);
  });

  test.each([
    ['customer', '/v1/refresh', userApi.user],
    ['service', '/v1/auth', api.getSettings],
  ])('a portal page in answer to a renewal leaves the %s token set in place', async (_kind, grant, call) => {
    const before = stored();
    expireTokens();
    // A page with status 200 passes the status check of a grant but holds no token, so it must not
    // overwrite what is stored.
    backend.failNext(grant, faults.html(200));

    await expect(call()).rejects.toMatchObject({ message: '401' });
    await elapse();

    expect(stored()).toEqual(before);
    // The fault applied to one answer only. This call renews again, which for the customer works
    // only if the refresh token was kept.
    await expect(call()).resolves.toBeDefined();
  });

  test('a renewal that finishes after a logout does not revive the login', async () => {
    expireTokens();
    const answerRenewal = backend.holdNext('/v1/refresh');
    // Not awaited yet, because the call can't finish until the held renewal is answered, and the
    // logout has to come in between.
    const call = userApi.user();
    await elapse();

    await logOut();
    answerRenewal();

    await expect(call).rejects.toMatchObject({ message: '401' });
    await elapse();
    expect(stored()).toEqual([undefined, undefined, undefined]);
    expect(backend.sent('/v1/user')).toEqual([]);
  });
});

describe('the secure store', () => {
  test('a slow write cannot land after the logout that followed it', async () => {
    const { set } = secureStore;
    // Delays only the first write, by 500 ms. The logout is requested right behind it, so unless
    // the store's changes are kept in order, the late write would bring the token back.
    jest.spyOn(secureStore, 'set').mockImplementationOnce(async (...write) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await set(...write);
    });

    void api.setUserAuthToken('token', 1, 'refresh');
    void logOut();
    await elapse(500);

    expect(stored()).toEqual([undefined, undefined, undefined]);
  });

  test('a failing write leaves the login in force', async () => {
    device.fail('secureStore.set');
    await logInClient(demo.customers.savedPaypal);

    // The answer is for the customer who has just logged in, not for the one from `beforeEach`, so
    // the new token is in use although storing it failed.
    await expect(userApi.user()).resolves.toMatchObject({ msisdn: demo.customers.savedPaypal.msisdn });
  });
});
