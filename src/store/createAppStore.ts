import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { AppDispatch, RootAction, RootState } from './types';

export type AppStore = Omit<Store<RootState, RootAction>, 'dispatch'> & { dispatch: AppDispatch };

const reducer = rootReducer as Reducer<RootState, RootAction, Partial<RootState>>;

/** A store with every slice at its initial state, or at the state given (tests). */
export const createAppStore = (preloadedState?: Partial<RootState>): AppStore =>
  createStore(reducer, preloadedState, applyMiddleware(thunk)) as AppStore;
