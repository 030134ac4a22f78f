/*
 * Starts every workflow of the list side by side.
 */
import { fork } from 'typed-redux-saga';

import { appSaga } from './appSaga';
import { ccSaga } from './ccSaga';
import { dashboardSaga } from './dashboardSaga';
import { greenIdSaga } from './greenIdSaga';
import { historySaga } from './historySaga';
import { productSaga } from './productSaga';
import { rechargeSaga } from './rechargeSaga';
import { simSaga } from './simSaga';
import { userSagas } from './userSagas';

const workflows = [
  dashboardSaga,
  rechargeSaga,
  simSaga,
  productSaga,
  ccSaga,
  greenIdSaga,
  userSagas,
  historySaga,
  appSaga,
];

export function* rootSaga() {
  // A fork does not wait, so a workflow that keeps listening does not hold up the next. An error
  // that escapes one ends the root and cancels the others.
  for (const workflow of workflows) yield* fork(workflow);
}
