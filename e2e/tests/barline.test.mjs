// The barline exercise on the playground page in Chromium: taps between beat
// groups set and remove barlines, a pickup's barline is given, a missing
// barline counts half a fail, the right answer is "Correct!", and a task
// whose bar 0 is empty can be answered.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';
import { openHomeworkFromTab, startApp, until } from '../helpers/index.mjs';
import { installAudioProbe } from '../helpers/audioProbe.mjs';

const stage = { width: 1280, height: 720 };

before(ensureGalleryBuild);

/**
 * Each call starts an app of its own, so no barlines, log entries or probe readings carry over
 * from one task to the next. The audio probe goes onto the context before the page is opened, and
 * the wait for bar 1's selector lets callers tap or read straight away.
 */
async function openTask(t, task) {
  const app = await startApp(t, { staticDir: galleryDir, viewport: stage });
  await installAudioProbe(app.context);
  const page = await app.open(`/?page=playground&homework=hw-barline&task=${task}`);
  await page.getByTestId('barlineSelector_1').waitFor();
  return { app, page };
}

/**
 * The lines' element stays in the page whether the barline is set or not, so its computed opacity
 * tells the state and its presence does not.
 */
const shown = (page, bar) =>
  page.getByTestId(`barlineLines_${bar}`).evaluate((el) => Number(getComputedStyle(el).opacity));
const shownBarlines = async (page) => {
  // evaluateAll does not wait: a page that has drawn nothing yet also gives an empty list. The bar
  // number comes from the test id, so "barlineLines_5" gives 5.
  const ids = await page.locator('[data-testid^="barlineLines_"]').evaluateAll((els) =>
    els.filter((el) => Number(getComputedStyle(el).opacity) > 0.5).map((el) => Number(el.dataset.testid.split('_')[1])),
  );
  // The comparator sorts by number; the default sort compares text and would put bar 10 before bar
  // 2.
  return ids.sort((a, b) => a - b);
};
/**
 * Only event and args are kept, so whole entries can be compared without their times getting in
 * the way.
 */
const log = (page) => page.evaluate(() => window.playground.log.map(({ event, args }) => ({ event, args })));

describe('barline exercise', () => {
  test('the pickup barline is given; taps set and remove; a missing barline counts 0.5; the right answer is Correct!', async (t) => {
    const { app, page } = await openTask(t, 1);
    await until(async () => (await shownBarlines(page)).join() === '1', { message: 'the pickup barline is not preselected' });

    // Set and remove one.
    await page.getByTestId('barlineSelector_3').click();
    assert.equal(await shown(page, 3), 1);
    await page.getByTestId('barlineSelector_3').click();
    assert.equal(await shown(page, 3), 0);

    await page.getByTestId('submit-button').click();
    await page.getByText('Incorrect!', { exact: true }).waitFor();
    // Only the pickup's barline is set here, so bar 5's is the one missing. Comparing the whole
    // filtered list also proves that the fail was counted once.
    assert.deepEqual((await log(page)).filter((e) => e.event === 'handleFailCount'), [{ event: 'handleFailCount', args: [0.5] }]);
    assert.equal(await page.getByTestId('submit-button').count(), 0, 'Submit waits for the next tap');
    assert.equal(await page.locator('[data-testid^="incorrectBarline_"]').count(), 0, 'a missing barline is not marked');
    await page.waitForTimeout(700);
    await app.screenshot('barline-incorrect');

    // A wrong one is marked; taking it back and setting the right one completes.
    await page.getByTestId('barlineSelector_4').click();
    // Submit went away with the wrong answer, so this click also relies on the tap on bar 4 having
    // brought it back.
    await page.getByTestId('submit-button').click();
    await page.getByTestId('incorrectBarline_4').waitFor();
    // Removing 4 leaves [1], and adding 5 makes the right answer [1, 5].
    await page.getByTestId('barlineSelector_4').click();
    await page.getByTestId('barlineSelector_5').click();
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    assert.deepEqual((await log(page)).filter((e) => e.event === 'completed'), [{ event: 'completed', args: ['barline'] }]);
    await page.waitForTimeout(700);
    await app.screenshot('barline-correct');

    // Taps after completion change nothing.
    await page.getByTestId('barlineSelector_3').click();
    // Had the tap on bar 3 still counted, this would read [1, 3, 5].
    assert.deepEqual(await shownBarlines(page), [1, 5]);
  });

  test('a score without a pickup and one with an empty bar 0 start with nothing set and can be answered', async (t) => {
    // Each pair holds a task's index and the bars whose barlines make up its right answer.
    for (const [task, answer] of [
      [0, [4, 7]],
      [2, [3]],
    ]) {
      const { page } = await openTask(t, task);
      // An empty list is also what a page shows before a late preselection, so the check gives one
      // time to appear.
      await page.waitForTimeout(300);
      assert.deepEqual(await shownBarlines(page), [], `task ${task} starts with nothing set`);
      for (const bar of answer) await page.getByTestId(`barlineSelector_${bar}`).click();
      await page.getByTestId('submit-button').click();
      await page.getByText('Correct!', { exact: true }).waitFor();
    }
  });

  test('paging away and back keeps the barlines set', async (t) => {
    const { page } = await openTask(t, 0);
    await page.getByTestId('barlineSelector_4').click();
    await page.getByTestId('control-away').click();
    // Waiting for the other view makes sure the exercise was really left; otherwise the later wait
    // for the selector could find the old one.
    await page.getByTestId('playground-away').waitFor();
    await page.getByTestId('control-back').click();
    await page.getByTestId('barlineSelector_4').waitFor();
    await until(async () => (await shownBarlines(page)).join() === '4', { message: 'the barline set is lost' });
  });

  test('the regrouped score sounds on the piano and lights its notes; a task with a recording plays the recording instead', async (t) => {
    const { page } = await openTask(t, 0);
    await page.getByTestId('play-button').click();
    await until(() => page.evaluate(() => window.audioProbe.onsets.length >= 3), { timeout: 10000, message: 'the piano did not sound' });
    assert.ok((await log(page)).some((e) => e.event === 'handlePlayCount'), 'a listening is counted');
    // The second press stops the playing, and the returned play icon proves it.
    await page.getByTestId('play-button').click();
    await page.getByTestId('play-icon').waitFor();

    const recorded = await openTask(t, 3);
    await recorded.page.waitForTimeout(500);
    await recorded.page.getByTestId('play-button').click();
    // A position past 0.3 s shows that the recording is advancing, not merely that it was asked to
    // play.
    await until(() => recorded.page.evaluate(() => window.audioProbe.media.some((m) => !m.paused && m.currentTime > 0.3)), {
      message: 'the recording did not play',
    });
    assert.match(await recorded.page.evaluate(() => window.audioProbe.media[0].src), /\/assets\/game-audio\/rhythm-demo\.wav$/);
    // The button both starts and stops, so the stop icon must be there before the next press.
    await recorded.page.getByTestId('stop-icon').waitFor();
    await recorded.page.getByTestId('play-button').click();
    await until(() => recorded.page.evaluate(() => window.audioProbe.media[0].paused), { message: 'the recording did not stop' });
  });
  test('the fixture plan plays from the Homework tab', async (t) => {
    const { app, page } = await openHomeworkFromTab(t, 'hw-barline', { landscape: stage });
    // The task's description comes first.
    await page.getByText('Close').click();
    // The taps run from right to left, so the answer must not depend on the order in which
    // barlines are set.
    for (const bar of [7, 4]) await page.getByTestId(`barlineSelector_${bar}`).click();
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    // A length of 0 is falsy and keeps the polling going; the report may reach the service after
    // the message shows.
    await until(() => app.service.state.records.taskCompleted.length, { message: 'the task was not reported' });
  });
});
