// Melody table in Chromium (playground page): the time from a tap on a cell
// (the release's event stamp) to the painted frame in which the tapped cell
// shows its answer, for melodies of 16 and 64 bars, at 1× and 4× CPU
// throttle, beside the bare page's floor measured in the same run. Prints
// median, maximum and the ratio to the floor per case.
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';
import { ensureGalleryBuild } from './lib/gallery.mjs';
import { laterPartIn, runTapBench, tapToPaint } from './lib/tapToPaint.mjs';

// another build may be measured by naming its folder, as when comparing before and after a change
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const taps = Number(process.env.BENCH_TAPS ?? 24);

ensureGalleryBuild(galleryDir);

// The bench melodies climb do to ti from each bar's first note: in C on C4 the rows are -6 (do) to 0 (ti).
const toneOf = (bar, note) => -6 + ((bar - 1 + note) % 7);

const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await launchBrowser();
const failures = [];

/** The cell's colour has changed since the bench noted it. */
const recoloured = (id) => {
  const cell = document.querySelector(`[data-testid="${id}"]`);
  return !!cell && getComputedStyle(cell).backgroundColor !== window.__before;
};

async function measure(task, throttle) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  page.on('pageerror', (e) => failures.push(e.message));
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${service.url}/?page=playground&homework=hw-melody-table-bench&task=${task}`);
  await page.getByTestId('cell-1-0--6').waitFor({ timeout: 30000 });
  await laterPartIn(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const delays = [];
  for (let k = 0; k < taps; k++) {
    const bar = 1 + Math.floor(k / 4);
    const note = k % 4;
    const id = `cell-${bar}-${note}-${toneOf(bar, note)}`;
    const cell = page.getByTestId(id);
    await cell.scrollIntoViewIfNeeded();
    await page.evaluate((testID) => {
      window.__before = getComputedStyle(document.querySelector(`[data-testid="${testID}"]`)).backgroundColor;
    }, id);
    delays.push(await tapToPaint(page, await cell.boundingBox(), recoloured, id));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return delays;
}

try {
  await runTapBench(browser, {
    title: 'taps',
    taps,
    cases: [
      ['melody, 16 bars', (throttle) => measure(0, throttle)],
      ['melody, 64 bars', (throttle) => measure(1, throttle)],
    ],
  });
  if (failures.length) throw new Error(`page errors: ${failures.join('; ')}`);
} finally {
  await browser.close();
  await service.close();
}
