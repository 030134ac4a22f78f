/*
 * Collects the values to type into the app, each group keyed by the situation that its entries
 * bring about. Small helpers fill in what the entries of a group share, and the exported `demo`
 * joins the groups. Some groups borrow from others: the saved-card customer's number is also that
 * of an active SIM and of a transfer that is refused as in use. A group must therefore stand below
 * those it reads, since a `const` can't be read before it is set. The phone page lists most groups
 * by one named field and the note, so a new entry there needs both.
 */
import type { AddressComponents, Contact } from '@/api/types';

/**
 * Gives every login the same PIN, which is why the phone page can take it from one customer and
 * show it once for the whole list.
 */
const login = (msisdn: string, note: string) => ({ msisdn, pin: '246810', note });

/**
 * Other groups read `savedCard` and `nothingSaved` by key, and the phone page takes the PIN from
 * `savedCard`, so renaming these means changing those places too.
 */
const customers = {
  savedCard: login('0491570001', 'A saved card, $60 of main balance, add-ons and 120 GB banked'),
  savedPaypal: login('0491570002', 'A saved PayPal account, with the plan recharging automatically'),
  nothingSaved: login('0491570003', 'No saved payment method and only $2 of main balance'),
  decliningCard: login('0491570004', 'A saved card that the bank declines'),
  heavyUsage: login('0491570005', '2,000 calls, messages and data sessions; low-balance recharge is on'),
  bankDisabled: login('0491570006', 'The plan has just run out: the data bank is locked'),
  bankIneligible: login('0491570007', 'A plan without a data bank, and no usage'),
  bankExpired: login('0491570008', 'The plan ran out long ago, and the data bank with it'),
  bankUnknown: login('0491570009', 'The status of the data bank is unknown'),
  verifyEmail: login('0491570010', 'E-mail to verify; the second check finds it done'),
  emailLocked: login('0491570011', 'E-mail not verified yet, and it may not be changed in the app'),
  transferring: login('0491570012', 'A number transfer that completes after a few polls'),
  transferFailed: login('0491570013', 'A number transfer that has failed'),
  esimReady: login('0491570014', 'An eSIM to install; the fourth and fifth QR e-mails are refused'),
  esimInstalled: login('0491570015', 'An eSIM that turns out to be installed already'),
  esimReplace: login('0491570016', 'A spoilt eSIM; the retry gets a new one'),
  esimCallCare: login('0491570017', 'An eSIM that only Vemaro Care can mend'),
  justActivated: login('0491570018', 'Has yet to see the activation’s success page'),
};

/**
 * The first five entries carry the SIM's mobile number as well; the last four have an `iccid`
 * alone, as their checks end in a refusal or an error. `invalid` has 20 digits like the others, so
 * its length is not what sets it apart.
 */
const sims = {
  bundled: { iccid: '89610300000000000001', msisdn: '0491571001', note: 'Comes with a plan' },
  blank: { iccid: '89610300000000000002', msisdn: '0491571002', note: 'Comes without a plan' },
  esim: { iccid: '89610300000000000003', msisdn: '0491571003', note: 'An eSIM that comes with a plan' },
  verified: {
    iccid: '89610300000000000004',
    msisdn: '0491571004',
    note: 'Comes with a plan; the identity was verified on an earlier visit',
  },
  active: { iccid: '89610300000000000400', msisdn: customers.savedCard.msisdn, note: 'Already active' },
  unauthorised: { iccid: '89610300000000000401', note: 'The check refuses every token' },
  unknown: { iccid: '89610300000000000404', note: 'Not found' },
  serverError: { iccid: '89610300000000000500', note: 'The check fails with a server error' },
  invalid: { iccid: '12345678901234567890', note: 'Not a Vemaro SIM number' },
};

/**
 * `inUse` reads its number from the customer instead of repeating it, so the two can't drift apart
 * when a login changes.
 */
const transfers = {
  completes: { msisdn: '0491572001', note: 'Transfers after a few polls, as does any other number' },
  fails: { msisdn: '0491572002', note: 'Passes the pre-check; the transfer then fails' },
  inUse: { msisdn: customers.savedCard.msisdn, note: 'Already in use' },
};

/**
 * `contact` below takes its address from `allow`, so a change there also changes the details that
 * a registration starts from.
 */
const emails = {
  allow: {
    email: 'robin.hale@example.com',
    note: 'A card may prove the identity, as with any other address',
  },
  softBlock: { email: 'soft.block@example.com', note: 'Only a document can prove the identity' },
  hardBlock: { email: 'hard.block@example.com', note: 'The registration is refused' },
  noDocuments: { email: 'no.documents@example.com', note: 'No document check is required' },
  invalid: { email: 'invalid.details@example.com', note: 'The details are refused as invalid' },
};

/**
 * The birthdate has the day first, the order that the `birthdate` rule in `http/fields.ts`
 * describes. The e-mail is the one that lets a card prove the identity, so these details alone
 * don't force a document check.
 */
const contact: Contact = {
  given_name: 'Robin',
  family_name: 'Hale',
  email: emails.allow.email,
  birthdate: '05/11/1990',
};

/** For the number field of any document. Its other fields take any value. */
const documents = {
  verified: { number: '12345678', note: 'Verified, as is any other number' },
  mismatch: { number: '11111111', note: 'Does not match; the third try locks this document' },
  sourceLockedOut: { number: '22222222', note: 'Locks this document; the others stay open' },
  lockedOut: { number: '33333333', note: 'Locks the whole verification' },
  pending: { number: '44444444', note: 'Leaves the verification pending with Vemaro Care' },
  invalid: { number: '00000000', note: 'Refused as an invalid entry' },
};

/**
 * All cards share one expiry date. The security code has three digits unless the third argument
 * says otherwise.
 */
const card = (number: string, note: string, cvc = '123') => ({ number, expiry: '12/35', cvc, note });

/**
 * The phone page shows the expiry and security code of `visa` for the whole list. A card that
 * differs must therefore say so in its note, as `amex` does.
 */
const cards = {
  visa: card('4111111111111111', 'Approved, as is any other valid card'),
  mastercard: card('5555555555554444', 'Approved'),
  amex: card('378282246310005', 'Approved; its security code is 1234', '1234'),
  binFailure: card('4000000000090417', 'Pays, but cannot prove an identity (the BIN check)'),
  declined: card('4000000000060402', 'Declined'),
  declinedLate: card('4000000000050502', 'Authorised for an activation, then declined when charged'),
};

/**
 * The phone page lists the `code` of each entry as text to copy, and the note is all that tells a
 * tester which outcome to expect.
 */
const vouchers = {
  plan: { code: '1000000001', note: 'A 30-day plan with 30 GB' },
  credit: { code: '1000000002', note: '$20 of main balance' },
  overLimit: { code: '1000000400', note: 'More credit than a main balance may hold' },
  used: { code: '1000000406', note: 'Found, then refused as already used' },
  unknown: { code: '1000000404', note: 'Not found' },
};

/**
 * `friend` is one of the customers above, so a tester can also sign in as the one who receives the
 * gift.
 */
const giftRecipients = {
  friend: { msisdn: customers.nothingSaved.msisdn, note: 'Receives the gift, as does any other number' },
  refused: { msisdn: '0491573001', note: 'Cannot receive data' },
};

/** Cards and PayPal are charged `discountPrice`, the main balance `price`. */
const products = {
  lite: { productId: 101, name: 'Lite', price: 15, discountPrice: 15 },
  everyday: { productId: 102, name: 'Everyday', price: 35, discountPrice: 25 },
  max: { productId: 103, name: 'Max', price: 55, discountPrice: 55 },
  halfYear: { productId: 111, name: 'Half Year', price: 150, discountPrice: 150 },
  fullYear: { productId: 112, name: 'Full Year', price: 300, discountPrice: 270 },
  dataBoost: { productId: 201, name: 'Data Boost', price: 10, discountPrice: 10 },
  dataBinge: { productId: 202, name: 'Data Binge', price: 25, discountPrice: 25 },
  worldTalk: { productId: 203, name: 'World Talk', price: 5, discountPrice: 5 },
  roamWeek: { productId: 301, name: 'Roam Week', price: 25, discountPrice: 25 },
  roamMonth: { productId: 302, name: 'Roam Month', price: 60, discountPrice: 60 },
  // In no list: these come with a SIM or a voucher.
  payAsYouGo: { productId: 400, name: 'Pay As You Go', price: 10, discountPrice: 10 },
  starter: { productId: 401, name: 'Starter', price: 30, discountPrice: 30 },
  voucherPlan: { productId: 402, name: 'Voucher 30', price: 30, discountPrice: 30 },
  voucherCredit: { productId: 403, name: 'Credit 20', price: 20, discountPrice: 20 },
  voucherJumbo: { productId: 404, name: 'Credit 500', price: 500, discountPrice: 500 },
};

/**
 * The position of a part is what counts, as the labels are only for the reader. All parts are
 * text, so a postcode such as 0852 keeps its leading zero.
 */
type Place = [streetNr: string, streetName: string, locality: string, state: string, postcode: string];

/** `search` is what to type, `description` the suggestion it brings up, `components` what the app makes of it. */
function address(place: Place, note: string, changes: Partial<AddressComponents> = {}) {
  const [streetNr, streetName, locality, stateOrProvince, postcode] = place;
  // `changes` is spread last and so wins over both the defaults and `place`: it gives one entry a
  // unit and takes the country from another.
  const components: AddressComponents = {
    unitNr: '',
    streetNr,
    streetName,
    postcode,
    stateOrProvince,
    locality,
    country: 'Australia',
    ...changes,
  };
  // The unit goes before the street number with a slash: unit 3 at number 48 gives 3/48. Without a
  // unit no slash appears, and `trim` removes the space that a missing number or name leaves at
  // either end.
  const street = `${components.unitNr && `${components.unitNr}/`}${streetNr} ${streetName}`.trim();
  // The country is read from `components`, so a changed one shows here too. Street, locality and
  // state come from `place`: changing them through `changes` would alter the components but not
  // this text.
  const lines = [street, `${locality} ${stateOrProvince}`.trim(), components.country];
  // Blank lines are dropped before joining, so a missing part leaves no stray comma. An address
  // without a street name is searched by its locality.
  return {
    search: streetName ? street : locality,
    description: lines.filter(Boolean).join(', '),
    components,
    note,
  };
}

/**
 * From `noStreetNumber` on, each entry lacks a single part, which lets a test try one gap at a
 * time.
 */
const addresses = {
  house: address(['12', 'Wattle Street', 'Newtown', 'NSW', '2042'], 'Complete'),
  unit: address(['48', 'Banksia Road', 'Fitzroy', 'VIC', '3065'], 'Complete, with a unit', { unitNr: '3' }),
  brisbane: address(['7', 'Jacaranda Avenue', 'New Farm', 'QLD', '4005'], 'Complete'),
  perth: address(['120', 'Karri Street', 'Fremantle', 'WA', '6160'], 'Complete'),
  hobart: address(['5', 'Huon Lane', 'Battery Point', 'TAS', '7004'], 'Complete'),
  notGeocoded: address(['1', 'Seedling Way', 'Whitlam', 'ACT', '2611'], 'Complete, but too new to geocode'),
  noStreetNumber: address(['', 'Saltbush Highway', 'Coober Pedy', 'SA', '5723'], 'No street number'),
  noStreetName: address(['9', '', 'Mataranka', 'NT', '0852'], 'No street name'),
  noPostcode: address(['30', 'Spinifex Track', 'Birdsville', 'QLD', ''], 'No postcode'),
  noState: address(['2', 'Lagoon Parade', 'West Island', '', '6799'], 'No state'),
  noLocality: address(['410', 'Mulga Road', '', 'NSW', '2880'], 'No locality'),
  noCountry: address(['6', 'Pine Terrace', 'Kingston', 'NSW', '2899'], 'No country', { country: '' }),
};

/** Everything a person or a test types into the app. Each `note` says where the value leads. */
export const demo = {
  customers,
  sims,
  transfers,
  contact,
  emails,
  addresses,
  documents,
  cards,
  vouchers,
  giftRecipients,
  products,
};
