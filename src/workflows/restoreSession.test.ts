/*
 * Starts the app on a phone with or without a stored session and checks where it lands, whether it
 * is locked and what remains in the secure store. A session is made by a real sign-in, after which
 * the app is launched anew against the same backend. Three endings are told apart: a 401 logs out
 * and wipes the token, any other failure to open the session is reported and keeps it, and a
 * restored session stays locked. The list of opened routes is often compared as a whole, so a
 * screen that only flashes by is caught too.
 */
import { resetApp } from '@/store/app/actions';
import { dashboardAuthRequest } from '@/store/dashboard/actions';
import { demo } from '@sandbox/demo';
import { launchApp, signedInApp, startedApp, type TestApp } from '@test/app';
import { elapse, faults } from '@test/backend';
import { device } from '@test/device';

const { savedCard, transferring, verifyEmail } = demo.customers;
const STEP = '/v1/user/journey/step';
const TRANSFER = '/v1/portin/generic/status';

/** The app launched anew, not yet started up, on a phone where the customer had logged in. */
async function relaunchedApp(customer = savedCard) {
  // Signing in fills the secure store, and the same backend is kept so that it still knows the
  // session. Its request log is emptied because the tests count only what the relaunch sends.
  const { backend } = await signedInApp(customer);
  backend.requests.length = 0;
  return launchApp(backend);
}

/**
 * The token life is in seconds and the clock takes milliseconds: a life of 60 becomes 60000.
 */
const outliveToken = (app: TestApp) => elapse(app.backend.state.tokenSeconds * 1000);

describe('a start without a stored session', () => {
  test.each([true, false])('lands on Home and records, once, that eSIM support is %s', async (supported) => {
    device.esim.supported = supported;
    const app = await startedApp();
    expect(app.opened).toEqual(['Home']);
    expect(app.state.dashboard).toMatchObject({ checkingAuth: false, isAuthed: false, isLocked: false });

    // The second start would record the opposite value, so finding the first one proves that it
    // was not written again.
    device.esim.supported = !supported;
    await startedApp();
    expect(device.secureStore.get('esimCompatibility')).toBe(String(supported));
  });

  test('reports a failing eSIM probe, and probes again at the next start', async () => {
    // A failed probe must store nothing, or the next start would take the record as done and not
    // probe again.
    device.fail('esim.supported');
    const app = await startedApp();
    expect(app.route).toBe('Home');
    expect(device.crashReports).toHaveLength(1);

    device.mend('esim.supported');
    await startedApp();
    expect(device.secureStore.get('esimCompatibility')).toBe('true');
  });
});

describe('a stored session', () => {
  test.each([
    ['Account', savedCard],
    ['EmailVerification', verifyEmail],
    ['PortingInProgress', transferring],
  ])('opens locked on %s, and on nothing else', async (route, customer) => {
    const app = await relaunchedApp(customer);
    // Keeps the transfer from ever settling, so the transferring customer stays on
    // PortingInProgress.
    app.backend.state.pollsUntil.transferSettled = Infinity;

    await app.startUp();

    expect(app.opened).toEqual([route]);
    expect(app.state.dashboard).toMatchObject({
      checkingAuth: false,
      isAuthed: true,
      isLocked: true,
      user: { msisdn: customer.msisdn },
    });
    expect(app.backend.sent('/v1/refresh')).toEqual([]);
  });

  test('has an expired token refreshed once, and keeps its refresh token', async () => {
    const app = await relaunchedApp();
    // A copy, because the store itself changes during the start and could not be compared with its
    // former content.
    const before = Object.fromEntries(device.secureStore);
    await outliveToken(app);

    await app.startUp();

    expect(app.backend.sent('/v1/refresh')).toHaveLength(1);
    // Exactly one user request, and it succeeds: the token was replaced before its first use, not
    // after a refusal.
    expect(app.backend.sent('/v1/user')).toMatchObject([{ status: 200 }]);
    expect(device.secureStore.get('user.auth.token')).not.toBe(before['user.auth.token']);
    expect(Number(device.secureStore.get('user.auth.expires'))).toBeGreaterThan(Date.now());
    // The refresh answer supplies only a new token and its expiry; the refresh token is carried
    // over from the store.
    expect(device.secureStore.get('user.auth.refreshToken')).toBe(before['user.auth.refreshToken']);
  });

  // The two refusals are caught in different places, the first while the session is opened and the
  // second while the user is loaded. Both have to end in the same logout, without a crash report.
  test.each(['/v1/refresh', '/v1/user'])('that %s refuses ends logged out and unlocked', async (path) => {
    const app = await relaunchedApp();
    await outliveToken(app);
    app.backend.failNext(path, 401);

    await app.startUp();

    expect(app.route).toBe('Home');
    expect(app.state.dashboard).toMatchObject({ checkingAuth: false, isAuthed: false, isLocked: false });
    expect(device.secureStore.has('user.auth.token')).toBe(false);
    expect(device.crashReports).toEqual([]);
  });

  test.each<[string, (app: TestApp) => unknown]>([
    ['a refresh answered without a token', (app) => app.backend.failNext('/v1/refresh', faults.html(200))],
    ['a refresh answered with no JWT', (app) => app.backend.answerNext('/v1/refresh', { token: 'x' })],
    ['an unreadable secure store', () => device.fail('secureStore.get')],
    ['a failing connectivity query', () => device.fail('connectivity')],
    [
      'being offline with an expired token',
      (app) => {
        // Being offline does not stop the refresh of an expired token from being tried, so the
        // request has to be dropped as well.
        device.setConnected(false);
        app.backend.failNext('/v1/refresh', faults.dropped());
      },
    ],
  ])('outlives %s, which is reported and ends unlocked on Home', async (_, arrange) => {
    const app = await relaunchedApp();
    const stored = new Map(device.secureStore);
    await outliveToken(app);
    arrange(app);

    await app.startUp();

    expect(app.opened).toEqual(['Home']);
    expect(app.state.dashboard).toMatchObject({ checkingAuth: false, isAuthed: false, isLocked: false });
    expect(device.crashReports).toHaveLength(1);
    // Unlike a 401, these failures say nothing about the session itself. It stays in the store
    // untouched, so a later start can open it.
    expect(new Map(device.secureStore)).toEqual(stored);
  });
});

describe('when the journey router opens nothing after a restore', () => {
  // The transferring customer makes the router ask for both the step and the transfer status, so
  // either can fail. When it opens nothing, Account takes its place, and the lock has been set
  // before that.
  test.each([
    ['the step request fails', STEP, faults.json(500)],
    ['the step is unreadable', STEP, faults.json(200, null)],
    ['the transfer status fails', TRANSFER, faults.dropped()],
    ['the transfer status is unknown', TRANSFER, faults.html(200)],
    ['the transfer has completed', TRANSFER, faults.json(200, { genericStatus: 'COMPLETED' })],
  ])('because %s, Account opens locked', async (_, path, fault) => {
    const app = await relaunchedApp(transferring);
    app.backend.failNext(path, fault);

    await app.startUp();

    expect(app.opened).toEqual(['Account']);
    expect(app.state.dashboard.isLocked).toBe(true);
  });

  test('because the phone is offline, the PIN unlocks once it is back, and the router is asked again', async () => {
    const app = await relaunchedApp(verifyEmail);
    device.setConnected(false);
    // Dropping the user request does not end the restore, since only a 401 does. The session opens
    // without user data, which is why msisdn is null below.
    for (const path of ['/v1/user', STEP]) app.backend.failNext(path, faults.dropped());

    await app.startUp();
    expect(app.opened).toEqual(['Account']);
    expect(app.state.dashboard).toMatchObject({ isLocked: true, user: { msisdn: null } });

    device.setConnected(true);
    // Logging in with the PIN lifts the lock and asks the router again, which now gets its answer
    // and leaves Account for the right screen.
    await app.run(dashboardAuthRequest(app.msisdn, verifyEmail.pin));
    expect(app.route).toBe('EmailVerification');
    expect(app.state.dashboard.isLocked).toBe(false);
  });

  test('a customer who has been logged out meanwhile stays on Home', async () => {
    const app = await relaunchedApp();
    // Holds the router's answer so that the restore is still waiting for it when the customer is
    // logged out. Released afterwards, it must not open Account over Home.
    const answer = app.backend.holdNext(STEP);
    await app.startUp();

    await app.run(resetApp());
    answer();
    await elapse();

    expect(app.opened).not.toContain('Account');
    expect(app.route).toBe('Home');
  });
});
