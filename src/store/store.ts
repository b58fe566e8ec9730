import { persistStore } from 'redux-persist';

import { createAppStore } from './createAppStore';

// Created as the app's modules load, so the app state starts with the
// locale the phone offers at this moment.
export const store = createAppStore();

// The saved homework results arrive a moment later; the first screen does not wait for them.
export const persistor = persistStore(store);

/** Runs `then` once the saved slices have been read (at once when they have been). */
export function afterRestore(then: () => void): void {
  if (persistor.getState().bootstrapped) {
    then();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    then();
  });
}
