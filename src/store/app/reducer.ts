/*
 * Holds the service account's tokens, the app settings and the recharge rules. A request clears
 * the outcome of the load before it, and success or error then marks the load finished. Setting
 * the token also reaches outside the store, into the API client.
 */
import { createReducer } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import type { AppSettings, RechargeRules } from '@/api/types';
import { webPages } from '@/config/webPages';
import type { Failure } from '@/store/failure';

import * as actions from './actions';

export interface AuthTokens {
  token: string | null;
  /** Milliseconds since the epoch. */
  expires: number | null;
  refreshToken: string | null;
}

interface AppState {
  /** The service account's token set as last dispatched; the client renews its own copy. */
  auth: AuthTokens;
  /**
   * True after a failure as well as a success; settingsError tells the two apart.
   */
  settingsFinished: boolean;
  settingsError: Failure | null;
  settings: AppSettings;
  rechargeRules: RechargeRules;
  rulesStarted: boolean;
  rulesFinished: boolean;
  rulesError: Failure | null;
}

/**
 * What resetApp puts back. The three rules flags are left out, so a reset keeps them as they are.
 */
const resettable = {
  auth: { token: null, expires: null, refreshToken: null },
  settingsFinished: false,
  settingsError: null,
  settings: { supportUrl: webPages.contact },
  rechargeRules: { mainBalanceMinPurchase: 0, mainBalanceMaxPurchase: 0, mainBalanceMaxBalance: 0 },
} satisfies Partial<AppState>;

const initialState: AppState = { ...resettable, rulesStarted: false, rulesFinished: false, rulesError: null };

export const appReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.resetApp, (state) => ({ ...state, ...resettable }))
    .addCase(actions.setAuthToken, (state, { payload }) => {
      // Handed over here so that the very next request already carries the token.
      api.setAuthToken(payload.token, payload.expires);
      state.auth = payload;
    })
    .addCase(actions.appSettingsRequest, (state) => {
      state.settingsFinished = false;
      state.settingsError = null;
      // Falls back to the contact page as support URL, so settings from an earlier load do not
      // linger during the new one.
      state.settings = initialState.settings;
    })
    .addCase(actions.appSettingsSuccess, (state, { payload }) => {
      state.settingsFinished = true;
      state.settings = payload;
    })
    .addCase(actions.appSettingsError, (state, { payload }) => {
      state.settingsFinished = true;
      state.settingsError = payload;
      // Even after a failure there are usable settings, with a support URL to show.
      state.settings = initialState.settings;
    })
    .addCase(actions.appRechargeRulesRequest, (state) => {
      state.rulesStarted = true;
      state.rulesFinished = false;
      state.rulesError = null;
    })
    .addCase(actions.appRechargeRulesSuccess, (state, { payload }) => {
      state.rulesStarted = false;
      state.rulesFinished = true;
      state.rechargeRules = payload;
    })
    .addCase(actions.appRechargeRulesError, (state, { payload }) => {
      state.rulesStarted = false;
      state.rulesFinished = true;
      // The rechargeRules stay as they were: zeros if no load has succeeded since the start or the
      // last reset.
      state.rulesError = payload;
    }),
);
