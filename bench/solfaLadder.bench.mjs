// Solfa naming in Chromium (playground page): the time from a press on a
// ladder button (the release's event stamp) to the frame in which the entered
// note shows its syllable in the score, for melodies of 16 and 64 bars, at 1×
// and 4× CPU throttle. Every press hands the score a new copy of the answer.
// Prints median and maximum per case.
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';
import { median } from './lib/figures.mjs';
import { ensureGalleryBuild } from './lib/gallery.mjs';

// another build may be measured by naming its folder, as when comparing before and after a change
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const presses = Number(process.env.BENCH_PRESSES ?? 24);

ensureGalleryBuild(galleryDir);

const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await launchBrowser();
const failures = [];

async function measure(task, throttle) {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => failures.push(e.message));
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${service.url}/?page=playground&homework=hw-solfa-name-bench&task=${task}&draggingSolfaLadder=1`);
  await page.getByTestId('drag-solfa-7').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="note_0_1_"]').first().waitFor({ state: 'attached' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const delays = [];
  for (let k = 0; k < presses; k++) {
    const bar = 1 + Math.floor(k / 4);
    const note = k % 4;
    // The page watches for the note's syllable from the release on, frame by frame.
    await page.evaluate(({ id }) => {
      window.__solfaBench = new Promise((resolve) => {
        const button = document.querySelector('[data-testid="drag-solfa-7"]');
        const before = document.querySelector(`[data-testid="${id}"]`)?.innerHTML;
        const onUp = (event) => {
          button.removeEventListener('pointerup', onUp, true);
          const stamp = event.timeStamp;
          const frame = () => {
            const el = document.querySelector(`[data-testid="${id}"]`);
            if (el && el.innerHTML !== before) resolve(performance.now() - stamp);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        };
        button.addEventListener('pointerup', onUp, true);
      });
    }, { id: `note_0_${bar}_${note}` });
    const box = await page.getByTestId('drag-solfa-7').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    delays.push(await page.evaluate(() => window.__solfaBench));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return delays;
}

try {
  console.log(`${presses} presses per case, release stamp → frame with the syllable drawn`);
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
