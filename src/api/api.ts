/*
 * Gathers the grant, token and verb functions of the neighbouring modules into one object and adds
 * a few typed endpoint calls to it. A call that doesn't pass AS_CUSTOMER goes out with the service
 * account's token, as settings, recharge rules and registration do here.
 */
import { AS_CUSTOMER, deleteAPI, getAPI, postAPI, putAPI, setCorrelationId } from './client';
import { auth, refreshAuth } from './grants';
import { setAuthToken, setUserAuthToken } from './tokenGate';
import type { AddressComponents, AppSettings, Contact, Msisdn, RechargeRules, Registration } from './types';

/** The app's one REST client. Every failure is raised, never returned. */
export const api = {
  auth,
  refreshAuth,
  setAuthToken,
  setUserAuthToken,
  setCorrelationId,
  getAPI,
  postAPI,
  putAPI,
  deleteAPI,

  getSettings: () => getAPI<AppSettings>('/v1/settings'),

  rechargeRules: () => getAPI<RechargeRules>('/v1/recharge/rules'),

  userRegister: (contact: Contact, address: AddressComponents) =>
    postAPI<Registration>('/v1/user/register', { contact, address }),

  /** `giftAmount` is in megabytes. */
  giftData: (fromMsisdn: Msisdn, toMsisdn: string, giftAmount: number) =>
    postAPI('/v1/gifting/data', { fromMsisdn, toMsisdn, giftAmount }, AS_CUSTOMER),
};
