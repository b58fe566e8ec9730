// Main-thread time while a toneset note is dragged for one second on the
// playground page (1280 × 720), and how many React commits happen while it
// moves: the note should follow the pointer with no redrawing by React.
// Median and maximum over the runs, at 1× and 4× CPU throttle. Printed only.
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';
import { median, sleep } from './lib/figures.mjs';
import { ensureGalleryBuild } from './lib/gallery.mjs';

const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const runs = Number(process.env.BENCH_RUNS ?? 5);
const DRAG_MS = 1000;
const MOVE_EVERY_MS = 8;
const ADDRESS = 'homework=hw-toneset-staff&task=0';
const NOTE = 'drag-note-0';


/** Counts React commits from before the app loads, through the hook React reports to. */
function countCommits() {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      window.__commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

ensureGalleryBuild(galleryDir);
const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await launchBrowser();
const failures = [];

const taskMs = async (cdp) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * metrics.find((m) => m.name === 'TaskDuration').value;
};

async function measure(throttle) {
  const busy = [];
  const commits = [];
  for (let run = 0; run < runs; run++) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    page.on('pageerror', (e) => failures.push(e.message));
    await page.addInitScript(countCommits);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${service.url}/?page=playground&${ADDRESS}`);
    await page.getByTestId(NOTE).waitFor({ timeout: 30000 });
    await sleep(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    const box = await page.getByTestId(NOTE).boundingBox();
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The touch down and the pan's start may draw; the moves after them should not.
    await page.mouse.move(start.x + 2, start.y + 2);
    await sleep(200);
    const commitsBefore = await page.evaluate(() => window.__commits);
    const busyBefore = await taskMs(cdp);
    const started = Date.now();
    for (;;) {
      const p = Math.min(1, (Date.now() - started) / DRAG_MS);
      // A loop across the staff and back: 300 px right, 120 down and back up.
      await page.mouse.move(start.x + 2 + 300 * Math.sin(Math.PI * p), start.y + 2 + 120 * Math.sin(2 * Math.PI * p));
      if (p === 1) break;
      await sleep(MOVE_EVERY_MS);
    }
    await sleep(50);
    busy.push((await taskMs(cdp)) - busyBefore);
    commits.push((await page.evaluate(() => window.__commits)) - commitsBefore);
    await page.mouse.up();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.close();
  }
  return { busy, commits };
}

try {
  console.log(`${runs} one-second drags of a toneset note, a mouse move every ${MOVE_EVERY_MS} ms`);
  console.log('throttle  main thread median  max        React commits while moving (max)');
  for (const throttle of [1, 4]) {
    const { busy, commits } = await measure(throttle);
    console.log(
      `${`${throttle}×`.padEnd(9)} ${`${median(busy).toFixed(0)} ms`.padEnd(19)} ${`${Math.max(...busy).toFixed(0)} ms`.padEnd(10)} ${Math.max(...commits)}`,
    );
  }
  if (failures.length) throw new Error(`page errors: ${failures.join('; ')}`);
} finally {
  await browser.close();
  await service.close();
}
