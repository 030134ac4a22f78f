/*
 * Defines the actions for the customer's login, stored session, lock, logout, recharge choice and
 * data gifts. Creators with several arguments pack them into one payload object, which the
 * dashboard reducer reads by field name. Errors are turned into failures here, so the reducer can
 * store them as they come.
 */
import { createAction } from '@reduxjs/toolkit';

import { messageOf, statusOf } from '@/api/errors';
import type { AuthedUser, Id, Msisdn, Product, Unread } from '@/api/types';
import type { RouteName } from '@/navigation/routes';
import { explained, toFailure } from '@/store/failure';

// Login

export const dashboardAuthRequest = createAction(
  'DASHBOARD_AUTH_REQUESTED',
  (username: Msisdn, password: string) => ({ payload: { username, password } }),
);
/**
 * `refreshToken` may be null and `svcId` may be 0. The reducer keeps the whole payload as `auth`,
 * and screen tracking reads `svcId` from there.
 */
export const dashboardAuthSuccess = createAction(
  'DASHBOARD_AUTH_SUCCESS',
  (token: string, expires: number, refreshToken: string | null, svcId: string | 0) => ({
    payload: { token, expires, refreshToken, svcId },
  }),
);
/**
 * A 401 gets the fixed wording. Any other error shows its own message in brackets, so a message of
 * "timeout" becomes "Error (timeout)".
 */
export const dashboardAuthError = createAction('DASHBOARD_AUTH_ERROR', (error: unknown) => ({
  payload: explained(
    error,
    statusOf(error) === 401 ? 'Invalid Username or Password' : `Error (${messageOf(error)})`,
  ),
}));
export const dashboardAuthClearError = createAction('DASHBOARD_AUTH_CLEAR_ERROR');

/**
 * The dashboard reducer has no case for this request; it acts on the success, which stores the
 * user.
 */
export const dashboardAuthedUserRequest = createAction('DASHBOARD_AUTHED_USER_REQUESTED');
export const dashboardAuthedUserSuccess = createAction<AuthedUser>('DASHBOARD_AUTHED_USER_SUCCESS');

// The stored session

export const dashboardAuthStoredRequest = createAction('DASHBOARD_AUTH_STORED_REQUESTED');
export const dashboardAuthStoredSuccess = createAction('DASHBOARD_AUTH_STORED_SUCCESS');
/**
 * A string reason passes through unchanged; anything else, including no reason at all, goes
 * through toFailure.
 */
export const dashboardAuthStoredError = createAction('DASHBOARD_AUTH_STORED_ERROR', (reason?: unknown) => ({
  payload: typeof reason === 'string' ? reason : toFailure(reason),
}));

// Lock and logout

/** `forceUnlock` suspends the inactivity lock until the next lock or unlock. */
export const dashboardSetLocked = createAction(
  'DASHBOARD_SET_LOCKED',
  (locked: boolean, forceUnlock: boolean = false) => ({ payload: { locked, forceUnlock } }),
);
export const dashboardSetBioAuthSuccess = createAction('DASHBOARD_SET_BIO_AUTH_SUCCESS');
export const dashboardSetBioAuthError = createAction('DASHBOARD_SET_BIO_AUTH_ERROR');

/** `navigate` is where to land afterwards; Home when there is none. */
export const dashboardLogoutRequest = createAction(
  'DASHBOARD_LOGOUT_REQUESTED',
  (navigate: RouteName | null = null) => ({ payload: { navigate } }),
);
/**
 * Makes both the dashboard and the card slice return to their initial state.
 */
export const dashboardLogoutSuccess = createAction('DASHBOARD_LOGOUT_SUCCESS');

// The recharge being bought

export const dashboardSetRechargeProduct = createAction<Product>('DASHBOARD_SET_RECHARGE_PRODUCT');
/**
 * A card and a transaction exclude each other: the reducer clears the transaction id here, and the
 * card id when a transaction is set.
 */
export const dashboardSetRechargeCardId = createAction(
  'DASHBOARD_SET_RECHARGE_CARDID',
  (cardId: Id, isPaypal: boolean = false) => ({ payload: { cardId, isPaypal } }),
);
export const dashboardSetRechargeTransId = createAction(
  'DASHBOARD_SET_RECHARGE_TRANSID',
  (transId: Id, isPaypal: boolean = false) => ({ payload: { transId, isPaypal } }),
);
/** Forgets the purchase's card and transaction, and the outcome of the last data gift. */
export const dashboardClearErrors = createAction('DASHBOARD_CLEAR_ERRORS');

// Data gifting

export const giftDataRequest = createAction(
  'DASHBOARD_GIFT_DATA_REQUESTED',
  (fromMsisdn: Msisdn, toMsisdn: string, giftAmount: number) => ({
    payload: { fromMsisdn, toMsisdn, giftAmount },
  }),
);
export const giftDataSuccess = createAction<Unread>('DASHBOARD_GIFT_DATA_SUCCESS');
/**
 * Shows the error's message as it is, without the special case for 401 that the login has.
 */
export const giftDataError = createAction('DASHBOARD_GIFT_DATA_ERROR', (error: unknown) => ({
  payload: explained(error, messageOf(error)),
}));
