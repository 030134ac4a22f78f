/*
 * Reads and changes the signed-in customer's account, from profile and plan summaries to automatic
 * recharges and saved payment methods. Plain reads go through get, while changes call the client's
 * functions directly and pass AS_CUSTOMER themselves. Nothing is cached here, so data fetched
 * before a change stays as it was until the caller reads it again.
 */
import { AS_CUSTOMER, deleteAPI, getAPI, postAPI, putAPI } from './client';
import { path } from './http';
import type {
  AccountAddress,
  AccountDetails,
  AddonsSummary,
  AddressComponents,
  AtuEntry,
  AuthedUser,
  DataBank,
  EmailChange,
  Id,
  JourneyStep,
  OtpRequest,
  PlanSummary,
  ProtectedUserDetails,
  RoamingSummary,
  SavedPaymentMethod,
} from './types';

/**
 * The type argument is a promise, not a check: the answer is passed on just as getAPI gives it.
 */
const get = <Answer>(endpoint: string) => getAPI<Answer>(endpoint, {}, AS_CUSTOMER);

/** The signed-in customer's account. */
export const userApi = {
  user: () => get<AuthedUser>('/v1/user'),
  userActivationSteps: () => get<{ journeyStep?: JourneyStep }>('/v1/user/journey/step'),
  removeActivationSuccessJourney: () => putAPI('/v1/journey/step/activation-success', {}, AS_CUSTOMER),

  userPlanSummary: () => get<PlanSummary>('/v1/user/plan/summary'),
  userDataBank: () => get<DataBank>('/v1/user/databank'),
  userAddonsSummary: () => get<AddonsSummary>('/v1/user/products/addons/summary'),
  userRoamingSummary: () => get<RoamingSummary>('/v1/user/products/roaming/summary'),

  userDetails: () => get<AccountDetails>('/v1/user/details'),
  userProtectedDetails: () => get<ProtectedUserDetails>('/v1/user/protected/unprotected/details'),
  userAddress: () => get<AccountAddress>('/v1/user/address'),
  // An address from userAddress does not fit here as it is: its fields are all optional, it keeps
  // streetType apart and it has no country, which AddressComponents requires.
  userAddressUpdate: (address: AddressComponents) => postAPI('/v1/user/address/update', address, AS_CUSTOMER),
  // Both entries of the new PIN are sent on without being compared here.
  userPinChange: (currentPin: string, newPin: string, newPinConfirm: string) =>
    postAPI('/v1/user/pin/change', { currentPin, newPin, newPinConfirm }, AS_CUSTOMER),

  /** Fails with 403 when the e-mail address may not be changed without authentication. */
  userFirstLogin: () => get<unknown>('/v1/user/first-login'),
  userEmailUpdateFirstLogin: (change: EmailChange) =>
    putAPI('/v1/user/first-login/email', change, AS_CUSTOMER),
  userEmailVerificationStatus: () => get<{ verified?: unknown }>('/v1/user/email/verification-status'),
  generateOtp: (request: OtpRequest) => postAPI('/v1/auth/otp', request, AS_CUSTOMER),

  userAtu: () => get<AtuEntry[]>('/v1/user/atu'),
  userAtuCreate: (topUpAmount: number, triggerThreshold: number) =>
    postAPI('/v1/user/atu/create', { topUpAmount, triggerThreshold }, AS_CUSTOMER),
  // Takes the apId of an entry from userAtu. Being async, it rejects instead of throwing when path
  // refuses the id, so one error handler covers that and a failed request.
  userAtuDelete: async (apId: Id) => deleteAPI(path`/v1/user/atu/${apId}`, {}, AS_CUSTOMER),
  userAtuToggle: () => postAPI('/v1/user/atu/plan/toggle', {}, AS_CUSTOMER),

  userPaymentMethods: () => get<SavedPaymentMethod[]>('/v1/user/payment-methods'),
  userPaymentMethodDelete: async (cardId: Id) =>
    deleteAPI(path`/v1/user/payment-methods/${cardId}`, {}, AS_CUSTOMER),
};
