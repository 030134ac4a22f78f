/*
 * Checks the eSIM workflows from the dispatched action to the screen that opens, with the sandbox
 * backend supplying the installation state. Different sandbox customers stand for different states
 * of the eSIM, and scripted answers cover states and failures the sandbox would not give by
 * itself. Signing in leaves these customers on ESimSetup, so finding that route at the end means
 * that the workflow opened nothing.
 */
import {
  eSimCheckRequest,
  eSimInstalledUpdate,
  eSimQRSentRequest,
  eSimStatusRequest,
} from '@/store/sim/actions';
import { demo } from '@sandbox/demo';
import { signedInApp } from '@test/app';
import { faults } from '@test/backend';
import { device } from '@test/device';

const { customers } = demo;

const STATUS = '/v1/user/esim/status';
/**
 * This is also the beginning of the other two paths, so the check that no details were requested
 * relies on whole paths being compared.
 */
const DETAILS = '/v1/user/esim';
const QR_EMAIL = '/v1/user/esim/email/qr';

describe('downloading on this phone', () => {
  test('fetches the codes, logs neither, and reports the installation', async () => {
    const app = await signedInApp(customers.esimReady);
    // A live reference into the backend's state, not a copy: the installation report changes its
    // status, which is read again below.
    const { esim, svcId } = app.backend.state.customers.esimReady;

    await app.run(eSimCheckRequest());
    expect(app.route).toBe('VerificationCode');
    expect(app.state.sim).toMatchObject({
      esimChecking: false,
      esimActivationURI: `LPA:1$smdp.vemaro.example$VEMARO-${svcId}`,
      esimConfirmationCode: esim.confirmationCode,
    });

    await app.run(eSimInstalledUpdate());
    expect(esim.status).toBe('INSTALLED');
    expect(app.state.sim.esimSetupStatus).toBe('INSTALLED');
    expect(device.logs.join()).not.toMatch(new RegExp(`VEMARO-|${esim.confirmationCode}`));
  });

  // None of these states leads to a download, so the details are never requested and the status
  // answer alone has to end the checking. The last row is a state the workflow has no case for: it
  // is stored, but no screen opens.
  test.each([
    ['INSTALLED', 'ActivationSuccess'],
    ['ERROR_GIVE_NEW_SIM', 'EsimError'],
    ['ERROR_CALL_CUSTOMER_CARE', 'EsimError'],
    ['SOMETHING_NEW', 'ESimSetup'],
  ])('ends on the state %s, at %s', async (installationState, route) => {
    const app = await signedInApp(customers.esimReady);
    app.backend.answerNext(STATUS, { installationState });

    await app.run(eSimCheckRequest());

    expect(app.route).toBe(route);
    expect(app.state.sim).toMatchObject({ esimChecking: false, esimSetupStatus: installationState });
    expect(app.backend.sent(DETAILS)).toEqual([]);
  });

  // A page sent with status 200 passes as a response but lacks the required fields, so it must
  // fail just as a 500 does, at either of the two requests.
  test.each([
    [STATUS, 500],
    [STATUS, 200],
    [DETAILS, 500],
    [DETAILS, 200],
  ])('fails when %s answers %i with a page', async (path, status) => {
    const app = await signedInApp(customers.esimReady);
    app.backend.failNext(path, faults.html(status));

    await app.run(eSimCheckRequest());

    expect(app.route).toBe('ESimSetup');
    expect(app.state.sim).toMatchObject({
      esimChecking: false,
      esimCheckSuccess: false,
      esimCheckError: {
        message: "Sorry we couldn't download your eSIM at this time. Please try again later.",
      },
    });
  });
});

describe('the status check', () => {
  // The screen named in the request is for an eSIM that is not installed, so an installed one goes
  // to ActivationSuccess even though EsimError was asked for.
  test.each([
    ['esimInstalled', 'ActivationSuccess'],
    ['esimReady', 'EsimError'],
  ] as const)('takes %s to %s', async (customer, route) => {
    const app = await signedInApp(customers[customer]);

    await app.run(eSimStatusRequest('EsimError'));

    expect(app.route).toBe(route);
  });

  test.each([
    [503, { code: 503 }],
    [200, {}],
  ])('answered %i with a page stops its spinner and opens nothing', async (status, failure) => {
    const app = await signedInApp(customers.esimReady);
    app.backend.failNext(STATUS, faults.html(status));

    await app.run(eSimStatusRequest('EsimError'));

    expect(app.route).toBe('ESimSetup');
    expect(app.state.sim.esimSetupStatusChecking).toBe(false);
    expect(app.state.sim.esimSetupError).toEqual(failure);
  });
});

describe('the QR e-mail', () => {
  test('is sent and sent again until the backend has had enough', async () => {
    const app = await signedInApp(customers.esimReady);

    // The sandbox accepts three mails, one first and two repeated. The fourth request is then
    // refused, and the fifth is refused with the lock.
    for (const resend of [false, true, true]) {
      await app.run(eSimQRSentRequest(resend));
      expect([app.route, app.params, app.state.sim.esimQRCodeSent]).toEqual([
        'EmailQRSent',
        { resend },
        true,
      ]);
    }
    for (const status of ['TOO_MANY_SENT', 'TOO_MANY_SENT_LOCKED']) {
      await app.run(eSimQRSentRequest(true));
      expect(app.state.sim).toMatchObject({
        esimQRCodeSending: false,
        esimQRCodeError: { code: 429, status },
      });
    }
  });

  // For these customers the backend answers that the eSIM is used up, and the installation state
  // in that same answer picks the screen. It counts as neither a sent mail nor an error.
  test.each([
    ['esimInstalled', 'INSTALLED', 'ActivationSuccess'],
    ['esimReplace', 'ERROR_GIVE_NEW_SIM', 'EsimError'],
  ] as const)('for %s finds the eSIM %s and opens %s', async (customer, esimSetupStatus, route) => {
    const app = await signedInApp(customers[customer]);

    await app.run(eSimQRSentRequest());

    expect(app.route).toBe(route);
    expect(app.state.sim).toMatchObject({ esimSetupStatus, esimQRCodeSending: false, esimQRCodeError: null });
  });

  test.each([
    ['an unknown answer', faults.json(200, { message: 'QUEUED' }), {}],
    ['null', faults.json(200, null), {}],
    ['the status 429', faults.json(429), { code: 429 }],
  ])('met with %s is a plain failure', async (_, fault, failure) => {
    const app = await signedInApp(customers.esimReady);
    app.backend.failNext(QR_EMAIL, fault);

    await app.run(eSimQRSentRequest());

    expect(app.route).toBe('ESimSetup');
    expect(app.state.sim.esimQRCodeSending).toBe(false);
    expect(app.state.sim.esimQRCodeError).toEqual(failure);
  });
});
