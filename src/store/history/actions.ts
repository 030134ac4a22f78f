/*
 * Creates the actions that load usage, each tagged with its kind so that the reducer can keep the
 * kinds apart.
 */
import { createAction } from '@reduxjs/toolkit';

import type { UsageEvent, UsageType } from '@/api/types';
import { toFailure } from '@/store/failure';

/** The dates are YYYY-MM-DD. */
export const historyUsageRequest = createAction(
  'HISTORY_USAGE_REQUESTED',
  (type: UsageType, fromDate: string, toDate: string) => ({ payload: { type, fromDate, toDate } }),
);
export const historyUsageSuccess = createAction(
  'HISTORY_USAGE_SUCCESS',
  (type: UsageType, data: UsageEvent[]) => ({ payload: { type, data } }),
);
/**
 * Reduces the thrown error to a record; without `type` the reducer could not tell which load
 * failed.
 */
export const historyUsageError = createAction('HISTORY_USAGE_ERROR', (type: UsageType, error: unknown) => ({
  payload: { type, error: toFailure(error) },
}));
