/*
 * Tracks a recharge through PayPal, voucher and main balance payment, with started, success and
 * error fields for each. The cases are split over three helpers by means of payment, and new and
 * saved PayPal accounts share the `paypalProcess` fields. Starting a payment also clears certain
 * errors left by another means, so that an old message does not stand beside a new attempt. An app
 * reset, logout or `rechargeReset` restores the initial state.
 */
import { type ActionReducerMapBuilder, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { resetApp } from '@/store/app/actions';
import { ccProcessRechargeRequest } from '@/store/cc/actions';
import { dashboardLogoutSuccess } from '@/store/dashboard/actions';

import * as actions from './actions';
import { initialState, type RechargeState } from './state';

type Builder = ActionReducerMapBuilder<RechargeState>;

/**
 * Serves as the case handler for new and saved accounts alike. It changes the draft and returns
 * nothing; Immer rejects a handler that mutates the draft and also returns a new value.
 */
function startPaypalProcessing(state: RechargeState) {
  state.paypalProcessStarted = true;
  state.paypalProcessSuccess = false;
  state.paypalProcessError = null;
  state.mainBalanceError = null;
}

function finishPaypalProcessing(state: RechargeState) {
  state.paypalProcessStarted = false;
  state.paypalProcessSuccess = true;
}

function paypalCases(builder: Builder) {
  builder
    .addCase(actions.rechargePaypalCreateRequest, (state) => {
      state.paypalCreateStarted = true;
      state.paypalCreateError = null;
      // These three belong to one transaction, so a new one must not be processed with the old id,
      // token or nonce.
      state.transId = null;
      state.token = null;
      state.nonce = null;
    })
    .addCase(actions.rechargePaypalCreateSuccess, (state, { payload }) => {
      // Creating the transaction also selects the payment type, so no separate
      // `rechargeSetPaymentType` is needed.
      state.paymentType = 'PAYPAL_NEW';
      state.paypalCreateStarted = false;
      state.transId = payload.transId;
      state.token = payload.clientToken;
    })
    .addCase(actions.rechargePaypalCreateError, (state, { payload }) => {
      state.paypalCreateStarted = false;
      state.paypalCreateError = payload;
    })
    .addCase(actions.rechargePaypalSetNonce, (state, { payload }) => {
      state.nonce = payload.nonce;
    })
    .addCase(actions.rechargePaypalProcessRequest, startPaypalProcessing)
    .addCase(actions.rechargePaypalProcessSuccess, finishPaypalProcessing)
    .addCase(actions.rechargePaypalProcessError, (state, { payload }) => {
      state.paypalProcessStarted = false;
      state.paypalProcessError = payload;
    })
    .addCase(actions.rechargePaypalSetCardId, (state, { payload }) => {
      state.cardId = payload.cardId;
    })
    .addCase(actions.rechargePaypalProcessSavedRequest, startPaypalProcessing)
    .addCase(actions.rechargePaypalProcessSavedSuccess, finishPaypalProcessing)
    .addCase(actions.rechargePaypalProcessSavedError, (state) => {
      state.paypalProcessStarted = false;
      // Only the fact of failure is kept, where a new account's payment stores the failure record,
      // so a reader has to handle both.
      state.paypalProcessError = true;
    });
}

function voucherCases(builder: Builder) {
  builder
    .addCase(actions.rechargeRedeemVoucherRequest, (state) => {
      state.redeemStarted = true;
      // Lowered so that a second voucher does not look redeemed on the strength of the first.
      state.redeemFinished = false;
      state.redeemError = null;
      state.mainBalanceError = null;
    })
    .addCase(actions.rechargeRedeemVoucherSuccess, (state) => {
      state.redeemStarted = false;
      state.redeemFinished = true;
    })
    .addCase(actions.rechargeRedeemVoucherError, (state, { payload }) => {
      state.redeemStarted = false;
      state.redeemError = payload;
    });
}

function mainBalanceCases(builder: Builder) {
  builder
    .addCase(actions.rechargeSetMainBalance, (state, { payload }) => {
      state.balanceAmount = payload.amount;
    })
    .addCase(actions.rechargeProcessMainBalanceRequest, (state) => {
      state.mainBalanceStarted = true;
      state.mainBalanceSuccess = false;
      state.mainBalanceError = null;
      state.paypalProcessError = null;
    })
    .addCase(actions.rechargeProcessMainBalanceSuccess, (state) => {
      state.mainBalanceStarted = false;
      state.mainBalanceSuccess = true;
    })
    .addCase(actions.rechargeProcessMainBalanceError, (state, { payload }) => {
      state.mainBalanceStarted = false;
      state.mainBalanceError = payload;
    });
}

/**
 * The helpers and the cases below must come before the matcher, or Redux Toolkit throws.
 */
export const rechargeReducer = createReducer(initialState, (builder) => {
  paypalCases(builder);
  voucherCases(builder);
  mainBalanceCases(builder);
  builder
    .addCase(actions.rechargeSetPaymentType, (state, { payload }) => {
      state.paymentType = payload.paymentType;
    })
    .addCase(ccProcessRechargeRequest, (state) => {
      // The card payment's action belongs to the `cc` store; it is handled here because a new
      // payment makes these two errors stale.
      state.mainBalanceError = null;
      state.paypalProcessError = null;
    })
    .addMatcher(isAnyOf(resetApp, dashboardLogoutSuccess, actions.rechargeReset), () => initialState);
});
