// The notation jigsaw on the playground page in Chromium at 1280 × 720: bar
// cards dragged with the mouse and tapped into the slots over the score, a
// card's own bar and the answer played, the verdict, the solve, and the
// cards, slots and shuffle coming back after paging away.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';
import { startApp, until } from '../helpers/index.mjs';
import { installAudioProbe } from '../helpers/audioProbe.mjs';

const viewport = { width: 1280, height: 720 };
const PITCHED = 1;
const ALIKE = 3;
const RECORDING = 5;

before(ensureGalleryBuild);

async function openTask(t, task) {
  const app = await startApp(t, { staticDir: galleryDir, viewport });
  await installAudioProbe(app.context);
  const page = await app.open(`/?page=playground&homework=hw-barsorting2&task=${task}`);
  await page.waitForFunction(() => window.playground?.ready && window.playground.colors);
  await page.getByTestId('bar-card-0').waitFor();
  // The cards are laid out once the score has drawn; let the fonts settle the layout first.
  await page.waitForTimeout(300);
  return { app, page };
}

const boxOf = async (page, testID) => {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is not on the page`);
  return box;
};

/** Screen pixels per stage point, from the exercise's stage. */
const stageOf = async (page) => {
  const box = await page.locator('[data-testid="exercise"] [data-testid="playground-surface"]').boundingBox();
  return { ...box, f: box.width / 1280 };
};

const cardCount = (page) => page.locator('[data-testid^="bar-card-"]').evaluateAll((els) => els.filter((e) => /^bar-card-\d+$/.test(e.dataset.testid)).length);

/** Drags card `card` with the mouse by (dx, dy) screen pixels, in small steps, holding it by a point clear of its play button. */
async function dragBy(page, card, dx, dy) {
  const box = await boxOf(page, `bar-card-${card}`);
  const x = box.x + 20;
  const y = box.y + 15;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
  // The snap and the occupant's way home take 200 ms.
  await page.waitForTimeout(350);
}

/** Drags a card so that its corner ends (ox, oy) stage points from slot `slot`'s corner. */
async function dragToSlot(page, card, slot, ox = 0, oy = 0) {
  const { f } = await stageOf(page);
  const from = await boxOf(page, `bar-card-${card}`);
  const to = await boxOf(page, `bar-slot-${slot}`);
  await dragBy(page, card, to.x - from.x + ox * f, to.y - from.y + oy * f);
}

async function tapCard(page, card) {
  const box = await boxOf(page, `bar-card-${card}`);
  await page.mouse.click(box.x + 20, box.y + 15);
  // A tap's move takes 400 ms.
  await page.waitForTimeout(550);
}

const near = (a, b, what) => {
  assert.ok(Math.abs(a.x - b.x) < 1.5 && Math.abs(a.y - b.y) < 1.5, `${what}: (${a.x}, ${a.y}) is not at (${b.x}, ${b.y})`);
};

const snapshotOf = (page, task) => page.evaluate((i) => window.playground.snapshotOf(i), task);

async function awayAndBack(page) {
  await page.getByTestId('control-away').click();
  await page.getByTestId('playground-away').waitFor();
  await page.getByTestId('control-back').click();
  await page.getByTestId('bar-card-0').waitFor();
  await page.waitForTimeout(400);
}

const log = (page) => page.evaluate(() => window.playground.log.map(({ event, args }) => ({ event, args })));

const verdictOf = (page, card) =>
  page.getByTestId(`bar-card-${card}-verdict`).evaluate((el) => ({ opacity: Number(getComputedStyle(el).opacity), color: getComputedStyle(el).backgroundColor }));

/** Whether some notehead drawn on the card has the played colour. */
const cardLit = (page, card) =>
  page.evaluate(
    ({ card }) => {
      const probe = document.createElement('span');
      probe.style.color = window.playground.colors.played;
      document.body.appendChild(probe);
      const played = getComputedStyle(probe).color;
      probe.remove();
      const heads = document.querySelectorAll(`[data-testid="bar-card-${card}-score"] [data-testid="notehead"]`);
      return [...heads].some((head) => getComputedStyle(head.firstElementChild ?? head).color === played);
    },
    { card },
  );

describe('notation jigsaw in the browser', () => {
  test('cards snap, swap, go home, are tapped in, judged, played, and come back after paging away', async (t) => {
    const { app, page } = await openTask(t, PITCHED);
    const slots = 4;
    assert.equal(await cardCount(page), slots);

    // The shuffle as the snapshot holds it: card i carries the bar of slot randomOrder[i].
    await awayAndBack(page);
    const { randomOrder } = await snapshotOf(page, PITCHED);
    assert.deepEqual([...randomOrder].sort(), [0, 1, 2, 3]);
    const cardFor = (slot) => randomOrder.indexOf(slot);
    const homes = [];
    for (let i = 0; i < slots; i++) homes.push(await boxOf(page, `bar-card-${i}`));

    // 49 points off on both axes snaps into the slot.
    const a = cardFor(0);
    const b = cardFor(1);
    await dragToSlot(page, a, 0, 49, 49);
    near(await boxOf(page, `bar-card-${a}`), await boxOf(page, 'bar-slot-0'), 'a card released 49 points off');

    // 51 points off stays where it was let go.
    const { f } = await stageOf(page);
    await dragToSlot(page, b, 2, 51, 0);
    const slot2 = await boxOf(page, 'bar-slot-2');
    near(await boxOf(page, `bar-card-${b}`), { x: slot2.x + 51 * f, y: slot2.y }, 'a card released 51 points off');

    // Onto the occupied slot: the occupant goes home.
    await dragToSlot(page, b, 0);
    near(await boxOf(page, `bar-card-${b}`), await boxOf(page, 'bar-slot-0'), 'the card dropped on an occupied slot');
    near(await boxOf(page, `bar-card-${a}`), homes[a], 'the occupant');

    // Beyond the stage's lower right corner the card stays wholly on the stage.
    const stage = await stageOf(page);
    await dragBy(page, a, 2000, 2000);
    const clamped = await boxOf(page, `bar-card-${a}`);
    assert.ok(Math.abs(clamped.x + clamped.width - (stage.x + stage.width)) < 1.5, 'the card keeps to the right edge');
    assert.ok(Math.abs(clamped.y + clamped.height - (stage.y + stage.height)) < 1.5, 'the card keeps to the lower edge');

    // A tap sends a placed card home, and fills the first free slot with an unplaced one.
    await tapCard(page, b);
    near(await boxOf(page, `bar-card-${b}`), homes[b], 'a tapped placed card');
    await tapCard(page, a);
    near(await boxOf(page, `bar-card-${a}`), await boxOf(page, 'bar-slot-0'), 'a tapped card');

    // Bars 2 and 3 the wrong way round; Submit shows once every slot is full.
    assert.equal(await page.getByTestId('submit-button').count(), 0);
    for (const slot of [2, 1, 3]) await tapCard(page, cardFor(slot));
    await page.getByTestId('submit-button').click();
    await until(async () => (await verdictOf(page, cardFor(1))).opacity > 0.99, { message: 'no verdict shown' });
    const red = await verdictOf(page, cardFor(1));
    const green = await verdictOf(page, cardFor(0));
    assert.notEqual(red.color, green.color);
    assert.equal((await verdictOf(page, cardFor(2))).color, red.color);
    assert.ok((await log(page)).some((e) => e.event === 'handleFailCount' && e.args[0] === 2));
    assert.equal(await page.getByTestId('submit-button').count(), 0);
    await page.getByText('Incorrect!').waitFor();
    await app.screenshot('barSorting2-incorrect');

    // Moving a card clears the verdict; Submit is back once the answer is whole again.
    await dragToSlot(page, cardFor(1), 1);
    await until(async () => (await verdictOf(page, cardFor(1))).opacity < 0.01, { message: 'the verdict stays' });
    assert.equal(await page.getByText('Incorrect!').count(), 0);
    await tapCard(page, cardFor(2));
    await page.getByTestId('submit-button').waitFor();

    // Paging away and back keeps cards, slot contents and shuffle.
    const placed = [];
    for (let i = 0; i < slots; i++) placed.push(await boxOf(page, `bar-card-${i}`));
    await awayAndBack(page);
    for (let i = 0; i < slots; i++) near(await boxOf(page, `bar-card-${i}`), placed[i], `card ${i} after paging back`);
    assert.deepEqual((await snapshotOf(page, PITCHED)).randomOrder, randomOrder);

    // One card's bar plays with its notes lit on the card.
    await page.getByTestId(`bar-card-${cardFor(0)}-play`).click();
    await until(() => cardLit(page, cardFor(0)), { timeout: 5000, message: "the card's notes do not light" });
    await until(async () => !(await cardLit(page, cardFor(0))), { timeout: 8000, message: "the card's bar does not end" });
    near(await boxOf(page, `bar-card-${cardFor(0)}`), await boxOf(page, 'bar-slot-0'), 'a card whose play button was pressed');

    // The answer plays and lights the cards in the slots bar by bar.
    await page.getByTestId('check-play-button').click();
    await until(async () => Number(await page.getByTestId(`bar-card-${cardFor(0)}-answer`).evaluate((el) => getComputedStyle(el).opacity)) > 0.5, {
      timeout: 5000,
      message: 'the answer does not light the first card',
    });
    await page.getByTestId('check-play-button').click();

    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!').waitFor();
    assert.ok((await log(page)).some((e) => e.event === 'completed' && e.args[0] === 'barSorting'));
    await app.screenshot('barSorting2-correct');
  });

  test('two alike bars swapped are both right; the slots light with the score; reset brings the cards home', async (t) => {
    const { page } = await openTask(t, ALIKE);
    await awayAndBack(page);
    const { randomOrder } = await snapshotOf(page, ALIKE);
    const homes = [];
    for (let i = 0; i < 3; i++) homes.push(await boxOf(page, `bar-card-${i}`));

    // The whole score lights each slot while its bar sounds.
    const slotColor = (slot) => page.getByTestId(`bar-slot-${slot}`).evaluate((el) => getComputedStyle(el.firstElementChild).backgroundColor);
    const white = await slotColor(0);
    await page.getByTestId('play-button').click();
    await until(async () => (await slotColor(0)) !== white, { timeout: 5000, message: 'the first slot does not light' });
    await page.getByTestId('play-button').click();

    // A press right on a drawn notehead is the card's own tap: the drawing takes no touches.
    const first = randomOrder.indexOf(2);
    const head = await page.locator(`[data-testid="bar-card-${first}-score"] [data-testid="notehead"]`).first().boundingBox();
    await page.mouse.click(head.x + head.width / 2, head.y + head.height / 2);
    await page.waitForTimeout(550);
    near(await boxOf(page, `bar-card-${first}`), await boxOf(page, 'bar-slot-0'), 'a card pressed on a notehead');

    // Bars 1 and 3 are alike: the card of slot 2 lies in slot 0 and the other way round.
    for (const slot of [1, 0]) await tapCard(page, randomOrder.indexOf(slot));
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!').waitFor();

    await page.getByTestId('control-reset').click();
    await page.getByTestId('bar-card-0').waitFor();
    await page.waitForTimeout(300);
    for (let i = 0; i < 3; i++) near(await boxOf(page, `bar-card-${i}`), homes[i], `card ${i} after reset`);
    assert.equal(await page.getByText('Correct!').count(), 0);
    assert.equal(await page.getByTestId('submit-button').count(), 0);
  });

  test("a card's play during the recording stops the recording and starts nothing", async (t) => {
    const { page } = await openTask(t, RECORDING);
    // The recording loads 0 ms after mounting; give it time.
    await page.waitForTimeout(500);
    await page.getByTestId('play-button').click();
    await until(() => page.evaluate(() => window.audioProbe.media.some((m) => !m.paused)), { message: 'the recording does not play' });
    await page.getByTestId('bar-card-0-play').click();
    await until(() => page.evaluate(() => window.audioProbe.media.every((m) => m.paused)), { message: 'the recording goes on' });
    await page.waitForTimeout(600);
    assert.equal(await cardLit(page, 0), false);
    assert.equal(await page.evaluate(() => window.audioProbe.onsets.length), 0);
  });
});
