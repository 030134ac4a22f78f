/*
 * Keeps the state of the identity check, from registration through the document form to the final
 * result. Three helpers add their cases to one builder, and a closing matcher puts the initial
 * state back on an app reset or logout. Starting a step usually raises a flag and drops old data,
 * and its answer lowers the flag; `registerStarted` is shared, since registration, sources,
 * requirement and completion answers can end it. Handlers assign to an Immer draft, so the stored
 * state itself is not mutated.
 */
import { type ActionReducerMapBuilder, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { resetApp } from '@/store/app/actions';
import { dashboardLogoutSuccess } from '@/store/dashboard/actions';

import * as actions from './actions';
import { type GreenIdState, initialState } from './state';

type Builder = ActionReducerMapBuilder<GreenIdState>;

function registrationCases(builder: Builder) {
  builder
    .addCase(actions.greenIdAttemptSuccess, (state, { payload }) => {
      state.attemptSuccess = true;
      state.verificationId = payload.verificationId;
    })
    .addCase(actions.greenIdAttemptError, (state) => {
      state.attemptSuccess = false;
    })
    .addCase(actions.greenIdRegisterRequest, (state) => {
      state.registerStarted = true;
      state.registerError = null;
      // The old sources and id go at once, so that a new registration is not shown or continued
      // with the previous one's.
      state.sources = [];
      state.verificationId = null;
    })
    .addCase(actions.greenIdRequiredSuccess, (state, { payload }) => {
      state.isRequired = payload.required;
      // When no check is required the wait ends here; `true` leaves the flag as it was, for a
      // later answer to lower.
      if (!payload.required) state.registerStarted = false;
    })
    .addCase(actions.greenIdRegisterSuccess, (state, { payload }) => {
      state.registerStarted = false;
      state.sources = payload.sourceList;
      state.verificationId = payload.verificationResult.verificationId;
    })
    .addCase(actions.greenIdRegisterError, (state, { payload }) => {
      state.registerStarted = false;
      state.registerError = payload;
    })
    .addCase(actions.greenIdSourcesRequest, (state, { payload }) => {
      state.sources = [];
      state.verificationId = payload.verificationId;
    })
    .addCase(actions.greenIdSourcesSuccess, (state, { payload }) => {
      state.registerStarted = false;
      state.sources = payload;
    })
    .addCase(actions.greenIdSourcesError, (state) => {
      state.registerStarted = false;
    });
}

function documentCases(builder: Builder) {
  builder
    .addCase(actions.greenIdFieldsRequest, (state) => {
      state.fieldsStarted = true;
      state.fields = [];
      state.fieldsError = null;
    })
    .addCase(actions.greenIdFieldsSuccess, (state, { payload }) => {
      state.fieldsStarted = false;
      state.fields = payload.fieldList;
    })
    .addCase(actions.greenIdFieldsError, (state, { payload }) => {
      state.fieldsStarted = false;
      state.fieldsError = payload;
    })
    .addCase(actions.greenIdFieldSet, (state, { payload }) => {
      // Fields are matched by name, and a name that is not in the loaded form changes nothing.
      // While the list is empty, as between request and answer, an edit is dropped.
      for (const field of state.fields) {
        if (field.name === payload.name) field.value = payload.value;
      }
    })
    .addCase(actions.greenIdFieldsSetRequest, (state) => {
      state.fieldsSaving = true;
      state.fieldsStatus = null;
      state.fieldsSetError = null;
    })
    .addCase(actions.greenIdFieldsSetSuccess, (state, { payload }) => {
      state.fieldsSaving = false;
      // An answer without a status is stored as null, the same value as before any save.
      state.fieldsStatus = payload.verificationStatus ?? null;
    })
    .addCase(actions.greenIdFieldsSetError, (state) => {
      state.fieldsSaving = false;
      state.fieldsSetError = true;
    });
}

function outcomeCases(builder: Builder) {
  builder
    .addCase(actions.greenIdCompleteRequest, (state) => {
      state.completeStarted = true;
      // Lowered on each attempt, so an earlier `true` does not outlive a new request that fails.
      state.completeStatus = false;
      state.completeError = null;
    })
    .addCase(actions.greenIdCompleteSuccess, (state, { payload }) => {
      state.completeStarted = false;
      state.completeStatus = payload;
      // A registration that finds the verification finished has no sources to wait for.
      state.registerStarted = false;
    })
    .addCase(actions.greenIdCompleteError, (state, { payload }) => {
      state.completeStarted = false;
      state.completeError = payload;
    })
    .addCase(actions.greenIdVerificationError, (state, { payload }) => {
      state.verificationError = true;
      // The whole object is replaced, so a status missing from this payload does not linger from
      // the last one.
      state.verificationErrorStatuses = payload;
    })
    .addCase(actions.greenIdClearErrors, (state) => {
      // Only the error marks go; the id, the sources and the entered fields stay, so the customer
      // can try again.
      state.fieldsSetError = null;
      state.fieldsError = null;
      state.registerError = null;
      state.completeError = null;
      state.verificationError = null;
    });
}

export const greenIdReducer = createReducer(initialState, (builder) => {
  registrationCases(builder);
  documentCases(builder);
  outcomeCases(builder);
  // Matchers have to follow the cases: Redux Toolkit throws if `addCase` is called after
  // `addMatcher`.
  builder.addMatcher(isAnyOf(resetApp, dashboardLogoutSuccess), () => initialState);
});
