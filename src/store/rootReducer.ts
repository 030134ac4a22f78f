/*
 * Joins the nine slice reducers into one and derives the type of the whole state from the result.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './app/reducer';
import { ccReducer } from './cc/reducer';
import { dashboardReducer } from './dashboard/reducer';
import { greenIdReducer } from './greenId/reducer';
import { historyReducer } from './history/reducer';
import { productReducer } from './product/reducer';
import { rechargeReducer } from './recharge/reducer';
import { simReducer } from './sim/reducer';
import { userReducer } from './user/reducer';

/**
 * Each key is the name under which selectors read a slice, as in `state.sim`; renaming one changes
 * RootState too.
 */
export const rootReducer = combineReducers({
  app: appReducer,
  sim: simReducer,
  user: userReducer,
  product: productReducer,
  greenId: greenIdReducer,
  cc: ccReducer,
  dashboard: dashboardReducer,
  recharge: rechargeReducer,
  history: historyReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
