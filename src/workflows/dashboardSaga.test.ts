/*
 * Drives login, locking, logout and data gifts by dispatching actions to an app that runs against
 * a sandbox backend and a simulated device. The checks look at the results: route, store state,
 * requests sent and what the device has stored. Running an action through the app also lets the
 * workflows' delays pass, so tests of exact timing dispatch and advance the clock themselves.
 * Answers can be failed, replaced or held back for the next request to a path, which is how
 * failures and late arrivals are staged.
 */
import { NavigationService } from '@/navigation/NavigationService';
import {
  dashboardAuthedUserRequest,
  dashboardAuthRequest,
  dashboardClearErrors,
  dashboardLogoutRequest,
  dashboardSetBioAuthSuccess,
  dashboardSetLocked,
  giftDataRequest,
} from '@/store/dashboard/actions';
import { historyUsageRequest } from '@/store/history/actions';
import { productVoucherRequest, rechargeCategoriesRequest } from '@/store/product/actions';
import { activationSessionSet } from '@/store/sim/actions';
import {
  userActivationStepRequest,
  userDetailsRequest,
  userPlanSummaryRequest,
  userRegisterRequest,
} from '@/store/user/actions';
import { demo } from '@sandbox/demo';
import { signedInApp, startedApp } from '@test/app';
import { elapse, faults } from '@test/backend';
import { device } from '@test/device';

const customer = demo.customers.savedCard;
const login = dashboardAuthRequest(customer.msisdn, customer.pin);

describe('login', () => {
  test('opens and stores the session, ends an activation, loads the user and registers for push', async () => {
    const app = await startedApp();
    const svcId = String(app.backend.state.customers.savedCard.svcId);
    device.push.authorized = true;

    // The activation session has a minute left, so finding it null afterwards shows that the login
    // ended it and not that it ran out.
    await app.run(activationSessionSet(Date.now() + 60_000), login);

    expect(app.route).toBe('Dashboard');
    const { auth } = app.state.dashboard;
    expect(app.state.dashboard).toMatchObject({
      isAuthed: true,
      isLoggingIn: false,
      auth: { svcId },
      user: { firstName: 'Olivia', msisdn: customer.msisdn },
    });
    expect(app.state.sim.activationSessionExpiryTime).toBeNull();
    expect(device.analyticsUserId).toBe(svcId);
    expect(Object.fromEntries(device.secureStore)).toMatchObject({
      'user.auth.token': auth.token,
      'user.auth.refreshToken': auth.refreshToken,
      'user.auth.expires': String(auth.expires),
      fcmToken: device.push.token,
    });
    // An array must match in length too, so this also proves that the token was registered exactly
    // once.
    expect(app.backend.sent('/v1/push/register')).toMatchObject([
      { status: 200, body: { pushToken: device.push.token, devicePlatform: 'android' } },
    ]);
    expect(device.push.permissionRequests).toBe(0);
    // Neither the PIN nor either token may turn up in a log line, even though the login handles
    // all three.
    for (const secret of [customer.pin, auth.token, auth.refreshToken]) {
      expect(device.logs.join('\n')).not.toContain(secret);
    }
  });

  test('a wrong PIN is reported after a second, unless another try comes first', async () => {
    const app = await startedApp();
    const wrongPin = dashboardAuthRequest(customer.msisdn, '000000');

    app.dispatch(wrongPin);
    // The refusal is held back for 1000 ms: at 999 the login still counts as running, and one
    // millisecond later the error is in the store.
    await elapse(999);
    expect(app.state.dashboard).toMatchObject({ isLoggingIn: true, loginError: null });
    await elapse(1);
    expect(app.state.dashboard).toMatchObject({
      isLoggingIn: false,
      loginError: { code: 401, message: 'Invalid Username or Password' },
    });

    app.dispatch(wrongPin);
    // The right PIN comes 500 ms into the second refusal's delay. Being the latest request, it
    // cancels that run, so the pending error is never put, and the error left by the first try
    // must be gone as well.
    await elapse(500);
    await app.run(login);
    expect(app.state.dashboard).toMatchObject({ isAuthed: true, loginError: null });
  });

  // Has the three parts of a JWT, but its payload names a subject and no service id.
  const tokenWithoutServiceId = `e30.${btoa('{"sub":"someone"}')}.signature`;

  // The rows fail at different depths: the first two in the request itself, the next two on a
  // field missing from a readable answer, and the last when a complete answer holds a token that
  // cannot be read. They must all end in the same login error.
  test.each([
    ['a server error', faults.json(503), /^Error \(503\)$/],
    ['no connection', faults.dropped(), /^Error \(Network request failed\)$/],
    ['a page in place of the answer', faults.html(200), /no token/],
    ['no refresh token', faults.json(200, { token: tokenWithoutServiceId, expires: 60 }), /no refreshToken/],
    ['a token that is no JWT', faults.json(200, { token: 'x', expires: 60, refreshToken: 'y' }), /token/],
  ])('%s fails the login, and the next one works', async (_, fault, message) => {
    const app = await startedApp();
    // Affects one request only, so the second login below gets the sandbox's normal answer.
    app.backend.failNext('/v1/auth', fault);

    await app.run(login);
    expect(app.state.dashboard.loginError?.message).toMatch(message);
    expect(app.state.dashboard).toMatchObject({ isAuthed: false, isLoggingIn: false });
    expect(device.secureStore.has('user.auth.token')).toBe(false);

    await app.run(login);
    expect(app.route).toBe('Dashboard');
  });

  test('a token without a service id sets no analytics user', async () => {
    const app = await startedApp();
    // Compared with the earlier value instead of null, because the check is that this login leaves
    // the id alone, whatever it was.
    const before = device.analyticsUserId;
    app.backend.answerNext('/v1/auth', { token: tokenWithoutServiceId, expires: 60, refreshToken: 'y' });
    app.backend.answerNext('/v1/user', { msisdn: customer.msisdn });

    await app.run(login);

    expect(app.state.dashboard).toMatchObject({ isAuthed: true, auth: { svcId: 0 } });
    expect(device.analyticsUserId).toBe(before);
  });

  test('asks for the notification permission when it is missing, and registers whatever the answer', async () => {
    // Set before signing in, because push registration is the last step of the login itself.
    device.push.authorized = false;

    const app = await signedInApp(customer);

    expect(device.push.permissionRequests).toBe(1);
    expect(app.backend.state.customers.savedCard.pushToken).toBe(device.push.token);
  });

  // A push token that cannot be obtained and one that cannot be stored lead to the same request,
  // with null in place of the token. With the store failing, the session cannot be saved either,
  // and the customer still reaches the Dashboard.
  test.each(['push', 'secureStore.set'] as const)(
    'with analytics and %s failing still succeeds, and registers without a push token',
    async (operation) => {
      const app = await startedApp();
      device.fail('analytics');
      device.fail(operation);

      await app.run(login);

      expect(app.route).toBe('Dashboard');
      expect(app.backend.sent('/v1/push/register')).toMatchObject([{ body: { pushToken: null } }]);
      expect(device.secureStore.has('fcmToken')).toBe(false);
      // An exception that escapes a workflow is caught by its watcher and sent to crash reporting,
      // so an empty list shows that these failures were handled before that.
      expect(device.crashReports).toEqual([]);
    },
  );
});

describe('the lock', () => {
  async function lockedApp() {
    const app = await signedInApp(customer);
    await app.run(dashboardSetLocked(true));
    // Drops the requests made while signing in, so that a test sees just those the unlock sends.
    app.backend.requests.length = 0;
    return app;
  }

  test('holds against a wrong PIN, and opens for the right one once the user has loaded', async () => {
    const app = await lockedApp();

    await app.run(dashboardAuthRequest(app.msisdn, '000000'));
    expect(app.state.dashboard).toMatchObject({ isLocked: true, loginError: { code: 401 } });

    // Holds the user's answer back until the returned function is called. In between, the PIN has
    // been accepted but the lock must stay closed, because it opens only after the user has
    // loaded.
    const answerUser = app.backend.holdNext('/v1/user');
    await app.run(login);
    expect(app.state.dashboard.isLocked).toBe(true);

    answerUser();
    await elapse();
    expect(app.state.dashboard).toMatchObject({ isLocked: false, isAuthed: true });
  });

  test('opens two seconds after biometrics, asking the router but for no new token', async () => {
    const app = await lockedApp();

    app.dispatch(activationSessionSet(Date.now() + 60_000));
    // Dispatched without running the app on, so the clock can be stopped at 1999 ms, just short of
    // the 2000 ms delay.
    app.dispatch(dashboardSetBioAuthSuccess());
    await elapse(1999);
    expect(app.state.dashboard.isLocked).toBe(true);
    await elapse(1);

    expect(app.state.dashboard).toMatchObject({ isLocked: false, isBioPassed: true });
    expect(app.state.sim.activationSessionExpiryTime).toBeNull();
    // The order matters: the router is asked at once and the user is loaded after the delay. No
    // call to the login path appears, as the restored session stays in use.
    expect(app.backend.requests.map(({ path }) => path)).toEqual(['/v1/user/journey/step', '/v1/user']);
  });

  test.each([
    ['PIN', login],
    ['biometric', dashboardSetBioAuthSuccess()],
  ])('a %s unlock whose user load is refused ends logged out, on Home', async (_, unlock) => {
    const app = await lockedApp();
    app.backend.failNext('/v1/user', 401);
    // The router's answer is kept until the refused user load has logged the customer out.
    // Released after that, it must not move the app away from Home.
    const answerRouter = app.backend.holdNext('/v1/user/journey/step');

    await app.run(unlock);
    answerRouter();
    await elapse();

    expect(app.route).toBe('Home');
    expect(app.state.dashboard).toMatchObject({ isAuthed: false, isLocked: false, isBioPassed: false });
    // The eSIM compatibility result is the one entry that outlives the session.
    expect([...device.secureStore.keys()]).toEqual(['esimCompatibility']);
  });
});

// Unlike the 401 in the unlock tests, these failures say nothing about the session, so they must
// not end it.
test.each([
  ['a server error', faults.json(500)],
  ['an empty answer', faults.html(200)],
])('%s on a reload of the user keeps the customer and what is known of them', async (_, fault) => {
  const app = await signedInApp(customer);
  app.backend.failNext('/v1/user', fault);

  await app.run(dashboardAuthedUserRequest());

  // One request comes from signing in and one from the reload, so a failed load is not repeated.
  expect(app.backend.sent('/v1/user')).toHaveLength(2);
  expect(app.state.dashboard).toMatchObject({ isAuthed: true, user: { msisdn: customer.msisdn } });
});

describe('logout', () => {
  test('deregisters push, forgets everything about the customer and lands where it was asked to', async () => {
    const app = await startedApp();
    // Taken before any customer data exists. Logout has to bring the whole state back to this, so
    // a slice that keeps something fails the comparison.
    const signedOut = app.state;
    await app.run(userRegisterRequest(demo.contact, demo.addresses.house.components), login);
    await app.run(
      userPlanSummaryRequest(),
      rechargeCategoriesRequest(),
      historyUsageRequest('calls', '2020-01-01', '2020-01-31'),
    );
    // Confirms that there is something to forget; without it the comparison after the logout could
    // pass on a state that was never filled.
    expect(app.state.user).toMatchObject({ contact: demo.contact, userPlan: demo.products.everyday });
    NavigationService.openDrawer();

    await app.run(dashboardLogoutRequest('Login'));

    expect(app.backend.sent('/v1/push/deregister')).toMatchObject([{ method: 'DELETE', status: 200 }]);
    expect([...device.secureStore.keys()]).toEqual(['esimCompatibility']);
    expect(app.state).toEqual(signedOut);
    expect(app.route).toBe('Login');
    expect(app.isDrawerOpen).toBe(false);
  });

  test.each([
    ['the deregistration', false],
    ['the secure store', true],
  ])('goes through when %s fails', async (_, isStoreFailing) => {
    const app = await signedInApp(customer);
    if (isStoreFailing) device.fail('secureStore.remove');
    else app.backend.failNext('/v1/push/deregister', 500);

    await app.run(dashboardLogoutRequest());
    // Asks for customer data after the logout; the empty request list below shows that nothing
    // goes out without a session.
    await app.run(userDetailsRequest());

    expect(app.route).toBe('Home');
    expect(app.state.dashboard.isAuthed).toBe(false);
    expect(app.backend.sent('/v1/user/details')).toEqual([]);
    // The stored push token stays in both cases, whether the backend refused to deregister it or
    // the device failed to remove it.
    expect(device.secureStore.has('fcmToken')).toBe(true);
  });

  const voucher = demo.vouchers.plan.code;

  // Each row pairs a path with the request that calls it, covering workflows that are cancelled as
  // a whole by a logout as well as the login, which guards its own steps.
  test.each([
    ['/v1/auth', login],
    ['/v1/user', dashboardAuthedUserRequest()],
    ['/v1/user/journey/step', userActivationStepRequest()],
    ['/v1/user/plan/summary', userPlanSummaryRequest()],
    [`/v1/products/voucher/${voucher}`, productVoucherRequest(voucher)],
    ['/v1/gifting/data', giftDataRequest(customer.msisdn, demo.giftRecipients.friend.msisdn, 100)],
  ])('an answer from %s that comes after it changes nothing', async (path, request) => {
    const app = await signedInApp(customer);
    const answer = app.backend.holdNext(path);
    await app.run(request);
    await app.run(dashboardLogoutRequest('Login'));
    // Snapshotted while the answer is still held, so any change from here on is the late answer's
    // doing.
    const signedOut = app.state;

    answer();
    await app.run();

    // Proves that the answer did arrive, and as a success; otherwise an unchanged state would mean
    // nothing.
    expect(app.backend.sent(path).at(-1)?.status).toBe(200);
    expect(app.state).toEqual(signedOut);
    expect(app.route).toBe('Login');
  });
});

test('a refused gift keeps the reason until it is cleared, and the next gift is sent', async () => {
  const app = await signedInApp(customer);
  const { friend, refused } = demo.giftRecipients;

  await app.run(giftDataRequest(app.msisdn, refused.msisdn, 500));
  expect(app.state.dashboard).toMatchObject({
    giftDataStarted: false,
    giftDataSuccess: false,
    giftDataError: { code: 406, message: 'This number cannot receive data.' },
  });

  await app.run(dashboardClearErrors());
  expect(app.state.dashboard.giftDataError).toBeNull();

  await app.run(giftDataRequest(app.msisdn, friend.msisdn, 500));
  expect(app.state.dashboard).toMatchObject({ giftDataStarted: false, giftDataSuccess: true });
  // The list holds the second gift alone, so the refused one left no trace in the backend.
  expect(app.backend.state.gifts).toEqual([
    { fromMsisdn: customer.msisdn, toMsisdn: friend.msisdn, giftAmount: 500 },
  ]);
});
