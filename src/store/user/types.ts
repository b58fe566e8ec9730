import type { PitchNotation, RhythmSyllableType, SolfaAudioType } from '../../score/enums';

/** The pupil's teaching settings; every plan response overwrites most of them. */
export interface StudentSettings {
  pitchNotation: PitchNotation;
  rhythmSyllableType: RhythmSyllableType;
  solfaAudio: SolfaAudioType;
  solfaShort: boolean;
  /** Number of the solfa colour palette. */
  colors: number;
  reversedToneset: boolean;
  useColorsInAdventures: boolean;
  rhytKnockAudioEcho: boolean;
  draggingSolfaLadder: boolean;
  /** Absent until a plan response or the teaching-settings panel sets it. */
  solfaZov?: boolean;
}
