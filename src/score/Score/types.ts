import type { ScrollView } from 'react-native';
import type { NoteColorAnimation } from '../Note';
import type { RhythmAnswer } from '../NoteTexts';
import type { IScore } from '../types';

export interface NotePlace {
  bar: number;
  note: number;
}

export interface ScoreProps {
  /** The score; nothing is drawn without `bars`. */
  score: IScore;
  /** Design px × scale = screen px. */
  scale?: number;
  /** Lay out at the stage width and give every voice the same room. */
  isSameLineHeight?: boolean;
  whiteBackground?: boolean;
  /** Draw only this bar of this voice (bar cards). */
  showOnly?: { voice: number; bar: number };
  setRef?: (view: ScrollView) => void;
  setDistribution?: (systems: number[][]) => void;
  handleLayout?: (width: number, height: number) => void;
  intervalsTask?: boolean;
  chords3Task?: boolean;
  selectNote?: (bar: number, note: number, voice: number) => void;
  currentNote?: NotePlace | null;
  activeNote?: NotePlace | null;
  selectedNote?: (NotePlace & { lyric?: boolean; lyric2?: boolean }) | null;
  activeVoice?: number;
  /** One note index per voice, or one for all voices. */
  playingNote?: number | number[];
  incorrectNotes?: number[][];
  solution?: (RhythmAnswer | null | undefined)[];
  noteColorAnimations?: NoteColorAnimation[][][];
  playing?: boolean;
  checkPlaying?: boolean;
  showPitches?: boolean;
  hideNotes?: boolean;
  handSign?: boolean;
  singing?: boolean;
  singPitch?: number | null;
  rhytName?: boolean;
  rhytNotation?: boolean;
  barlineTask?: boolean;
  changeBarline?: (change: { bar: number; isGhost: boolean }) => void;
  selectedBarlines?: number[];
  incorrectBarlines?: number[];
  testID?: string;
}
