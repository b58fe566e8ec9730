// Solfa naming in Chromium (playground page): the time from a press on a
// ladder button (the release's event stamp) to the painted frame in which the
// entered note shows its syllable in the score, for melodies of 16 and 64
// bars, at 1× and 4× CPU throttle, beside the bare page's floor measured in
// the same run. Prints median, maximum and the ratio to the floor per case.
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';
import { ensureGalleryBuild } from './lib/gallery.mjs';
import { laterPartIn, runTapBench, tapUntilNoteRedrawn } from './lib/tapToPaint.mjs';

// another build may be measured by naming its folder, as when comparing before and after a change
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const presses = Number(process.env.BENCH_PRESSES ?? 24);
const BUTTON = 'drag-solfa-7';

ensureGalleryBuild(galleryDir);

const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await launchBrowser();
const failures = [];

async function measure(task, throttle) {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => failures.push(e.message));
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${service.url}/?page=playground&homework=hw-solfa-name-bench&task=${task}&draggingSolfaLadder=1`);
  await page.getByTestId(BUTTON).waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="note_0_1_"]').first().waitFor({ state: 'attached' });
  await laterPartIn(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const delays = [];
  for (let k = 0; k < presses; k++) {
    const id = `note_0_${1 + Math.floor(k / 4)}_${k % 4}`;
    delays.push(await tapUntilNoteRedrawn(page, BUTTON, id));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return delays;
}

try {
  await runTapBench(browser, {
    title: 'presses',
    taps: presses,
    cases: [
      ['solfa, 16 bars', (throttle) => measure(0, throttle)],
      ['solfa, 64 bars', (throttle) => measure(1, throttle)],
    ],
  });
  if (failures.length) throw new Error(`page errors: ${failures.join('; ')}`);
} finally {
  await browser.close();
  await service.close();
}
