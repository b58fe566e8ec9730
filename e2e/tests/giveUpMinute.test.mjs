// The minute before a task may be skipped, in Chromium: it starts afresh for
// every task of every homework, also for homeworks played one after another
// in the same page, with Playwright's clock standing in for the waiting.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openHomeworkFromTab, until, waitForScreen } from '../helpers/index.mjs';

const staticDir = process.env.CANORIX_WEB_DIR || undefined;
const MINUTE = 60_000;

/** Closes the task's description, checks the give-up button waits out its minute, then skips the task. */
async function waitOutAndSkip(page, label) {
  await page.getByTestId('task-description-close').click();
  const giveUp = page.getByTestId('drawer-give-up');
  assert.ok(await giveUp.isDisabled(), `${label}: give-up enabled at once`);
  await page.clock.fastForward(MINUTE - 2_000);
  assert.ok(await giveUp.isDisabled(), `${label}: give-up enabled before its minute`);
  await page.clock.fastForward(3_000);
  await until(() => giveUp.isEnabled(), { message: `${label}: give-up stays disabled after its minute` });
  await giveUp.click();
  await page.getByTestId('alert').getByText('Skip').click();
}

/** Plays every task of the homework on screen by skipping it, and waits for its results. */
async function playThrough(page, homework, tasks) {
  await waitForScreen(page, 'HomeworkPlay');
  for (let task = 1; task <= tasks; task++) {
    await until(async () => (await page.getByTestId('drawer-progress').textContent()) === `${task} / ${tasks}`, {
      message: `${homework}: not on task ${task}`,
    });
    await waitOutAndSkip(page, `${homework} task ${task}`);
  }
  await page.clock.runFor(2_000);
  await waitForScreen(page, 'HomeworkCompleted');
}

test('every task of two homeworks played in a row waits out its own minute before it may be skipped', async (t) => {
  const { app, page } = await openHomeworkFromTab(t, 'hw-piano-play', {
    staticDir,
    beforeOpen: (started) => started.page.clock.install(),
  });
  await playThrough(page, 'hw-piano-play', 2);

  // Back to the class's homeworks and on to the next one; the name is known by now.
  await page.getByTestId('completed-back').click();
  await waitForScreen(page, 'HomeworkEntry');
  await page.getByTestId('homework-card-hw-hand-sign-play').click();
  await playThrough(page, 'hw-hand-sign-play', 2);

  const { homeworkDone } = app.service.state.records;
  assert.deepEqual(homeworkDone.map(({ id }) => id), ['hw-piano-play', 'hw-hand-sign-play']);
  for (const { result } of homeworkDone) {
    assert.equal(result.length, 2);
    for (const entry of result) {
      assert.equal(entry.gaveUp, true);
      assert.ok(entry.time >= 60, `a task skipped after ${entry.time} s`);
    }
  }
});
