// Pure placement rules of a staff note, kept apart from the drawing.
import { mod } from './mod';
import type { BarAccidental } from './noteProps';

/** The position stem, box and ledger lines hang on. */
export function getAnchorPosition(pitchPosition: number[], direction: 'up' | 'down', onStaff: boolean, hidden: boolean): number {
  if (!onStaff || hidden || pitchPosition.length === 0) return 3;
  return pitchPosition.length > 1 && direction === 'up' ? pitchPosition[pitchPosition.length - 1] : pitchPosition[0];
}

/** Right shift of each head of a chord: the earlier tone of a second moves aside. */
export function getSecondsOffsets(pitchPosition: number[]): number[] {
  return pitchPosition.map((pos, k) => {
    if (k === pitchPosition.length - 1) return 0;
    const diff = pos - pitchPosition[k + 1];
    return diff === 0 ? 22 : diff === -1 ? 21 : 0;
  });
}

const LEDGERS: [number, (q: number, n: number) => boolean][] = [
  [-70, (q) => q < -9],
  [-56, (q) => q < -7],
  [-42, (q) => q < -5],
  [-28, (q, n) => q < -3 && n < 5],
  [-14, (q, n) => q < -1 && n < 4],
  [0, (q, n) => q < 1 && n < 3],
  [42, (q) => q > 5],
  [56, (q) => q > 7],
  [70, (q) => q > 9],
  [84, (q) => q > 11],
];

/** y of each ledger line a note at anchor q needs on a staff of n lines. */
export function getLedgerLines(q: number, lines: number): number[] {
  return LEDGERS.filter(([, when]) => when(q, lines)).map(([y]) => y);
}

const SHARP_ORDER = [3, 0, 4, 1, 5, 2, 6]; // F C G D A E B, letters counted from C
const FLAT_ORDER = [6, 2, 5, 1, 4, 0, 3];
const STEPS = [3, 0, 4, 1, 5, 2, 6];

/** The key signature's alteration of the letter that degree s stands on in key i. */
export function keyAlteration(i: number, s: number): number {
  const doLetter = mod(4 * (i + 14), 7);
  const letter = mod(doLetter + STEPS[mod(s, 7)], 7);
  if (i > 0 && SHARP_ORDER.slice(0, i).includes(letter)) return 1;
  if (i < 0 && FLAT_ORDER.slice(0, -i).includes(letter)) return -1;
  return 0;
}

const SIGN_GLYPHS: Record<number, string> = { [-2]: 'double_flat', [-1]: 'flat', 0: 'natural', 1: 'sharp', 2: 'double_sharp' };

/**
 * The sign a tone shows: only where its entry in the bar's list starts at
 * this note (a new alteration, or a return to the plain tone), drawn as the
 * resulting alteration of the written letter.
 */
export function getAccidentalGlyph(
  tone: { s: number; a?: number },
  position: number,
  barAccidentals: BarAccidental[],
  barNoteIndex: number,
  key: number,
): string | null {
  const entry = barAccidentals.find((e) => e.tone === position);
  if (!entry || entry.start !== barNoteIndex) return null;
  return SIGN_GLYPHS[keyAlteration(key, tone.s) + (tone.a ?? 0)] ?? null;
}
