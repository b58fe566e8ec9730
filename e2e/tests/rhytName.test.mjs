// Rhythm naming on the gallery's playground page in Chromium: taps and drags
// on the Kodály ladder, Delete, Submit and the recording after success, then
// the zig-zag ladder after a switch of the pupil's system.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, openPlaygroundTask } from '../helpers/gallery.mjs';
import { until } from '../helpers/index.mjs';

/**
 * The width is three quarters of the 1280-point stage width. The layout test measures the drawn
 * stage rather than relying on these numbers.
 */
const landscape = { width: 960, height: 540 };
const homework = 'hw-rhyt-name';

before(ensureGalleryBuild);

/**
 * Opens one task of the homework by its index, with extra appended to the page's query. Which
 * ladder is drawn depends on the pupil's system, so the second wait accepts a button of either
 * one. A tap before that button exists would have nothing to hit.
 */
async function openTask(t, task, extra = '') {
  const { app, page } = await openPlaygroundTask(t, homework, task, { viewport: landscape, query: extra });
  await page.getByTestId('rhytName-ladder').waitFor();
  // The ladder learns what the task needs on the tick after it mounts.
  await page.getByTestId('kodaly-ladder-handle-rhyt4').or(page.getByTestId('takadimi-ladder-5')).first().waitFor();
  return { app, page };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Gives the middle of an element in viewport pixels, the unit page.mouse works in: a box at x 100
 * and 40 wide gives 120. An element that isn't visible has no box, and the assertion then names it
 * instead of failing on a null read.
 */
async function centreOf(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A raw mouse click goes to whatever lies at that point and, unlike a locator's click, does not
 * wait for the button to be ready.
 */
const tap = async (page, step) => {
  const { x, y } = await centreOf(page, `kodaly-ladder-handle-${step}`);
  await page.mouse.click(x, y);
};

/** Drags from a starting button through the centres of the named buttons, and lets go there. */
async function drag(page, start, ...through) {
  // The press needs a starting button's handle, while the targets below are found by the plain
  // button id, without "handle".
  const from = await centreOf(page, `kodaly-ladder-handle-${start}`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  let at = from;
  for (const step of through) {
    const to = await centreOf(page, `kodaly-ladder-${step}`);
    // Each leg is split into eight moves about a frame apart, so the page sees a moving pointer
    // and not one jump. From x 100 to 180 it passes 110, 120 and so on; k = 8 lands exactly on the
    // centre.
    for (let k = 1; k <= 8; k++) {
      await page.mouse.move(at.x + ((to.x - at.x) * k) / 8, at.y + ((to.y - at.y) * k) / 8);
      await sleep(16);
    }
    at = to;
  }
  await page.mouse.up();
}

const logOf = (page, event) => page.evaluate((name) => window.playground.log.filter((e) => e.event === name).map((e) => e.args), event);
/**
 * The count comes first because textContent would wait for a missing element. The empty string
 * lets the polling callers simply ask again.
 */
const resultText = async (page) => ((await page.getByTestId('result-message').count()) ? page.getByTestId('result-message').textContent() : '');

describe('rhytName on the playground', () => {
  test('Kodály: tap ta, drag to the half and to tim, Delete, submit; the recording follows 2 s later', async (t) => {
    const { app, page } = await openTask(t, 0, '&rhythmSyllableType=kodaly');
    // The sixteenth's button is needed, the whole note's and the dotted half's are seeds.
    const labels = await page.evaluate(() =>
      ['rhyt16', 'rhyt1', 'rhyt2d'].map((step) => document.querySelector(`[data-testid="kodaly-ladder-${step}"]`)?.textContent ?? null),
    );
    // An empty string means the button is drawn without text; a missing button would give null and
    // fail.
    assert.deepEqual(labels, ['ri', '', '']);
    await app.screenshot('rhytName-kodaly-ready');

    await tap(page, 'rhyt4');
    await drag(page, 'rhyt4', 'rhyt2');
    await drag(page, 'rhyt8', 'rhyt8d');
    await tap(page, 'rhyt16');
    // These three complete the seven answers: quarter, half, dotted eighth, sixteenth and three
    // quarters. The rest among them takes no answer.
    for (let k = 0; k < 3; k++) await tap(page, 'rhyt4');
    await app.screenshot('rhytName-kodaly-answered');
    // Submit has to be seen with all seven answers in place, or its absence after Delete would
    // prove nothing.
    await page.getByTestId('rhytName-submit').waitFor();
    await page.getByTestId('rhytName-delete').click();
    await until(async () => (await page.getByTestId('rhytName-submit').count()) === 0, { timeout: 2000, message: 'Submit stays after Delete' });
    await tap(page, 'rhyt4');
    await page.getByTestId('rhytName-submit').click();
    await until(async () => (await resultText(page)).includes('Correct!'), { timeout: 3000, message: 'no "Correct!"' });
    const submittedAt = Date.now();
    const [args] = await logOf(page, 'completed');
    assert.equal(args[0], 'rhytName');
    await app.screenshot('rhytName-kodaly-correct');

    await until(() => page.evaluate(() => window.audioProbe.mediaStarts.length > 0), { timeout: 5000, message: 'the recording did not start' });
    // The clock started when "Correct!" was noticed, a little after the success itself, so the
    // limit stays below the full 2 s.
    const waited = Date.now() - submittedAt;
    assert.ok(waited > 1500, `the recording started ${waited} ms after success`);
    // currentSrc stays empty until the browser has chosen a source, hence the fallback to src.
    const source = await page.evaluate(() => window.audioProbe.media[0].currentSrc || window.audioProbe.media[0].src);
    assert.match(source, /rhythm-demo\.wav/);
    // Delete is gone once solved.
    assert.equal(await page.getByTestId('rhytName-delete').count(), 0);
  });

  test('the ladder stands right under the score box, 536 stage points down', async (t) => {
    const { app, page } = await openTask(t, 0, '&rhythmSyllableType=kodaly');
    const stage = await page.getByTestId('playground').boundingBox();
    // Pixels per stage point. With the stage 960 px wide this is 0.75, so an edge 402 px below the
    // stage's top is at 402 / 0.75 = 536 points.
    const factor = stage.width / 1280;
    const inStage = async (testId) => {
      const box = await page.getByTestId(testId).boundingBox();
      return { top: (box.y - stage.y) / factor, bottom: (box.y + box.height - stage.y) / factor };
    };
    const score = await inStage('rhytName-score');
    const ladder = await inStage('rhytName-ladder');
    // No bottom inset in the browser: the score box runs from 60 to 530 and keeps 6 below it.
    assert.ok(Math.abs(score.top - 60) < 0.5 && Math.abs(score.bottom - 530) < 0.5, `score box from ${score.top} to ${score.bottom}`);
    // 530 for the score box's lower edge plus the 6 kept below it gives 536. The ladder is 180
    // points high and so ends at 716. Half a point is allowed for rounding.
    assert.ok(Math.abs(ladder.top - 536) < 0.5, `the ladder starts at ${ladder.top}`);
    assert.ok(Math.abs(ladder.bottom - 716) < 0.5, `the ladder ends at ${ladder.bottom}`);
    await app.screenshot('rhytName-ladder-place');
  });

  test('a wrong answer marks the notes and hides Submit until a note is tapped', async (t) => {
    const { page } = await openTask(t, 0, '&rhythmSyllableType=kodaly');
    for (let k = 0; k < 7; k++) await tap(page, 'rhyt4');
    await page.getByTestId('rhytName-submit').click();
    await until(async () => (await resultText(page)).includes('Incorrect!'), { timeout: 3000, message: 'no "Incorrect!"' });
    const [fails] = await logOf(page, 'handleFailCount');
    // All seven answers are quarters, so the half, the dotted eighth and the sixteenth are wrong:
    // three fails, passed as the sole argument.
    assert.deepEqual(fails, [3]);
    assert.equal(await page.getByTestId('rhytName-submit').count(), 0);
  });

  test('switched to Takadimi on the page: the answers empty, the zig-zag ladder names the task, the hint pulses', async (t) => {
    const { app, page } = await openTask(t, 0, '&rhythmSyllableType=kodaly');
    await tap(page, 'rhyt4');
    await until(async () => (await page.getByTestId('rhytName-score').textContent()).includes('ta'), { timeout: 2000, message: 'no answer shown' });
    // The setting changes in the open page without a reload, so the emptied answers come from the
    // switch and not from a fresh start.
    await page.evaluate(() => window.playground.editUser({ rhythmSyllableType: 'taKaDiMi' }));
    await page.getByTestId('takadimi-ladder-5').waitFor();
    assert.equal(await page.getByTestId('kodaly-ladder').count(), 0);
    const shown = await page.getByTestId('rhytName-score').textContent();
    assert.ok(!/[a-z]/i.test(shown), `answers still shown: ${shown}`);
    // Reads the horizontal scale from the circle's computed transform. Without a transform the
    // matrix is the identity and the value is 1.
    const scaleOf = () =>
      page.evaluate(() => {
        const circle = document.querySelector('[data-testid="takadimi-ladder-5"] > div');
        return new DOMMatrix(getComputedStyle(circle).transform).a;
      });
    const seen = new Set();
    // Eight samples cover a little over a second. More than two different values, at two decimals,
    // show a gradual pulse and not a single change of size.
    for (let k = 0; k < 8; k++) {
      seen.add((await scaleOf()).toFixed(2));
      await sleep(150);
    }
    assert.ok(seen.size > 2, `the hint button does not pulse: ${[...seen]}`);
    await app.screenshot('rhytName-takadimi');

    // The switch dropped the answer given in Kodály, so all seven notes are named again from the
    // first.
    const press = async (index) => {
      await page.getByTestId(`takadimi-ladder-${index}`).click();
      await sleep(350);
    };
    // quarter ta, half ta, dotted eighth ta, sixteenth mi; ta, (rest), ta, ta
    for (const index of [5, 5, 5, 8, 5, 5, 5]) await press(index);
    await page.getByTestId('rhytName-submit').click();
    await until(async () => (await resultText(page)).includes('Correct!'), { timeout: 3000, message: 'no "Correct!"' });
  });
});
