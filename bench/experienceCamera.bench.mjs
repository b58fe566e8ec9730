// Frames drawn while the experience map's camera pans back from a slot's
// screen (1,300 ms, the slot's exercise still mounted), in Chromium at 1× and
// 4× CPU throttle: frames, frames per second and the longest frame.
// Printed only. Measures the web build in dist/web, or the folder named by
// CANORIX_WEB_DIR; builds dist/web when it is missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';

const webDir = process.env.CANORIX_WEB_DIR || 'dist/web';
if (!existsSync(join(webDir, 'index.html'))) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

const PAN_MS = 1300;
const service = await startService({ port: 0, staticDir: webDir });
const browser = await launchBrowser();

/** The free map of the local service, its first slot open and the camera there. */
async function openSlot(page) {
  await page.goto(service.url + '/');
  await page.getByTestId('tab-Homework').click();
  await page.getByTestId('key-form-input').fill('1234');
  await page.getByTestId('key-form-next').click();
  await page.getByTestId('class-form-select').click();
  await page.getByTestId('class-form-select-option-class-4b').click();
  await page.getByTestId('class-form-next').click();
  await page.getByTestId('homework-card-hw-experience-free').click();
  await page.getByTestId('name-form-input').fill('Bench');
  await page.setViewportSize({ width: 896, height: 414 });
  await page.getByTestId('name-form-submit').click();
  await page.getByTestId('experience-slot-0-button').click({ timeout: 30000 });
  await page.getByTestId('task-description-close').click({ timeout: 10000 });
  await page.waitForTimeout(1000);
}

async function measure(throttle) {
  const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
  await openSlot(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.evaluate((duration) => {
    window.__frames = [];
    window.__start = null;
    // Counting starts with the press, which the page hears on its next frame.
    document.addEventListener(
      'pointerup',
      () => {
        window.__start = performance.now();
        let last = window.__start;
        const tick = (now) => {
          window.__frames.push(now - last);
          last = now;
          if (now - window.__start < duration) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      { once: true, capture: true },
    );
  }, PAN_MS);
  await page.getByTestId('experience-back').click();
  await page.waitForTimeout(PAN_MS + 800);
  const frames = await page.evaluate(() => window.__frames);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return frames;
}

try {
  console.log('camera pan back, exercise mounted   frames  fps     longest');
  for (const throttle of [1, 4]) {
    const frames = await measure(throttle);
    const total = frames.reduce((sum, frame) => sum + frame, 0);
    console.log(
      `  ${throttle}× CPU`.padEnd(37) +
        `${String(frames.length).padEnd(8)}${((1000 * frames.length) / total).toFixed(1).padEnd(8)}${Math.max(...frames).toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  await service.close();
}
