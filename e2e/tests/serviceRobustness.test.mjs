// What the local service does with messages it should never get: malformed
// classroom payloads, and a control request from a page of another origin.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { io as connect } from 'socket.io-client';
import { startService } from '../service/index.mjs';

let service;
// Port 0 lets the system pick a free port, so the tests take the address from `service.url`. The
// one service is shared by every test here.
before(async () => {
  service = await startService({ port: 0 });
});
after(() => service.close());
// The tests compare whole record lists and exact counts, so leftovers from an earlier test would
// fail them.
beforeEach(() => service.state.reset());

describe('malformed classroom messages', () => {
  const clients = [];
  after(() => clients.forEach((c) => c.close()));

  async function joined() {
    // `forceNew` gives each call its own connection; without it, sockets to the same address could
    // share one, and the tests need separate clients.
    const socket = connect(service.url, { forceNew: true, transports: ['websocket'] });
    clients.push(socket);
    await new Promise((resolve) => socket.once('connect', resolve));
    return socket;
  }
  // Has no timeout of its own, and it misses an event that arrives before it is called.
  const next = (socket, event) => new Promise((resolve) => socket.once(event, resolve));

  /** A round trip through the same socket: once it answers, everything sent before it has been handled. */
  async function enrol(socket, payload = { key: '5678' }) {
    // Listen first, then emit, so the answer cannot slip past.
    const given = next(socket, 'set-student-id');
    socket.emit('classroom-student', payload);
    return (await given).studentId;
  }

  // Each parses from JSON into what a careless handler trips over: an own
  // `toString` that is no function makes String() throw.
  const noText = { toString: 1 };
  // Each entry is a label and the argument list spread into `emit`: `[]` sends the event with no
  // payload at all, the last entry sends two.
  const malformed = [
    ['nothing', []],
    ['null', [null]],
    ['a number', [7]],
    ['a text', ['5678']],
    ['a list', [['5678']]],
    ['a key that has no text form', [{ key: noText }]],
    ['a key that is a list', [{ key: ['5678'] }]],
    ['a key that is a record', [{ key: { key: '5678' } }]],
    ['a returning pupil without a key', [{ key: noText, returning: true, studentId: noText, name: noText }]],
    ['a name that has no text form', [{ name: noText }]],
    ['a name that is a list', [{ name: ['Panni'] }]],
    ['binary data', [Buffer.from('5678')]],
    ['two payloads', [{ key: noText }, { key: noText }]],
  ];
  const events = ['classroom-student', 'set-name', 'completed', 'no-such-event'];

  test('every event with every malformed payload leaves the service answering', async () => {
    const socket = await joined();
    // One socket has not joined and the other has, so the handlers meet each payload both with and
    // without a pupil behind the connection. That is 4 events times 13 payloads, 52 messages on
    // each socket.
    const enrolled = await joined();
    const studentId = await enrol(enrolled);
    for (const event of events) {
      for (const [, args] of malformed) {
        socket.emit(event, ...args);
        enrolled.emit(event, ...args);
      }
    }
    // Both sockets still get answers, in order, after all of it.
    assert.match(await enrol(socket), /^[0-9a-f]{24}$/);
    // Returning with the id handed out before the flood must give that same id back, not a new
    // one.
    assert.equal(await enrol(enrolled, { key: '5678', returning: true, studentId, name: 'Panni' }), studentId);

    const room = await (await fetch(`${service.url}/__control/classrooms/5678`)).json();
    const pupil = room.students.find((s) => s.studentId === studentId);
    assert.equal(pupil.name, 'Panni', 'no malformed name was kept');
    assert.equal((await fetch(`${service.url}/api/classroom-plan/5678`)).status, 200);
  });

  test('a malformed join is not answered: no id, no class', async () => {
    const socket = await joined();
    for (const [, args] of malformed) socket.emit('classroom-student', ...args);
    // The valid join goes last and is awaited, so the malformed ones are handled by then. Its own
    // two answers must be the only outgoing messages; an answer to any of the 13 before it would
    // lengthen the list.
    await enrol(socket);
    const answers = service.state.records.socket.filter((m) => m.direction === 'out').map((m) => m.event);
    assert.deepEqual(answers, ['set-student-id', 'set-class-id']);
  });

  test('a key sent as a number joins as the same key as text', async () => {
    const socket = await joined();
    await enrol(socket, { key: 5678 });
    // Strict equality: a key kept as the number 5678 would fail.
    assert.equal(service.state.records.socket.at(-1).key, '5678');
  });
});

describe('the control channel', () => {
  // Functions, because the table below is built before the `before` hook has set `service`.
  const own = () => service.url;
  const localhost = () => service.url.replace('127.0.0.1', 'localhost');
  const cases = [
    ['no Origin (a test in Node, curl)', () => undefined, 200],
    ['the service\'s own page', own, 200],
    ['the service\'s own page as localhost', localhost, 200],
    ['a page elsewhere', () => 'https://example.org', 403],
    ['another port of this machine', () => 'http://127.0.0.1:1', 403],
    ['a sandboxed frame or a file', () => 'null', 403],
  ];

  for (const [name, origin, status] of cases) {
    test(`${name}: ${status}`, async () => {
      // Gives the reset something to clear: length 0 afterwards proves it ran, 1 that it was
      // refused.
      service.state.records.taskCompleted.push({ type: 'marker' });
      // The header is left out altogether for `undefined`; passed as a value, it would be sent as
      // the text "undefined".
      const headers = origin() === undefined ? {} : { Origin: origin() };
      const reset = await fetch(`${service.url}/__control/reset`, { method: 'POST', headers });
      assert.equal(reset.status, status);
      assert.equal(service.state.records.taskCompleted.length, status === 200 ? 0 : 1, 'reset only when allowed');

      const board = await fetch(`${service.url}/__control/classrooms/5678/go-to`, {
        method: 'POST',
        headers: { ...headers, 'Content-type': 'application/json' },
        body: JSON.stringify({ taskIndex: 1 }),
      });
      assert.equal(board.status, status);
      assert.equal((await fetch(`${service.url}/__control/records`, { headers })).status, status);
    });
  }

  test('the REST API still answers any origin', async () => {
    // The same origin gets 403 from the control channel above.
    const r = await fetch(`${service.url}/api/classes-by-key?key=1234`, { headers: { Origin: 'https://example.org' } });
    assert.equal(r.status, 200);
  });
});
