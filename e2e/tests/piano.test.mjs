// The piano exercise in the homework player in Chromium: the keyboard stands
// scrolled to the melody's range, a melody in G is played by clicks, a wrong
// key is marked and mended by a tap on its note, a live task refuses a wrong
// key and completes itself, and the service receives the reports.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openHomeworkFromTab, tapNote, until } from '../helpers/index.mjs';

const press = async (page, ...keys) => {
  for (const key of keys) await page.getByTestId(`piano-key-${key}`).click();
};

const label = (page, key) => page.getByTestId(`piano-key-${key}`).innerText();

describe('the piano exercise in the homework player', () => {
  test('the keyboard shows the range; a wrong key is mended; the live task refuses a wrong key; the results are submitted', async (t) => {
    const { app, page } = await openHomeworkFromTab(t, 'hw-piano-play');
    await page.getByTestId('task-description-close').click();
    const keyboard = page.getByTestId('piano-keyboard');
    await keyboard.waitFor();

    // G major, so, to fa: keys 62 to 72 in the middle of the stage.
    await until(async () => Math.abs((await keyboard.evaluate((el) => el.scrollLeft)) - (100 * (7 / 12) * 31.5 - 640)) < 1, {
      message: 'the keyboard did not scroll to the range',
    });
    const view = await keyboard.boundingBox();
    const low = await page.getByTestId('piano-key-62').boundingBox();
    const high = await page.getByTestId('piano-key-72').boundingBox();
    assert.ok(low.x > view.x && high.x + high.width < view.x + view.width, 'the range lies inside the keyboard view');
    assert.ok(Math.abs((low.x + high.x + high.width) / 2 - (view.x + view.width / 2)) < view.width * 0.05, 'the range stands in the middle');
    assert.deepEqual(
      await Promise.all([60, 61, 62, 67, 71, 72].map((key) => label(page, key))),
      ['', '', 'd’', 'g’', 'b’', 'c’’'],
      'Helmholtz letters on the enabled white keys only',
    );
    assert.equal(await page.getByTestId('piano-key-61').getAttribute('aria-disabled'), 'true');

    // so, do re mi | fa mi re do, the last note played as re
    await press(page, 62, 67, 69, 71, 72, 71, 69, 69);
    await page.getByTestId('submit-button').click();
    await page.getByText('Incorrect!', { exact: true }).waitFor();
    // The result line fades in.
    await page.waitForTimeout(700);
    await app.screenshot('piano-incorrect');
    await tapNote(page, 'note_0_2_3');
    await press(page, 67);
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    await page.getByTestId('result-message-next').click();

    // The live task in C with solfa labels: do mi so mi | re ti, do
    await page.getByTestId('task-description-close').click();
    await until(async () => (await label(page, 67)) !== '', { message: 'the live keyboard has no labels' });
    assert.deepEqual(await Promise.all([59, 60, 61, 67].map((key) => label(page, key))), ['ti,', 'do', '', 'sol']);
    await press(page, 62);
    await page.getByText('Incorrect pitch!', { exact: true }).waitFor();
    await page.waitForTimeout(700);
    await app.screenshot('piano-live');
    await press(page, 60, 64, 67, 64, 62, 59, 60);
    await page.getByText('Correct!', { exact: true }).waitFor();

    const { records } = app.service.state;
    await until(() => records.taskCompleted.length === 2, { message: 'the tasks were not reported' });
    assert.deepEqual(records.taskCompleted.map((report) => report.type), ['piano', 'piano']);
    await until(() => records.homeworkDone.length === 1, { message: 'no submission', timeout: 15000 });
    assert.deepEqual(records.homeworkDone[0].result.map((result) => result.fail), [1, 1]);
  });
});
