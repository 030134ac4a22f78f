/*
 * Keeps the customer's session, lock state, recharge choice, data gift and account details.
 * Requests raise a started flag and drop the earlier outcome, which success or error then fills
 * in. Details and address are loaded by the user actions but stored here. A successful login also
 * hands the tokens to the API client, and a finished logout or an app reset discards everything in
 * the slice.
 */
import { type ActionReducerMapBuilder, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { resetApp } from '@/store/app/actions';
import * as userActions from '@/store/user/actions';

import * as actions from './actions';
import { type DashboardState, initialState } from './state';

function sessionCases(builder: ActionReducerMapBuilder<DashboardState>) {
  builder
    .addCase(actions.dashboardAuthRequest, (state) => {
      state.isLoggingIn = true;
      // A new attempt ends the authenticated state at once, so a failed login does not leave the
      // previous one standing.
      state.isAuthed = false;
      state.loginError = null;
    })
    .addCase(actions.dashboardAuthSuccess, (state, { payload }) => {
      // Handed over here so that the very next request already carries the token.
      void api.setUserAuthToken(payload.token, payload.expires, payload.refreshToken);
      state.isLoggingIn = false;
      state.isAuthed = true;
      state.auth = payload;
      state.loginError = null;
    })
    .addCase(actions.dashboardAuthError, (state, { payload }) => {
      state.isLoggingIn = false;
      state.isAuthed = false;
      state.loginError = payload;
    })
    .addCase(actions.dashboardAuthClearError, (state) => {
      // Leaves isAuthed alone: dismissing the message neither logs in nor out.
      state.isLoggingIn = false;
      state.loginError = null;
    })
    .addCase(actions.dashboardAuthedUserSuccess, (state, { payload }) => {
      state.user = payload;
    })
    .addCase(actions.dashboardAuthStoredRequest, (state) => {
      state.checkingAuth = true;
    })
    .addCase(actions.dashboardAuthStoredSuccess, (state) => {
      state.checkingAuth = false;
    })
    .addCase(actions.dashboardAuthStoredError, (state) => {
      state.checkingAuth = false;
    })
    .addCase(actions.dashboardSetLocked, (state, { payload }) => {
      state.isLocked = payload.locked;
      // Overwritten on each call. After (false, true) the inactivity lock is suspended; a later
      // (true) stores false and so ends the suspension.
      state.forceUnlock = payload.forceUnlock;
    })
    .addCase(actions.dashboardSetBioAuthSuccess, (state) => {
      state.isBioPassed = true;
    })
    .addCase(actions.dashboardSetBioAuthError, (state) => {
      state.isBioPassed = false;
    })
    .addCase(actions.dashboardLogoutRequest, (state) => {
      // Has no case that lowers it; it drops when dashboardLogoutSuccess or resetApp restores the
      // initial state.
      state.isLoggingOut = true;
    });
}

function rechargeAndGiftCases(builder: ActionReducerMapBuilder<DashboardState>) {
  builder
    .addCase(actions.dashboardSetRechargeProduct, (state, { payload }) => {
      state.rechargeProduct = payload;
    })
    .addCase(actions.dashboardSetRechargeCardId, (state, { payload }) => {
      state.rechargeCardId = payload.cardId;
      // Only one way to pay may be set, so choosing a saved card drops the transaction.
      state.rechargeTransId = null;
    })
    .addCase(actions.dashboardSetRechargeTransId, (state, { payload }) => {
      // The reverse of choosing a card: the transaction takes over, and its payload says whether
      // it is a PayPal one.
      state.rechargeCardId = null;
      state.rechargeTransId = payload.transId;
      state.rechargeIsPaypal = payload.isPaypal;
    })
    .addCase(actions.giftDataRequest, (state) => {
      // Clears the last result, so a second gift does not show the success of the first while it
      // runs.
      state.giftDataStarted = true;
      state.giftDataSuccess = false;
      state.giftDataError = null;
    })
    .addCase(actions.giftDataSuccess, (state) => {
      state.giftDataStarted = false;
      state.giftDataSuccess = true;
      state.giftDataError = null;
    })
    .addCase(actions.giftDataError, (state, { payload }) => {
      state.giftDataStarted = false;
      state.giftDataSuccess = false;
      state.giftDataError = payload;
    })
    .addCase(actions.dashboardClearErrors, (state) => {
      // The chosen rechargeProduct is kept, so the customer can pay for the same plan in another
      // way.
      state.rechargeCardId = null;
      state.rechargeTransId = null;
      state.rechargeIsPaypal = false;
      state.giftDataStarted = false;
      state.giftDataSuccess = false;
      state.giftDataError = null;
    });
}

/**
 * Both loads follow one pattern. The error field is false once a request has started and holds the
 * failure if it fails.
 */
function detailsAndAddressCases(builder: ActionReducerMapBuilder<DashboardState>) {
  builder
    .addCase(userActions.userDetailsRequest, (state) => {
      state.userDetailsStarted = true;
      state.userDetailsSuccess = false;
      state.userDetailsError = false;
      // Old details are dropped at the start, so after a failure the initial ones remain instead
      // of outdated data.
      state.userDetails = initialState.userDetails;
    })
    .addCase(userActions.userDetailsSuccess, (state, { payload }) => {
      state.userDetailsStarted = false;
      state.userDetailsSuccess = true;
      state.userDetails = payload;
    })
    .addCase(userActions.userDetailsError, (state, { payload }) => {
      state.userDetailsStarted = false;
      state.userDetailsError = payload;
    })
    .addCase(userActions.userAddressRequest, (state) => {
      state.userAddressStarted = true;
      state.userAddressSuccess = false;
      state.userAddressError = false;
      // As with the details, an address from an earlier load is not shown while a new one is
      // fetched or after it fails.
      state.address = initialState.address;
    })
    .addCase(userActions.userAddressSuccess, (state, { payload }) => {
      state.userAddressStarted = false;
      state.userAddressSuccess = true;
      state.address = payload;
    })
    .addCase(userActions.userAddressError, (state, { payload }) => {
      state.userAddressStarted = false;
      state.userAddressError = payload;
    });
}

export const dashboardReducer = createReducer(initialState, (builder) => {
  sessionCases(builder);
  rechargeAndGiftCases(builder);
  detailsAndAddressCases(builder);
  // Returning initialState replaces the slice as a whole, so a field added to it later is cleared
  // on logout without further code here.
  builder.addMatcher(isAnyOf(resetApp, actions.dashboardLogoutSuccess), () => initialState);
});
