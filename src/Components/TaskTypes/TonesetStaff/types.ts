import type { IPitch, NoteValue } from '../../../score/types';

/** One slot of the staff, in slot order; the note with the same index belongs in it. */
export interface TonesetNote {
  /** The slot's note sounds as a quarter in the toneset playback. */
  l: NoteValue;
  /** Staff step of the pitch, counted up from the treble middle line. */
  p: number;
  /** Alteration relative to the key: -1, 0 or 1. */
  a: number;
  /** Degree (fifths order) and octave, the octave shift included. */
  s: number;
  o: number;
  /** The melody's pitch at its first note with this tone and alteration. */
  pitch: IPitch;
  /** Room kept for an accidental glyph before the slot, in units of 0.8 staff spaces. */
  modifierWidth: 0 | 1 | 2;
}

/** A position in staff coordinates: x from the slot area's left edge, y down from the top line. */
export interface DragPosition {
  x: number;
  y: number;
}

/** Staff space `y` and slot width `x`. */
export interface TonesetSize {
  y: number;
  x: number;
}

/** Every slot's top-left corner and the one size of all slot boxes. */
export interface DropParams {
  drops: DragPosition[];
  width: number;
  height: number;
}

/** Per slot the index of the note standing in it, or null. */
export type TonesetSolutions = (number | null)[];

/** An accidental met in slot order: a later one on the same tone replaces the earlier. */
export interface BarAccidental {
  fullTone: number;
  a: number;
}

export type TonesetStaffSavedState = {
  submited: boolean;
  incorrects: number[];
  submitable: boolean;
  completed: boolean;
  drags: DragPosition[];
  tonesetSolutions: TonesetSolutions;
};
