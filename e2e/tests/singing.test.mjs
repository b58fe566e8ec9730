// Singing in the homework player, with Chromium's fake microphone playing a
// take made from the fixture's melody: the pupil presses record, the cursor
// moves on note by note and the task completes and is reported; the man's
// melody is sung an octave low with "man" chosen; a refused microphone shows
// the alert, asks once more from "Go to Settings", and records nothing.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeTake } from '../../scripts/audio/makeSingingAudio.mjs';
import { openHomeworkFromTab, tapNote, until } from '../helpers/index.mjs';

const fakeMicrophone = (file) => ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-audio-capture=${file}%noloop`];

async function take(t, planId) {
  const dir = await mkdtemp(join(tmpdir(), 'canorix-singing-'));
  t.after(() => rm(dir, { recursive: true, force: true }));
  const file = join(dir, `${planId}.wav`);
  const tones = writeTake(planId, file);
  return { file, tones };
}

/** The task on a landscape stage, its description closed. */
async function openFromHomeworkTab(t, homeworkId, browserArgs) {
  const { app, page } = await openHomeworkFromTab(t, homeworkId, { browserArgs, landscape: { width: 1024, height: 576 } });
  await page.getByTestId('task-description-close').click();
  await page.getByTestId('record-button').waitFor();
  return { app, page };
}

/** The notes drawn as the note to sing (in the theme's record colour), by their test ids. */
const activeNotes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="note_0_"]')]
      .filter((note) => [...note.querySelectorAll('*')].some((el) => el.childElementCount === 0 && el.textContent && getComputedStyle(el).color === 'rgb(255, 54, 100)'))
      .map((note) => note.dataset.testid),
  );

async function singThrough(t, { homeworkId, planId, voice }) {
  const { file, tones } = await take(t, planId);
  const { app, page } = await openFromHomeworkTab(t, homeworkId, fakeMicrophone(file));
  if (voice) await page.getByTestId(`octave-${voice}`).click();
  const shown = [];
  await page.getByTestId('record-button').click();
  await until(
    async () => {
      const now = (await activeNotes(page)).join(' ');
      if (now && shown[shown.length - 1] !== now) {
        shown.push(now);
        if (shown.length === 3) await app.screenshot(`singing-${planId}-recording`);
      }
      return (await page.getByText('Correct!', { exact: true }).count()) > 0;
    },
    { timeout: 5000 + 1000 * tones[tones.length - 1].end, interval: 50, message: `the task did not complete; the notes to sing were ${shown.join(', ')}` },
  );
  // after the result line has faded in
  await page.waitForTimeout(800);
  await app.screenshot(`singing-${planId}-completed`);
  assert.deepEqual(await activeNotes(page), [], 'a note is still marked to sing');
  const { records } = app.service.state;
  await until(() => records.taskCompleted.length === 1, { message: 'the task was not reported' });
  assert.equal(records.taskCompleted[0].type, 'singing');
  assert.equal(records.taskCompleted[0].page, 'homework');
  assert.equal(await page.getByTestId('record-button').count(), 0);
  return { shown, tones };
}

describe('singing into the microphone', () => {
  test('the woman’s melody moves on note by note past the tie and the rest, and completes', async (t) => {
    const { shown } = await singThrough(t, { homeworkId: 'hw-singing-woman', planId: 'plan-singing-woman' });
    // do re mi(tied) | (mi) (rest) so mi | do: the cursor stood on each note to sing in turn
    assert.deepEqual(shown, ['note_0_1_0', 'note_0_1_1', 'note_0_1_2', 'note_0_2_2', 'note_0_2_3', 'note_0_3_0']);
  });

  test('the man’s melody sung an octave low with "man" chosen completes', async (t) => {
    const { shown } = await singThrough(t, { homeworkId: 'hw-singing-man', planId: 'plan-singing-man', voice: 'man' });
    // do mi so mi | do, in the bass clef
    assert.deepEqual(shown, ['note_0_1_0', 'note_0_1_1', 'note_0_1_2', 'note_0_1_3', 'note_0_2_0']);
  });

  test('a microphone the browser refuses for good shows the alert without "Go to Settings", and nothing records', async (t) => {
    const { app, page } = await openFromHomeworkTab(t, 'hw-singing-woman', ['--deny-permission-prompts', '--use-fake-device-for-media-stream']);
    // Listening and the tapped note to sing sound without errors, and move nothing on.
    await page.getByTestId('listen-button').click();
    await page.waitForTimeout(800);
    await page.getByTestId('listen-button').click();
    await tapNote(page, 'note_0_1_0');
    await page.waitForTimeout(300);
    await page.getByTestId('record-button').click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText('Microphone error', { exact: true }).waitFor();
    await dialog.getByText('To solve this exercise, you have to allow to use the microphone.', { exact: true }).waitFor();
    await app.screenshot('singing-microphone-alert');
    // The browser asks no more, so there is no button that would only close the alert.
    assert.equal(await dialog.getByText('Go to Settings', { exact: true }).count(), 0);
    await dialog.getByText('Close', { exact: true }).click();
    await until(async () => (await page.getByTestId('alert').count()) === 0, { message: 'the alert stayed' });
    // No loop: closed, it stays closed.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.equal(await page.getByTestId('microphone-icon').count(), 1);
    assert.deepEqual(await activeNotes(page), ['note_0_1_0']);
    assert.deepEqual(app.service.state.records.taskCompleted, []);
    // The next press asks again.
    await page.getByTestId('record-button').click();
    await dialog.getByText('Microphone error', { exact: true }).waitFor();
    await page.getByText('Close', { exact: true }).click();
    await until(async () => (await page.getByTestId('alert').count()) === 0, { message: 'the alert stayed' });
  });
});
