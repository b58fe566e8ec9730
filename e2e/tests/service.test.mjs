// The local service on its own: no browser, a random port per suite.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { cp, mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { io as connect } from 'socket.io-client';
import { startService } from '../service/index.mjs';
import { loadFixtures } from '../service/state.mjs';

/**
 * Shared by every suite here and assigned only in the hook below, so the helpers read service.url
 * when they are called, not when they are defined.
 */
let service;
let webDir;
// A build file as the bundler names it, long enough to be worth compressing.
const hashedScript = `_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
/**
 * 24 characters repeated 200 times makes 4800, all ASCII, so the string length is also the
 * uncompressed byte count that the compression tests compare with.
 */
const scriptBody = 'console.log("the app");\n'.repeat(200);

// Port 0 lets the system pick a free port; the real one is known only from service.url. The folder
// holds three files that later tests tell apart: the page, a 14-byte script without a hash in its
// name, and a long script with one.
before(async () => {
  webDir = await mkdtemp(join(tmpdir(), 'canorix-web-'));
  await writeFile(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  await mkdir(join(webDir, '_expo'));
  await writeFile(join(webDir, '_expo', 'app.js'), 'console.log(1)');
  await mkdir(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  await writeFile(join(webDir, hashedScript), scriptBody);
  service = await startService({ port: 0, staticDir: webDir });
});
// The service stops before its folder is removed, so no request can be reading files that are
// going away.
after(async () => {
  await service.close();
  await rm(webDir, { recursive: true, force: true });
});
// Tests compare whole record lists and subscription counts, and some close classroom 5678, which
// others then need open. This reset lets each test start from the fixtures whatever ran before it.
beforeEach(() => service.state.reset());

const get = (path, init) => fetch(service.url + path, init);
/**
 * Checks status and exact content type before parsing, so replies such as { found: false } or an
 * empty list, when read through this helper, are also proved to be 200 answers and not errors.
 */
const getJson = async (path) => {
  const r = await get(path);
  assert.equal(r.status, 200);
  assert.equal(r.headers.get('content-type'), 'application/json; charset=utf-8');
  return r.json();
};
/**
 * A string body goes out untouched, which allows an empty one; anything else is turned into JSON.
 * Passing headers replaces the default instead of adding to it, so callers that want an accept
 * header must repeat the content type.
 */
const post = (path, body, headers = { 'Content-type': 'application/json' }) =>
  get(path, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body), headers });

/** A request exactly as written, without the client tidying its path or decoding the reply. */
function rawGet(path, { method = 'GET', headers = {} } = {}) {
  const { port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (d) => chunks.push(d));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        // Latin-1 maps each byte to one character, so even a picture or a compressed reply becomes
        // a string that patterns can search. The untouched bytes are kept beside it for length
        // checks and decoding.
        resolve({ status: res.statusCode, headers: res.headers, bytes, body: bytes.toString('latin1') });
      });
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Takes a rawGet reply and picks the decoder from the header the service sent, so a header that
 * does not match the bytes makes decoding throw or gives the wrong text.
 */
const decoded = ({ headers, bytes }) =>
  (headers['content-encoding'] === 'br' ? brotliDecompressSync(bytes) : headers['content-encoding'] === 'gzip' ? gunzipSync(bytes) : bytes).toString('utf8');

describe('REST answers', () => {
  test('a key lists its classes; an unknown key lists none', async () => {
    assert.deepEqual(await getJson('/api/classes-by-key?key=1234'), {
      classes: [
        { _id: 'class-4a', name: '4.A' },
        { _id: 'class-4b', name: '4.B' },
      ],
    });
    assert.deepEqual(await getJson('/api/classes-by-key?key=9999'), { classes: [] });
    // Percent-encoded as the app sends it: one value, never a second field.
    assert.deepEqual(await getJson(`/api/classes-by-key?key=${encodeURIComponent('12 & 34')}`), { classes: [] });
  });

  test('a class lists its homeworks with deadlines, the expired one included', async () => {
    const { homeworks } = await getJson('/api/homeworks-by-class?classId=class-4a');
    // Keys are sorted because their order in the reply does not matter, but the order of the
    // homeworks does: the first has a cover, the other two have none.
    assert.deepEqual(
      homeworks.map((h) => Object.keys(h).sort()),
      [['_id', 'cover', 'date', 'title'], ['_id', 'date', 'title'], ['_id', 'date', 'title']],
    );
    // The deadlines are compared with the moment the test runs, so the fixtures must yield dates
    // on both sides of the current time on any day.
    const now = Date.now();
    assert.ok(homeworks.some((h) => h.date < now), 'one deadline has passed');
    assert.ok(homeworks.some((h) => h.date > now), 'one deadline is ahead');
    assert.deepEqual(await getJson('/api/homeworks-by-class?classId=nobody'), { homeworks: [] });
  });

  test('a homework plan carries the teacher settings; an unknown one is not found', async () => {
    const reply = await getJson('/api/plan-for-homework?id=hw-solfa');
    assert.equal(reply.found, true);
    assert.equal(reply.plan._id, 'plan-solfa');
    assert.equal(reply.isExperience, false);
    assert.equal(typeof reply.description, 'string');
    // Only the presence of each setting is checked, since a value of false is as valid as any
    // other.
    for (const k of ['colors', 'pitchNotation', 'rhythmSyllableType', 'solfaAudio', 'solfaZov', 'reversedToneset', 'solfaShort', 'draggingSolfaLadder']) {
      assert.ok(k in reply, k);
    }
    assert.deepEqual(await getJson('/api/plan-for-homework?id=unknown'), { found: false });
    assert.deepEqual(await getJson('/api/plan-for-homework?id=hw-missing-plan'), { found: false });
  });

  test('a submission returns a result id as text, and that id fetches the stored result', async () => {
    // The null entry is deliberate input: it has to come back in its place when the stored result
    // is fetched.
    const submission = { result: [{ time: 12, play: 2, fail: 1, gaveUp: false }, null], id: 'hw-rhythm', name: 'Kata Kovács' };
    // The request asks for JSON, yet the answer must still be plain text holding the bare id.
    const r = await post('/api/homework-done', submission, { 'Content-type': 'application/json', accept: 'application/json' });
    assert.equal(r.status, 200);
    assert.match(r.headers.get('content-type'), /^text\/plain/);
    const id = await r.text();
    assert.match(id, /^[0-9a-f]{24}$/);

    const stored = await getJson(`/api/homework-result/${id}`);
    assert.equal(stored.success, true);
    assert.equal(stored.isExperience, false);
    // The date is compared with itself, so its value is left open while the other values and the
    // exact set of keys are still pinned.
    assert.deepEqual(stored.homework, { _id: 'hw-rhythm', title: 'Rhythm warm-up', date: stored.homework.date, cover: 'rhythm.jpg' });
    assert.equal(stored.plan._id, 'plan-rhythm');
    assert.equal(stored.result._id, id);
    assert.equal(stored.result.name, 'Kata Kovács');
    assert.deepEqual(stored.result.result, submission.result);
    assert.ok(!Number.isNaN(Date.parse(stored.result.date)));
    // The record holds the body as it was sent, without the id and date that the stored result
    // carries.
    assert.deepEqual(service.state.records.homeworkDone, [submission]);

    assert.deepEqual(await getJson('/api/homework-result/000000000000000000000000'), { success: false });
  });

  test('task reports are recorded as sent', async () => {
    const report = { type: 'rhytName', editor: false, planId: 'plan-rhythm', page: 'homework', app: true, isExperience: false };
    const r = await post('/api/task-completed', report);
    assert.equal(r.status, 200);
    assert.deepEqual(service.state.records.taskCompleted, [report]);
  });

  test('a classroom key gives its plan and settings; an unknown or closed one is not found', async () => {
    const reply = await getJson('/api/classroom-plan/5678');
    assert.equal(reply.found, true);
    assert.equal(reply.plan._id, 'plan-classroom');
    assert.ok('pitchNotation' in reply && 'draggingSolfaLadder' in reply);
    assert.deepEqual(await getJson('/api/classroom-plan/0000'), { found: false });
    // Closing resolves to true for an open classroom. From then on its key is answered just like
    // the unknown 0000, until the next reset.
    assert.equal(await service.board('5678', 'closeClassroom'), true);
    assert.deepEqual(await getJson('/api/classroom-plan/5678'), { found: false });
  });

  test('push subscribe answers _id and date; unsubscribe answers JSON and drops it', async () => {
    const sub = { playerId: 'device-1', key: 1234, usedClass: { classId: 'class-4a', className: '4.A' }, classId: 'class-4a' };
    const r = await post('/api/push-notification/subscribe', sub, { 'Content-type': 'application/json', accept: 'application/json' });
    assert.equal(r.headers.get('content-type'), 'application/json; charset=utf-8');
    // Whatever else the reply holds lands in rest, which must be empty: the subscription is not
    // echoed back.
    const { _id, date, ...rest } = await r.json();
    assert.match(_id, /^[0-9a-f]{24}$/);
    assert.ok(!Number.isNaN(Date.parse(date)));
    assert.deepEqual(rest, {});
    assert.equal(service.state.subscriptions.size, 1);

    const un = await post('/api/push-notification/unsubscribe', { ...sub, _id, date });
    assert.equal(un.status, 200);
    assert.equal(typeof (await un.json()), 'object');
    assert.equal(service.state.subscriptions.size, 0);
    assert.deepEqual(service.state.records.pushSubscribe, [sub]);
    assert.deepEqual(service.state.records.pushUnsubscribe, [{ ...sub, _id, date }]);
  });
});

describe('requests no call describes', () => {
  // Each row is name, method, path, body and expected status. Leaving out a required field or
  // parameter gives 400, while a well-formed submission naming an unknown homework gives 404. GET
  // rows have no body because fetch refuses one.
  const cases = [
    ['unknown API path', 'GET', '/api/nothing-here', undefined, 404],
    ['known path, other method', 'POST', '/api/classes-by-key?key=1', '{}', 404],
    ['missing key', 'GET', '/api/classes-by-key', undefined, 400],
    ['missing class id', 'GET', '/api/homeworks-by-class', undefined, 400],
    ['missing homework id', 'GET', '/api/plan-for-homework', undefined, 400],
    ['body not JSON', 'POST', '/api/homework-done', 'not json', 400],
    ['body a JSON list', 'POST', '/api/task-completed', '[]', 400],
    ['submission without a name', 'POST', '/api/homework-done', '{"result":[],"id":"hw-rhythm"}', 400],
    ['submission for an unknown homework', 'POST', '/api/homework-done', '{"result":[],"id":"nope","name":"A"}', 404],
    ['subscription without a device id', 'POST', '/api/push-notification/subscribe', '{"key":1,"usedClass":{}}', 400],
    ['unsubscription without its _id', 'POST', '/api/push-notification/unsubscribe', '{"playerId":"x"}', 400],
    ['unknown control path', 'GET', '/__control/nothing', undefined, 404],
    ['asset that is not there', 'GET', '/assets/covers/none.jpg', undefined, 404],
    ['other file of the web host', 'GET', '/translations/readme.txt', undefined, 404],
  ];
  for (const [name, method, path, body, status] of cases) {
    test(`${name}: ${status}`, async () => {
      const r = await get(path, { method, body, headers: body ? { 'Content-type': 'application/json' } : undefined });
      assert.equal(r.status, status);
      // The type check also shows that these paths do not fall through to the app page, which
      // other unknown paths receive with status 200.
      assert.match(r.headers.get('content-type'), /^text\/plain/);
    });
  }
});

describe('web host, asset host and the app', () => {
  test('a catalog is served only once a test has put it there, as JSON with a character set', async () => {
    assert.equal((await get('/translations/de-native.json')).status, 404);
    // The catalog is stored under the bare language code and fetched as <code>-native.json. No
    // content type is given here, so fetch labels the string as plain text, and the service must
    // parse it as JSON all the same.
    const put = await get('/__control/translations/de', { method: 'PUT', body: JSON.stringify({ 'tabs.classroom': 'Klasse' }) });
    assert.equal(put.status, 200);
    const r = await get('/translations/de-native.json');
    assert.equal(r.status, 200);
    assert.equal(r.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.deepEqual(await r.json(), { 'tabs.classroom': 'Klasse' });
    assert.equal((await get('/translations/zh-hant-native.json')).status, 404);

    await get('/__control/translations/de', { method: 'DELETE' });
    assert.equal((await get('/translations/de-native.json')).status, 404);
  });

  test('a catalog among the fixtures is offered from the start and again after a reset', async () => {
    // A second service runs on a copy of the fixtures, so the added catalog touches neither the
    // real folder nor the service the other tests share.
    const dir = await mkdtemp(join(tmpdir(), 'canorix-fixtures-'));
    await cp(fileURLToPath(new URL('../service/fixtures/', import.meta.url)), dir, { recursive: true });
    await mkdir(join(dir, 'translations'), { recursive: true });
    await writeFile(join(dir, 'translations', 'hu.json'), JSON.stringify({ classroom: 'Osztályterem' }));
    const other = await startService({ port: 0, fixturesDir: dir });
    try {
      const fetchHu = async () => (await fetch(`${other.url}/translations/hu-native.json`)).json();
      assert.deepEqual(await fetchHu(), { classroom: 'Osztályterem' });
      // Replaces the fixture catalog for this run only. The reset below must bring the fixture's
      // text back, not merely drop the replacement.
      other.state.setTranslation('hu', { classroom: 'Élő óra' });
      assert.deepEqual(await fetchHu(), { classroom: 'Élő óra' });
      other.state.reset();
      assert.deepEqual(await fetchHu(), { classroom: 'Osztályterem' });
    } finally {
      // Done even when an assertion fails, because a server left listening would keep the test
      // process from ending.
      await other.close();
      await rm(dir, { recursive: true, force: true });
    }
  });

  test('asset folders serve their files with their types', async () => {
    const cases = [
      ['/assets/covers/default-cover-en.jpg', 'image/jpeg', [0xff, 0xd8]],
      ['/assets/scores/score-ta-titi.png', 'image/png', [0x89, 0x50]],
    ];
    for (const [path, type, magic] of cases) {
      const r = await get(path);
      assert.equal(r.status, 200, path);
      assert.equal(r.headers.get('content-type'), type);
      // The first two bytes tie the content to the declared type. Spreading into a plain array is
      // needed because strict deepEqual treats a Uint8Array and an array as different.
      assert.deepEqual([...new Uint8Array(await r.arrayBuffer()).slice(0, 2)], magic);
    }
  });

  test('the reachability check and the app itself are answered', async () => {
    assert.equal((await get('/', { method: 'HEAD' })).status, 200);
    assert.equal(await (await get('/_expo/app.js')).text(), 'console.log(1)');
    // The last two paths match no file and still get the page, so the app can handle its own
    // routes. A missing file under /assets/covers is different and gives 404.
    for (const path of ['/', '/Homework/entry', '/assets/node_modules/x.ttf']) {
      const r = await get(path);
      assert.equal(r.status, 200, path);
      assert.match(await r.text(), /<title>app<\/title>/, path);
    }
    assert.equal((await get('/Homework', { method: 'DELETE' })).status, 404);
  });

  test('no path reaches a file outside its folder', async () => {
    // %2e is a dot and %2f a slash. fetch would resolve the first path's dot segments before
    // sending, so rawGet is used. The status is left open; only the content of the two target
    // files must not appear.
    for (const path of ['/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2fetc%2fpasswd', '/assets/covers/..%2f..%2f..%2f..%2fpackage.json']) {
      const r = await rawGet(path);
      assert.doesNotMatch(r.body, /root:|"name"/, path);
    }
  });
});

describe('served like a real host', () => {
  test('text goes out in the coding the request accepts, brotli first', async () => {
    // Pairs of Accept-Encoding value and expected coding. A weight of q=0 refuses a coding, so
    // 'br;q=0, gzip;q=0.5' falls to gzip although brotli is otherwise preferred; undefined on the
    // left means the header is not sent.
    const cases = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['*', 'br'],
      ['identity', undefined],
      ['gzip;q=0, br;q=0', undefined],
      [undefined, undefined],
    ];
    for (const [accept, coding] of cases) {
      // The header is left out entirely when there is no value, because Node's request throws on
      // an undefined header value.
      const r = await rawGet(`/${hashedScript}`, { headers: accept === undefined ? {} : { 'accept-encoding': accept } });
      assert.equal(r.status, 200, accept);
      assert.equal(r.headers['content-encoding'], coding, accept);
      // Expected on the uncompressed replies too, since a cache must know that the same address
      // can yield different bytes for another request.
      assert.equal(r.headers.vary, 'Accept-Encoding', accept);
      assert.equal(Number(r.headers['content-length']), r.bytes.length, accept);
      assert.equal(decoded(r), scriptBody, accept);
      // A quarter of 4800 is 1200, so the compressed script must stay under 1200 bytes.
      if (coding) assert.ok(r.bytes.length < scriptBody.length / 4, `${accept}: ${r.bytes.length} bytes`);
    }
  });

  test('API replies are compressed too, and a HEAD gives the compressed length without a body', async () => {
    const path = '/api/plan-for-homework?id=hw-experience-ordered';
    const plan = await rawGet(path, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(plan.headers['content-encoding'], 'gzip');
    assert.equal(JSON.parse(decoded(plan)).found, true);
    // The HEAD has to negotiate the coding just as the GET below does, otherwise its length would
    // describe a different reply.
    const head = await rawGet(`/${hashedScript}`, { method: 'HEAD', headers: { 'accept-encoding': 'br' } });
    assert.equal(head.bytes.length, 0);
    const full = await rawGet(`/${hashedScript}`, { headers: { 'accept-encoding': 'br' } });
    assert.equal(head.headers['content-length'], full.headers['content-length']);
  });

  test('short text, pictures and sounds go out as they are', async () => {
    for (const path of ['/_expo/app.js', '/assets/covers/default-cover-en.jpg', '/api/classes-by-key?key=1234']) {
      const r = await rawGet(path, { headers: { 'accept-encoding': 'gzip, br' } });
      assert.equal(r.status, 200, path);
      assert.equal(r.headers['content-encoding'], undefined, path);
    }
  });

  test('hashed build files may be kept for good; the page and other files are asked again', async () => {
    // 31536000 seconds is 365 days. The lasting policy goes with the hash in the file name:
    // /_expo/app.js is a build file too, but without a hash it must be checked again on each use.
    const policy = async (path) => (await rawGet(path)).headers['cache-control'];
    assert.equal(await policy(`/${hashedScript}`), 'public, max-age=31536000, immutable');
    for (const path of ['/', '/index.html', '/Homework/entry', '/_expo/app.js']) assert.equal(await policy(path), 'no-cache', path);
    assert.equal(await policy('/assets/covers/default-cover-en.jpg'), undefined);
  });
});

describe('live classroom', () => {
  const clients = [];
  // This runs before the file-level hook closes the service; clients still open at that point
  // would keep trying to reconnect.
  after(() => clients.forEach((c) => c.close()));

  // Inside this suite the name hides the join imported from node:path, so paths cannot be built
  // with it here.
  function join() {
    // Default transports, as the app uses them: long polling first, then the upgrade.
    const socket = connect(service.url, { forceNew: true });
    clients.push(socket);
    return socket;
  }
  // Register this before triggering the event. One that arrives earlier is missed and the promise
  // never settles, which is why tests create it first and await it later.
  const next = (socket, event) => new Promise((resolve) => socket.once(event, resolve));
  // Polls up to 100 times, 10 ms apart, so about a second at least, then asserts once more so that
  // a condition never met fails the test.
  const until = async (check) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
    assert.ok(check());
  };

  test('a new pupil gets an id and the class, then follows the board', async () => {
    const socket = join();
    await next(socket, 'connect');
    // Both listeners are in place before the pupil joins, as the second event may arrive while the
    // first is still being awaited.
    const idGiven = next(socket, 'set-student-id');
    const classGiven = next(socket, 'set-class-id');
    socket.emit('classroom-student', { key: '5678' });
    socket.emit('set-name', { name: 'Panni' });
    const { studentId } = await idGiven;
    assert.match(studentId, /^[0-9a-f]{24}$/);
    assert.deepEqual(await classGiven, { classId: 'class-4a', className: '4.A' });

    // Index 0 is included because it is a valid task and must not be taken for a missing one. The
    // last command leaves the board on task 1, which the completion check below relies on.
    for (const [command, event, taskIndex] of [
      ['go-to', 'go-to', 2],
      ['restart-task', 'restart-task', 0],
      ['show-solution', 'show-solution', 1],
    ]) {
      // The event can reach the pupil before the HTTP reply does, so listening starts before the
      // post.
      const got = next(socket, event);
      const r = await post(`/__control/classrooms/5678/${command}`, { taskIndex });
      assert.equal(r.status, 200);
      assert.deepEqual(await got, { taskIndex });
    }

    socket.emit('completed');
    // emit returns before the service has handled the message, so the test waits for its record
    // before reading the room.
    await until(() => service.state.records.socket.some((m) => m.event === 'completed'));
    const room = await getJson('/__control/classrooms/5678');
    // The completed message carries no index; the service credits the task the board showed last,
    // hence [1].
    assert.deepEqual(room.students, [{ studentId, name: 'Panni', completed: [1] }]);
    const fromApp = service.state.records.socket.filter((m) => m.direction === 'in').map((m) => m.event);
    assert.deepEqual(fromApp, ['classroom-student', 'set-name', 'completed']);

    const closed = next(socket, 'close-classroom');
    assert.equal((await post('/__control/classrooms/5678/close-classroom', '')).status, 200);
    await closed;
    assert.equal((await post('/__control/classrooms/5678/go-to', { taskIndex: 0 })).status, 404);
  });

  test('a returning pupil keeps the id; an unknown id gets a new one; a late pupil sees the current task', async () => {
    const first = join();
    await next(first, 'connect');
    const firstId = next(first, 'set-student-id');
    first.emit('classroom-student', { key: '5678' });
    const { studentId } = await firstId;
    // The board moves before the second pupil joins, so the go-to that pupil receives can only
    // come from joining, not from a fresh command.
    await service.board('5678', 'goTo', 1);

    const again = join();
    await next(again, 'connect');
    const againId = next(again, 'set-student-id');
    const shown = next(again, 'go-to');
    again.emit('classroom-student', { key: '5678', returning: true, studentId, name: 'Panni' });
    assert.deepEqual(await againId, { studentId });
    assert.deepEqual(await shown, { taskIndex: 1 });

    const stranger = join();
    await next(stranger, 'connect');
    const strangerId = next(stranger, 'set-student-id');
    stranger.emit('classroom-student', { key: '5678', returning: true, studentId: 'forgotten', name: 'X' });
    assert.notEqual((await strangerId).studentId, 'forgotten');
  });

  test('board commands need a task index and an open classroom', async () => {
    // Each request breaks one thing: no index in an open classroom gives 400, a valid index for a
    // classroom that is not open gives 404, and so does an unknown command with everything else
    // right.
    assert.equal((await post('/__control/classrooms/5678/go-to', {})).status, 400);
    assert.equal((await post('/__control/classrooms/0000/go-to', { taskIndex: 0 })).status, 404);
    assert.equal((await post('/__control/classrooms/5678/wave', { taskIndex: 0 })).status, 404);
  });
});

test('fixture settings use the stored values of the naming enums', () => {
  // The enums are read as source text, so the test depends on how they are written: 'enum Name {'
  // with single spaces, and values in single quotes.
  const source = readFileSync(new URL('../../src/score/enums.ts', import.meta.url), 'utf8');
  const valuesOf = (name) => {
    // The match ends at the first closing brace. If the enum is renamed or gone, exec returns null
    // and the index throws, so the test fails instead of passing with nothing to compare.
    const body = new RegExp(`enum ${name} \\{([^}]*)\\}`).exec(source)[1];
    return [...body.matchAll(/=\s*'([^']+)'/g)].map((m) => m[1]);
  };
  const { homeworks, classrooms } = loadFixtures();
  for (const { settings } of [...homeworks, ...classrooms]) {
    // A missing setting fails as well, since undefined is never among the values read from the
    // source.
    assert.ok(valuesOf('PitchNotation').includes(settings.pitchNotation), settings.pitchNotation);
    assert.ok(valuesOf('RhythmSyllableType').includes(settings.rhythmSyllableType), settings.rhythmSyllableType);
    assert.ok(valuesOf('SolfaAudioType').includes(settings.solfaAudio), settings.solfaAudio);
    assert.ok(settings.colors >= 1 && settings.colors <= 4);
  }
});
