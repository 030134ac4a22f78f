import type { Action } from '@reduxjs/toolkit';
import { call, put } from 'typed-redux-saga';

interface Load<Answer> {
  request: () => Promise<Answer>;
  /** Throws when the answer is unusable, which makes the load a failure. */
  check: (answer: Answer) => Answer;
  success: (answer: Answer) => Action;
  failure: (error: unknown) => Action;
}

/** The plainest of workers: one request, which ends in its success action or in its error action. */
export function* load<Answer>({ request, check, success, failure }: Load<Answer>) {
  try {
    yield* put(success(yield* call(() => request().then(check))));
  } catch (error) {
    yield* put(failure(error));
  }
}
