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

test('on a rhythm-naming task the tutorial link closes the instructions and opens the looping drag tutorial', async (t) => {
  const app = await startApp(t, { staticDir, viewport: phoneViewport });
  const page = await app.open('/');
  await page.getByTestId('tab-Homework').click();
  await page.getByTestId('key-form-input').fill('1234');
  await page.getByTestId('key-form-next').click();
  await page.getByTestId('class-form-select').click();
  await page.getByTestId('class-form-select-option-class-4b').click();
  await page.getByTestId('class-form-next').click();
  await page.getByTestId('homework-card-hw-rhyt-name').click();
  await page.getByTestId('name-form-input').fill('Anna Kovacs');
  await page.setViewportSize(landscape);
  await page.getByTestId('name-form-submit').click();
  const ladder = page.getByTestId('rhytName-ladder');
  // The task's description comes a moment after the exercise: close it first.
  let descriptionClosed = false;
  await until(
    async () => {
      for (const id of ['plan-description-start', 'task-description-close']) {
        const button = page.getByTestId(id);
        if ((await button.count()) > 0 && (await button.first().isVisible())) {
          await button.first().click();
          if (id === 'task-description-close') descriptionClosed = true;
        }
      }
      return descriptionClosed && (await page.getByTestId('task-description').count()) === 0 && (await ladder.first().isVisible());
    },
    { timeout: 20000, message: 'no rhythm-naming task on the stage' },
  );

  await page.getByTestId('drawer-info').click();
  const screen = page.getByTestId('instructions');
  await screen.waitFor();
  // The task's icon and name head the numbered texts, the third being the link.
  assert.ok((await screen.locator('svg').count()) > 0, 'no task icon');
  assert.ok(await screen.getByText('Rhythm syllable', { exact: false }).first().isVisible());
  const numbered = await screen.locator('[data-testid^="instruction-"]').allTextContents();
  assert.ok(numbered.length >= 2 && numbered.every((line, i) => line.startsWith(`${i + 1}. `)), numbered.join(' | '));
  await app.screenshot('instructions-rhytName');

  // Timed in the page, from the press of the link to the tutorial's arrival.
  await page.evaluate(() => {
    const timing = (window.__tutorialTiming = {});
    document.addEventListener('click', () => (timing.clicked ??= performance.now()), { capture: true });
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="rhyt-drag-tutorial"]')) return;
      watch.disconnect();
      timing.opened = performance.now();
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await screen.getByTestId('instructions-tutorial-link').click();
  const tutorial = page.getByTestId('rhyt-drag-tutorial');
  await tutorial.waitFor({ timeout: 5000 });
  assert.equal(await screen.count(), 0, 'the instructions stay under the tutorial');
  // The instructions close and the tutorial opens 300 ms later, on its first opening too.
  const { clicked, opened } = await page.evaluate(() => window.__tutorialTiming);
  const after = Math.round(opened - clicked);
  assert.ok(after >= 280 && after < 450, `the tutorial opened ${after} ms after the link`);

  // The demo keeps changing past its first round (7.5 s).
  const looks = () => tutorial.evaluate((el) => el.innerHTML.length + ':' + el.innerHTML.replace(/\s+/g, '').slice(-4000));
  const seen = [];
  const began = Date.now();
  let last = await looks();
  while (Date.now() - began < 10_000) {
    await page.waitForTimeout(250);
    const now = await looks();
    if (now !== last) seen.push(Date.now() - began);
    last = now;
  }
  assert.ok(seen.some((at) => at > 8000), `no change after the first round (changes at ${seen.join(', ')} ms)`);
  await app.screenshot('rhytName-drag-tutorial');
  await tutorial.getByTestId('instructions-close').click();
  await until(async () => (await tutorial.count()) === 0, { message: 'the tutorial stays open' });
  await ladder.first().waitFor();
});
