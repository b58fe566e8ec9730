// The app shell in Chromium against the local service: the home tabs, the
// dark colour scheme and a catalog downloaded from the web host.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { screenOf, startApp, waitForScreen } from '../helpers/index.mjs';

// Each tab with the root test ids its first screen may carry: the screen's own
// name or, where the tab's route is named otherwise, the route's.
const tabs = [
  ['Classroom', ['ClassroomEntry', 'Classroom']],
  ['Homework', ['HomeworkEntry']],
  ['Settings', ['Settings']],
];

async function showsScreen(page, screens) {
  await screenOf(page, screens).waitFor();
  await waitForScreen(page, screens);
}

/** The colour the pupil sees behind an element: the first opaque background from it outwards. */
const backgroundBehind = (locator) =>
  locator.evaluate((el) => {
    for (let e = el; e; e = e.parentElement) {
      const c = getComputedStyle(e).backgroundColor;
      if (c !== 'transparent' && c !== 'rgba(0, 0, 0, 0)') return c;
    }
    return getComputedStyle(document.documentElement).backgroundColor;
  });

describe('home tabs', () => {
  test('the app opens on the Classroom tab and stays free of errors after start-up', async (t) => {
    const app = await startApp(t);
    const page = await app.open();
    await showsScreen(page, tabs[0][1]);
    assert.match(await page.getByTestId('tab-Classroom').innerText(), /Classroom/);
    // The warm-up note plays 2 s after start: let it run before the error check.
    await page.waitForTimeout(2500);
  });

  test('every tab can be reached from every other', async (t) => {
    const app = await startApp(t);
    const page = await app.open();
    await showsScreen(page, tabs[0][1]);
    for (const [tab, screens] of [...tabs.slice(1), tabs[0]]) {
      await page.getByTestId(`tab-${tab}`).click();
      await showsScreen(page, screens);
    }
  });
});

describe('colour scheme', () => {
  // The page behind the screens takes the theme's snow colour of the scheme.
  const cases = [
    ['light', 'rgb(246, 244, 244)'], // #F6F4F4
    ['dark', 'rgb(22, 27, 35)'], // #161B23
  ];
  for (const [colorScheme, background] of cases) {
    test(`the ${colorScheme} scheme gives the page its background`, async (t) => {
      const app = await startApp(t, { colorScheme });
      const page = await app.open();
      const screen = screenOf(page, tabs[0][1]);
      await screen.waitFor();
      assert.equal(await page.evaluate(() => getComputedStyle(document.body).backgroundColor), background);
      assert.equal(await backgroundBehind(screen), background);
      await app.screenshot(`home-${colorScheme}`);
    });
  }
});

test('a catalog downloaded from the web host replaces the built-in texts', async (t) => {
  const app = await startApp(t, { catalogs: { 'en-us': { classroom: 'Live lesson' } } });
  const page = await app.open();
  const tab = page.getByTestId('tab-Classroom');
  await tab.getByText('Live lesson').waitFor();
  // An id the downloaded catalog lacks shows its English default.
  assert.match(await page.getByTestId('tab-Homework').innerText(), /Homework/);
  await app.screenshot('home-downloaded-catalog');
});
