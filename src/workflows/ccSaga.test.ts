/*
 * Follows card payments through the whole app, from entering or picking a card to the charge, with
 * a simulated backend and simulated device payments. The groups cover activations, recharges and
 * cards added without a purchase. A test sets the 3-D Secure outcome or queues a fault first, then
 * walks a journey, and last compares the requests, the store, the route and the charges. The
 * charges recorded by the backend are the final proof, since the store alone cannot show that
 * money was taken once or not at all.
 */
import { payments, type ThreeDSecureResult } from '@/native/payments';
import { ccSavedRequest } from '@/store/cc/actions';
import { selectActivationPayment } from '@/store/cc/selectors';
import { dashboardSetRechargeProduct } from '@/store/dashboard/actions';
import { productSelectProduct } from '@/store/product/actions';
import { selectPaymentOutcome } from '@/store/recharge/selectors';
import { demo } from '@sandbox/demo';
import { signedInApp, type TestApp } from '@test/app';
import { elapse, faults } from '@test/backend';
import { device } from '@test/device';
import {
  activate,
  addCard,
  appAtPayment,
  choosePlan,
  confirmPayment,
  enterActivationCard,
  enterRechargeCard,
  pay,
  reachConfirmation,
  reachPayment,
  verifyByDocument,
} from '@test/journeys';

const { customers, cards, sims, vouchers } = demo;
/** The sandbox asks for 3-D Secure from $50 on. */
const { everyday: cheapPlan, max: dearPlan } = demo.products;

const CLIENT_TOKEN = '/v1/recharge/client/token';
const CREATE = '/v2/recharge/cc/create';
const INSTRUCTION = '/v1/transaction/instruction';
const BILLING = '/v1/user/protected/unprotected/details';
const COMPLETE = '/v1/recharge/cc/complete';
const PROCESS = '/v1/recharge/cc/process';

const bodies = (app: TestApp, path: string) => app.backend.sent(path).map(({ body }) => body);
/**
 * The input of each 3-D Secure check, in the order they ran; an empty list means that the customer
 * was never challenged.
 */
const challenges = () =>
  device.payments.calls.filter(({ operation }) => operation === 'run3DSecureCheck').map(({ input }) => input);

// One test below replaces `run3DSecureCheck`. Without this its fixed answer would carry over into
// the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('an activation’s card', () => {
  test('goes through 3-D Secure with the registered details, and is seen by the tokeniser alone', async () => {
    const app = await appAtPayment({ plan: dearPlan });

    await enterActivationCard(app);
    await activate(app);

    const { token, nonce } = app.state.cc;
    // A passed check returns the old nonce with `.3ds-passed` added, so removing that ending gives
    // the nonce the check must have received.
    expect(challenges()).toEqual([
      {
        clientToken: token,
        amount: '55',
        nonce: nonce?.replace('.3ds-passed', ''),
        phoneNumber: sims.bundled.msisdn,
        email: demo.contact.email,
        givenName: 'Robin',
        surName: 'Hale',
        postalCode: '2042',
        streetAddress: '12 Wattle Street',
        locality: 'Newtown',
        region: 'NSW',
        countryCodeAlpha2: 'AU',
        ipAddress: '203.0.113.7',
      },
    ]);
    expect(nonce).toMatch(/^card\.visa\.1111\.12\.2035\..+\.3ds-passed$/);
    expect(device.payments.storedClientTokens).toEqual([token]);
    expect(app.backend.state.charges).toMatchObject([{ amount: 55 }]);
    // Searching the state, the requests and the logs as one text finds the card number wherever it
    // is nested.
    expect(JSON.stringify([app.state, app.backend.requests, device.logs])).not.toContain(cards.visa.number);
    for (const secret of [token, nonce, demo.contact.email]) expect(device.logs.join()).not.toContain(secret);
  });

  // The last column lists the statuses of the completion requests: a cancel sends none, while a
  // decline sends one that is answered with 402.
  test.each([
    ['cancel', { threeDSecureCancel: true, transId: null }, []],
    ['decline', { threeDSecureFail: true }, [402]],
  ] as const)('stops at a 3-D Secure %s, with that message only', async (outcome, flags, completions) => {
    device.payments.threeDSecure = outcome;
    const app = await appAtPayment({ plan: dearPlan });

    await enterActivationCard(app);

    expect(app.backend.sent(COMPLETE).map(({ status }) => status)).toEqual(completions);
    expect(app.state.cc).toMatchObject({
      ...flags,
      createStarted: false,
      createError: false,
      completeStarted: false,
      completeError: null,
    });
    // The transaction of a declined card may still be in the store, so the selector must refuse to
    // offer it as a payment.
    expect(selectActivationPayment(app.state)).toBeNull();
    expect(app.route).not.toBe('Activation');
  });

  test('is not counted as a failed card check when the check itself breaks down', async () => {
    const app = await appAtPayment();
    // A 500 rather than the 417 that stands for a failed check, so the error is thrown on and the
    // failure count stays at 0.
    app.backend.failNext('/v1/recharge/bin-check', 500);

    await enterActivationCard(app);

    expect(app.state.cc).toMatchObject({
      binCheckFailures: 0,
      createStarted: false,
      createError: { code: 500 },
    });
  });

  test('declined once the SIM is active can be replaced without a second activation', async () => {
    const app = await appAtPayment({ plan: cheapPlan });
    await enterActivationCard(app, cards.declinedLate);
    await activate(app);
    // The SIM is active by now and only the charge was refused, so the failure belongs to
    // processing and not to the activation.
    expect(app.state.cc).toMatchObject({ processStarted: false, processError: { code: 402 } });

    await enterActivationCard(app);
    await activate(app);

    // The second attempt skips the activation and only charges the new card: one activation and
    // one charge of 25 for two tries.
    expect(app.backend.sent('/v1/sim/activate')).toHaveLength(1);
    expect(app.backend.state.charges).toMatchObject([{ amount: 25 }]);
  });

  // Columns: the plan paid for first, the card used, and the plan chosen afterwards. An undefined
  // plan leaves the choice to the journey helper, which takes the SIM's own plan.
  test.each([
    ['left behind for the SIM’s own plan', cheapPlan, cards.visa, undefined],
    ['left behind for a voucher', cheapPlan, cards.visa, vouchers.plan],
    ['that was refused for the very same plan', undefined, cards.declined, undefined],
  ])('%s is neither sent along nor charged', async (_, firstPlan, card, finalPlan) => {
    const app = await appAtPayment({ plan: firstPlan });
    await enterActivationCard(app, card);
    // Proves that an old transaction really is in the store. Otherwise the checks below would pass
    // even if no card had been entered.
    expect(app.state.cc.transId).not.toBeNull();
    await choosePlan(app, finalPlan);
    await verifyByDocument(app);

    await activate(app);

    // The activation succeeds with a null nonce, so the leftover card is left out and does not
    // block the SIM.
    expect(app.backend.sent('/v1/sim/activate')).toMatchObject([{ status: 200, body: { nonce: null } }]);
    expect(app.backend.sent(PROCESS)).toEqual([]);
  });

  test('does not count for the same plan from a voucher, or on another SIM', async () => {
    const app = await appAtPayment({ plan: cheapPlan });
    await enterActivationCard(app);
    expect(selectActivationPayment(app.state)).not.toBeNull();

    // The plan is the one already paid for; only the second argument differs, and it marks the
    // plan as coming from a voucher.
    app.dispatch(productSelectProduct(cheapPlan, true));
    expect(selectActivationPayment(app.state)).toBeNull();

    // Now the plan matches again but the SIM does not, which shows that the payment is tied to
    // both.
    await reachPayment(app, { sim: sims.blank, plan: cheapPlan });
    expect(selectActivationPayment(app.state)).toBeNull();
  });
});

describe('a recharge', () => {
  // Columns: card, plan, 3-D Secure outcome, stored payment type, charge method and number of
  // checks. The cheap plan costs 25, under the limit of 50, so its outcome is never used. When the
  // check itself errors the payment goes on, and a saved card falls back to CC_SAVED.
  test.each([
    ['newCard', cheapPlan, 'approve', 'CC_NEW', 'card', 0],
    ['newCard', dearPlan, 'approve', 'CC_NEW', 'card', 1],
    ['newCard', dearPlan, 'error', 'CC_NEW', 'card', 1],
    ['savedCard', cheapPlan, 'approve', 'CC_SAVED', 'savedCard', 0],
    ['savedCard', dearPlan, 'approve', 'RECHARGE_PAYMENT_TYPE_3DE_SAVED', 'savedCard', 1],
    ['savedCard', dearPlan, 'error', 'CC_SAVED', 'savedCard', 1],
  ] as const)(
    'by %s is charged once, and only when confirmed (%#)',
    async (way, plan, outcome, type, method, checks) => {
      device.payments.threeDSecure = outcome;
      const app = await signedInApp(customers.savedCard);

      await reachConfirmation(app, way, plan);
      expect([app.route, app.params]).toEqual(['ConfirmRecharge', { canHaveDiscount: true }]);
      expect(app.state.recharge.paymentType).toBe(type);
      expect(challenges()).toHaveLength(checks);
      // Preparation alone must take no money; the charge appears only after the confirmation
      // below.
      expect(app.backend.state.charges).toEqual([]);

      await confirmPayment(app);
      expect(selectPaymentOutcome(app.state)).toBe('success');
      expect(app.backend.state.charges).toEqual([
        { msisdn: app.msisdn, amount: plan.discountPrice, productId: plan.productId, method },
      ]);
      // The last request is the charge, and the pattern accepts any device data that is not empty.
      expect(app.backend.requests.at(-1)?.body).toHaveProperty('extraData', expect.stringMatching(/./));
    },
  );

  // A decline is sent to the backend and answered with 402, while a cancel sends nothing. Only the
  // saved card keeps that 402 as `processError`; for a new card it stays null.
  test.each([
    ['newCard', 'cancel', { threeDSecureCancel: true, threeDSecureStoredCancel: null }, []],
    ['newCard', 'decline', { threeDSecureFail: true, processError: null }, [402]],
    ['savedCard', 'cancel', { threeDSecureStoredCancel: true, threeDSecureCancel: null }, []],
    ['savedCard', 'decline', { threeDSecureStoredFail: true, processError: { code: 402 } }, [402]],
  ] as const)(
    'by %s never reaches the confirmation after a 3-D Secure %s',
    async (way, outcome, flags, sent) => {
      device.payments.threeDSecure = outcome;
      const app = await signedInApp(customers.savedCard);

      await reachConfirmation(app, way, dearPlan);

      // Checks every route opened and not just the current one, so a confirmation that flashed
      // past would fail the test too.
      expect(app.opened).not.toContain('ConfirmRecharge');
      expect(app.backend.sent(PROCESS).map(({ status }) => status)).toEqual(sent);
      expect(app.state.cc).toMatchObject({
        ...flags,
        createStarted: false,
        createError: false,
        processStarted: false,
      });
    },
  );

  test.each<[Partial<ThreeDSecureResult>, object]>([
    [{ liabilityShifted: 'false', liabilityShiftPossible: 'true' }, { threeDSecureFail: true }],
    [
      { liabilityShifted: false, liabilityShiftPossible: 'true' },
      { threeDSecureFail: null, nonce: 'checked' },
    ],
    [{ liabilityShiftPossible: false }, { threeDSecureFail: null, nonce: 'checked' }],
    [
      { liabilityShifted: true, nonce: '' },
      { createStarted: false, nonce: null },
    ],
  ])('reads the 3-D Secure answer %j as %j', async (answer, cc) => {
    // Each row is laid over an answer that is not shifted but possible, so it names only what it
    // changes. With `{ liabilityShiftPossible: false }` the shift is neither made nor possible,
    // and the nonce is accepted without a failure.
    jest.spyOn(payments, 'run3DSecureCheck').mockResolvedValue({
      nonce: 'checked',
      liabilityShifted: false,
      liabilityShiftPossible: true,
      ...answer,
    });
    const app = await signedInApp(customers.savedCard);

    await reachConfirmation(app, 'newCard', dearPlan);

    expect(app.state.cc).toMatchObject(cc);
  });

  test.each([
    ['newCard', 'RECHARGE', '203.0.113.7'],
    ['savedCard', 'stored-card-recharge', '198.51.100.1'],
  ] as const)('by %s gives 3-D Secure the account’s details, or none', async (way, journey, ipAddress) => {
    const app = await signedInApp(customers.savedCard);
    const details = { streetNumber: '48', streetName: 'Banksia', streetType: 'Rd', country: 'AU' };
    // The two replies are used in this order: the first journey below gets these details, the
    // second gets the 500.
    app.backend.answerNext(BILLING, { ...details, firstName: 'Olivia', ipAddress: '198.51.100.1' });
    app.backend.failNext(BILLING, 500);

    await reachConfirmation(app, way, dearPlan);
    await reachConfirmation(app, way, dearPlan);

    expect(bodies(app, INSTRUCTION)[0]).toEqual({ amount: 55, journey, storeCard: false, productId: 103 });
    // The street line is joined from its parts: 48, Banksia and Rd. When the details fail to load
    // the check still runs, with an empty street and the account's phone number.
    expect(challenges()).toMatchObject([
      { givenName: 'Olivia', streetAddress: '48 Banksia Rd', countryCodeAlpha2: 'AU', ipAddress },
      { givenName: undefined, streetAddress: '', phoneNumber: app.msisdn },
    ]);
  });

  test('goes on without the strong-authentication answer and without device data', async () => {
    const app = await signedInApp(customers.savedCard);
    // The plan costs 55 and would normally be challenged. Without an instruction the payment goes
    // on as if no strong authentication were required.
    app.backend.failNext(INSTRUCTION, 500);
    device.fail('payments.collectDeviceData');

    await pay(app, 'newCard', dearPlan);

    expect(challenges()).toEqual([]);
    expect(app.backend.sent(PROCESS)).toMatchObject([{ status: 200, body: { extraData: '' } }]);
  });

  // The last column is the step that breaks. Its page with status 200 is not an HTTP error, so
  // only the checks on the answer's content can catch it.
  test.each([
    ['newCard', CLIENT_TOKEN],
    ['newCard', CREATE],
    ['newCard', 'the tokeniser'],
    ['savedCard', CLIENT_TOKEN],
    ['savedCard', CREATE],
    ['savedCard', '/v1/recharge/cc/token-to-nonce'],
  ] as const)('by %s fails when %s gives nothing, and the next try works', async (way, step) => {
    const app = await signedInApp(customers.savedCard);
    if (step === 'the tokeniser') device.fail('payments.tokenizeCard');
    else app.backend.failNext(step, faults.html(200));

    await pay(app, way, dearPlan);
    // An empty failure, because an answer that lacks its content has no error status to report.
    expect(app.state.cc.createError).toEqual({});
    expect(app.state.cc.createStarted).toBe(false);
    expect(app.opened).not.toContain('ConfirmRecharge');

    // A queued fault is used up by one request, but a failed device call stays broken until
    // mended. For the other rows this changes nothing.
    device.mend('payments.tokenizeCard');
    await pay(app, way, dearPlan);
    // One charge after two tries: the failed one took no money.
    expect(app.backend.state.charges).toHaveLength(1);
  });

  test('with a saved card that the bank declines is an error', async () => {
    const app = await signedInApp(customers.decliningCard);

    await pay(app, 'savedCard', cheapPlan);

    expect(selectPaymentOutcome(app.state)).toBe('error');
    // A recharge is charged at the confirmation, so the decline lands in the `processRecharge`
    // fields and not in `processError`.
    expect(app.state.cc).toMatchObject({
      processRechargeStarted: false,
      processRechargeError: { code: 402 },
    });
  });

  // Saving the card follows the opt-in alone, while automatic recharge needs both the opt-in and a
  // plan that renews. Opted out on a renewing plan therefore sends false for both.
  test.each([
    [true, true, { saveCC: true, atu: true }],
    [true, false, { saveCC: true, atu: false }],
    [false, true, { saveCC: false, atu: false }],
  ])('opted in %s, on a plan that renews %s, sends %j', async (optIn, rechargeAtu, choices) => {
    const app = await signedInApp(customers.nothingSaved);
    // The catalogue may give ids and prices as texts.
    const plan = { productId: '102', discountPrice: '25.00', rechargeAtu };
    app.dispatch(dashboardSetRechargeProduct(plan));

    await enterRechargeCard(app, plan, cards.visa, optIn);
    await confirmPayment(app);

    expect(app.backend.sent(PROCESS)).toMatchObject([{ status: 200, body: choices }]);
  });

  test('of main-balance credit, which has no product, is a purchase all the same', async () => {
    const app = await signedInApp(customers.nothingSaved);

    // A null product alone does not make an order a mere card saving: the price of 20 makes it a
    // purchase, so it goes through confirmation.
    await pay(app, 'newCard', { productId: null, discountPrice: 20 });

    expect(app.backend.state.customers.nothingSaved).toMatchObject({ mainBalance: 22, paymentMethods: [] });
  });

  test('with a second card drops the first one’s attempt', async () => {
    const app = await signedInApp(customers.nothingSaved);
    // Holds the first card at its instruction request, so that its attempt is still open when the
    // second card is entered.
    const release = app.backend.holdNext(INSTRUCTION);
    await enterRechargeCard(app, cheapPlan, cards.visa);

    await enterRechargeCard(app, cheapPlan, cards.mastercard);
    release();
    // Gives the released answer time to arrive. If the first attempt were still alive, it could
    // now overwrite the second card's nonce.
    await elapse(1000);

    expect(app.state.cc.nonce).toMatch(/^card\.mastercard\./);
  });
});

describe('a card added without a purchase', () => {
  test('is saved free of charge, and the stack returns to Billing', async () => {
    const app = await signedInApp(customers.nothingSaved);

    await addCard(app, cards.mastercard);
    // Loads the saved cards again, so that the check below sees the backend's list.
    await app.run(ccSavedRequest());

    // The session request carries the amount as the text '0', the instruction below as the number
    // 0.
    expect(bodies(app, CLIENT_TOKEN)).toEqual([{ amount: '0' }]);
    expect(bodies(app, INSTRUCTION)).toEqual([
      { amount: 0, journey: 'TOKENISATION', storeCard: true, productId: null },
    ]);
    expect(app.route).toBe('Billing');
    expect(app.state.cc.savedCards).toMatchObject([{ ccType: 'Mastercard' }]);
    expect(app.backend.state.charges).toEqual([]);
  });

  // A bank's refusal after an approved check is shown as `processError`. After a declined check
  // that field stays null, because the 3-D Secure flag already tells the customer.
  test.each([
    ['approve', cards.declined, expect.objectContaining({ code: 402 })],
    ['decline', cards.visa, null],
  ] as const)('and refused after a 3-D Secure %s stays on its form', async (outcome, card, processError) => {
    device.payments.threeDSecure = outcome;
    const app = await signedInApp(customers.nothingSaved);
    // Lowers the limit from 50 to 0, since a card added for free would otherwise never be
    // challenged.
    app.backend.state.strongAuthFrom = 0;

    await addCard(app, card);

    expect(challenges()).toMatchObject([{ amount: '0' }]);
    expect(app.backend.sent(PROCESS)).toMatchObject([{ status: 402 }]);
    expect(app.state.cc.processError).toEqual(processError);
    expect(app.state.cc.processStarted).toBe(false);
    expect(app.opened).not.toContain('Billing');
  });
});

test('saved methods that are not a list end as a failed load', async () => {
  const app = await signedInApp(customers.savedCard);
  // A single object with status 200, where the saga needs a list. It must not reach `savedCards`,
  // which screens can then go on treating as an array.
  app.backend.answerNext('/v1/user/payment-methods', { cardId: 11 });

  await app.run(ccSavedRequest());

  expect(app.state.cc).toMatchObject({ savedCards: [], savedCardsStarted: false });
  expect(app.state.cc.savedCardsError).toEqual({});
});
