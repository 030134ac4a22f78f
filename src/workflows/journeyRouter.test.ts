/*
 * Checks which screen a signed-in customer is taken to for each journey step, and that a failure
 * or an outdated answer moves nobody. The login asks for the step once by itself, so an app that
 * has just signed in has already opened a screen after Home. Further steps are requested by the
 * action, with the journey changed or an answer queued beforehand.
 */
import { dashboardAuthRequest } from '@/store/dashboard/actions';
import { userActivationStepRequest } from '@/store/user/actions';
import { demo } from '@sandbox/demo';
import { signedInApp, startedApp } from '@test/app';
import { elapse } from '@test/backend';
import { device } from '@test/device';

const { customers } = demo;
const STEP = '/v1/user/journey/step';

test.each([
  ['verifyEmail', 'EmailVerification'],
  ['transferring', 'PortingInProgress'],
  ['transferFailed', 'PortingFailure'],
  ['justActivated', 'ActivationSuccess'],
  ['savedCard', 'Account'],
] as const)('the login of %s lands on %s', async (name, route) => {
  const app = await signedInApp(customers[name]);

  expect(app.opened).toEqual(['Home', route]);
});

test.each([
  ['true', 'ESimSetup'],
  ['false', 'EsimNotCompatibleEmailQR'],
  [undefined, 'EsimNotCompatibleEmailQR'],
])('an eSIM to install, with compatibility %s, reloads the user and opens %s', async (compatible, route) => {
  const app = await signedInApp(customers.savedCard);
  // Changed after the login, which has already opened the screen for the old journey.
  app.backend.state.customers.savedCard.journey = ['ESIM-INSTALL'];
  if (compatible) device.secureStore.set('esimCompatibility', compatible);
  else device.secureStore.delete('esimCompatibility');

  await app.run(userActivationStepRequest());

  expect(app.route).toBe(route);
  // One load of the user belongs to the login, the other to the eSIM step.
  expect(app.backend.sent('/v1/user')).toHaveLength(2);
});

test('a transfer that completes brings the new number; the poll after it moves on', async () => {
  const app = await signedInApp(customers.transferring);
  const { msisdn } = demo.transfers.completes;
  Object.assign(app.backend.state.customers.transferring.transfer, { msisdn, status: 'COMPLETED' });

  await app.run(userActivationStepRequest());
  // The first poll finds the transfer completed and reloads the user, which brings the new number,
  // but opens nothing. The route is therefore still the old one until the second poll.
  expect([app.route, app.msisdn]).toEqual(['PortingInProgress', msisdn]);

  await app.run(userActivationStepRequest());
  expect(app.route).toBe('ActivationSuccess');
});

// Neither an absent step nor this spelling with hyphens matches a case of the router, so both take
// its default.
test.each([{}, { journeyStep: 'NO-MORE-STEPS' }])('the unknown step %j opens Account', async (answer) => {
  const app = await signedInApp(customers.verifyEmail);
  app.backend.answerNext(STEP, answer);

  await app.run(userActivationStepRequest());

  expect(app.opened.at(-1)).toBe('Account');
});

test('after a login, a failing request or secure store moves nobody and ends no session', async () => {
  const app = await startedApp();
  // A 401 for the step must not sign the customer out: isAuthed is still true below.
  app.backend.failNext(STEP, 401);
  await app.run(dashboardAuthRequest(customers.savedCard.msisdn, customers.savedCard.pin));
  // The compatibility is read from this store before the step is asked for, so the failure stops
  // the whole saga.
  device.fail('secureStore.get');
  await app.run(userActivationStepRequest());

  expect(app.opened).toEqual(['Home']);
  expect(app.state.dashboard).toMatchObject({ isAuthed: true, isLocked: false });

  device.mend('secureStore.get');
  await app.run(userActivationStepRequest());
  expect(app.route).toBe('Dashboard');
});

test('of two requests only the later one moves the customer', async () => {
  const app = await signedInApp(customers.verifyEmail);
  const answerFirst = app.backend.holdNext(STEP);
  await app.run(userActivationStepRequest());
  app.backend.answerNext(STEP, { journeyStep: 'ACTIVATION-SUCCESS' });

  await app.run(userActivationStepRequest());
  // The late answer would open EmailVerification again, but its worker was replaced by the second
  // request. The single EmailVerification in the list comes from the login.
  answerFirst();
  await elapse();

  expect(app.opened).toEqual(['Home', 'EmailVerification', 'ActivationSuccess']);
});
