/*
 * Loads one kind of usage history for a date range after a short pause, and stores the list or the
 * error under that kind.
 */
import { call, delay, put } from 'typed-redux-saga';

import { expectList } from '@/api/answers';
import { historyApi } from '@/api/historyApi';
import { historyUsageError, historyUsageRequest, historyUsageSuccess } from '@/store/history/actions';

import { watchEvery } from './effects';

const USAGE_DELAY_MS = 100;

function* usageHistory({ payload }: ReturnType<typeof historyUsageRequest>) {
  const { type, fromDate, toDate } = payload;
  yield* delay(USAGE_DELAY_MS);
  try {
    const events = yield* call(historyApi.usage, type, fromDate, toDate);
    // The type goes with both outcomes, so workers running at once keep their results apart. An
    // answer that is no list throws before the put and ends as the error of its kind.
    yield* put(historyUsageSuccess(type, expectList(events)));
  } catch (error) {
    yield* put(historyUsageError(type, error));
  }
}

export function* historySaga() {
  // The three kinds are requested together, so none may cancel another.
  yield* watchEvery(historyUsageRequest, usageHistory);
}
