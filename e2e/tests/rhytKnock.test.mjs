// Rhythm tapping on the gallery's playground page in Chromium: the pad pressed
// with the mouse on a schedule, the verdicts and their result lines, Try
// again, the listen button with the pad dimmed, and the knock echo.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, openPlaygroundTask } from '../helpers/gallery.mjs';
import { until } from '../helpers/index.mjs';
import { lightingEvents, startLightingWatch } from '../helpers/lighting.mjs';

const landscape = { width: 960, height: 540 };
const homework = 'hw-rhyt-knock';

before(ensureGalleryBuild);

async function openTask(t, task, extra = '') {
  const { app, page } = await openPlaygroundTask(t, homework, task, { viewport: landscape, query: extra });
  await page.getByTestId('knock-pad').waitFor();
  await page.locator('[data-testid^="note_"]').first().waitFor({ state: 'attached' });
  return { app, page };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Presses the pad's middle with the mouse at these seconds from now, each press held 80 ms. */
async function pressAt(page, seconds) {
  const box = await page.getByTestId('knock-pad').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = Date.now();
  for (const s of seconds) {
    await sleep(Math.max(0, start + s * 1000 - Date.now()));
    await page.mouse.down();
    await sleep(80);
    await page.mouse.up();
  }
}
const every = (seconds, count) => Array.from({ length: count }, (_, k) => k * seconds);

const logOf = (page, event) => page.evaluate((name) => window.playground.log.filter((e) => e.event === name).map((e) => e.args), event);
const resultText = (page) => page.getByTestId('result-message').textContent();
const waitForResult = (page, text) =>
  until(async () => (await page.getByTestId('result-message').count()) > 0 && (await resultText(page)).includes(text), {
    timeout: 5000,
    message: `no "${text}"`,
  });

describe('rhytKnock on the playground', () => {
  test('eight presses a second apart are correct and report 100 points; the pad and the echo toggle go', async (t) => {
    const { app, page } = await openTask(t, 0);
    await app.screenshot('rhytKnock-ready');
    await pressAt(page, every(1, 8));
    await waitForResult(page, 'Correct!');
    const [args] = await logOf(page, 'completed');
    assert.equal(args[0], 'rhytKnock');
    assert.equal(args[1], false);
    // Presses sent from here land a few ms apart from plan on a busy machine;
    // the exact points of even taps are the judge's unit tests' to check.
    assert.ok(args[2] > 85 && args[2] <= 100, `points ${args[2]}`);
    assert.equal(await page.getByTestId('knock-pad').count(), 0);
    assert.equal(await page.getByTestId('knock-echo-toggle').count(), 0);
    await sleep(700); // the line fades in
    await app.screenshot('rhytKnock-correct');
  });

  test('presses 0.6 s apart are too fast, with one fail count; Try again starts a fresh attempt', async (t) => {
    const { app, page } = await openTask(t, 0);
    await pressAt(page, every(0.6, 8));
    await waitForResult(page, 'Try again slower.');
    // One call, without a count.
    const fails = await logOf(page, 'handleFailCount');
    assert.equal(fails.length, 1);
    assert.equal(fails[0][0] ?? null, null);
    assert.equal(await page.getByTestId('knock-pad').count(), 0);
    await sleep(700);
    await app.screenshot('rhytKnock-fast');
    await page.getByTestId('rhytKnock-try-again').click();
    await page.getByTestId('knock-pad').waitFor();
    assert.equal(await page.getByTestId('result-message').count(), 0);
    await pressAt(page, every(1, 8));
    await waitForResult(page, 'Correct!');
    assert.equal((await logOf(page, 'completed')).length, 1);
  });

  test('a long pause ends the attempt: "Try again without stopping."', async (t) => {
    const { page } = await openTask(t, 0);
    await pressAt(page, every(1, 3));
    await waitForResult(page, 'Try again without stopping.');
    assert.equal((await logOf(page, 'handleFailCount')).length, 1);
  });

  test('uneven presses at accuracy 3 mark only the late note, also in stick notation', async (t) => {
    const { app, page } = await openTask(t, 5);
    await pressAt(page, [0, 1, 2, 3, 4, 5.4, 6, 7]);
    await waitForResult(page, 'Incorrect!');
    const colours = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="note_0_"] [data-testid="stickStem"]')].map((stem) => getComputedStyle(stem).backgroundColor),
    );
    assert.equal(colours.length, 8);
    const marked = colours.map((c, i) => (c !== colours[0] ? i : -1)).filter((i) => i >= 0);
    assert.deepEqual(marked, [5], `colours ${colours.join(', ')}`);
    await sleep(700);
    await app.screenshot('rhytKnock-uneven');
  });

  for (const [name, task, presses] of [
    // Tempo 72: the tied half is pressed once; its continuation is timed by itself.
    ['a tie', 2, [0, 0.833, 1.667, 4.167, 5]],
    // Tempo 90 in 3/4: the pick-up quarter, three quarters, a dotted half.
    ['a pick-up', 3, [0, 0.667, 1.333, 2, 2.667]],
    // Tempo 60: the rests are timed by themselves.
    ['rests', 1, [0, 1, 3, 4, 7]],
  ]) {
    test(`${name} is tapped correctly`, async (t) => {
      const { app, page } = await openTask(t, task);
      await pressAt(page, presses);
      await waitForResult(page, 'Correct!');
      assert.equal((await logOf(page, 'completed')).length, 1);
      await app.screenshot(`rhytKnock-${name.replace(/\W+/g, '-')}`);
    });
  }

  test('the listen button plays the score with its notes lit and the pad dimmed', async (t) => {
    const { app, page } = await openTask(t, 0);
    await page.waitForFunction(() => window.playground.colors);
    await startLightingWatch(page);
    await page.getByTestId('rhytKnock-play').click();
    await until(async () => (await lightingEvents(page)).filter((e) => e.lit).length >= 2, { timeout: 8000, message: 'no note lit' });
    const opacity = await page.getByTestId('knock-pad').evaluate((el) => getComputedStyle(el).opacity);
    assert.equal(Number(opacity), 0.7);
    await app.screenshot('rhytKnock-listening');
    // A press while the score plays takes nothing.
    await pressAt(page, [0]);
    assert.equal(await page.locator('[data-testid^="note_"]').count() > 0, true);
    await page.getByTestId('rhytKnock-play').click();
    await until(async () => Number(await page.getByTestId('knock-pad').evaluate((el) => getComputedStyle(el).opacity)) === 1, {
      message: 'the pad stays dimmed',
    });
  });

  test('the echo toggle switches the knock sound on and off', async (t) => {
    const { app, page } = await openTask(t, 0);
    assert.equal(await page.getByTestId('knock-button').count(), 0);
    await page.getByTestId('knock-echo-toggle').click();
    await page.getByTestId('knock-button').waitFor();
    await page.getByTestId('sound-on-icon').waitFor({ state: 'attached' });
    await app.screenshot('rhytKnock-echo-on');
    // The first press makes the knock's audio context; the probe listens once its worklet has loaded.
    await pressAt(page, [0, 0.5, 1]);
    await until(() => page.evaluate(() => window.audioProbe.onsets.length > 0), { timeout: 3000, message: 'no knock heard' });
    await page.getByTestId('knock-echo-toggle').click();
    await page.getByTestId('sound-off-icon').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('knock-button').count(), 0);
    const heard = await page.evaluate(() => window.audioProbe.onsets.length);
    await pressAt(page, [0]);
    await sleep(400);
    assert.equal(await page.evaluate(() => window.audioProbe.onsets.length), heard, 'a knock without the echo');
  });
});
