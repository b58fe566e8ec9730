// The task-type icons (gallery page ?page=icons): every icon drawn in each
// status, the Hungarian syllable, the picture squares, and a contact sheet.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from '../helpers/index.mjs';
import { buildGallery, isGalleryCurrent } from '../helpers/gallery.mjs';

const galleryDir = 'dist/gallery';
/**
 * The keys are the test-id suffixes of the cells, and readCells returns its cells in this order,
 * so index 0 is barSorting in each status. The list has 19 entries, a count the first test repeats
 * as a literal: adding an icon here means raising that number too.
 */
const keys = [
  'barSorting', 'barSorting2', 'barline', 'rhytSorting', 'rhytName', 'rhytKnock', 'rhytNotation', 'solfaName', 'handSign',
  'intervals', 'chords3', 'piano', 'melodyTable', 'tonesetStaff', 'toneset', 'embed', 'subScore', 'flow', 'singing',
];
const statuses = ['locked', 'active', 'completed'];

// Runs once before the tests, since startApp serves the pages out of this directory. A build that
// is still current is reused.
before(() => {
  if (!isGalleryCurrent(galleryDir)) buildGallery(galleryDir);
});

/**
 * Waits for the cell of the last key in the small group, then until no font is loading, so that
 * boxes and text are not measured while the page is still settling.
 */
async function openIcons(t) {
  const app = await startApp(t, { staticDir: galleryDir, viewport: { width: 1580, height: 940 } });
  const page = await app.open('/?page=icons');
  await page.locator('[data-testid="small_singing"]').waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  return { app, page };
}

/** Per cell: the frame's and the picture's boxes and colours, and how many shapes are filled. */
function readCells(page, prefix) {
  // The callback runs in the browser, where this module's variables do not exist, so prefix and
  // keys travel as an argument and shadow the outer names. Its result is serialised on the way
  // back, which is why it holds only plain numbers, strings and nulls.
  return page.evaluate(
    ([prefix, keys]) =>
      keys.map((key) => {
        // A missing cell gives null for frame and svg instead of throwing here, so the test can
        // name the icon that is not drawn.
        const cell = document.querySelector(`[data-testid="${prefix}_${key}"]`);
        const frame = cell?.querySelector('[data-testid^="task-icon-"]');
        const svg = cell?.querySelector('svg');
        const box = (el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, w: r.width, h: r.height };
        };
        const shapes = svg ? [...svg.querySelectorAll('path, rect, circle, ellipse, line, text')] : [];
        // a shape's colour is its fill, or its stroke where it has no fill (a line has none)
        const paints = shapes.map((s) => {
          // The computed style gives a colour in one notation however it was written, so the Set
          // below counts equal colours once.
          const style = getComputedStyle(s);
          return style.fill !== 'none' && s.tagName !== 'line' ? style.fill : style.stroke;
        });
        return {
          key,
          frame: frame ? { ...box(frame), background: getComputedStyle(frame).backgroundColor, border: getComputedStyle(frame).borderTopWidth } : null,
          svg: svg ? box(svg) : null,
          paints: [...new Set(paints)],
          text: svg?.querySelector('text')?.textContent ?? null,
        };
      }),
    [prefix, keys],
  );
}

/**
 * Half a pixel of tolerance: an expected 43.75 accepts 43.25 to 44.25.
 */
const near = (actual, expected, what) => assert.ok(Math.abs(actual - expected) <= 0.5, `${what}: ${actual} is not ${expected}`);

describe('task-type icons', () => {
  test('draws the nineteen icons in three statuses and keeps a contact sheet', async (t) => {
    const { app, page } = await openIcons(t);
    let drawn = 0;
    for (const status of statuses) {
      const cells = await readCells(page, `icon_${status}`);
      for (const cell of cells) {
        assert.ok(cell.frame && cell.svg, `${status} ${cell.key} is not drawn`);
        // colour 1 and colour 2, and no shape left in the default black
        assert.equal(cell.paints.length, 2, `${status} ${cell.key} paints ${cell.paints.join(', ')}`);
        // The active status is exempt from the black check, so there the count of two colours is
        // the only check on paints.
        if (status !== 'active') assert.ok(!cell.paints.includes('rgb(0, 0, 0)'), `${status} ${cell.key} has an unpainted shape`);
        near(cell.frame.w, 64, `${status} ${cell.key} width`);
        near(cell.frame.h, 64, `${status} ${cell.key} height`);
        assert.equal(cell.frame.border, '4px');
        // the picture fills the frame's inner box, at its top-left corner
        near(cell.svg.w, 56, `${status} ${cell.key} picture`);
        // Both boxes are measured from their outer edges, so the picture starts one 4 px border in
        // from the frame; the border on both sides leaves 64 − 2 × 4 = 56 for its width.
        near(cell.svg.x - cell.frame.x, 4, `${status} ${cell.key} picture left`);
        near(cell.svg.y - cell.frame.y, 4, `${status} ${cell.key} picture top`);
        drawn++;
      }
      // the statuses differ in colour
      assert.equal(new Set(cells.map((c) => c.frame.background)).size, 1, `${status} frames share one background`);
    }
    // 57 cells in all, which also proves that the loops above did not pass over an empty list.
    assert.equal(drawn, 19 * 3);
    const backgrounds = new Set();
    // The first cell can stand for its status because the loop above has shown that the frames of
    // a status share one background.
    for (const status of statuses) backgrounds.add((await readCells(page, `icon_${status}`))[0].frame.background);
    assert.equal(backgrounds.size, 3, 'each status has its own background');
    await app.screenshot('task-icons', { fullPage: true });
  });

  test('blends a map icon from active to completed over 300 ms', async (t) => {
    const { page } = await openIcons(t);
    const background = () => page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="blend_rhytKnock"] [data-testid^="task-icon-"]')).backgroundColor);
    const start = await background();
    // The expected end colour is read from a cell drawn as completed, so the test holds no colour
    // value of its own.
    const end = (await readCells(page, 'icon_completed'))[0].frame.background;
    await page.getByTestId('blend_toggle').click();
    // 120 ms falls inside the 300 ms blend, so the colour must differ from both ends. The later
    // wait brings the total to at least 520 ms, well past the end.
    await page.waitForTimeout(120);
    const middle = await background();
    assert.notEqual(middle, start, 'the blend has not started');
    assert.notEqual(middle, end, 'the blend ended at once');
    await page.waitForTimeout(400);
    assert.equal(await background(), end);
  });

  test('says "tá" in Hungarian and "ta" otherwise; the drum keeps width − 8 at width 50', async (t) => {
    const { page } = await openIcons(t);
    const syllable = (id) => page.locator(`[data-testid="${id}"] text`).textContent();
    for (const status of statuses) assert.equal(await syllable(`hu_${status}_rhytName`), 'tá');
    assert.equal(await syllable('icon_active_rhytName'), 'ta');
    const small = await readCells(page, 'small');
    for (const cell of small) {
      near(cell.frame.w, 50, `${cell.key} small width`);
      // At width 50 the picture keeps the proportion it has at full size, 50 × 56 / 64 = 43.75,
      // while the drum is 50 − 8 = 42. The 1.75 between them exceeds the tolerance, so a mix-up
      // fails.
      near(cell.svg.w, cell.key === 'rhytKnock' ? 42 : 43.75, `${cell.key} small picture`);
    }
  });
});
