import { apiRequest } from './apiRequest';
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
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isPlan = (value: unknown): boolean => isRecord(value) && Array.isArray(value.tasks);

// A reply without the fields its caller reads fails like any other failed
// request, rather than handing the caller an undefined to store or draw.
const expecting =
  <T>(holds: (reply: Json) => boolean) =>
  (reply: unknown): T => {
    if (!isRecord(reply) || !holds(reply)) throw new Error(BAD_REPLY_MESSAGE);
    return reply as T;
  };

const listOf = (field: string) => (reply: Json) => Array.isArray(reply[field]);
/** Not found, or a plan with its tasks. */
const planReply = (reply: Json) => reply.found === false || isPlan(reply.plan);


const JSON_HEADERS = { 'Content-type': 'application/json', accept: 'application/json' };

const post = (body: unknown, headers: Record<string, string> = JSON_HEADERS) => ({
  method: 'POST' as const,
  body: JSON.stringify(body),
  headers,
});

export const getClassesByKey = (key: string | number) =>
  apiRequest({ endpoint: `/classes-by-key?key=${part(key)}`, config: GET }).then(
    expecting<ClassesByKeyResponse>(listOf('classes')),
  );

export const getHomeworksByClass = (classId: string) =>
  apiRequest({ endpoint: `/homeworks-by-class?classId=${part(classId)}`, config: GET }).then(
    expecting<HomeworksByClassResponse>(listOf('homeworks')),
  );

export const getPlanForHomework = (id: string) =>
  apiRequest({ endpoint: `/plan-for-homework?id=${part(id)}`, config: GET }).then(
    expecting<HomeworkPlanResponse>(planReply),
  );

/** Resolves to the id of the stored result. */
export const submitHomework = (submission: HomeworkSubmission) =>
  apiRequest<string>({ endpoint: '/homework-done', config: post(submission), returnsText: true }).then((id) => {
    if (typeof id !== 'string' || id === '') throw new Error(BAD_REPLY_MESSAGE);
    return id;
  });

/** A stored result is kept by its `_id`, with its homework and plan. */
const resultReply = ({ success, homework, plan, result }: Json) =>
  success !== true || (isRecord(homework) && isPlan(plan) && isRecord(result) && typeof result._id === 'string');

export const getHomeworkResults = (resultId: string) =>
  apiRequest({ endpoint: `/homework-result/${part(resultId)}`, config: GET }).then(
    expecting<HomeworkResultResponse>(resultReply),
  );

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
  }).then(expecting<PushSubscribeResponse>((reply) => typeof reply._id === 'string' && typeof reply.date === 'string'));

export const pushUnsubscribeService = (body: PushSubscription) =>
  apiRequest<unknown>({
    endpoint: '/push-notification/unsubscribe',
    config: post({ ...body, classId: body.usedClass.classId }),
  });

export const getClassroomData = (key: string | number) =>
  apiRequest({ endpoint: `/classroom-plan/${part(key)}`, config: GET }).then(
    expecting<ClassroomPlanResponse>(planReply),
  );
