/*
 * Checks the app state reducer as a pure function, without a store. Actions are folded over the
 * initial record and the outcome is compared with it, either by value or by identity. Identity
 * matters in two ways here: a real change must give a new record, and an action that changes
 * nothing must hand back the same one.
 */
import * as actions from './actions';
import { appStateReducer, initialAppState } from './reducer';
import type { AppStateRecord } from './types';

// Jest hoists this call above the imports, so the mock is in place before the reducer module loads
// and works out its initial locale. Without that, the expected 'hu' would depend on the machine
// running the tests.
jest.mock('../../i18n/locales', () => ({
  ...jest.requireActual('../../i18n/locales'),
  getSystemLocale: jest.fn(() => 'hu'),
}));

/**
 * Applies the actions from left to right, starting at `initialAppState`; with no actions it
 * returns that very record. The loose `{ type: string }` lets tests pass plain toggle objects that
 * have no creator call here.
 */
const reduce = (...list: { type: string }[]): AppStateRecord =>
  list.reduce<AppStateRecord>((state, action) => appStateReducer(state, action as actions.AppStateAction), initialAppState);

describe('initial app state', () => {
  it('starts with the locale worked out at load and nothing remembered', () => {
    expect(initialAppState).toEqual({
      solfaDragTutorial: false,
      intervalDragTutorial: false,
      classroom: {},
      locale: 'hu',
      homework: { remember: true },
      app: null,
      gameUserSlot: 1,
      rememberApp: false,
      singingOctave: 1,
      seenTutorials: [],
      isAdmin: false,
      disabledBGM: false,
      disabledSFX: false,
    });
    // `toEqual` treats a key holding undefined as equal to a missing one, so the absence of the
    // optional keys needs its own check.
    expect(initialAppState).not.toHaveProperty('fullName');
    expect(initialAppState).not.toHaveProperty('classroomTab');
  });
});

describe('appState reducer', () => {
  // A row holds a name, an action and the fields expected to differ. The change is spread one
  // level deep over the initial record, so a nested row must spell out its whole record:
  // `setHomeworkKey` expects `remember: true` beside the key.
  it.each<[string, { type: string }, Partial<AppStateRecord>]>([
    ['setLocale', actions.setLocale('de' as never), { locale: 'de' as never }],
    ['setFullName', actions.setFullName('Anna Kovács'), { fullName: 'Anna Kovács' }],
    ['setNickName', actions.setNickName('Anni'), { nickName: 'Anni' }],
    ['setSolfaDragTutorial', actions.setSolfaDragTutorial(), { solfaDragTutorial: true }],
    ['setIntervalDragTutorial', actions.setIntervalDragTutorial(), { intervalDragTutorial: true }],
    ['setClassroomKey', actions.setClassroomKey('9876'), { classroom: { key: '9876' } }],
    ['setClassroomId', actions.setClassroomId('student-1'), { classroom: { id: 'student-1' } }],
    ['setHomeworkKey', actions.setHomeworkKey('1234'), { homework: { remember: true, key: '1234' } }],
    ['setHomeworkClassId', actions.setHomeworkClassId('c1'), { homework: { remember: true, classId: 'c1' } }],
    ['setApp', actions.setApp('solo'), { app: 'solo' }],
    ['setGameUserSlot', actions.setGameUserSlot(3), { gameUserSlot: 3 }],
    ['setSingingOctave', actions.setSingingOctave(2), { singingOctave: 2 }],
    ['setRememberApp', actions.setRememberApp(true), { rememberApp: true }],
    ['addSeenTutorial', actions.addSeenTutorial('1_submit'), { seenTutorials: ['1_submit'] }],
    ['setIsAdmin', actions.setIsAdmin(true), { isAdmin: true }],
    ['setClassroomTab', actions.setClassroomTab('homework'), { classroomTab: 'homework' }],
    ['TOGGLE_BGM', { type: 'appState/TOGGLE_BGM' }, { disabledBGM: true }],
    ['TOGGLE_SFX', { type: 'appState/TOGGLE_SFX' }, { disabledSFX: true }],
  ])('%s changes only its field, in a new record', (_name, action, change) => {
    const next = reduce(action);
    expect(next).toEqual({ ...initialAppState, ...change });
    expect(next).not.toBe(initialAppState);
  });

  it('keeps the other half of a nested record', () => {
    // The key is a number here and text in the table above; the reducer stores either without
    // converting it.
    const state = reduce(actions.setClassroomKey(9876), actions.setClassroomId('s-1'));
    expect(state.classroom).toEqual({ key: 9876, id: 's-1' });
    // Catches a reducer that writes into the shared initial record instead of copying the nested
    // one.
    expect(initialAppState.classroom).toEqual({});
  });

  it('toggles music and sound flags back', () => {
    const toggle = { type: 'appState/TOGGLE_BGM' };
    expect(reduce(toggle, toggle).disabledBGM).toBe(false);
  });

  it('forgets key and class when remembering is switched off, and does not bring them back', () => {
    const off = reduce(
      actions.setHomeworkKey('1234'),
      actions.setHomeworkClassId('c1'),
      actions.setHomeworkRemember(false),
    );
    expect(off.homework).toEqual({ remember: false });
    // Switching back on starts from a homework record that no longer has a key or class, so only
    // the flag returns.
    expect(appStateReducer(off, actions.setHomeworkRemember(true)).homework).toEqual({ remember: true });
  });

  it('keeps key and class when remembering is switched on again', () => {
    const state = reduce(actions.setHomeworkKey('1234'), actions.setHomeworkRemember(true));
    expect(state.homework).toEqual({ remember: true, key: '1234' });
  });

  it('adds a new tutorial key at the end and ignores one already seen', () => {
    const seen = reduce(actions.addSeenTutorial('1_submit'), actions.addSeenTutorial('1_listen'));
    expect(seen.seenTutorials).toEqual(['1_submit', '1_listen']);
    // `toBe` asks for the same object, not an equal one: a repeated key must not make a new
    // record, or subscribers comparing by reference would update for nothing.
    expect(appStateReducer(seen, actions.addSeenTutorial('1_submit'))).toBe(seen);
  });

  it('counts an absent tutorial list as empty', () => {
    // Takes the list out of a copy, so the reducer meets a state without `seenTutorials`; the cast
    // is needed because the type demands the field.
    const { seenTutorials: _gone, ...withoutList } = initialAppState;
    const state = appStateReducer(withoutList as AppStateRecord, actions.addSeenTutorial('2_submit'));
    expect(state.seenTutorials).toEqual(['2_submit']);
  });

  // `combineReducers` passes an action to every slice, so a type meant for another slice must
  // leave this record untouched.
  it('returns the same record for a type it does not handle', () => {
    expect(appStateReducer(initialAppState, { type: 'user/EDIT_USER' } as never)).toBe(initialAppState);
  });
});
