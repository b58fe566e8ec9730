// What a faulty server may send, in Chromium: damaged classes, homeworks and
// plans opened from the Homework tab, a catalog of deeply nested markup, and
// a submission answered with a captive portal's page. The app shows what it
// can, says what it cannot, and goes on; no result is lost.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openHomeworkFromTab, startApp, until, waitForScreen } from '../helpers/index.mjs';

const staticDir = process.env.CANORIX_WEB_DIR || undefined;
const portrait = { width: 414, height: 896 };
const landscape = { width: 896, height: 414 };

const score = () => ({
  bars: [null, { notes: [{ l: 4, p: { s: 1 } }, { l: 4, p: { s: 2 } }, { l: 4, p: [{ s: 1 }, { s: 5 }] }, { l: 4, p: { s: 3 } }] }],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130, staffLines: 1 },
});

/** A sound plan of one solfa task, and the reply it comes in. */
const soundReply = (id) => ({
  found: true,
  plan: {
    _id: `plan-${id}`,
    name: 'A tune',
    tasks: [{ id: 1, type: 'solfaName', description: 'Name the notes.', data: { color: 'f7f78f', score: score() } }],
    scores: [],
  },
  description: '',
  isExperience: false,
  colors: 1,
  pitchNotation: 'helmholtz',
  rhythmSyllableType: 'kodaly',
  solfaAudio: 'piano',
  reversedToneset: false,
  solfaShort: false,
});

const notesOf = (reply) => reply.plan.tasks[0].data.score.bars[1].notes;
const scoreOf = (reply) => reply.plan.tasks[0].data.score;

/** Each damaged homework: how its reply is damaged, and what the pupil is to see (the exercise, a task of unknown type, or the entry's error). */
const damaged = [
  ['description-object', (r) => (r.description = { text: 'x' }), 'exercise'],
  ['name-object', (r) => (r.plan.name = { hu: 'x' }), 'exercise'],
  ['data-null', (r) => (r.plan.tasks[0].data = null), 'unknown'],
  ['task-null', (r) => (r.plan.tasks = [null]), 'unknown'],
  ['note-null', (r) => (notesOf(r)[0] = null), 'exercise'],
  ['chord-pitch-null', (r) => (notesOf(r)[2].p = [{ s: 1 }, null]), 'exercise'],
  ['notes-not-list', (r) => (scoreOf(r).bars.push({ notes: { 0: { l: 4 } } })), 'exercise'],
  ['barline-number', (r) => (scoreOf(r).barlines = [{ bar: 1, type: 3 }]), 'exercise'],
  ['key-changes-object', (r) => (scoreOf(r).keyChanges = { bar: 1, amount: 2 }), 'exercise'],
  ['signatures-object', (r) => (scoreOf(r).signatures = { bar: 1, num: 4, den: 4 }), 'exercise'],
  ['octave-2-31', (r) => (notesOf(r)[1].p = { s: 2, o: 2 ** 31 }), 'exercise'],
  ['tempo-tiny', (r) => (r.plan.tasks[0].data.tempo = 1e-300), 'exercise'],
  ['bar-of-20000', (r) => (scoreOf(r).bars[1].notes = Array.from({ length: 20_000 }, () => ({ l: 16, p: { s: 1 } }))), 'unknown'],
  ['chords-score-number', (r) => (r.plan.tasks[0] = { id: 1, type: 'chords3', data: { score: 7 } }), 'unknown'],
  ['tasks-not-list', (r) => (r.plan.tasks = { 0: {} }), 'entry'],
];

const homeworksReply = () => ({
  homeworks: [
    null,
    7,
    { _id: 'hw-no-date', title: 'No deadline' },
    { _id: 'hw-title-object', title: { en: 'x' }, date: Date.now() + 86_400_000 },
    ...damaged.map(([id]) => ({ _id: `hw-${id}`, title: id, date: Date.now() + 86_400_000 })),
  ],
});

const classesReply = { classes: [null, { name: 'no id' }, { _id: 'class-4b', name: '4.B' }, { _id: 'class-x', name: { en: 'x' } }] };

const json = (route, body) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) });

test('damaged classes, homeworks and plans from the Homework tab: each shows what it can or says it cannot, and the app goes on', async (t) => {
  // A downloaded catalog whose information text nests 750 tags.
  const nested = `${'<ul><li><b>'.repeat(250)}Deep text${'</b></li></ul>'.repeat(250)}`;
  const app = await startApp(t, {
    staticDir,
    viewport: portrait,
    catalogs: { 'en-us': { 'homework.student.attention.native.4': nested } },
    // A refused plan is a failed request: the entry shows its error.
    allowErrors: [/\/api\/plan-for-homework/],
  });
  const { page } = app;
  await page.route('**/api/classes-by-key?*', (route) => json(route, classesReply));
  await page.route('**/api/homeworks-by-class?*', (route) => json(route, homeworksReply()));
  await page.route('**/api/plan-for-homework?*', (route) => {
    const id = new URL(route.request().url()).searchParams.get('id');
    const entry = damaged.find(([name]) => `hw-${name}` === id);
    if (!entry) return route.continue();
    const reply = soundReply(id);
    entry[1](reply);
    return json(route, reply);
  });
  await app.open('/');

  const homeworkTab = async () => {
    await page.setViewportSize(portrait);
    await page.getByTestId('tab-Homework').click();
    await page.getByTestId('screen-HomeworkEntry').waitFor();
  };

  await homeworkTab();
  await page.getByText('Deep text').first().waitFor({ state: 'attached' });
  await page.getByTestId('key-form-input').fill('1234');
  await page.getByTestId('key-form-next').click();
  await page.getByTestId('class-form-select').click();
  await page.getByTestId('class-form-select-option-class-4b').click();
  await page.getByTestId('class-form-next').click();
  // The cards of the well-formed homeworks only: one whose title is no text has none.
  const cards = page.getByTestId('homework-list').locator('[data-testid^="homework-card-"]');
  await cards.first().waitFor();
  assert.doesNotMatch(await page.getByTestId('homework-card-hw-title-object').innerText(), /object/i);
  assert.equal(await page.getByTestId('homework-card-hw-no-date').count(), 0);
  await app.screenshot('damaged-homework-cards');

  /** The list draws its cards as they scroll into view. */
  const card = async (id) => {
    const found = page.getByTestId(`homework-card-${id}`);
    await until(async () => {
      if (await found.count()) return true;
      await page.getByTestId('homework-list').evaluate((list) => list.scrollBy(0, 400));
      return false;
    }, { message: `no card of ${id}` });
    return found;
  };

  for (const [name, , expected] of damaged) {
    // The name is asked at every launch: the app state starts afresh.
    await (await card(`hw-${name}`)).click();
    await page.getByTestId('name-form-input').fill('Anna Kovacs');
    await page.setViewportSize(landscape);
    await page.getByTestId('name-form-submit').click();
    if (expected === 'entry') {
      // Back on the entry, with the toast of a failed request.
      await waitForScreen(page, 'HomeworkEntry');
      await page.getByTestId('toast-bar').getByText(/unknown error/i).waitFor();
    } else {
      await page.getByTestId('homework-stage').waitFor({ timeout: 15_000 }).catch(async (error) => {
        await app.screenshot(`damaged-${name}-stuck`);
        throw new Error(`${name}: no play screen (${error.message})`);
      });
      const description = page.getByTestId('task-description-close');
      await description.click({ timeout: 3_000 }).catch(() => {});
      const stage = page.getByTestId('homework-stage');
      if (expected === 'unknown') {
        await stage.getByTestId('fallback-task').waitFor();
        // Nothing to wait out on a task that cannot be shown.
        assert.ok(await page.getByTestId('drawer-give-up').isEnabled(), `${name}: give-up not at once`);
      } else {
        await stage.getByTestId('score').first().waitFor();
        assert.equal(await stage.getByTestId('fallback-task').count(), 0, `${name}: shown as unknown`);
      }
      if (name === 'bar-of-20000' || name === 'chords-score-number') await app.screenshot(`damaged-${name}`);
    }
    assert.equal(await page.getByTestId('app-failure').count(), 0, `${name}: the app failed`);
    // Back to the Homework tab afresh, which must still work.
    await page.goto(`${app.service.url}/`);
    await homeworkTab();
    await page.getByTestId('key-form-input').fill('1234');
    await page.getByTestId('key-form-next').click();
    await page.getByTestId('class-form-select').click();
    await page.getByTestId('class-form-select-option-class-4b').click();
    await page.getByTestId('class-form-next').click();
    await cards.first().waitFor();
  }
});

test('a submission answered with a captive portal\'s page offers Retry, and after a reload the result reaches the service', async (t) => {
  const { app, page } = await openHomeworkFromTab(t, 'hw-play-tour', { staticDir });
  const { state } = app.service;
  state.failNextSubmissions(100, 'page');

  await page.getByTestId('plan-description-start').click();
  // Three tasks: two of a type without an exercise (skipped at once) around a clip.
  const skip = async () => {
    await page.getByTestId('task-description-close').click();
    await until(() => page.getByTestId('drawer-give-up').isEnabled(), { message: 'give-up stays disabled' });
    await page.getByTestId('drawer-give-up').click();
    await page.getByTestId('alert').getByText('Skip').click();
  };
  await skip();
  await page.getByTestId('drawer-next').click();
  await skip();

  const dialog = page.getByTestId('homework-result-dialog');
  await dialog.getByTestId('homework-result-retry').waitFor();
  assert.ok(state.records.homeworkDone.length >= 1);
  assert.equal(state.results.size, 0, 'a page was taken as a stored result');
  await page.waitForTimeout(600);
  await app.screenshot('damaged-submission-retry');

  // The pupil leaves by reloading; the service is back.
  state.failingSubmissions = 0;
  const posted = state.records.homeworkDone.length;
  await page.reload();
  await page.getByTestId('tab-Homework').waitFor();
  await until(() => state.results.size === 1, { message: 'the kept result was not sent again' });
  const [stored] = [...state.results.values()];
  assert.equal(stored.homeworkId, 'hw-play-tour');
  assert.equal(stored.name, 'Anna Kovacs');
  assert.deepEqual(stored.result.map((r) => r?.gaveUp ?? null), [true, null, true]);
  assert.deepEqual(state.records.homeworkDone.at(-1), state.records.homeworkDone[0]);
  // Sent once, then dropped from the device: a second reload sends nothing.
  assert.equal(state.records.homeworkDone.length, posted + 1);
  const keptOnDevice = () =>
    page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').pendingSubmissions ?? '[]').length);
  await until(async () => (await keptOnDevice()) === 0, { message: 'the sent result stays on the device' });
  await page.reload();
  await page.getByTestId('tab-Homework').waitFor();
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  assert.equal(state.records.homeworkDone.length, posted + 1);
});
