// The Settings tab and the About screen in Chromium against the local service.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, until } from '../helpers/index.mjs';

async function openSettings(app) {
  const page = await app.open();
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('screen-Settings').waitFor();
  return page;
}

const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

test('names saved in Settings are kept when the pupil comes back to the tab', async (t) => {
  const app = await startApp(t);
  const page = await openSettings(app);
  const save = page.getByTestId('settings-save');
  assert.equal(await isDisabled(save), true);

  await page.getByTestId('settings-fullName').fill('Kovács Anna');
  await page.getByTestId('settings-nickName').fill('A');
  // A changed nick name of one letter cannot be saved.
  assert.equal(await isDisabled(save), true);
  await page.getByTestId('settings-nickName').fill('Panni');
  assert.equal(await isDisabled(save), false);
  await save.click();
  await until(() => isDisabled(save), { message: 'Save still enabled after saving' });

  await page.getByTestId('tab-Classroom').click();
  await page.getByTestId('tab-Settings').click();
  assert.equal(await page.getByTestId('settings-fullName').inputValue(), 'Kovács Anna');
  assert.equal(await page.getByTestId('settings-nickName').inputValue(), 'Panni');
  assert.equal(await isDisabled(save), true);
  await app.screenshot('settings-names');
});

test('choosing a language changes the texts, and About opens the page in that language', async (t) => {
  const app = await startApp(t);
  const page = await openSettings(app);
  const screen = page.getByTestId('screen-Settings');
  await screen.getByText('Settings', { exact: true }).waitFor();
  // The page carries the app's name and speaks the chosen language.
  assert.equal(await page.title(), 'Canorix');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-us');

  await page.getByTestId('settings-language').click();
  await page.getByTestId('settings-language-option-hu').click();
  await screen.getByText('Beállítások', { exact: true }).waitFor();
  await screen.getByText('Mentés', { exact: true }).waitFor();
  assert.match(await page.getByTestId('settings-language').innerText(), /Magyar/);
  await page.getByTestId('settings-language-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'hu');
  assert.equal(await page.title(), 'Canorix');

  await page.getByTestId('settings-about').click();
  const about = page.getByTestId('screen-AboutUs');
  await about.waitFor();
  await about.getByText('Rólunk', { exact: true }).waitFor();
  const frame = about.locator('iframe[data-testid="about-page"]');
  const src = new URL(await frame.getAttribute('src'));
  assert.equal(src.origin + src.pathname, `${app.service.url}/about-us`);
  assert.equal(src.search, '?lang=hu&nativeApp=1');
  assert.doesNotMatch(await frame.getAttribute('sandbox'), /allow-same-origin|allow-top-navigation/);
  // The page itself loaded inside the frame with the query it was given.
  const content = page.frameLocator('iframe[data-testid="about-page"]');
  assert.equal(await content.locator('#lang').innerText(), 'hu');
  assert.equal(await content.locator('#nativeApp').innerText(), '1');
  await app.screenshot('about-us');

  // The header's open button shows the page as the app does, in the pupil's language and marked as
  // from the app, in a tab of its own; a browser without a share sheet is offered no share button.
  assert.equal(await page.getByTestId('screen-header-share').count(), (await page.evaluate(() => typeof navigator.share === 'function')) ? 1 : 0);
  const [tab] = await Promise.all([app.context.waitForEvent('page'), page.getByTestId('screen-header-open').click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), `${app.service.url}/about-us?lang=hu&nativeApp=1`);
  assert.equal(await tab.evaluate(() => window.opener), null);
  await tab.close();

  await page.getByTestId('screen-header-back').click();
  await until(async () => (await about.count()) === 0, { message: 'About screen still open' });
  await screen.getByText('Beállítások', { exact: true }).waitFor();
});
