// Intervals in the homework player in Chromium: the drag tutorial shows once
// after the task's description, the ladder's buttons are pressed and dragged
// with the mouse along their diagonal, a wrong answer is marked and mended by
// a tap on its bar, and the service receives the report with the fail count.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openHomeworkFromTab, tapNote, until } from '../helpers/index.mjs';
import { screenshot } from '../helpers/screenshot.mjs';

/**
 * Presses an interval button with the mouse and moves it along the rising
 * diagonal by `units` of the ladder (negative: down to the left), then lets go.
 */
async function dragInterval(page, num, units) {
  const box = await page.getByTestId(`interval-button-${num}`).boundingBox();
  // The button is 64 stage points across: its drawn width gives the stage's scale.
  const scale = box.width / 64;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const d = units * 64 * scale;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(x + (d * step) / 6, y - (d * step) / 6);
  await page.mouse.up();
}

describe('intervals in the homework player', () => {
  test('the tutorial shows once; dragged answers are judged, a wrong bar mended, and the report sent', async (t) => {
    const { app, page } = await openHomeworkFromTab(t, 'hw-intervals-play');
    await page.getByTestId('task-description-close').click();
    await page.getByTestId('interval-drag-tutorial-close').waitFor();
    assert.equal(await page.getByTestId('interval-drag-tutorial-text').innerText(), 'Non-perfect intervals require dragging.');
    await page.waitForTimeout(400);
    await screenshot(page, 'intervals-tutorial');
    await page.getByTestId('interval-drag-tutorial-close').click();
    await until(async () => (await page.getByTestId('interval-drag-tutorial-close').count()) === 0);
    // The task: a major third, a perfect fifth, a minor third and a diminished seventh; the third bar named major.
    await dragInterval(page, 3, 0.75);
    await dragInterval(page, 5, 0);
    await dragInterval(page, 3, 0.75);
    await dragInterval(page, 7, -2);
    await page.getByTestId('submit-button').click();
    await page.getByText('Incorrect!', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'intervals-incorrect');
    await tapNote(page, 'note_0_3_0');
    await dragInterval(page, 3, -0.75);
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'intervals-correct');
    await page.getByTestId('result-message-next').click();

    const { records } = app.service.state;
    await until(() => records.taskCompleted.length === 1, { message: 'the task was not reported' });
    assert.deepEqual(records.taskCompleted.map((report) => report.type), ['intervals']);
    await until(() => records.homeworkDone.length === 1, { message: 'no submission', timeout: 15000 });
    assert.deepEqual(records.homeworkDone[0].result.map((result) => result.fail), [1]);
  });
});
