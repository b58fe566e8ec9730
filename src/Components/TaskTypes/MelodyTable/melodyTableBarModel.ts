// What one bar column of the melody table shows, worked out from its props.
import type { MelodyTableSolution, ParsedNote, ScaleEntry } from '../../../playback';
import type { IBarline } from '../../../score/types';

/** Width of a note's column: a quarter note is x wide. */
export function columnWidth(note: Pick<ParsedNote, 'l' | 'd' | 't'>, x: number): number {
  return (4 / note.l) * x * (note.d ? 1.5 : 1) * (note.t ? 0.67 : 1);
}

/** An answer cell with an answer in it; the empty record reads as none (a shown rest's answer is a record without a row). */
export function answerOf(solution: MelodyTableSolution | undefined | null): MelodyTableSolution | undefined {
  return solution && Object.keys(solution).length > 0 ? solution : undefined;
}

/** The note continues the previous one through a tie, also from the previous bar. */
export function isTiedInto(bars: ParsedNote[][], barIndex: number, noteIndex: number): boolean {
  if (noteIndex > 0) return !!bars[barIndex]?.[noteIndex - 1]?.tie;
  for (let bar = barIndex - 1; bar >= 0; bar--) {
    const notes = bars[bar];
    if (notes?.length) return !!notes[notes.length - 1].tie;
  }
  return false;
}

export type CellBackground =
  | { kind: 'playing'; check: boolean; chosen: boolean }
  | { kind: 'rest' }
  | { kind: 'incorrect' }
  | { kind: 'correct' }
  | { kind: 'chosen' }
  | { kind: 'empty' };

export interface CellState {
  /** The column sounds now and a playback runs. */
  sounding: boolean;
  checkPlaying: boolean;
  rest: boolean;
  chosen: boolean;
  wrong: boolean;
  submited: boolean;
}

/** The background rule of a cell: the first that applies. */
export function cellBackground({ sounding, checkPlaying, rest, chosen, wrong, submited }: CellState): CellBackground {
  if (sounding) return { kind: 'playing', check: checkPlaying, chosen };
  if (rest) return { kind: 'rest' };
  if (wrong && chosen) return { kind: 'incorrect' };
  if (submited && chosen) return { kind: 'correct' };
  if (chosen) return { kind: 'chosen' };
  return { kind: 'empty' };
}

export type AccidentalGlyph = 'sharp' | 'flat' | 'natural' | 'double_sharp' | 'double_flat';

/** How a row's degree stands in the key: its letter carries a sharp or a flat in the signature, or neither. */
export function degreeInKey(degree: number, key: number): 'sharp' | 'flat' | 'natural' {
  if (degree + key >= 7) return 'sharp';
  if (degree + key < 0) return 'flat';
  return 'natural';
}

/** The degree of a row: the melody's own scale entry for that tone. */
export function rowDegree(scale: ScaleEntry[], tone: number): number {
  const entry = scale.find((item) => item.tone === tone);
  return entry?.s ?? entry?.pitch?.s ?? 1;
}

const RAISED: Record<'sharp' | 'flat' | 'natural', AccidentalGlyph> = { sharp: 'double_sharp', flat: 'natural', natural: 'sharp' };
const LOWERED: Record<'sharp' | 'flat' | 'natural', AccidentalGlyph> = { sharp: 'natural', flat: 'double_flat', natural: 'flat' };
const RESTORED: Record<'sharp' | 'flat' | 'natural', AccidentalGlyph> = { sharp: 'sharp', flat: 'flat', natural: 'natural' };

export interface GlyphQuery {
  /** The row's accidental as written in this cell: the answer's, or the hinted note's own. */
  shown?: number;
  /** The cell is the answered one (not only the hint). */
  answered: boolean;
  /** The accidental of the latest earlier answer of the bar on this row. */
  earlier?: number;
  degree: number;
  key: number;
}

/** The glyph drawn before a cell, or none: accidentals hold to the end of the bar, as on paper. */
export function accidentalGlyph({ shown, answered, earlier, degree, key }: GlyphQuery): AccidentalGlyph | undefined {
  if (shown === undefined) return undefined;
  const inKey = degreeInKey(degree, key);
  if (shown === 1) return earlier === 1 ? undefined : RAISED[inKey];
  if (shown === -1) return earlier === -1 ? undefined : LOWERED[inKey];
  if (shown === 0 && answered && earlier !== undefined && earlier !== 0) return RESTORED[inKey];
  return undefined;
}

/** The accidental of the latest answer before this note in its bar that stands on the row, if any. */
export function earlierAccidental(solutions: MelodyTableSolution[] | undefined, noteIndex: number, tone: number): number | undefined {
  for (let n = noteIndex - 1; n >= 0; n--) {
    const answer = answerOf(solutions?.[n]);
    if (answer?.p === tone) return answer.a ?? 0;
  }
  return undefined;
}

export type BarlinePiece = 'single' | 'gap' | 'bold' | 'dots';

const FINAL_PIECES: Record<string, BarlinePiece[]> = {
  final: ['single', 'gap', 'bold'],
  finalRepeatEnd: ['single', 'gap', 'bold'],
  finalRepeatStart: ['bold', 'gap', 'single'],
  finalRepeatBoth: ['single', 'gap', 'bold', 'gap', 'single'],
};

/** The pieces of the barline that closes a bar, from left to right; empty for none. */
export function closingBarline(barlines: IBarline[] | undefined, barIndex: number, isLast: boolean): BarlinePiece[] {
  const entries = (barlines ?? []).filter((entry) => entry.bar === barIndex);
  if (isLast) {
    if (entries.length !== 1 || !entries[0].trunc) return [];
    if (entries[0].type === 'double') return ['single', 'gap', 'single'];
    if (entries[0].type === 'final') return FINAL_PIECES.final;
    return [];
  }
  if (entries.length === 0) return ['single'];
  const type: string = entries.find((entry) => !entry.trunc)?.type ?? '';
  const before: BarlinePiece[] = type.includes('RepeatEnd') || type.includes('RepeatBoth') ? ['dots'] : [];
  const after: BarlinePiece[] = type.includes('RepeatStart') || type.includes('RepeatBoth') ? ['dots'] : [];
  if (type.includes('double')) return [...before, 'single', 'gap', 'single', ...after];
  if (type.includes('final')) return [...before, ...(FINAL_PIECES[type] ?? FINAL_PIECES.final), ...after];
  return ['single'];
}
