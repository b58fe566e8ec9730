// Drag follow of the rhythm-naming ladder's quarter handle in Chromium (the
// playground page, 1280 × 720, Kodály system): a scripted two-second mouse drag
// from "ta" along the lines to the whole note, and in every drawn frame how far
// behind the pointer the handle's corner lies, as a time (when the pointer was
// where the handle now shows it) and in frames, median and maximum, at 1× and
// 4× CPU throttle. Printed only.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';

// another build may be measured by naming its folder, as when comparing before and after a change
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const runs = Number(process.env.BENCH_RUNS ?? 3);
const DRAG_MS = 2000;
const MOVE_EVERY_MS = 8;

if (!existsSync(join(galleryDir, 'index.html'))) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', `../${galleryDir}`], { cwd: 'gallery', stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** In the page: every pointer move, and the box's drawn corner in every frame. */
function watch(handleId) {
  const record = { moves: [], frames: [], stopped: false };
  window.dragFollow = record;
  window.addEventListener('pointermove', (e) => record.moves.push({ t: e.timeStamp, x: e.clientX }), { capture: true, passive: true });
  const element = document.querySelector(`[data-testid="${handleId}"]`);
  const frame = (now) => {
    if (record.stopped) return;
    record.frames.push({ t: now, x: element.getBoundingClientRect().x });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** When the pointer stood at x (it moves rightwards only), interpolated between its moves. */
function timeAt(moves, x) {
  for (let i = 1; i < moves.length; i++) {
    const a = moves[i - 1];
    const b = moves[i];
    if (b.x >= x) return b.x === a.x ? a.t : a.t + ((x - a.x) / (b.x - a.x)) * (b.t - a.t);
  }
  return null;
}

const HANDLE = 'kodaly-ladder-handle-rhyt4';

const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await launchBrowser();
const failures = [];

async function measure(throttle) {
  const lags = [];
  const intervals = [];
  for (let run = 0; run < runs; run++) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    page.on('pageerror', (e) => failures.push(e.message));
    const cdp = await page.context().newCDPSession(page);
    // The task with a whole note: ta, a, a, a are all on the ladder.
    await page.goto(`${service.url}/?page=playground&homework=hw-rhyt-name&task=1&rhythmSyllableType=kodaly`);
    await page.getByTestId(HANDLE).waitFor({ timeout: 30000 });
    await sleep(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    const box = await page.getByTestId(HANDLE).boundingBox();
    const grabX = box.x + box.width / 2;
    const grabY = box.y + box.height / 2;
    const centre = async (id) => {
      const b = await page.getByTestId(id).boundingBox();
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    const path = [{ x: grabX, y: grabY }, ...(await Promise.all(['kodaly-ladder-rhyt2', 'kodaly-ladder-rhyt2d', 'kodaly-ladder-rhyt1'].map(centre)))];
    const along = (p) => {
      const leg = Math.min(path.length - 2, Math.floor(p * (path.length - 1)));
      const k = p * (path.length - 1) - leg;
      return { x: path[leg].x + (path[leg + 1].x - path[leg].x) * k, y: path[leg].y + (path[leg + 1].y - path[leg].y) * k };
    };
    await page.evaluate(`(${watch.toString()})(${JSON.stringify(HANDLE)})`);
    await page.mouse.move(grabX, grabY);
    await page.mouse.down();
    const started = Date.now();
    for (;;) {
      const p = Math.min(1, (Date.now() - started) / DRAG_MS);
      const at = along(p);
      await page.mouse.move(at.x, at.y);
      if (p === 1) break;
      await sleep(MOVE_EVERY_MS);
    }
    await sleep(100);
    await page.mouse.up();
    const { moves, frames } = await page.evaluate(() => {
      window.dragFollow.stopped = true;
      return window.dragFollow;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.close();

    const offset = box.x - grabX;
    // From the first frame the handle has moved in, to the last move of the pointer (x only grows on this path).
    const end = moves.at(-1).t;
    const moving = frames.filter((f) => f.x > box.x + 0.5 && f.t <= end);
    for (let i = 1; i < moving.length; i++) intervals.push(moving[i].t - moving[i - 1].t);
    for (const f of moving) {
      const at = timeAt(moves, f.x - offset);
      if (at !== null) lags.push(Math.max(0, f.t - at));
    }
  }
  return { lags, frameMs: median(intervals) };
}

try {
  console.log(`${runs} ladder drags of ${DRAG_MS} ms from "ta" to the whole note, a mouse move every ${MOVE_EVERY_MS} ms`);
  console.log('throttle  frames  lag median        lag max');
  for (const throttle of [1, 4]) {
    const { lags, frameMs } = await measure(throttle);
    if (lags.length === 0) throw new Error(`no frames measured at ${throttle}×`);
    const med = median(lags);
    const max = Math.max(...lags);
    const inFrames = (ms) => (ms / frameMs).toFixed(2);
    console.log(
      `${`${throttle}×`.padEnd(9)} ${String(lags.length).padEnd(7)} ${`${med.toFixed(1)} ms (${inFrames(med)} fr)`.padEnd(18)}${max.toFixed(1)} ms (${inFrames(max)} fr)   frame ${frameMs.toFixed(1)} ms`,
    );
  }
  if (failures.length) throw new Error(`page errors: ${failures.join('; ')}`);
} finally {
  await browser.close();
  await service.close();
}
