import { getInterval, getIntervalCode } from '../../../../score/intervals';
import type { INote, IntervalCode, IScore, UnknownCode } from '../../../../score/types';
import { answerBars } from '../../shared/barAnswers';

/** Whether a number occurs in the task, and with a diminished (`down`) or augmented (`up`) form. */
export type IntervalKnowledgeEntry = false | { down: boolean; up: boolean };

/** Indexed by interval number 0 to 10; entry 0 is always false. */
export type IntervalKnowledge = IntervalKnowledgeEntry[];

/** The codes the ladder can name, by number. */
export const LADDER_CODES: Readonly<Record<number, readonly string[]>> = {
  1: ['B1', 'T1'],
  2: ['s2', 'k2', 'N2', 'B2'],
  3: ['s3', 'k3', 'N3', 'B3'],
  4: ['s4', 'T4', 'B4'],
  5: ['B5', 'T5', 's5'],
  6: ['s6', 'k6', 'N6', 'B6'],
  7: ['s7', 'k7', 'N7', 'B7'],
  8: ['s8', 'T8', 'B8'],
  9: ['s9', 'k9', 'N9', 'B9'],
  10: ['s10', 'k10', 'N10', 'B10'],
};

// The diminished fifth and the augmented fourth are always in reach, so they mark nothing.
const DOWN_CODES = new Set(['s2', 's3', 's4', 's6', 's7', 's8', 's9', 's10']);
const UP_CODES = new Set(['B1', 'B2', 'B3', 'B5', 'B6', 'B7', 'B8', 'B9', 'B10']);

const NAMEABLE = new Set(Object.values(LADDER_CODES).flat());

/** Whether the ladder can produce a code. */
export const isLadderCode = (code: string | undefined): boolean => !!code && NAMEABLE.has(code);

/** The interval of a note's first two pitches, or "?" when it has no two. */
export function noteIntervalCode(note: INote | undefined): IntervalCode | UnknownCode {
  const pitches = note?.p;
  if (!Array.isArray(pitches) || pitches.length < 2) return '?';
  const { i, r } = getInterval(pitches[0], pitches[1]);
  return getIntervalCode(i, r);
}

export function getIntervalKnowledge(score: IScore | undefined): IntervalKnowledge {
  const codes = new Set<string>(answerBars(score?.bars ?? []).map(({ note }) => noteIntervalCode(note)));
  const knowledge: IntervalKnowledge = [false];
  for (let num = 1; num <= 10; num++) {
    const own = LADDER_CODES[num];
    knowledge.push(
      own.some((code) => codes.has(code))
        ? { down: own.some((code) => DOWN_CODES.has(code) && codes.has(code)), up: own.some((code) => UP_CODES.has(code) && codes.has(code)) }
        : false,
    );
  }
  return knowledge;
}

/** Whether the task holds a diminished interval the ladder reaches down to. */
export const hasDiminished = (knowledge: IntervalKnowledge): boolean => knowledge.some((entry) => !!entry && entry.down);
