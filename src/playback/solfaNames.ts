import type { IPitch, VoiceBars } from '../score/types';
import type { SolfaNameType } from './types';

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Ladder index of a pitch: do 0 … ti 6 within an octave, seven rungs per octave, octave -1 at 0. */
export function getLadderIndex(pitch: IPitch): number {
  return mod(4 * pitch.s + 3, 7) + 7 * ((pitch.o ?? 0) + 1);
}

const pitchesOf = (p: IPitch | IPitch[] | undefined | null): IPitch[] =>
  p === undefined || p === null ? [] : Array.isArray(p) ? p : [p];

/** Adds the rung of a pitch unless its ladder index is there; the list stays ordered by index. */
export function addSolfaName(list: SolfaNameType[], pitch: IPitch): SolfaNameType[] {
  const i = getLadderIndex(pitch);
  if (list.some((rung) => rung.i === i)) return list;
  const rung: SolfaNameType = { i, show: true, s: pitch.s };
  if (pitch.o !== undefined) rung.o = pitch.o;
  const at = list.findIndex((other) => other.i > i);
  list.splice(at === -1 ? list.length : at, 0, rung);
  return list;
}

const byIndexThenAlteration = (x: SolfaNameType, y: SolfaNameType) => x.i - y.i || (x.a ?? 0) - (y.a ?? 0);

/**
 * The rungs of every pitch in the bars, altered ones apart, with a filler on
 * every ladder index between the lowest and the highest that no pitch uses.
 * Each pitch of a chord counts as a pitch of its own.
 */
export function getSolfaNames(bars: VoiceBars): SolfaNameType[] {
  const rungs: SolfaNameType[] = [];
  for (const bar of bars ?? []) {
    for (const note of bar?.notes ?? []) {
      for (const pitch of pitchesOf(note.p)) {
        const i = getLadderIndex(pitch);
        if (!Number.isFinite(i)) continue;
        const a = pitch.a ?? 0;
        if (rungs.some((rung) => rung.i === i && rung.a === a)) continue;
        rungs.push({ i, show: true, s: pitch.s, o: pitch.o ?? 0, a });
      }
    }
  }
  if (rungs.length === 0) return [];
  rungs.sort(byIndexThenAlteration);
  const lowest = rungs[0].i;
  const highest = rungs[rungs.length - 1].i;
  const used = new Set(rungs.map((rung) => rung.i));
  for (let i = lowest + 1; i < highest; i++) {
    if (!used.has(i)) rungs.push({ i });
  }
  return rungs.sort(byIndexThenAlteration);
}
