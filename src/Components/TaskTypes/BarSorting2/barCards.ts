import { toneList } from '../../../score/layout/pitchPositions';
import type { IBar, INote, IPitch } from '../../../score/types';
import type { BarSolutions, DropBarRef } from './types';

const isRest = (note: INote) => !!note.r;

const samePitch = (a: IPitch, b: IPitch) => a.s === b.s && a.o === b.o && a.a === b.a;

// Rhythm scores carry no pitches: two unpitched notes agree, a chord agrees with the same tones in the same order.
function sameTones(a: INote, b: INote): boolean {
  const x = toneList(a.p);
  const y = toneList(b.p);
  if (x.length !== y.length) return false;
  if (Array.isArray(a.p) !== Array.isArray(b.p) && x.length > 0) return false;
  return x.every((pitch, i) => samePitch(pitch, y[i]));
}

/** Whether two bars hold the same notes, so their cards may stand for each other. */
export function isBarsSame(a: IBar | null | undefined, b: IBar | null | undefined): boolean {
  const x = a?.notes ?? [];
  const y = b?.notes ?? [];
  if (x.length !== y.length) return false;
  return x.every((m, i) => {
    const n = y[i];
    if (isRest(m) !== isRest(n)) return false;
    if (m.l !== n.l || m.d !== n.d || m.t !== n.t) return false;
    if (isRest(m)) return true;
    return sameTones(m, n) && !!m.tie === !!n.tie;
  });
}

/**
 * The slot a tapped card goes to: the first empty one taking voices from the
 * lowest, and bars from the lowest within a voice; null when all are full.
 * Runs on the gesture side.
 */
export function getNextDropTarget(dropBarRefs: readonly DropBarRef[], solutions: readonly (number | null | undefined)[]): number | null {
  'worklet';
  if (dropBarRefs.length === 0) return null;
  let lastVoice = 0;
  let firstBar = Infinity;
  let lastBar = -Infinity;
  for (let i = 0; i < dropBarRefs.length; i++) {
    const ref = dropBarRefs[i];
    if (ref.v > lastVoice) lastVoice = ref.v;
    if (ref.b < firstBar) firstBar = ref.b;
    if (ref.b > lastBar) lastBar = ref.b;
  }
  for (let v = 0; v <= lastVoice; v++) {
    for (let b = firstBar; b <= lastBar; b++) {
      for (let i = 0; i < dropBarRefs.length; i++) {
        const ref = dropBarRefs[i];
        if (ref.v === v && ref.b === b) {
          const card = solutions[i];
          if (card === null || card === undefined) return i;
        }
      }
    }
  }
  return null;
}

/**
 * Which slot's bar each card carries: two cards always swap, one stays,
 * more are shuffled (the identity may come out).
 */
export function randomizeOrder(n: number): number[] {
  if (n <= 0) return [];
  if (n === 1) return [0];
  if (n === 2) return [1, 0];
  const order: number[] = [];
  const used = new Set<number>();
  while (order.length < n) {
    const next = Math.floor(Math.random() * n);
    if (used.has(next)) continue;
    used.add(next);
    order.push(next);
  }
  return order;
}

/** Whether every slot holds a card. */
export function isEverySlotFull(solutions: BarSolutions): boolean {
  'worklet';
  for (let i = 0; i < solutions.length; i++) if (solutions[i] === null || solutions[i] === undefined) return false;
  return solutions.length > 0;
}
