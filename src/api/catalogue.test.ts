/*
 * Drives the API modules through whole customer stories against the sandbox, feeding the answers
 * of earlier calls into later ones. Before each test a backend is started and the saved-card
 * customer logged in; a story about somebody else signs in again. What is checked is the answers,
 * the bodies that were sent and the state the backend keeps, such as its charges.
 */
import { demo } from '@sandbox/demo';
import { logInClient, startBackend } from '@test/backend';
import type { Backend } from '@test/faultyBackend';
import { identityOf } from '@test/journeys';

import { api } from './api';
import { ccApi } from './ccApi';
import { greenIdApi } from './greenIdApi';
import { historyApi } from './historyApi';
import { productApi } from './productApi';
import { pushApi } from './pushApi';
import { rechargeApi } from './rechargeApi';
import { simApi } from './simApi';
import { userApi } from './userApi';

// The sandbox refuses a wrong verb, path or token and any missing or unexpected field, so a story that
// runs to its end has every call in it right.

const { contact, customers, products } = demo;
const address = demo.addresses.unit.components;
const { productId, discountPrice: amount } = products.everyday;
const CARD_NONCE = 'card.visa.1111.12.2035.test';

let backend: Backend;

async function signIn(customer: { msisdn: string; pin: string } = customers.savedCard) {
  await logInClient(customer);
  return customer.msisdn;
}

/**
 * The body of the latest request to a path, so an earlier one to the same path is not seen. It is
 * undefined when nothing was sent there.
 */
const bodyOf = (path: string) => backend.sent(path).at(-1)?.body;

beforeEach(async () => {
  backend = startBackend();
  await signIn();
});

test('a SIM is checked, paid for by card and activated', async () => {
  const { iccid } = demo.sims.blank;
  const { msisdn } = await simApi.checkSim(iccid);
  await simApi.portinCheck('', '', demo.transfers.completes.msisdn);
  await api.userRegister(contact, address);
  await productApi.productForSim(iccid, msisdn);
  const [category] = await productApi.productCategories();
  await productApi.productsForCategory(category?.value ?? '');
  await productApi.productForVoucher(demo.vouchers.plan.code, 'ACTIVATION');

  await ccApi.clientToken(amount);
  // The transaction has to be opened first, because the bin check, `complete` and `process` all
  // carry its transId. The activation then sits between `complete` and `process`.
  const { transId } = await ccApi.create(msisdn, productId, amount);
  await ccApi.binCheck(transId, CARD_NONCE);
  await ccApi.checkShould3DSecure(amount, 'ACTIVATION', true, productId);
  await ccApi.complete(msisdn, transId, CARD_NONCE);
  await simApi.activateSim(msisdn, 'normal', iccid, null, CARD_NONCE, contact, address, null);
  await ccApi.process(msisdn, transId, CARD_NONCE);

  // `create` was given three arguments only, so these values are its defaults.
  expect(bodyOf('/v2/recharge/cc/create')).toMatchObject({ category: 'NORMAL', saveCC: true, atu: true });
  // The key has to be absent altogether: `toHaveProperty` would also match one that was sent as
  // null.
  expect(bodyOf('/v1/sim/activate')).not.toHaveProperty('simReservationId');
  // The whole list is compared, so completing and processing one transaction must add up to a
  // single charge.
  expect(backend.state.charges).toEqual([{ msisdn, productId, amount, method: 'card' }]);
});

test('an eSIM is reserved and its owner verified by document', async () => {
  const { reservationId, svcSimId } = await simApi.reserveSim(null);
  // Handing a reservation's id back must return that same reservation, not a second one.
  await expect(simApi.reserveSim(reservationId)).resolves.toMatchObject({ reservationId });
  await greenIdApi.isRequired((await api.userRegister(contact, address)).registrationId);

  const { verificationResult } = await greenIdApi.register(identityOf(contact));
  const { verificationId } = verificationResult;
  await greenIdApi.getSources(verificationId);
  const { fieldList } = await greenIdApi.getFields(verificationId, 'passportdvs');
  // The form is filled from whatever fields the backend lists, each with the same document number.
  // Two fields named a and b, say, would give an object with the keys a and b and that number
  // under both.
  const fields = Object.fromEntries(fieldList.map(({ name }) => [name, demo.documents.verified.number]));
  await greenIdApi.setFields(verificationId, 'passportdvs', fields);
  await greenIdApi.complete(verificationId, svcSimId);
  await greenIdApi.getResult(verificationId);

  await expect(greenIdApi.attempt(svcSimId)).resolves.toMatchObject({ status: 'VERIFIED' });
});

test('a new customer takes the steps after the activation', async () => {
  // The story needs customers at four different stages. Each sign-in replaces the login, so the
  // customer calls after it speak for the new customer.
  await signIn(customers.verifyEmail);
  await userApi.userEmailVerificationStatus();
  await userApi.userFirstLogin();
  await userApi.userEmailUpdateFirstLogin({ emailAddress: 'new@example.com', channel: 'APP' });
  await userApi.generateOtp({ category: 'EMAIL_VERIFICATION', channel: 'APP', deliveryMethod: 'EMAIL' });
  // Read back through another endpoint, to show that the address given at the first login was
  // really stored.
  await expect(userApi.userDetails()).resolves.toMatchObject({ emailAddress: 'new@example.com' });

  await signIn(customers.transferring);
  await simApi.getPortinPollingInterval();
  await expect(simApi.portinStatus()).resolves.toEqual({ genericStatus: 'INPROGRESS' });

  await signIn(customers.esimReady);
  await simApi.getEsimDetailsRequest();
  await simApi.emailEsimQRCode('APP');
  await simApi.updateEsimInstalled();
  await expect(simApi.getEsimStatus()).resolves.toEqual({ installationState: 'INSTALLED' });

  await signIn(customers.justActivated);
  await userApi.removeActivationSuccessJourney();
  await expect(userApi.userActivationSteps()).resolves.toEqual({ journeyStep: 'NO_MORE_STEPS' });
});

test('a customer reads and changes the account', async () => {
  const { msisdn, pin } = customers.savedCard;
  // None of these calls needs the answer of another, so they can run side by side.
  await Promise.all([
    api.getSettings(),
    api.rechargeRules(),
    userApi.user(),
    userApi.userPlanSummary(),
    userApi.userDataBank(),
    userApi.userAddonsSummary(),
    userApi.userRoamingSummary(),
    userApi.userProtectedDetails(),
    productApi.productById(productId),
    historyApi.usage(undefined, '2026-01-01', '2026-01-31'),
    pushApi.pushRegister('push-token', 'android'),
    api.giftData(msisdn, demo.giftRecipients.friend.msisdn, 1024),
  ]);
  // Kept out of the batch above, so that it surely comes after the registration it undoes.
  await pushApi.pushDeregister();

  await userApi.userAddressUpdate(address);
  await expect(userApi.userAddress()).resolves.toMatchObject({ locality: address.locality });

  await userApi.userAtuToggle();
  await userApi.userAtuCreate(20, 5);
  // Deleting needs the apId, which is taken from the list. The list must then be empty, so the one
  // entry deleted has to be the only one.
  const [automaticRecharge] = await userApi.userAtu();
  await userApi.userAtuDelete(automaticRecharge?.apId ?? '');
  await expect(userApi.userAtu()).resolves.toEqual([]);

  await userApi.userPinChange(pin, '135790', '135790');
  // A new password grant proves the change, rather than the answer to the change itself.
  await expect(api.auth(msisdn, '135790')).resolves.toHaveProperty('token');
});

test('a customer recharges in every way', async () => {
  const { msisdn } = customers.savedCard;
  // Asked again at each use, because the first saved method changes during the test: it is the
  // card until that is deleted, and later the PayPal account that `processSaved` charges.
  const savedMethod = async () => (await userApi.userPaymentMethods())[0]?.cardId ?? 0;
  // Opens a new transaction at each call, so the two PayPal payments don't share a transId.
  const openPaypal = async () =>
    (await rechargeApi.create(msisdn, productId, amount, 'RECHARGE', true, false)).transId;

  await ccApi.clientToken(amount, 'RECHARGE');
  await ccApi.getStoredCardNonce(amount);
  // 'RECHARGE' also makes `create` send the customer's token; its default, 'ACTIVATION', would
  // send the service account's.
  const { transId } = await ccApi.create(msisdn, productId, amount, 'RECHARGE', 'CCR', false, false);
  await ccApi.processStored(msisdn, await savedMethod(), productId, amount, transId);
  await userApi.userPaymentMethodDelete(await savedMethod());

  await rechargeApi.process(msisdn, await openPaypal(), 'paypal.test');
  await rechargeApi.processSaved(msisdn, await savedMethod(), productId, amount, await openPaypal());
  await rechargeApi.mainBalancePurchase(productId);
  await rechargeApi.redeemVoucher(demo.vouchers.plan.code, msisdn);

  // The order counts, as `toEqual` compares the methods in the order of payment. The voucher
  // leaves no charge, so it is checked by its `used` mark instead.
  expect(backend.state.charges.map(({ method }) => method)).toEqual([
    'savedCard',
    'paypal',
    'savedPaypal',
    'mainBalance',
  ]);
  expect(backend.state.vouchers.plan.used).toBe(true);
});
