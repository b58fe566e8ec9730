import { getChordName } from '../../../../score/chords';
import type { IScore } from '../../../../score/types';

/** A chord quality on the ladder. */
export type ChordType = 'D' | 'm' | 's' | 'B' | 'D7' | 's7';

export const TRIAD_TYPES: readonly ChordType[] = ['D', 'm', 's', 'B'];

/** The codes of each quality by position: root position, then each inversion. */
export const CHORD_CODES: Readonly<Record<ChordType, readonly string[]>> = {
  D: ['Da', 'D6', 'D4'],
  m: ['ma', 'm6', 'm4'],
  s: ['sa', 's6', 's4'],
  B: ['Ba', 'B6', 'B4'],
  D7: ['D7', 'D5', 'D3', 'D2'],
  s7: ['s7', 's5', 's3', 's2'],
};

/** The codes whose figures the fans show, whatever the quality. */
export const FIGURE_CODES: Readonly<Record<'triad' | 'seventh', readonly string[]>> = {
  triad: ['Da', 'D6', 'D4'],
  seventh: ['D7', 'D5', 'D3', 'D2'],
};

export const isSeventh = (type: ChordType): boolean => type === 'D7' || type === 's7';

const DOMINANT_SEVENTHS = new Set(CHORD_CODES.D7);
const DIMINISHED_SEVENTHS = new Set(CHORD_CODES.s7);

export interface Chords4 {
  hasDominant7: boolean;
  hasDiminished7: boolean;
}

/** Which seventh chords voice 0 holds. */
export function hasChords4(score: IScore | undefined): Chords4 {
  const found: Chords4 = { hasDominant7: false, hasDiminished7: false };
  for (const bar of score?.bars ?? []) {
    for (const note of bar?.notes ?? []) {
      if (!Array.isArray(note.p)) continue;
      const code = getChordName(note.p);
      if (DOMINANT_SEVENTHS.has(code)) found.hasDominant7 = true;
      if (DIMINISHED_SEVENTHS.has(code)) found.hasDiminished7 = true;
    }
  }
  return found;
}

/** The quality buttons of a score's ladder, in order. */
export function chordTypes(score: IScore | undefined): ChordType[] {
  const { hasDominant7, hasDiminished7 } = hasChords4(score);
  return [...TRIAD_TYPES, ...(hasDominant7 ? (['D7'] as const) : []), ...(hasDiminished7 ? (['s7'] as const) : [])];
}
