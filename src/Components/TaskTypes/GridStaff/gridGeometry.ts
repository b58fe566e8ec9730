import { getDoPosition } from '../../../score/keyModel';
import { flatPosition, sharpPosition } from '../../../score/layout/constants';
import { clefKeys, DEFAULT_DO_POS, type IScore } from '../../../score/types';

/** The clefs a grid staff draws. */
export type GridClefName = 'treble' | 'treble-octave' | 'bass';

/** Rows by which each clef moves the tone numbers against the treble staff. */
export const clefOffset: Readonly<Record<GridClefName, number>> = { treble: 0, 'treble-octave': 7, bass: 12 };

/** The grid's clef for a score's `clef` entry; anything unknown reads as treble. */
export function gridClef(clef: unknown): GridClefName {
  return clef === 'bass' || clef === 'treble-octave' ? clef : 'treble';
}

/**
 * Staff space drawn in place of one that is no size at all. Odd task data
 * could ask for nothing or less; every size derives from the space, so it
 * never reaches zero and nothing divides by it. A small space that is a size
 * is drawn as asked.
 */
export const minStaffSpace = 20;

/** The staff space actually drawn for a requested one. */
export function floorStaffSpace(y: number | undefined): number {
  return typeof y === 'number' && Number.isFinite(y) && y > 0 ? y : minStaffSpace;
}

/** Half staff spaces of tone s below the top staff line; even q = s + offset are lines. */
export function rowSteps(s: number, clef: GridClefName): number {
  return 4 - s - clefOffset[clef];
}

/** Top of tone s's row (y / 2 high, centred on its line or space), below the top staff line. */
export function rowTop(s: number, clef: GridClefName, y: number): number {
  return (rowSteps(s, clef) * y) / 2 - y / 4;
}

/** A row on a line position outside the five staff lines carries a ledger line. */
export function isLedgerRow(s: number, clef: GridClefName): boolean {
  const q = s + clefOffset[clef];
  return q % 2 === 0 && (q <= -6 || q >= 6);
}

/** Distance of the top staff line from the table's top, so that the staff stands mid-stage. */
export function staffShift(y: number, position = 0): number {
  return (720 - 4 * y) / 2 + position;
}

/** Thickness of a staff line. */
export const staffLineThickness = (y: number) => (2 * y) / 25;

/**
 * Room of the drawn clef in the system row, in stage points: the clef
 * drawing's own width at its size (treble 7y high, bass 3.5y, do clef box).
 */
export function clefRoom(clef: GridClefName, doClef: boolean, hideClefs: boolean, y: number): number {
  if (hideClefs) return 0;
  if (doClef) return (y / 100) * 202.4;
  return (y / 100) * (clef === 'bass' ? 314.3 : 256.666);
}

/** Width of one key-signature box. */
export const keyAccidentalWidth = (y: number) => 0.95 * y;

/** Margin on each side of the key signature. */
export const keyMargin = 20;

/** Room of the key signature: its margins and one box per accidental; none with a do clef or hidden clefs. */
export function keyRoom(key: number, doClef: boolean, hideClefs: boolean, y: number): number {
  if (doClef || hideClefs) return 0;
  return 2 * keyMargin + Math.abs(key) * keyAccidentalWidth(y);
}

export interface KeySignatureSign {
  glyph: 'sharp' | 'flat';
  /** Half staff spaces below the top staff line. */
  steps: number;
}

/** The signs of a key (sharps positive, flats negative) with their places on the staff. */
export function keySignatureSigns(key: number, clef: GridClefName): KeySignatureSign[] {
  const table = key > 0 ? sharpPosition : flatPosition;
  // The tables have no treble-octave row: it sits like the treble.
  const row = table[clef === 'bass' ? 'bass' : 'treble'];
  const count = Math.min(7, Math.abs(Math.trunc(key)));
  const signs: KeySignatureSign[] = [];
  for (let n = 0; n < count; n++) {
    signs.push({ glyph: key > 0 ? 'sharp' : 'flat', steps: (row[n + 1] ?? 0) + 4 });
  }
  return signs;
}

/** Place of the do clef, in half staff spaces below the top staff line. */
export function doClefPosition(score: IScore, voice = 0): number {
  const clef = gridClef(score[clefKeys[voice] ?? 'clef']);
  const base = clef === 'bass' ? 'bass' : 'treble';
  const offset = score.doClefOffset?.[voice] ?? 0;
  return getDoPosition(base, { ...score, doPos: score.doPos ?? DEFAULT_DO_POS }, voice) + 4 - offset + (base === 'bass' ? 4 : 0);
}

// The regular font's vertical metrics, per unit of its size.
const textAscent = 0.984;
const textDescent = 0.273;
const textXHeight = 0.486;

/** Line height of the do clef's text, in staff spaces: its box's height. */
export const doClefLineHeight = 2.5;
/** Size of the do clef's text, in staff spaces. */
export const doClefFontSize = 1.75;
/** Do's line lies this many staff spaces below the top of the do clef's box. */
export const doClefRaise = 1.28;

/**
 * How far the do clef's text moves up so that the middle of its small letters
 * (the "o") lies on do's line: the text's baseline falls where the font's
 * ascent and descent, centred in the line, put it.
 */
export function doClefTextLift(y: number): number {
  const size = doClefFontSize * y;
  const baseline = (doClefLineHeight * y - (textAscent + textDescent) * size) / 2 + textAscent * size;
  return baseline - (textXHeight / 2) * size - doClefRaise * y;
}

/** Ledger lines the do clef needs when it stands above or below the staff, in half spaces below the top line. */
export function doClefLedgerSteps(position: number): number[] {
  return [...[-6, -4, -2].filter((t) => position <= t), ...[10, 12, 14].filter((t) => position >= t)];
}
