import type { INote, NoteValue } from './types';

const NOTE_VALUES: readonly NoteValue[] = [1, 2, 4, 8, 16];

/**
 * The note value a record's `l` stands for. A number outside the values reads as the nearest one
 * (anything longer than a whole note as a whole, anything shorter than a sixteenth as a sixteenth);
 * a missing or non-numeric value reads as a quarter. No damaged length may stall the beat grouping.
 */
export function readNoteValue(l: unknown): NoteValue {
  if (typeof l !== 'number' || Number.isNaN(l)) return 4;
  if ((NOTE_VALUES as readonly number[]).includes(l)) return l as NoteValue;
  if (l <= 1) return 1;
  if (l >= 16) return 16;
  const power = Math.round(Math.log2(l));
  return NOTE_VALUES[power];
}

/** Length of a note or rest in thirds of a quarter (quarter 3, eighth 1.5, triplet eighth 1). */
export function getNoteLength(note: Pick<INote, 'l' | 'd' | 't'>): number {
  return (4 / readNoteValue(note.l)) * (note.d ? 1.5 : 1) * (note.t ? 2 : 3);
}
