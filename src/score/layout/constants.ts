import { ownEntry } from '../ownEntry';
// Layout constants in design px at scale 1 of the 1280 by 720 stage.

export const unitDist = 84;
export const unitDistIntervals = 30;
export const lineDistance = 14;
export const signatureWidth = 35;
export const accidentalWidth = 14;
export const accidentalMargin = 6;
export const clefWidth = 44;
export const doClefWidth = 38;
export const hiddenClefWidth = 8;
export const paddingSide = 20;
export const note16extra = 6;
export const noteheadOffset = 6;
export const stemOffset = 23;
export const beamUpHeight = 7;
export const beamDownHeight = 7;
export const stickOffset = 16;
export const stickHalfnoteOffset = 20;
export const stickBeamUpHeight = 6;
export const stickBeamDownHeight = 6;
export const rhytPanelHeight = 75;
export const scoreStaffDistance = 130;

// Kept for the note pieces that draw dots and stubs.
export const dotDimension = 5;
export const dotLeft = 30;
export const soloWidth = 15;
export const stickSoloWidth = 10;
export const stickDotDimension = 4;
export const stickDotLeft = 24;

/** Room of the barline closing a bar, and of the opening half of a both-sided repeat. */
export const barlineWidth: Readonly<Record<string, number>> = {
  single: 12,
  ghost: 12,
  double: 18,
  final: 21,
  doubleRepeatEnd: 22,
  finalRepeatEnd: 25,
  doubleRepeatBoth: 22,
  finalRepeatBoth: 25,
  doubleRepeatStart: 12,
  doubleRepeatBothStart: 9,
  finalRepeatStart: 14,
  finalRepeatBothStart: 14,
};

/** Room of a barline type; a type outside the table counts as a single barline. */
export function getBarlineWidth(type: string | undefined): number {
  return ownEntry(barlineWidth, type ?? 'single') ?? barlineWidth.single;
}

/** Design size of the exercise stage. */
export const aspectRatio = { width: 1280, height: 720 } as const;

type PositionRow = readonly [null, number, number, number, number, number, number, number];

/** Staff positions of key-signature sharps, by accidental number 1 to 7. */
export const sharpPosition: Readonly<Record<'treble' | 'bass', PositionRow>> = {
  treble: [null, -4, -1, -5, -2, 1, -3, 0],
  bass: [null, -2, 1, -3, 0, 3, -1, 2],
};

/** Staff positions of key-signature flats, by accidental number 1 to 7. */
export const flatPosition: Readonly<Record<'treble' | 'bass', PositionRow>> = {
  treble: [null, 0, -3, 1, -2, 2, -1, 3],
  bass: [null, 2, -1, 3, 0, 4, 1, 5],
};
