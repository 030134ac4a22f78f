/*
 * Keeps the customer's registration, the plan and usage loaded for the account, and the progress
 * of changes to e-mail and address. Four groups of cases share one state, and each call has its
 * own started, result and error fields, so that several can run side by side. A request clears the
 * earlier result and error, which is why many success and error cases set only what is new. An app
 * reset or a logout returns the whole slice to its initial state.
 */
import { type ActionReducerMapBuilder, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { isRecord } from '@/api/errors';
import type { ValidationResult } from '@/api/types';
import { resetApp } from '@/store/app/actions';
import { dashboardLogoutSuccess } from '@/store/dashboard/actions';

import * as actions from './actions';
import { initialState, type UserState } from './state';

/**
 * The verdicts that may enter the state from an error body, whose content is not typed. The
 * compiler rejects a wrong entry but does not notice a missing one, so a new ValidationResult has
 * to be added here by hand.
 */
const VERDICTS: ValidationResult[] = ['ALLOW', 'SOFT_BLOCK', 'HARD_BLOCK'];

/**
 * Searching the list gives a typed verdict without a cast. A body of `{ validationResult:
 * 'HARD_BLOCK' }` gives 'HARD_BLOCK'; a body that is no record, or that holds an unlisted value,
 * gives undefined.
 */
function verdictIn(errorBody: unknown) {
  return VERDICTS.find((verdict) => isRecord(errorBody) && errorBody.validationResult === verdict);
}

function registrationCases(builder: ActionReducerMapBuilder<UserState>) {
  builder
    .addCase(actions.userRegisterRequest, (state, { payload }) => {
      state.userRegisterStarted = true;
      state.userRegisterSuccess = false;
      state.userRegisterError = null;
      state.validationResult = null;
      // Kept when the request is sent, not when it succeeds, so a refused customer's entries are
      // still there for the next try. The activation request reads them from here too.
      state.contact = payload.contact;
      state.address = payload.address;
    })
    .addCase(actions.userRegisterSuccess, (state, { payload }) => {
      state.userRegisterStarted = false;
      state.userRegisterSuccess = true;
      state.userRegisterError = null;
      state.registrationId = payload.registrationId;
      state.validationResult = payload.validationResult;
    })
    .addCase(actions.userRegisterError, (state, { payload }) => {
      state.userRegisterStarted = false;
      state.userRegisterSuccess = false;
      state.userRegisterError = payload;
      // A refusal brings its verdict in the body. For a failure without one, such as a lost
      // connection, the old value stays, and that is null because the request cleared it.
      state.validationResult = verdictIn(payload.data) ?? state.validationResult;
    })
    .addCase(actions.userRegisterClearError, (state) => {
      state.userRegisterStarted = false;
      state.userRegisterSuccess = false;
      state.userRegisterError = null;
      state.validationResult = null;
    });
}

function accountCases(builder: ActionReducerMapBuilder<UserState>) {
  builder
    .addCase(actions.userPlanSummaryRequest, (state) => {
      // This load and the four below follow one pattern: the old result goes when the request
      // starts, so a failure does not leave outdated figures beside the error.
      state.planSummaryStarted = true;
      state.planSummary = null;
      state.planSummaryError = null;
    })
    .addCase(actions.userPlanSummarySuccess, (state, { payload }) => {
      state.planSummaryStarted = false;
      state.planSummary = payload;
    })
    .addCase(actions.userPlanSummaryError, (state, { payload }) => {
      state.planSummaryStarted = false;
      state.planSummaryError = payload;
    })
    .addCase(actions.userSetPlan, (state, { payload }) => {
      state.userPlan = payload;
    })
    .addCase(actions.userDataBankRequest, (state) => {
      state.dataBankStarted = true;
      // Goes back to the initial value, where the three summaries go back to null.
      state.dataBank = initialState.dataBank;
      state.dataBankError = null;
    })
    .addCase(actions.userDataBankSuccess, (state, { payload }) => {
      state.dataBankStarted = false;
      // `loaded` is set after the spread, so it is true whatever the payload holds.
      state.dataBank = { ...payload, loaded: true };
    })
    .addCase(actions.userDataBankError, (state, { payload }) => {
      state.dataBankStarted = false;
      state.dataBankError = payload;
    })
    .addCase(actions.userAddonsSummaryRequest, (state) => {
      state.addonsSummaryStarted = true;
      state.addonsSummary = null;
      state.addonsSummaryError = null;
    })
    .addCase(actions.userAddonsSummarySuccess, (state, { payload }) => {
      state.addonsSummaryStarted = false;
      state.addonsSummary = payload;
    })
    .addCase(actions.userAddonsSummaryError, (state, { payload }) => {
      state.addonsSummaryStarted = false;
      state.addonsSummaryError = payload;
    })
    .addCase(actions.userRoamingSummaryRequest, (state) => {
      state.roamingSummaryStarted = true;
      state.roamingSummary = null;
      state.roamingSummaryError = null;
    })
    .addCase(actions.userRoamingSummarySuccess, (state, { payload }) => {
      state.roamingSummaryStarted = false;
      state.roamingSummary = payload;
    })
    .addCase(actions.userRoamingSummaryError, (state, { payload }) => {
      state.roamingSummaryStarted = false;
      state.roamingSummaryError = payload;
    })
    .addCase(actions.userAtuRequest, (state) => {
      state.userAtuStarted = true;
      // An empty list, not null, so readers can go through the entries while the load is still
      // running.
      state.userAtu = [];
      state.userAtuError = null;
    })
    .addCase(actions.userAtuSuccess, (state, { payload }) => {
      state.userAtuStarted = false;
      state.userAtu = payload;
    })
    .addCase(actions.userAtuError, (state, { payload }) => {
      state.userAtuStarted = false;
      state.userAtuError = payload;
    });
}

function emailCases(builder: ActionReducerMapBuilder<UserState>) {
  builder
    .addCase(actions.userEmailUpdateRequest, (state) => {
      // As long as each answer follows its request, at most one of saving, saved and error is set.
      // The reset below clears all three.
      state.userEmailSaving = true;
      state.userEmailSaved = false;
      state.userEmailError = null;
    })
    .addCase(actions.userEmailUpdateSuccess, (state) => {
      state.userEmailSaving = false;
      // Only the outcome is noted: the contact from the registration keeps its old e-mail address.
      state.userEmailSaved = true;
    })
    .addCase(actions.userEmailUpdateError, (state, { payload }) => {
      state.userEmailSaving = false;
      state.userEmailError = payload;
    })
    .addCase(actions.userDetailsUpdateReset, (state) => {
      state.userEmailSaving = false;
      state.userEmailSaved = false;
      state.userEmailError = null;
    })
    .addCase(actions.userGenerateEmailVerificationRequest, (state) => {
      // Sending and sent belong to the verification e-mail; saving and saved, above, belong to the
      // change of address. The two run independently.
      state.userEmailSending = true;
      state.userEmailSent = false;
      state.userEmailSentResponse = null;
      state.userEmailSendError = null;
    })
    .addCase(actions.userGenerateEmailVerificationSuccess, (state, { payload }) => {
      state.userEmailSending = false;
      state.userEmailSent = true;
      state.userEmailSentResponse = payload;
    })
    .addCase(actions.userGenerateEmailVerificationError, (state, { payload }) => {
      state.userEmailSending = false;
      state.userEmailSendError = payload;
    })
    .addCase(actions.userGenerateEmailVerificationReset, (state) => {
      state.userEmailSending = false;
      state.userEmailSent = false;
      state.userEmailSendError = null;
    });
}

function addressCases(builder: ActionReducerMapBuilder<UserState>) {
  builder
    .addCase(actions.userAddressUpdateRequest, (state) => {
      // No action resets these fields alone, so a saved or failed result stays until the next
      // update or until the whole slice is reset.
      state.userAddressSaving = true;
      state.userAddressSaved = false;
      state.userAddressError = null;
    })
    .addCase(actions.userAddressUpdateSuccess, (state) => {
      state.userAddressSaving = false;
      state.userAddressSaved = true;
    })
    .addCase(actions.userAddressUpdateError, (state, { payload }) => {
      state.userAddressSaving = false;
      state.userAddressError = payload;
    });
}

/**
 * The groups handle different actions, as addCase throws on a type registered twice, and the
 * matcher has to come after all of them.
 */
export const userReducer = createReducer(initialState, (builder) => {
  registrationCases(builder);
  accountCases(builder);
  emailCases(builder);
  addressCases(builder);
  // The next customer must not be offered this one's plan, nor send this one's birth date.
  builder.addMatcher(isAnyOf(resetApp, dashboardLogoutSuccess), () => initialState);
});
