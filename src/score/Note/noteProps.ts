import type { NotePosition, NoteTextsProps, RhythmAnswer } from '../NoteTexts';
import type { BarSpaces, NoteBeaming, NoteStemming } from '../layout';
import type { BarKey, INote } from '../types';
import type { NoteColorAnimation } from './noteColors';

/** An accidental in force in a bar: the staff position, its sign, and the note that first showed it. */
export interface BarAccidental {
  tone: number;
  a?: 1 | -1;
  start: number;
}

/**
 * The exercise state that `Score` hands every note unchanged. A prop added
 * here reaches the notes once it is named in `noteExerciseKeys`, which the
 * compiler keeps complete.
 */
export interface NoteExerciseProps {
  /** The narrow note unit of interval tasks. */
  intervalsTask?: boolean;
  /** The narrow note unit of three-note chord tasks. */
  chords3Task?: boolean;
  /** Called with the bar, the note's place in it and the voice when the pupil presses a note. */
  selectNote?: (bar: number, note: number, voice: number) => void;
  /**
   * The note under the exercise's cursor; names show up to it under progressive reveal. A bar
   * sees it as far as it concerns its own notes (see `cursorForBar`).
   */
  currentNote?: NotePosition | null;
  /** The note marked active in the active voice; a bar sees it only when it is one of its own. */
  activeNote?: NotePosition | null;
  /** The note (or its lyric) framed as selected, as in rhythm writing; a bar sees it only when it is one of its own. */
  selectedNote?: (NotePosition & { lyric?: boolean; lyric2?: boolean }) | null;
  /** The playback of the pupil's answer runs (a bar hears of it while it holds the playing note). */
  checkPlaying?: boolean;
  /** Names show only for the notes the pupil has passed. */
  showPitches?: boolean;
  /** Rhythm naming: the rhythm row shows the pupil's answers. */
  rhytName?: boolean;
  /** The answers shown under the notes in rhythm naming, by note index. */
  solution?: (RhythmAnswer | null | undefined)[];
  singing?: boolean;
  /** Heads give way to a "?". */
  hideNotes?: boolean;
  /** Hand-sign exercise: heads stay plain until their name is revealed. */
  handSign?: boolean;
  /** Barline exercise: notes take no presses. */
  barlineTask?: boolean;
}

// a record, so that a prop added to the type and left out here fails the type check
const NOTE_EXERCISE_KEYS: Record<keyof NoteExerciseProps, true> = {
  intervalsTask: true,
  chords3Task: true,
  selectNote: true,
  currentNote: true,
  activeNote: true,
  selectedNote: true,
  checkPlaying: true,
  showPitches: true,
  rhytName: true,
  solution: true,
  singing: true,
  hideNotes: true,
  handSign: true,
  barlineTask: true,
};

export const noteExerciseKeys = Object.keys(NOTE_EXERCISE_KEYS) as (keyof NoteExerciseProps)[];

/**
 * The listed props of `props`, every key present (absent ones undefined), so
 * that the notes' memo compares the same set of keys on every drawing.
 */
export function pickProps<T extends object, K extends keyof T>(props: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = props[key];
  return picked;
}

/** What the bar hands every note. */
export interface NoteProps extends Omit<NoteTextsProps, 'noteWidth'>, NoteExerciseProps {
  barPosition: number;
  spaces: BarSpaces;
  prevNote?: INote | null;
  beaming: NoteBeaming;
  steming: NoteStemming;
  stemingNext?: NoteStemming;
  pitchPosition: number[];
  pitchPositionNext?: number[];
  barAccidentals: BarAccidental[];
  keyAccidental: BarKey;
  playingNote?: number;
  noteColorAnimation?: NoteColorAnimation;
  tiedThroughTimeSignature?: boolean;
  isLastNote?: boolean;
  /** The note opens a system and the tie from the last system's end comes into it. */
  tiedFromPreviousSystem?: boolean;
  /** Height of the bracket of an unbeamed triplet group that this note starts, clear of all its notes. */
  trupletBracketTop?: number;
  /** On the note closing a beam group: how far the stem of the group's first note stands moved right. */
  beamStartShift?: number;
  /** The same for the first note of the sixteenth run this note closes. */
  beamStartShift16?: number;
  barlineType?: string;
}

/** What the row works out for its voice; every note of the bar receives it unchanged. */
export type VoiceNoteProps = Pick<NoteProps, 'voice' | 'activeVoice' | 'isActiveVoice' | 'playingNote' | 'incorrectNotes' | 'octave' | 'paddingBottomExtra'>;

const VOICE_NOTE_KEYS: Record<keyof VoiceNoteProps, true> = {
  voice: true,
  activeVoice: true,
  isActiveVoice: true,
  playingNote: true,
  incorrectNotes: true,
  octave: true,
  paddingBottomExtra: true,
};

/** Everything a bar hands its notes unchanged: the exercise state and its voice's share of it. */
export const notePassThroughKeys = [...noteExerciseKeys, ...(Object.keys(VOICE_NOTE_KEYS) as (keyof VoiceNoteProps)[])];

/** What `Note` adds before handing a note to its drawer. */
export interface DrawnNoteProps extends NoteProps {
  noteWidth: number;
  trupletStart: boolean;
  isPlaying: boolean;
  isActive: boolean;
  isIncorrect: boolean;
}
