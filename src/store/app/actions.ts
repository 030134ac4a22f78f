/*
 * Defines the actions that the app reducer answers to: the reset, the service account's token, the
 * settings and the recharge rules.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AppSettings, RechargeRules } from '@/api/types';
import { withFailure } from '@/store/failure';

/** Returns every slice to its initial values, logs the customer out and goes back to Home. */
export const resetApp = createAction('RESET', () => ({ payload: null }));

/** Logs the service account in. */
export const userAuthRequest = createAction('USER_AUTH_REQUESTED', (username: string, password: string) => ({
  payload: { username, password },
}));
/**
 * `expires` is in milliseconds since the epoch. The reducer passes it with the token to the API
 * client.
 */
export const setAuthToken = createAction(
  'SET_AUTH_TOKEN',
  (token: string, expires: number, refreshToken: string) => ({ payload: { token, expires, refreshToken } }),
);

/**
 * The optional callback travels in the payload; the reducer does not store it.
 */
export const appSettingsRequest = createAction(
  'APP_SETTINGS_REQUESTED',
  (callback?: (error: unknown) => void) => ({ payload: { callback } }),
);
export const appSettingsSuccess = createAction<AppSettings>('APP_SETTINGS_SUCCESS');
export const appSettingsError = createAction('APP_SETTINGS_ERROR', withFailure);

/**
 * Success replaces the purchase limits, while an error leaves the earlier ones in place.
 */
export const appRechargeRulesRequest = createAction('APP_RECHARGE_RULES_REQUESTED');
export const appRechargeRulesSuccess = createAction<RechargeRules>('APP_RECHARGE_RULES_SUCCESS');
export const appRechargeRulesError = createAction('APP_RECHARGE_RULES_ERROR', withFailure);
