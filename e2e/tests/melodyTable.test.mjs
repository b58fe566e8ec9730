// A melody table played from the Homework tab in Chromium: the pupil taps
// cells (one with the sharp toggle, one tied on over the barline), check-plays
// the half-filled grid, which clicks at the notes still open, submits a wrong
// answer, mends it and is told "Correct!"; the local service receives the
// task's report and the homework with its one failure.
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';
import { openHomeworkFromTab, startApp, until } from '../helpers/index.mjs';

before(ensureGalleryBuild);

const stage = { width: 1280, height: 720 };
// The web player's click is a 40 ms buffer; piano samples are longer.
const SLAP_SECONDS = 0.04;

async function startFromHomeworkTab(t, homeworkId) {
  const { app, page } = await openHomeworkFromTab(t, homeworkId, {
    landscape: stage,
    beforeOpen: (started) =>
      started.context.addInitScript(() => {
        window.sourceStarts = [];
        const start = AudioBufferSourceNode.prototype.start;
        AudioBufferSourceNode.prototype.start = function recordedStart(...args) {
          window.sourceStarts.push(this.buffer ? this.buffer.duration : null);
          return start.apply(this, args);
        };
      }),
  });
  const grid = page.getByTestId('grid-staff');
  const shown = async (locator) => (await locator.count()) > 0 && locator.first().isVisible();
  // The grid stands behind the descriptions: close them as a pupil would.
  await until(
    async () => {
      let blocked = false;
      for (const id of ['plan-description-start', 'task-description-close']) {
        const button = page.getByTestId(id);
        if (await shown(button)) {
          blocked = true;
          await button.first().click();
        }
      }
      return !blocked && (await shown(grid)) && !(await shown(page.getByTestId('task-description')));
    },
    { timeout: 20000, message: 'no melody table on the stage' },
  );
  return { app, page };
}

const slaps = (page) => page.evaluate((length) => window.sourceStarts.filter((d) => d !== null && Math.abs(d - length) < 0.005).length, SLAP_SECONDS);
const cell = (page, bar, note, tone) => page.getByTestId(`cell-${bar}-${note}-${tone}`);
const background = (page, bar, note, tone) => cell(page, bar, note, tone).evaluate((el) => getComputedStyle(el).backgroundColor);

describe('melody table in the homework player', () => {
  test('fill, check-play, a wrong answer mended, then "Correct!" reported to the service', async (t) => {
    const { app, page } = await startFromHomeworkTab(t, 'hw-melody-table-play');
    // G major, do on G4: do -2, re -1, mi 0, fa 1, so 2. The melody: do re mi so~ | so fi so.
    await cell(page, 1, 0, -2).click();
    await cell(page, 1, 1, -1).click();
    await cell(page, 1, 3, 2).click();
    // The tied note follows its first half over the barline: chosen like it, unlike its open neighbour.
    assert.equal(await background(page, 2, 0, 2), await background(page, 1, 3, 2));
    assert.notEqual(await background(page, 2, 0, 2), await background(page, 2, 1, 2));
    // A tied-into note takes no tap: tapping it leaves the tie's answer in place.
    const chosen = await background(page, 2, 0, 2);
    await cell(page, 2, 0, 2).click({ force: true });
    await page.waitForTimeout(100);
    assert.equal(await background(page, 2, 0, 2), chosen);
    assert.equal(await background(page, 1, 3, 2), chosen);
    await app.screenshot('melody-table-half-filled');

    // The check play sounds the three answers and clicks at mi, fi and the last so.
    const before = await slaps(page);
    await page.getByTestId('check-button').click();
    await until(async () => (await slaps(page)) - before >= 3, { timeout: 8000, message: 'the open notes did not click' });
    await page.waitForTimeout(2500);
    assert.equal((await slaps(page)) - before, 3);

    await cell(page, 1, 2, 1).click(); // wrong: fa for mi
    await page.getByTestId('modifier-sharp').click();
    await cell(page, 2, 1, 1).click();
    assert.deepEqual(await page.getByTestId('modifier-sharp').count(), 1, 'the toggles stay while answering');
    await cell(page, 2, 2, 2).click();
    await app.screenshot('melody-table-filled');
    await page.getByTestId('submit-button').click();
    await page.getByText('Incorrect!', { exact: true }).waitFor();
    await page.waitForTimeout(700); // the result line fades in
    await app.screenshot('melody-table-incorrect');

    await cell(page, 1, 2, 0).click();
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    await page.waitForTimeout(700);
    await app.screenshot('melody-table-correct');

    const { records } = app.service.state;
    await until(() => records.taskCompleted.length === 1 && records.homeworkDone.length === 1, { message: 'the service heard nothing' });
    assert.deepEqual(records.taskCompleted[0], { type: 'melodyTable', editor: false, planId: 'plan-melody-table-play', page: 'homework', app: true, isExperience: false });
    assert.equal(records.homeworkDone[0].id, 'hw-melody-table-play');
    assert.equal(records.homeworkDone[0].result[0].fail, 1);
    assert.equal(records.homeworkDone[0].result[0].gaveUp, false);
  });
});

/**
 * Middle of the do clef's small letters and of its ledger line, in page
 * pixels: the font's own ascent and the "o"'s ink, measured in the page.
 */
const doClefPlace = (page) =>
  page.evaluate(() => {
    const text = [...document.querySelectorAll('div')].find((d) => d.textContent === 'do' && d.children.length === 0);
    const ledger = document.querySelector('[data-testid^="grid-do-clef-ledger-"]');
    const box = text.getBoundingClientRect();
    const line = ledger.getBoundingClientRect();
    const style = getComputedStyle(text);
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const word = context.measureText('do');
    const o = context.measureText('o');
    const lineHeight = parseFloat(style.lineHeight);
    const scale = box.height / lineHeight;
    const ascent = word.fontBoundingBoxAscent;
    const baseline = box.top + ((lineHeight - ascent - word.fontBoundingBoxDescent) / 2 + ascent) * scale;
    return { letters: baseline - ((o.actualBoundingBoxAscent - o.actualBoundingBoxDescent) / 2) * scale, line: line.top + line.height / 2 };
  });

describe('the grid staff\'s do clef', () => {
  test('centres its "o" on do\'s ledger line in the melody table and on the toneset staff', async (t) => {
    const app = await startApp(t, { staticDir: galleryDir, viewport: stage });
    for (const [homework, task] of [
      ['hw-melody-table', 3],
      ['hw-toneset-staff', 5],
    ]) {
      const page = await app.open(`/?page=playground&homework=${homework}&task=${task}`);
      await page.getByTestId('grid-do-clef').waitFor();
      await page.evaluate(() => document.fonts.ready);
      const { letters, line } = await doClefPlace(page);
      assert.ok(Math.abs(letters - line) < 1.5, `${homework} ${task}: the letters' middle at ${letters}, the line at ${line}`);
    }
  });
});
