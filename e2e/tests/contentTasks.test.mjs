// Embedded players and the score flow on the playground page in Chromium.
// The providers' hosts are answered by stand-in pages inside the browser, so
// nothing leaves the machine: each shows the address it was opened with and
// holds a link to a new window and one aimed at the top page.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';
import { startApp, until } from '../helpers/index.mjs';
import { lightingEvents, startLightingWatch } from '../helpers/lighting.mjs';

const landscape = { width: 960, height: 540 };

/** Newest change under the given paths, so a gallery build older than its sources is made again. */
before(ensureGalleryBuild);

/**
 * The slash after the host keeps longer host names that merely begin alike from matching.
 */
const providers = /^https:\/\/(www\.youtube-nocookie\.com|player\.vimeo\.com|prezi\.com)\//;

/**
 * The address is written by the page's own script, so seeing it proves that scripts run inside the
 * frame. location.href also includes the part after "#", which is not sent with a request.
 */
const standIn = `<!doctype html><meta charset="utf-8"><body>
<p id="address"></p>
<a id="popup" href="https://example.org/popup" target="_blank">new window</a>
<a id="top" href="https://example.org/top" target="_top">take over</a>
<script>document.getElementById('address').textContent = location.href;</script>`;

// The browser's own reports of what the sandbox refused: what these tests expect to happen.
const refusals = [/Blocked opening .* in a new window because the request was made in a sandboxed frame/, /The frame attempting navigation of the top-level window is sandboxed/];

/**
 * Opens the playground with the given query and resolves once it reports ready. The arrays opened
 * and warnings are live: they go on filling after the return, so a test reads them at the moment
 * it checks.
 */
async function openPlayground(t, query) {
  const app = await startApp(t, { staticDir: galleryDir, viewport: landscape });
  const opened = [];
  // Anything else outside the service is refused; the later route (the stand-ins) is asked first.
  await app.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await app.context.route(providers, (route) => {
    // Noted before the answer is given, so an empty list means that no provider page was even
    // asked for.
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: standIn });
  });
  const warnings = [];
  // Listening starts before the page is opened, so warnings given during loading are caught too.
  app.page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const page = await app.open(`/?page=playground&${query}`);
  await page.waitForFunction(() => window.playground?.ready);
  return { app, page, opened, warnings };
}

describe('embedded players', () => {
  for (const [index, address] of [
    [0, 'https://www.youtube-nocookie.com/embed/abc?start=90&end=0'],
    [1, 'https://player.vimeo.com/video/76979871?color='],
    [2, 'https://prezi.com/p/xyz-talk/embed'],
  ]) {
    test(`task ${index} loads its player page in the sandboxed frame and cannot leave it`, async (t) => {
      const { app, page, warnings } = await openPlayground(t, `homework=hw-embed&task=${index}`);
      const frameElement = page.locator('iframe[data-testid="embed-player"]');
      await frameElement.waitFor();
      const src = await frameElement.getAttribute('src');
      // The table holds only the beginning of each address, so whatever follows it is left open
      // here.
      assert.ok(src.startsWith(address), src);
      // The table's entry stops at "color=", so the rest is checked here: six hex digits, then a
      // start at five seconds.
      if (index === 1) assert.match(src, /^https:\/\/player\.vimeo\.com\/video\/76979871\?color=[0-9a-f]{6}#t=0h0m5s$/);
      // Split into words, so that includes() compares whole permissions and not pieces of longer
      // ones.
      const sandbox = (await frameElement.getAttribute('sandbox')).split(' ');
      assert.ok(sandbox.includes('allow-scripts') && sandbox.includes('allow-same-origin'));
      // Matching by beginning also rules out the longer variants, such as
      // allow-popups-to-escape-sandbox.
      assert.ok(!sandbox.some((s) => s.startsWith('allow-top-navigation') || s.startsWith('allow-popups')));

      const frame = page.frameLocator('iframe[data-testid="embed-player"]');
      // While the frame is still loading, reading the text can fail; the catch turns that into an
      // empty string, which never equals src, so the polling goes on.
      await until(async () => (await frame.locator('#address').textContent({ timeout: 1000 }).catch(() => '')) === src, {
        timeout: 8000,
        message: 'the stand-in did not show its address',
      });
      const appAddress = page.url();
      const pagesBefore = app.context.pages().length;
      // The links are clicked by script inside the frame, so nothing lying over the player can get
      // in the way.
      await frame.locator('#popup').evaluate((a) => a.click());
      await frame.locator('#top').evaluate((a) => a.click());
      // Something that must not happen cannot be polled for, so the test gives a window or a
      // navigation time to appear before it looks.
      await page.waitForTimeout(500);
      assert.equal(app.context.pages().length, pagesBefore, 'a new window opened');
      assert.equal(page.url(), appAddress, 'the frame took over the page');
      // Both refusals are reported by the browser; they are the point of this test, nothing else may be.
      const refused = app.errors.filter((e) => refusals.some((re) => re.test(e)));
      // One refusal for the new window and one for the top page. Fewer would mean that a link was
      // not tried or not stopped.
      assert.equal(refused.length, 2, app.errors.join('\n'));
      // The expected entries are cut out of the array itself, so whoever else holds app.errors
      // sees only what remains.
      for (const e of refused) app.errors.splice(app.errors.indexOf(e), 1);
      // one way to allow full screen, so the browser has no two to weigh
      assert.deepEqual(warnings.filter((w) => /allowfullscreen/i.test(w)), []);
    });
  }

  test('in a live lesson the task only points to the board', async (t) => {
    const { page, opened } = await openPlayground(t, 'homework=hw-embed&task=0&join=1');
    await page.getByText('Look at the board!').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    // The frame count looks at one moment only; the list of requests also covers a frame that came
    // and went earlier.
    assert.deepEqual(opened, []);
  });
});

/**
 * Gives the time of each completion, so the length tells how many there were. The times are
 * compared with the page's own performance.now(), never with the test's clock.
 */
const completions = (page) => page.evaluate(() => window.playground.log.filter((e) => e.event === 'completed').map((e) => e.at));

describe('score flow', () => {
  test('one page reports completed after two seconds', async (t) => {
    const { page } = await openPlayground(t, 'homework=hw-flow&task=0');
    // Read only after the page is ready, so it is a little later than the real start. If the page
    // had been up for 300 ms, a completion after 2000 ms would measure 1700, hence the lower limit
    // of 1500.
    const shown = await page.evaluate(() => performance.now());
    await until(async () => (await completions(page)).length === 1, { timeout: 5000, message: 'no completion' });
    const [at] = await completions(page);
    assert.ok(at - shown >= 1500 && at - shown < 3500, `completed after ${at - shown} ms`);
    assert.equal(await page.locator('[data-testid^="flow-clip-"]').count(), 1);
  });

  test('two pages: the move holds the controls and completes 4.5 s after the press', async (t) => {
    const { page } = await openPlayground(t, 'homework=hw-flow&task=1');
    const right = page.getByTestId('pager-right');
    await right.waitFor();
    // Taken before the click, so the time the click itself needs is counted in; the upper limit of
    // 5500 leaves room for that.
    const pressed = await page.evaluate(() => performance.now());
    await right.click();
    // Looks in the middle of the move, when both arrows must be held, whichever page is shown.
    await page.waitForTimeout(300);
    assert.equal(await right.getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('pager-left').getAttribute('aria-disabled'), 'true');
    await until(async () => (await completions(page)).length === 1, { timeout: 8000, message: 'no completion' });
    const [at] = await completions(page);
    assert.ok(at - pressed >= 4300 && at - pressed < 5500, `completed ${at - pressed} ms after the press`);
    assert.notEqual(await page.getByTestId('pager-left').getAttribute('aria-disabled'), 'true');
  });

  test('the play button plays the shown page with its notes lit and hides the arrows', async (t) => {
    const { app, page } = await openPlayground(t, 'homework=hw-flow&task=1');
    await page.getByTestId('pager-right').waitFor();
    // The watch starts before the press, so the first lit note cannot slip by.
    await startLightingWatch(page);
    await page.getByTestId('play-button').click();
    await until(async () => (await lightingEvents(page)).some((e) => e.lit), { timeout: 8000, message: 'no note lit' });
    const hidden = () =>
      page.getByTestId('pager-right').evaluate((el) => {
        // Opacity set on a parent does not change the computed value of its children: an arrow in
        // a transparent box still reports 1. So the walk goes up through all ancestors and stops
        // at the first that is fully transparent.
        for (let node = el; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return true;
        return false;
      });
    await until(hidden, { timeout: 3000, message: 'the arrows stay shown during play' });
    await app.screenshot('flow-playing');
  });

  test('paging away and back keeps the page the pupil was on', async (t) => {
    const { page } = await openPlayground(t, 'homework=hw-flow&task=1');
    const right = page.getByTestId('pager-right');
    await right.waitFor();
    await right.click();
    // The completion marks the end of the move, so the page is left at rest and not halfway
    // between two pages.
    await until(async () => (await completions(page)).length === 1, { timeout: 8000, message: 'no completion' });
    await page.getByTestId('control-away').click();
    await page.getByTestId('playground-away').waitFor();
    await page.getByTestId('control-back').click();
    await page.getByTestId('pager-left').waitFor();
    // Back on the second page: left open, right closed.
    await until(async () => (await page.getByTestId('pager-left').getAttribute('aria-disabled')) !== 'true', { message: 'back on the first page' });
    // Both arrows are closed during a move, so this means "last page" only because the left one
    // was found open first.
    assert.equal(await page.getByTestId('pager-right').getAttribute('aria-disabled'), 'true');
  });
});
