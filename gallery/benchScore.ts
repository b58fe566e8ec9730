// The benchmark melody: beamed eighths, a triplet, a dotted quarter, a rest,
// a tie across the barline and two lyric rows, repeated bar by bar.
import type { IBar, IScore } from '../src/score/types';

const words = ['la', 'le', 'li', 'lo', 'lu', 'ma', 'me', 'mi', 'mo'];

function barPair(k: number): IBar[] {
  const y = (i: number) => ({ y: words[(k + i) % words.length], h: 1 as const, y2: words[(k + i + 4) % words.length] });
  return [
    {
      notes: [
        { l: 8, p: { s: 1 }, ...y(0) },
        { l: 8, p: { s: 3 }, ...y(1) },
        { l: 8, p: { s: 5 }, ...y(2) },
        { l: 8, p: { s: 0 }, ...y(3) },
        { l: 8, t: 1, ts: 1, p: { s: 2 }, ...y(4) },
        { l: 8, t: 1, p: { s: 4 }, ...y(5) },
        { l: 8, t: 1, p: { s: 6 }, ...y(6) },
        { l: 4, p: { s: 1, o: 1 }, tie: 1, ...y(7) },
      ],
    },
    {
      notes: [
        { l: 4, p: { s: 1, o: 1 } },
        { l: 4, d: 1, p: { s: 6 }, ...y(8) },
        { l: 8, p: { s: 4 }, ...y(0) },
        { l: 4, r: 1 },
      ],
    },
  ];
}

/** A fresh score record of `bars` bars (even), so that every drawing lays out anew. */
export function benchScore(bars: number): IScore {
  const list: (IBar | null)[] = [null];
  for (let k = 0; k < bars / 2; k++) list.push(...barPair(k));
  return {
    bars: list,
    signatures: [{ bar: 1, num: 4, den: 4 }],
    barlines: [{ bar: bars, type: 'final' }],
    settings: { staffDistance: 130, staffLines: true, upperText: 0, lowerText: 1, lowerText2: 1 },
  };
}

/** The same melody as ABC notation for the comparison engraver. */
export function benchAbc(bars: number): string {
  const body: string[] = [];
  const w1: string[] = [];
  const w2: string[] = [];
  for (let k = 0; k < bars / 2; k++) {
    const y = (i: number) => words[(k + i) % words.length];
    const y2 = (i: number) => words[(k + i + 4) % words.length];
    body.push('CDEF (3GAB c2-|c2 B3 A z2|');
    w1.push(`${[0, 1, 2, 3, 4, 5, 6, 7].map(y).join('- ')} ${y(8)} ${y(0)}`);
    w2.push(`${[0, 1, 2, 3, 4, 5, 6, 7].map(y2).join(' ')}`);
  }
  return ['X:1', 'M:4/4', 'L:1/8', 'K:C', body.join(''), `w:${w1.join(' ')}`, `w:${w2.join(' ')}`].join('\n');
}
