/**
 * What travels between the app and the backend.
 *
 * Answers reach the screens as received, so whatever is only displayed is optional here: the compiler
 * then makes every screen cope without it. Fields that a workflow cannot go on without are required, and
 * that workflow checks them on arrival.
 */

/** The backend sends some ids as numbers and some as texts; they go back as they came. */
export type Id = string | number;

/** Dollars, as a number or a decimal text. */
export type Price = number | string;

/** A phone number as the store has it: unknown until the SIM or the customer has loaded. */
export type Msisdn = string | null | undefined;

/** An answer that the app hands on or drops without reading. */
export type Unread = Record<string, unknown>;

// Session and settings

export interface TokenAnswer {
  token: string;
  /** Seconds of validity. */
  expires: number | string;
  refreshToken: string;
}

export interface AppSettings {
  supportUrl?: string;
}

export interface RechargeRules {
  mainBalanceMinPurchase?: number;
  mainBalanceMaxPurchase?: number;
  mainBalanceMaxBalance?: number;
}

export interface UpdateInfo {
  forceUpgrade?: boolean;
  updateAvailable?: boolean;
  /** Hours between two prompts for an offered update. */
  promptInterval?: number;
  title?: string;
  subtitle?: string;
}

// Registration

export interface Contact {
  given_name: string;
  family_name: string;
  email: string;
  phone_number?: string;
  /** DD/MM/YYYY */
  birthdate: string;
}

export interface AddressComponents {
  unitNr: string;
  streetNr: string;
  streetName: string;
  postcode: string;
  stateOrProvince: string;
  locality: string;
  country: string;
}

export type ValidationResult = 'ALLOW' | 'SOFT_BLOCK' | 'HARD_BLOCK';

export interface Registration {
  registrationId: Id;
  validationResult: ValidationResult;
}

// The signed-in customer

export interface AuthedUser {
  firstName?: string;
  lastName?: string;
  msisdn?: string | null;
  emailAddress?: string;
  accountExpiry?: string | null;
  mainBalance?: number;
}

export interface AccountDetails {
  preferredName?: string;
  emailAddress?: string;
  contactNumber?: string;
}

export interface AccountAddress {
  unitNr?: string;
  streetNr?: string;
  streetName?: string;
  streetType?: string;
  postcode?: string;
  locality?: string;
  stateOrProvince?: string;
}

export interface ProtectedUserDetails {
  emailAddress?: string;
  firstName?: string;
  lastName?: string;
  postcode?: string;
  streetNumber?: string;
  streetName?: string;
  streetType?: string;
  suburb?: string;
  state?: string;
  country?: string;
  ipAddress?: string;
}

export type JourneyStep = 'VERIFY-EMAIL' | 'PORTIN' | 'ESIM-INSTALL' | 'ACTIVATION-SUCCESS' | 'NO_MORE_STEPS';

export interface EmailChange {
  emailAddress: string;
  channel: 'APP';
}

export interface OtpRequest {
  category: string;
  channel: string;
  deliveryMethod: string;
}

/** Kilobytes of data, seconds of calls, a count of messages, dollars of credit or days of validity. */
export interface Allowance {
  remaining?: number;
  allowance?: number;
}

export interface PlanSummary {
  productId?: Id;
  planName?: string;
  planExpiry?: string;
  accountExpiry?: string;
  accountCredit?: Price;
  currentMonthData?: Allowance;
  currentMonthValidity?: Allowance;
  dataLeft?: Allowance;
  bonusData?: Allowance;
  iddLeft?: Allowance;
}

export type DataBankStatus = 'ACTIVE' | 'DISABLED' | 'INELIGIBLE' | 'EXPIRED' | 'UNKNOWN';

export interface DataBank {
  balanceRemaining?: number;
  balanceAllowance?: number;
  status?: DataBankStatus;
  graceExpiry?: string;
}

export interface ActiveProduct {
  name?: string;
  expiry?: string;
}

export interface AddonsSummary {
  products?: ActiveProduct[];
  data?: Allowance;
  idd?: Allowance;
}

export interface RoamingSummary {
  products?: ActiveProduct[];
  data?: Allowance;
  calls?: Allowance;
  sms?: Allowance;
}

/** An automatic recharge: of the plan when it has a `productId`, of the main balance for "lowbalTriggerATU". */
export interface AtuEntry {
  apId: Id;
  type?: string;
  threshold?: number;
  amount?: number;
  productId?: Id | null;
}

export type UsageType = 'calls' | 'messages' | 'data';

export interface UsageEvent {
  eventType?: string;
  transactedAt?: string;
  destNumber?: string;
  /** Seconds for a call, kilobytes for data. */
  minSecDataVol?: number;
}

// Catalogue

export type EventType = 'ACTIVATION' | 'RECHARGE';
export type CatalogueType = 'PLANS' | 'ADDONS';
export type PurchaseCategory = 'NORMAL' | 'PORTIN' | 'CCR' | 'ADDONS';

export interface ProductCategory {
  id: Id;
  name?: string;
  description?: string;
  /** The path segment of the category's product list. */
  value: string;
}

export interface ProductWallet {
  /** "gprs" marks the data allowance. */
  walletType?: string;
  /** Kilobytes. */
  allowance?: number;
}

export interface Product {
  /** Null only for main-balance credit, which the app makes up itself. */
  productId: Id | null;
  id?: Id;
  name?: string;
  descr?: string;
  price?: Price;
  /** What is charged. */
  discountPrice?: Price;
  mainBalance?: Price;
  bundled?: boolean;
  rechargeAtu?: boolean;
  listOrder?: number;
  wallets?: ProductWallet[];
  /** Display metadata as a JSON text; only the catalogue components parse it. */
  gui_metadata?: string | null;
}

// SIM, eSIM and number transfer

export interface SimCheckResult {
  msisdn: string;
  svcSimId: Id;
  /** "ESIM", or anything else for a physical SIM. */
  simType?: string;
  /** Seconds. */
  appSessionDuration: number;
}

export interface EsimReservation extends SimCheckResult {
  iccid: string;
  reservationId: Id;
}

export type PortType = 'PREPAID' | 'POSTPAID';
export type ActivationType = 'normal' | 'portfromprepaid' | 'portfrompostpaid';
export type PortinState = 'INPROGRESS' | 'FAILURE' | 'COMPLETED';

export interface PortDetails {
  msisdn: string | null;
  portinType: PortType | null;
  accountNumber: string | null;
  birthdate: string | null;
}

export interface PortinStatus {
  genericStatus?: PortinState;
}

export interface ActivationResult {
  successText?: string[];
  pin?: string;
  auth: TokenAnswer;
}

export type EsimInstallationState =
  'INSTALLED' | 'DOWNLOADABLE' | 'ERROR_GIVE_NEW_SIM' | 'ERROR_CALL_CUSTOMER_CARE';

export interface EsimStatus {
  installationState?: EsimInstallationState;
}

export interface EsimDetails {
  /** The activation code: "LPA:1$", the SM-DP+ address, "$" and the matching id. */
  activationURL: string;
  confirmationCode?: string;
}

export type QrEmailResult = 'SUCCESS' | 'TOO_MANY_SENT' | 'TOO_MANY_SENT_LOCKED' | 'ESIM_CONSUMED';

export interface QrEmailAnswer extends EsimStatus {
  message?: QrEmailResult;
}

// Identity verification

export type VerificationStatus = 'VERIFIED' | 'IN_PROGRESS' | 'PENDING' | 'LOCKED_OUT';

export interface GreenIdRegistration {
  ruleId: string;
  givenName: string;
  surname: string;
  email: string;
  generateVerificationToken: boolean;
  address: {
    country: string;
    postcode: string;
    state: string;
    streetName: string;
    streetNumber: string;
    flatNumber: string;
    suburb: string;
  };
  dateOfBirthday: { day: number; month: number; year: number };
}

export interface GreenIdSource {
  name: string;
  /** Absent, or none of the four statuses, while the document has not been tried. */
  state?: VerificationStatus;
}

export interface GreenIdField {
  name: string;
  label?: string;
  type?: 'text' | 'checkbox' | 'select';
  value?: string | null;
  /** A third element with the value "true" marks a required field. */
  attribute?: { value?: string }[];
  selectItem?: { name: string; value: string }[];
}

export interface GreenIdAttempt {
  status: VerificationStatus;
  verified?: boolean;
  verificationId?: Id;
}

export interface GreenIdRegisterResult {
  sourceList: GreenIdSource[];
  verificationResult: { verificationId: Id };
}

export interface GreenIdFieldsResult {
  verificationStatus?: string;
  checkResult: { state?: VerificationStatus };
  verificationResult: { overallVerificationStatus?: VerificationStatus };
  sourceList?: GreenIdSource[];
}

// Payments

export type PaymentJourney = EventType | 'TOKENISATION' | 'stored-card-recharge';

export interface Transaction {
  transId: Id;
}

export interface PaypalTransaction extends Transaction {
  clientToken: string;
}

export interface TransactionInstruction {
  strongAuthRequired?: boolean;
  ipAddress?: string;
}

export interface SavedPaymentMethod {
  cardId: number;
  /** The masked card number, or the PayPal account. */
  ccMask?: string;
  /** The card brand, or "PayPal Account". */
  ccType?: string;
  nameOnCard?: string;
  ccExpiry?: string;
  ccExpiryMonth?: string;
  ccExpiryYear?: string;
}

// Address services

export interface PlaceComponent {
  types: string[];
  long_name: string;
  short_name: string;
}

export interface PlaceResult {
  address_components?: PlaceComponent[];
}

export interface PlaceSuggestion {
  place_id: string;
  description: string;
}
