import type { ScrollView } from 'react-native';
import type { NoteColorAnimation, NoteExerciseProps } from '../Note';
import type { IScore } from '../types';

export interface NotePlace {
  bar: number;
  note: number;
}

/**
 * The props of `Score`. The exercise state that reaches every note unchanged
 * is `NoteExerciseProps`; add a new such prop there, not here.
 */
export interface ScoreProps extends NoteExerciseProps {
  /** The score; nothing is drawn without `bars`. */
  score: IScore;
  /** Design px × scale = screen px. */
  scale?: number;
  /** Lay out at the stage width and give every voice the same room. */
  isSameLineHeight?: boolean;
  whiteBackground?: boolean;
  /** Accepted from the seasonal exercise forms; the score looks the same. */
  isEaster?: boolean;
  /** Draw only this bar of this voice (bar cards). */
  showOnly?: { voice: number; bar: number };
  setRef?: (view: ScrollView) => void;
  setDistribution?: (systems: number[][]) => void;
  handleLayout?: (width: number, height: number) => void;
  /** A playback runs. No piece of a bar reads it, so it stays here: a Play press draws no bar again. */
  playing?: boolean;
  /** The voice the exercise works on. */
  activeVoice?: number;
  /** One note index per voice, or one for all voices. */
  playingNote?: number | number[];
  /** By voice, the note indexes marked wrong. */
  incorrectNotes?: number[][];
  /** By voice, by bar, by note: the colour states the exercise runtime drives. */
  noteColorAnimations?: NoteColorAnimation[][][];
  singPitch?: number | null;
  rhytNotation?: boolean;
  changeBarline?: (change: { bar: number; isGhost: boolean }) => void;
  selectedBarlines?: number[];
  incorrectBarlines?: number[];
  testID?: string;
}
