import { ccProcessRechargeRequest, ccProcessRequest } from '@/store/cc/actions';
import type { RootState } from '@/store/rootReducer';

import {
  rechargePaypalProcessRequest,
  rechargePaypalProcessSavedRequest,
  rechargeProcessMainBalanceRequest,
} from './actions';

/** The one request that pays for the recharge product in the chosen way; none until both are chosen. */
export function paymentRequestFor({ cc, dashboard, recharge }: RootState) {
  const { rechargeProduct: product, rechargeCardId, rechargeTransId } = dashboard;
  const { msisdn } = dashboard.user;
  if (!product) return null;

  switch (recharge.paymentType) {
    case 'CC_NEW': {
      const atu = cc.saveCC && product.rechargeAtu === true;
      return ccProcessRequest(msisdn, cc.transId, cc.nonce, cc.saveCC, atu, true);
    }
    case 'RECHARGE_PAYMENT_TYPE_3DE_SAVED':
      return ccProcessRequest(msisdn, cc.transId, cc.nonce, false, false, true);
    case 'CC_SAVED':
      return ccProcessRechargeRequest(product, rechargeCardId, rechargeTransId, msisdn);
    case 'PAYPAL_NEW': {
      const { token, nonce } = recharge;
      return rechargePaypalProcessRequest(token, msisdn, rechargeTransId, nonce, true, product.rechargeAtu);
    }
    case 'PAYPAL_SAVED':
      return rechargePaypalProcessSavedRequest(
        msisdn,
        recharge.cardId,
        product.productId,
        product.discountPrice,
      );
    case 'MAIN_BALANCE':
      return rechargeProcessMainBalanceRequest(product.productId);
    case null:
      return null;
  }
}

/**
 * What became of that request, once it has been sent. Only the flags that the request itself resets are
 * read: the other ways to pay may still hold the result of earlier work.
 */
export function selectPaymentOutcome({ cc, recharge }: RootState) {
  switch (recharge.paymentType) {
    case 'CC_NEW':
    case 'RECHARGE_PAYMENT_TYPE_3DE_SAVED':
      return outcomeOf(cc.processStarted, cc.processSuccess, cc.processError);
    case 'CC_SAVED':
      return outcomeOf(cc.processRechargeStarted, cc.processRechargeSuccess, cc.processRechargeError);
    case 'PAYPAL_NEW':
    case 'PAYPAL_SAVED':
      return outcomeOf(
        recharge.paypalProcessStarted,
        recharge.paypalProcessSuccess,
        recharge.paypalProcessError,
      );
    case 'MAIN_BALANCE':
      return outcomeOf(recharge.mainBalanceStarted, recharge.mainBalanceSuccess, recharge.mainBalanceError);
    case null:
      return null;
  }
}

function outcomeOf(started: boolean, succeeded: boolean, error: unknown) {
  if (error) return 'error';
  if (started) return 'processing';
  return succeeded ? 'success' : null;
}
