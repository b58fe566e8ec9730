// The teaching-settings panel, which no play screen shows, on the playground
// page with a task type's instructions: its fields change the store.
import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';
import { startApp, until } from '../helpers/index.mjs';

before(ensureGalleryBuild);

const landscape = { width: 960, height: 540 };

/**
 * Opens the instructions view for the homework and task named in the query, and returns once the
 * page's playground object reports ready and the instructions are on screen.
 */
async function openInstructions(t, query) {
  const app = await startApp(t, { staticDir: galleryDir, viewport: landscape });
  const page = await app.open(`/?page=playground&view=instructions&${query}`);
  await page.waitForFunction(() => window.playground?.ready);
  await page.getByTestId('instructions').waitFor();
  return { app, page };
}

/**
 * Returns a copy of the user as it is at the moment of the call, so a test that waits for a change
 * has to call it again.
 */
const user = (page) => page.evaluate(() => window.playground.user());

test('a rhythm-naming task offers the syllable systems and the choice reaches the store', async (t) => {
  // The query starts from kodaly, so picking taKaDiMi is a real change of the stored value.
  const { app, page } = await openInstructions(t, 'homework=hw-rhyt-name&task=0&rhythmSyllableType=kodaly');
  await page.getByTestId('settings-rhythmSyllableType').click();
  await page.getByTestId('settings-rhythmSyllableType-option-taKaDiMi').click();
  await until(async () => (await user(page)).rhythmSyllableType === 'taKaDiMi', { message: 'the store keeps its system' });
  // A sheet that does not hide in time is tolerated: the wait only serves the screenshot.
  await page.getByTestId('settings-rhythmSyllableType-sheet').waitFor({ state: 'hidden' }).catch(() => {});
  await page.waitForTimeout(500);
  await app.screenshot('teaching-settings-rhytName');
  await page.getByTestId('instructions-close').click();
  // The exact comparison also shows that changing the setting logged no event of its own.
  assert.deepEqual(await page.evaluate(() => window.playground.log.map((e) => e.event)), ['instructionsClosed']);
});

test('in the classroom form the panel stays hidden', async (t) => {
  // count() does not wait, but openInstructions has already seen the instructions, so zero is not
  // the answer of a page still loading.
  const { page } = await openInstructions(t, 'homework=hw-rhyt-name&task=0&join');
  assert.equal(await page.locator('[data-testid^="settings-"]').count(), 0);
});
