/*
 * Defines the actions for registering a customer, loading what the account holds, and changing its
 * address and e-mail. Each of these calls has a request, a success and an error action, and a few
 * have an action that clears the result. The error creators take the raw error and turn it into
 * the payload in their prepare callback. Registration has its own conversion, because there a
 * refusal is a verdict on the customer and not a message to show.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  AccountAddress,
  AccountDetails,
  AddonsSummary,
  AddressComponents,
  AtuEntry,
  Contact,
  DataBank,
  EmailChange,
  PlanSummary,
  Product,
  Registration,
  RoamingSummary,
  Unread,
} from '@/api/types';
import { explained, type Failure, toFailure, withFailure, withTextByStatus } from '@/store/failure';

// The new customer's registration

function registrationFailure(error: unknown): Failure {
  // Sorts the error by status: 406 passes on the body for the reducer to find the verdict in, 400
  // asks the customer to correct the details, and any other code, such as 500, gets the general
  // text.
  const { code, data } = toFailure(error);
  // A refusal has no text: its body carries the verdict, and the journey has a page for that.
  if (code === 406) return { code, data };
  return explained(
    error,
    code === 400
      ? 'Invalid details. Please make sure your D.O.B, Email and Address are correct.'
      : 'Internal Server Error',
  );
}

/**
 * The reducer keeps both arguments, and the activation request later reads the contact and address
 * from there.
 */
export const userRegisterRequest = createAction(
  'USER_REGISTER_REQUESTED',
  (contact: Contact, address: AddressComponents) => ({ payload: { contact, address } }),
);
/**
 * Picks out two fields, so anything else in the answer stays out of the action.
 */
export const userRegisterSuccess = createAction(
  'USER_REGISTER_SUCCESS',
  ({ registrationId, validationResult }: Registration) => ({ payload: { registrationId, validationResult } }),
);
export const userRegisterError = createAction('USER_REGISTER_ERROR', (error: unknown) => ({
  payload: registrationFailure(error),
}));
/**
 * Takes the verdict away along with the error but keeps the contact and address, so the customer
 * can go back to them and register again.
 */
export const userRegisterClearError = createAction('USER_REGISTER_CLEAR_ERROR');

/** Asks the journey router to open the screen for the step that the customer has reached. */
export const userActivationStepRequest = createAction('USER_ACTIVATION_STEP_REQUESTED');

// What the account holds

export const userPlanSummaryRequest = createAction('USER_PLAN_SUMMARY_REQUESTED');
export const userPlanSummarySuccess = createAction<PlanSummary>('USER_PLAN_SUMMARY_SUCCESS');
/**
 * withFailure is the prepare callback itself: dispatch this with the error as caught, not with a
 * Failure. The other loads below work the same way.
 */
export const userPlanSummaryError = createAction('USER_PLAN_SUMMARY_ERROR', withFailure);
/**
 * Sets the plan directly. It is stored apart from the plan summary, so loading the summary again
 * does not clear it.
 */
export const userSetPlan = createAction<Product>('USER_SET_PLAN');

export const userDataBankRequest = createAction('USER_DATA_BANK_REQUESTED');
export const userDataBankSuccess = createAction<DataBank>('USER_DATA_BANK_SUCCESS');
export const userDataBankError = createAction('USER_DATA_BANK_ERROR', withFailure);

export const userAddonsSummaryRequest = createAction('USER_ADDONS_SUMMARY_REQUESTED');
export const userAddonsSummarySuccess = createAction<AddonsSummary>('USER_ADDONS_SUMMARY_SUCCESS');
export const userAddonsSummaryError = createAction('USER_ADDONS_SUMMARY_ERROR', withFailure);

export const userRoamingSummaryRequest = createAction('USER_ROAMING_SUMMARY_REQUESTED');
export const userRoamingSummarySuccess = createAction<RoamingSummary>('USER_ROAMING_SUMMARY_SUCCESS');
export const userRoamingSummaryError = createAction('USER_ROAMING_SUMMARY_ERROR', withFailure);

export const userAtuRequest = createAction('USER_ATU_REQUESTED');
/**
 * An answer that is not a list counts as no entries: `{}` becomes `[]`. The reducer and its
 * readers can therefore rely on an array.
 */
export const userAtuSuccess = createAction('USER_ATU_SUCCESS', (answer: AtuEntry[] | Unread) => ({
  payload: Array.isArray(answer) ? answer : [],
}));
export const userAtuError = createAction('USER_ATU_ERROR', withFailure);

// Contact details and address. The dashboard slice keeps what these two loads bring.

export const userDetailsRequest = createAction('USER_DETAILS_REQUESTED');
export const userDetailsSuccess = createAction<AccountDetails>('USER_DETAILS_SUCCESS');
export const userDetailsError = createAction('USER_DETAILS_ERROR', withFailure);

/**
 * This is the address held by the account. The user slice's own `address` comes from the
 * registration form, and this load does not touch it.
 */
export const userAddressRequest = createAction('USER_ADDRESS_REQUESTED');
export const userAddressSuccess = createAction<AccountAddress>('USER_ADDRESS_SUCCESS');
export const userAddressError = createAction('USER_ADDRESS_ERROR', withFailure);

// Changes

export const userAddressUpdateRequest = createAction<AddressComponents>('USER_ADDRESS_UPDATE_REQUESTED');
/**
 * The reducer only notes that the change was saved. It does not copy the new address into the
 * slice.
 */
export const userAddressUpdateSuccess = createAction<Unread>('USER_ADDRESS_UPDATE_SUCCESS');
export const userAddressUpdateError = createAction('USER_ADDRESS_UPDATE_ERROR', withFailure);

export const userEmailUpdateRequest = createAction<EmailChange>('USER_EMAIL_UPDATE_REQUESTED');
export const userEmailUpdateSuccess = createAction('USER_EMAIL_UPDATE_SUCCESS');
/**
 * A 403 needs its own text because trying again later, as the general text advises, would not help
 * there.
 */
export const userEmailUpdateError = createAction(
  'USER_EMAIL_UPDATE_ERROR',
  withTextByStatus(
    {
      403: 'We cannot change your email without authentication. Please call Vemaro Care for assistance (Mon-Fri 8am-8pm, Sat-Sun 9am-6pm AEST).',
    },
    "Sorry, your email couldn't be changed at this time. Please try again later.",
  ),
);
/**
 * Resets the e-mail change only, as its type says: the reducer clears the saving, saved and error
 * fields of that change and no other account details.
 */
export const userDetailsUpdateReset = createAction('USER_EMAIL_UPDATE_RESET');

// The verification e-mail

export const userGenerateEmailVerificationRequest = createAction(
  'USER_GENERATE_EMAIL_VERIFICATION_REQUESTED',
  (category: string = 'EMAIL_VERIFICATION', channel: string = 'APP', deliveryMethod: string = 'EMAIL') => ({
    payload: { category, channel, deliveryMethod },
  }),
);
/**
 * The answer is kept as it came, without being interpreted.
 */
export const userGenerateEmailVerificationSuccess = createAction<Unread>(
  'USER_GENERATE_EMAIL_VERIFICATION_SUCCESS',
);
export const userGenerateEmailVerificationError = createAction(
  'USER_GENERATE_EMAIL_VERIFICATION_ERROR',
  withFailure,
);
/**
 * Clears the progress of the verification e-mail; the change of address has separate fields and is
 * not affected.
 */
export const userGenerateEmailVerificationReset = createAction('USER_GENERATE_EMAIL_VERIFICATION_RESET');
