// The seasonal drawings on the gallery page ?page=christmas: every icon and
// title paints what it should, the sky runs from white to black under its stars.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, startApp } from '../helpers/index.mjs';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';

before(() => ensureGalleryBuild());

const ICONS = ['ball', 'candybar', 'santa', 'candle', 'ginger', 'sock', 'star', 'bell', 'present', 'raindeer'];
const TITLES = ['ca', 'el', 'en', 'hr', 'hu', 'it', 'lt', 'pl', 'ro'];
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/**
 * Reads a photograph of an element: the share of its pixels near each colour
 * asked for, and the median colour of small patches about given points.
 */
async function read(page, testID, { colours = [], patches = [] }) {
  const element = page.locator(`[data-testid="${testID}"]`);
  await element.scrollIntoViewIfNeeded();
  const png = await element.screenshot();
  return page.evaluate(
    async ([data, colours, patches]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data: px } = context.getImageData(0, 0, image.width, image.height);
      const near = (i, [r, g, b]) => Math.abs(px[i] - r) + Math.abs(px[i + 1] - g) + Math.abs(px[i + 2] - b) < 30;
      const shares = colours.map((colour) => {
        let hits = 0;
        for (let i = 0; i < px.length; i += 4) if (near(i, colour)) hits += 1;
        return hits / (px.length / 4);
      });
      const medians = patches.map(([x, y]) => {
        const channels = [[], [], []];
        for (let dy = -4; dy <= 4; dy += 1) {
          for (let dx = -4; dx <= 4; dx += 1) {
            const i = ((Math.round(y) + dy) * image.width + Math.round(x) + dx) * 4;
            for (let c = 0; c < 3; c += 1) channels[c].push(px[i + c]);
          }
        }
        return channels.map((list) => list.sort((a, b) => a - b)[40]);
      });
      return { shares, medians };
    },
    [png.toString('base64'), colours, patches],
  );
}

const close = (actual, expected, what, tolerance = 24) =>
  assert.ok(actual.every((v, i) => Math.abs(v - expected[i]) <= tolerance), `${what}: ${actual} is not near ${expected}`);

describe('Christmas art', () => {
  test('icons and titles paint their own colours; the sky runs from white to black under its stars', async (t) => {
    const app = await startApp(t, { staticDir: galleryDir, viewport: { width: 1600, height: 900 } });
    const stars = app.page.waitForResponse((r) => r.url().endsWith('/assets/christmas-assets/images/stars.png'));
    const page = await app.open('/?page=christmas');
    await page.locator('[data-testid="christmas_sky"]').waitFor();
    assert.equal((await stars).status(), 200);

    // every icon covers a good part of its 72 by 72 box with colours of its own
    const behind = hex('#e6f2fb');
    for (const key of ICONS) {
      const { shares } = await read(page, `christmas_icon_${key}`, { colours: [behind] });
      assert.ok(shares[0] < 0.9, `${key} leaves ${Math.round(shares[0] * 100)} % of its box empty`);
      assert.ok(shares[0] > 0.1, `${key} overflows its box`);
    }

    // the lettering shows in its fill over a good share of each title
    for (const key of TITLES) {
      const welcome = await read(page, `christmas_welcome_${key}`, { colours: [hex('#1e1a53')] });
      assert.ok(welcome.shares[0] > 0.12, `welcome ${key}: ${welcome.shares[0]}`);
      const goodbye = await read(page, `christmas_goodbye_${key}`, { colours: [hex('#ffffff')] });
      assert.ok(goodbye.shares[0] > 0.08, `goodbye ${key}: ${goodbye.shares[0]}`);
    }

    // the back arrow's head lies over its bar: white where they overlap (the bar is light cyan there),
    // light cyan at the head's tip; on a content task's button it sits on a dark circle
    const arrow = await page.locator('[data-testid="christmas_back_large"]').boundingBox();
    const drawing = await page.locator('[data-testid="christmas_back_large"] svg').boundingBox();
    const unit = drawing.width / 152.7;
    const at = (x, y) => [drawing.x - arrow.x + x * unit, drawing.y - arrow.y + (drawing.height - 104.3 * unit) / 2 + y * unit];
    const back = await read(page, 'christmas_back_large', { patches: [at(71, 52), at(24, 52)] });
    close(back.medians[0], [255, 255, 255], 'where head and bar overlap', 12);
    close(back.medians[1], [150, 244, 255], 'the head’s tip');
    const button = await read(page, 'christmas_back_button', { colours: [[0x5c, 0x61, 0x64]] });
    assert.ok(button.shares[0] > 0.2, `the dark circle covers ${button.shares[0]} of the button's box`);

    // drawn at 0.9 about its centre: the grey behind shows at the edges; white at the foot,
    // deep teal half-way up, black at the head (away from the stars in the middle)
    const { medians } = await read(page, 'christmas_sky', { patches: [[20, 270], [120, 500], [120, 270], [120, 40]] });
    close(medians[0], hex('#808080'), 'beside the sky');
    close(medians[1], [255, 255, 255], 'the foot of the sky');
    close(medians[2], hex('#1e3660'), 'half-way up', 40);
    close(medians[3], [0, 0, 0], 'the head of the sky');

    for (const id of ['christmas_icons', 'christmas_welcome', 'christmas_goodbye', 'christmas_back', 'christmas_sky']) {
      await page.locator(`[data-testid="${id}"]`).scrollIntoViewIfNeeded();
      await page.locator(`[data-testid="${id}"]`).screenshot({ path: await screenshot(page, id) });
    }
  });
});
