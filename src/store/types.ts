/*
 * Derives state, dispatch and thunk types from the root reducer, so a change to a slice reaches
 * them without an edit here.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/** Every action record that some slice answers. */
export type RootAction = Parameters<typeof rootReducer>[1];

export type AppDispatch = ThunkDispatch<RootState, undefined, RootAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, RootAction>;
