/*
 * Checks the assembled store: its slices and their initial values, how it treats unknown actions
 * and thunks, the spelling of the action types, and the hooks that read it. Most cases make their
 * own store with createAppStore, so nothing carries over between them; the first one loads the
 * store module itself, because it is about what happens at load. Hooks are rendered inside a
 * StoreProvider holding the case's store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { HomeworkResultEntry } from '../api/types';
import { getSystemLocale } from '../i18n/locales';
import { appStateActionTypes } from './appState/actions';
import { useAppState, useGameUserSlot } from './appState/selectors';
import { chapterAudioPlayingActionTypes } from './chapterAudioPlaying/actions';
import { chapterProgressesActionTypes } from './chapterProgresses/actions';
import { chaptersActionTypes } from './chapters/actions';
import { checkpointProgressesActionTypes } from './checkpointProgresses/actions';
import { coursesActionTypes } from './courses/actions';
import { createAppStore, type AppStore } from './createAppStore';
import { evaluationPresetsActionTypes } from './evaluationPresets/actions';
import { gamePlansActionTypes } from './gamePlans/actions';
import { gameUserIdActionTypes } from './gameUserId/actions';
import { addHomeworkResult, homeworkResultsActionTypes } from './homeworkResults/actions';
import { mutedActionTypes, setMuted } from './muted/actions';
import { useMuted } from './muted/selectors';
import { pushSubscriptionActionTypes } from './pushSubscriptions/actions';
import { splashCreditsShownActionTypes } from './splashCreditsShown/actions';
import { StoreProvider } from './StoreProvider';
import { userActionTypes } from './user/actions';
import { useUser } from './user/selectors';

// Replaces getSystemLocale alone and keeps the rest of the module real. Jest lifts this call above
// the imports, so the store code already sees the replacement.
jest.mock('../i18n/locales', () => ({
  ...jest.requireActual('../i18n/locales'),
  getSystemLocale: jest.fn(() => 'et'),
}));

/**
 * Ties the wrapper component to one store, since renderHook passes it nothing but children.
 */
const wrapperFor = (store: AppStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  };

describe('the app store', () => {
  it('is created at load with the locale the phone offers then', () => {
    let loaded: typeof import('./store') | undefined;
    // Has to be set before the load below, because the store is created while its module is being
    // evaluated. It holds for one call, after which the answer is "et" again.
    (getSystemLocale as jest.Mock).mockReturnValueOnce('ro');
    // Gives the module a fresh registry, so its top-level code runs here even if it was loaded
    // before.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the store module
      loaded = require('./store');
    });
    expect(loaded!.store.getState().appState.locale).toBe('ro');
  });

  it('holds the fourteen slices in order, the nine unused ones at their initial states, and then the results not yet sent', () => {
    const state = createAppStore().getState();
    // Object.keys follows the order of creation, so this checks the order of the slices in
    // rootReducer as well as their names.
    expect(Object.keys(state)).toEqual([
      'user',
      'appState',
      'homeworkResults',
      'courses',
      'chapters',
      'gamePlans',
      'gameUserId',
      'chapterProgresses',
      'checkpointProgresses',
      'evaluationPresets',
      'muted',
      'chapterAudioPlaying',
      'splashCreditsShown',
      'pushSubscriptions',
      'pendingSubmissions',
    ]);
    const idle = { data: [], isFetching: false, isError: false };
    // toMatchObject compares only what is listed: user, appState and pendingSubmissions are left
    // out here.
    expect(state).toMatchObject({
      homeworkResults: [],
      courses: { courseList: idle, courses: idle, selectedCourseId: null },
      chapters: [],
      gamePlans: [],
      gameUserId: { userId: null, isError: false, isFetching: false },
      chapterProgresses: { ...idle, scrollPositions: [], updated: 0, defaultLessonMinPercentage: 70 },
      checkpointProgresses: { ...idle, updated: 0 },
      evaluationPresets: { presets: [], groups: [], isFetching: false, isError: false, updated: 0 },
      muted: false,
      chapterAudioPlaying: false,
      splashCreditsShown: false,
      pushSubscriptions: idle,
    });
  });

  it('keeps every slice record for an action nobody handles', () => {
    const store = createAppStore();
    const before = store.getState();
    // The type looks like one of the user slice's but is handled nowhere; the cast gets it past
    // the action types.
    store.dispatch({ type: 'user/LOGIN' } as never);
    const after = store.getState();
    // Compares each slice by identity. A reducer that answered with an equal copy would fail here,
    // and in the app it would wake readers for nothing.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it('runs a thunk at once and returns what it returns', () => {
    const store = createAppStore();
    // The thunk reads the state after its own dispatch, so getting true back shows that the change
    // took effect before the next line ran.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(setMuted(true));
      return getState().muted;
    });
    expect(result).toBe(true);
  });

  it('appends homework results in order of arrival', () => {
    const store = createAppStore();
    // Has only the fields this case reads; there is no homework in it, as appending does not look
    // inside an entry.
    const entry = (id: string) => ({ success: true, result: { _id: id } }) as unknown as HomeworkResultEntry;
    store.dispatch(addHomeworkResult(entry('r1')));
    store.dispatch(addHomeworkResult(entry('r2')));
    expect(store.getState().homeworkResults.map((e) => e.result._id)).toEqual(['r1', 'r2']);
  });

  // Both flags start as false, so the true found afterwards can only come from the payload.
  it.each([
    ['chapterAudioPlaying/SET_PLAYING', 'chapterAudioPlaying'],
    ['splashCreditsShown/SET_SHOWN', 'splashCreditsShown'],
  ] as const)('%s makes the flag its payload', (type, slice) => {
    const store = createAppStore();
    store.dispatch({ type, payload: true } as never);
    expect(store.getState()[slice]).toBe(true);
  });
});

describe('action type strings', () => {
  // The prefixes are written out because they cannot be derived from the slice keys:
  // evaluationPreset/ and pushSubscription/ are singular, while their slices are plural.
  it.each([
    ['user/', userActionTypes],
    ['appState/', appStateActionTypes],
    ['homeworkResults/', homeworkResultsActionTypes],
    ['courses/', coursesActionTypes],
    ['chapters/', chaptersActionTypes],
    ['gamePlans/', gamePlansActionTypes],
    ['gameUserId/', gameUserIdActionTypes],
    ['chapterProgresses/', chapterProgressesActionTypes],
    ['checkpointProgresses/', checkpointProgressesActionTypes],
    ['evaluationPreset/', evaluationPresetsActionTypes],
    ['muted/', mutedActionTypes],
    ['chapterAudioPlaying/', chapterAudioPlayingActionTypes],
    ['splashCreditsShown/', splashCreditsShownActionTypes],
    ['pushSubscription/', pushSubscriptionActionTypes],
  ])('are %s followed by their name', (prefix, types) => {
    // Ties each constant's name to its string: SET_MUTED under muted/ must be muted/SET_MUTED.
    for (const [name, type] of Object.entries(types)) expect(type).toBe(prefix + name);
  });
});

describe('read accessors', () => {
  // A slot of 0 or undefined reads as 1, while 1 and 3 come back as they are.
  it.each([
    [1, 1],
    [0, 1],
    [undefined, 1],
    [3, 3],
  ])('useGameUserSlot gives %s as %i', (slot, expected) => {
    const store = createAppStore();
    // The first store only lends a complete appState to copy, in which the slot alone is replaced.
    // The cast admits the undefined of the third row.
    const appState = { ...store.getState().appState, gameUserSlot: slot as number };
    const preloaded = createAppStore({ appState });
    const { result } = renderHook(() => useGameUserSlot(), { wrapper: wrapperFor(preloaded) });
    expect(result.current).toBe(expected);
  });

  it('useMuted follows setMuted, and other readers keep their records', () => {
    const store = createAppStore();
    // One hook reads three slices, so the effect of a single dispatch can be compared across them.
    const { result } = renderHook(() => ({ muted: useMuted(), appState: useAppState(), user: useUser() }), {
      wrapper: wrapperFor(store),
    });
    // Kept aside because result.current is replaced at the next render.
    const first = result.current;
    expect(first.muted).toBe(false);
    // act finishes the re-render caused by the dispatch before the expectations read
    // result.current.
    act(() => {
      store.dispatch(setMuted(true));
    });
    expect(result.current.muted).toBe(true);
    // Identity again: changing the mute flag must leave the other slices' objects untouched.
    expect(result.current.appState).toBe(first.appState);
    expect(result.current.user).toBe(first.user);
  });
});
