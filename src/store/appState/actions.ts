/*
 * Defines the action types of the app state, a creator for nearly each of them, and the union of
 * all the actions they form. The creators only build plain objects, so nothing changes until one
 * is dispatched. The literal type strings flow from the constant object through the creators into
 * the union, which lets a check on `type` tell the compiler what the payload is.
 */
import type { AvailableLanguage } from '../../i18n/locales';
import type { AppMode, ClassroomTab } from './types';

/**
 * `as const` keeps each value a literal type. Without it they would widen to `string` and the
 * union below could no longer be narrowed by `type`.
 */
export const appStateActionTypes = {
  SET_FULL_NAME: 'appState/SET_FULL_NAME',
  SET_NICK_NAME: 'appState/SET_NICK_NAME',
  SET_SOLFA_DRAG_TUTORIAL: 'appState/SET_SOLFA_DRAG_TUTORIAL',
  SET_INTERVAL_DRAG_TUTORIAL: 'appState/SET_INTERVAL_DRAG_TUTORIAL',
  SET_CLASSROOM_ID: 'appState/SET_CLASSROOM_ID',
  SET_CLASSROOM_KEY: 'appState/SET_CLASSROOM_KEY',
  SET_LOCALE: 'appState/SET_LOCALE',
  SET_HOMEWORK_REMEMBER: 'appState/SET_HOMEWORK_REMEMBER',
  SET_HOMEWORK_KEY: 'appState/SET_HOMEWORK_KEY',
  SET_HOMEWORK_CLASS_ID: 'appState/SET_HOMEWORK_CLASS_ID',
  FACTORY_RESET: 'appState/FACTORY_RESET',
  SET_APP: 'appState/SET_APP',
  SET_GAME_USER_SLOT: 'appState/SET_GAME_USER_SLOT',
  SET_SINGING_OCTAVE: 'appState/SET_SINGING_OCTAVE',
  SET_REMEMBER_APP: 'appState/SET_REMEMBER_APP',
  ADD_SEEN_TUTORIAL: 'appState/ADD_SEEN_TUTORIAL',
  SET_IS_ADMIN: 'appState/SET_IS_ADMIN',
  SET_CLASSROOM_TAB: 'appState/SET_CLASSROOM_TAB',
  TOGGLE_BGM: 'appState/TOGGLE_BGM',
  TOGGLE_SFX: 'appState/TOGGLE_SFX',
} as const;

const T = appStateActionTypes;

export const setFullName = (name: string) => ({ type: T.SET_FULL_NAME, payload: name });
export const setNickName = (name: string) => ({ type: T.SET_NICK_NAME, payload: name });
/**
 * With no payload, this action can only report that something happened; it cannot carry a value to
 * undo it.
 */
export const setSolfaDragTutorial = () => ({ type: T.SET_SOLFA_DRAG_TUTORIAL });
export const setIntervalDragTutorial = () => ({ type: T.SET_INTERVAL_DRAG_TUTORIAL });
export const setClassroomId = (studentId: string) => ({ type: T.SET_CLASSROOM_ID, payload: studentId });
/**
 * The key is passed on as given, string or number, so a strict comparison must allow for both.
 */
export const setClassroomKey = (key: string | number) => ({ type: T.SET_CLASSROOM_KEY, payload: key });
export const setLocale = (locale: AvailableLanguage) => ({ type: T.SET_LOCALE, payload: locale });
export const setHomeworkRemember = (remember: boolean) => ({ type: T.SET_HOMEWORK_REMEMBER, payload: remember });
export const setHomeworkKey = (key: string) => ({ type: T.SET_HOMEWORK_KEY, payload: key });
export const setHomeworkClassId = (classId: string) => ({ type: T.SET_HOMEWORK_CLASS_ID, payload: classId });
export const factoryReset = () => ({ type: T.FACTORY_RESET });
/**
 * Null is a valid payload and stands for no app mode.
 */
export const setApp = (app: AppMode | null) => ({ type: T.SET_APP, payload: app });
/**
 * The number is not checked for range here or in `setSingingOctave`.
 */
export const setGameUserSlot = (slot: number) => ({ type: T.SET_GAME_USER_SLOT, payload: slot });
export const setSingingOctave = (octave: number) => ({ type: T.SET_SINGING_OCTAVE, payload: octave });
export const setRememberApp = (remember: boolean) => ({ type: T.SET_REMEMBER_APP, payload: remember });
export const addSeenTutorial = (tutorialKey: string) => ({ type: T.ADD_SEEN_TUTORIAL, payload: tutorialKey });
export const setIsAdmin = (isAdmin: boolean) => ({ type: T.SET_IS_ADMIN, payload: isAdmin });
export const setClassroomTab = (tab: ClassroomTab) => ({ type: T.SET_CLASSROOM_TAB, payload: tab });

/**
 * `ReturnType` spreads over the listed creators and gives one action shape for each, so a check
 * for `T.SET_LOCALE` narrows the payload to `AvailableLanguage`. The list is kept by hand: a new
 * creator must be added here, or its action will not be part of the union.
 */
export type AppStateAction =
  | ReturnType<
      | typeof setFullName
      | typeof setNickName
      | typeof setSolfaDragTutorial
      | typeof setIntervalDragTutorial
      | typeof setClassroomId
      | typeof setClassroomKey
      | typeof setLocale
      | typeof setHomeworkRemember
      | typeof setHomeworkKey
      | typeof setHomeworkClassId
      | typeof factoryReset
      | typeof setApp
      | typeof setGameUserSlot
      | typeof setSingingOctave
      | typeof setRememberApp
      | typeof addSeenTutorial
      | typeof setIsAdmin
      | typeof setClassroomTab
    >
  // Handled, though nothing creates or dispatches them.
  | { type: typeof T.TOGGLE_BGM }
  | { type: typeof T.TOGGLE_SFX };
