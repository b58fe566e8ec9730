// Sizes, slot places and start positions of the toneset staff, in staff coordinates.
import { getAccidental, getAccidentals, parseDo } from '../../../score/keyModel';
import { DEFAULT_DO_POS, type ClefType, type DoStep, type IScore } from '../../../score/types';
import { parseScore, type ScaleEntry } from '../../../playback';
import { gridClef, rowTop } from '../GridStaff';
import type { BarAccidental, DragPosition, DropParams, TonesetNote, TonesetSize, TonesetSolutions } from './types';

/** Staff space up to four slots; it shrinks by `SPACE_STEP` for every slot beyond. */
const FULL_SPACE = 102;
const SPACE_STEP = 6;
/** The most slots whose boxes the shrinking space still gives a size. */
const MAX_SHRUNK_SLOTS = 19;
/**
 * Staff space of a toneset longer than that (from 21 slots on the formula
 * gives none at all), and of a task size that is none: the table scrolls.
 */
export const MIN_STAFF_SPACE = 36;
const SLOT_WIDTH = 0.6;
const SLOT_GAP = 0.9;
const MODIFIER_UNIT = 0.8;
const KEY_ROOM = 0.95;
const SYSTEM_MARGIN = 40;

/** Room of the clef drawing, in hundredths of a staff space. */
const CLEF_ROOM: Record<ClefType | 'doClef', number> = {
  treble: 256.666,
  bass: 314.3,
  'treble-octave': 256.666,
  doClef: 202.4,
};

export const clefOf = (score: IScore | undefined): ClefType => gridClef(score?.clef);

/** Staff space of a toneset of `slots` notes, or the task's own when it gives one. */
export function getStaffSpace(slots: number, taskSpace?: unknown): number {
  if (typeof taskSpace === 'number') return Number.isFinite(taskSpace) && taskSpace > 0 ? taskSpace : MIN_STAFF_SPACE;
  if (slots > MAX_SHRUNK_SLOTS) return MIN_STAFF_SPACE;
  return FULL_SPACE - SPACE_STEP * (Math.max(4, slots) - 4);
}

/** Staff space and slot width. */
export function getSize(rows: TonesetNote[][] | false, taskSpace?: unknown): TonesetSize {
  const y = getStaffSpace(rows ? (rows[0]?.length ?? 0) : 0, taskSpace);
  return { y, x: SLOT_WIDTH * y };
}

/** Whether the staff carries a key signature. */
const drawsKey = (score: IScore | undefined) => !score?.doClef && !score?.hideClefs;

/** The key in fifths of a do position. */
export const keyOf = (doPos: DoStep): number => getAccidental({ _do: doPos });

function clefRoom(score: IScore | undefined, y: number): number {
  if (score?.hideClefs) return 0;
  return (y / 100) * (score?.doClef ? CLEF_ROOM.doClef : CLEF_ROOM[clefOf(score)] ?? CLEF_ROOM.treble);
}

const keyRoom = (score: IScore | undefined, y: number, key: number) => (drawsKey(score) ? KEY_ROOM * y * Math.abs(key) : 0);

/** Width of the slots' stretch and of the whole system row, in stage points. */
export function getTableWidth(rows: TonesetNote[][] | false, size: TonesetSize, score: IScore | undefined, key: number) {
  const notes = rows ? (rows[0] ?? []) : [];
  const n = notes.length;
  const modifiers = notes.reduce((sum, note) => sum + note.modifierWidth, 0);
  const notesWidth = (n + 1) * size.x + (n - 1) * SLOT_GAP * size.y + modifiers * MODIFIER_UNIT * size.y;
  const totalWidth = notesWidth + clefRoom(score, size.y) - 1.5 + SYSTEM_MARGIN + keyRoom(score, size.y, key);
  return { totalWidth, notesWidth };
}

/** Every slot's corner, and the size of a slot box. */
export function getDropParams(rows: TonesetNote[][] | false, size: TonesetSize, score: IScore | undefined, key: number): DropParams {
  const notes = rows ? (rows[0] ?? []) : [];
  const start = clefRoom(score, size.y) + 0.02 * size.y + SYSTEM_MARGIN + keyRoom(score, size.y, key) + size.x / 2;
  let modifiers = 0;
  const drops = notes.map((note, i) => {
    modifiers += note.modifierWidth;
    return {
      x: start + i * size.x + i * SLOT_GAP * size.y + modifiers * MODIFIER_UNIT * size.y,
      y: rowTop(note.p, clefOf(score), size.y),
    };
  });
  return { drops, width: size.x - 4, height: size.y / 2 - 4 };
}

/** The slots of a melody's distinct pitches, in the order given, with the room for their accidentals. */
export function getTonesetNotes(scale: ScaleEntry[], key: number): TonesetNote[] {
  const records: BarAccidental[] = [];
  return scale.map((entry) => {
    const s = entry.s ?? entry.pitch?.s ?? 0;
    const hasRecord = records.some((record) => record.fullTone === entry.tone);
    if (entry.a === 1 || entry.a === -1) {
      const earlier = records.findIndex((record) => record.fullTone === entry.tone);
      if (earlier >= 0) records.splice(earlier, 1);
      records.push({ fullTone: entry.tone, a: entry.a });
    }
    let modifierWidth: TonesetNote['modifierWidth'] = 0;
    if (entry.a === 1 || (entry.a === 0 && hasRecord)) modifierWidth = 1;
    else if (entry.a === -1) modifierWidth = s + key < 0 ? 2 : 1;
    return {
      l: 4,
      p: entry.tone,
      a: entry.a,
      s,
      o: entry.o ?? 0,
      pitch: entry.pitch ?? { s, a: entry.a },
      modifierWidth,
    };
  });
}

/** The accidentals met up to and including each slot, one record per tone. */
export function getBarAccidentals(notes: TonesetNote[]): BarAccidental[][] {
  const records: BarAccidental[] = [];
  return notes.map((note) => {
    if (note.a !== 0) {
      const earlier = records.findIndex((record) => record.fullTone === note.p);
      if (earlier >= 0) records.splice(earlier, 1);
      records.push({ fullTone: note.p, a: note.a });
    }
    return records.slice();
  });
}

/** Content height of the table: the stage, or more when low notes reach below it. */
export function getTableHeight(notes: TonesetNote[], y: number, clef: ClefType, position: number): number {
  if (notes.length === 0) return 720;
  const lowest = Math.min(...notes.map((note) => note.p));
  const b = clef === 'bass' ? 11 : 0;
  return Math.max(720, 360 + position + y * (2.5 + Math.max(0, -(lowest + b) / 2 - 2)));
}

/** The table's top edge in staff coordinates. */
export const getTopPadding = (y: number, position: number): number => -((720 - 4 * y) / 2 + position);

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The room a start position keeps around itself (and around a slot). */
function boxOf(point: DragPosition, w: number, h: number): Box {
  return { left: point.x - 10 - w / 2, right: point.x + 1.5 * w + 20, top: point.y - h / 2 - 10, bottom: point.y + 1.5 * h + 20 };
}

function overlapArea(a: Box, b: Box): number {
  const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return across > 0 && down > 0 ? across * down : 0;
}

const TRIES_PER_ROUND = 500;
/** Rounds drawn from the first note again before the rest go where they overlap least. */
export const MAX_RESTARTS = 20;
const LAST_TRIES_PER_NOTE = 100;

/**
 * One start position per slot, drawn at random around the slots so that no
 * note covers a slot or another note. Where there is no such room the drawing
 * still ends: after `MAX_RESTARTS` rounds the remaining notes take the tried
 * points that overlap least.
 */
export function getRandomDragPositions(params: DropParams, size: TonesetSize, random: () => number = Math.random): DragPosition[] {
  const { drops, width: w, height: h } = params;
  const count = drops.length;
  if (count === 0) return [];
  const xs = drops.map((d) => d.x);
  const ys = drops.map((d) => d.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(-size.y / 2, ...ys);
  const maxY = Math.max(4 * size.y, ...ys);
  const dropBoxes = drops.map((d) => boxOf(d, w, h));
  const draw = (): DragPosition => ({ x: minX + random() * (maxX - minX), y: minY + random() * (maxY - minY) });
  const overlapOf = (point: DragPosition, placed: DragPosition[]) => {
    const box = boxOf(point, w, h);
    let area = 0;
    for (const other of dropBoxes) area += overlapArea(box, other);
    for (const other of placed) area += overlapArea(box, boxOf(other, w, h));
    return area;
  };

  let placed: DragPosition[] = [];
  for (let round = 0; round <= MAX_RESTARTS; round++) {
    placed = [];
    let best: { point: DragPosition; area: number } | null = null;
    for (let tries = 0; tries < TRIES_PER_ROUND && placed.length < count; tries++) {
      const point = draw();
      const area = overlapOf(point, placed);
      if (area === 0) {
        placed.push(point);
        best = null;
      } else if (!best || area < best.area) best = { point, area };
    }
    if (placed.length === count) return placed;
    if (round === MAX_RESTARTS && best) placed.push(best.point);
  }
  while (placed.length < count) {
    let best: { point: DragPosition; area: number } | null = null;
    for (let tries = 0; tries < LAST_TRIES_PER_NOTE; tries++) {
      const point = draw();
      const area = overlapOf(point, placed);
      if (!best || area < best.area) best = { point, area };
      if (area === 0) break;
    }
    placed.push((best as { point: DragPosition }).point);
  }
  return placed;
}

/** The notes standing in a slot that is not their own, and how many slots are wrong. */
export function judge(solutions: TonesetSolutions): { incorrects: number[]; wrong: number } {
  const incorrects: number[] = [];
  let wrong = 0;
  solutions.forEach((note, slot) => {
    if (note === slot) return;
    wrong += 1;
    if (note !== null && note !== undefined) incorrects.push(note);
  });
  return { incorrects, wrong };
}

export interface Toneset {
  notes: TonesetNote[];
  /** The distinct pitches in slot order, for the touch sounds. */
  scale: ScaleEntry[];
  doPos: DoStep;
  /** The key in fifths. */
  key: number;
}

/**
 * The slots of a melody: its distinct pitches by rising key, or falling when
 * `reversed`; false when bar 1 holds no note or a note has neither pitch nor rest.
 */
export function buildToneset(score: IScore | undefined, reversed: boolean): Toneset | false {
  if (!score) return false;
  if (!score.bars?.[1]?.notes?.length) return false;
  const doPos = parseDo(score.doPos ?? DEFAULT_DO_POS);
  const parsed = parseScore(score, getAccidentals(score));
  if (!parsed) return false;
  const scale = parsed.scale.slice();
  if (reversed) scale.reverse();
  const key = keyOf(doPos);
  return { notes: getTonesetNotes(scale, key), scale, doPos, key };
}
