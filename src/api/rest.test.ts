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
import { parseError } from './parseError';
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

const newSubscription = { playerId: 'device-1', key: 1234, usedClass: { classId: 'class-4a', className: '4.A' } };

// apiRequest's own signal, which ends a late request, is checked beside apiRequest.
const sentRequest = () => {
  const [url, { signal: _signal, ...init }] = fetchMock.mock.calls[0];
  return { endpoint: String(url).slice(API_BASE_URL.length), init };
};

const plan = { _id: 'plan-1', name: 'Plan', tasks: [], scores: [] };
const planReply = { found: true, plan, colors: 4 };
const resultReply = {
  success: true,
  homework: { _id: 'hw-1', title: 'Rhythm', date: 1 },
  plan,
  isExperience: false,
  result: { _id: 'r-1', name: 'Anna', date: '2026-12-26T06:00:00.000Z', result: [] },
};

const json = (value: unknown) => reply(200, JSON.stringify(value), 'application/json; charset=utf-8');

describe('GET calls', () => {
  it.each([
    ['classes of a key', () => getClassesByKey('1234'), '/classes-by-key?key=1234', { classes: [] }],
    ['classes of a numeric key', () => getClassesByKey(1234), '/classes-by-key?key=1234', { classes: [] }],
    [
      'a key with a blank and an ampersand',
      () => getClassesByKey('12 34&x=1'),
      '/classes-by-key?key=12%2034%26x%3D1',
      { classes: [] },
    ],
    ['homeworks of a class', () => getHomeworksByClass('class#4/a'), '/homeworks-by-class?classId=class%234%2Fa', { homeworks: [] }],
    ['plan of a homework', () => getPlanForHomework('hw?1'), '/plan-for-homework?id=hw%3F1', planReply],
    ['a stored result', () => getHomeworkResults('../r 1'), '/homework-result/..%2Fr%201', resultReply],
    ['a classroom plan', () => getClassroomData('98/76'), '/classroom-plan/98%2F76', planReply],
  ])('%s', async (_case, call, endpoint, answer) => {
    fetchMock.mockResolvedValue(json(answer));
    await expect(call()).resolves.toEqual(answer);
    expect(sentRequest()).toEqual({ endpoint, init: { method: 'GET' } });
  });
});

describe('replies that lack what the caller reads', () => {
  it.each([
    ['classes without their list', () => getClassesByKey('1'), { success: true }],
    ['classes as HTML', () => getClassesByKey('1'), '<html>'],
    ['homeworks as null', () => getHomeworksByClass('c'), null],
    ['homeworks not a list', () => getHomeworksByClass('c'), { homeworks: {} }],
    ['a found homework plan without a plan', () => getPlanForHomework('h'), { found: true }],
    ['a homework plan without tasks', () => getPlanForHomework('h'), { found: true, plan: { _id: 'p' } }],
    ['a classroom plan without found or plan', () => getClassroomData('1'), {}],
    ['a classroom plan as a list', () => getClassroomData('1'), []],
    ['a successful result without its homework', () => getHomeworkResults('r'), { ...resultReply, homework: undefined }],
    ['a successful result without its _id', () => getHomeworkResults('r'), { ...resultReply, result: { name: 'A' } }],
    ['a subscription without _id', () => pushSubscribeService(newSubscription), { date: '2026-12-26' }],
    ['a subscription without date', () => pushSubscribeService(newSubscription), { _id: 's1' }],
    ['a subscription as text', () => pushSubscribeService(newSubscription), 'ok'],
    ['an empty result id', () => submitHomework({ result: [], id: 'h', name: 'A' }), ''],
  ])('%s fails', async (_case, call, answer) => {
    fetchMock.mockResolvedValue(
      typeof answer === 'string' ? reply(200, answer, 'text/html') : json(answer),
    );
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(parseError(failure)).toBe('Error: badReply');
  });

  it.each([
    ['an unknown homework plan', () => getPlanForHomework('h'), { found: false }],
    ['a closed classroom', () => getClassroomData('1'), { found: false }],
    ['an unknown result', () => getHomeworkResults('r'), { success: false }],
  ])('%s is an answer, not a failure', async (_case, call, answer) => {
    fetchMock.mockResolvedValue(json(answer));
    await expect(call()).resolves.toEqual(answer);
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
    ['subscribes', () => pushSubscribeService(fresh), '/push-notification/subscribe', { ...fresh, classId: 'class-4a' }, { _id, date }],
    ['unsubscribes', () => pushUnsubscribeService(stored), '/push-notification/unsubscribe', { ...stored, classId: 'class-4a' }, { ok: true }],
  ])('%s with the class id added', async (_case, call, endpoint, body, answer) => {
    fetchMock.mockResolvedValue(json(answer));
    await expect(call()).resolves.toEqual(answer);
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
