/** How a set of barlines compares with the score's own. */
export interface BarlineVerdict {
  right: boolean;
  /** Set barlines that do not belong, in the order they were set. */
  wrong: number[];
  /** What a wrong answer counts: half a fail per barline too many or too few. */
  failCount: number;
}

/** Judges the pupil's barlines against the correct ones; the order of setting does not matter. */
export function checkBarlines(correct: readonly number[], selected: readonly number[]): BarlineVerdict {
  const wrong = selected.filter((bar) => !correct.includes(bar));
  const missing = correct.length - (selected.length - wrong.length);
  const right = selected.length === correct.length && wrong.length === 0;
  return { right, wrong, failCount: (wrong.length + missing) / 2 };
}
