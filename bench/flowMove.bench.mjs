// Frame times while a six-page score flow turns its page (eleven clips
// mounted, the camera and the score frames moving by transforms), in
// Chromium at 1× and 4× CPU throttle: median, 95th percentile and longest
// frame over the 5 s of the move. Printed only.
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';
import { ensureGalleryBuild } from './lib/gallery.mjs';

// another build may be measured by naming its folder
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';

ensureGalleryBuild(galleryDir);

const quantile = (list, q) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await launchBrowser();

async function measure(throttle) {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${service.url}/?page=playground&homework=hw-flow&task=2`);
  await page.getByTestId('pager-right').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const end = last + 5200;
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByTestId('pager-right').click();
  await page.waitForTimeout(5500);
  const frames = await page.evaluate(() => window.__frames.slice(1));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return frames;
}

try {
  console.log('flow page move, six pages       frames  median   p95      longest');
  for (const throttle of [1, 4]) {
    const frames = await measure(throttle);
    console.log(
      `  ${throttle}× CPU`.padEnd(33) +
        `${String(frames.length).padEnd(8)}${quantile(frames, 0.5).toFixed(1).padEnd(9)}${quantile(frames, 0.95).toFixed(1).padEnd(9)}${Math.max(...frames).toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  await service.close();
}
