import type { IPitch, IScore, NoteValue } from '../score/types';

/** A note by bar index and index within its bar. */
export interface NotePosition {
  bar: number;
  note: number;
}

/**
 * One note of a score as playback looks up its sound; entry n belongs to the
 * n-th note counted over voices 0 to 5, bars in index order, notes in order.
 */
export type NoteListEntry =
  | { rest: true }
  | {
      l: NoteValue;
      /** 1 when dotted, else the note's own value. */
      d?: number | boolean;
      t?: number | boolean;
      /** Piano key, or the keys of a chord in the chord's order; absent on unpitched notes. */
      piano?: number | number[];
    };

/** One rung of a solfa ladder. */
export interface SolfaNameType {
  /** Ladder index: (4 × s + 3) mod 7 + 7 × (o + 1). */
  i: number;
  /** Set on rungs that stand for a pitch of the score; absent on gap fillers. */
  show?: boolean;
  s?: number;
  o?: number;
  a?: number;
}

/** What set-up writes into an exercise's state. */
export interface TaskSetUpState {
  playable: boolean;
  /** The note list; for a task with several score pages one list per page. */
  notes: NoteListEntry[] | NoteListEntry[][];
  currentNote: NotePosition;
  solfaNameTypes: SolfaNameType[];
  alteredSolfaNameTypes: SolfaNameType[];
  /** The pupil's copy of the score, into which answers are written. */
  taskScore: IScore;
  doPos: { value: number; alt: number };
  /** Per voice the lowest and highest piano key of its pitched notes. */
  minPiano: number[];
  maxPiano: number[];
  alternatedPitches: IPitch[];
  /** Barline exercise only. */
  correctBarlines?: number[];
  upbeatLength?: number;
}
