// The homework play screen in Chromium against the local service: reached
// through the Homework tab, played with the frame's own buttons, with
// Playwright's clock standing in for the minute before a task can be skipped.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openHomeworkFromTab, phoneViewport, screenOf, until, waitForScreen } from '../helpers/index.mjs';

// A build of one's own can be tried with CANORIX_WEB_DIR; the test command uses dist/web.
const staticDir = process.env.CANORIX_WEB_DIR || undefined;

const landscape = { width: 896, height: 414 };
const tablet = { width: 1024, height: 768 };
const MINUTE = 60_000;

const shows = waitForScreen;

/** The Homework tab in a portrait phone window, key 1234, class 4.B, then the window turned for the play screen. */
async function startHomework(t, homeworkId, { viewport = landscape, classId = 'class-4b', key = '1234', play = true, allowErrors } = {}) {
  const { app, page } = await openHomeworkFromTab(t, homeworkId, {
    key,
    classId,
    landscape: viewport,
    staticDir,
    allowErrors,
    beforeOpen: (started) => started.page.clock.install(),
  });
  if (play) await shows(page, 'HomeworkPlay');
  return { app, page };
}

/** Skips the shown task once the minute is over, through the frame's give-up button and its confirmation. */
async function giveUp(page, button) {
  await page.clock.fastForward(MINUTE + 1_000);
  await until(async () => !(await page.getByTestId(button).isDisabled()), { message: 'give-up stays disabled' });
  await page.getByTestId(button).click();
  await page.getByTestId('alert').getByText('Skip').click();
}

const box = (page, testId) => page.getByTestId(testId).boundingBox();

test('a homework is played through the frame: descriptions, a skipped task, the arrow past a clip, the submission and on to the completion screen', async (t) => {
  const { app, page } = await startHomework(t, 'hw-play-tour');

  const plan = page.getByTestId('plan-description');
  await plan.waitFor();
  assert.ok(await plan.getByText('Three steps').isVisible());
  assert.ok(await plan.getByText('First name a rhythm, then watch a clip, then place the bar lines.').isVisible());
  await page.getByTestId('plan-description-start').click();

  const taskDescription = page.getByTestId('task-description');
  await taskDescription.waitFor();
  assert.ok(await taskDescription.getByText('Melody game').isVisible());
  assert.ok(await taskDescription.getByText('Play the melody back.').isVisible());
  await app.screenshot('homework-play-task-description');
  await page.getByTestId('task-description-close').click();

  // 896 × 414: the stage as high as the window, centred right of the 56-point menu.
  const stage = await box(page, 'homework-stage');
  assert.deepEqual([stage.x, stage.y, stage.width, stage.height].map(Math.round), [108, 0, 736, 414]);
  assert.equal(await page.getByTestId('drawer-progress').textContent(), '1 / 3');
  assert.ok(await page.getByTestId('fallback-task').isVisible());
  // A task of a type without an exercise need not be waited out.
  assert.ok(await page.getByTestId('drawer-give-up').isEnabled());
  await app.screenshot('homework-play-frame');

  await giveUp(page, 'drawer-give-up');
  await until(() => page.getByTestId('drawer-next').isVisible(), { message: 'no arrow on the embed task' });
  assert.equal(await page.getByTestId('drawer-progress').textContent(), '2 / 3');
  await page.getByTestId('drawer-next').click();

  await page.getByTestId('task-description').getByText('Name the notes by solfa.').waitFor();
  await page.getByTestId('task-description-close').click();
  assert.equal(await page.getByTestId('drawer-progress').textContent(), '3 / 3');
  await giveUp(page, 'drawer-give-up');

  const { records } = app.service.state;
  await until(() => records.homeworkDone.length === 1, { message: 'no submission' });
  const [submission] = records.homeworkDone;
  assert.equal(submission.id, 'hw-play-tour');
  assert.equal(submission.name, 'Anna Kovacs');
  assert.equal(submission.result.length, 3);
  assert.equal(submission.result[1], null);
  for (const position of [0, 2]) {
    const { time, play, fail, gaveUp } = submission.result[position];
    assert.deepEqual({ play, fail, gaveUp }, { play: 0, fail: 0, gaveUp: true });
    assert.ok(time >= 60, `task ${position} took ${time} s`);
  }
  // Skipped tasks are not completions, so nothing went to "/task-completed".
  assert.deepEqual(records.taskCompleted, []);

  // On the way out only the loader shows: the result dialog is gone.
  await page.getByTestId('homework-play-loader').waitFor();
  await app.screenshot('homework-play-leaving');
  assert.equal(await page.getByTestId('homework-result-dialog').count(), 0);

  await page.clock.runFor(1_000);
  await page.getByTestId('screen-HomeworkCompleted').waitFor();
  await app.screenshot('homework-play-completed');
  await shows(page, 'HomeworkCompleted');
  assert.equal(records.homeworkDone.length, 1);
});

test('on a tablet the upper menu carries the controls; a failed submission shows Retry and the second attempt goes through', async (t) => {
  const { app, page } = await startHomework(t, 'hw-play-content-end', {
    viewport: tablet,
    allowErrors: [/\/api\/homework-done$/],
  });
  // The silent submission after the skipped task and the dialog's own both fail.
  app.service.state.failNextSubmissions(2);

  // 1024 × 768: the stage as wide as the window, under the menu bar.
  const stage = await box(page, 'homework-stage');
  const menu = await box(page, 'upper-menu');
  assert.deepEqual([stage.width, stage.height].map(Math.round), [1024, 576]);
  assert.ok(stage.y >= menu.y + menu.height - 1, 'the stage starts below the menu');
  assert.ok(stage.y + stage.height <= tablet.height + 0.5, 'the stage stays in the window');
  assert.equal(await page.getByTestId('upper-menu-progress').textContent(), '1 / 3');

  await giveUp(page, 'upper-menu-give-up');
  const { records } = app.service.state;
  await until(() => records.homeworkDone.length === 1, { message: 'no first submission' });

  await page.getByTestId('upper-menu-next').click();
  await until(async () => (await page.getByTestId('upper-menu-progress').textContent()) === '3 / 3', { message: 'not on the last clip' });
  await page.getByTestId('upper-menu-next').click();

  const dialog = page.getByTestId('homework-result-dialog');
  await dialog.getByText('You are offline.').waitFor();
  assert.equal(records.homeworkDone.length, 2);
  await app.screenshot('homework-play-retry');
  await page.getByTestId('homework-result-retry').click();
  await until(() => records.homeworkDone.length === 3, { message: 'Retry posted nothing' });
  // Every attempt carried the same results: nothing was lost.
  assert.deepEqual(records.homeworkDone[2], records.homeworkDone[0]);
  assert.deepEqual(records.homeworkDone[1], records.homeworkDone[0]);
  assert.equal(records.homeworkDone[2].result.length, 1);
  assert.equal(records.homeworkDone[2].result[0].gaveUp, true);

  await page.clock.runFor(1_000);
  await shows(page, 'HomeworkCompleted');
});

/** Whether a dialog box is drawn a quarter turn clockwise: its title's text runs downwards. */
const turnedClockwise = (page, testId) =>
  page.getByTestId(testId).evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el.closest('[data-testid="turned-layer"] > div') ?? el).transform);
    return Math.round(m.b) === 1 && Math.round(m.a) === 0;
  });

test('a portrait window shows the play screen a quarter turn, with the stage inside the window, and its dialogs turned with it', async (t) => {
  const { app, page } = await startHomework(t, 'hw-play-tour', { viewport: phoneViewport });
  // the plan's and the task's descriptions read the way the screen does, across the window's long side
  await page.getByTestId('plan-description').waitFor();
  assert.ok(await turnedClockwise(page, 'plan-description'), 'the plan description is turned');
  const plan = await box(page, 'plan-description');
  assert.ok(plan.height > plan.width, 'the plan description lies along the long side');
  await app.screenshot('homework-play-portrait-plan-description');
  await page.getByTestId('plan-description-start').click();
  await page.getByTestId('task-description').waitFor();
  assert.ok(await turnedClockwise(page, 'task-description'), 'the task description is turned');
  await page.getByTestId('task-description-close').click();
  await page.getByTestId('landscape-window-turned').waitFor();
  // the give-up question too
  await page.clock.fastForward(MINUTE + 1_000);
  await until(async () => !(await page.getByTestId('drawer-give-up').isDisabled()), { message: 'give-up stays disabled' });
  await page.getByTestId('drawer-give-up').click();
  await page.getByTestId('alert').waitFor();
  assert.ok(await turnedClockwise(page, 'alert'), 'the give-up alert is turned');
  await app.screenshot('homework-play-portrait-give-up');
  await page.getByTestId('alert').getByText('Cancel').click();
  const stage = await box(page, 'homework-stage');
  assert.ok(stage.x >= -0.5 && stage.y >= -0.5, 'stage starts inside the window');
  assert.ok(stage.x + stage.width <= phoneViewport.width + 0.5, 'stage fits the width');
  assert.ok(stage.y + stage.height <= phoneViewport.height + 0.5, 'stage fits the height');
  // Turned: the stage is taller than wide on screen.
  assert.ok(stage.height > stage.width);
});

test('a homework whose plan is gone returns to the entry with a toast', async (t) => {
  const { app, page } = await startHomework(t, 'hw-missing-plan', { classId: 'class-choir', key: '2468', play: false });
  // Back on the entry's list, where the pupil pressed the card.
  await page.getByTestId('toast-bar').getByText('An unknown error has occurred.').waitFor();
  await page.getByTestId('homework-card-hw-missing-plan').waitFor();
  assert.equal(await screenOf(page, 'HomeworkPlay').count(), 0);
  assert.deepEqual(app.service.state.records.homeworkDone, []);
});
