/*
 * Builds the customers the sandbox starts with, set up so that situations such as a declined card
 * or a failed transfer can be tried at once. `established` lays a balance, a plan and a data bank
 * over `newCustomer`; `activated` turns that into someone who has just activated, and `withEsim`
 * adds an eSIM status on top. `seedCustomers` picks the builder for each, then adjusts nested
 * records at the end. Records and expiry dates are made anew at each call.
 */
import type { DataBankStatus, EsimInstallationState } from '@/api/types';

import { newCustomer } from '../carrier/accounts';
import { cardMethod, paypalMethod } from '../carrier/paymentMethods';
import { demo } from '../demo';
import type { Customer, Holding, State } from '../state';
import { GB, inDays } from '../units';

const { customers, products, cards } = demo;

/**
 * A negative `daysLeft` gives a plan that has already run out: -3 expired three days ago. `used`
 * is a share, and the seeds go from 0 for untouched to 1 for used up.
 */
const holding = ({ productId }: { productId: number }, daysLeft: number, used: number): Holding => ({
  productId,
  expiresAt: inDays(daysLeft),
  used,
});

/**
 * Takes the balance in gigabytes and converts it; the allowance is 200 GB whatever the status.
 */
const bank = (status: DataBankStatus, gigabytes: number) => ({
  status,
  balanceRemaining: gigabytes * GB,
  balanceAllowance: 200 * GB,
});

/**
 * `changes` is spread last and replaces whole fields, without merging into them. A customer given
 * only `mainBalance: 2` keeps the default plan, while one given a `plan` loses all of the default
 * plan.
 */
function established(
  login: { msisdn: string; pin: string },
  name: string,
  changes: Partial<Customer>,
): Customer {
  // Only the first two words of the name are kept, and the e-mail address is made from them in
  // lower case. A missing word becomes an empty string.
  const [firstName = '', lastName = ''] = name.split(' ');
  const email = `${firstName}.${lastName}@example.com`.toLowerCase();
  const { msisdn, pin } = login;
  // The address components are spread into a new object, so editing one customer's address leaves
  // the demo data and the other customers alone.
  return {
    ...newCustomer({
      msisdn,
      pin,
      firstName,
      lastName,
      email,
      address: { ...demo.addresses.unit.components },
    }),
    mainBalance: 60,
    accountExpiresAt: inDays(200),
    plan: holding(products.everyday, 18, 0.3),
    dataBank: bank('ACTIVE', 120),
    usageEvents: 40,
    ...changes,
  };
}

/**
 * The steps given come first and ACTIVATION-SUCCESS closes the list: 'PORTIN' gives PORTIN, then
 * ACTIVATION-SUCCESS. With no steps, only the closing one is left.
 */
function activated(login: { msisdn: string; pin: string }, name: string, ...steps: Customer['journey']) {
  return established(login, name, {
    mainBalance: 0,
    plan: holding(products.starter, 30, 0),
    dataBank: bank('ACTIVE', 0),
    usageEvents: 0,
    journey: [...steps, 'ACTIVATION-SUCCESS'],
  });
}

/**
 * The status is set after building because `changes` would replace the whole `esim` record and
 * lose its other fields.
 */
function withEsim(login: { msisdn: string; pin: string }, name: string, status: EsimInstallationState) {
  const customer = activated(login, name, 'ESIM-INSTALL');
  customer.esim.status = status;
  return customer;
}

/**
 * Only the last four digits of the demo number go into the saved card.
 */
const savedVisa = (cardId: number, name: string, { number }: { number: string }) =>
  cardMethod(cardId, name, { brand: 'visa', lastFour: number.slice(-4), month: '12', year: '2035' });

/**
 * Payment methods are numbered 11 to 14 and automatic recharges 21 and 22, all by hand and none
 * twice, so a new seed should take a free number.
 */
export function seedCustomers(): State['customers'] {
  const seeded = {
    savedCard: established(customers.savedCard, 'Olivia Tran', {
      paymentMethods: [savedVisa(11, 'Olivia Tran', cards.visa)],
      addons: [
        holding(products.dataBoost, 12.5, 0.4),
        holding(products.worldTalk, 1.25, 0.3),
        holding(products.roamWeek, 4.5, 0.25),
      ],
    }),
    savedPaypal: established(customers.savedPaypal, 'Jack Moreno', {
      paymentMethods: [paypalMethod(12, 'jack.moreno@example.com')],
      automaticRecharges: [{ apId: 21, type: 'planATU', productId: products.everyday.productId }],
    }),
    nothingSaved: established(customers.nothingSaved, 'Priya Nair', {
      mainBalance: 2,
      dataBank: bank('ACTIVE', 1.5),
    }),
    decliningCard: established(customers.decliningCard, 'Liam Walsh', {
      paymentMethods: [savedVisa(13, 'Liam Walsh', cards.declined)],
    }),
    heavyUsage: established(customers.heavyUsage, 'Zoe Papas', {
      plan: holding(products.max, 4, 0.9),
      usageEvents: 2000,
      paymentMethods: [savedVisa(14, 'Zoe Papas', cards.visa)],
      automaticRecharges: [{ apId: 22, type: 'lowbalTriggerATU', productId: null, threshold: 5, amount: 20 }],
    }),

    bankDisabled: established(customers.bankDisabled, 'Noah Berg', {
      plan: holding(products.everyday, -3, 1),
      dataBank: bank('DISABLED', 75),
    }),
    bankIneligible: established(customers.bankIneligible, 'Grace Okafor', {
      plan: holding(products.lite, 22, 0),
      dataBank: bank('INELIGIBLE', 0),
      usageEvents: 0,
    }),
    bankExpired: established(customers.bankExpired, 'Henry Lau', {
      plan: holding(products.everyday, -60, 1),
      dataBank: bank('EXPIRED', 0),
    }),
    bankUnknown: established(customers.bankUnknown, 'Ruby Haddad', { dataBank: bank('UNKNOWN', 0) }),

    verifyEmail: activated(customers.verifyEmail, 'Ella Novak', 'VERIFY-EMAIL'),
    emailLocked: activated(customers.emailLocked, 'Oscar Reid', 'VERIFY-EMAIL'),
    transferring: activated(customers.transferring, 'Maya Singh', 'PORTIN'),
    transferFailed: activated(customers.transferFailed, 'Leo Costa', 'PORTIN'),
    esimReady: withEsim(customers.esimReady, 'Isla Park', 'DOWNLOADABLE'),
    esimInstalled: withEsim(customers.esimInstalled, 'Finn Doyle', 'INSTALLED'),
    esimReplace: withEsim(customers.esimReplace, 'Aisha Khan', 'ERROR_GIVE_NEW_SIM'),
    esimCallCare: withEsim(customers.esimCallCare, 'Tom Vella', 'ERROR_CALL_CUSTOMER_CARE'),
    justActivated: activated(customers.justActivated, 'Chloe Marsh'),
  };
  // This is all that sets this customer apart from `verifyEmail`: the first-login routes now
  // answer 403, while the verification step stays pending.
  seeded.emailLocked.emailVerification.mayChange = false;
  // The status route settles only transfers in progress, so this one reports FAILURE from the
  // first poll.
  seeded.transferFailed.transfer.status = 'FAILURE';
  return seeded;
}
