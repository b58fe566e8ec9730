/** Extra px of room by onset in a bar (thirds of a quarter); key -1 is room before the first note. */
export type BarSpaces = Record<number, number>;

/** How one note of a bar takes part in beams. */
export interface NoteBeaming {
  beamed8: boolean;
  /** On the last note of an eighth beam: the number of notes before it in the beam. */
  totalBeamed8?: number;
  beamed16?: boolean;
  /** On the last note of a sixteenth run: the number of notes before it in the run. */
  totalBeamed16?: number;
  soloLeft?: boolean;
  soloRight?: boolean;
}

export type StemDirection = 'up' | 'down';

export interface NoteStemming {
  direction: StemDirection;
  /** Stem length in px, for beamed notes. */
  height?: number;
  /** Beam angle in degrees (180 level), for beamed notes. */
  deg?: number;
}

/** Staff positions by voice, bar and note: the positions of the note's tones. */
export type PitchPositions = number[][][][];
/** Staff positions of one voice's bar, by note. */
export type BarPitchPositions = number[][];
