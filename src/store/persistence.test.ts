/*
 * Runs the app's store with redux-persist over a mocked AsyncStorage to check what outlives a
 * launch. Calling launch() twice in one case plays two starts of the app, because both stores
 * share the one storage. A case either lets a first store write the record or puts one there
 * itself with saved(). The storage, the once-only warning flags and the running persistors outlast
 * a case, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import type { HomeworkResultEntry } from '../api/types';
import { createAppStore } from './createAppStore';
import { addHomeworkResult } from './homeworkResults/actions';
import { keepPendingSubmission } from './pendingSubmissions/actions';
import { resetPersistenceWarnings } from './persistence';

/**
 * redux-persist puts "persist:" before the configured key, which is "root".
 */
const storageKey = 'persist:root';

const entry = (id: string): HomeworkResultEntry => ({
  success: true,
  homework: { _id: id, title: `Homework ${id}`, date: 1_900_000_000_000 },
  plan: { _id: `plan-${id}`, name: 'Plan', tasks: [], scores: [] },
  isExperience: false,
  result: { _id: `result-${id}`, name: 'Anna', date: '2026-12-01', result: [] },
});

// What the store writes: each kept slice as JSON inside one JSON record.
const saved = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

/** A store that loads and saves as the app's own does; resolves once the saved state is in. */
async function launch() {
  const store = createAppStore();
  // The callback runs once the saved state has been merged. The persistor is noted so that
  // afterEach can pause it.
  await new Promise<void>((resolve) => void persistors.push(persistStore(store, null, resolve)));
  return store;
}

// A store of an earlier case must not write over the next case's saved record.
const persistors: Persistor[] = [];

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The warning flags are module-wide: a warning in one case would silence the next case's.
  resetPersistenceWarnings();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the list while handing over its members. A paused persistor takes up no
  // further state changes for writing.
  persistors.splice(0).forEach((persistor) => persistor.pause());
  warn.mockRestore();
});

describe('saved homework results', () => {
  it('come back at the next launch, and only they do', async () => {
    const first = await launch();
    first.dispatch(addHomeworkResult(entry('a')));
    // Changes a slice outside the whitelist, to show below that it is not restored.
    first.dispatch({ type: 'appState/SET_FULL_NAME', payload: 'Anna Kovacs' });
    // Writing runs on timers after the dispatch, so the record needs a moment before the next
    // store reads it.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const next = await launch();
    expect(next.getState().homeworkResults.map(({ homework }) => homework._id)).toEqual(['a']);
    expect(next.getState().appState.fullName).not.toBe('Anna Kovacs');
    expect(warn).not.toHaveBeenCalled();
  });

  // The two records fail at different steps: the first makes getStoredState reject, while the
  // second parses but holds an object where the list belongs.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a list of the wrong kind', saved({ homeworkResults: { a: 1 } })],
  ])('are dropped with one warning when the saved record is %s', async (_case, record) => {
    await AsyncStorage.setItem(storageKey, record);
    const store = await launch();
    expect(store.getState().homeworkResults).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // A dropped record must not block the slice: the new result is taken in and is the only one.
    store.dispatch(addHomeworkResult(entry('b')));
    expect(store.getState().homeworkResults).toHaveLength(1);
  });

  it('stay in memory with one warning when the device refuses to save them', async () => {
    // The storage stand-in is a mock already: its own behaviour is put back afterwards.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Clearing the storage does not undo a replaced mock, so the working implementation is kept
    // for the end of the case.
    const saving = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('quota exceeded'));
    // The storage library logs each failed write in development builds besides.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = await launch();
    store.dispatch(addHomeworkResult(entry('a')));
    // The pause lets the write for the first result fail before the second is added, so the single
    // warning expected below shows that later failures stay quiet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(addHomeworkResult(entry('b')));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().homeworkResults).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error storing data', expect.any(Error));
    error.mockRestore();
    setItem.mockImplementation(saving);
  });

  it('arrive however long the device takes to read them, and are never saved over meanwhile', async () => {
    const record = saved({ homeworkResults: [entry('old')], _persist: { version: 1, rehydrated: true } });
    await AsyncStorage.setItem(storageKey, record);
    jest.useFakeTimers();
    try {
      // Only this one read is slow; the getItem call in the check further down answers normally.
      // 8000 ms is longer than redux-persist's default deadline of 5000 ms, which the configured
      // timeout of 0 switches off.
      jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(record), 8000)));
      const store = createAppStore();
      // launch() would not do here: its promise settles only after the fake clock has moved.
      persistors.push(persistStore(store));
      store.dispatch(addHomeworkResult(entry('new')));
      await jest.advanceTimersByTimeAsync(7000);
      // At 7000 ms the read is still open and "new" is in memory only, so the stored text must be
      // exactly what was put there.
      expect(await AsyncStorage.getItem(storageKey)).toBe(record);
      // Brings the clock to 9000 ms, past the read's 8000 ms, so the merge has happened.
      await jest.advanceTimersByTimeAsync(2000);
      expect(store.getState().homeworkResults.map(({ homework }) => homework._id)).toEqual(['old', 'new']);
    } finally {
      // Put back even when an expectation fails, or later cases would wait on a clock nobody
      // moves.
      jest.useRealTimers();
    }
  });

  it('keep a result finished before the saved ones arrived, after them', async () => {
    await AsyncStorage.setItem(storageKey, saved({ homeworkResults: [entry('old')], _persist: { version: 1, rehydrated: true } }));
    const store = createAppStore();
    // Dispatched before persistStore starts, so the slice already holds "new" when the saved list
    // comes in.
    store.dispatch(addHomeworkResult(entry('new')));
    await new Promise<void>((resolve) => void persistors.push(persistStore(store, null, resolve)));
    expect(store.getState().homeworkResults.map(({ homework }) => homework._id)).toEqual(['old', 'new']);
  });
});

describe('results the service has not yet taken', () => {
  // Fills the fields the read filter checks: a string key, a result array, and a string id and
  // name.
  const pending = (key: string) => ({ key, submission: { result: [null], id: `hw-${key}`, name: 'Anna' } });

  it('come back at the next launch beside the saved results', async () => {
    const first = await launch();
    first.dispatch(keepPendingSubmission('a', pending('a').submission));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const next = await launch();
    expect(next.getState().pendingSubmissions).toEqual([pending('a')]);
  });

  it('are read without the ones a device could not have written, also from a record kept before there were any', async () => {
    // Only the first of the four entries passes the filter: null is no record, { key: 'b' } has no
    // submission, and the last has a number as its key.
    await AsyncStorage.setItem(
      storageKey,
      saved({ homeworkResults: [entry('old')], pendingSubmissions: [pending('a'), null, { key: 'b' }, { key: 3, submission: {} }], _persist: { version: 1, rehydrated: true } }),
    );
    expect((await launch()).getState().pendingSubmissions).toEqual([pending('a')]);
    // This record has no pendingSubmissions at all: that reads as an empty list and must not cost
    // the saved results.
    await AsyncStorage.setItem(storageKey, saved({ homeworkResults: [entry('old')], _persist: { version: 1, rehydrated: true } }));
    const store = await launch();
    expect(store.getState().pendingSubmissions).toEqual([]);
    expect(store.getState().homeworkResults).toHaveLength(1);
  });
});
