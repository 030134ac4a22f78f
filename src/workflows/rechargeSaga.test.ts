/*
 * Drives whole recharges through a signed-in app and compares three things afterwards: the Redux
 * state, the charges the backend booked, and what the device was asked to do. The journeys walk
 * the screens up to the confirmation or through it, while the backend's fault helpers make the
 * next request to a path fail, wait or answer differently. Charges are read from the backend, so a
 * success shown in the app without a booking is noticed, and so is a booking without a success.
 * Spies are restored after each test.
 */
import { payments } from '@/native/payments';
import { rechargeRedeemVoucherRequest } from '@/store/recharge/actions';
import { selectPaymentOutcome } from '@/store/recharge/selectors';
import { demo } from '@sandbox/demo';
import { signedInApp } from '@test/app';
import { elapse, faults } from '@test/backend';
import { device } from '@test/device';
import { addCard, addPaypal, confirmPayment, pay, reachConfirmation } from '@test/journeys';

const { customers, vouchers } = demo;
const plan = demo.products.everyday;

const CREATE = '/v1/recharge/paypal/create';
const PROCESS = '/v1/recharge/paypal/process';
const PROCESS_SAVED = '/v1/recharge/paypal/stored/process';
const PURCHASE = '/v1/recharge/main-balance/purchase';
const REDEEM = '/v1/recharge/voucher/redeem';

afterEach(() => jest.restoreAllMocks());

// The last column counts PayPal windows: approving a new account opens one, a saved account and
// the main balance open none. Both PayPal ways pay the plan's discount price, the main balance its
// full price.
test.each([
  ['newPaypal', 'paypal', plan.discountPrice, 1],
  ['savedPaypal', 'savedPaypal', plan.discountPrice, 0],
  ['mainBalance', 'mainBalance', plan.price, 0],
] as const)(
  'a recharge by %s is charged once, and only when confirmed',
  async (way, method, amount, windows) => {
    const app = await signedInApp(customers.savedPaypal);

    await reachConfirmation(app, way, plan);
    // Walking to the confirmation already creates the PayPal transaction for a new account, and
    // that alone must not charge.
    expect(app.backend.state.charges).toEqual([]);

    await confirmPayment(app);
    expect(selectPaymentOutcome(app.state)).toBe('success');
    expect(app.backend.state.charges).toEqual([
      { msisdn: app.msisdn, amount, productId: plan.productId, method },
    ]);
    expect(device.payments.calls.filter(({ operation }) => operation.includes('PayPal'))).toHaveLength(
      windows,
    );
    // A new PayPal account suspends the lock while its window is open, so the suspension has to be
    // gone by the end.
    expect(app.state.dashboard.forceUnlock).toBe(false);
  },
);

describe('the outcome of a payment', () => {
  // A saved account is paid in two requests, create and then process, so each gets a row. The HTML
  // row answers with status 200 and still has to count as a failure, because the transaction
  // fields are missing from it.
  test.each([
    ['newPaypal', PROCESS, faults.json(402)],
    ['savedPaypal', PROCESS_SAVED, faults.dropped()],
    ['savedPaypal', CREATE, faults.html(200)],
    ['mainBalance', PURCHASE, faults.json(500)],
  ] as const)('by %s is an error when %s fails, despite an earlier success', async (way, path, fault) => {
    const app = await signedInApp(customers.savedPaypal);
    // Leaves a successful card payment in the state, which the outcome of the later payment must
    // not pick up.
    await pay(app, 'newCard', plan);
    app.backend.failNext(path, fault);

    await pay(app, way, plan);

    expect(selectPaymentOutcome(app.state)).toBe('error');
    expect(app.state.recharge).toMatchObject({ paypalProcessStarted: false, mainBalanceStarted: false });
    // The array has to match in length too, so this also proves that the failed payment added no
    // charge.
    expect(app.backend.state.charges).toMatchObject([{ method: 'card' }]);
  });

  test('is a success despite a card that could not be added before', async () => {
    const app = await signedInApp(customers.savedPaypal);
    // The declined card leaves its error in the state, and the selector must not mistake it for
    // the outcome of the PayPal payment that follows.
    await addCard(app, demo.cards.declined);
    expect(app.state.cc.processError).not.toBeNull();

    await pay(app, 'savedPaypal', plan);

    expect(selectPaymentOutcome(app.state)).toBe('success');
  });

  test('is not that of a PayPal payment which was left running', async () => {
    const app = await signedInApp(customers.savedPaypal);
    // The first payment hangs at its process request until it is released. The second one then
    // supersedes it and hangs as well, so a late success of the first is the only thing that could
    // change the outcome.
    const releaseFirst = app.backend.holdNext(PROCESS);
    await pay(app, 'newPaypal', plan);
    app.backend.holdNext(PROCESS_SAVED);
    await pay(app, 'savedPaypal', plan);

    releaseFirst();
    await elapse(1000);

    // The first answer did arrive with 200, so "processing" below shows that it was ignored, not
    // that it was still on its way.
    expect(app.backend.sent(PROCESS)).toMatchObject([{ status: 200 }]);
    expect(selectPaymentOutcome(app.state)).toBe('processing');
  });
});

describe('a new PayPal account', () => {
  test('suspends the lock while its window is open, and not once a newer request has taken over', async () => {
    // A promise that never settles keeps the PayPal window open for the whole test.
    jest.spyOn(payments, 'requestPayPalBillingAgreement').mockReturnValue(new Promise(() => {}));
    const app = await signedInApp(customers.nothingSaved);

    await addPaypal(app);
    expect(app.state.dashboard.forceUnlock).toBe(true);

    // The second request fails at create, before it would suspend the lock itself. The flag can
    // therefore only be cleared by the finally block of the first request, which is cancelled
    // while its window is open.
    app.backend.failNext(CREATE, 500);
    await addPaypal(app);
    expect(app.state.dashboard.forceUnlock).toBe(false);
  });

  test.each(['the customer cancels', 'there is no client token'])('leads nowhere when %s', async (cause) => {
    const app = await signedInApp(customers.nothingSaved);
    // The two causes stop the flow at different points: a cancel after the window has opened, an
    // answer without clientToken before that.
    if (cause === 'the customer cancels') device.payments.paypal = 'cancel';
    else app.backend.answerNext(CREATE, { transId: 1 });

    await reachConfirmation(app, 'newPaypal', plan);

    expect(app.route).toBe('Dashboard');
    expect(app.state.recharge).toMatchObject({ paypalCreateStarted: false, nonce: null, paymentType: null });
    expect(app.state.recharge.paypalCreateError).toEqual({});
    expect(app.state.dashboard).toMatchObject({ forceUnlock: false, isLocked: false });
  });

  test.each([true, false])('added without a purchase ends on Billing (accepted: %s)', async (isAccepted) => {
    const app = await signedInApp(customers.nothingSaved);
    // A refusal still ends on Billing, because the processing step catches its own error and the
    // flow that called it goes on.
    if (!isAccepted) app.backend.failNext(PROCESS, 402);

    await addPaypal(app);

    expect(app.route).toBe('Billing');
    expect(app.backend.sent(PROCESS)).toMatchObject([{ body: { saveCC: true, atu: false } }]);
    expect(app.backend.state.customers.nothingSaved.paymentMethods).toHaveLength(isAccepted ? 1 : 0);
    expect(app.backend.state.charges).toEqual([]);
    expect(app.state.recharge).toMatchObject({
      paypalCreateStarted: false,
      paypalProcessSuccess: isAccepted,
    });
    expect(app.state.dashboard.forceUnlock).toBe(false);
  });
});

test.each([
  [406, "It looks like you don't have enough Main Balance to purchase this product"],
  [400, 'Something went wrong. Please try again or contact Vemaro support.'],
])('a main-balance purchase refused with %i tells the customer why', async (code, message) => {
  const app = await signedInApp(customers.savedCard);
  app.backend.failNext(PURCHASE, code);

  await pay(app, 'mainBalance', plan);

  expect(app.state.recharge.mainBalanceError).toEqual({ code, message });
});

test('a voucher adds its credit, and its code is not logged', async () => {
  const app = await signedInApp(customers.nothingSaved);

  await app.run(rechargeRedeemVoucherRequest(vouchers.credit.code, app.msisdn));

  expect(app.state.recharge).toMatchObject({ redeemStarted: false, redeemFinished: true, redeemError: null });
  expect(app.backend.state.customers.nothingSaved.mainBalance).toBe(22);
  // All log entries are joined into one text, so the code is found wherever it might appear.
  expect(device.logs.join()).not.toContain(vouchers.credit.code);
});

test.each([
  ['overLimit', 'The recharge amount would exceed your maximum balance threshold.'],
  ['used', 'The voucher is invalid or has already been used.'],
  ['plan', 'Internal Server Error. Please try again.'],
] as const)('the %s voucher, refused or unanswered, tells the customer why', async (voucher, message) => {
  const app = await signedInApp(customers.savedCard);
  // The backend refuses the other two vouchers by itself; this one gets no answer at all, and the
  // customer must still be told something.
  if (voucher === 'plan') app.backend.failNext(REDEEM, faults.dropped());

  await app.run(rechargeRedeemVoucherRequest(vouchers[voucher].code, app.msisdn));

  expect(app.state.recharge).toMatchObject({
    redeemStarted: false,
    redeemFinished: false,
    redeemError: { message },
  });
});
