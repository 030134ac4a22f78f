import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from '@/store/rootReducer';

import { rootSaga } from './rootSaga';

/** A store with the nine workflows running on it. */
export function createStore() {
  const workflowRunner = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(workflowRunner),
    // Actions carry PINs and cards: nothing may record them.
    devTools: false,
  });
  workflowRunner.run(rootSaga);
  return store;
}
