// Rhythm-card sorting on the playground page in Chromium at 1280 × 720: the
// four-box layout at its places, boxes dragged, swapped out and tapped in and
// out, the rhythm, one box and the built order clapped with their lights, a
// wrong and then a right answer.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';
import { startApp, until } from '../helpers/index.mjs';

const viewport = { width: 1280, height: 720 };
const FOUR_BOXES = 0;
const FOLLOW_OFF = 2;
/** Task index by task scale, for the drags onto every slot. */
const BY_SCALE = { 0.8: 3, 1: 4, 1.2: 0 };
const phoneLandscape = { width: 844, height: 390 };

before(ensureGalleryBuild);

async function openTask(t, task, size = viewport) {
  const app = await startApp(t, { staticDir: galleryDir, viewport: size });
  const errors = [];
  const page = await app.open(`/?page=playground&homework=hw-rhyt-sorting&task=${task}`);
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.waitForFunction(() => window.playground?.ready);
  await page.getByTestId('rhyt-box-0').waitFor();
  await page.waitForTimeout(300);
  return { app, page, errors };
}

const boxOf = async (page, testID) => {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is not on the page`);
  return box;
};

/** An element's top-left corner in stage points. */
async function cornerOf(page, testID) {
  const stage = await boxOf(page, 'playground-surface');
  const f = stage.width / 1280;
  const box = await boxOf(page, testID);
  return { x: (box.x - stage.x) / f, y: (box.y - stage.y) / f, f };
}

const near = (a, b, what, tolerance = 1.5) => {
  assert.ok(Math.abs(a.x - b.x) < tolerance && Math.abs(a.y - b.y) < tolerance, `${what}: (${a.x}, ${a.y}) is not at (${b.x}, ${b.y})`);
};

/** Drags a box with the mouse so that its corner lands on a slot's corner. */
async function dragToSlot(page, drag, slot) {
  const from = await boxOf(page, `rhyt-box-${drag}`);
  const to = await boxOf(page, `rhyt-slot-${slot}`);
  const x = from.x + 30;
  const y = from.y + 15;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + to.x - from.x, y + to.y - from.y, { steps: 12 });
  await page.mouse.up();
  // The snap and the occupant's way home take 200 ms.
  await page.waitForTimeout(350);
}

async function tapBox(page, drag) {
  const box = await boxOf(page, `rhyt-box-${drag}`);
  await page.mouse.click(box.x + 30, box.y + 15);
  // A tap's move takes 400 ms.
  await page.waitForTimeout(550);
}

const opacityOf = (page, testID) => page.getByTestId(testID).evaluate((el) => Number(getComputedStyle(el).opacity));
const slotLit = (page, slot) =>
  page.getByTestId(`rhyt-slot-${slot}`).evaluate((el) => getComputedStyle(el.firstElementChild).backgroundColor !== 'rgb(255, 255, 255)');
const log = (page) => page.evaluate(() => window.playground.log.map(({ event, args }) => ({ event, args })));
const snapshotOf = (page, task) => page.evaluate((i) => window.playground.snapshotOf(i), task);

describe('rhythm-card sorting in the browser', () => {
  test('boxes stand at their places, snap, swap, tap in and out, clap, and are judged', async (t) => {
    const { page, errors } = await openTask(t, FOUR_BOXES);

    // Four boxes of four quarters at scale 1.2: three a row, centred; the slots above them.
    const xs = [100.3, 468.1, 835.9, 100.3];
    for (let b = 0; b < 4; b++) near(await cornerOf(page, `rhyt-slot-${b}`), { x: xs[b], y: b < 3 ? 84 : 204 }, `slot ${b}`);
    const homes = [];
    for (let i = 0; i < 4; i++) homes.push(await cornerOf(page, `rhyt-box-${i}`));
    homes.forEach((home, i) => near(home, { x: xs[i], y: i < 3 ? 414 : 534 }, `box ${i}`));
    const { width } = await boxOf(page, 'rhyt-slot-0');
    assert.ok(Math.abs(width / homes[0].f - 343.8) < 1.5, `slot width ${width / homes[0].f}`);

    // A drag onto a slot snaps; another box dropped there sends the first home.
    await dragToSlot(page, 0, 1);
    near(await cornerOf(page, 'rhyt-box-0'), { x: xs[1], y: 84 }, 'box 0 on slot 1');
    await dragToSlot(page, 1, 1);
    near(await cornerOf(page, 'rhyt-box-1'), { x: xs[1], y: 84 }, 'box 1 on slot 1');
    near(await cornerOf(page, 'rhyt-box-0'), homes[0], 'box 0 sent home');

    // A tap fills the first empty slot; a second tap sends the box home.
    await tapBox(page, 2);
    near(await cornerOf(page, 'rhyt-box-2'), { x: xs[0], y: 84 }, 'box 2 tapped into slot 0');
    await tapBox(page, 2);
    near(await cornerOf(page, 'rhyt-box-2'), homes[2], 'box 2 tapped home');

    // The rhythm: the slot being clapped lights; a second press stops it.
    await page.getByTestId('play-button').click();
    await until(() => slotLit(page, 0), { message: 'slot 0 lights while its bar is clapped' });
    await page.getByTestId('play-button').click();
    await until(async () => !(await slotLit(page, 0)), { message: 'slot 0 goes dark after the stop' });

    // One box: the box itself lights, no slot does.
    await page.getByTestId('rhyt-box-3-play').click();
    await until(async () => (await opacityOf(page, 'rhyt-box-3-play-light')) > 0.5, { message: 'box 3 lights while clapped alone' });
    assert.equal(await slotLit(page, 0), false);
    near(await cornerOf(page, 'rhyt-box-3'), homes[3], 'the play button does not move the box');
    await page.getByTestId('play-button').click();
    assert.equal((await log(page)).filter((e) => e.event === 'handlePlayCount').length, 2);

    // A wrong order: every box in drag order (box 1 already stands on slot 1), which never looks solved.
    for (const drag of [0, 2, 3]) await tapBox(page, drag);
    // Paged away and back, the boxes come back on their slots.
    const placed = [];
    for (let i = 0; i < 4; i++) placed.push(await cornerOf(page, `rhyt-box-${i}`));
    await page.getByTestId('control-away').click();
    await page.getByTestId('playground-away').waitFor();
    const { randomOrder } = await snapshotOf(page, FOUR_BOXES);
    await page.getByTestId('control-back').click();
    await page.getByTestId('rhyt-box-0').waitFor();
    await page.waitForTimeout(400);
    for (let i = 0; i < 4; i++) near(await cornerOf(page, `rhyt-box-${i}`), placed[i], `box ${i} restored`);
    await page.getByTestId('check-play-button').click();
    await until(async () => {
      for (let i = 0; i < 4; i++) if ((await opacityOf(page, `rhyt-box-${i}-check-play`)) > 0.5) return true;
      return false;
    }, { message: 'the box on the clapped slot lights in the check clapping' });
    await page.getByTestId('check-play-button').click();
    await page.getByTestId('submit-button').click();
    await page.getByTestId('result-message').waitFor();
    await page.waitForTimeout(400);
    const wrong = [];
    for (let i = 0; i < 4; i++) if ((await opacityOf(page, `rhyt-box-${i}-incorrect`)) > 0.9) wrong.push(i);
    assert.ok(wrong.length >= 2, `wrong boxes are red: ${wrong}`);
    assert.equal(await page.getByTestId('submit-button').count(), 0, 'Submit hides after a wrong answer');
    assert.equal((await log(page)).find((e) => e.event === 'handleFailCount').args[0], wrong.length);

    // The right order: each box tapped out and into its own slot.
    for (let i = 0; i < 4; i++) await tapBox(page, i);
    assert.equal(await page.getByTestId('submit-button').count(), 0);
    for (let b = 0; b < 4; b++) await dragToSlot(page, randomOrder.indexOf(b), b);
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!').waitFor();
    assert.deepEqual((await log(page)).find((e) => e.event === 'completed').args, ['rhytSorting']);
    assert.deepEqual(errors, []);
  });

  test('without follow no slot lights; the solution puts every box on a slot', async (t) => {
    const { page, errors } = await openTask(t, FOLLOW_OFF);
    await page.getByTestId('play-button').click();
    for (let i = 0; i < 10; i++) {
      for (let b = 0; b < 3; b++) assert.equal(await slotLit(page, b), false, `slot ${b} stays dark`);
      await page.waitForTimeout(100);
    }
    await page.getByTestId('play-button').click();
    await page.getByTestId('control-solution').click();
    await page.getByText('Correct!').waitFor();
    await page.waitForTimeout(600);
    const slots = [];
    for (let b = 0; b < 3; b++) slots.push(await cornerOf(page, `rhyt-slot-${b}`));
    for (let i = 0; i < 3; i++) {
      const corner = await cornerOf(page, `rhyt-box-${i}`);
      assert.ok(slots.some((slot) => Math.abs(slot.x - corner.x) < 1.5 && Math.abs(slot.y - corner.y) < 1.5), `box ${i} stands on a slot`);
    }
    assert.equal((await log(page)).filter((e) => e.event === 'completed').length, 0, 'a shown solution reports no completion');
    assert.deepEqual(errors, []);
  });

  for (const [scale, task] of Object.entries(BY_SCALE)) {
    test(`at task scale ${scale} on a phone held sideways, the widest box drops onto every slot`, async (t) => {
      const { page, errors } = await openTask(t, task, phoneLandscape);
      const slots = await page.locator('[data-testid^="rhyt-slot-"]').count();
      // the widest box is the one that stands furthest past a slot's right edge when held there
      const widths = [];
      for (let i = 0; i < slots; i++) widths.push((await boxOf(page, `rhyt-box-${i}`)).width);
      const widest = widths.indexOf(Math.max(...widths));
      for (let slot = 0; slot < slots; slot++) {
        await dragToSlot(page, widest, slot);
        near(await cornerOf(page, `rhyt-box-${widest}`), await cornerOf(page, `rhyt-slot-${slot}`), `box ${widest} dropped on slot ${slot}`);
      }
      assert.deepEqual(errors, []);
    });
  }
});
