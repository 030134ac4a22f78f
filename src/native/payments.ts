/*
 * Describes the payment operations and passes each one on to the native module. The module is
 * looked up at every call, so importing this code works in a build without it, and only an
 * attempted payment fails.
 */
import { requireOptionalNativeModule } from 'expo';

export interface Card {
  number: string;
  expirationMonth: string;
  expirationYear?: string;
  /** "MM/YY" */
  expirationDate: string;
  cvv: string;
  cardholderName: string;
}

export interface BillingDetails {
  email?: string;
  givenName?: string;
  surName?: string;
  postalCode?: string;
  streetAddress?: string;
  locality?: string;
  region?: string;
  countryCodeAlpha2?: string;
  ipAddress?: string;
}

interface ThreeDSecureRequest extends BillingDetails {
  clientToken: string;
  amount: string;
  nonce: string;
  phoneNumber: string;
}

export interface ThreeDSecureResult {
  /** The nonce to charge from now on. */
  nonce: string;
  /**
   * The flag can arrive as text, and the text "false" is truthy, so compare it with both `true`
   * and "true" instead of testing it directly.
   */
  liabilityShifted: boolean | 'true' | 'false';
  liabilityShiftPossible: boolean | 'true' | 'false';
}

/** The payment processor's SDK. docs/native-modules.md holds the contract of the module behind it. */
export interface Payments {
  tokenizeCard: (request: Card & { clientToken: string }) => Promise<{ nonce: string }>;
  /** When the customer cancels, it fails with the `code` "CC_3DS_CHECK_CANCEL". */
  run3DSecureCheck: (request: ThreeDSecureRequest) => Promise<ThreeDSecureResult>;
  collectDeviceData: (clientToken: string) => Promise<string>;
  requestPayPalBillingAgreement: (request: { clientToken: string }) => Promise<{ nonce: string }>;
}

/**
 * The optional lookup answers null for a missing module, which becomes an error that names the
 * cause instead of a failed property access.
 */
function sdk() {
  const paymentModule = requireOptionalNativeModule<Payments>('PaymentModule');
  if (!paymentModule) throw new Error('Payments are unavailable: this build has no PaymentModule');
  return paymentModule;
}

export const payments: Payments = {
  // `async` matters in these wrappers: `sdk()` throws at once when the module is missing, and this
  // turns the throw into a rejected promise that callers can catch like any other failure.
  tokenizeCard: async (request) => sdk().tokenizeCard(request),
  run3DSecureCheck: async (request) => sdk().run3DSecureCheck(request),
  collectDeviceData: async (clientToken) => sdk().collectDeviceData(clientToken),
  requestPayPalBillingAgreement: async (request) => sdk().requestPayPalBillingAgreement(request),
};
