// Pure placement rules of a staff note, kept apart from the drawing.
import { mod } from './mod';
import type { BarAccidental } from './noteProps';
import { toneList, type NoteBeaming, type NoteStemming } from '../layout';
import type { INote, IPitch } from '../types';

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

/**
 * How far a second's head moves aside: one head's width, so that it touches the stem from the other
 * side (the layout still keeps its 21 points of room); a unison's head moves one point further.
 */
export const SECOND_SHIFT = 17;

/**
 * Side of each head of a chord: counted from the head at the stem's root, a head a second from an
 * unmoved one moves to the other side of the stem, so a cluster alternates and never overprints.
 * With the stem up the upper head goes right; with the stem down the lower goes left, which is drawn
 * as the unmoved heads and the stem standing one shift to the right, inside the note's room.
 */
export function getHeadShifts(pitchPosition: number[], up: boolean): { shifts: number[]; stemShift: number } {
  const order = pitchPosition.map((_, k) => k).sort((a, b) => (up ? pitchPosition[b] - pitchPosition[a] : pitchPosition[a] - pitchPosition[b]));
  const moved = new Array<boolean>(pitchPosition.length).fill(false);
  order.forEach((k, j) => {
    if (j === 0) return;
    const prev = order[j - 1];
    const gap = Math.abs(pitchPosition[k] - pitchPosition[prev]);
    if (gap <= 1 && !moved[prev]) moved[k] = true;
  });
  const unison = (k: number) => pitchPosition.some((pos, j) => j !== k && pos === pitchPosition[k]);
  if (up) return { shifts: moved.map((m, k) => (m ? SECOND_SHIFT + (unison(k) ? 1 : 0) : 0)), stemShift: 0 };
  const any = moved.some(Boolean);
  return { shifts: moved.map((m) => (m || !any ? 0 : SECOND_SHIFT)), stemShift: any ? SECOND_SHIFT : 0 };
}

/**
 * One tie per tied head of a chord (every head when `tied` is absent): the heads in the chord's lower
 * half tie below, the others above. A tie with another head of the chord within a third on its side
 * is inner: it runs between the heads, from the right of its own head to the left of the next one.
 */
export function getChordTies(pitchPosition: number[], tied?: number[]): { pos: number; below: boolean; inner: boolean }[] {
  const heads = [...new Set(pitchPosition)].sort((a, b) => a - b);
  const middle = (heads[0] + heads[heads.length - 1]) / 2;
  return heads
    .filter((pos) => !tied || tied.includes(pos))
    .map((pos) => {
      const below = pos > middle;
      const inner = heads.some((other) => (below ? other - pos : pos - other) > 0 && Math.abs(other - pos) <= 2);
      return { pos, below, inner };
    });
}

const sameTone = (a: IPitch, b: IPitch) => a.s === b.s && (a.o ?? 0) === (b.o ?? 0) && (a.a ?? 0) === (b.a ?? 0);

/**
 * Staff positions of the heads of a chord that sound again in the other note of a tie (the next
 * note for a tie out, the previous one for a tie in); absent, every head is tied, when that note
 * is unknown or has no pitch.
 */
export function getTiedPositions(tones: IPitch[], pitchPosition: number[], other: INote | null | undefined): number[] | undefined {
  const otherTones = toneList(other?.p);
  if (otherTones.length === 0) return undefined;
  return pitchPosition.filter((_, k) => tones[k] && otherTones.some((t) => sameTone(t, tones[k])));
}

/**
 * Vertical shape of a tie, in points outward from its head's centre: where its ends stand and where
 * the middle of its arc lies. The arc's middle lies in a space, clear of the staff lines: in the
 * middle of the next space for a head in a space, in the half of its own space left free by a head
 * on a line; an inner tie stays close to its head's height.
 */
export function tieShape(pos: number, inner: boolean): { end: number; apex: number } {
  const inSpace = mod(pos, 2) === 1;
  if (inner) return inSpace ? { end: 1, apex: 3.5 } : { end: 2, apex: 5 };
  return inSpace ? { end: 8, apex: 14 } : { end: 8, apex: 10.5 };
}

/** y of every ledger line the heads of a chord need: each head above or below the staff gets its own. */
export function getChordLedgerLines(pitchPosition: number[], anchor: number, lines: number): number[] {
  if (pitchPosition.length === 0) return getLedgerLines(anchor, lines);
  const ys = new Set([...getLedgerLines(Math.min(...pitchPosition), lines), ...getLedgerLines(Math.max(...pitchPosition), lines)]);
  return [...ys].sort((a, b) => a - b);
}

/**
 * Staff position of each head's dot: a head on a line dots the space above, or the space below when
 * another head already holds that one, so every head of a dotted chord shows its dot.
 */
export function getDotPositions(pitchPosition: number[]): number[] {
  const taken = new Set<number>();
  const heads = [...pitchPosition].sort((a, b) => a - b);
  for (const pos of heads) if (mod(pos, 2) === 1) taken.add(pos);
  for (const pos of heads) {
    if (mod(pos, 2) === 1) continue;
    taken.add(taken.has(pos - 1) ? pos + 1 : pos - 1);
  }
  return [...taken].sort((a, b) => a - b);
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

// Signs closer than this many staff steps would touch; a sign column is this many points wide.
const SIGN_CLEARANCE = 6;
export const SIGN_COLUMN = 11;

/**
 * Column of each sign of a chord, 0 nearest the heads: from the top down, a sign takes the first
 * column where it clears every sign already there, so no two signs overlap.
 */
export function getAccidentalColumns(signPositions: (number | null)[]): (number | null)[] {
  const columns: number[][] = [];
  const result: (number | null)[] = signPositions.map(() => null);
  const order = signPositions.map((_, k) => k).filter((k) => signPositions[k] !== null);
  order.sort((a, b) => signPositions[a]! - signPositions[b]!);
  for (const k of order) {
    const pos = signPositions[k]!;
    let c = columns.findIndex((held) => held.every((other) => Math.abs(other - pos) >= SIGN_CLEARANCE));
    if (c < 0) c = columns.push([]) - 1;
    columns[c].push(pos);
    result[k] = c;
  }
  return result;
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

/** Slope of a group's beam as drawn: the change of its height per point to the right. */
export function beamSlopeOf(steming: NoteStemming): number {
  return steming.deg === undefined || steming.deg === 180 ? 0 : Math.tan((steming.deg * Math.PI) / 180);
}

/** The least room from the far head of a beamed chord to its beam's tip: half a head, a space and the beam. */
export const BEAM_HEAD_CLEARANCE = 24.5;

const average = (positions: number[]) => positions.reduce((a, b) => a + b, 0) / positions.length;

/**
 * Stems of beamed groups as they are drawn. The layout lays each group's beam over the mean of every
 * note's tones, while a chord's stem starts at its root head: its length grows by the distance from
 * that head to the mean, so its tip stays on the beam. A group whose chord would reach past the beam
 * moves its whole beam away from the heads, parallel, until the far head keeps its clearance.
 */
export function getDrawnStemming(steming: NoteStemming[], beaming: NoteBeaming[], pitchPositions: number[][]): NoteStemming[] {
  const drawn = [...steming];
  beaming.forEach((record, last) => {
    if (record?.totalBeamed8 === undefined) return;
    const first = last - record.totalBeamed8;
    let lift = 0;
    const grown: number[] = [];
    for (let n = first; n <= last; n++) {
      const stem = steming[n];
      const heads = pitchPositions[n] ?? [];
      if (!stem || stem.height === undefined) return;
      const up = stem.direction === 'up';
      const anchor = getAnchorPosition(heads, stem.direction, true, false);
      const toMean = heads.length > 1 ? 7 * (up ? anchor - average(heads) : average(heads) - anchor) : 0;
      const far = heads.length > 1 ? 7 * (up ? anchor - Math.min(...heads) : Math.max(...heads) - anchor) : 0;
      grown[n] = stem.height + toMean;
      if (far > 0) lift = Math.max(lift, far + BEAM_HEAD_CLEARANCE - grown[n]);
    }
    for (let n = first; n <= last; n++) {
      if (grown[n] !== steming[n].height || lift > 0) drawn[n] = { ...steming[n], height: grown[n] + lift };
    }
  });
  return drawn;
}
