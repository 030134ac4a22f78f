import type {
  AddressComponents,
  AtuEntry,
  DataBankStatus,
  EsimInstallationState,
  EventType,
  JourneyStep,
  PortinState,
  RechargeRules,
  SavedPaymentMethod,
  UpdateInfo,
  VerificationStatus,
} from '@/api/types';

import type { demo } from './demo';

/**
 * All that one sandbox knows: plain data, which tests may read and set at any time.
 * Times are milliseconds since the epoch, data is in kilobytes and money in dollars.
 */
export interface State {
  /** The seeded ones under their names in `demo`; an activated one under the number of their SIM. */
  customers: Named<keyof typeof demo.customers, Customer>;
  /** The seeded ones under their names in `demo`; a reserved eSIM under its number. */
  sims: Named<'bundled' | 'blank' | 'esim' | 'verified' | 'active', Sim>;
  vouchers: Record<Exclude<keyof typeof demo.vouchers, 'unknown'>, Voucher>;
  registrations: Registration[];
  verifications: Verification[];
  transactions: Transaction[];
  /** Every payment that went through. Vouchers and cards that were only checked or saved are not here. */
  charges: Charge[];
  gifts: Gift[];
  spentNonces: string[];

  /** Signs the access tokens: change it, and all that were issued are refused. */
  signingKey: string;
  /** The `svcId` that each refresh token renews: empty it, and no customer token can be renewed. */
  refreshTokens: Record<string, number>;
  lastId: number;

  versionCheck: UpdateInfo;
  rechargeRules: Required<RechargeRules>;
  tokenSeconds: number;
  activationSessionSeconds: number;
  pollingSeconds: number;
  /** Payments of this amount and more are asked for 3-D Secure. */
  strongAuthFrom: number;
  esimsInStock: boolean;
  /** Which poll first finds each of these settled. `qrInstalled` counts status checks after a QR e-mail. */
  pollsUntil: { emailVerified: number; transferSettled: number; qrInstalled: number };
  /** Faults in store for the next activation, which uses them up. */
  nextActivation: { transfer?: TransferOutcome; esim?: EsimInstallationState };
}

type Named<Name extends string, Value> = Record<Name, Value> & Record<string, Value>;

type TransferOutcome = Exclude<PortinState, 'INPROGRESS'>;

export interface Customer {
  svcId: number;
  msisdn: string;
  accountNumber: string;
  pin: string;
  firstName: string;
  lastName: string;
  email: string;
  address: AddressComponents;
  pushToken: string | null;

  mainBalance: number;
  accountExpiresAt: number;
  plan: Holding;
  /** Add-ons and roaming packs. */
  addons: Holding[];
  dataBank: { status: DataBankStatus; balanceRemaining: number; balanceAllowance: number };
  /** How many events of each kind the usage history lists. */
  usageEvents: number;
  /** The newest first; at most one card and one PayPal account. */
  paymentMethods: PaymentMethod[];
  /** At most one: the plan's or the low-balance one. */
  automaticRecharges: AtuEntry[];

  /** The steps still to go, the current one first. */
  journey: Exclude<JourneyStep, 'NO_MORE_STEPS'>[];
  emailVerification: { polls: number; resends: number; changes: number; mayChange: boolean };
  /** `msisdn` becomes the customer's own when the transfer completes. */
  transfer: { msisdn: string; status: PortinState; outcome: TransferOutcome; polls: number };
  esim: { status: EsimInstallationState; confirmationCode: string; qrEmails: number; polls: number };
}

/** A product that a customer has. */
export interface Holding {
  productId: number;
  expiresAt: number;
  /** The share of its allowances that is used up, from 0 to 1. */
  used: number;
}

export interface PaymentMethod extends SavedPaymentMethod {
  declines: boolean;
}

export interface Sim {
  iccid: string;
  msisdn: string;
  svcSimId: number;
  simType: 'PHYSICAL' | 'ESIM';
  bundledProductId: number | null;
  reservationId?: string;
  /** An activation is refused until a BIN check or a completed verification has set this. */
  identityProvenBy: 'card' | 'document' | null;
  active: boolean;
}

export interface Voucher {
  code: string;
  productId: number;
  used: boolean;
}

interface Registration {
  registrationId: number;
  email: string;
}

export interface Verification {
  verificationId: string;
  /** Known from the first completion request on. */
  svcSimId: number | null;
  person: { givenName: string; surname: string; birthdate: string };
  status: VerificationStatus;
  /** The documents tried so far, by source. */
  tried: Record<string, { state: VerificationStatus; tries: number }>;
}

export interface Transaction {
  transId: number;
  channel: 'card' | 'paypal';
  eventType: EventType;
  msisdn: string;
  /** Null for main-balance credit, and for saving a payment method. */
  productId: number | null;
  /** 0 when the payment method is only checked or saved. */
  amount: number;
  status: 'open' | 'authorised' | 'processed' | 'declined';
  /** The nonce that an activation's payment was authorised with. */
  nonce?: string;
}

export interface Charge {
  msisdn: string;
  amount: number;
  /** Null for main-balance credit. */
  productId: number | null;
  method: 'card' | 'savedCard' | 'paypal' | 'savedPaypal' | 'mainBalance';
}

interface Gift {
  fromMsisdn: string;
  toMsisdn: string;
  /** Megabytes, as the app sends it. */
  giftAmount: number;
}

/** The customer who logs in with this number: their own, their account's, or the one they are transferring. */
export function findCustomer(state: State, number: string): Customer | undefined {
  return Object.values(state.customers).find(({ msisdn, accountNumber, transfer }) =>
    [msisdn, accountNumber, transfer.msisdn].includes(number),
  );
}

export function nextId(state: State): number {
  return ++state.lastId;
}
