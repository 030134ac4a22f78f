import type { Action } from '@reduxjs/toolkit';
import { call, race, type SagaGenerator, select, take, takeEvery, takeLatest } from 'typed-redux-saga';

import { crashReporting } from '@/native/crashReporting';
import { resetApp } from '@/store/app/actions';
import { dashboardLogoutRequest, dashboardLogoutSuccess } from '@/store/dashboard/actions';
import type { RootState } from '@/store/rootReducer';

interface Creator<A extends Action> {
  match: (action: Action) => action is A;
}

type Worker<A> = (action: A) => Generator;

/** Workers handle their own failures. Should one slip through, it must not take every watcher with it. */
function contained<A>(worker: Worker<A>) {
  return function* (action: A) {
    try {
      yield* call(worker, action);
    } catch (error) {
      crashReporting.captureException(error);
    }
  };
}

/** Runs the worker for each such action, cancelling the run that is still busy with the one before. */
export function* watchLatest<A extends Action>(creator: Creator<A>, worker: Worker<A>) {
  yield* takeLatest(creator.match, contained(worker));
}

/** Runs the worker for each such action, side by side with earlier runs. */
export function* watchEvery<A extends Action>(creator: Creator<A>, worker: Worker<A>) {
  yield* takeEvery(creator.match, contained(worker));
}

/** The step's result; or nothing, and the step is cancelled, when a logout begins or ends first. */
export function* unlessLoggedOut<Result>(step: SagaGenerator<Result>) {
  const { result } = yield* race({
    result: step,
    logout: take([dashboardLogoutRequest.type, resetApp.type, dashboardLogoutSuccess.type]),
  });
  return result;
}

/** As `watchLatest`, but a logout cancels the run too: a late answer must not reach the next customer. */
export function* watchLatestUntilLogout<A extends Action>(creator: Creator<A>, worker: Worker<A>) {
  yield* watchLatest(creator, (action) => unlessLoggedOut(call(worker, action)));
}

export function* readState() {
  return yield* select((state: RootState) => state);
}
