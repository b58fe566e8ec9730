// The experience map in Chromium against the local service: an ordered map
// played from the Homework tab to its results (a slot opened and solved, a
// clip that completes itself, also when left early, a pair given up after the
// minute and reopened hard, a flow), the centre's score and the plan's own
// track, a free map, and a return before the camera has arrived.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { installAudioProbe } from '../helpers/audioProbe.mjs';
import { openHomeworkFromTab, until } from '../helpers/index.mjs';

const MINUTE = 60_000;

async function startMap(t, homeworkId, landscape) {
  const { app, page } = await openHomeworkFromTab(t, homeworkId, {
    ...(landscape ? { landscape } : {}),
    beforeOpen: async (started) => {
      await installAudioProbe(started.context);
      await started.page.clock.install();
    },
  });
  await page.getByTestId('experience-selector').waitFor();
  return { app, page };
}

/** Whether a slot's icon takes touches: what the pointer meets over its button. */
const takesTouches = (page, slot) =>
  page.getByTestId(`experience-slot-${slot}-button`).evaluate((el) => getComputedStyle(el).pointerEvents !== 'none');

/** The slot's screen fills the stage once the camera has arrived. */
async function cameraOn(page, slot) {
  await page.getByTestId(`experience-screen-${slot}`).waitFor();
  await until(
    async () => {
      const stage = await page.getByTestId('homework-stage').boundingBox();
      const screen = await page.getByTestId(`experience-screen-${slot}`).boundingBox();
      return screen && Math.abs(screen.x - stage.x) < 1 && Math.abs(screen.y - stage.y) < 1;
    },
    { message: `the camera did not reach slot ${slot}` },
  );
}

/** Back on the selector: the slot's screen is gone and the icons take taps (the page's clock jumps over the return). */
async function backOnMap(page, slot) {
  await page.clock.runFor(3_000);
  await until(async () => (await page.getByTestId(`experience-screen-${slot}`).count()) === 0, { message: `slot ${slot} stays open`, timeout: 8000 });
}

/** Opens a slot and jumps the page's clock past the pan to the task's description. */
async function openSlot(page, testID, slot) {
  await page.getByTestId(testID).click();
  await page.clock.runFor(2_600);
  await cameraOn(page, slot);
}

async function closeDescription(page, text) {
  const description = page.getByTestId('task-description');
  await description.waitFor();
  if (text) assert.ok(await description.getByText(text).isVisible());
  await page.getByTestId('task-description-close').click();
  await until(async () => (await description.count()) === 0);
}

/** Taps the ladder's syllables (do 7, mi 9, so 11). */
async function sing(page, ...indexes) {
  for (const index of indexes) {
    const box = await page.getByTestId(`drag-solfa-${index}`).boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

async function tapCentre(page, testID) {
  const box = await page.getByTestId(testID).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const reports = (app) => app.service.state.records.taskCompleted;

test('an ordered map is played from the Homework tab to its results', async (t) => {
  const { app, page } = await startMap(t, 'hw-experience-ordered');
  await page.waitForTimeout(600);
  await app.screenshot('experience-map');
  assert.deepEqual(
    await Promise.all([0, 1, 2, 3].map((slot) => takesTouches(page, slot))),
    [true, false, false, false],
    'only the first slot is open',
  );
  assert.equal(await page.getByTestId('experience-slot-4').count(), 0, 'a position naming no task has no icon');

  // The centre: its score through the sheet, then the plan's track.
  await page.getByTestId('experience-center-play').click();
  await page.getByTestId('experience-center-menu-option-0').waitFor();
  assert.equal(await page.getByTestId('experience-center-menu-option-0').innerText(), 'Music score');
  assert.equal(await page.getByTestId('experience-center-menu-option-1').innerText(), 'Audio');
  await page.waitForTimeout(500);
  await app.screenshot('experience-centre-sheet');
  await page.getByTestId('experience-center-menu-option-0').click();
  await page.getByTestId('experience-center-play').getByTestId('pause-icon').waitFor();
  await page.waitForTimeout(1_500);
  await page.getByTestId('experience-center-play').click();
  await page.getByTestId('experience-center-play-reset').click();
  await page.getByTestId('experience-center-play').click();
  await page.getByTestId('experience-center-menu-option-1').click();
  await until(() => page.evaluate(() => window.audioProbe.media.some((m) => !m.paused && m.currentTime > 0.3)), {
    message: 'the plan’s track did not play',
    timeout: 6000,
  });
  assert.match(await page.evaluate(() => window.audioProbe.media[0].src), /\/assets\/audio\/experience-track\.wav$/);
  await page.getByTestId('experience-center-play').click();

  // Slot 0: the camera pans there, the exercise is solved, the camera comes back and slot 1 opens.
  await openSlot(page, 'experience-slot-0-button', 0);
  await closeDescription(page, 'Name do, mi and so.');
  // The selector's fade runs in the page's own frames.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByTestId('experience-selector').evaluate((el) => getComputedStyle(el).opacity), '0');
  await app.screenshot('experience-slot-open');
  await sing(page, 7, 9, 11);
  await until(() => reports(app).length === 1, { message: 'no completion reported' });
  await backOnMap(page, 0);
  assert.deepEqual(await Promise.all([0, 1, 2].map((slot) => takesTouches(page, slot))), [true, true, false]);

  // Slot 1, a clip left before it has completed itself: it completes all the same, and the pair after it opens.
  await page.getByTestId('experience-slot-1-button').click();
  await page.clock.runFor(2_000);
  await cameraOn(page, 1);
  await page.getByTestId('experience-back').click();
  await page.clock.runFor(1_100);
  await until(() => reports(app).length === 2, { message: 'the clip left early did not complete', timeout: 6000 });
  assert.equal(reports(app)[1].type, 'embed');
  await backOnMap(page, 1);
  assert.equal(await takesTouches(page, 2), true, 'the pair after the clip stays locked');
  // Opened again, it completes again by itself and the camera stays until the pupil goes back.
  await page.getByTestId('experience-slot-1-button').click();
  await page.clock.runFor(3_100);
  await until(() => reports(app).length === 3, { message: 'the clip did not complete', timeout: 6000 });
  assert.equal(reports(app)[2].type, 'embed');
  assert.equal(await page.getByTestId('experience-screen-1').count(), 1, 'the camera stays on the clip');
  await page.getByTestId('experience-back').click();
  await backOnMap(page, 1);

  // Slot 2, a pair: the first tap (the hard icon lies over the easy one) splits it, the easy task is given up after the minute.
  await page.getByTestId('experience-slot-2-hard-button').click();
  await page.getByTestId('experience-badge-hard').waitFor();
  assert.equal(await page.getByTestId('experience-screen-2').count(), 0, 'the first tap opens nothing');
  await page.waitForTimeout(600);
  await app.screenshot('experience-pair-choice');
  await openSlot(page, 'experience-slot-2-button', 2);
  await closeDescription(page, 'Name do and so.');
  await page.clock.fastForward(MINUTE + 1_000);
  await until(async () => !(await page.getByTestId('drawer-give-up').isDisabled()), { message: 'give-up stays disabled' });
  await page.getByTestId('drawer-give-up').click();
  await page.getByTestId('alert').getByText('Skip').click();
  await backOnMap(page, 2);
  // Given up, the pair opens its hard task, whichever icon is tapped.
  // The pupil taps where the easy icon shows; the faded hard one lies over it.
  await page.waitForTimeout(400);
  await tapCentre(page, 'experience-slot-2-button');
  await page.clock.runFor(2_600);
  await cameraOn(page, 2);
  await closeDescription(page, 'Name do, mi, so and do.');
  await sing(page, 7, 9, 11, 7);
  await until(() => reports(app).length === 4, { message: 'the hard task was not reported' });
  await backOnMap(page, 2);

  // Slot 3, a flow: it completes and stays until the pupil goes back.
  await openSlot(page, 'experience-slot-3-button', 3);
  await closeDescription(page, 'Watch the melody go by.');
  await page.clock.runFor(2_500);
  await until(() => reports(app).length === 5, { message: 'the flow did not complete', timeout: 8000 });
  await page.clock.runFor(2_000);
  assert.equal(await page.getByTestId('experience-screen-3').count(), 1, 'a flow leaves the pupil on its screen');
  await page.getByTestId('experience-back').click();
  await backOnMap(page, 3);

  // All done: the success dialog, and "Next" leads to the completion screen.
  await page.getByTestId('experience-success').waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('experience-success');
  await page.getByTestId('experience-success-button').click();
  await page.getByTestId('screen-HomeworkCompleted').waitFor({ timeout: 10_000 });
  await app.screenshot('experience-completed');

  const { records } = app.service.state;
  assert.deepEqual(
    records.taskCompleted.map((report) => [report.type, report.isExperience, report.page]),
    [
      ['solfaName', true, 'homework'],
      ['embed', true, 'homework'],
      ['embed', true, 'homework'],
      ['solfaName', true, 'homework'],
      ['flow', true, 'homework'],
    ],
  );
  await until(() => records.homeworkDone.length === 1, { message: 'no submission' });
  const [submission] = records.homeworkDone;
  assert.equal(submission.name, 'Anna Kovacs');
  assert.equal(submission.result[2].gaveUp, true);
  assert.equal(submission.result[3].gaveUp, false);
  assert.equal(records.homeworkDone.length, 1);
});

test('a free map opens any slot; a pair opens its hard task on the second tap; back before the camera arrives leaves the map usable', async (t) => {
  const { app, page } = await startMap(t, 'hw-experience-free');
  assert.deepEqual(await Promise.all([0, 1, 2].map((slot) => takesTouches(page, slot))), [true, true, true]);
  await page.waitForTimeout(600);
  await app.screenshot('experience-free-map');

  await page.getByTestId('experience-slot-1-hard-button').click();
  await page.getByTestId('experience-badge-easy').waitFor();
  await page.waitForTimeout(400);
  await openSlot(page, 'experience-slot-1-hard-button', 1);
  await closeDescription(page, 'Name do, mi and so.');
  await page.getByTestId('experience-back').click();
  await backOnMap(page, 1);

  // The slot's screen is still off the stage while the camera pans: the back button is pressed there.
  await page.getByTestId('experience-slot-2-button').click();
  await page.waitForTimeout(200);
  await page.getByTestId('experience-back').dispatchEvent('click');
  await backOnMap(page, 2);
  // Past the opening's 1,500 ms step, which must not fade the selector any more.
  await page.clock.runFor(1_500);
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('experience-selector').evaluate((el) => getComputedStyle(el).opacity), '1');
  assert.deepEqual(await Promise.all([0, 1, 2].map((slot) => takesTouches(page, slot))), [true, true, true]);
  await openSlot(page, 'experience-slot-0-button', 0);
  assert.equal(app.service.state.records.taskCompleted.length, 0);
});

/** Where the pane stands and what any box around it has scrolled. */
const paneState = (page) =>
  page.getByTestId('experience-map').evaluate((pane) => {
    const { x, y } = pane.getBoundingClientRect();
    const scrolled = [];
    for (let el = pane; el; el = el.parentElement) if (el.scrollLeft || el.scrollTop) scrolled.push(el.dataset.testid ?? el.tagName);
    return { x: Math.round(x), y: Math.round(y), scrolled };
  });

/** Brings a piece of the pane into view as the page would: a scroll into view, then a focus. */
const bringIntoView = (page, selector) =>
  page.evaluate((css) => {
    const pieces = document.querySelectorAll(css);
    const piece = pieces[pieces.length - 1];
    piece.scrollIntoView({ block: 'center', inline: 'center' });
    piece.tabIndex = -1;
    piece.focus();
  }, selector);

test('only the camera moves the map: scrolling a covered piece into view leaves it where it is', async (t) => {
  const { page } = await startMap(t, 'hw-experience-free', { width: 1180, height: 820 });
  await page.waitForTimeout(600);
  const atRest = await paneState(page);
  assert.deepEqual(atRest.scrolled, []);
  // the last background tile lies far outside the visible box
  await bringIntoView(page, '[data-testid="experience-map"] img');
  assert.deepEqual(await paneState(page), atRest);

  // on a slot's screen, a piece of another screen brought into view leaves the camera on the slot
  await openSlot(page, 'experience-slot-0-button', 0);
  await closeDescription(page);
  const onSlot = await paneState(page);
  await bringIntoView(page, '[data-testid="experience-map"] img');
  await bringIntoView(page, '[data-testid="experience-selector"] [data-testid$="-button"]');
  assert.deepEqual(await paneState(page), onSlot);
  await cameraOn(page, 0);
  assert.ok(await page.getByTestId('experience-back').isVisible());
});

test('a map whose positions name no task shows the success dialog at once, over the plan’s default cover', async (t) => {
  const { app, page } = await startMap(t, 'hw-experience-cover');
  await page.getByTestId('experience-success').waitFor();
  assert.match(await page.getByTestId('experience-center-cover').evaluate((el) => el.outerHTML), /default-cover-en\.jpg/);
  await app.screenshot('experience-cover-success');
});
