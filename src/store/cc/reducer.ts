/*
 * Tracks a card payment from creating its transaction to charging it, along with the saved payment
 * methods. An attempt starts by recording what is being bought and dropping the previous
 * transaction; success then fills in the transaction id and nonce. Completing, processing and
 * recharging with a saved card each have their own started, success and error fields, so one flow
 * does not pass for another. Logout and resets return the whole slice to its initial state.
 */
import { type ActionReducerMapBuilder, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { resetApp } from '@/store/app/actions';
import { dashboardLogoutSuccess } from '@/store/dashboard/actions';
import { rechargePaypalProcessRequest, rechargeProcessMainBalanceRequest } from '@/store/recharge/actions';

import * as actions from './actions';
import { type CcState, initialState } from './state';

type Builder = ActionReducerMapBuilder<CcState>;

/**
 * Clears only the ccProcess flow; the completeX and processRechargeX fields are left to their own
 * requests.
 */
function clearProcessing(state: CcState) {
  state.processStarted = false;
  state.processSuccess = false;
  state.processError = null;
}

/** Takes the purchase field by field, because the request around it may carry the card. */
function startAttempt(state: CcState, { msisdn, productId, amount }: actions.Purchase, saveCC: boolean) {
  clearProcessing(state);
  state.createStarted = true;
  // False marks an attempt without a failure so far, while null is the value before the first
  // attempt.
  state.createError = false;
  // The old id must go along with the old purchase. Otherwise selectActivationPayment could pair
  // it with the purchase set below and treat it as paying for that.
  state.transId = null;
  state.nonce = null;
  state.token = null;
  state.purchase = { msisdn, productId, amount };
  state.saveCC = saveCC;
}

function preparationCases(builder: Builder) {
  builder
    .addCase(actions.ccCreateRequest, (state, { payload }) => startAttempt(state, payload, payload.saveCC))
    .addCase(actions.ccSavedCard3DSRequest, (state, { payload }) => startAttempt(state, payload, false))
    .addCase(actions.ccCreateSuccess, (state, { payload }) => {
      state.createStarted = false;
      state.transId = payload.transId;
      state.nonce = payload.nonce;
      state.token = payload.clientToken;
    })
    .addCase(actions.ccCreateError, (state, { payload }) => {
      state.createStarted = false;
      state.createError = payload;
    })
    .addCase(actions.ccCreateResetError, (state) => {
      // Clears the outcomes of processing and completing too, but keeps the transaction and its
      // purchase.
      clearProcessing(state);
      state.createStarted = false;
      state.createError = false;
      state.completeStarted = false;
      state.completeSuccess = false;
      state.completeError = null;
    })
    .addCase(actions.ccBinCheckFail, (state) => {
      state.createStarted = false;
      state.binCheckFail = true;
      // Counts across attempts: starting a new card does not lower it, so two failures in a row
      // give 2.
      state.binCheckFailures += 1;
    })
    .addCase(actions.ccBinCheckResetError, (state) => {
      // Dismisses the message only; the count goes on until ccBinCheckReset sets it to 0.
      state.binCheckFail = false;
    })
    .addCase(actions.ccBinCheckReset, (state) => {
      state.binCheckFail = false;
      state.binCheckFailures = 0;
    });
}

/**
 * These flags outlast a new attempt, since startAttempt does not touch them. Only cc3DSCheckReset
 * or a reset of the slice clears them, so dispatch it before relying on them again.
 */
function threeDSecureCases(builder: Builder) {
  builder
    .addCase(actions.cc3DSCheckFail, (state) => {
      state.createStarted = false;
      state.threeDSecureFail = true;
    })
    .addCase(actions.ccStored3DSCheckFail, (state) => {
      state.createStarted = false;
      state.threeDSecureStoredFail = true;
    })
    .addCase(actions.cc3DSCheckCancel, (state) => {
      state.createStarted = false;
      state.threeDSecureCancel = true;
    })
    .addCase(actions.ccStored3DSCheckCancel, (state) => {
      state.createStarted = false;
      state.threeDSecureStoredCancel = true;
    })
    .addCase(actions.cc3DSCheckServerError, (state) => {
      state.threeDSecureServerError = true;
    })
    .addCase(actions.cc3DSCheckReset, (state) => {
      state.threeDSecureFail = null;
      state.threeDSecureStoredFail = null;
      state.threeDSecureCancel = null;
      state.threeDSecureStoredCancel = null;
      state.threeDSecureServerError = null;
    });
}

function paymentCases(builder: Builder) {
  builder
    .addCase(actions.ccCompleteRequest, (state) => {
      state.completeStarted = true;
      state.completeSuccess = false;
      state.completeError = null;
    })
    .addCase(actions.ccCompleteSuccess, (state) => {
      state.completeStarted = false;
      state.completeSuccess = true;
    })
    .addCase(actions.ccCompleteError, (state, { payload }) => {
      state.completeStarted = false;
      state.completeError = payload;
    })
    .addCase(actions.ccForgetPurchase, (state) => {
      // Without a purchase selectActivationPayment returns null, so the transaction is neither
      // sent nor charged although its id stays here.
      state.purchase = null;
    })
    .addCase(actions.ccProcessRequest, (state) => {
      clearProcessing(state);
      state.processStarted = true;
    })
    .addCase(actions.ccProcessSuccess, (state) => {
      state.processStarted = false;
      state.processSuccess = true;
    })
    .addCase(actions.ccProcessError, (state, { payload }) => {
      state.processStarted = false;
      state.processError = payload;
    })
    .addCase(actions.ccProcessRechargeRequest, (state) => {
      // A saved-card recharge needs no nonce and leaves the ccProcess fields alone.
      state.processRechargeStarted = true;
      state.processRechargeSuccess = false;
      state.processRechargeError = null;
    })
    .addCase(actions.ccProcessRechargeSuccess, (state) => {
      state.processRechargeStarted = false;
      state.processRechargeSuccess = true;
    })
    .addCase(actions.ccProcessRechargeError, (state, { payload }) => {
      state.processRechargeStarted = false;
      state.processRechargeError = payload;
    });
}

function savedMethodCases(builder: Builder) {
  builder
    .addCase(actions.ccSavedRequest, (state) => {
      // Emptied at once, so a failed load leaves an empty list beside the error instead of
      // outdated cards.
      state.savedCards = [];
      state.savedCardsStarted = true;
      state.savedCardsError = null;
    })
    .addCase(actions.ccSavedSuccess, (state, { payload }) => {
      state.savedCards = payload;
      state.savedCardsStarted = false;
    })
    .addCase(actions.ccSavedError, (state, { payload }) => {
      state.savedCardsStarted = false;
      state.savedCardsError = payload;
    });
}

export const ccReducer = createReducer(initialState, (builder) => {
  preparationCases(builder);
  threeDSecureCases(builder);
  paymentCases(builder);
  savedMethodCases(builder);
  // Matchers must follow all addCase calls, because the toolkit's builder rejects a case added
  // after a matcher.
  builder
    .addMatcher(isAnyOf(rechargePaypalProcessRequest, rechargeProcessMainBalanceRequest), (state) => {
      state.processRechargeError = null;
    })
    .addMatcher(isAnyOf(resetApp, dashboardLogoutSuccess, actions.ccReset), () => initialState);
});
