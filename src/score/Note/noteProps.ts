import type { NoteTextsProps } from '../NoteTexts';
import type { BarSpaces, NoteBeaming, NoteStemming } from '../layout';
import type { BarKey, INote } from '../types';
import type { NoteColorAnimation } from './noteColors';

/** An accidental in force in a bar: the staff position, its sign, and the note that first showed it. */
export interface BarAccidental {
  tone: number;
  a?: 1 | -1;
  start: number;
}

/** What the bar hands every note. */
export interface NoteProps extends Omit<NoteTextsProps, 'noteWidth'> {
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
  playing?: boolean;
  checkPlaying?: boolean;
  activeNote?: { bar: number; note: number } | null;
  selectedNote?: { bar: number; note: number; lyric?: boolean; lyric2?: boolean } | null;
  intervalsTask?: boolean;
  chords3Task?: boolean;
  hideNotes?: boolean;
  handSign?: boolean;
  barlineTask?: boolean;
  noteColorAnimation?: NoteColorAnimation;
  tiedThroughTimeSignature?: boolean;
  isLastNote?: boolean;
  barlineType?: string;
}

/** What `Note` adds before handing a note to its drawer. */
export interface DrawnNoteProps extends NoteProps {
  noteWidth: number;
  trupletStart: boolean;
  isPlaying: boolean;
  isActive: boolean;
  isIncorrect: boolean;
}
