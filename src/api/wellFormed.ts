// What the REST client keeps of a reply: the entries of every list that have
// the fields their readers rely on, and texts that are text. The screens draw
// these records as they are, so a damaged entry must not reach them.
import type {
  ExperiencePosition,
  Homework,
  HomeworkResult,
  Plan,
  PlanExperience,
  PlanScore,
  SchoolClass,
  Task,
  TaskResult,
  TaskType,
} from './types';

type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The type a task takes when it is no record or has no `data` record: no exercise has it, so it shows as unknown. */
export const UNKNOWN_TASK_TYPE = 'unknown' as TaskType;

/** A text, or none. */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** An id as text: servers send ids as text, and some records as numbers. */
const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Only the entries that `read` accepts; anything but a list is empty. */
const entries = <T>(list: unknown, read: (entry: unknown) => T | undefined): T[] => {
  if (!Array.isArray(list)) return [];
  const kept: T[] = [];
  for (const entry of list) {
    const value = read(entry);
    if (value !== undefined) kept.push(value);
  }
  return kept;
};

export const schoolClass = (entry: unknown): SchoolClass | undefined => {
  if (!isRecord(entry)) return undefined;
  const _id = idOf(entry._id);
  return _id === undefined ? undefined : { ...entry, _id, name: text(entry.name) ?? '' };
};

/** A homework has an id and a deadline; without a deadline its card cannot tell whether it is still open. */
export const homework = (entry: unknown): Homework | undefined => {
  if (!isRecord(entry)) return undefined;
  const _id = idOf(entry._id);
  const date = finite(entry.date);
  if (_id === undefined || date === undefined) return undefined;
  return { ...entry, _id, date, title: text(entry.title) ?? '', cover: text(entry.cover) };
};

export const schoolClasses = (list: unknown) => entries(list, schoolClass);
export const homeworks = (list: unknown) => entries(list, homework);

const taskId = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? (value as number) : (undefined as unknown as number));

/** A task keeps its position in the plan; one that is no record, or has no `data` record, becomes a task of unknown type. */
export const task = (entry: unknown): Task => {
  const record = isRecord(entry) ? entry : {};
  const description = text(record.description);
  const ref = typeof record.ref === 'string' || typeof record.ref === 'number' ? record.ref : undefined;
  if (!isRecord(record.data) || typeof record.type !== 'string') {
    return { id: taskId(record.id), type: UNKNOWN_TASK_TYPE, data: {}, description };
  }
  return { ...record, id: taskId(record.id), type: record.type as TaskType, data: record.data, description, ref: ref as string | undefined };
};

const planScore = (entry: unknown): PlanScore | undefined => {
  if (!isRecord(entry)) return undefined;
  const _id = idOf(entry._id);
  if (_id === undefined) return undefined;
  // The score itself is repaired where it is read (`getTaskScore`).
  return { ...entry, _id, score: entry.score as PlanScore['score'], tempo: finite(entry.tempo), scale: finite(entry.scale) };
};

const isTaskId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const position = (entry: unknown): ExperiencePosition | undefined => {
  if (isTaskId(entry)) return entry;
  if (Array.isArray(entry) && entry.length === 2 && entry.every(isTaskId)) return [entry[0], entry[1]];
  return undefined;
};

const experience = (value: unknown): PlanExperience | undefined => {
  if (!isRecord(value)) return undefined;
  const score = typeof value.score === 'string' || isTaskId(value.score) ? value.score : null;
  return { ...value, enabled: value.enabled === true, positions: entries(value.positions, position), order: text(value.order), score };
};

/** A plan is a record with a list of tasks; anything else is no plan. */
export const plan = (value: unknown): Plan | undefined => {
  if (!isRecord(value) || !Array.isArray(value.tasks)) return undefined;
  return {
    ...value,
    _id: idOf(value._id) ?? '',
    name: text(value.name) ?? '',
    cover: text(value.cover),
    audio: text(value.audio),
    tasks: value.tasks.map(task),
    scores: entries(value.scores, planScore),
    experience: experience(value.experience),
    loading: value.loading === true ? true : undefined,
  };
};

const count = (value: unknown): number => finite(value) ?? 0;

const taskResult = (entry: unknown): TaskResult | null =>
  isRecord(entry)
    ? { time: count(entry.time), play: count(entry.play), fail: count(entry.fail), gaveUp: entry.gaveUp === true }
    : null;

/** The server's record of one solving; the results keep their positions. */
export const homeworkResult = (value: unknown): HomeworkResult | undefined => {
  if (!isRecord(value)) return undefined;
  const _id = idOf(value._id);
  if (_id === undefined) return undefined;
  return {
    ...value,
    _id,
    name: text(value.name) ?? '',
    date: text(value.date) ?? '',
    result: Array.isArray(value.result) ? value.result.map(taskResult) : [],
  };
};
