// Chords in the homework player in Chromium: each chord is named through
// the fan of its quality button, a seventh chord among them; a wrong answer
// is marked and mended by a tap on its bar, and the service receives the
// report with the fail count.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openHomeworkFromTab, tapNote, until } from '../helpers/index.mjs';
import { screenshot } from '../helpers/screenshot.mjs';

/** Opens a quality's fan and chooses a position. */
async function chooseChord(page, type, code) {
  await page.getByTestId(`chord-button-${type}`).click();
  await page.getByTestId(`chord-position-${code}`).click();
}

describe('chords in the homework player', () => {
  test('chords named through the fans are judged, a wrong bar mended, and the report sent', async (t) => {
    const { app, page } = await openHomeworkFromTab(t, 'hw-chords3-play');
    await page.getByTestId('task-description-close').click();
    // A task with a dominant seventh offers its button, but no diminished seventh.
    await page.getByTestId('chord-button-D7').waitFor();
    assert.equal(await page.getByTestId('chord-button-s7').count(), 0);
    // The task: a major triad, a minor first inversion, a dominant seventh and a minor triad; the last named major.
    await chooseChord(page, 'D', 'Da');
    await chooseChord(page, 'm', 'm6');
    await page.getByTestId('chord-button-D7').click();
    await page.waitForTimeout(300);
    await screenshot(page, 'chords3-seventh-fan');
    await page.getByTestId('chord-position-D7').click();
    await chooseChord(page, 'D', 'Da');
    await page.getByTestId('submit-button').click();
    await page.getByText('Incorrect!', { exact: true }).waitFor();
    await screenshot(page, 'chords3-incorrect');
    await tapNote(page, 'note_0_4_0');
    await chooseChord(page, 'm', 'ma');
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'chords3-correct');
    await page.getByTestId('result-message-next').click();

    const { records } = app.service.state;
    await until(() => records.taskCompleted.length === 1, { message: 'the task was not reported' });
    assert.deepEqual(records.taskCompleted.map((report) => report.type), ['chords3']);
    await until(() => records.homeworkDone.length === 1, { message: 'no submission', timeout: 15000 });
    assert.deepEqual(records.homeworkDone[0].result.map((result) => result.fail), [1]);
  });
});
