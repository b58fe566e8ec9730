import { INote } from './types';

/** Length of a note or rest in thirds of a quarter (quarter 3, eighth 1.5, triplet eighth 1). */
export function getNoteLength(note: Pick<INote, 'l' | 'd' | 't'>): number {
  return (4 / note.l) * (note.d ? 1.5 : 1) * (note.t ? 2 : 3);
}
