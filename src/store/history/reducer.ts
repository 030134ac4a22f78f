/*
 * Holds usage events, a loading flag and the last failure separately for calls, messages and data.
 * The request, success and error handlers write only the entries under `payload.type`, so loads of
 * different kinds can overlap without disturbing one another. An app reset or logout restores the
 * initial state for all three.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { UsageEvent, UsageType } from '@/api/types';
import { resetApp } from '@/store/app/actions';
import { dashboardLogoutSuccess } from '@/store/dashboard/actions';
import type { Failure } from '@/store/failure';

import * as actions from './actions';

interface HistoryState {
  usage: Record<UsageType, UsageEvent[]>;
  usageStarted: Record<UsageType, boolean>;
  /** Each kind's last failure; a new request does not clear it. */
  usageError: Record<UsageType, Failure | null>;
}

const initialState: HistoryState = {
  usage: { calls: [], messages: [], data: [] },
  usageStarted: { calls: false, messages: false, data: false },
  usageError: { calls: null, messages: null, data: null },
};

export const historyReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.historyUsageRequest, (state, { payload }) => {
      state.usageStarted[payload.type] = true;
      // The old list goes at once, so a range that fails to load leaves an empty list, not the
      // previous range's events.
      state.usage[payload.type] = [];
    })
    .addCase(actions.historyUsageSuccess, (state, { payload }) => {
      state.usageStarted[payload.type] = false;
      state.usage[payload.type] = payload.data;
    })
    .addCase(actions.historyUsageError, (state, { payload }) => {
      state.usageStarted[payload.type] = false;
      state.usageError[payload.type] = payload.error;
    })
    .addMatcher(isAnyOf(resetApp, dashboardLogoutSuccess), () => initialState),
);
