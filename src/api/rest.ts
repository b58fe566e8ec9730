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

const JSON_HEADERS = { 'Content-type': 'application/json', accept: 'application/json' };

const post = (body: unknown, headers: Record<string, string> = JSON_HEADERS) => ({
  method: 'POST' as const,
  body: JSON.stringify(body),
  headers,
});

export const getClassesByKey = (key: string | number) =>
  apiRequest<ClassesByKeyResponse>({ endpoint: `/classes-by-key?key=${part(key)}`, config: GET });

export const getHomeworksByClass = (classId: string) =>
  apiRequest<HomeworksByClassResponse>({ endpoint: `/homeworks-by-class?classId=${part(classId)}`, config: GET });

export const getPlanForHomework = (id: string) =>
  apiRequest<HomeworkPlanResponse>({ endpoint: `/plan-for-homework?id=${part(id)}`, config: GET });

/** Resolves to the id of the stored result. */
export const submitHomework = (submission: HomeworkSubmission) =>
  apiRequest<string>({ endpoint: '/homework-done', config: post(submission), returnsText: true });

export const getHomeworkResults = (resultId: string) =>
  apiRequest<HomeworkResultResponse>({ endpoint: `/homework-result/${part(resultId)}`, config: GET });

/** Sent after every completed task; nobody reads the reply. */
export const taskCompleted = (report: TaskCompletedReport) =>
  apiRequest<string>({
    endpoint: '/task-completed',
    config: post(report, { 'Content-type': 'application/json' }),
    returnsText: true,
  });

export const pushSubscribeService = (body: NewPushSubscription) =>
  apiRequest<PushSubscribeResponse>({
    endpoint: '/push-notification/subscribe',
    config: post({ ...body, classId: body.usedClass.classId }),
  });

export const pushUnsubscribeService = (body: PushSubscription) =>
  apiRequest<unknown>({
    endpoint: '/push-notification/unsubscribe',
    config: post({ ...body, classId: body.usedClass.classId }),
  });

export const getClassroomData = (key: string | number) =>
  apiRequest<ClassroomPlanResponse>({ endpoint: `/classroom-plan/${part(key)}`, config: GET });
