import { call, put } from 'typed-redux-saga';

import { expectFields } from '@/api/answers';
import { ccApi } from '@/api/ccApi';
import { isRecord } from '@/api/errors';
import type {
  AddressComponents,
  Contact,
  EventType,
  PaymentJourney,
  ProtectedUserDetails,
  TransactionInstruction,
} from '@/api/types';
import { userApi } from '@/api/userApi';
import { log } from '@/native/logger';
import { type BillingDetails, payments, type ThreeDSecureResult } from '@/native/payments';
import * as actions from '@/store/cc/actions';

import { toNumber } from './transactions';

const CANCELLED = 'CC_3DS_CHECK_CANCEL';

/** A new card and a saved one are on different screens, so each has flags of its own. */
const REPORTS = {
  new: { declined: actions.cc3DSCheckFail, cancelled: actions.cc3DSCheckCancel },
  saved: { declined: actions.ccStored3DSCheckFail, cancelled: actions.ccStored3DSCheckCancel },
};

interface Challenge {
  card: keyof typeof REPORTS;
  clientToken: string;
  nonce: string;
  purchase: actions.Purchase;
  billing: BillingDetails;
}

/** Asks whether 3-D Secure is to run. Without an answer the payment goes on, and the backend judges it. */
export function* fetchInstruction(
  { productId, amount, type }: actions.Purchase & { type: EventType },
  journey: PaymentJourney,
  storeCard: boolean,
) {
  let instruction: TransactionInstruction = {};
  try {
    const isUser = type === 'RECHARGE';
    instruction = expectFields(
      yield* call(ccApi.checkShould3DSecure, toNumber(amount) ?? 0, journey, storeCard, productId, isUser),
    );
  } catch (error) {
    log.error('Strong authentication question failed', error);
  }
  return instruction;
}

const streetOf = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/** The billing details of a new customer, as registered. */
export function registeredBilling(contact: Contact, address: AddressComponents): BillingDetails {
  return {
    email: contact.email,
    givenName: contact.given_name,
    surName: contact.family_name,
    postalCode: address.postcode,
    streetAddress: streetOf(address.streetNr, address.streetName),
    locality: address.locality,
    region: address.stateOrProvince,
    countryCodeAlpha2: address.country === 'Australia' ? 'AU' : undefined,
  };
}

/** The billing details of the signed-in customer; empty ones when they cannot be loaded. */
export function* fetchAccountBilling() {
  let details: ProtectedUserDetails = {};
  try {
    details = expectFields(yield* call(userApi.userProtectedDetails));
  } catch (error) {
    log.error('Loading the billing details failed', error);
  }
  return {
    email: details.emailAddress,
    givenName: details.firstName,
    surName: details.lastName,
    postalCode: details.postcode,
    streetAddress: streetOf(details.streetNumber, details.streetName, details.streetType).trim(),
    locality: details.suburb,
    region: details.state,
    countryCodeAlpha2: details.country,
    ipAddress: details.ipAddress,
  } satisfies BillingDetails;
}

/** The SDK reports the two flags as booleans or as texts. */
function isDeclined({ liabilityShifted, liabilityShiftPossible }: ThreeDSecureResult) {
  return (
    (liabilityShifted === false && liabilityShiftPossible === true) ||
    (liabilityShifted === 'false' && liabilityShiftPossible === 'true')
  );
}

function isCancellation(error: unknown) {
  return isRecord(error) && (error.code === CANCELLED || error.message === CANCELLED);
}

/**
 * Runs 3-D Secure and returns the nonce to charge: the check's own, even when the bank declined, or the
 * one it was given when the check could not run. Throws when the customer cancels.
 */
export function* get3DSNonce({ card, clientToken, nonce, purchase, billing }: Challenge) {
  let result: ThreeDSecureResult;
  try {
    result = yield* call(payments.run3DSecureCheck, {
      clientToken,
      amount: String(purchase.amount || 0),
      nonce,
      phoneNumber: purchase.msisdn ?? '',
      ...billing,
    });
  } catch (error) {
    if (!isCancellation(error)) return nonce;
    yield* put(REPORTS[card].cancelled());
    throw error;
  }
  if (isDeclined(result)) yield* put(REPORTS[card].declined());
  return expectFields(result, 'nonce').nonce;
}
