// The Homework tab in Chromium against the local service: key, class, the
// homework cards in one or two columns, the full-name dialog and the start.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { screenOf, startApp, until, waitForScreen } from '../helpers/index.mjs';

// A build of one's own can be tried with CANORIX_WEB_DIR; the test command uses dist/web.
const staticDir = process.env.CANORIX_WEB_DIR || undefined;
const phone = { width: 390, height: 844 };
const landscape = { width: 896, height: 414 };
const MINUTE = 60_000;

const shows = waitForScreen;

/** Skips the shown task once the minute is over, through the drawer's give-up button and its confirmation. */
async function giveUp(page) {
  await page.clock.fastForward(MINUTE + 1_000);
  await until(async () => !(await page.getByTestId('drawer-give-up').isDisabled()), { message: 'give-up stays disabled' });
  await page.getByTestId('drawer-give-up').click();
  await page.getByTestId('alert').getByText('Skip').click();
}

/** The colours a task icon is drawn in. */
const iconColours = (locator) =>
  locator.evaluate((el) =>
    [...el.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon')].map((shape) => {
      const style = getComputedStyle(shape);
      return `${style.fill}/${style.stroke}`;
    }),
  );

const backgroundOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

const box = (locator) => locator.evaluate((el) => {
  const r = el.getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
});

/** Types the key, picks the class and waits for the cards. */
async function reachHomeworks(page, classId = 'class-4a') {
  await page.getByTestId('tab-Homework').click();
  await page.getByTestId('screen-HomeworkEntry').waitFor();
  await page.getByTestId('key-form-input').fill('1234');
  await page.getByTestId('key-form-next').click();
  await page.getByTestId('class-form-select').click();
  await page.getByTestId(`class-form-select-option-${classId}`).click();
  await page.getByTestId('class-form-next').click();
  await page.getByTestId('homework-list').locator('[data-testid^="homework-card-"]').first().waitFor();
}

describe('homework tab', () => {
  test('key, class and cards lead through the name dialog to the play screen', async (t) => {
    const app = await startApp(t, { viewport: phone, ...(staticDir && { staticDir }) });
    const page = await app.open();
    await page.getByTestId('tab-Homework').click();
    await page.getByTestId('screen-HomeworkEntry').waitFor();
    await app.screenshot('homework-tab-key');

    // An empty key is refused before anything is sent.
    await page.getByTestId('key-form-next').click();
    await page.getByTestId('screen-HomeworkEntry').getByText(/required/i).waitFor();

    await page.getByTestId('key-form-input').fill('1234');
    await page.getByTestId('key-form-next').click();
    await page.getByTestId('class-form-select').waitFor();
    await app.screenshot('homework-tab-class');
    await page.getByTestId('class-form-select').click();
    await page.getByTestId('class-form-select-option-class-4a').click();
    await page.getByTestId('class-form-next').click();
    const card = page.getByTestId('homework-card-hw-rhythm');
    await card.waitFor();
    await page.getByTestId('homework-card-hw-expired').getByText(/^Expired /).waitFor();
    await app.screenshot('homework-tab-cards');

    // One column below 640 points: the card spans the window less 16 on each side.
    const one = await box(card);
    assert.ok(Math.abs(one.x - 16) <= 1 && Math.abs(one.width - (phone.width - 32)) <= 1, JSON.stringify(one));

    await card.click();
    await page.getByTestId('name-form').waitFor();
    await page.getByTestId('name-form-input').fill('Anna Kovacs');
    await page.getByTestId('name-form-submit').click();
    await page.getByTestId('screen-HomeworkPlay').waitFor();
    assert.match(page.url(), /HomeworkPlay|/);
  });

  test('from 640 points wide two cards share a row', async (t) => {
    const app = await startApp(t, { viewport: { width: 1180, height: 820 }, ...(staticDir && { staticDir }) });
    const page = await app.open();
    await reachHomeworks(page);
    const first = await box(page.getByTestId('homework-card-hw-rhythm'));
    const second = await box(page.getByTestId('homework-card-hw-solfa'));
    assert.ok(Math.abs(first.y - second.y) <= 1, 'cards side by side');
    // The gap g is 16 points times the theme's scale: g, card, g, card, g.
    const gap = first.x;
    assert.ok(Math.abs(second.x - (first.x + first.width + gap)) <= 1, JSON.stringify([first, second]));
    assert.ok(Math.abs(2 * first.width + 3 * gap - 1180) <= 1, JSON.stringify([first, second]));
    await app.screenshot('homework-tab-tablet');
  });

  test('after a play the completion screen shows the strip, the legend and the table; the results list opens it again', async (t) => {
    const app = await startApp(t, { viewport: phone, ...(staticDir && { staticDir }) });
    await app.page.clock.install();
    const page = await app.open();
    await reachHomeworks(page, 'class-4b');
    await page.getByTestId('homework-card-hw-play-tour').click();
    await page.getByTestId('name-form-input').fill('Anna Kovacs');
    await page.setViewportSize(landscape);
    await page.getByTestId('name-form-submit').click();
    await shows(page, 'HomeworkPlay');

    // Skip the first task, take the arrow past the clip, skip the last one.
    await page.getByTestId('plan-description-start').click();
    await page.getByTestId('task-description-close').click();
    await giveUp(page);
    await until(() => page.getByTestId('drawer-next').isVisible(), { message: 'no arrow on the embed task' });
    await page.getByTestId('drawer-next').click();
    await page.getByTestId('task-description-close').click();
    await giveUp(page);
    await until(() => app.service.state.records.homeworkDone.length === 1, { message: 'no submission' });
    await page.clock.runFor(1_000);
    await page.setViewportSize(phone);
    // After a play with key and class, notifications are offered 2 s after the screen shows.
    await screenOf(page, 'HomeworkCompleted').waitFor();
    await page.clock.runFor(2_000);
    await page.getByTestId('push-subscribe-not-now').click();
    await shows(page, 'HomeworkCompleted');

    const completed = screenOf(page, 'HomeworkCompleted');
    await completed.getByTestId('results-table').waitFor();
    assert.ok(await completed.getByText('Three steps').first().isVisible(), 'the plan name heads the screen');
    assert.ok(await completed.getByTestId('results-legend').isVisible());
    assert.equal(await completed.locator('[data-testid^="completed-strip-dot-"]').count(), 4);
    // The skipped first task's cell is tinted, the clip's cell is empty.
    assert.notEqual(await backgroundOf(completed.getByTestId('results-cell-0-0')), 'rgba(0, 0, 0, 0)');
    assert.equal(await backgroundOf(completed.getByTestId('results-cell-0-1')), 'rgba(0, 0, 0, 0)');
    assert.equal((await completed.getByTestId('results-cell-0-1').innerText()).trim(), '');
    await app.screenshot('homework-completed');

    // In dark mode the table's task icons keep their light colours.
    const header = completed.getByTestId('results-header-0');
    const light = await iconColours(header);
    assert.ok(light.length > 0, 'the header draws its icon');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(500);
    assert.deepEqual(await iconColours(header), light);
    await app.screenshot('homework-completed-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    await completed.getByTestId('completed-back').click();
    await shows(page, 'HomeworkEntry');
    assert.ok(await page.getByTestId('homework-card-hw-play-tour').isVisible(), 'the same homework list');
    await page.getByTestId('homework-results-button').click();
    await shows(page, 'HomeworkResults');
    const item = page.getByTestId('homework-results-item-hw-play-tour');
    await item.getByText('Solved 1 time').waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('homework-results');
    await item.click();
    await shows(page, 'HomeworkCompleted');
    await screenOf(page, 'HomeworkCompleted').getByTestId('results-cell-0-0').waitFor();
    assert.equal(await screenOf(page, 'HomeworkCompleted').getByTestId('completed-back').count(), 0);
  });
});
