/*
 * Runs the REST calls against a mocked `fetch` and checks both directions: the endpoint and init
 * that go out, and the value or error the caller gets back. `apiRequest` and the shape checks are
 * the real ones, so a reply passes through the status check, the parsing and the field checks in
 * turn. A reply that lacks what its caller needs must fail with one common code, while damaged
 * entries inside a usable reply are dropped or mended. Tests set their reply before they make the
 * call, and `sentRequest` reads the call afterwards.
 */
import { API_BASE_URL } from '../config';
import {
  BAD_REPLY_MESSAGE,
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
  // A default for tests that set no reply of their own; the `taskCompleted` test expects exactly
  // this text back.
  fetchMock.mockResolvedValue(reply(200, '{"ok":true}', 'application/json; charset=utf-8'));
});

afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Has no `_id` or `date`, because those two come with the reply to the subscription.
 */
const newSubscription = { playerId: 'device-1', key: 1234, usedClass: { classId: 'class-4a', className: '4.A' } };

// apiRequest's own signal, which ends a late request, is checked beside apiRequest.
const sentRequest = () => {
  // Reads the first recorded call, so a request must have been made before. Taking the signal out
  // lets the rest be compared as a whole with `toEqual`.
  const [url, { signal: _signal, ...init }] = fetchMock.mock.calls[0];
  return { endpoint: String(url).slice(API_BASE_URL.length), init };
};

/**
 * Its empty lists are enough: a plan needs `tasks` to be a list, not to hold anything.
 */
const plan = { _id: 'plan-1', name: 'Plan', tasks: [], scores: [] };
const planReply = { found: true, plan, colors: 4 };
const resultReply = {
  success: true,
  homework: { _id: 'hw-1', title: 'Rhythm', date: 1 },
  plan,
  isExperience: false,
  result: { _id: 'r-1', name: 'Anna', date: '2026-12-26T06:00:00.000Z', result: [] },
};

/**
 * `JSON.stringify` leaves out keys that hold undefined, so a row with `homework: undefined` sends
 * a reply without that field.
 */
const json = (value: unknown) => reply(200, JSON.stringify(value), 'application/json; charset=utf-8');

// Keys and ids must stay inside their own URL component. In "12 34&x=1" the blank becomes %20, the
// ampersand %26 and the equals sign %3D, so no second query field appears; in "98/76" the slash
// becomes %2F, so the path gains no step.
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
    // `toEqual` ignores keys that hold undefined, which matters because `planReply` adds a
    // `description` key even when the reply had none.
    await expect(call()).resolves.toEqual(answer);
    expect(sentRequest()).toEqual({ endpoint, init: { method: 'GET' } });
  });
});

// These replies all have status 200, so `apiRequest` resolves and the failure comes from the
// checks in `rest.ts`.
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
    // Text answers go out as HTML so that `apiRequest` hands them on as strings; labelled as JSON,
    // "<html>" would fail earlier with a parser error instead of `badReply`.
    fetchMock.mockResolvedValue(
      typeof answer === 'string' ? reply(200, answer, 'text/html') : json(answer),
    );
    // A call that resolves gives undefined here, which `parseError` turns into "unknownError", so
    // an accepted bad reply fails the test too.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(parseError(failure)).toBe('Error: badReply');
  });

  // `found: false` and a `success` other than true are returned before the plan or result is
  // looked at, so the missing fields do not count as a bad reply.
  it.each([
    ['an unknown homework plan', () => getPlanForHomework('h'), { found: false }],
    ['a closed classroom', () => getClassroomData('1'), { found: false }],
    ['an unknown result', () => getHomeworkResults('r'), { success: false }],
  ])('%s is an answer, not a failure', async (_case, call, answer) => {
    fetchMock.mockResolvedValue(json(answer));
    await expect(call()).resolves.toEqual(answer);
  });
});

describe('damaged entries are dropped or mended where they enter', () => {
  const planWith = (changes: Record<string, unknown>) => json({ found: true, plan: { ...plan, ...changes }, colors: 4 });
  // `changes` overrides fields of the plan, while `description` belongs to the reply around it.
  // The key is added only when a value is passed, because spreading `false` adds nothing.
  const planOf = async (changes: Record<string, unknown>, description?: unknown) => {
    fetchMock.mockResolvedValue(
      json({ found: true, plan: { ...plan, ...changes }, colors: 4, ...(description !== undefined && { description }) }),
    );
    const reply = await getPlanForHomework('h');
    // Narrows the union to the found reply, so the checks below can read `plan` without a test of
    // their own.
    if (!reply.found) throw new Error('not found');
    return reply;
  };
  // What an unusable task turns into. It is replaced rather than dropped because results are kept
  // by task position, and a missing entry would shift the later ones.
  const unknownTask = (extra: Record<string, unknown> = {}) => ({ type: 'unknown', data: {}, ...extra });

  // Eight entries go in and three come out. An entry without an id is dropped, a numeric id 12
  // becomes the text "12", and a name that is not text becomes empty.
  it('keeps the classes that have an id, with a name that is text', async () => {
    fetchMock.mockResolvedValue(
      json({ classes: [null, 7, 'c', {}, { name: 'no id' }, { _id: 'a', name: '4.A' }, { _id: 'b', name: { en: 'x' } }, { _id: 12, name: '5.C' }] }),
    );
    const { classes } = await getClassesByKey('1');
    expect(classes).toEqual([
      { _id: 'a', name: '4.A' },
      { _id: 'b', name: '' },
      { _id: '12', name: '5.C' },
    ]);
  });

  // The deadline decides as much as the id: a missing date or the text "tomorrow" drops the entry,
  // while a damaged title or cover is only blanked.
  it('keeps the homeworks that have an id and a deadline, with texts that are text', async () => {
    fetchMock.mockResolvedValue(
      json({
        homeworks: [
          null,
          [],
          { _id: 'no-date', title: 'T' },
          { _id: 'bad-date', title: 'T', date: 'tomorrow' },
          { _id: 'h', title: { text: 'x' }, date: 5, cover: ['x'] },
          { _id: 'k', title: 'Rhythm', date: 6, cover: 'k.jpg' },
        ],
      }),
    );
    const { homeworks } = await getHomeworksByClass('c');
    expect(homeworks).toEqual([
      { _id: 'h', title: '', date: 5, cover: undefined },
      { _id: 'k', title: 'Rhythm', date: 6, cover: 'k.jpg' },
    ]);
  });

  // Each row holds a title, the plan fields to override and a check on the mended reply. In the
  // damaged map, 1 and [2, 3] stay, while [4] and [5, 'y'] go as a whole, since a pair needs two
  // numbers; `enabled: 1` does not count as true.
  it.each<[string, Record<string, unknown>, (reply: Awaited<ReturnType<typeof planOf>>) => void]>([
    ['a plan name that is an object', { name: { hu: 'x' } }, (r) => expect(r.plan.name).toBe('')],
    ['a cover and audio that are not text', { cover: 3, audio: {} }, (r) => expect([r.plan.cover, r.plan.audio]).toEqual([undefined, undefined])],
    ['a null task', { tasks: [null] }, (r) => expect(r.plan.tasks).toEqual([unknownTask()])],
    [
      'a task whose data is null, keeping its place and description',
      { tasks: [{ id: 1, type: 'piano', data: null, description: 'Play' }, { id: 2, type: 'piano', data: {} }] },
      (r) => expect(r.plan.tasks).toEqual([unknownTask({ id: 1, description: 'Play' }), expect.objectContaining({ id: 2, type: 'piano' })]),
    ],
    ['a task whose data is a list', { tasks: [{ id: 1, type: 'piano', data: [] }] }, (r) => expect(r.plan.tasks[0].type).toBe('unknown')],
    ['a task without a type', { tasks: [{ id: 1, data: {} }] }, (r) => expect(r.plan.tasks[0].type).toBe('unknown')],
    [
      'a task description that is an object',
      { tasks: [{ id: 1, type: 'piano', data: {}, description: { a: 1 } }] },
      (r) => expect(r.plan.tasks[0].description).toBeUndefined(),
    ],
    [
      'score entries that are not records or have no id',
      { scores: [null, 3, { score: {} }, { _id: 's', score: {}, tempo: 'fast' }] },
      (r) => expect(r.plan.scores).toEqual([{ _id: 's', score: {}, tempo: undefined, scale: undefined }]),
    ],
    ['scores that are not a list', { scores: { a: 1 } }, (r) => expect(r.plan.scores).toEqual([])],
    [
      'map positions that are not a list',
      { experience: { enabled: true, positions: { 0: 1 } } },
      (r) => expect(r.plan.experience).toEqual({ enabled: true, positions: [], order: undefined, score: null }),
    ],
    [
      'map positions with damaged entries',
      { experience: { enabled: 1, positions: [1, null, [2, 3], [4], 'x', [5, 'y']], order: 'Free', score: { a: 1 } } },
      (r) => expect(r.plan.experience).toEqual({ enabled: false, positions: [1, [2, 3]], order: 'Free', score: null }),
    ],
    ['a map that is not a record', { experience: 'yes' }, (r) => expect(r.plan.experience).toBeUndefined()],
  ])('%s', async (_case, changes, check) => {
    check(await planOf(changes));
  });

  it('draws no description that is not text', async () => {
    expect((await planOf({}, { text: 'x' })).description).toBeUndefined();
    expect((await planOf({}, 'Read me')).description).toBe('Read me');
  });

  // Unlike `scores`, which falls back to an empty list, a plan cannot do without its tasks, so the
  // whole reply fails.
  it('refuses a plan whose tasks are not a list', async () => {
    fetchMock.mockResolvedValue(planWith({ tasks: { 0: {} } }));
    await expect(getPlanForHomework('h')).rejects.toThrow(BAD_REPLY_MESSAGE);
  });

  // Unusable entries become null instead of being removed, so the third result stays at index 2
  // and still belongs to the third task. Inside it `time` 3 is kept, the text "2" and the missing
  // `fail` become 0, and `gaveUp: 1` becomes false.
  it('keeps a stored result with its positions, whatever its list holds', async () => {
    fetchMock.mockResolvedValue(
      json({ ...resultReply, result: { ...resultReply.result, result: [null, 'x', { time: 3, play: '2', gaveUp: 1 }] } }),
    );
    expect((await getHomeworkResults('r')).result.result).toEqual([null, null, { time: 3, play: 0, fail: 0, gaveUp: false }]);
    fetchMock.mockResolvedValue(json({ ...resultReply, result: { ...resultReply.result, result: { a: 1 } } }));
    // A list that is no list empties the results but does not fail the reply, so the homework and
    // plan can still be shown.
    expect((await getHomeworkResults('r')).result.result).toEqual([]);
  });
});

describe('the reply to a submission', () => {
  const submission = { result: [], id: 'h', name: 'A' };

  // The reply is trimmed before it is matched, so a line end does not spoil an id.
  it.each([
    ['a stored id', '65f0c0ffee1234567890abcd', '65f0c0ffee1234567890abcd'],
    ['an id with a line end', 'r-7\n', 'r-7'],
  ])('takes %s', async (_case, answer, id) => {
    fetchMock.mockResolvedValue(reply(200, answer, 'text/plain'));
    await expect(submitHomework(submission)).resolves.toBe(id);
  });

  // All of these come with status 200, so only the id pattern can tell them from a stored result.
  // Markup, braces and blanks are outside its characters, an empty text is below its minimum of
  // one, and 500 letters exceed its limit of 128.
  it.each([
    ['a captive portal\'s page', '<!doctype html><html><body>Log in to the school network</body></html>', 'text/html'],
    ['an error record', '{"error":"maintenance"}', 'application/json'],
    ['a sentence', 'Service unavailable', 'text/plain'],
    ['nothing', '', 'text/plain'],
    ['a very long word', 'x'.repeat(500), 'text/plain'],
  ])('fails on %s, so the pupil can retry', async (_case, answer, contentType) => {
    fetchMock.mockResolvedValue(reply(200, answer, contentType));
    const failure = await submitHomework(submission).catch((error: unknown) => error);
    expect(parseError(failure)).toBe('Error: badReply');
  });
});

describe('POST calls', () => {
  // The leading null stands for a first task without a result and must survive into the sent body.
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
  // Splits the stored record in two: `fresh` is what a subscription sends, and `_id` with `date`
  // serve as the server's answer to it.
  const { _id, date, ...fresh } = stored;
  const both = { 'Content-type': 'application/json', accept: 'application/json' };

  // "result-7" is not valid JSON although the header says so; the call asks for text, so the
  // parser never sees it.
  it('submits a homework and resolves to the reply text, JSON or not', async () => {
    fetchMock.mockResolvedValue(reply(200, 'result-7', 'application/json'));
    await expect(submitHomework(submission)).resolves.toBe('result-7');
    const { endpoint, init } = sentRequest();
    expect(endpoint).toBe('/homework-done');
    expect(init).toEqual({ method: 'POST', body: JSON.stringify(submission), headers: both });
  });

  // No `accept` header goes out here, unlike the other POST calls. The JSON reply comes back as an
  // unparsed string.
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

  // Unsubscribing sends the whole stored record, `_id` and `date` included, and passes the reply
  // on unchecked; subscribing needs both fields as text in the reply.
  it.each([
    ['subscribes', () => pushSubscribeService(fresh), '/push-notification/subscribe', { ...fresh, classId: 'class-4a' }, { _id, date }],
    ['unsubscribes', () => pushUnsubscribeService(stored), '/push-notification/unsubscribe', { ...stored, classId: 'class-4a' }, { ok: true }],
  ])('%s with the class id added', async (_case, call, endpoint, body, answer) => {
    fetchMock.mockResolvedValue(json(answer));
    await expect(call()).resolves.toEqual(answer);
    const sent = sentRequest();
    expect(sent.endpoint).toBe(endpoint);
    expect(sent.init).toEqual({ method: 'POST', body: expect.any(String), headers: both });
    // Parsed before comparing, so the order of the keys in the body does not matter.
    expect(JSON.parse(sent.init.body)).toEqual(body);
  });

  // `apiRequest` rejects on the status, so the id check in `submitHomework` is skipped and the
  // message stays "500" instead of `badReply`.
  it('hands a failure to the caller unchanged', async () => {
    fetchMock.mockResolvedValue(reply(500, 'oops', 'text/plain'));
    await expect(submitHomework(submission)).rejects.toThrow('500');
  });
});
