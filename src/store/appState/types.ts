import type { AvailableLanguage } from '../../i18n/locales';

/** "classroom" lets scores and ladders show solfa colours where the task asks for them. */
export type AppMode = 'classroom' | 'solo';

/** The home tab last pressed of these two. */
export type ClassroomTab = 'classroom' | 'homework';

export interface ClassroomRecord {
  /** The classroom key last joined, as it came (text from the route, a number elsewhere). */
  key?: string | number;
  /** The student id that the classroom gave; "" once it closes. */
  id?: string;
}

export interface HomeworkRecord {
  remember: boolean;
  key?: string;
  classId?: string;
}

export interface AppStateRecord {
  fullName?: string;
  nickName?: string;
  solfaDragTutorial: boolean;
  intervalDragTutorial: boolean;
  classroom: ClassroomRecord;
  locale: AvailableLanguage;
  homework: HomeworkRecord;
  app: AppMode | null;
  /** Prefix of the tutorial keys in `seenTutorials`. */
  gameUserSlot: number;
  rememberApp: boolean;
  singingOctave: number;
  /** One-time game-button hints already shown: the slot followed by "_submit" or "_listen". */
  seenTutorials: string[];
  isAdmin: boolean;
  disabledBGM: boolean;
  disabledSFX: boolean;
  classroomTab?: ClassroomTab;
}
