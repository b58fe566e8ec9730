// The score record as the server sends it inside plans, and the records the
// key model derives from it. Pitches are stored relative to do (movable do).

/** A flag as stored by the server or the editors: `true` or 1 means set. */
export type Flag = boolean | 0 | 1;

/** Note value: whole, half, quarter, eighth, sixteenth. */
export type NoteValue = 1 | 2 | 4 | 8 | 16;

export type ClefType = 'treble' | 'bass' | 'treble-octave';

export type BarlineType =
  | 'single'
  | 'ghost'
  | 'double'
  | 'final'
  | 'doubleRepeatEnd'
  | 'finalRepeatEnd'
  | 'doubleRepeatBoth'
  | 'finalRepeatBoth'
  | 'doubleRepeatStart'
  | 'finalRepeatStart';

export type NoteheadType = 'normal' | 'solfa' | 'number' | 'handsign';

/** Which text row is shown under the notes. */
export enum UpperText {
  None = 0,
  Solfa = 1,
  RhythmSyllables = 2,
  LetterNames = 3,
  IntervalOrChord = 4,
}

export type IntervalCode =
  | 'T1' | 'B1' | 'BB1'
  | 's2' | 'k2' | 'N2' | 'B2'
  | 'ss3' | 's3' | 'k3' | 'N3' | 'B3'
  | 's4' | 'T4' | 'B4'
  | 's5' | 'T5' | 'B5'
  | 'k6' | 'N6' | 'B6'
  | 's7' | 'k7' | 'N7'
  | 's8' | 'T8' | 'B8'
  | 'k9' | 'N9'
  | 'k10' | 'N10'
  | 'T11' | 'B11'
  | 's12' | 'T8+T5' | 'T8+B5'
  | 'T8+k6' | 'T8+N6' | 'T8+B6'
  | 'T8+k7' | 'T8+N7'
  | 'T8+s8' | 'T8+T8'
  | 'T8+T8+k2' | 'T8+T8+N2'
  | 'T8+T8+k3';

export type ChordCode =
  | 'Da' | 'D6' | 'D4'
  | 'ma' | 'm6' | 'm4'
  | 'Ba' | 'B6' | 'B4'
  | 'sa' | 's6' | 's4'
  | 'D7' | 'D5' | 'D3' | 'D2'
  | 's7' | 's5' | 's3' | 's2';

/** Code for an interval or chord outside the tables. */
export type UnknownCode = '?';

/** A tone relative to do. */
export interface IPitch {
  /** Degree in fifths order: 0 fa, 1 do, 2 so, 3 re, 4 la, 5 mi, 6 ti. */
  s: number;
  /** Alteration: -1 flat, 1 sharp (letter names also take ±2); absent 0. */
  a?: number;
  /** Octave counted from do's octave; absent 0. */
  o?: number;
}

export interface INote {
  l: NoteValue;
  /** Dotted; stored as 1 or as true. */
  d?: Flag;
  /** Triplet member. */
  t?: Flag;
  /** First note of a triplet. */
  ts?: Flag;
  r?: Flag;
  /** One tone, or a list for an interval or chord; absent on a rhythm note. */
  p?: IPitch | IPitch[];
  tie?: Flag;
  /** Notehead text; "x" draws a cross head. */
  nh?: string;
  y?: string;
  h?: Flag;
  y2?: string;
  h2?: Flag;
  interval?: IntervalCode | UnknownCode;
  chord?: ChordCode | UnknownCode;
}

export interface IBar {
  notes: INote[];
}

/** One voice: bar n at index n, entry 0 the pickup bar or null. */
export type VoiceBars = (IBar | null)[];

export interface IDoPos {
  /** Key in fifths, -7 to 7: positive sharps, negative flats. */
  i: number;
  /** Octave of do in scientific numbering, 1 to 5. */
  o: number;
}

export interface IKeyChange {
  bar: number;
  /** Fifths added to the key in force. */
  amount: number;
  /** 1 do moves up, -1 down, absent do's octave number stays. */
  direction?: 1 | -1;
}

export interface ISignature {
  bar: number;
  num: number;
  den: number;
  /** Draw the common or cut time glyph. */
  c?: Flag;
  noden?: Flag;
  /** false: in force but not drawn. */
  display?: boolean;
  /** Length of the pickup in quarters. */
  upbeat?: number;
  /** Beam by half notes. */
  beam2?: Flag;
  /** Set only on the copy made for an empty last bar; not drawn. */
  ghost?: boolean;
}

export interface IBarline {
  /** Index of the bar this barline closes. */
  bar: number;
  type?: BarlineType;
  /** A new system starts after this bar. */
  break?: Flag;
  /** The bar is shortened to complement the pickup. */
  trunc?: Flag;
}

export interface IScoreSettings {
  staffLines?: Flag;
  stick?: Flag;
  lines?: number;
  noteDistance?: number;
  systemDistance?: number;
  staffDistance: number;
  upperText?: UpperText;
  lowerText?: Flag;
  lowerText2?: Flag;
  notehead?: NoteheadType;
  noNotehead?: Flag;
  noStem?: Flag;
  colors?: Flag;
}

export interface IScore {
  bars: VoiceBars;
  bars1?: VoiceBars;
  bars2?: VoiceBars;
  bars3?: VoiceBars;
  bars4?: VoiceBars;
  bars5?: VoiceBars;
  signatures: ISignature[];
  barlines: IBarline[];
  keyChanges?: IKeyChange[];
  doPos?: IDoPos;
  clef?: ClefType;
  clef1?: ClefType;
  clef2?: ClefType;
  clef3?: ClefType;
  clef4?: ClefType;
  clef5?: ClefType;
  doClef?: Flag;
  /** Per voice, half line steps by which the do-clef text is raised. */
  doClefOffset?: number[];
  octave0?: number;
  octave1?: number;
  octave2?: number;
  octave3?: number;
  octave4?: number;
  octave5?: number;
  hideClefs?: Flag;
  settings: IScoreSettings;
  /** Thirds still open in the triplet group the rhythm editor is writing. */
  trupletLeft?: number;
}

/** Do's letter and alteration: `value` counts diatonic steps up from B4 (C4 is -6). */
export interface DoStep {
  value: number;
  alt: number;
}

/** The key in force in one bar. */
export interface BarKey {
  i: number;
  o: number;
  /** A key change starts at this bar. */
  isVisible: boolean;
  /** The key before this bar: present whenever `i` is 0, and at a change to a key with fewer signs. */
  previousI?: number;
}

/** Colour state of a drawn note; the runtime animates between these numbers. */
export enum ENoteColor {
  IncorrectRelease = -4,
  IncorrectAttack = -3,
  IncorrectPitch = -2,
  Correct = -1,
  Normal = 0,
  Played = 1,
}

export const VOICE_COUNT = 6;
export const barsKeys = ['bars', 'bars1', 'bars2', 'bars3', 'bars4', 'bars5'] as const;
export const clefKeys = ['clef', 'clef1', 'clef2', 'clef3', 'clef4', 'clef5'] as const;
export const octaveKeys = ['octave0', 'octave1', 'octave2', 'octave3', 'octave4', 'octave5'] as const;

export const DEFAULT_DO_POS: Readonly<IDoPos> = Object.freeze({ i: 0, o: 4 });
export const DEFAULT_CLEF: ClefType = 'treble';
export const DEFAULT_BARLINE_TYPE: BarlineType = 'single';
export const DEFAULT_LINES = 5;
export const DEFAULT_NOTE_DISTANCE = 1;
export const DEFAULT_SYSTEM_DISTANCE = 26;
