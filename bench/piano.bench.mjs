// Piano exercise in Chromium (playground page): the time from a press on a
// key (the release's event stamp) to the painted frame in which the entered
// note shows in the score, for melodies of 7 notes, 16 and 64 bars, at 1× and
// 4× CPU throttle, beside the bare page's floor measured in the same run.
// Prints median, maximum and the ratio to the floor per case.
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';
import { ensureGalleryBuild } from './lib/gallery.mjs';
import { laterPartIn, runTapBench, tapUntilNoteRedrawn } from './lib/tapToPaint.mjs';

// another build may be measured by naming its folder, as when comparing before and after a change
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const presses = Number(process.env.BENCH_PRESSES ?? 24);
// Do in C on C4: every melody of the plan has it.
const KEY = 'piano-key-60';

ensureGalleryBuild(galleryDir);

const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await launchBrowser();
const failures = [];

/** The k-th note of a melody in bars of four (the 7-note one: four, then three). */
const noteId = (k) => `note_0_${1 + Math.floor(k / 4)}_${k % 4}`;

async function measure(task, throttle, count) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  page.on('pageerror', (e) => failures.push(e.message));
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${service.url}/?page=playground&homework=hw-piano-bench&task=${task}`);
  await page.getByTestId(KEY).waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="note_0_1_"]').first().waitFor({ state: 'attached' });
  await laterPartIn(page);
  // the key's sound plays on the press; let the keyboard settle in its range first
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const delays = [];
  for (let k = 0; k < count; k++) {
    const id = noteId(k);
    delays.push(await tapUntilNoteRedrawn(page, KEY, id));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return delays;
}

try {
  await runTapBench(browser, {
    title: 'key presses',
    taps: presses,
    cases: [
      // all seven notes on three fresh pages, about as many presses as the other cases
      ['piano, 7 notes', async (throttle) => [...(await measure(0, throttle, 7)), ...(await measure(0, throttle, 7)), ...(await measure(0, throttle, 7))]],
      ['piano, 16 bars', (throttle) => measure(1, throttle, presses)],
      ['piano, 64 bars', (throttle) => measure(2, throttle, presses)],
    ],
  });
  if (failures.length) throw new Error(`page errors: ${failures.join('; ')}`);
} finally {
  await browser.close();
  await service.close();
}
