/*
 * Holds the app-wide settings and remembered entries, and works out the next record for an action.
 * The initial record is built when the module loads; the reducer then copies the levels it changes
 * and leaves the old record as it was. Untouched branches keep their references, and an action
 * without effect returns the same state.
 */
import { getSystemLocale } from '../../i18n/locales';
import { appStateActionTypes as T, type AppStateAction } from './actions';
import type { AppStateRecord } from './types';

/**
 * Builds new nested objects and a new list on each call, so records made by separate calls share
 * none of them. The optional names and classroom tab are left out rather than set to undefined.
 */
const makeInitialAppState = (locale: AppStateRecord['locale']): AppStateRecord => ({
  solfaDragTutorial: false,
  intervalDragTutorial: false,
  classroom: {},
  locale,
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

// Worked out once, when the app loads: a factory reset goes back to this
// locale, not to whatever the phone offers by then.
export const initialAppState: AppStateRecord = makeInitialAppState(getSystemLocale());

export const appStateReducer = (state: AppStateRecord = initialAppState, action: AppStateAction): AppStateRecord => {
  switch (action.type) {
    case T.SET_LOCALE:
      return { ...state, locale: action.payload };
    case T.SET_FULL_NAME:
      return { ...state, fullName: action.payload };
    case T.SET_NICK_NAME:
      return { ...state, nickName: action.payload };
    case T.SET_SOLFA_DRAG_TUTORIAL:
      return { ...state, solfaDragTutorial: true };
    case T.SET_INTERVAL_DRAG_TUTORIAL:
      return { ...state, intervalDragTutorial: true };
    case T.SET_CLASSROOM_KEY:
      return { ...state, classroom: { ...state.classroom, key: action.payload } };
    case T.SET_CLASSROOM_ID:
      return { ...state, classroom: { ...state.classroom, id: action.payload } };
    case T.SET_HOMEWORK_REMEMBER: {
      // Switching on keeps a key or class already held; only the flag is written.
      if (action.payload) return { ...state, homework: { ...state.homework, remember: true } };
      // Forgetting drops what was remembered.
      const { key: _key, classId: _classId, ...homework } = state.homework;
      // The rest object lacks both keys altogether: `{ remember: true, key: '1234' }` becomes `{
      // remember: false }`.
      return { ...state, homework: { ...homework, remember: false } };
    }
    case T.SET_HOMEWORK_KEY:
      return { ...state, homework: { ...state.homework, key: action.payload } };
    case T.SET_HOMEWORK_CLASS_ID:
      return { ...state, homework: { ...state.homework, classId: action.payload } };
    case T.FACTORY_RESET:
      // Builds a whole new record instead of spreading the state, which is how the optional fields
      // disappear.
      return makeInitialAppState(initialAppState.locale);
    case T.SET_APP:
      return { ...state, app: action.payload };
    case T.SET_GAME_USER_SLOT:
      return { ...state, gameUserSlot: action.payload };
    case T.SET_SINGING_OCTAVE:
      return { ...state, singingOctave: action.payload };
    case T.SET_REMEMBER_APP:
      return { ...state, rememberApp: action.payload };
    case T.ADD_SEEN_TUTORIAL: {
      // A state without the list counts as having seen nothing.
      const seen = state.seenTutorials ?? [];
      if (seen.includes(action.payload)) return state;
      return { ...state, seenTutorials: [...seen, action.payload] };
    }
    case T.SET_IS_ADMIN:
      return { ...state, isAdmin: action.payload };
    case T.TOGGLE_BGM:
      // An absent flag counts as false, so the first toggle sets it to true.
      return { ...state, disabledBGM: !state.disabledBGM };
    case T.TOGGLE_SFX:
      return { ...state, disabledSFX: !state.disabledSFX };
    case T.SET_CLASSROOM_TAB:
      return { ...state, classroomTab: action.payload };
    default:
      return state;
  }
};
