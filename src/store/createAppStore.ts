import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { persistReducer } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootAction, RootState } from './types';

export type AppStore = Omit<Store<RootState, RootAction>, 'dispatch'> & { dispatch: AppDispatch };

// Saving starts only once `persistStore` is called on a store (the app's own);
// until then the reducer passes every action straight through.
const reducer = persistReducer(persistConfig, rootReducer as unknown as Reducer<RootState>) as unknown as Reducer<RootState, RootAction, Partial<RootState>>;

/** A store with every slice at its initial state, or at the state given (tests). */
export const createAppStore = (preloadedState?: Partial<RootState>): AppStore =>
  createStore(reducer, preloadedState, applyMiddleware(thunk)) as AppStore;
