// Melody table in Chromium (playground page): the time from a tap on a cell
// (the release's event stamp) to the frame in which the tapped cell shows its
// answer, for melodies of 16 and 64 bars, at 1× and 4× CPU throttle. Every
// answer hands every bar column a new copy of the answers, so the whole grid
// draws again. Prints median and maximum per case.
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';
import { median } from './lib/figures.mjs';
import { ensureGalleryBuild } from './lib/gallery.mjs';

// another build may be measured by naming its folder, as when comparing before and after a change
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const taps = Number(process.env.BENCH_TAPS ?? 24);

ensureGalleryBuild(galleryDir);

// The bench melodies climb do to ti from each bar's first note: in C on C4 the rows are -6 (do) to 0 (ti).
const toneOf = (bar, note) => -6 + ((bar - 1 + note) % 7);

const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await launchBrowser();
const failures = [];

async function measure(task, throttle) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  page.on('pageerror', (e) => failures.push(e.message));
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${service.url}/?page=playground&homework=hw-melody-table-bench&task=${task}`);
  await page.getByTestId('cell-1-0--6').waitFor({ timeout: 30000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const delays = [];
  for (let k = 0; k < taps; k++) {
    const bar = 1 + Math.floor(k / 4);
    const note = k % 4;
    const id = `cell-${bar}-${note}-${toneOf(bar, note)}`;
    const cell = page.getByTestId(id);
    await cell.scrollIntoViewIfNeeded();
    // The page watches the cell from the release on, frame by frame, until its colour changes.
    await page.evaluate((testID) => {
      window.__melodyBench = new Promise((resolve) => {
        const el = document.querySelector(`[data-testid="${testID}"]`);
        const before = getComputedStyle(el).backgroundColor;
        const onUp = (event) => {
          document.removeEventListener('pointerup', onUp, true);
          const stamp = event.timeStamp;
          const frame = () => {
            const now = document.querySelector(`[data-testid="${testID}"]`);
            if (now && getComputedStyle(now).backgroundColor !== before) resolve(performance.now() - stamp);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        };
        document.addEventListener('pointerup', onUp, true);
      });
    }, id);
    const box = await cell.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    delays.push(await page.evaluate(() => window.__melodyBench));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return delays;
}

try {
  console.log(`${taps} taps per case, release stamp → frame with the cell redrawn`);
  console.log('melody   throttle  median     max');
  for (const [task, bars] of [
    [0, 16],
    [1, 64],
  ]) {
    for (const throttle of [1, 4]) {
      const delays = await measure(task, throttle);
      console.log(`${`${bars} bars`.padEnd(8)} ${`${throttle}×`.padEnd(9)} ${`${median(delays).toFixed(1)} ms`.padEnd(10)} ${Math.max(...delays).toFixed(1)} ms`);
    }
  }
  if (failures.length) throw new Error(`page errors: ${failures.join('; ')}`);
} finally {
  await browser.close();
  await service.close();
}
