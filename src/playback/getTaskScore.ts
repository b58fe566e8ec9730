import type { Plan, PlanScore, Task } from '../api/types';
import { repairScore } from '../score/Score/repairScore';
import type { IScore } from '../score/types';

const DEFAULT_TEMPO = 60;
const DEFAULT_SCALE = 1;

/** Tempi in quarter notes per minute that a playback can keep; outside, the task's tempo counts as unset. */
export const tempoRange = { min: 10, max: 600 } as const;
/** Display scales of a score view that still draw on the stage; outside, the scale counts as unset. */
export const scaleRange = { min: 0.1, max: 10 } as const;

// Plans store ids as numbers in some records and as text in others.
function findRef(plan: Plan | undefined, task: Task): PlanScore | undefined {
  if (task.ref === undefined || task.ref === null) return undefined;
  const ref = String(task.ref);
  return Array.isArray(plan?.scores) ? plan.scores.find((entry) => entry && String(entry._id) === ref) : undefined;
}

const hasRef = (plan: Plan | undefined, task: Task) =>
  task.ref !== undefined && task.ref !== null && Array.isArray(plan?.scores);

// One repaired record per record from the server, so every caller gets the same
// object for the same score (answer scores share its bars and notes), and a
// mended score is logged once. Kept as long as the plan holding the record lives.
const repaired = new WeakMap<object, IScore | null>();

/**
 * A score from a plan as set-up, playback and drawing read it: the record
 * itself when it is sound, else one mended copy, the same on every call;
 * none for what is no score or is too large to draw.
 */
export function readScore(raw: unknown): IScore | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  let score = repaired.get(raw);
  if (score === undefined) {
    score = repairScore(raw) ?? null;
    repaired.set(raw, score);
  }
  return score ?? undefined;
}

/** The score a task plays: its referenced plan score, else its own. */
export function getTaskScore(plan: Plan | undefined, task: Task): IScore | undefined {
  if (hasRef(plan, task)) return readScore(findRef(plan, task)?.score);
  return readScore(task.data?.score);
}

const pagesRead = new WeakMap<object, (IScore | undefined)[]>();

/** The score pages of a multi-page task, each read as `readScore` reads it (a page that is no score is none); none without pages. */
export function getTaskPages(task: Task | undefined): (IScore | undefined)[] | undefined {
  const pages = task?.data?.scores;
  if (!Array.isArray(pages) || pages.length === 0) return undefined;
  let read = pagesRead.get(pages);
  if (!read) {
    read = pages.map(readScore);
    pagesRead.set(pages, read);
  }
  return read;
}

const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
const within = (value: unknown, { min, max }: { min: number; max: number }): value is number =>
  isSet(value) && value >= min && value <= max;

/** A tempo a playback can keep, or none: a tempo near zero would never end, a huge one sounds as one chord. */
export const saneTempo = (value: unknown): number | undefined => (within(value, tempoRange) ? value : undefined);

/** Tempo in quarter notes per minute: the task's own, else its referenced score's. */
export function getTaskTempo(plan: Plan | undefined, task: Task): number {
  return saneTempo(task.data?.tempo) ?? saneTempo(findRef(plan, task)?.tempo) ?? DEFAULT_TEMPO;
}

/** A display scale that still draws on the stage, or none. */
export const saneScale = (value: unknown): number | undefined => (within(value, scaleRange) ? value : undefined);

/** Display scale of the score view: the task's own, else its referenced score's. */
export function getTaskScale(plan: Plan | undefined, task: Task): number {
  return saneScale(task.data?.scale) ?? saneScale(findRef(plan, task)?.scale) ?? DEFAULT_SCALE;
}
