import type { BarKey, INote, IScoreSettings, VoiceBars } from '../types';

export interface NotePosition {
  bar: number;
  note: number;
}

/** A rhythm answer of the rhythm-naming exercise: one syllable field, or a note value. */
export interface RhythmAnswer {
  takadimi?: string;
  takatiki?: string;
  gordon?: string;
  tiriTamTi?: string;
  french?: string;
  aussie?: string;
  l?: number;
  d?: boolean | number;
}

export interface SyllableProps {
  takadimi?: string;
  takatiki?: string;
  gordon?: string;
  tiriTamTi?: string;
  french?: string;
  aussie?: string;
}

/** What the note texts read of the staff note's props. */
export interface NoteTextsProps extends SyllableProps {
  note: INote;
  settings: IScoreSettings;
  noteIndex: number;
  barIndex: number;
  barNoteIndex: number;
  voice: number;
  isActiveVoice?: boolean;
  activeVoice?: number;
  bars: VoiceBars;
  notes: INote[];
  noteWidth: number;
  incorrectNotes?: number[];
  paddingBottomExtra?: number;
  currentNote?: NotePosition | null;
  showPitches?: boolean;
  rhytName?: boolean;
  solution?: (RhythmAnswer | null | undefined)[];
  doPos: BarKey;
  octave?: number;
  selectNote?: (bar: number, note: number, voice: number) => void;
  singing?: boolean;
}
