// The picture jigsaw on the playground page in Chromium: the service's score
// picture cut into holes, pieces dragged with the mouse and tapped into them,
// wrong pieces marked, two alike bars swapped accepted, the sound played,
// paused and resumed, and the pieces kept when paging away and back.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';
import { openHomeworkFromTab, startApp, until } from '../helpers/index.mjs';
import { installAudioProbe } from '../helpers/audioProbe.mjs';
import { demoOverlayFile } from '../service/state.mjs';

const stage = { width: 1280, height: 720 };

before(ensureGalleryBuild);

/**
 * Opens one task of the homework by its index. The audio probe goes into the browser context
 * before the page is opened, so it is in place before the app makes its first sound. Waiting for
 * piece 0 keeps a test from measuring boxes before the pieces are drawn.
 */
async function openTask(t, task) {
  const app = await startApp(t, { staticDir: galleryDir, viewport: stage });
  await installAudioProbe(app.context);
  const page = await app.open(`/?page=playground&homework=hw-bar-picture&task=${task}`);
  await page.getByTestId('bar-piece-0').waitFor();
  return { app, page };
}

const box = (page, id) => page.getByTestId(id).boundingBox();
const log = (page) => page.evaluate(() => window.playground.log.map(({ event, args }) => ({ event, args })));
/**
 * Compares top left corners only, in screen pixels and on each axis by itself, so sizes play no
 * part. The slack takes up fractions of a pixel from scaling.
 */
const near = (a, b, tolerance = 1.5) => Math.abs(a.x - b.x) <= tolerance && Math.abs(a.y - b.y) <= tolerance;

/** Drags a piece with the mouse so that its corner lands (dx, dy) screen points from where it was. */
async function drag(page, piece, dx, dy) {
  const from = await box(page, `bar-piece-${piece}`);
  // The grip is 20 pixels inside the piece and moves by exactly (dx, dy), so the corner does too.
  const x = from.x + 20;
  const y = from.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even steps make a real drag out of the jump: with dx = 100 the mouse passes 10, 20 and so
  // on, and the last step lands exactly on the target.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

/** Waits until the piece has come to rest at the hole's place. */
const settlesOn = (page, piece, hole) =>
  until(async () => near(await box(page, `bar-piece-${piece}`), await box(page, `bar-hole-${hole}`)), {
    message: `piece ${piece} did not come to hole ${hole}`,
  });

describe('picture jigsaw', () => {
  test('the picture loads; pieces are dragged and tapped into holes; wrong ones are marked; two alike bars swapped are accepted', async (t) => {
    const { app, page } = await openTask(t, 0);
    const picture = await page.getByTestId('bar-picture').locator('img').first();
    // `complete` is true of a picture that failed to load as well, but its naturalWidth is then 0,
    // so the width is what proves the load.
    await until(async () => (await picture.evaluate((img) => img.complete && img.naturalWidth)) === 240, {
      message: 'the service picture did not load',
    });
    assert.equal(await page.locator('[data-testid^="bar-hole-"]').count(), 4, 'three bars and the tail');
    // Screen pixels per stage point. Boxes are in pixels while the snap distance is in stage
    // points, so offsets are multiplied by this: at 0.5, 49 points are 24.5 pixels.
    const factor = (await box(page, 'playground-surface')).width / 1280;

    // 49 stage points short of the tail hole on both axes: it snaps.
    const piece = await box(page, 'bar-piece-3');
    const hole = await box(page, 'bar-hole-3');
    await drag(page, 3, hole.x - piece.x - 49 * factor, hole.y - piece.y + 49 * factor);
    await settlesOn(page, 3, 3);

    // Released 60 points away it stays where it was let go.
    const lone = await box(page, 'bar-piece-2');
    const target = await box(page, 'bar-hole-2');
    await drag(page, 2, target.x - lone.x, target.y - lone.y + 60 * factor);
    // A fixed wait, because staying put has no event to wait for: a poll would pass at once,
    // before a late snap could show.
    await page.waitForTimeout(300);
    const left = await box(page, 'bar-piece-2');
    assert.ok(near(left, { x: target.x, y: target.y + 60 * factor }, 3), `piece 2 stays where released (${JSON.stringify(left)})`);

    // Taps: each fills the lowest empty hole.
    for (const p of [2, 1, 0]) await page.getByTestId(`bar-piece-${p}`).click();
    // Piece 3 already fills the tail hole, so the taps put piece 2 in hole 0, piece 1 in hole 1
    // and piece 0 in hole 2. Only piece 1 is in its own place.
    await settlesOn(page, 2, 0);
    await settlesOn(page, 0, 2);
    await page.getByTestId('submit-button').click();
    await page.getByTestId('bar-piece-2-wrong').waitFor();
    await page.getByTestId('bar-piece-0-wrong').waitFor();
    await page.getByText('Incorrect!', { exact: true }).waitFor();
    // One submission gives one event, and its 2 matches the two pieces marked wrong.
    assert.deepEqual((await log(page)).filter((e) => e.event === 'handleFailCount'), [{ event: 'handleFailCount', args: [2] }]);
    await page.waitForTimeout(700);
    await app.screenshot('barSorting-incorrect');

    // Back home, then the two alike quarters swapped.
    for (const p of [2, 1, 0]) await page.getByTestId(`bar-piece-${p}`).click();
    // A tap on a placed piece takes it out again, so holes 0 to 2 are empty here and only the tail
    // is filled.
    assert.equal(await page.getByTestId('submit-button').count(), 0, 'no Submit while a hole is empty');
    // Fills holes 0, 1 and 2 with pieces 1, 0 and 2: the first two are exchanged, the third is in
    // its own hole.
    for (const p of [1, 0, 2]) await page.getByTestId(`bar-piece-${p}`).click();
    await settlesOn(page, 1, 0);
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    // The whole log is compared, so this also shows that the wrong answer before did not complete
    // the task.
    assert.deepEqual((await log(page)).filter((e) => e.event === 'completed'), [{ event: 'completed', args: ['barSorting'] }]);
    await page.waitForTimeout(1200);
    await app.screenshot('barSorting-correct');
  });

  test('the sound plays, pauses, resumes from the pause point and counts each start', async (t) => {
    const { page } = await openTask(t, 0);
    await page.getByTestId('play-button').click();
    // Needs the clock past half a second, not just an unpaused element, so that sound has really
    // run and the later pause point lies clear of the start.
    await until(() => page.evaluate(() => window.audioProbe.media.some((m) => !m.paused && m.currentTime > 0.5)), {
      message: 'the sound did not play',
    });
    assert.match(await page.evaluate(() => window.audioProbe.media[0].src), /\/assets\/audio\/ta-titi\.wav$/);
    await page.getByTestId('pause-icon').waitFor();
    await page.getByTestId('play-button').click();
    await page.getByTestId('play-icon').waitFor();
    const pausedAt = await page.evaluate(() => window.audioProbe.media[0].currentTime);
    assert.equal(await page.evaluate(() => window.audioProbe.media[0].paused), true);
    await page.getByTestId('play-button-reset').waitFor();

    await page.getByTestId('play-button').click();
    // The function runs in the page and cannot see the test's variables, so `pausedAt` is handed
    // over as an argument.
    await until(() => page.evaluate((at) => !window.audioProbe.media[0].paused && window.audioProbe.media[0].currentTime > at, pausedAt), {
      message: 'the sound did not resume',
    });
    const resumedFrom = await page.evaluate(() => window.audioProbe.media[0].currentTime);
    assert.ok(resumedFrom > pausedAt - 0.3, `resumed from ${resumedFrom}, paused at ${pausedAt}`);
    // Two starts, the first and the resume; the press that paused is not counted.
    assert.equal((await log(page)).filter((e) => e.event === 'handlePlayCount').length, 2);
  });

  test('paging away and back shows the pieces where they were left', async (t) => {
    const { page } = await openTask(t, 0);
    await page.getByTestId('bar-piece-2').click();
    await settlesOn(page, 2, 0);
    // Piece 3 was never touched, so this is its unplaced position, taken before the board goes
    // away.
    const before3 = await box(page, 'bar-piece-3');
    await page.getByTestId('control-away').click();
    // Without this wait the next steps could find the old board, still on the page, and prove
    // nothing about restoring.
    await page.getByTestId('playground-away').waitFor();
    await page.getByTestId('control-back').click();
    await page.getByTestId('bar-piece-2').waitFor();
    await settlesOn(page, 2, 0);
    assert.ok(near(await box(page, 'bar-piece-3'), before3), 'an unplaced piece stays at its place');
  });

  test('a system whose left-out bars hold its bar count has no tail hole', async (t) => {
    const { page } = await openTask(t, 1);
    assert.equal(await page.locator('[data-testid^="bar-hole-"]').count(), 3);
    const last = await box(page, 'bar-hole-2');
    const picture = await box(page, 'bar-picture');
    // Holes count from 0, so `bar-hole-2` is the last of three. The 50 pixels leave visible
    // picture to its right.
    assert.ok(last.x + last.width < picture.x + picture.width - 50, 'the last hole ends before the picture does');
  });
  test('the fixture plan plays from the Homework tab', async (t) => {
    const { app, page } = await openHomeworkFromTab(t, 'hw-bar-picture', { landscape: stage });
    // The task's description comes first.
    await page.getByText('Close').click();
    // Taps fill the holes from the lowest up, so tapping in number order puts each piece in the
    // hole of its own number.
    for (const p of [0, 1, 2, 3]) await page.getByTestId(`bar-piece-${p}`).click();
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    // The report reaches the service separately from the verdict on screen, so it is polled for; a
    // length of 0 keeps the wait going.
    await until(() => app.service.state.records.taskCompleted.length, { message: 'the task was not reported' });
  });

  test("the demo's picture is drawn at its own size: one picture point a stage point, its four pieces solved by taps", async (t) => {
    const { app, page } = await openHomeworkFromTab(t, 'hw-bar-picture', { landscape: stage, overlay: demoOverlayFile });
    await page.getByText('Close').click();
    const img = page.getByTestId('bar-picture').locator('img').first();
    // The width tells the pictures apart: 960 is the demo's, 240 the one the first test loads, so
    // this also shows that the overlay took effect.
    await until(async () => (await img.evaluate((el) => el.complete && el.naturalWidth)) === 960, { message: 'the demo picture did not load' });
    const surface = await box(page, 'homework-stage');
    const drawn = await box(page, 'bar-picture');
    // Turns the drawn width back into stage points: on a surface 640 pixels wide, a picture of 480
    // pixels gives 480 / 640 * 1280 = 960.
    assert.ok(Math.abs((drawn.width / surface.width) * 1280 - 960) < 2, `drawn ${(drawn.width / surface.width) * 1280} stage points wide`);
    await app.screenshot('bar-picture-demo');
    for (const p of [0, 1, 2, 3]) await page.getByTestId(`bar-piece-${p}`).click();
    await page.getByTestId('submit-button').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
  });
});
