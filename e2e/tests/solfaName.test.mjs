// Solfa naming on the playground page in Chromium: the drag tutorial opens
// once for a melody with a sharp, a button dragged with the mouse enters the
// sharp, a wrong answer is marked and mended by a tap, a live task refuses a
// wrong syllable, and the plain ladder names a melody.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';
import { openHomeworkFromTab, startApp, tapNote, until } from '../helpers/index.mjs';

const landscape = { width: 960, height: 540 };

before(ensureGalleryBuild);

async function openTask(t, task, query = '') {
  const app = await startApp(t, { staticDir: galleryDir, viewport: landscape });
  const page = await app.open(`/?page=playground&homework=hw-solfa-name&task=${task}${query}`);
  await page.waitForFunction(() => window.playground?.ready);
  return { app, page };
}

/** Drags a ladder button sideways with the mouse, by screen points, and lets go. */
async function mouseDrag(page, testID, dx) {
  const box = await page.getByTestId(testID).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++) await page.mouse.move(x + (dx * step) / 5, y);
  await page.mouse.up();
}

const log = (page) => page.evaluate(() => window.playground.log.map((entry) => [entry.event, ...(entry.args ?? [])]));
// Ladder indexes: do 7, re 8, mi 9, fa 10, so 11.
const press = async (page, ...indexes) => {
  for (const i of indexes) await mouseDrag(page, `drag-solfa-${i}`, 0);
};

describe('solfa naming with the dragging ladder', () => {
  test('the tutorial opens once; a mouse drag enters the sharp and a right answer is correct', async (t) => {
    const { page } = await openTask(t, 4, '&draggingSolfaLadder=1');
    await page.getByTestId('solfa-drag-tutorial-close').waitFor();
    assert.match(await page.getByTestId('solfa-drag-tutorial-text').innerText(), /To enter fi drag fa? to the right\./);
    await page.getByTestId('solfa-drag-tutorial-close').click();
    await until(async () => (await page.getByTestId('solfa-drag-tutorial-close').count()) === 0);
    // do so fi so | mi re do
    await press(page, 7, 11);
    const stage = await page.evaluate(() => window.playground.themeScale ?? 1);
    assert.ok(stage > 0);
    await mouseDrag(page, 'drag-solfa-10', 40);
    await press(page, 11, 9, 8, 7);
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    assert.deepEqual((await log(page)).filter(([event]) => event === 'completed'), [['completed', 'solfaName']]);
  });

  test('a wrong answer is marked, and mended by a tap on the note', async (t) => {
    const { page } = await openTask(t, 0, '&draggingSolfaLadder=1');
    // do re mi do | so mi do, the second note named wrong
    await press(page, 7, 9, 9, 7, 11, 9, 7);
    await page.getByTestId('submit-button').click();
    await page.getByText('Incorrect!', { exact: true }).waitFor();
    assert.deepEqual((await log(page)).filter(([event]) => event === 'handleFailCount'), [['handleFailCount', 1]]);
    await tapNote(page, 'note_0_1_1');
    await press(page, 8);
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
  });

  test('a live task refuses a wrong syllable and completes itself after the last voice', async (t) => {
    const { page } = await openTask(t, 1, '&draggingSolfaLadder=1');
    await press(page, 9);
    await page.getByText('Incorrect pitch!', { exact: true }).waitFor();
    // voice 0: do re mi so; voice 1: (rest) do mi do
    await press(page, 7, 8, 9, 11, 7, 9, 7);
    await page.getByText('Correct!', { exact: true }).waitFor();
    const events = await log(page);
    assert.deepEqual(events.filter(([event]) => event === 'handleFailCount'), [['handleFailCount', 1]]);
    assert.deepEqual(events.filter(([event]) => event === 'completed'), [['completed', 'solfaName']]);
  });
});

describe('the key change and paging', () => {
  test('the popup shows after the last note before the key change, and paging away and back keeps the answers', async (t) => {
    const { page } = await openTask(t, 3, '&draggingSolfaLadder=1');
    // C major: do re mi so | mi re do so, then G major
    await press(page, 7, 8, 9, 11, 9, 8, 7);
    assert.equal(await page.getByTestId('modulation-popup').count(), 0);
    await press(page, 11);
    await page.getByTestId('modulation-popup').waitFor();
    assert.match(await page.getByTestId('modulation-popup-from').innerText(), /^so?l?$/);
    assert.match(await page.getByTestId('modulation-popup-to').innerText(), /^do?$/);
    await until(async () => (await page.getByTestId('modulation-popup').count()) === 0, { timeout: 6000 });
    const drawn = () => page.evaluate(() => [...document.querySelectorAll('[data-testid^="note_0_"]')].map((n) => n.innerText.trim()).join(' '));
    const before = await drawn();
    await page.getByTestId('control-away').click();
    await page.getByTestId('playground-away').waitFor();
    await page.getByTestId('control-back').click();
    await page.getByTestId('drag-solfa-7').waitFor();
    await until(async () => (await drawn()) === before, { timeout: 5000 });
  });
});

describe('solfa naming with the plain ladder', () => {
  test('shows no tutorial and names a melody with a sharp and a flat', async (t) => {
    const { page } = await openTask(t, 7);
    await page.getByTestId('solfa-ladder').waitFor();
    // do fi so ta | la so do
    for (const id of ['solfa-button-7', 'solfa-button-10-sharp', 'solfa-button-11', 'solfa-button-13-flat', 'solfa-button-12', 'solfa-button-11', 'solfa-button-7']) {
      await page.getByTestId(id).click();
    }
    assert.equal(await page.getByTestId('solfa-drag-tutorial-close').count(), 0);
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
  });
});

describe('solfa naming in the homework player', () => {
  test('the tutorial follows the description; a wrong answer is mended; the live task completes itself; the fails are submitted', async (t) => {
    const { app, page } = await openHomeworkFromTab(t, 'hw-solfa-name-play');
    await page.getByTestId('task-description-close').click();
    await page.getByTestId('solfa-drag-tutorial-close').click();
    await until(async () => (await page.getByTestId('solfa-drag-tutorial-close').count()) === 0);
    // do re mi fi | so mi do so, then in G: do re mi do; the third note of bar 2 named re
    await press(page, 7, 8, 9);
    await mouseDrag(page, 'drag-solfa-10', 40);
    await press(page, 11, 9, 8, 11);
    await page.getByTestId('modulation-popup').waitFor();
    await press(page, 7, 8, 9, 7);
    await page.getByTestId('submit-button').click();
    await page.getByText('Incorrect!', { exact: true }).waitFor();
    await tapNote(page, 'note_0_2_2');
    await press(page, 7);
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    await page.getByTestId('result-message-next').click();

    await page.getByTestId('task-description-close').click();
    await press(page, 9);
    await page.getByText('Incorrect pitch!', { exact: true }).waitFor();
    await press(page, 7, 8, 9, 11, 7, 9, 7);
    await page.getByText('Correct!', { exact: true }).waitFor();

    const { records } = app.service.state;
    await until(() => records.taskCompleted.length === 2, { message: 'the tasks were not reported' });
    assert.deepEqual(records.taskCompleted.map((report) => report.type), ['solfaName', 'solfaName']);
    await until(() => records.homeworkDone.length === 1, { message: 'no submission', timeout: 15000 });
    assert.deepEqual(records.homeworkDone[0].result.map((result) => result.fail), [1, 1]);
  });
});

