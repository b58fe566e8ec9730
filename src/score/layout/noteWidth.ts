import { getNoteLength } from '../noteLength';
import type { INote } from '../types';
import { unitDist, unitDistIntervals } from './constants';
import type { BarSpaces, NoteBeaming } from './types';

/** Sum of the bar spaces whose onset key k lies in [from, to). */
export function spacesBetween(spaces: BarSpaces | undefined, from: number, to: number): number {
  if (!spaces) return 0;
  let sum = 0;
  for (const key of Object.keys(spaces)) {
    const k = Number(key);
    if (k >= from && k < to) sum += spaces[k];
  }
  return sum;
}

/** Base width of a note, without bar spaces. */
export function getBaseNoteWidth(note: INote, narrow: boolean, noteDistance = 1): number {
  const unit = narrow ? unitDistIntervals : unitDist;
  return unit * (4 / note.l) * noteDistance * (note.d ? 1.5 : 1) * (note.t ? 2 / 3 : 1);
}

/** Drawn width of a note at onset `barPosition`, with the room the bar gives its onsets. */
export function getNoteWidth(
  note: INote,
  spaces: BarSpaces | undefined,
  barPosition: number,
  intervalsTask?: boolean,
  chords3Task?: boolean,
  noteDistance = 1,
): number {
  const base = getBaseNoteWidth(note, !!(intervalsTask || chords3Task), noteDistance);
  return base + spacesBetween(spaces, barPosition, barPosition + getNoteLength(note));
}

/** Px from the first note of a beam to the note at `index`, which closes it. */
export function getBeamWidth(
  notes: INote[],
  spaces: BarSpaces | undefined,
  barPosition: number,
  beaming: NoteBeaming,
  index: number,
  level: 8 | 16,
  noteDistance = 1,
): number {
  const count = (level === 8 ? beaming.totalBeamed8 : beaming.totalBeamed16) ?? 0;
  let start = barPosition;
  for (let i = index - count; i < index; i++) if (notes[i]) start -= getNoteLength(notes[i]);
  return ((barPosition - start) / 3) * unitDist * noteDistance + spacesBetween(spaces, start, barPosition);
}
