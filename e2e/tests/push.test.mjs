// Push notifications in Chromium: the web client's device id, and the walks
// that received and tapped notifications start. The client stays silent
// without an app id, so these tests run a build of their own that has one.
import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isOnTop, screenOf, startApp, until, waitForScreen } from '../helpers/index.mjs';

const pushWebDir = 'dist/web-push';
const testAppId = '00000000-0000-4000-8000-0000000000e2';
const DAY = 24 * 3600 * 1000;

before(() => {
  // The bundler caches settings with the code: a cache of its own keeps this
  // build's app id out of the app's ordinary build.
  const cacheRoot = join(tmpdir(), 'canorix-push-build');
  mkdirSync(cacheRoot, { recursive: true });
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', pushWebDir], {
    env: { ...process.env, CI: '1', TMPDIR: cacheRoot, EXPO_PUBLIC_ONESIGNAL_APP_ID: testAppId, EXPO_PUBLIC_TEST_HOOKS: '1' },
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`web build with a push app id failed:\n${built.stdout}\n${built.stderr}`);
});

async function openApp(t) {
  const app = await startApp(t, { staticDir: pushWebDir });
  const page = await app.open('/');
  await page.getByTestId('tab-Classroom').waitFor();
  await page.waitForFunction(() => Boolean(window.__canorixPush));
  const push = {
    receive: (data) => page.evaluate((d) => window.__canorixPush.receive(d, { title: 'Canorix' }), data),
    open: (data) => page.evaluate((d) => window.__canorixPush.open(d, { title: 'Canorix' }), data),
    displayed: () => page.evaluate(() => window.__canorixPush.displayed.map((n) => n.additionalData)),
  };
  return { app, page, push, shows: (...names) => shows(page, names), onTop: (name) => isOnTop(screenOf(page, [name])) };
}

async function shows(page, names) {
  await screenOf(page, names).waitFor();
  await waitForScreen(page, names);
}

/** The lesson opens at once; the offer of notifications for the board's class may already stand over it. */
async function lessonShows(page) {
  await screenOf(page, ['ClassroomPlay']).waitFor();
  await until(async () => (await isOnTop(screenOf(page, ['ClassroomPlay']))) || (await page.getByTestId('push-subscribe-modal').isVisible()), {
    message: 'the lesson is not shown',
  });
}

async function saveNames(page, shows, { fullName = '', nickName = '' }) {
  await page.getByTestId('tab-Settings').click();
  await shows('Settings');
  if (fullName) await page.getByTestId('settings-fullName').fill(fullName);
  if (nickName) await page.getByTestId('settings-nickName').fill(nickName);
  await page.getByTestId('settings-save').click();
}

const homework = (date) => ({ target: 'homework', homeworkId: 'hw-rhythm', title: 'Rhythm warm-up', date, cover: 'rhythm.jpg' });

test('the web client makes its device id once and keeps it across reloads', async (t) => {
  const { page } = await openApp(t);
  const id = await until(() => page.evaluate(() => localStorage.getItem('canorix.push.deviceId')), { message: 'no device id' });
  await page.reload();
  await page.waitForFunction(() => Boolean(window.__canorixPush));
  assert.equal(await page.evaluate(() => localStorage.getItem('canorix.push.deviceId')), id);
});

test('a tapped homework notification opens the preview for a pupil with a name, and its card starts the homework', async (t) => {
  const { page, push, shows } = await openApp(t);
  await saveNames(page, shows, { fullName: 'Anna Kovacs' });
  await push.open(homework(Date.now() + 7 * DAY));
  await shows('HomeworkPreview');
  assert.ok(await page.getByText('Your homework').isVisible());
  await page.getByTestId('homework-card-hw-rhythm').click();
  await shows('HomeworkPlay');
});

test('a tapped homework notification without a name opens the entry screen of the Homework tab, which asks for the name before the preview', async (t) => {
  const { page, push, shows, onTop } = await openApp(t);
  await push.open(homework(Date.now() + 7 * DAY));
  // The entry opens the name dialog over itself at once.
  await page.getByTestId('screen-HomeworkEntry').getByTestId('key-form-input').waitFor();
  await page.getByTestId('name-form').waitFor();
  assert.equal(await onTop('HomeworkPreview'), false);
  await page.getByTestId('name-form-input').fill('Anna Kovacs');
  await page.getByTestId('name-form-submit').click();
  await shows('HomeworkPreview');
  await page.getByTestId('homework-card-hw-rhythm').click();
  await shows('HomeworkPlay');
});

test('an expired homework in the preview cannot be started', async (t) => {
  const { page, push, shows, onTop } = await openApp(t);
  await saveNames(page, shows, { fullName: 'Anna Kovacs' });
  await push.open(homework(Date.now() - 2 * DAY));
  await shows('HomeworkPreview');
  await page.getByTestId('homework-card-hw-rhythm').click();
  await page.waitForTimeout(300);
  assert.ok(await onTop('HomeworkPreview'));
  assert.equal(await onTop('HomeworkPlay'), false);
});

test('in the foreground a homework is displayed and a classroom starts the lesson walk', async (t) => {
  const { page, push, shows, onTop } = await openApp(t);
  await saveNames(page, shows, { nickName: 'Anna' });

  await push.receive(homework(Date.now() + 7 * DAY));
  assert.deepEqual((await push.displayed()).map((d) => d.target), ['homework']);
  await page.waitForTimeout(1300);
  assert.ok(await onTop('Settings'));

  await push.receive({ target: 'classroom', key: 5678 });
  await lessonShows(page);
  assert.deepEqual((await push.displayed()).map((d) => d.target), ['homework']);
  // The board names the class, which this device does not follow yet: the lesson offers notifications.
  await page.getByTestId('push-subscribe-not-now').click();
  await page.getByTestId('push-subscribe-modal').waitFor({ state: 'detached' });

  // A second one while the lesson is open is neither displayed nor acted on.
  await push.receive({ target: 'classroom', key: 9999 });
  await page.waitForTimeout(700);
  assert.deepEqual((await push.displayed()).map((d) => d.target), ['homework']);
  assert.ok(await onTop('ClassroomPlay'));
});

test('a classroom notification during a homework is displayed instead, and tapping it joins the lesson', async (t) => {
  const { page, push, shows, onTop } = await openApp(t);
  await saveNames(page, shows, { fullName: 'Anna Kovacs', nickName: 'Anna' });
  await push.open(homework(Date.now() + 7 * DAY));
  await shows('HomeworkPreview');
  await page.getByTestId('homework-card-hw-rhythm').click();
  await shows('HomeworkPlay');

  const lesson = { target: 'classroom', key: 5678 };
  await push.receive(lesson);
  await page.waitForTimeout(700);
  assert.deepEqual(await push.displayed(), [lesson]);
  // The homework stays, its plan description open over the play screen.
  assert.ok(await page.getByTestId('plan-description').isVisible());
  assert.equal(await onTop('ClassroomPlay'), false);

  await push.open(lesson);
  await lessonShows(page);
});

test('without a nick name a classroom notification opens the Classroom tab', async (t) => {
  const { page, push, shows, onTop } = await openApp(t);
  await page.getByTestId('tab-Settings').click();
  await shows('Settings');
  await push.open({ target: 'classroom', key: 5678 });
  // The tab opens with the key filled in and the name form over it.
  await page.getByTestId('name-form').waitFor();
  assert.equal(await page.getByTestId('classroom-key-input').inputValue(), '5678');
  assert.ok(await page.locator('[data-testid="screen-Classroom"]').first().isVisible());
  assert.equal(await onTop('ClassroomPlay'), false);
});
