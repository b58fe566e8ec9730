import { parseBeams } from '../score/layout/beams';
import { getLastSignature } from '../score/signatures';
import type { IBar, IBarline, IKeyChange, IScore, ISignature } from '../score/types';
import { copyScore } from './copyScore';

/** A score cut into beat groups for placing barlines. */
export interface BarlineScore {
  /** The task score with one bar per beat group. */
  score: IScore;
  /** Group indices after which a barline belongs. */
  correctBarlines: number[];
  /** Number of beat groups of the pickup bar. */
  upbeatLength: number;
}

/**
 * Cuts every bar of voice 0 into beat groups, each drawn as a bar of its own,
 * and notes after which group each real barline stands. Barlines, signatures
 * and key changes move to the group that closes or opens their bar.
 */
export function getBarlineScore(score: IScore): BarlineScore {
  const copy = copyScore(score);
  const bars = copy.bars ?? [];
  const signatures = copy.signatures ?? [];
  const groupBars: (IBar | null)[] = [];
  const movedSignatures: ISignature[] = [];
  const movedKeyChanges: IKeyChange[] = [];
  const movedBarlines: IBarline[] = [];
  const correctBarlines: number[] = [];
  let upbeatLength = 0;

  bars.forEach((bar, barIndex) => {
    const firstIndex = groupBars.length;
    for (const signature of signatures) {
      if (signature.bar === barIndex) movedSignatures.push({ ...signature, bar: firstIndex });
    }
    for (const change of copy.keyChanges ?? []) {
      if (change.bar === barIndex) movedKeyChanges.push({ ...change, bar: firstIndex });
    }
    if (!bar) {
      groupBars.push(null);
      return;
    }
    const notes = bar.notes ?? [];
    let groups = notes.length
      ? parseBeams({ notes, signature: getLastSignature(signatures, barIndex, bars, copy), onlyGroup: true })
      : [[]];
    if (barIndex === 0) {
      if (groups[0]?.length === 0) groups = groups.slice(1);
      upbeatLength = groups.length;
    }
    // A pickup left without groups has no barline of its own to ask for.
    if (groups.length === 0) return;
    for (const group of groups) groupBars.push({ notes: group.map(({ note }) => note) });
    const lastIndex = groupBars.length - 1;
    correctBarlines.push(lastIndex);
    for (const barline of copy.barlines ?? []) {
      if (barline.bar === barIndex) movedBarlines.push({ ...barline, bar: lastIndex });
    }
  });

  const lastGroupIndex = groupBars.length - 1;
  const isTruncAtEnd = (barline: IBarline | undefined) => !!barline && barline.bar === lastGroupIndex && !!barline.trunc;
  if (!movedBarlines.some(isTruncAtEnd)) correctBarlines.pop();
  if (isTruncAtEnd(movedBarlines[movedBarlines.length - 1])) groupBars.push({ notes: [] });

  copy.bars = groupBars;
  copy.signatures = movedSignatures;
  copy.barlines = movedBarlines;
  if (copy.keyChanges) copy.keyChanges = movedKeyChanges;
  return { score: copy, correctBarlines, upbeatLength };
}
