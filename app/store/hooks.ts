import { useDispatch, useSelector } from 'react-redux';
import type { ThunkAction } from 'redux-thunk';

import type { AppDispatch } from './configureStore';
import type { RootState } from './rootReducer';
import type { StoreAction, ThunkExtra } from './storeTypes';

/** A thunk over the whole store. */
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, StoreAction>;

/** `useSelector` typed over the whole state tree. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that takes thunks and answers their results. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
