import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from './createAppStore';
import { store as appStore } from './store';

export interface StoreProviderProps {
  children: ReactNode;
  /** Another store than the app's one (tests). */
  store?: AppStore;
}

/** Makes the store available to every component below. */
export function StoreProvider({ children, store = appStore }: StoreProviderProps) {
  return <Provider store={store}>{children}</Provider>;
}
