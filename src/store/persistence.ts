import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { PendingSubmission } from './pendingSubmissions/types';
import type { RootState } from './types';

// Only the pupil's homework results, and the results the service has not yet
// accepted, outlive a launch; every other slice starts from its initial state.
type Kept = Pick<RootState, 'homeworkResults' | 'pendingSubmissions'>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A kept submission as this app wrote it: anything else cannot be sent again. */
const isPending = (entry: unknown): entry is PendingSubmission =>
  isRecord(entry) &&
  typeof entry.key === 'string' &&
  isRecord(entry.submission) &&
  Array.isArray(entry.submission.result) &&
  typeof entry.submission.id === 'string' &&
  typeof entry.submission.name === 'string';

let warnedRead = false;
let warnedWrite = false;

/** A stored list that cannot be read is dropped (with one warning) rather than failing the start. */
function readKept(config: PersistConfig<RootState>): Promise<PersistedState> {
  // Nothing restored reads as no saved state at all.
  return (getStoredState(config) as Promise<PersistedState | undefined>).then(
    (stored) => {
      const kept = stored as Partial<Kept> | undefined;
      if (kept === undefined) return stored;
      // Kept before there were pending submissions, or damaged: none to send.
      const pendingSubmissions = Array.isArray(kept.pendingSubmissions) ? kept.pendingSubmissions.filter(isPending) : [];
      if (Array.isArray(kept.homeworkResults)) return { ...stored, pendingSubmissions };
      dropped('it is not a list');
      return pendingSubmissions.length ? ({ pendingSubmissions } as unknown as PersistedState) : undefined;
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
  const arrived = new Set(reduced.pendingSubmissions.map(({ key }) => key));
  return {
    ...reduced,
    homeworkResults: [...(inbound.homeworkResults ?? []), ...reduced.homeworkResults],
    pendingSubmissions: [...(inbound.pendingSubmissions ?? []).filter(({ key }) => !arrived.has(key)), ...reduced.pendingSubmissions],
  };
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  whitelist: ['homeworkResults', 'pendingSubmissions'],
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
