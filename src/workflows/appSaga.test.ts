/*
 * Runs the start-up, reset and registration sagas inside a whole app with a simulated backend, and
 * checks the requests sent, the state left behind and the callbacks. A test first picks its
 * starting point: launched with nothing loaded, started up, or signed in. Faults are queued before
 * the action runs, because a fault is spent on the next request to its path.
 */
import { webPages } from '@/config/webPages';
import { appRechargeRulesRequest, appSettingsRequest, resetApp } from '@/store/app/actions';
import { userRegisterClearError, userRegisterRequest } from '@/store/user/actions';
import { demo } from '@sandbox/demo';
import { webLinks } from '@sandbox/pages/webLinks';
import { launchApp, signedInApp, startedApp } from '@test/app';
import { faults } from '@test/backend';
import { device } from '@test/device';

import { serviceAccountLogin } from './appSaga';

describe('start-up', () => {
  test('logs the service account in, loads the rules and the settings, then calls back once', async () => {
    const app = await launchApp();
    const callback = jest.fn();

    await app.run(appSettingsRequest(callback));

    // The order matters as much as the paths: the login has to come first, since the other two
    // requests need its token.
    expect(app.backend.requests).toMatchObject([
      { path: '/v1/auth', status: 200 },
      { path: '/v1/recharge/rules', status: 200 },
      { path: '/v1/settings', status: 200 },
    ]);
    expect(app.state.app).toMatchObject({
      settingsFinished: true,
      settings: { supportUrl: webLinks.support },
      rechargeRules: app.backend.state.rechargeRules,
    });
    // A single call with null is how the caller learns that the settings arrived.
    expect(callback.mock.calls).toEqual([[null]]);
  });

  test('without a service token sends nothing more, keeps the built-in values and still calls back', async () => {
    const app = await launchApp();
    const callback = jest.fn();
    app.backend.failNext('/v1/auth', faults.dropped());

    await app.run(appSettingsRequest(callback));

    // Only the login reaches the backend. The rules and the settings then fail on the device with
    // a '401' error, which leaves both failures without a code.
    expect(app.backend.requests).toHaveLength(1);
    const { settings, settingsError, rulesError } = app.state.app;
    expect([settings, settingsError, rulesError]).toEqual([{ supportUrl: webPages.contact }, {}, {}]);
    expect(callback.mock.calls).toEqual([[expect.objectContaining({ message: '401' })]]);
  });

  test('goes on to the settings when the rules fail, and the rules can be asked for again', async () => {
    const app = await launchApp();
    // The fault hits one request only, so the later request for the rules succeeds without any
    // repair.
    app.backend.failNext('/v1/recharge/rules', 500);

    await app.startUp();
    expect(app.state.app).toMatchObject({
      rulesError: { code: 500 },
      rechargeRules: { mainBalanceMaxBalance: 0 },
      settings: { supportUrl: webLinks.support },
    });

    await app.run(appRechargeRulesRequest());
    expect(app.state.app).toMatchObject({ rulesError: null, rechargeRules: app.backend.state.rechargeRules });
  });

  test('a second start-up replaces the first, which never calls back', async () => {
    const app = await launchApp();
    const [first, second] = [jest.fn(), jest.fn()];

    // The second action cancels the first run before it gets to its callback, so a caller must not
    // count on being called back.
    await app.run(appSettingsRequest(first), appSettingsRequest(second));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

test('a service-account login answered without a token keeps the token that is held', async () => {
  const app = await startedApp();
  const { token } = app.state.app.auth;
  // A 200 without a token makes `expectFields` throw inside `authUser`, so `setAuthToken` is never
  // dispatched and the old token stays.
  app.backend.failNext('/v1/auth', faults.html(200));

  await app.run(serviceAccountLogin());
  await app.run(appRechargeRulesRequest());

  expect(app.state.app.auth.token).toBe(token);
  // Index 1, because the start-up has already asked for the rules once.
  expect(app.backend.sent('/v1/recharge/rules')[1]).toMatchObject({
    status: 200,
    headers: { authorization: `Bearer ${token}` },
  });
});

test('a reset logs the customer out, forgets the settings too and goes Home', async () => {
  const app = await signedInApp(demo.customers.savedCard);

  await app.run(resetApp());

  expect(app.route).toBe('Home');
  expect(app.state.dashboard.isAuthed).toBe(false);
  expect(device.secureStore.has('user.auth.token')).toBe(false);
  // `rulesFinished` is true although the rules are back at their built-in values, so the flag does
  // not tell which rules are held.
  expect(app.state.app).toMatchObject({
    auth: { token: null },
    settings: { supportUrl: webPages.contact },
    rechargeRules: { mainBalanceMaxBalance: 0 },
    rulesFinished: true,
  });
});

describe('registration', () => {
  const address = demo.addresses.house.components;
  const register = (email: string) => userRegisterRequest({ ...demo.contact, email }, address);

  test('keeps what was sent and the verdict; clearing drops only the verdict', async () => {
    const app = await startedApp();
    // SOFT_BLOCK still counts as a success: the saga treats any answer with a verdict as a
    // finished registration.
    const contact = { ...demo.contact, email: demo.emails.softBlock.email };

    await app.run(register(contact.email));
    expect(app.backend.sent('/v1/user/register')[0]?.body).toEqual({ contact, address });
    expect(app.state.user).toMatchObject({ userRegisterSuccess: true, validationResult: 'SOFT_BLOCK' });

    await app.run(userRegisterClearError());
    expect(app.state.user.contact).toEqual(contact);
    expect(app.state.user).toMatchObject({
      address,
      registrationId: app.backend.state.registrations[0]?.registrationId,
      validationResult: null,
    });
  });

  // The body of a 406. Its verdict ends up both in the error's `data` and in `validationResult`.
  const refusal = { validationResult: 'HARD_BLOCK' };
  const invalid = 'Invalid details. Please make sure your D.O.B, Email and Address are correct.';

  // Each row gives the fault, the whole expected error and the expected verdict. The last row is a
  // 200, so its error has a message but no code.
  test.each([
    ['a refusal', faults.json(406, refusal), { code: 406, data: refusal }, 'HARD_BLOCK'],
    ['a refusal without a body', faults.html(406), { code: 406 }, null],
    ['invalid details', faults.json(400), { code: 400, message: invalid }, null],
    ['a server error', faults.json(503), { code: 503, message: 'Internal Server Error' }, null],
    ['an answer without a verdict', faults.html(200), { message: 'Internal Server Error' }, null],
  ])('%s ends as its error', async (_, fault, error, validationResult) => {
    const app = await startedApp();
    app.backend.failNext('/v1/user/register', fault);

    await app.run(register(demo.emails.allow.email));

    // `toEqual` compares the whole failure, so a message added to a refusal would break the first
    // two rows.
    expect(app.state.user.userRegisterError).toEqual(error);
    expect(app.state.user).toMatchObject({
      userRegisterStarted: false,
      userRegisterSuccess: false,
      validationResult,
    });
  });
});
