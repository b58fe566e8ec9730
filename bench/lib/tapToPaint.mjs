// From a tap's release to the painted frame that shows what it changed, in
// Chromium: the page notes the `pointerup` event's stamp, looks for the change
// in every frame from then on, and once a frame shows it posts a message from
// that frame's callback; the message runs after the frame is painted, and the
// time then is the end of the measure. The bare page is the floor: a button
// whose `pointerup` changes a text, measured the same way in the same browser.
import { median } from './figures.mjs';

/**
 * In the page: resolves `window.__tapToPaint` with the time from the next
 * `pointerup` to the painted frame in which `changed(arg)` holds.
 */
function watchNextTap(changed, arg) {
  const seen = changed(arg) === true;
  window.__tapToPaint = new Promise((resolve, reject) => {
    if (seen) reject(new Error('the change shows before the tap'));
    const onUp = (event) => {
      document.removeEventListener('pointerup', onUp, true);
      const stamp = event.timeStamp;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - stamp);
      const frame = () => {
        if (changed(arg) === true) channel.port2.postMessage(0);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    document.addEventListener('pointerup', onUp, true);
  });
}

/**
 * Presses the centre of `box` with the mouse and returns the ms from the
 * release to the painted frame in which `changed(arg)` (a function run in
 * the page) holds.
 */
export async function tapToPaint(page, box, changed, arg) {
  await page.evaluate(`(${watchNextTap})(${changed}, ${JSON.stringify(arg)})`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(() => window.__tapToPaint);
}

/**
 * Waits until the page's later part is in (its toast bar is drawn). The
 * playground opens the exercise first and evaluates the rest of the app in
 * idle moments after it; in the app an exercise opens only once all of it is
 * in, so a press never meets those steps there.
 */
export function laterPartIn(page) {
  return page.locator('[data-testid="toast-bar"]').waitFor({ state: 'attached', timeout: 30000 });
}

/** In the page: the note's drawing differs from the one noted before the tap. */
const noteRedrawn = (id) => document.querySelector(`[data-testid="${id}"]`)?.innerHTML !== window.__before;

/**
 * Notes the drawing of note `noteID`, presses the element `buttonID` and
 * returns the ms from the release to the painted frame that draws the note anew.
 */
export async function tapUntilNoteRedrawn(page, buttonID, noteID) {
  await page.evaluate((id) => {
    window.__before = document.querySelector(`[data-testid="${id}"]`)?.innerHTML;
  }, noteID);
  const box = await page.getByTestId(buttonID).boundingBox();
  return tapToPaint(page, box, noteRedrawn, noteID);
}

const BARE_PAGE = `<!doctype html><meta charset="utf-8"><title>floor</title>
<style>body{margin:0;font:16px sans-serif} button{position:absolute;left:100px;top:100px;width:160px;height:60px}</style>
<button id="tap">Tap</button><span id="count">0</span>
<script>
  let count = 0;
  document.getElementById('tap').addEventListener('pointerup', () => {
    count += 1;
    document.getElementById('count').textContent = String(count);
  });
</script>`;

/** The floor: `taps` taps on the bare page at a CPU throttle; the list of delays. */
export async function measureBareTaps(browser, throttle, taps) {
  const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.setContent(BARE_PAGE);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const box = await page.locator('#tap').boundingBox();
    const delays = [];
    for (let k = 0; k < taps; k++) {
      delays.push(await tapToPaint(page, box, (n) => document.getElementById('count').textContent === String(n), k + 1));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return delays;
  } finally {
    await page.close();
  }
}

/**
 * Prints the table of a tap bench: per case and throttle the median and
 * maximum, and the median against the bare page's median at that throttle.
 * `cases` are [label, (throttle) => delays]; the floor is measured first.
 */
export async function runTapBench(browser, { title, taps, cases }) {
  const floors = {};
  for (const throttle of [1, 4]) floors[throttle] = median(await measureBareTaps(browser, throttle, taps));
  console.log(`${taps} ${title} per case, release stamp → painted frame with the change`);
  console.log('case                throttle  median     max        × bare page');
  for (const throttle of [1, 4]) {
    console.log(`${'bare page (floor)'.padEnd(19)} ${`${throttle}×`.padEnd(9)} ${`${floors[throttle].toFixed(1)} ms`.padEnd(10)} ${''.padEnd(10)} 1.0`);
  }
  const figures = [];
  for (const [label, measure] of cases) {
    for (const throttle of [1, 4]) {
      const delays = await measure(throttle);
      const med = median(delays);
      const ratio = med / floors[throttle];
      figures.push({ label, throttle, median: med, max: Math.max(...delays), ratio });
      console.log(
        `${label.padEnd(19)} ${`${throttle}×`.padEnd(9)} ${`${med.toFixed(1)} ms`.padEnd(10)} ${`${Math.max(...delays).toFixed(1)} ms`.padEnd(10)} ${ratio.toFixed(1)}`,
      );
    }
  }
  return { floors, figures };
}
