// Two pupils follow a live lesson in Chromium while the test plays the
// teacher's board on the local service: joining from the Classroom tab, the
// board's commands, a completed task, dropped connections, the push offer,
// the closed classroom and a wrong key.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, until, watchErrors, screenshot } from '../helpers/index.mjs';

const KEY = '4321';
const viewport = { width: 1280, height: 720 };
const staticDir = process.env.CANORIX_WEB_DIR || undefined;

const socketRecords = (app) => app.service.state.records.socket;
const inbound = (app, event) => socketRecords(app).filter((r) => r.direction === 'in' && r.event === event);

const shownBarlines = async (page) => {
  const ids = await page.locator('[data-testid^="barlineLines_"]').evaluateAll((els) =>
    els.filter((el) => Number(getComputedStyle(el).opacity) > 0.5).map((el) => Number(el.dataset.testid.split('_')[1])),
  );
  return ids.sort((a, b) => a - b).join();
};
const barlinesAre = (page, expected, message) =>
  until(async () => (await shownBarlines(page)) === expected, { message: `${message}: ${expected}` });

/** Joins the classroom from the Classroom tab with a nick name; resolves with the student id the board gave. */
async function join(app, page, name) {
  await page.getByTestId('screen-Classroom').waitFor();
  await page.getByTestId('classroom-key-input').fill(KEY);
  await page.getByTestId('classroom-join').click();
  await page.getByTestId('name-form-input').fill(name);
  await page.getByTestId('name-form-submit').click();
  await page.getByTestId('classroom-play-loader').waitFor();
  const named = await until(() => inbound(app, 'set-name').find((r) => r.payload?.name === name), {
    message: `${name} was not announced`,
  });
  return named.studentId;
}

/** Closes the push offer the board's "set-class-id" brings. */
async function declineOffer(page) {
  await page.getByTestId('push-subscribe-modal').waitFor();
  await page.getByTestId('push-subscribe-not-now').click();
  await page.getByTestId('push-subscribe-modal').waitFor({ state: 'detached' });
}

test('two pupils follow the board through a lesson of barline tasks', async (t) => {
  const app = await startApp(t, { viewport, staticDir });
  const anna = await app.open('/');
  const otherContext = await app.browser.newContext({ viewport });
  const ben = await otherContext.newPage();
  const benErrors = watchErrors(ben);
  t.after(() => benErrors.assertNone());
  await ben.goto(app.service.url + '/');

  const annaId = await join(app, anna, 'Anna');
  const benId = await join(app, ben, 'Ben');
  assert.notEqual(annaId, benId);
  const announced = socketRecords(app).filter((r) => r.direction === 'in' && r.event !== 'completed');
  assert.deepEqual(
    announced.map((r) => [r.event, r.payload]),
    [
      ['classroom-student', { key: KEY }],
      ['set-name', { name: 'Anna' }],
      ['classroom-student', { key: KEY }],
      ['set-name', { name: 'Ben' }],
    ],
  );
  // The class has no subscription on these devices: the push offer comes.
  await declineOffer(anna);
  await declineOffer(ben);
  await screenshot(anna, 'classroom-waiting');

  await app.service.board(KEY, 'goTo', 0);
  for (const page of [anna, ben]) await page.getByTestId('barlineSelector_4').waitFor();
  assert.equal(await anna.getByTestId('classroom-play-loader').count(), 0);
  await screenshot(anna, 'classroom-task');

  // Going to another task and back gives a pupil's barlines back.
  await anna.getByTestId('barlineSelector_4').click();
  await barlinesAre(anna, '4', 'the barline was not set');
  await app.service.board(KEY, 'goTo', 1);
  await barlinesAre(anna, '', 'the second task starts empty');
  await app.service.board(KEY, 'goTo', 0);
  await barlinesAre(anna, '4', 'the set barline came not back');

  await app.service.board(KEY, 'restartTask', 0);
  await barlinesAre(anna, '', 'the restart kept the barline');

  // The solution of the other barline task is that task's own.
  await app.service.board(KEY, 'showSolution', 1);
  await barlinesAre(anna, '3', "the other task's solution is not shown");
  await barlinesAre(ben, '3', "the other task's solution is not shown");

  // A right answer goes to the board and to the report.
  await app.service.board(KEY, 'goTo', 0);
  await barlinesAre(ben, '', 'the first task is not fresh');
  for (const bar of [4, 7]) await ben.getByTestId(`barlineSelector_${bar}`).click();
  await ben.getByTestId('submit-button').click();
  await ben.getByText('Correct!', { exact: true }).waitFor();
  await until(() => inbound(app, 'completed').some((r) => r.studentId === benId), { message: 'no "completed"' });
  const report = await until(() => app.service.state.records.taskCompleted[0], { message: 'no report' });
  assert.deepEqual(
    { type: report.type, page: report.page, editor: report.editor, isExperience: report.isExperience, app: report.app },
    { type: 'barline', page: 'join', editor: false, isExperience: false, app: true },
  );

  // A dropped connection comes back as the same pupil, on one connection.
  for (const how of ['server', 'transport']) {
    const before = inbound(app, 'classroom-student').length;
    assert.equal(await app.service.dropStudent(KEY, annaId, how), 1);
    const back = await until(() => inbound(app, 'classroom-student').slice(before).find((r) => r.payload?.studentId === annaId), {
      message: `no return after a ${how} drop`,
    });
    assert.deepEqual(back.payload, { key: KEY, returning: true, studentId: annaId, name: 'Anna' });
    await until(async () => (await app.service.connections(KEY, annaId)) === 1, { message: 'not one connection' });
    await declineOffer(anna);
    await anna.getByTestId('barlineSelector_4').waitFor();
  }
  await anna.waitForTimeout(800);
  assert.equal(await app.service.connections(KEY, annaId), 1);
  assert.equal(await app.service.connections(KEY, benId), 1);

  // The teacher closes the classroom: both are back on the tab with the notice.
  await app.service.board(KEY, 'closeClassroom');
  for (const page of [anna, ben]) {
    await page.getByTestId('classroom-closed').waitFor({ timeout: 5000 });
    assert.match(await page.getByTestId('classroom-closed').innerText(), /The classroom has closed\./);
    assert.equal(await page.getByTestId('classroom-key-input').inputValue(), KEY);
  }
  await screenshot(anna, 'classroom-closed');
});

/**
 * A mouse pull from the screen's left edge, `by` points along the screen: in a
 * portrait window the screen is drawn a quarter turn, so its left edge is the
 * window's top. Released unless `hold`.
 */
async function pullFromEdge(page, by, { hold = false } = {}) {
  const { width, height } = page.viewportSize();
  const turned = width < height;
  const at = (d) => (turned ? [width / 2, 4 + d] : [4 + d, height / 2]);
  await page.mouse.move(...at(0));
  await page.mouse.down();
  await page.mouse.move(...at(by), { steps: 10 });
  if (!hold) await page.mouse.up();
}

for (const [name, viewport] of [
  ['a tablet', { width: 1180, height: 820 }],
  ['a phone held sideways', { width: 844, height: 390 }],
  ['an upright phone', { width: 390, height: 844 }],
]) {
  test(`on ${name} a pull from the left edge is the way out of a lesson: a short one only shows the arrow, a long one leaves`, async (t) => {
    const app = await startApp(t, { viewport, staticDir });
    const page = await app.open('/');
    await join(app, page, 'Anna');
    await declineOffer(page);
    await app.service.board(KEY, 'goTo', 0);
    await page.getByTestId('barlineSelector_4').waitFor();

    // a short pull shows the arrow, and the lesson stays
    await pullFromEdge(page, 40, { hold: true });
    const opacity = await page.getByTestId('classroom-drawer-pull').evaluate((el) => Number(getComputedStyle(el.parentElement).opacity));
    assert.equal(opacity, 1, 'the drawer shows while pulled');
    await app.screenshot(`classroom-pull-${viewport.width}x${viewport.height}`);
    await page.mouse.up();
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('screen-ClassroomPlay').count(), 1, 'a short pull does not leave');
    assert.ok(await page.getByTestId('barlineSelector_4').isVisible());

    // a pull past half the drawer leaves the lesson for the Classroom tab
    await pullFromEdge(page, 200);
    await until(async () => (await page.getByTestId('screen-ClassroomPlay').count()) === 0, { message: 'the lesson stays' });
    await page.getByTestId('screen-Classroom').waitFor();
  });
}

test('a key that opens no classroom brings the pupil back with the wrong-key notice', async (t) => {
  const app = await startApp(t, { viewport, staticDir });
  const page = await app.open('/');
  await page.getByTestId('screen-Classroom').waitFor();
  await page.getByTestId('classroom-key-input').fill('9999');
  await page.getByTestId('classroom-join').click();
  await page.getByTestId('name-form-input').fill('Anna');
  await page.getByTestId('name-form-submit').click();
  // The en-us catalog words the notice "Incorrect key"; the message's own default is "Incorrect connect key".
  await page.getByText(/^Incorrect (connect )?key$/).waitFor({ timeout: 5000 });
  await screenshot(page, 'classroom-wrong-key');
  assert.equal(inbound(app, 'classroom-student').length, 0, 'no connection for a wrong key');
});
