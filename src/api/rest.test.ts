import { API_BASE_URL } from '../config';
import {
  getClassesByKey,
  getClassroomData,
  getHomeworkResults,
  getHomeworksByClass,
  getPlanForHomework,
  pushSubscribeService,
  pushUnsubscribeService,
  submitHomework,
  taskCompleted,
} from './rest';
import { mockFetch, reply } from '../testing/fetchReply';
import type { HomeworkSubmission, PushSubscription, TaskCompletedReport } from './types';

let fetchMock: jest.Mock;
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock = mockFetch();
  fetchMock.mockResolvedValue(reply(200, '{"ok":true}', 'application/json; charset=utf-8'));
});

afterAll(() => {
  global.fetch = realFetch;
});

const sentRequest = () => {
  const [url, init] = fetchMock.mock.calls[0];
  return { endpoint: String(url).slice(API_BASE_URL.length), init };
};

describe('GET calls', () => {
  it.each([
    ['classes of a key', () => getClassesByKey('1234'), '/classes-by-key?key=1234'],
    ['classes of a numeric key', () => getClassesByKey(1234), '/classes-by-key?key=1234'],
    ['a key with a blank and an ampersand', () => getClassesByKey('12 34&x=1'), '/classes-by-key?key=12%2034%26x%3D1'],
    ['homeworks of a class', () => getHomeworksByClass('class#4/a'), '/homeworks-by-class?classId=class%234%2Fa'],
    ['plan of a homework', () => getPlanForHomework('hw?1'), '/plan-for-homework?id=hw%3F1'],
    ['a stored result', () => getHomeworkResults('../r 1'), '/homework-result/..%2Fr%201'],
    ['a classroom plan', () => getClassroomData('98/76'), '/classroom-plan/98%2F76'],
  ])('%s', async (_case, call, endpoint) => {
    await expect(call()).resolves.toEqual({ ok: true });
    expect(sentRequest()).toEqual({ endpoint, init: { method: 'GET' } });
  });
});

describe('POST calls', () => {
  const submission: HomeworkSubmission = {
    result: [null, { time: 12, play: 2, fail: 1, gaveUp: false }],
    id: 'hw-1',
    name: 'Anna Kovács',
  };
  const report: TaskCompletedReport = {
    type: 'rhytName',
    editor: false,
    planId: 'plan-1',
    page: 'homework',
    app: true,
    isExperience: false,
  };
  const stored: PushSubscription = {
    playerId: 'device-1',
    key: 1234,
    usedClass: { classId: 'class-4a', className: '4.A' },
    _id: 'sub-1',
    date: '2026-12-26T06:00:00.000Z',
  };
  const { _id, date, ...fresh } = stored;
  const both = { 'Content-type': 'application/json', accept: 'application/json' };

  it('submits a homework and resolves to the reply text, JSON or not', async () => {
    fetchMock.mockResolvedValue(reply(200, 'result-7', 'application/json'));
    await expect(submitHomework(submission)).resolves.toBe('result-7');
    const { endpoint, init } = sentRequest();
    expect(endpoint).toBe('/homework-done');
    expect(init).toEqual({ method: 'POST', body: JSON.stringify(submission), headers: both });
  });

  it('reports a completed task with only the content type', async () => {
    await expect(taskCompleted(report)).resolves.toBe('{"ok":true}');
    const { endpoint, init } = sentRequest();
    expect(endpoint).toBe('/task-completed');
    expect(init).toEqual({
      method: 'POST',
      body: JSON.stringify(report),
      headers: { 'Content-type': 'application/json' },
    });
  });

  it.each([
    ['subscribes', () => pushSubscribeService(fresh), '/push-notification/subscribe', { ...fresh, classId: 'class-4a' }],
    ['unsubscribes', () => pushUnsubscribeService(stored), '/push-notification/unsubscribe', { ...stored, classId: 'class-4a' }],
  ])('%s with the class id added', async (_case, call, endpoint, body) => {
    await expect(call()).resolves.toEqual({ ok: true });
    const sent = sentRequest();
    expect(sent.endpoint).toBe(endpoint);
    expect(sent.init).toEqual({ method: 'POST', body: expect.any(String), headers: both });
    expect(JSON.parse(sent.init.body)).toEqual(body);
  });

  it('hands a failure to the caller unchanged', async () => {
    fetchMock.mockResolvedValue(reply(500, 'oops', 'text/plain'));
    await expect(submitHomework(submission)).rejects.toThrow('500');
  });
});
