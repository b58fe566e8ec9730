import { apiRequest } from './apiRequest';
import { homework, homeworkResult, homeworks, isRecord, plan, schoolClasses } from './wellFormed';
import type {
  ClassesByKeyResponse,
  ClassroomPlanResponse,
  HomeworkPlanResponse,
  HomeworkResultResponse,
  HomeworksByClassResponse,
  HomeworkSubmission,
  NewPushSubscription,
  PushSubscribeResponse,
  PushSubscription,
  TaskCompletedReport,
} from './types';

// Values from outside go in as one URL component each, so that they can
// never add a query field or a path step.
const part = (value: string | number): string => encodeURIComponent(String(value));

const GET = { method: 'GET' } as const;

/** The message of a reply that lacks what its caller reads; `parseError` gives "Error: badReply". */
export const BAD_REPLY_MESSAGE = 'badReply';

type Json = Record<string, unknown>;

// A reply without the fields its caller reads fails like any other failed
// request, rather than handing the caller an undefined to store or draw; what
// it holds is kept only as far as it is well formed (see wellFormed.ts).
const expecting =
  <T>(read: (reply: Json) => T | undefined) =>
  (reply: unknown): T => {
    const value = isRecord(reply) ? read(reply) : undefined;
    if (value === undefined) throw new Error(BAD_REPLY_MESSAGE);
    return value;
  };

/** A list field, with its well-formed entries only. */
const listOf =
  <T>(field: string, keep: (list: unknown) => T[]) =>
  (reply: Json) =>
    Array.isArray(reply[field]) ? { ...reply, [field]: keep(reply[field]) } : undefined;

/** Not found, or a plan with its tasks. */
const planReply = <T>(reply: Json): T | undefined => {
  if (reply.found === false) return reply as T;
  const checked = plan(reply.plan);
  if (!checked) return undefined;
  const description = typeof reply.description === 'string' ? reply.description : undefined;
  return { ...reply, plan: checked, description } as T;
};

const JSON_HEADERS = { 'Content-type': 'application/json', accept: 'application/json' };

const post = (body: unknown, headers: Record<string, string> = JSON_HEADERS) => ({
  method: 'POST' as const,
  body: JSON.stringify(body),
  headers,
});

export const getClassesByKey = (key: string | number) =>
  apiRequest({ endpoint: `/classes-by-key?key=${part(key)}`, config: GET }).then(
    expecting((reply) => listOf('classes', schoolClasses)(reply) as ClassesByKeyResponse | undefined),
  );

export const getHomeworksByClass = (classId: string) =>
  apiRequest({ endpoint: `/homeworks-by-class?classId=${part(classId)}`, config: GET }).then(
    expecting((reply) => listOf('homeworks', homeworks)(reply) as HomeworksByClassResponse | undefined),
  );

export const getPlanForHomework = (id: string) =>
  apiRequest({ endpoint: `/plan-for-homework?id=${part(id)}`, config: GET }).then(
    expecting((reply) => planReply<HomeworkPlanResponse>(reply)),
  );

/**
 * What a stored result's id looks like: one word of letters, digits and the
 * few marks ids use. A page (a captive portal's) or an error record is no id.
 */
export const isResultId = (value: unknown): value is string => typeof value === 'string' && /^[A-Za-z0-9._~-]{1,128}$/.test(value);

/** Resolves to the id of the stored result; any other reply is a failure. */
export const submitHomework = (submission: HomeworkSubmission) =>
  apiRequest<string>({ endpoint: '/homework-done', config: post(submission), returnsText: true }).then((reply) => {
    const id = typeof reply === 'string' ? reply.trim() : reply;
    if (!isResultId(id)) throw new Error(BAD_REPLY_MESSAGE);
    return id;
  });

/** A stored result is kept by its `_id`, with its homework and plan. */
const resultReply = (reply: Json): HomeworkResultResponse | undefined => {
  if (reply.success !== true) return reply as unknown as HomeworkResultResponse;
  const checked = { homework: homework(reply.homework), plan: plan(reply.plan), result: homeworkResult(reply.result) };
  if (!checked.homework || !checked.plan || !checked.result) return undefined;
  return { ...reply, ...checked, success: true, isExperience: reply.isExperience === true } as HomeworkResultResponse;
};

export const getHomeworkResults = (resultId: string) =>
  apiRequest({ endpoint: `/homework-result/${part(resultId)}`, config: GET }).then(expecting(resultReply));

/** Sent after every completed task; nobody reads the reply. */
export const taskCompleted = (report: TaskCompletedReport) =>
  apiRequest<string>({
    endpoint: '/task-completed',
    config: post(report, { 'Content-type': 'application/json' }),
    returnsText: true,
  });

export const pushSubscribeService = (body: NewPushSubscription) =>
  apiRequest({
    endpoint: '/push-notification/subscribe',
    config: post({ ...body, classId: body.usedClass.classId }),
  }).then(
    expecting((reply) =>
      typeof reply._id === 'string' && typeof reply.date === 'string' ? (reply as unknown as PushSubscribeResponse) : undefined,
    ),
  );

export const pushUnsubscribeService = (body: PushSubscription) =>
  apiRequest<unknown>({
    endpoint: '/push-notification/unsubscribe',
    config: post({ ...body, classId: body.usedClass.classId }),
  });

export const getClassroomData = (key: string | number) =>
  apiRequest({ endpoint: `/classroom-plan/${part(key)}`, config: GET }).then(
    expecting((reply) => planReply<ClassroomPlanResponse>(reply)),
  );
