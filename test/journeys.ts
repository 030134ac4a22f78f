/*
 * Drives the app through activation and recharge by running the actions that its screens would
 * dispatch. Activation leads from a SIM and a contact to a plan, then to a card or an identity
 * document, and ends with the charge. Recharge leads from a product and a way to pay to the
 * confirmation and the payment. What one step leaves in the store, the next reads from
 * `app.state`, so the order of calls matters. Steps that depend on an earlier result check the
 * store or the current route and return early without it.
 */
import type { Contact, GreenIdRegistration, Product } from '@/api/types';
import { NavigationService } from '@/navigation/NavigationService';
import {
  cc3DSCheckReset,
  ccCreateRequest,
  ccCreateResetError,
  ccProcessRequest,
  ccSavedCard3DSRequest,
  ccSavedRequest,
  createCard,
} from '@/store/cc/actions';
import { selectActivationPayment, selectActivationPurchase } from '@/store/cc/selectors';
import { dashboardSetRechargeCardId, dashboardSetRechargeProduct } from '@/store/dashboard/actions';
import {
  greenIdAttemptRequest,
  greenIdClearErrors,
  greenIdFieldSet,
  greenIdFieldsRequest,
  greenIdFieldsSetRequest,
  greenIdRegisterRequest,
} from '@/store/greenId/actions';
import {
  productClearVoucher,
  productSelectProduct,
  productSimRequest,
  productVoucherRequest,
} from '@/store/product/actions';
import {
  rechargePaypalCreateRequest,
  rechargePaypalSetCardId,
  rechargeSetPaymentType,
} from '@/store/recharge/actions';
import { paymentRequestFor } from '@/store/recharge/selectors';
import { eSimReserveRequest, simCheckRequest } from '@/store/sim/actions';
import { activationRequestFor } from '@/store/sim/selectors';
import { userRegisterRequest } from '@/store/user/actions';
import { demo } from '@sandbox/demo';

import { startedApp, type TestApp } from './app';

// Each step dispatches what its screens do. None throws when the step before it has failed, so a
// journey can be driven to its end with a fault planted anywhere.

type DemoCard = typeof demo.cards.visa;

/**
 * Used for both the registration and the identity check, so the two agree.
 */
const address = demo.addresses.house.components;

const typed = ({ number, expiry, cvc }: DemoCard) => createCard(number, expiry, cvc, 'Robin Hale');
/**
 * Spread in front of each new card request, so that an error left by an earlier attempt is not
 * taken for the result of this one.
 */
const clearCardErrors = [ccCreateResetError(), cc3DSCheckReset()];

// Activation

interface Newcomer {
  /**
   * An `iccid` is checked as an existing SIM; "newEsim" reserves one instead.
   */
  sim?: { iccid: string } | 'newEsim';
  contact?: Contact;
  /** The SIM's own plan unless another is named. */
  plan?: Product | { code: string };
}

/** From Home to the point where a card or a document is asked for. */
export async function reachPayment(
  app: TestApp,
  { sim = demo.sims.bundled, contact = demo.contact, plan }: Newcomer = {},
) {
  await app.run(sim === 'newEsim' ? eSimReserveRequest() : simCheckRequest(sim.iccid));
  // Read after the awaited run, because the check or the reservation is what puts the numbers into
  // the store.
  const { simNumber, simMsisdn } = app.state.sim;
  await app.run(userRegisterRequest(contact, address), productSimRequest(simNumber, simMsisdn));
  await choosePlan(app, plan);
}

export async function appAtPayment(newcomer?: Newcomer) {
  const app = await startedApp();
  await reachPayment(app, newcomer);
  return app;
}

/**
 * Can be called again to change the plan. A plan with a `code` is a voucher, whose product has to
 * be fetched; without one, any earlier voucher is cleared and the named plan or the SIM's own is
 * taken.
 */
export async function choosePlan(app: TestApp, plan?: Newcomer['plan']) {
  const isVoucher = plan !== undefined && 'code' in plan;
  await app.run(isVoucher ? productVoucherRequest(plan.code, 'ACTIVATION') : productClearVoucher());
  const { voucherProduct, simProduct } = app.state.product;
  const product = isVoucher ? voucherProduct : (plan ?? simProduct);
  // No product means that the voucher or SIM request brought none, so nothing is selected and no
  // identity attempt is started.
  if (!product) return;
  await app.run(productSelectProduct(product, isVoucher), greenIdAttemptRequest(app.state.sim.svcSimId));
}

/**
 * Product and amount come from the store, so `choosePlan` has to come first. To try a second card,
 * call it again.
 */
export async function enterActivationCard(app: TestApp, card = demo.cards.visa) {
  const { msisdn, productId, amount } = selectActivationPurchase(app.state);
  // A SIM with a `portType` is paid for as a number being brought along.
  const category = app.state.sim.portType ? 'PORTIN' : 'NORMAL';
  await app.run(
    ...clearCardErrors,
    ccCreateRequest(typed(card), msisdn, productId, amount, 'ACTIVATION', category),
  );
}

/**
 * Translates the contact's and the address's field names into those of the registration; the date
 * of birth is the same for everyone.
 */
export const identityOf = (contact: Contact): GreenIdRegistration => ({
  ruleId: 'default',
  givenName: contact.given_name,
  surname: contact.family_name,
  email: contact.email,
  generateVerificationToken: true,
  address: {
    country: address.country,
    postcode: address.postcode,
    state: address.stateOrProvince,
    streetName: address.streetName,
    streetNumber: address.streetNr,
    flatNumber: address.unitNr,
    suburb: address.locality,
  },
  dateOfBirthday: { day: 5, month: 11, year: 1990 },
});

/** Opens the list of ways to prove the identity. */
export async function startVerification(app: TestApp) {
  await app.run(greenIdRegisterRequest(identityOf(app.state.user.contact)));
}

/** Loads the passport's form, fills it in and saves it. */
export async function savePassport(app: TestApp, { number } = demo.documents.verified) {
  // Set by `startVerification`, which therefore has to run first.
  const { verificationId } = app.state.greenId;
  await app.run(greenIdClearErrors(), greenIdFieldsRequest(verificationId, 'passportdvs'));
  // The form must have been loaded by now. Both entries go through the store, so that the
  // collection below picks them up along with the values that the form came with.
  app.dispatch(greenIdFieldSet('greenid_passportdvs_number', number));
  app.dispatch(greenIdFieldSet('greenid_passportdvs_tandc', 'checked'));
  // Turns the list of fields into one object: `{ name: 'a', value: '1' }` becomes `{ a: '1' }`.
  const fields = Object.fromEntries(app.state.greenId.fields.map(({ name, value }) => [name, value]));
  await app.run(greenIdFieldsSetRequest(verificationId, 'passportdvs', fields));
}

export async function verifyByDocument(app: TestApp) {
  await startVerification(app);
  await savePassport(app);
}

/** The Activation screen, if the journey has got there: activates the SIM, then has its card charged. */
export async function activate(app: TestApp) {
  if (app.route !== 'Activation') return;
  // Skipped once the SIM is active, so calling `activate` again after a failed charge repeats the
  // charge and not the activation.
  if (!app.state.sim.simActivationSuccess) await app.run(activationRequestFor(app.state));
  // Read again here, since the run above may have changed the outcome. Without a successful
  // activation, or without a payment to process, nothing is charged.
  const { simActivationSuccess, simMsisdn } = app.state.sim;
  const payment = selectActivationPayment(app.state);
  if (simActivationSuccess && payment)
    await app.run(ccProcessRequest(simMsisdn, payment.transId, payment.nonce));
}

// Recharge

async function savedMethodId(app: TestApp) {
  // Fetches the list anew and takes its first entry, whichever kind that is. An empty list, also
  // after a failed request, gives 0, so the journey goes on instead of throwing.
  await app.run(ccSavedRequest());
  return app.state.cc.savedCards[0]?.cardId ?? 0;
}

export async function enterRechargeCard(
  app: TestApp,
  product: Product,
  card = demo.cards.visa,
  optIn = false,
) {
  // The amount is the product's `discountPrice`. `optIn` fills the last two arguments of the
  // request alike.
  const { productId, discountPrice } = product;
  await app.run(
    ...clearCardErrors,
    rechargeSetPaymentType('CC_NEW'),
    ccCreateRequest(typed(card), app.msisdn, productId, discountPrice, 'RECHARGE', 'CCR', optIn, optIn),
  );
}

/** Each leads from the payment options to the confirmation, which the last two open without a workflow. */
const waysToPay = {
  newCard: (app: TestApp, product: Product) => enterRechargeCard(app, product),

  // The inner `await` finishes loading the saved cards before the outer run starts, so the id is
  // known when its action is created.
  savedCard: async (app: TestApp, { productId, discountPrice }: Product) =>
    app.run(
      ...clearCardErrors,
      dashboardSetRechargeCardId(await savedMethodId(app)),
      ccSavedCard3DSRequest(app.msisdn, productId, discountPrice, 'RECHARGE'),
    ),

  newPaypal: (app: TestApp, { productId, discountPrice }: Product) =>
    app.run(rechargePaypalCreateRequest(app.msisdn, productId, discountPrice, 'RECHARGE', true, true)),

  savedPaypal: async (app: TestApp) => {
    await app.run(rechargePaypalSetCardId(await savedMethodId(app)), rechargeSetPaymentType('PAYPAL_SAVED'));
    // No workflow opens the confirmation for this choice, so the step navigates itself, after the
    // id and the payment type are in the store.
    NavigationService.navigate('ConfirmRecharge', { canHaveDiscount: true });
  },

  mainBalance: async (app: TestApp) => {
    await app.run(rechargeSetPaymentType('MAIN_BALANCE'));
    NavigationService.navigate('ConfirmRecharge');
  },
};

export type WayToPay = keyof typeof waysToPay;

/**
 * The product goes into the store first, where the confirmation's payment request is built from;
 * `waysToPay` also gets it directly.
 */
export async function reachConfirmation(app: TestApp, way: WayToPay, product: Product) {
  app.dispatch(dashboardSetRechargeProduct(product));
  await waysToPay[way](app, product);
}

/** "Recharge" on the confirmation, if the journey has got there. */
export async function confirmPayment(app: TestApp) {
  // Null when the store does not hold enough for a payment. The route is checked too, so a fault
  // on the way leaves the journey where it stopped.
  const request = paymentRequestFor(app.state);
  if (app.route !== 'ConfirmRecharge' || !request) return;
  // Opened before the request runs, so the outcome finds the app on the processing screen.
  NavigationService.navigate('ProcessPayment');
  await app.run(request);
}

export async function pay(app: TestApp, way: WayToPay, product: Product) {
  await reachConfirmation(app, way, product);
  await confirmPayment(app);
}

// Saving a way to pay without buying anything

export const addCard = (app: TestApp, card = demo.cards.visa) =>
  app.run(
    ...clearCardErrors,
    ccCreateRequest(typed(card), app.msisdn, null, null, 'RECHARGE', 'CCR', true, false),
  );

/**
 * Null for product and amount marks a request that buys nothing.
 */
export const addPaypal = (app: TestApp) =>
  app.run(rechargePaypalCreateRequest(app.msisdn, null, null, 'RECHARGE', true, false));
