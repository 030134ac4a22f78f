/*
 * Describes what the store holds about the customer and the values it starts from. A request is
 * followed through a group of fields: a flag for its progress, an error that is null when there is
 * none, and often the data it brought. Registration also has a success flag and keeps its verdict
 * in a separate field, so a screen has to read several fields to know how it ended.
 */
import type {
  AddonsSummary,
  AddressComponents,
  AtuEntry,
  Contact,
  DataBank,
  Id,
  PlanSummary,
  Product,
  RoamingSummary,
  Unread,
  ValidationResult,
} from '@/api/types';
import type { ExplainedFailure, Failure } from '@/store/failure';

export interface UserState {
  userRegisterStarted: boolean;
  userRegisterSuccess: boolean;
  /** Has a `message` for the screen, except for a refusal (406). */
  userRegisterError: Failure | null;
  /**
   * Stays when the verdict is cleared, as `contact` and `address` do.
   */
  registrationId: Id | null;
  /**
   * Can be set without a success: a 406 whose body names a verdict, such as HARD_BLOCK, fills it
   * while `userRegisterSuccess` is false.
   */
  validationResult: ValidationResult | null;
  /** The new customer's details and address, as last sent for registration. */
  contact: Contact;
  address: AddressComponents;
  planSummary: PlanSummary | null;
  planSummaryStarted: boolean;
  planSummaryError: Failure | null;
  /**
   * A balance of 0 means something only once `loaded` is true, because the initial record has
   * zeros and INELIGIBLE too.
   */
  dataBank: DataBank & { loaded: boolean };
  dataBankStarted: boolean;
  dataBankError: Failure | null;
  addonsSummary: AddonsSummary | null;
  addonsSummaryStarted: boolean;
  addonsSummaryError: Failure | null;
  roamingSummary: RoamingSummary | null;
  roamingSummaryStarted: boolean;
  roamingSummaryError: Failure | null;
  /** The product that the plan summary names. */
  userPlan: Product | null;
  userEmailSaving: boolean;
  userEmailSaved: boolean;
  userEmailError: ExplainedFailure | null;
  userEmailSent: boolean;
  userEmailSentResponse: Unread | null;
  userEmailSending: boolean;
  userEmailSendError: Failure | null;
  userAddressSaving: boolean;
  userAddressSaved: boolean;
  userAddressError: Failure | null;
  /** The automatic recharges. */
  userAtu: AtuEntry[];
  userAtuStarted: boolean;
  userAtuError: Failure | null;
}

/**
 * The contact and address start as blank strings rather than null, so their fields can be read
 * before anything is registered.
 */
export const initialState: UserState = {
  userRegisterStarted: false,
  userRegisterSuccess: false,
  userRegisterError: null,
  registrationId: null,
  validationResult: null,
  contact: { given_name: '', family_name: '', email: '', phone_number: '', birthdate: '' },
  address: {
    unitNr: '',
    streetNr: '',
    streetName: '',
    postcode: '',
    stateOrProvince: '',
    locality: '',
    country: '',
  },
  planSummary: null,
  planSummaryStarted: false,
  planSummaryError: null,
  dataBank: { loaded: false, balanceRemaining: 0, balanceAllowance: 0, status: 'INELIGIBLE' },
  dataBankStarted: false,
  dataBankError: null,
  addonsSummary: null,
  addonsSummaryStarted: false,
  addonsSummaryError: null,
  roamingSummary: null,
  roamingSummaryStarted: false,
  roamingSummaryError: null,
  userPlan: null,
  userEmailSaving: false,
  userEmailSaved: false,
  userEmailError: null,
  userEmailSent: false,
  userEmailSentResponse: null,
  userEmailSending: false,
  userEmailSendError: null,
  userAddressSaving: false,
  userAddressSaved: false,
  userAddressError: null,
  userAtu: [],
  userAtuStarted: false,
  userAtuError: null,
};
