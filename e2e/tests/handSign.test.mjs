// Hand signs in the homework player in Chromium: the ladder stands at the
// right with its half steps closer, the sharp and flat toggles turn the
// slots that have such a pitch into raised or lowered signs, a melody is
// answered by clicks and judged, a live task refuses a wrong sign, and the
// local service receives both reports.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openHomeworkFromTab, resultsDir, until } from '../helpers/index.mjs';

// Ladder indexes: do 7, re 8, mi 9, fa 10, so 11, la 12, ti 13.
const press = async (page, ...steps) => {
  for (const step of steps) {
    const [, toggle, i] = /^([#b]?)(\d+)$/.exec(String(step));
    if (toggle) await page.getByTestId(toggle === '#' ? 'hand-sign-sharp' : 'hand-sign-flat').click();
    await page.getByTestId(`hand-sign-button-${i}`).click();
  }
};

const centreY = async (page, i) => {
  const box = await page.getByTestId(`hand-sign-button-${i}`).boundingBox();
  return box.y + box.height / 2;
};
const opacity = (page, i) => page.getByTestId(`hand-sign-slot-${i}`).evaluate((el) => Number(getComputedStyle(el).opacity));

describe('hand signs in the homework player', () => {
  test('the ladder reads right; a melody with fi and ta is answered and judged; the live task refuses a wrong sign; both are reported', async (t) => {
    const { app, page } = await openHomeworkFromTab(t, 'hw-hand-sign-play');
    await page.getByTestId('task-description-close').click();
    await page.getByTestId('hand-sign-button-7').waitFor();
    const scoreBox = await page.getByTestId('handSign-score-box').boundingBox();
    const stage = scoreBox.width / 1184;

    // do at the bottom, ti at the top; mi stands 26 closer to fa above it.
    const y = {};
    for (let i = 7; i <= 13; i++) y[i] = await centreY(page, i);
    for (let i = 7; i < 13; i++) assert.ok(y[i] > y[i + 1], `slot ${i} is below slot ${i + 1}`);
    const step = y[7] - y[8];
    assert.ok(Math.abs(y[9] - y[10] - (step - 26 * stage)) < 1.5, `mi to fa is ${y[9] - y[10]}, a step ${step}`);
    assert.ok(Math.abs(y[12] - y[13] - step) < 1.5);
    // The ladder column fills the stage's last 96 points, right of the score box.
    const ladder = await page.getByTestId('handSign-ladder-box').boundingBox();
    assert.ok(Math.abs(ladder.x - (scoreBox.x + scoreBox.width)) < 1, `the ladder starts at ${ladder.x}`);
    assert.ok(Math.abs(ladder.width - 96 * stage) < 1);
    await app.screenshot('handSign-ladder');
    await page.getByTestId('handSign-ladder-box').screenshot({ path: join(resultsDir, 'handSign-ladder-column.png') });

    // The sharp turns fa into fi, 26 higher, and dims every other slot.
    await page.getByTestId('hand-sign-sharp').click();
    await until(async () => (await opacity(page, 7)) < 0.45);
    await until(async () => Math.abs(y[10] - (await centreY(page, 10)) - 26 * stage) < 1.5, { message: 'fi did not rise' });
    assert.equal(await opacity(page, 10), 1);
    await app.screenshot('handSign-sharp-chosen');
    await page.getByTestId('hand-sign-sharp').click();
    await until(async () => (await opacity(page, 7)) === 1);

    // do re mi fi | so ta la so | fa mi do
    await press(page, 7, 8, 9, '#10', 11, 'b13', 12, 11, 10, 9, 7);
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    await app.screenshot('handSign-correct');
    await page.getByTestId('result-message-next').click();

    await page.getByTestId('task-description-close').click();
    await page.getByTestId('hand-sign-button-7').waitFor();
    assert.equal(await page.getByTestId('delete-button').count(), 0);
    // do mi so si | la so mi do; first a wrong mi (re is not in the melody, so its slot is unseen and takes no click)
    assert.equal(await page.getByTestId('hand-sign-button-8').isDisabled(), true);
    await press(page, 9);
    await page.getByText('Incorrect pitch!', { exact: true }).waitFor();
    await press(page, 7, 9, 11);
    await app.screenshot('handSign-live-refused');
    await press(page, '#11', 12, 11, 9, 7);
    await page.getByText('Correct!', { exact: true }).waitFor();

    const { records } = app.service.state;
    await until(() => records.taskCompleted.length === 2, { message: 'the tasks were not reported' });
    assert.deepEqual(records.taskCompleted.map((report) => report.type), ['handSign', 'handSign']);
    await until(() => records.homeworkDone.length === 1, { message: 'no submission', timeout: 15000 });
    assert.deepEqual(records.homeworkDone[0].result.map((result) => result.fail), [0, 1]);
  });
});
