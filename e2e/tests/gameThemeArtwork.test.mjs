// The game-theme artwork contact sheet (gallery page ?page=artwork): every
// layer at its object size and the four scenes, photographed and probed.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, startApp } from '../helpers/index.mjs';
import { buildGallery, isGalleryCurrent } from '../helpers/gallery.mjs';

const galleryDir = 'dist/gallery';
// what the page paints behind each single layer
const BEHIND = [255, 0, 255];

before(() => {
  if (!isGalleryCurrent(galleryDir)) buildGallery(galleryDir);
});

/** Colours at points (in the element's own layout units) of a photograph of the element. */
async function probe(page, testID, points) {
  const element = page.locator(`[data-testid="${testID}"]`);
  await element.scrollIntoViewIfNeeded();
  const png = await element.screenshot();
  return page.evaluate(
    async ([data, points]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return points.map(([x, y]) => [...context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)]);
    },
    [png.toString('base64'), points],
  );
}

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const near = (actual, expected, what, tolerance = 8) =>
  assert.ok(actual.every((v, i) => Math.abs(v - expected[i]) <= tolerance), `${what}: ${actual} is not near ${expected}`);

describe('game-theme artwork', () => {
  test('draws the layers with their gradients, holes and own definitions', async (t) => {
    const app = await startApp(t, { staticDir: galleryDir, viewport: { width: 1600, height: 900 } });
    const page = await app.open('/?page=artwork');
    await page.locator('[data-testid="layer_RainyLayer8"]').waitFor();
    assert.equal(await page.locator('[data-testid^="layer_"] svg').count(), 32);

    // the sky gradient at the heights it names; drawn 823 wide, the 823.8 view box leaves a sliver at top and bottom
    const [bottom, middle, top] = await probe(page, 'layer_SkyLayer1', [[400, 747], [400, 360], [400, 2]]);
    near(bottom, hex('#a9e5f6'), 'SkyLayer1 at the bottom');
    near(middle, hex('#93e0f9'), 'SkyLayer1 at y 360');
    near(top, hex('#6ad7ff'), 'SkyLayer1 at the top');

    // holes show what lies behind the drawing
    const [gate] = await probe(page, 'layer_SkyLayer4', [[665, 382]]);
    near(gate, BEHIND, 'the castle gate');
    const [armGap] = await probe(page, 'layer_SunriseLayer8', [[218.5, 449.5]]);
    near(armGap, BEHIND, 'the gap between arm and body');
    const [legs] = await probe(page, 'layer_NightLayer8', [[1438.5, 252.5]]);
    near(legs, BEHIND, 'the gap between the cat\'s front legs');

    // NightLayer1 and NightLayer3 both call their gradient "a" and stay apart
    const [sky] = await probe(page, 'layer_NightLayer1', [[400, 745]]);
    near(sky, hex('#0048a3'), 'NightLayer1 near the bottom', 12);
    const [haze, puffTop] = await probe(page, 'layer_NightLayer3', [[450, 630], [122, 424]]);
    near(haze, BEHIND, 'NightLayer3 along its transparent foot', 4);
    assert.ok(puffTop[1] > 30, `NightLayer3 glows pale cyan at its tallest puff: ${puffTop}`);

    // a raindrop drawn on the same page after the Night drawings keeps its own symbol
    const [drop] = await probe(page, 'layer_RainyLayer8', [[58.7 + 16, 16.1 + 66]]);
    near(drop, hex('#86c9cf'), 'a drop of RainyLayer8');

    for (const id of ['sky', 'sunrise', 'night', 'rainy']) {
      await page.locator(`[data-testid="scene_${id}"]`).scrollIntoViewIfNeeded();
      await page.locator(`[data-testid="scene_${id}"]`).screenshot({ path: await screenshot(page, `artwork-${id}`) });
    }
  });
});
