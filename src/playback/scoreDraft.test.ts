/*
 * Checks that ScoreDraft copies only what is written: each test starts a draft on one deeply
 * frozen score, edits through the draft and then compares the result with that score. Identity
 * checks show which parts are shared, value checks show what changed.
 */
import type { IScore } from '../score/types';
import { ScoreDraft } from './scoreDraft';

/**
 * Children are frozen before their holder, through every level; null and primitives come back as
 * they are.
 */
const frozen = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
};

// Frozen, so that a write into the score the draft started from throws.
const base: IScore = frozen({
  bars: [null, { notes: [{ l: 4, p: { s: 1 } }, { l: 4 }] }, { notes: [{ l: 2 }] }],
  bars1: [null, { notes: [{ l: 1 }] }, { notes: [{ l: 1 }] }],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130, staffLines: true },
});

describe('an edit of a score', () => {
  it('is the score itself while nothing is written', () => {
    const draft = new ScoreDraft(base);
    expect(draft.bars(0)).toBe(base.bars);
    expect(draft.score).toBe(base);
  });

  it('copies the path to a written note and shares the rest', () => {
    const draft = new ScoreDraft(base);
    draft.note(0, { bar: 1, note: 1 })!.p = { s: 3 };
    // The second call has to hand out the copy made by the first, or the pitch written above would
    // be lost.
    draft.note(0, { bar: 1, note: 1 })!.tie = 1;
    const edited = draft.score;
    expect(edited.bars[1]!.notes[1]).toEqual({ l: 4, p: { s: 3 }, tie: 1 });
    expect(base.bars[1]!.notes[1]).toEqual({ l: 4 });
    const shared = [
      [edited.bars[1]!.notes[0], base.bars[1]!.notes[0]],
      [edited.bars[2], base.bars[2]],
      [edited.bars1, base.bars1],
      [edited.signatures, base.signatures],
      [edited.settings, base.settings],
    ];
    for (const [kept, was] of shared) expect(kept).toBe(was);
    expect(edited.bars).not.toBe(base.bars);
    expect(edited.bars[1]).not.toBe(base.bars[1]);
  });

  it('lets bars be added, replaced and fields set without touching the score it started from', () => {
    const draft = new ScoreDraft(base);
    draft.voice(0).push({ notes: [] });
    draft.bar(0, 2)!.notes.push({ l: 2 });
    draft.record.trupletLeft = 2;
    // The null bar stays null, bar 1 keeps 2 notes, bar 2 grows from 1 to 2, and the pushed bar
    // has 0.
    expect(draft.score.bars.map((bar) => bar?.notes.length ?? null)).toEqual([null, 2, 2, 0]);
    expect(draft.score.trupletLeft).toBe(2);
    expect(base.bars).toHaveLength(3);
    expect(draft.bar(0, 0)).toBeUndefined();
    expect(draft.note(1, { bar: 1, note: 3 })).toBeUndefined();
  });
});
