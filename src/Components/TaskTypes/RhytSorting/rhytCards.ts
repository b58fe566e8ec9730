import { parseBeams } from '../../../score/layout/beams';
import { getLastSignature } from '../../../score/signatures';
import type { INote, IScore } from '../../../score/types';

/** One rhythm card: its times in quarters (negative for a rest, a list for a beamed group). */
export interface RhytCardType {
  time: number | number[];
  /** Width in card units; absent: the length of its time. */
  width?: number;
  /** Size factor of its picture; absent: 1. */
  scale?: number;
}

/** Points per card unit, before the task scale. */
export const CARD_UNIT = 65;
export const $paddingLeft = 12;
export const $paddingRight = 8;
/** The spacing unit of the layout, multiplied by the task scale. */
export const margin = 20;

// Table order matters: a group takes the first card whose times match.
export const rhytCardTypes: Record<string, RhytCardType> = {
  ta: { time: 1 },
  tam: { time: 1.5 },
  'ta-a': { time: 2 },
  'ta-a-a': { time: 3 },
  'ta-a-a-a': { time: 4 },
  'ta-a-a-a-a-a': { time: 6 },
  ti: { time: 0.5 },
  titi: { time: [0.5, 0.5] },
  timri: { time: [0.75, 0.25] },
  ritim: { time: [0.25, 0.75] },
  tiriri: { time: [0.5, 0.25, 0.25], width: 1.1 },
  ririti: { time: [0.25, 0.25, 0.5], width: 1.1 },
  riri: { time: [0.25, 0.25], width: 0.65 },
  ri: { time: 0.25, width: 0.5 },
  'rest-4d': { time: -1.5 },
  'rest-4': { time: -1 },
  'rest-2': { time: -2 },
  'rest-1': { time: -4 },
  'rest-8': { time: -0.5 },
  'rest-16': { time: -0.25, width: 0.3 },
  tititi: { time: [0.5, 0.5, 0.5] },
  ririririti: { time: [0.25, 0.25, 0.25, 0.25, 0.5] },
  tiriririri: { time: [0.5, 0.25, 0.25, 0.25, 0.25], width: 1.65 },
  rirititi: { time: [0.25, 0.25, 0.5, 0.5] },
  ritimti: { time: [0.25, 0.75, 0.5] },
  timriti: { time: [0.75, 0.25, 0.5] },
  titiriri: { time: [0.5, 0.5, 0.25, 0.25], width: 1.6 },
  riririri: { time: [0.25, 0.25, 0.25, 0.25], width: 1.25 },
  // Not thirds: these are the times a triplet of the score gives.
  truplet: { time: [0.34, 0.33, 0.33], width: 1.25 },
  titititi: { time: [0.5, 0.5, 0.5, 0.5], scale: 1.3 },
};

const cardKeys = Object.keys(rhytCardTypes);

/** A box: the card keys of one bar, in playing order. */
export type RhytBox = string[];

const cardOf = (key: string): RhytCardType | undefined =>
  Object.prototype.hasOwnProperty.call(rhytCardTypes, key) ? rhytCardTypes[key] : undefined;

/** The absolute value of a single time, or the sum of a list. */
export function getWidth(time: number | number[]): number {
  if (Array.isArray(time)) return time.reduce((sum, t) => sum + t, 0);
  return Math.abs(time);
}

/** A card's width in card units; an unknown key takes no room. */
export function getCardWidth(key: string): number {
  const card = cardOf(key);
  if (!card) return 0;
  return card.width ?? getWidth(card.time);
}

/** Per box, the flat list of its cards' times; unknown keys are left out. */
export function getRawRhyt(boxes: RhytBox[]): number[][] {
  return boxes.map((box) =>
    box.flatMap((key) => {
      const card = cardOf(key);
      if (!card) return [];
      return Array.isArray(card.time) ? card.time : [card.time];
    }),
  );
}

/** The unscaled width of a box in points, its inner spacing included. */
export function getBoxWidth(cards: RhytBox): number {
  const units = cards.reduce((sum, key) => sum + getCardWidth(key), 0);
  return CARD_UNIT * units + $paddingLeft + $paddingRight;
}

const totalTime = (cards: RhytBox) =>
  cards.reduce((sum, key) => {
    const card = cardOf(key);
    return card ? sum + getWidth(card.time) : sum;
  }, 0);

/** Unscaled widths per box: boxes of the same length all take the widest, so each fits its slot. */
export function getBoxWidths(boxes: RhytBox[]): number[] {
  const own = boxes.map(getBoxWidth);
  const totals = boxes.map(totalTime);
  const widest = new Map<number, number>();
  totals.forEach((total, i) => widest.set(total, Math.max(widest.get(total) ?? 0, own[i])));
  return totals.map((total) => widest.get(total) as number);
}

const MAX_DEPTH = 50;
const sameCards = (a: RhytBox | undefined, b: RhytBox | undefined) => (a ?? []).join('-') === (b ?? []).join('-');

/**
 * A shuffled order of box indices, one per drag index. Two boxes always swap;
 * from three on, an order that looks like the answer (every place showing the
 * cards that belong there) is drawn again.
 */
export function randomizeOrder({ boxes }: { boxes: RhytBox[] }, depth = 0): number[] {
  const n = boxes.length;
  if (n === 0) return [];
  if (n === 1) return [0];
  if (n === 2) return [1, 0];
  const order: number[] = [];
  const used = new Set<number>();
  for (let i = 0; i < n; i++) {
    let pick = Math.floor(Math.random() * n);
    while (used.has(pick)) pick = Math.floor(Math.random() * n);
    used.add(pick);
    order.push(pick);
  }
  if (depth > MAX_DEPTH) return order;
  const looksSolved = order.every((b, i) => sameCards(boxes[b], boxes[i]));
  return looksSolved ? randomizeOrder({ boxes }, depth + 1) : order;
}

function noteTime(note: INote): number {
  let time = 4 / note.l;
  if (note.d) time *= 1.5;
  if (note.r) time *= -1;
  if (note.t) time *= 0.66;
  if (note.ts) time += 0.01;
  return time;
}

function matchCard(times: number[]): string | undefined {
  if (times.length === 0) return undefined;
  if (times.length === 1) return cardKeys.find((key) => rhytCardTypes[key].time === times[0]);
  const text = times.join(',');
  return cardKeys.find((key) => {
    const { time } = rhytCardTypes[key];
    return Array.isArray(time) && time.length === times.length && time.join(',') === text;
  });
}

/** Cuts voice 0 of a score into boxes, one per bar with notes, and finds where the rows of slots break. */
export function parseScoreToBoxes(score: IScore): { bars: RhytBox[]; breaks: number[] } {
  const bars: RhytBox[] = [];
  const breaks: number[] = [];
  const voice = Array.isArray(score?.bars) ? score.bars : [];
  const signatures = Array.isArray(score?.signatures) ? score.signatures : [];
  const barlines = Array.isArray(score?.barlines) ? score.barlines : [];
  voice.forEach((bar, f) => {
    if (!bar || !Array.isArray(bar.notes) || bar.notes.length === 0) return;
    const signature = getLastSignature(signatures, f, voice, score);
    const groups = parseBeams({ notes: bar.notes, signature, pitchPositions: [], onlyGroup: true });
    const box: RhytBox = [];
    for (const group of groups) {
      const key = matchCard(group.map(({ note }) => noteTime(note)));
      if (key) box.push(key);
    }
    bars.push(box);
    if (barlines.find((line) => line.bar === f)?.break) breaks.push(bars.length - 1);
  });
  return { bars, breaks };
}
