import type { Id } from '@/api/types';
import type { ExplainedFailure, Failure } from '@/store/failure';

import type { RechargePaymentType } from './actions';

/** The way to pay that was chosen, and the payments that need no card: PayPal, voucher and main balance. */
export interface RechargeState {
  /** These three belong to the transaction of a newly approved PayPal account. */
  transId: Id | null;
  nonce: string | null;
  token: string | null;
  /** The saved PayPal account that is to pay. */
  cardId: Id | null;
  paypalCreateStarted: boolean;
  paypalCreateError: Failure | null;
  paypalProcessStarted: boolean;
  /** A saved account's failure is just `true`. */
  paypalProcessError: Failure | true | null;
  paypalProcessSuccess: boolean;
  redeemStarted: boolean;
  redeemFinished: boolean;
  redeemError: ExplainedFailure | null;
  /** The main-balance credit that the customer wants to buy. */
  balanceAmount: number | null;
  paymentType: RechargePaymentType | null;
  mainBalanceStarted: boolean;
  mainBalanceSuccess: boolean;
  mainBalanceError: ExplainedFailure | null;
}

export const initialState: RechargeState = {
  transId: null,
  nonce: null,
  token: null,
  cardId: null,
  paypalCreateStarted: false,
  paypalCreateError: null,
  paypalProcessStarted: false,
  paypalProcessError: null,
  paypalProcessSuccess: false,
  redeemStarted: false,
  redeemFinished: false,
  redeemError: null,
  balanceAmount: null,
  paymentType: null,
  mainBalanceStarted: false,
  mainBalanceSuccess: false,
  mainBalanceError: null,
};
