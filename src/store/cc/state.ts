import type { Id, SavedPaymentMethod } from '@/api/types';
import type { Failure } from '@/store/failure';

import type { Purchase } from './actions';

/** The card transaction being paid, and the saved payment methods. The card itself is never kept. */
export interface CcState {
  /** The payment SDK's client token for this transaction. */
  token: string | null;
  transId: Id | null;
  /** The nonce to charge: 3-D Secure's when it ran, else the card's own. */
  nonce: string | null;
  /** What the transaction was created for. It pays for nothing else. */
  purchase: Purchase | null;
  createStarted: boolean;
  processSuccess: boolean;
  processStarted: boolean;
  completeStarted: boolean;
  completeSuccess: boolean;
  completeError: Failure | null;
  createError: Failure | false | null;
  processError: Failure | null;
  /** Cards and PayPal accounts alike. */
  savedCards: SavedPaymentMethod[];
  savedCardsStarted: boolean;
  savedCardsError: Failure | null;
  /** These three follow a purchase with a saved card that needs no nonce. */
  processRechargeStarted: boolean;
  processRechargeError: Failure | null;
  processRechargeSuccess: boolean;
  saveCC: boolean;
  /** How many cards have failed to prove the identity since the SIM was identified. */
  binCheckFailures: number;
  /** The last one did, and the customer has yet to dismiss the message. */
  binCheckFail: boolean;
  threeDSecureFail: true | null;
  threeDSecureStoredFail: true | null;
  threeDSecureCancel: true | null;
  threeDSecureStoredCancel: true | null;
  threeDSecureServerError: true | null;
}

export const initialState: CcState = {
  token: null,
  transId: null,
  nonce: null,
  purchase: null,
  createStarted: false,
  processSuccess: false,
  processStarted: false,
  completeStarted: false,
  completeSuccess: false,
  completeError: null,
  createError: null,
  processError: null,
  savedCards: [],
  savedCardsStarted: false,
  savedCardsError: null,
  processRechargeStarted: false,
  processRechargeError: null,
  processRechargeSuccess: false,
  saveCC: true,
  binCheckFailures: 0,
  binCheckFail: false,
  threeDSecureFail: null,
  threeDSecureStoredFail: null,
  threeDSecureCancel: null,
  threeDSecureStoredCancel: null,
  threeDSecureServerError: null,
};
