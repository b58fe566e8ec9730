import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { RootState } from './types';

// Only the pupil's homework results outlive a launch; every other slice
// starts from its initial state.
type Kept = Pick<RootState, 'homeworkResults'>;

let warnedRead = false;
let warnedWrite = false;

/** A stored list that cannot be read is dropped (with one warning) rather than failing the start. */
function readKept(config: PersistConfig<RootState>): Promise<PersistedState> {
  // Nothing restored reads as no saved state at all.
  return (getStoredState(config) as Promise<PersistedState | undefined>).then(
    (stored) => {
      const kept = stored as Partial<Kept> | undefined;
      if (kept === undefined || Array.isArray(kept.homeworkResults)) return stored;
      dropped('it is not a list');
      return undefined;
    },
    (error: unknown) => {
      dropped(error);
      return undefined;
    },
  ) as Promise<PersistedState>;
}

function dropped(reason: unknown) {
  if (warnedRead) return;
  warnedRead = true;
  console.warn('The saved homework results could not be read and were dropped:', reason);
}

/** A full or refusing store keeps the results in memory for this run. */
function writeFailed(error: Error) {
  if (warnedWrite) return;
  warnedWrite = true;
  console.warn('The homework results could not be saved on this device; they stay until the app closes:', error);
}

/** Results finished before the saved ones arrived stay after them, in order of arrival. */
function reconcile(inbound: Partial<Kept>, _original: RootState, reduced: RootState): RootState {
  return { ...reduced, homeworkResults: [...(inbound.homeworkResults ?? []), ...reduced.homeworkResults] };
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  whitelist: ['homeworkResults'],
  getStoredState: readKept,
  stateReconciler: reconcile,
  writeFailHandler: writeFailed,
  // No deadline for the saved list: nothing waits for it, and a store that gave
  // up on a slow device would start saving and write over the list still coming.
  timeout: 0,
};

/** For tests: the next failure warns again. */
export const resetPersistenceWarnings = () => {
  warnedRead = false;
  warnedWrite = false;
};
