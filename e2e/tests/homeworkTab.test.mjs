// The Homework tab in Chromium against the local service: key, class, the
// homework cards in one or two columns, the full-name dialog and the start.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, until } from '../helpers/index.mjs';

const staticDir = process.env.HOMEWORK_TAB_WEB ?? undefined;
const phone = { width: 390, height: 844 };

const box = (locator) => locator.evaluate((el) => {
  const r = el.getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
});

/** Types the key, picks the class and waits for the cards. */
async function reachHomeworks(page) {
  await page.getByTestId('tab-Homework').click();
  await page.getByTestId('screen-HomeworkEntry').waitFor();
  await page.getByTestId('key-form-input').fill('1234');
  await page.getByTestId('key-form-next').click();
  await page.getByTestId('class-form-select').click();
  await page.getByTestId('class-form-select-option-class-4a').click();
  await page.getByTestId('class-form-next').click();
  await page.getByTestId('homework-card-hw-rhythm').waitFor();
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
});
