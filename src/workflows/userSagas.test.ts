/*
 * Runs the user workflows in a signed-in app against the sandbox backend and judges them by the
 * store, the requests sent and the log. Faults and special answers are set for the next request to
 * a path, so a test can fail one request and let the following one through. `app.run` dispatches
 * and waits for the workflows to settle, whereas `app.dispatch` returns at once and lets a test
 * look at a load under way.
 */
import type { RootState } from '@/store/rootReducer';
import * as actions from '@/store/user/actions';
import { demo } from '@sandbox/demo';
import { signedInApp } from '@test/app';
import { elapse, faults } from '@test/backend';
import { device } from '@test/device';

const { savedCard, savedPaypal, verifyEmail } = demo.customers;
const { everyday } = demo.products;

/**
 * The loads that share one pattern of value, running flag and error. Each `read` must return them
 * in that order, because the test takes them by position.
 */
const loads = [
  {
    path: '/v1/user/plan/summary',
    request: actions.userPlanSummaryRequest(),
    read: ({ user }: RootState) => [user.planSummary, user.planSummaryStarted, user.planSummaryError],
    answer: { planName: everyday.name },
  },
  {
    path: '/v1/user/databank',
    request: actions.userDataBankRequest(),
    read: ({ user }: RootState) => [user.dataBank, user.dataBankStarted, user.dataBankError],
    answer: { loaded: true, status: 'ACTIVE' },
  },
  {
    path: '/v1/user/products/addons/summary',
    request: actions.userAddonsSummaryRequest(),
    read: ({ user }: RootState) => [user.addonsSummary, user.addonsSummaryStarted, user.addonsSummaryError],
    answer: { products: [{ name: 'Data Boost' }, { name: 'World Talk' }] },
  },
  {
    path: '/v1/user/products/roaming/summary',
    request: actions.userRoamingSummaryRequest(),
    read: ({ user }: RootState) => [
      user.roamingSummary,
      user.roamingSummaryStarted,
      user.roamingSummaryError,
    ],
    answer: { products: [{ name: 'Roam Week' }] },
  },
  {
    path: '/v1/user/details',
    request: actions.userDetailsRequest(),
    // Details and address are requested through user actions but kept in the dashboard slice.
    read: ({ dashboard: d }: RootState) => [d.userDetails, d.userDetailsStarted, d.userDetailsError],
    answer: { preferredName: 'Olivia' },
  },
  {
    path: '/v1/user/address',
    request: actions.userAddressRequest(),
    read: ({ dashboard: d }: RootState) => [d.address, d.userAddressStarted, d.userAddressError],
    answer: { locality: 'Fitzroy' },
  },
];

test.each(loads)('$path: no failure stops the next load, which starts from nothing', async (load) => {
  const { path, request, read, answer } = load;
  const app = await signedInApp(savedCard);
  // Read before the first request, so the test need not know what each slice uses as its empty
  // value.
  const [nothing] = read(app.state);

  // A refusal, a page instead of data, and a list where a record is due. The last two come with
  // status 200, so their errors carry no code. All three hit the same app in turn, which shows
  // that the watcher survives each failure.
  for (const [fault, failure] of [
    [faults.json(401), { code: 401 }],
    [faults.html(200), {}],
    [faults.json(200, ['a list']), {}],
  ] as const) {
    app.backend.failNext(path, fault);
    await app.run(request);
    expect(read(app.state)).toEqual([nothing, false, failure]);
  }

  // No fault is set any more, so the sandbox gives its own answer.
  await app.run(request);
  const [loaded, isRunning, error] = read(app.state);
  expect(loaded).toMatchObject(answer);
  expect([isRunning, Boolean(error)]).toEqual([false, false]);

  // Dispatched without waiting, to see the store while the request is open: the value just loaded
  // must be gone and the flag set.
  app.dispatch(request);
  expect(read(app.state).slice(0, 2)).toEqual([nothing, true]);
  // Lets the open request finish inside this test.
  await elapse();
});

test('a summary whose products are no list is a failure', async () => {
  const app = await signedInApp(savedCard);
  // The answer is a record, as it should be, and only its `products` is wrong, so this reaches the
  // list check in `expectSummary`.
  app.backend.answerNext('/v1/user/products/addons/summary', { products: 'none' });

  await app.run(actions.userAddonsSummaryRequest());

  expect(app.state.user).toMatchObject({ addonsSummary: null, addonsSummaryError: {} });
});

describe('the plan behind the summary', () => {
  const lookUp = `/v1/products/id/${everyday.productId}`;

  test('is looked up, and outlives a later look-up that fails', async () => {
    const app = await signedInApp(savedCard);
    await app.run(actions.userPlanSummaryRequest());
    // Set after the first run, so that the first look-up succeeds and only the second fails.
    app.backend.failNext(lookUp, 500);

    await app.run(actions.userPlanSummaryRequest());

    expect(app.backend.sent(lookUp)[0]?.query).toEqual({ event: 'RECHARGE' });
    // The plan comes from the first run, the summary from the second, and the error from the
    // second look-up. The summary survives because it is stored before the look-up starts.
    expect(app.state.user).toMatchObject({
      userPlan: everyday,
      planSummary: { planName: everyday.name },
      planSummaryError: { code: 500 },
    });
  });

  test('is not looked up when the summary names none', async () => {
    const app = await signedInApp(savedCard);
    // Without a `productId` the saga stops after storing the summary.
    app.backend.answerNext('/v1/user/plan/summary', { accountCredit: 5 });

    await app.run(actions.userPlanSummaryRequest());

    // The summary being the very last request shows that no look-up followed it.
    expect(app.backend.requests.at(-1)?.path).toBe('/v1/user/plan/summary');
    expect(app.state.user).toMatchObject({ planSummary: { accountCredit: 5 }, planSummaryError: null });
  });
});

// A record in place of a list means no recharges and is no error, while a list holding null is a
// failure. In both cases the store is left with an empty list.
test.each([
  ['the account’s list', undefined, [{ apId: 21 }], null],
  ['a record', faults.json(200, {}), [], null],
  ['a list with holes', faults.json(200, [null]), [], {}],
  ['a server error', faults.json(500), [], { code: 500 }],
])('automatic recharges answered with %s', async (_, fault, userAtu, userAtuError) => {
  const app = await signedInApp(savedPaypal);
  if (fault) app.backend.failNext('/v1/user/atu', fault);

  await app.run(actions.userAtuRequest());

  expect(app.state.user).toMatchObject({ userAtu, userAtuStarted: false, userAtuError });
});

describe('an e-mail change', () => {
  const emailAddress = 'ella@example.org';
  const change = actions.userEmailUpdateRequest({ emailAddress, channel: 'APP' });

  test('is reported only when the details have been reloaded', async () => {
    const app = await signedInApp(verifyEmail);
    // Must be set before the change is sent, since the reload follows within the same run.
    const answerDetails = app.backend.holdNext('/v1/user/details');

    // The run ends with the reload still unanswered, so the change has been accepted but must
    // still show as saving.
    await app.run(change);
    expect(app.state.user).toMatchObject({ userEmailSaving: true, userEmailSaved: false });

    answerDetails();
    await elapse();
    expect(app.state.user).toMatchObject({ userEmailSaving: false, userEmailSaved: true });
    expect(app.state.dashboard.userDetails.emailAddress).toBe(emailAddress);
  });

  test('is a success even when that reload fails', async () => {
    const app = await signedInApp(verifyEmail);
    app.backend.failNext('/v1/user/details', 500);

    await app.run(change);

    expect(app.state.user.userEmailSaved).toBe(true);
    // The failed reload is recorded with the details, not as an error of the change.
    expect(app.state.dashboard.userDetailsError).toEqual({ code: 500 });
  });

  test.each([
    [403, 'We cannot change your email without authentication.'],
    [406, "Sorry, your email couldn't be changed at this time."],
  ])('refused with %i tells the customer why, until it is reset', async (code, text) => {
    const app = await signedInApp(verifyEmail);
    app.backend.failNext('/v1/user/first-login/email', code);

    await app.run(change);
    expect(app.state.user).toMatchObject({ userEmailSaved: false, userEmailError: { code } });
    expect(app.state.user.userEmailError?.message).toContain(text);

    await app.run(actions.userDetailsUpdateReset());
    expect(app.state.user.userEmailError).toBeNull();
  });
});

test('an address change can be tried again after a refusal, and reloads the address', async () => {
  const app = await signedInApp(savedCard);
  const change = actions.userAddressUpdateRequest(demo.addresses.perth.components);
  app.backend.failNext('/v1/user/address/update', 400);

  await app.run(change);
  expect(app.state.user).toMatchObject({ userAddressSaving: false, userAddressError: { code: 400 } });
  // A refused change must not trigger the reload.
  expect(app.backend.sent('/v1/user/address')).toEqual([]);

  // The same action again: the fault was used up by the first run, so this one goes through.
  await app.run(change);
  expect(app.state.user).toMatchObject({ userAddressSaved: true, userAddressError: null });
  expect(app.state.dashboard.address.locality).toBe('Fremantle');
});

test('the verification e-mail can be asked for again after a refusal; its answer is never logged', async () => {
  const app = await signedInApp(verifyEmail);
  const request = actions.userGenerateEmailVerificationRequest();
  // Both are set for the same path: the first request meets the refusal, the second gets the
  // answer with the password.
  app.backend.failNext('/v1/auth/otp', 403);
  app.backend.answerNext('/v1/auth/otp', { otp: '907153' });

  await app.run(request);
  expect(app.state.user).toMatchObject({ userEmailSending: false, userEmailSendError: { code: 403 } });

  await app.run(request);
  expect(app.state.user).toMatchObject({ userEmailSent: true, userEmailSendError: null });
  // Index 1 is the second request, the one that was accepted.
  expect(app.backend.sent('/v1/auth/otp')[1]?.body).toEqual({
    category: 'EMAIL_VERIFICATION',
    channel: 'APP',
    deliveryMethod: 'EMAIL',
  });
  // Shows that log lines are being recorded at all. Otherwise an empty log would satisfy the next
  // check.
  expect(device.logs.join('\n')).toContain('generate email');
  expect(device.logs.join('\n')).not.toContain('907153');
});
