/** A sung pitch as the singing exercise compares it. */
export interface PitchReading {
  /** Semitones from A4 = 440 Hz (negative below); -35 outside every band. */
  pitchIndex: number;
  /** Deviation in hundredths of a semitone; a magnitude below 40 is in tune. */
  offsetPercentage: number;
}

/** The index given to a frequency outside every band. */
export const NO_PITCH_INDEX = -35;
const OUT_OF_TUNE = 45;
const SEMITONE = 2 ** (1 / 12);
// 40 cents either side.
const IN_TUNE = 2 ** (1 / 30);

interface Reference {
  index: number;
  low: number;
  high: number;
  tuneLow: number;
  tuneHigh: number;
}

// A0 (27.5 Hz) to A6 (1760 Hz), one entry a semitone; neighbouring bands overlap by a semitone.
const references: Reference[] = Array.from({ length: 73 }, (_, n) => {
  const hertz = 27.5 * SEMITONE ** n;
  return { index: n - 48, low: hertz / SEMITONE, high: hertz * SEMITONE, tuneLow: hertz / IN_TUNE, tuneHigh: hertz * IN_TUNE };
});

/** The nearest semitone of a frequency from A4, with 0 (in tune) or 45 (out of tune). */
export function getPitchDataFromHertz(hertz: number): PitchReading {
  for (const ref of references) {
    if (hertz > ref.tuneLow && hertz < ref.tuneHigh) return { pitchIndex: ref.index, offsetPercentage: 0 };
  }
  // Between two references the lower one's band comes first.
  for (const ref of references) {
    if (hertz > ref.low && hertz < ref.high) return { pitchIndex: ref.index, offsetPercentage: OUT_OF_TUNE };
  }
  return { pitchIndex: NO_PITCH_INDEX, offsetPercentage: OUT_OF_TUNE };
}
