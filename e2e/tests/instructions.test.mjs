// The instructions screen from the homework player in Chromium: the frame's
// "?" opens the texts of the task's type over the play screen, and the close
// button brings the task back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { phoneViewport, startApp, until } from '../helpers/index.mjs';

// A build of one's own can be tried with CANORIX_WEB_DIR; the test command uses dist/web.
const staticDir = process.env.CANORIX_WEB_DIR || undefined;
const landscape = { width: 896, height: 414 };

test('the frame\'s "?" opens the instructions of the task and the cross closes them', async (t) => {
  const app = await startApp(t, { staticDir, viewport: phoneViewport });
  const page = await app.open('/');
  await page.getByTestId('tab-Homework').click();
  await page.getByTestId('key-form-input').fill('1234');
  await page.getByTestId('key-form-next').click();
  await page.getByTestId('class-form-select').click();
  await page.getByTestId('class-form-select-option-class-4b').click();
  await page.getByTestId('class-form-next').click();
  await page.getByTestId('homework-card-hw-play-tour').click();
  await page.getByTestId('name-form-input').fill('Anna Kovacs');
  await page.setViewportSize(landscape);
  await page.getByTestId('name-form-submit').click();
  await page.getByTestId('plan-description-start').click();
  await page.getByTestId('task-description').waitFor();
  await page.getByTestId('task-description-close').click();

  await page.getByTestId('drawer-info').click();
  const screen = page.getByTestId('instructions');
  await screen.waitFor();
  const lines = await screen.locator('[data-testid^="instruction-"]').allTextContents();
  // The first task is a melody game: its own three texts.
  assert.deepEqual(lines, [
    '1. Press the notes on the staff as they pass by.',
    '2. Hold the notes for the full duration.',
    '3. Hit the notes in time with the music.',
  ]);
  assert.ok(await screen.getByText('Melody game').isVisible());
  // During play the teaching settings stay hidden.
  assert.equal(await page.locator('[data-testid^="settings-"]').count(), 0);
  await app.screenshot('instructions-from-play');
  await page.getByTestId('instructions-close').click();
  await until(async () => (await screen.count()) === 0, { message: 'the instructions stay open' });
});
