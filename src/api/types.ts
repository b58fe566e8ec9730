import type { PitchNotation, RhythmSyllableType, SolfaAudioType } from '../score/enums';
import type { IScore } from '../score/types';

/** Every task-type id a plan may hold; the last three have names and icons but no exercise. */
export const taskTypes = [
  'barSorting',
  'barSorting2',
  'barline',
  'rhytSorting',
  'melodyTable',
  'tonesetStaff',
  'flow',
  'singing',
  'rhytName',
  'rhytKnock',
  'rhytNotation',
  'solfaName',
  'handSign',
  'intervals',
  'piano',
  'chords3',
  'embed',
  'subScore',
  'toneset',
  'melodyLiveGame',
  'solfaLiveGame',
] as const;

export type TaskType = (typeof taskTypes)[number];

/** A task's own payload; each exercise reads the fields of its type. */
export interface TaskData {
  /** One of the classroom colour codes; chooses the game theme. */
  color?: string;
  [field: string]: unknown;
}

export interface Task {
  id: number;
  type: TaskType;
  data: TaskData;
  description?: string;
  /** `_id` of an entry of the plan's `scores`. */
  ref?: string;
}

export interface PlanScore {
  _id: string;
  score: IScore;
  /** Quarter notes per minute. */
  tempo?: number;
  /** Display scale of the score view. */
  scale?: number;
}

export enum ExperienceOrder {
  /** Every slot that is not completed may be opened; any other value opens them one by one. */
  Free = 'Free',
}

/** A task id, or a pair of easy and hard task ids. */
export type ExperiencePosition = number | [number, number];

export interface PlanExperience {
  enabled: boolean;
  positions: ExperiencePosition[];
  order?: ExperienceOrder | string;
  /** What the map centre shows: a text is a `scores` entry's `_id`, a number a task id, none the cover. */
  score?: string | number | null;
}

export interface Plan {
  _id: string;
  name: string;
  /** File name in the asset host's covers folder. */
  cover?: string | null;
  tasks: Task[];
  scores: PlanScore[];
  /** File name of the plan's own audio track in the asset host's audio folder. */
  audio?: string | null;
  experience?: PlanExperience;
  /** While set, the player keeps its loader up. */
  loading?: boolean;
}

/** One task's result, kept by task position. */
export interface TaskResult {
  /** Whole seconds spent on the task. */
  time: number;
  play: number;
  fail: number;
  gaveUp: boolean;
}

export interface Homework {
  _id: string;
  title: string;
  /** Deadline, epoch milliseconds. */
  date: number;
  cover?: string | null;
}

export interface SchoolClass {
  _id: string;
  name: string;
}

export interface UsedClass {
  classId: string;
  className: string;
}

/** The server's record of one solving of a homework. */
export interface HomeworkResult {
  _id: string;
  name: string;
  date: string;
  result: (TaskResult | null)[];
}

/** A finished homework as the device keeps it. */
export interface HomeworkResultEntry {
  success: boolean;
  homework: Homework;
  plan: Plan;
  isExperience: boolean;
  result: HomeworkResult;
}

/** The teacher's settings that come with every plan. */
export interface TeacherSettings {
  colors: number;
  pitchNotation: PitchNotation;
  rhythmSyllableType: RhythmSyllableType;
  solfaAudio: SolfaAudioType;
  solfaZov?: boolean;
  reversedToneset: boolean;
  solfaShort: boolean;
  draggingSolfaLadder?: boolean;
}

export interface PlanNotFound extends Partial<TeacherSettings> {
  found: false;
  plan?: Plan;
}

export type HomeworkPlanResponse =
  | (TeacherSettings & { found: true; plan: Plan; description?: string; isExperience?: boolean })
  | (PlanNotFound & { description?: string; isExperience?: boolean });

export type ClassroomPlanResponse = (TeacherSettings & { found: true; plan: Plan }) | PlanNotFound;

export interface ClassesByKeyResponse {
  classes: SchoolClass[];
}

export interface HomeworksByClassResponse {
  homeworks: Homework[];
}

/** The stored result as the server gives it; `success` false when it has none. */
export type HomeworkResultResponse = HomeworkResultEntry;

export interface HomeworkSubmission {
  /** By task position; null where an earlier task has no result. */
  result: (TaskResult | null)[];
  /** The homework id. */
  id: string;
  /** The pupil's full name. */
  name: string;
}

export interface TaskCompletedReport {
  type: TaskType;
  editor: false;
  planId: string;
  page: 'homework' | 'join';
  app: true;
  isExperience: boolean;
}

/** One subscribed class of this device. */
export interface PushSubscription {
  /** The push service's id of this device. */
  playerId: string;
  /** The class key. */
  key: number;
  usedClass: UsedClass;
  _id: string;
  date: string;
}

/** A subscription before the server has stored it. */
export type NewPushSubscription = Omit<PushSubscription, '_id' | 'date'>;

export interface PushSubscribeResponse {
  _id: string;
  date: string;
}
