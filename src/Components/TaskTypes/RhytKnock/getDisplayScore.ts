import type { Task } from '../../../api/types';
import { copyScore } from '../../../playback';
import { barsKeys, type IScore } from '../../../score/types';
import type { KnockPosition } from './knockJudge';

/**
 * The rhythm the pupil sees: voice 0 of the task score without pitches or
 * texts above it. A score taken from the plan's scores is drawn without staff
 * lines and stick notation; an inline score keeps its own look.
 */
export function getDisplayScore(taskScore: IScore | undefined, task: Task | undefined): IScore | undefined {
  if (!taskScore || !Array.isArray(taskScore.bars)) return undefined;
  const score = copyScore(taskScore);
  barsKeys.slice(1).forEach((key) => delete score[key]);
  score.bars.forEach((bar) => bar?.notes?.forEach((note) => delete note.p));
  score.settings = { ...(score.settings ?? { staffDistance: 0 }), upperText: 0 };
  if (!task?.data?.score) {
    score.settings.staffLines = false;
    score.settings.stick = false;
  }
  return score;
}

/**
 * The score's error marks for the named notes: voice 0's notes, rests
 * included, numbered from 0 across the bars that are not null.
 */
export function getIncorrectNotes(score: IScore | undefined, positions: KnockPosition[]): number[][] {
  const marked: number[] = [];
  let number = 0;
  (score?.bars ?? []).forEach((bar, barIndex) => {
    if (!bar) return;
    (bar.notes ?? []).forEach((_note, noteIndex) => {
      if (positions.some((p) => p.bar === barIndex && p.note === noteIndex)) marked.push(number);
      number += 1;
    });
  });
  return [marked];
}
