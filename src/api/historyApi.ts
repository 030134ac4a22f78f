/*
 * Reads the customer's usage between two dates; the type falls back to 'all' only when undefined
 * is passed.
 */
import { AS_CUSTOMER, getAPI } from './client';
import { path } from './http';
import type { UsageEvent, UsageType } from './types';

export const historyApi = {
  /** The dates are YYYY-MM-DD. */
  usage: (type: UsageType | 'all' = 'all', fromDate: string, toDate: string) =>
    getAPI<UsageEvent[]>(path`/v1/history/usage/${type}`, { fromDate, toDate }, AS_CUSTOMER),
};
