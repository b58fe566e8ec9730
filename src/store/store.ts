import { persistStore } from 'redux-persist';

import { createAppStore } from './createAppStore';

// Created as the app's modules load, so the app state starts with the
// locale the phone offers at this moment.
export const store = createAppStore();

// The saved homework results arrive a moment later; the first screen does not wait for them.
export const persistor = persistStore(store);
