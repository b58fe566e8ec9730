// Tap time stamps in Chromium: mouse presses on the drum pad of the rhythm
// tapping exercise (playground page, the score view drawn beside it), at 1×
// and 4× CPU throttle. Prints, per throttle, the delay from each press's own
// event stamp to the moment the pad's handler runs (median and maximum), and
// the stored time minus the stamp, which must be 0: that delay is what taking
// the time from the event, rather than from a clock reading in the handler,
// keeps out of the judged rhythm. Printed only.
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';
import { median, sleep } from './lib/figures.mjs';
import { ensureGalleryBuild } from './lib/gallery.mjs';

// another build may be measured by naming its folder, as when comparing before and after a change
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const attempts = Number(process.env.BENCH_RUNS ?? 5);
const pressesPerAttempt = 8;
const pressEveryMs = 250;

ensureGalleryBuild(galleryDir);

const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await launchBrowser();
const failures = [];

async function measure(throttle) {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  page.on('pageerror', (e) => failures.push(e.message));
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${service.url}/?page=playground&homework=hw-rhyt-knock&task=0&knockProbe=1`);
  await page.getByTestId('knock-pad').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="note_"]').first().waitFor({ state: 'attached' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  for (let attempt = 0; attempt < attempts; attempt++) {
    const box = await page.getByTestId('knock-pad').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let k = 0; k < pressesPerAttempt; k++) {
      await page.mouse.down();
      await sleep(60);
      await page.mouse.up();
      await sleep(pressEveryMs - 60);
    }
    // The presses are fast on purpose; Try again opens the next attempt.
    await page.getByTestId('rhytKnock-try-again').click({ timeout: 10000 });
    await page.getByTestId('knock-pad').waitFor();
  }
  const taps = await page.evaluate(() => window.playground.knockTaps);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();

  const delays = taps.filter((t) => typeof t.stamp === 'number').map((t) => t.handled - t.stamp);
  const offsets = taps.filter((t) => typeof t.stamp === 'number' && t.recorded !== undefined).map((t) => Math.abs(t.recorded - t.stamp));
  return { throttle, taps: taps.length, delays, offsets };
}

try {
  console.log(`${attempts} attempts of ${pressesPerAttempt} presses, one every ${pressEveryMs} ms`);
  console.log('throttle  taps  stamp→handler median  max      |stored − stamp| max');
  for (const throttle of [1, 4]) {
    const { taps, delays, offsets } = await measure(throttle);
    if (delays.length === 0) throw new Error(`no taps recorded at ${throttle}×`);
    const offset = offsets.length ? Math.max(...offsets) : NaN;
    console.log(
      `${`${throttle}×`.padEnd(9)} ${String(taps).padEnd(5)} ${`${median(delays).toFixed(2)} ms`.padEnd(21)}${`${Math.max(...delays).toFixed(2)} ms`.padEnd(9)}${offset < 1e-6 ? '0' : `${offset.toFixed(6)} ms`}`,
    );
  }
  if (failures.length) throw new Error(`page errors: ${failures.join('; ')}`);
} finally {
  await browser.close();
  await service.close();
}
