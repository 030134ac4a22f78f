import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

import type { Purchase } from './actions';

/** The customer has chosen the plan that comes with the SIM. */
export function selectIsSimProductChosen({ product: { simProduct, selectedProduct } }: RootState) {
  return simProduct !== null && simProduct.productId === selectedProduct?.productId;
}

/** What a card is asked to pay for in the activation as it stands now. */
export const selectActivationPurchase = createSelector(
  [
    (state: RootState) => state.sim.simMsisdn,
    (state: RootState) => state.product.selectedProduct,
    (state: RootState) => state.product.isVoucher || selectIsSimProductChosen(state),
  ],
  (msisdn, product, isPaidFor): Purchase => ({
    msisdn,
    productId: product?.productId,
    amount: isPaidFor ? null : product?.discountPrice,
  }),
);

/**
 * The card transaction that counts for this activation, if there is one. One that was created for
 * another plan, price or SIM, or whose card was refused, must be neither sent along nor charged.
 */
export const selectActivationPayment = createSelector(
  [
    selectActivationPurchase,
    (state: RootState) => state.cc.purchase,
    (state: RootState) => state.cc.transId,
    (state: RootState) => state.cc.nonce,
  ],
  (wanted, created, transId, nonce) =>
    created && isSamePurchase(created, wanted) && transId !== null ? { transId, nonce } : null,
);

function isSamePurchase(a: Purchase, b: Purchase) {
  return a.msisdn === b.msisdn && a.productId === b.productId && a.amount === b.amount;
}
