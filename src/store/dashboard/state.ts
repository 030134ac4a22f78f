import type { AccountAddress, AccountDetails, AuthedUser, Id, Product } from '@/api/types';
import type { AuthTokens } from '@/store/app/reducer';
import type { ExplainedFailure, Failure } from '@/store/failure';

export interface DashboardState {
  /** The hosts show the lock screen in place of their stack. */
  isLocked: boolean;
  /** The inactivity lock is suspended, while the customer is away approving a PayPal payment. */
  forceUnlock: boolean;
  /** The customer's token set as last dispatched; the client renews its own copy. */
  auth: AuthTokens & { svcId: string | 0 };
  user: AuthedUser;
  userDetails: AccountDetails;
  address: AccountAddress;
  isLoggingIn: boolean;
  isLoggingOut: boolean;
  isAuthed: boolean;
  loginError: ExplainedFailure | null;
  rechargeProduct: Product | null;
  rechargeCardId: Id | null;
  rechargeTransId: Id | null;
  rechargeIsPaypal: boolean;
  /** The stored session is being restored. */
  checkingAuth: boolean;
  giftDataStarted: boolean;
  giftDataSuccess: boolean;
  giftDataError: ExplainedFailure | null;
  userDetailsStarted: boolean;
  userDetailsSuccess: boolean;
  userDetailsError: Failure | false | null;
  userAddressStarted: boolean;
  userAddressSuccess: boolean;
  userAddressError: Failure | false;
  /** The session was unlocked by biometrics at some point; a later PIN login does not clear this. */
  isBioPassed: boolean;
}

export const initialState: DashboardState = {
  isLocked: false,
  forceUnlock: false,
  auth: { token: null, expires: null, refreshToken: null, svcId: '0' },
  user: { firstName: '', lastName: '', msisdn: null, emailAddress: '', accountExpiry: null, mainBalance: 0 },
  userDetails: { preferredName: '', emailAddress: '', contactNumber: '' },
  address: {
    unitNr: '',
    streetNr: '',
    streetName: '',
    streetType: '',
    postcode: '',
    locality: '',
    stateOrProvince: '',
  },
  isLoggingIn: false,
  isLoggingOut: false,
  isAuthed: false,
  loginError: null,
  rechargeProduct: null,
  rechargeCardId: null,
  rechargeTransId: null,
  rechargeIsPaypal: false,
  checkingAuth: false,
  giftDataStarted: false,
  giftDataSuccess: false,
  giftDataError: null,
  userDetailsStarted: false,
  userDetailsSuccess: false,
  userDetailsError: null,
  userAddressStarted: false,
  userAddressSuccess: false,
  userAddressError: false,
  isBioPassed: false,
};
