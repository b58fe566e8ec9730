// Drag follow in Chromium on the playground page (1280 × 720): a scripted
// two-second mouse drag of one element, and in every drawn frame how far
// behind the pointer the element's corner lies, as a time (when the pointer
// was where the element now shows it) and in frames, median and maximum, at
// 1× and 4× CPU throttle; beside it, in the same run, the floor: a bare page
// whose box follows the pointer by a `transform` set on `pointermove`. The
// benches say what they drag and along which path.
import { launchBrowser } from '../../e2e/helpers/browser.mjs';
import { startService } from '../../e2e/service/index.mjs';
import { median, sleep } from './figures.mjs';
import { ensureGalleryBuild } from './gallery.mjs';

// another build may be measured by naming its folder, as when comparing before and after a change
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const runs = Number(process.env.BENCH_RUNS ?? 3);
export const DRAG_MS = 2000;
export const MOVE_EVERY_MS = 8;

/** In the page: every pointer move, and the element's drawn corner in every frame. */
function watch(testId) {
  const record = { moves: [], frames: [], stopped: false };
  window.dragFollow = record;
  window.addEventListener('pointermove', (e) => record.moves.push({ t: e.timeStamp, x: e.clientX }), { capture: true, passive: true });
  const element = document.querySelector(`[data-testid="${testId}"]`);
  // the time as the frame's callbacks run, not the frame's start: the element shows where it stands then
  const frame = () => {
    if (record.stopped) return;
    record.frames.push({ t: performance.now(), x: element.getBoundingClientRect().x });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** When the pointer stood at x (every path moves rightwards only), interpolated between its moves. */
function timeAt(moves, x) {
  for (let i = 1; i < moves.length; i++) {
    const a = moves[i - 1];
    const b = moves[i];
    if (b.x >= x) return b.x === a.x ? a.t : a.t + ((x - a.x) / (b.x - a.x)) * (b.t - a.t);
  }
  return null;
}

const FLOOR_ID = 'floor-box';
const BARE_PAGE = `<!doctype html><meta charset="utf-8"><title>floor</title>
<style>body{margin:0} #${FLOOR_ID}{position:absolute;left:200px;top:400px;width:72px;height:72px;background:#36c;border-radius:36px;touch-action:none}</style>
<div id="${FLOOR_ID}" data-testid="${FLOOR_ID}"></div>
<script>
  const box = document.getElementById('${FLOOR_ID}');
  let from = null;
  box.addEventListener('pointerdown', (e) => { from = { x: e.clientX, y: e.clientY }; box.setPointerCapture(e.pointerId); });
  box.addEventListener('pointermove', (e) => {
    if (from) box.style.transform = 'translate(' + (e.clientX - from.x) + 'px,' + (e.clientY - from.y) + 'px)';
  });
  box.addEventListener('pointerup', () => { from = null; box.style.transform = ''; });
</script>`;

/**
 * Runs the drag `runs` times per throttle and prints the figures, with the
 * bare page's floor. `address` is the playground query, `testId` the dragged
 * element, `grab` where on its box the mouse takes it, and `pathOf` (page,
 * grab point) the pointer's place at each fraction of the drag.
 */
export async function runDragFollow({ title, address, testId, grab, pathOf }) {
  ensureGalleryBuild(galleryDir);
  const service = await startService({ port: 0, staticDir: galleryDir });
  const browser = await launchBrowser();
  const failures = [];

  const openPlayground = async (page) => {
    await page.goto(`${service.url}/?page=playground&${address}`);
    await page.getByTestId(testId).waitFor({ timeout: 30000 });
  };
  const bare = {
    open: (page) => page.setContent(BARE_PAGE),
    testId: FLOOR_ID,
    grab: (box) => ({ x: box.x + 36, y: box.y + 36 }),
    // as far as the drags of the benches go, rightwards
    pathOf: straight(500, -220),
  };
  const subject = { open: openPlayground, testId, grab, pathOf };

  async function measure(throttle, { open, testId: id, grab: grabOf, pathOf: pathFor }) {
    const lags = [];
    const intervals = [];
    for (let run = 0; run < runs; run++) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      page.on('pageerror', (e) => failures.push(e.message));
      const cdp = await page.context().newCDPSession(page);
      await open(page);
      await sleep(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

      const box = await page.getByTestId(id).boundingBox();
      const start = grabOf(box);
      const along = await pathFor(page, start);
      await page.evaluate(`(${watch.toString()})(${JSON.stringify(id)})`);
      await page.mouse.move(start.x, start.y);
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

      const offset = box.x - start.x;
      // From the first frame the element has moved in, to the last move of the pointer.
      const end = moves.at(-1).t;
      const moving = frames.filter((f) => f.x > box.x + 0.5 && f.t <= end);
      for (let i = 1; i < moving.length; i++) intervals.push(moving[i].t - moving[i - 1].t);
      for (const f of moving) {
        const at = timeAt(moves, f.x - offset);
        // a frame that shows the element ahead of the pointer counts as it is
        if (at !== null) lags.push(f.t - at);
      }
    }
    if (lags.length === 0) throw new Error(`no frames measured at ${throttle}×`);
    return { lags, frameMs: median(intervals) };
  }

  try {
    console.log(`${runs} ${title} drags and ${runs} of the bare page's box: ${DRAG_MS} ms each, a mouse move every ${MOVE_EVERY_MS} ms`);
    console.log('drag       throttle  frames  lag median        lag max            × bare page');
    for (const throttle of [1, 4]) {
      const floor = await measure(throttle, bare);
      const dragged = await measure(throttle, subject);
      const floorMedian = median(floor.lags);
      for (const [label, { lags, frameMs }] of [
        ['bare page', floor],
        [title, dragged],
      ]) {
        const med = median(lags);
        const max = Math.max(...lags);
        const inFrames = (ms) => (ms / frameMs).toFixed(2);
        console.log(
          `${label.padEnd(10)} ${`${throttle}×`.padEnd(9)} ${String(lags.length).padEnd(7)} ${`${med.toFixed(1)} ms (${inFrames(med)} fr)`.padEnd(18)}${`${max.toFixed(1)} ms (${inFrames(max)} fr)`.padEnd(19)}${(med / floorMedian).toFixed(2)}   frame ${frameMs.toFixed(1)} ms`,
        );
      }
    }
    if (failures.length) throw new Error(`page errors: ${failures.join('; ')}`);
  } finally {
    await browser.close();
    await service.close();
  }
}

/** A straight drag by (dx, dy) from the grab point. */
export const straight = (dx, dy) => async (_page, start) => (p) => ({ x: start.x + p * dx, y: start.y + p * dy });
