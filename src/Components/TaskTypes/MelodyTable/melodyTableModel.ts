// Sizes, scrolling and judging of the melody table, apart from its drawing.
import {
  clefWidth,
  getBarlinesWidth,
  type MelodyTableSolution,
  type NotePosition,
  type ParsedNote,
  type ScaleEntry,
} from '../../../playback';
import type { IBarline, IPitch } from '../../../score/types';
import { clefRoom, keyRoom, staffShift, type GridClefName } from '../GridStaff';
import { answerOf, columnWidth } from './melodyTableBarModel';

/** The modifier the next tap applies; none lets an earlier answer of the bar on the row lend its accidental. */
export type ToneModifier = 'sharp' | 'flat' | 'natural' | undefined;

/** One answer cell: `{}` while unanswered. */
export type ToneSolution = MelodyTableSolution;

export interface TableSize {
  x: number;
  y: number;
}

export interface ClefSetting {
  clef: GridClefName;
  doClef: boolean;
  hideClefs: boolean;
}

const STAGE_WIDTH = 1280;

const clefRoomOf = ({ clef, doClef }: ClefSetting) => (doClef ? clefWidth.doClef : clefWidth[clef]);

/** Room before the first column as the content width counts it. */
export function leadIn(setting: ClefSetting, key: number, { y }: TableSize): number {
  const clef = setting.hideClefs ? 0 : clefRoomOf(setting);
  const signature = setting.doClef || setting.hideClefs ? 0 : 0.88 * (Math.abs(key) + 0.8) * y;
  return clef + 2 * y + signature;
}

const hasUpbeat = (bars: ParsedNote[][]) => (bars[0]?.length ?? 0) > 0;

/** Width the content needs: the columns, the lead-in and the barlines. */
export function contentWidth(bars: ParsedNote[][], barlines: IBarline[], setting: ClefSetting, key: number, size: TableSize): number {
  const columns = bars.reduce((sum, bar) => sum + bar.reduce((inBar, note) => inBar + columnWidth(note, size.x), 0), 0);
  return columns + leadIn(setting, key, size) + getBarlinesWidth(hasUpbeat(bars), barlines, bars.length - 1, size.y, size.x);
}

/** Room left between the key signature and the first column for the first note's accidental glyph, in staff spaces. */
export const GLYPH_ROOM = 1;

/**
 * Width of what is drawn: the clef and key signature at their drawn size, the
 * glyph room, the columns and the barlines. It can exceed the counted width,
 * which must not cut off the end of the melody.
 */
export function drawnWidth(bars: ParsedNote[][], barlines: IBarline[], setting: ClefSetting, key: number, size: TableSize): number {
  const counted = contentWidth(bars, barlines, setting, key, size) - leadIn(setting, key, size);
  return counted + clefRoom(setting.clef, setting.doClef, setting.hideClefs, size.y) + keyRoom(key, setting.doClef, setting.hideClefs, size.y) + GLYPH_ROOM * size.y;
}

/** Height the content needs, with room below for the lowest row. */
export function contentHeight(lowestRow: number | undefined, { y }: TableSize, position = 0): number {
  const below = Math.max(0, (-(lowestRow ?? 0) - 4) / 2) * y;
  return Math.max(720, staffShift(y, position) + 4 * y + below + 0.5 * y);
}

/** The note after this one, the next bar's first when this is its bar's last; none at the end. */
export function followingNote(bars: ParsedNote[][], { bar, note }: NotePosition): NotePosition | undefined {
  if (note + 1 < (bars[bar]?.length ?? 0)) return { bar, note: note + 1 };
  for (let next = bar + 1; next < bars.length; next++) {
    if (bars[next]?.length) return { bar: next, note: 0 };
  }
  return undefined;
}

/** The next note after this one that is not a rest. */
export function followingPitchedNote(bars: ParsedNote[][], position: NotePosition): NotePosition | undefined {
  let next = followingNote(bars, position);
  while (next && (bars[next.bar][next.note].p === null || bars[next.bar][next.note].p === undefined)) next = followingNote(bars, next);
  return next;
}

/** Width of the scrolled content: what is counted or drawn, and at least the stage. */
export function tableWidth(bars: ParsedNote[][], barlines: IBarline[], setting: ClefSetting, key: number, size: TableSize): number {
  return Math.max(STAGE_WIDTH, contentWidth(bars, barlines, setting, key, size), drawnWidth(bars, barlines, setting, key, size));
}

/**
 * Left edge of the first column in the content: the drawn row is centred in
 * the content, after the clef, the key signature and the glyph room.
 */
export function firstColumnLeft(bars: ParsedNote[][], barlines: IBarline[], setting: ClefSetting, key: number, size: TableSize): number {
  const drawn = drawnWidth(bars, barlines, setting, key, size);
  const centring = (tableWidth(bars, barlines, setting, key, size) - drawn) / 2;
  return centring + clefRoom(setting.clef, setting.doClef, setting.hideClefs, size.y) + keyRoom(key, setting.doClef, setting.hideClefs, size.y) + GLYPH_ROOM * size.y;
}

/** Left edge of a note's column in the content, where it is drawn. */
export function noteLeftEdge(bars: ParsedNote[][], barlines: IBarline[], target: NotePosition, setting: ClefSetting, key: number, size: TableSize): number {
  let edge = firstColumnLeft(bars, barlines, setting, key, size);
  for (let bar = 0; bar <= target.bar; bar++) {
    const notes = bars[bar] ?? [];
    const upTo = bar === target.bar ? target.note : notes.length;
    for (let n = 0; n < upTo; n++) edge += columnWidth(notes[n], size.x);
  }
  if (target.bar > 0) {
    const rooms = getBarlinesWidth(hasUpbeat(bars), barlines, target.bar - 1, size.y, size.x, 'array');
    edge += rooms.reduce((sum, room) => sum + room, 0);
  }
  return edge;
}

/** Scroll to the right once the next note's edge is this close to the stage's right side. */
export const SCROLL_MARGIN = 120;
/** How far one scroll moves: 0.7 of the stage. */
export const SCROLL_STEP = 0.7 * 1280;

/** The pitch a row sounds with an accidental: the scale's entry, or the row's own pitch so altered. */
export function pitchFor(scale: ScaleEntry[], tone: number, a: number): IPitch | undefined {
  const entry = scale.find((item) => item.tone === tone && item.a === a);
  if (entry?.pitch) return entry.pitch;
  const own = scale.find((item) => item.tone === tone)?.pitch;
  return own ? { ...own, a } : undefined;
}

/** The row's natural key number. */
export function naturalKey(scale: ScaleEntry[], tone: number): number | undefined {
  const entry = scale.find((item) => item.tone === tone);
  return entry ? entry.piano - entry.a : undefined;
}

/** The accidental of the nearest earlier answer of the bar on this row. */
export function borrowedAccidental(solutions: ToneSolution[][], { bar, note }: NotePosition, tone: number): number | undefined {
  for (let n = note - 1; n >= 0; n--) {
    const answer = answerOf(solutions[bar]?.[n]);
    if (answer?.p === tone) return answer.a ?? 0;
  }
  return undefined;
}

export const modifierAccidental = (modifier: ToneModifier): number => (modifier === 'sharp' ? 1 : modifier === 'flat' ? -1 : 0);

/**
 * Writes one answer (or the empty record) into a note and along its chain of
 * ties, across barlines. The grid is not changed: the answers come back as a
 * new grid in which only the bars written are new lists, so only their columns
 * draw again; `last` is the last note written.
 */
export function writeAlongTies(
  bars: ParsedNote[][],
  solutions: ToneSolution[][],
  start: NotePosition,
  answer: ToneSolution,
): { solutions: ToneSolution[][]; last: NotePosition } {
  const next = [...solutions];
  const written = new Set<number>();
  let at = start;
  for (;;) {
    if (!written.has(at.bar)) {
      next[at.bar] = [...(solutions[at.bar] ?? [])];
      written.add(at.bar);
    }
    next[at.bar][at.note] = { ...answer };
    const following = bars[at.bar][at.note].tie ? followingNote(bars, at) : undefined;
    if (!following) return { solutions: next, last: at };
    at = following;
  }
}

const hasRow = (note: ParsedNote) => note.p !== null && note.p !== undefined;

/** Every note with a row has an answer. */
export function isComplete(bars: ParsedNote[][], solutions: ToneSolution[][]): boolean {
  return bars.every((bar, b) => bar.every((note, n) => !hasRow(note) || !!answerOf(solutions[b]?.[n])));
}

/** Per bar, the notes whose answer misses the row or the accidental. */
export function judge(bars: ParsedNote[][], solutions: ToneSolution[][]): { incorrects: number[][]; wrong: number } {
  let wrong = 0;
  const incorrects = bars.map((bar, b) => {
    const list: number[] = [];
    bar.forEach((note, n) => {
      if (!hasRow(note)) return;
      const answer = solutions[b]?.[n];
      if (answer?.p !== note.p || (answer?.a ?? 0) !== note.a) {
        list.push(n);
        wrong++;
      }
    });
    return list;
  });
  return { incorrects, wrong };
}

/** The written answers: every note's own row and accidental (a rest keeps no row). */
export function solutionAnswers(bars: ParsedNote[][]): ToneSolution[][] {
  return bars.map((bar) => bar.map((note) => ({ p: hasRow(note) ? note.p : null, a: note.a })));
}
