import type { Store } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<Store<RootState>['dispatch']>();

/** For handlers that need the state at the moment they run, without drawing again when it changes. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
