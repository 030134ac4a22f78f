/*
 * Follows a SIM from its check or reservation through number choice and transfer to the
 * activation, with the app running against a demo backend. Most tests dispatch a request, let it
 * run to its end and then read the slice, the current route and the requests the backend received.
 * Longer journeys bring the app to the payment step first, and the activation is then judged by
 * the customer and the charges the backend holds. Faults are set just before the request they are
 * meant for, because they apply to the next one on that path.
 */
import { TOKEN_KEYS } from '@/api/tokens';
import { ccBinCheckFail } from '@/store/cc/actions';
import { dashboardLogoutRequest } from '@/store/dashboard/actions';
import * as actions from '@/store/sim/actions';
import { initialState } from '@/store/sim/state';
import { demo } from '@sandbox/demo';
import { signedInApp, startedApp } from '@test/app';
import { elapse, faults } from '@test/backend';
import { device } from '@test/device';
import { activate, appAtPayment, enterActivationCard, verifyByDocument } from '@test/journeys';

const { sims, products, transfers, vouchers, customers } = demo;

const CHECK = '/v1/sim/check';
const RESERVE = '/v1/esim/reserve';
const ACTIVATE = '/v1/sim/activate';

describe('the SIM check', () => {
  test('starts a session, forgets earlier card checks and begins a new conversation', async () => {
    const app = await startedApp();
    // Plants a failed card check, so that the cleared flag and count below are the work of the SIM
    // check.
    app.dispatch(ccBinCheckFail());
    // The answer gives the session length in seconds, the state holds a point in time in
    // milliseconds. The comparison allows no tolerance, so the session has to count from the
    // moment of the check.
    const expiry = Date.now() + app.backend.state.activationSessionSeconds * 1000;

    await app.run(actions.simCheckRequest(sims.bundled.iccid));

    expect(app.route).toBe('ChoosePhoneNumber');
    expect(app.state.sim).toMatchObject({
      simCheckChecking: false,
      simNumber: sims.bundled.iccid,
      simMsisdn: sims.bundled.msisdn,
      activationSessionExpiryTime: expiry,
    });
    expect(app.state.cc).toMatchObject({ binCheckFail: false, binCheckFailures: 0 });
    expect(app.backend.sent('/v1/settings')[0]?.headers).toHaveProperty('x-correlation-id');
    // The settings request of the start belonged to a conversation and carried its id. The check
    // must go out without that id, or it would continue the old conversation.
    expect(app.backend.sent(CHECK)[0]?.headers).not.toHaveProperty('x-correlation-id');
  });

  // Only the eSIM depends on what the phone supports: the blank SIM goes on without support. A SIM
  // that is already active gets a screen of its own and is not treated as an error.
  test.each([
    ['esim', true, 'ChoosePhoneNumber'],
    ['esim', false, 'CheckSimEsimNotCompatible'],
    ['blank', false, 'ChoosePhoneNumber'],
    ['active', true, 'SimAlreadyActive'],
  ] as const)('the %s SIM, eSIM support %s: opens %s', async (sim, supported, route) => {
    // Set before the start, because the start is when support is recorded.
    device.esim.supported = supported;
    const app = await startedApp();

    await app.run(actions.simCheckRequest(sims[sim].iccid));

    expect(app.route).toBe(route);
    expect(app.state.sim.simCheckError).toBe(false);
  });

  test.each([
    ['unknown', 'SIM Number Not Found - Please Call 000 000 & Our Care Team Will Get You Activated'],
    ['serverError', 'Internal Server Error. Please try again.'],
    ['unauthorised', 'Server Error. Please try again.'],
    ['invalid', 'Invalid Sim Number'],
  ] as const)('the %s SIM tells the customer why it failed', async (sim, error) => {
    const app = await startedApp();

    await app.run(actions.simCheckRequest(sims[sim].iccid));

    expect(app.state.sim).toMatchObject({ simCheckChecking: false, simCheckError: { error } });
    expect(app.route).toBe('Home');
  });

  test('an answer without a number and an unreadable secure store fail it, and the next one works', async () => {
    const app = await startedApp();
    const failed = { simCheckChecking: false, simCheckSuccess: false, activationSessionExpiryTime: null };

    // The answer has a session length but no number. No session may begin from it, so the expiry
    // has to stay null.
    app.backend.answerNext(CHECK, { svcSimId: 31, appSessionDuration: 60 });
    await app.run(actions.simCheckRequest(sims.bundled.iccid));
    expect(app.state.sim).toMatchObject(failed);

    device.fail('secureStore.get');
    await app.run(actions.simCheckRequest(sims.bundled.iccid));
    expect(app.state.sim).toMatchObject(failed);

    // The same app is used for all three checks, so this success shows that neither failure
    // stopped the saga from listening.
    device.mend('secureStore.get');
    await app.run(actions.simCheckRequest(sims.bundled.iccid));
    expect(app.route).toBe('ChoosePhoneNumber');
  });
});

/**
 * The shortest pre-check: just the number, with no account number or other details.
 */
const preCheck = (msisdn: string) => actions.simPortNumberRequest(msisdn, null, '', '');

// The last column names the field of the slice in which that request reports its error. The
// transfer check is repeated after a 400, the other two after a 401.
test.each([
  [CHECK, 401, actions.simCheckRequest(sims.blank.iccid), 'simCheckError'],
  [RESERVE, 401, actions.eSimReserveRequest(), 'esimReserveError'],
  ['/v1/portin/check', 400, preCheck(transfers.completes.msisdn), 'simPortNumberError'],
] as const)(
  '%s answered %i is repeated after a new login, but not for ever',
  async (path, status, request, error) => {
    const app = await startedApp();

    app.backend.failNext(path, status);
    await app.run(request);
    expect(app.backend.sent(path).map((sent) => sent.status)).toEqual([status, 200]);
    // One login came before the refused request and one because of it.
    expect(app.backend.sent('/v1/auth')).toHaveLength(2);
    expect(app.state.sim[error]).toBeFalsy();

    // Fifty failures are more than the app will try. The two requests of the first run are
    // followed by four more, so the total is 6, and then the error is shown.
    app.backend.failNext(path, status, 50);
    await app.run(request);
    expect(app.backend.sent(path)).toHaveLength(2 + 4);
    expect(app.state.sim[error]).toBeTruthy();
  },
);

test('the transfer pre-check says when a number is in use', async () => {
  const app = await startedApp();

  await app.run(preCheck(transfers.inUse.msisdn));

  expect(app.state.sim).toMatchObject({
    simPortNumberStarted: false,
    simPortNumberError: { code: 409, message: 'Number already in use.' },
  });
});

describe('the eSIM reservation', () => {
  test('asked for again, keeps the same eSIM and gains no time', async () => {
    const app = await startedApp();
    await app.run(actions.eSimReserveRequest());
    // Kept from the first reservation, to be compared once the second request has been answered.
    const { esimReservationId, simNumber, activationSessionExpiryTime } = app.state.sim;
    expect(activationSessionExpiryTime).toBeGreaterThan(Date.now());
    expect([app.route, app.params]).toEqual(['ChoosePhoneNumber', { newEsim: true }]);

    // The reset in between must not lose the reservation. Its id is what the second request sends
    // as uniqueId, and the backend answers with the same eSIM.
    await app.run(actions.simCheckReset(), actions.eSimReserveRequest());

    expect(app.backend.sent(RESERVE).map(({ query }) => query)).toEqual([
      {},
      { uniqueId: esimReservationId },
    ]);
    // The expiry is compared too: asking again must not extend the session.
    expect(app.state.sim).toMatchObject({ esimReservationId, simNumber, activationSessionExpiryTime });
  });

  test.each([
    ['a refusal', faults.json(503)],
    ['a page that is not JSON', faults.html(200)],
  ])('%s ends the session and drops the reservation', async (_, fault) => {
    const app = await startedApp();
    // The first reservation succeeds, so there is something to lose when the next answer is
    // unusable. The HTML page has status 200 and must be treated like the refusal.
    await app.run(actions.eSimReserveRequest());
    app.backend.failNext(RESERVE, fault);

    await app.run(actions.eSimReserveRequest());

    expect(app.state.sim).toMatchObject({
      esimReserveChecking: false,
      esimReservationId: null,
      activationSessionExpiryTime: null,
      esimReserveError: { error: "Sorry, an eSIM couldn't be allocated at this time." },
    });
  });
});

describe('the activation', () => {
  test('by card signs the new customer in, and charges the plan once the SIM is active', async () => {
    const { msisdn, iccid } = sims.blank;
    const app = await appAtPayment({ sim: sims.blank, plan: products.everyday });
    await enterActivationCard(app);
    expect([app.route, app.params]).toEqual(['Activation', { isModal: true }]);
    // Entering the card only yields a nonce; the plan is not paid before the activation.
    expect(app.backend.state.charges).toEqual([]);

    await activate(app);

    const customer = app.backend.state.customers[msisdn];
    // Compared with toEqual, so the body may hold no further fields with a value, and a missing
    // transfer or voucher has to be sent as null.
    expect(app.backend.sent(ACTIVATE)[0]?.body).toEqual({
      msisdn,
      activationType: 'normal',
      iccid,
      port: null,
      nonce: app.state.cc.nonce,
      contact: demo.contact,
      address: demo.addresses.house.components,
      voucherPin: null,
    });
    expect(app.backend.state.charges).toEqual([{ msisdn, amount: 25, productId: 102, method: 'card' }]);
    // The session timer ends with the activation, or it could still run out on a customer who has
    // just been signed in.
    expect(app.state.sim).toMatchObject({ pin: customer?.pin, activationSessionExpiryTime: null });
    expect(app.state.dashboard).toMatchObject({ isAuthed: true, isLocked: false, user: { msisdn } });
    expect(device.analyticsUserId).toBe(String(customer?.svcId));
    expect(device.secureStore.get(TOKEN_KEYS.token)).toBe(app.state.dashboard.auth.token);
    // An activation opens the session directly. It neither asks the router for the next step nor
    // registers for push messages.
    expect(app.backend.sent('/v1/user/journey/step')).toEqual([]);
    expect(app.backend.sent('/v1/push/register')).toEqual([]);
  });

  // Two kinds of prepaid plan, each with two ways to prove an identity. Entering a card must not
  // lead to a charge when the plan is already paid for, and no card is needed then. The row number
  // in the title keeps the pairs apart.
  test.each([
    ['the SIM’s own plan', undefined, products.starter, enterActivationCard],
    ['the SIM’s own plan', undefined, products.starter, verifyByDocument],
    ['a voucher', vouchers.plan, products.voucherPlan, enterActivationCard],
    ['a voucher', vouchers.plan, products.voucherPlan, verifyByDocument],
  ])('with %s costs nothing (%#)', async (_, plan, { productId }, proveIdentity) => {
    const app = await appAtPayment({ plan });
    await proveIdentity(app);

    await activate(app);

    expect(app.backend.state.customers[sims.bundled.msisdn]?.plan.productId).toBe(productId);
    expect(app.backend.state.charges).toEqual([]);
    expect(app.state.cc.processError).toBeNull();
  });

  // A prepaid number is proven by the date of birth and a postpaid one by the account number; the
  // other value is null in each row. The type also decides the activationType that is sent.
  test.each([
    ['PREPAID', 'portfromprepaid', null, '05/11/1990'],
    ['POSTPAID', 'portfrompostpaid', 'AC12345', null],
  ] as const)(
    'of a reserved eSIM carries a %s transfer',
    async (type, activationType, accountNumber, birthdate) => {
      const { msisdn } = transfers.completes;
      const app = await appAtPayment({ sim: 'newEsim', plan: products.lite });
      // Read before the activation, which clears the reservation from the slice.
      const simReservationId = app.state.sim.esimReservationId;
      await app.run(
        actions.simSetPortNumber(msisdn),
        actions.simSetPortDetails(type, accountNumber, birthdate),
      );
      await enterActivationCard(app);

      await activate(app);

      // Matching an array also fixes its length, so the activation was sent exactly once.
      expect(app.backend.sent(ACTIVATE)).toMatchObject([
        {
          status: 200,
          body: {
            activationType,
            simReservationId,
            port: { msisdn, portinType: type, accountNumber, birthdate },
          },
        },
      ]);
      // The transfer details are personal and of no use after the activation, so the slice must
      // not keep them.
      expect(app.state.sim).toMatchObject({
        esimReservationId: null,
        portAccountNumber: null,
        portBirthday: null,
      });
    },
  );

  // The last three rows have status 200, so the status alone must not count as success. The final
  // one has a token that cannot be read, and the session must not be half open after it: the token
  // is decoded before anything is stored.
  test.each([
    ['a refusal', faults.json(500)],
    ['no answer', faults.dropped()],
    ['null', faults.json(200, null)],
    ['an answer without a token', faults.json(200, { pin: '123456', auth: {} })],
    ['a token that is no JWT', faults.json(200, { auth: { token: 'nonsense' } })],
  ])('met with %s signs nobody in and charges nothing, and can be tried again', async (_, fault) => {
    const app = await appAtPayment({ plan: products.lite });
    await enterActivationCard(app);
    app.backend.failNext(ACTIVATE, fault);

    await activate(app);
    expect(app.state.sim).toMatchObject({
      simActivationStarted: false,
      simActivationSuccess: false,
      simActivationError: true,
    });
    expect(app.state.dashboard.isAuthed).toBe(false);
    expect(app.backend.state.charges).toEqual([]);

    // The fault applied to one request only. The repeated activation goes through with the details
    // already entered, and exactly one charge shows that the failed attempt left none behind.
    await activate(app);
    expect(app.backend.state.charges).toHaveLength(1);
  });
});

test('a logout empties the slice, and a late answer neither refills it nor moves the next customer', async () => {
  const app = await signedInApp(customers.esimReady);
  await app.run(actions.eSimQRSentRequest());
  // Holds the eSIM answer so that its request is still open when the customer logs out.
  const release = app.backend.holdNext('/v1/user/esim');
  app.backend.answerNext('/v1/user/esim/status', { installationState: 'DOWNLOADABLE' });
  await app.run(actions.eSimCheckRequest());

  await app.run(dashboardLogoutRequest('Login'));
  release();
  await elapse(1000);

  // The late answer did arrive, and with 200. The empty slice and the unchanged route are
  // therefore due to its being ignored.
  expect(app.backend.sent('/v1/user/esim')).toMatchObject([{ status: 200 }]);
  expect(app.state.sim).toEqual(initialState);
  expect(app.route).toBe('Login');
});

// Only COMPLETED reloads the user, and it opens no screen of its own here. A status the app does
// not know does nothing at all.
test.each([
  ['INPROGRESS', ['PortingInProgress'], 0],
  ['FAILURE', ['PortingFailure'], 0],
  ['COMPLETED', [], 1],
  ['SOMETHING_NEW', [], 0],
])('the transfer status %s opens %j and reloads the user %i times', async (genericStatus, routes, loads) => {
  const app = await signedInApp(customers.savedCard);
  // The sign-in has opened routes already, so only those added after this point are compared.
  const openedBefore = app.opened.length;
  app.backend.answerNext('/v1/portin/generic/status', { genericStatus });

  await app.run(actions.portinStatusCheckRequest());

  expect(app.opened.slice(openedBefore)).toEqual(routes);
  // The sign-in accounts for the first user request: COMPLETED makes it 1 + 1 = 2, while the
  // others stay at 1.
  expect(app.backend.sent('/v1/user')).toHaveLength(1 + loads);
});
