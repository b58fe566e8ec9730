// The playground page of the gallery (gallery/playground/) in Chromium: the
// score player sounding a fixture task through Web Audio and lighting its
// notes, a recorded track lighting in time with the track, the fallback of
// a type without an exercise, and the stage where the layout rule puts it.
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { ensureGalleryBuild, galleryDir } from '../helpers/gallery.mjs';
import { startApp, until } from '../helpers/index.mjs';
import { installAudioProbe } from '../helpers/audioProbe.mjs';
import { lightingEvents, placeOf, startLightingWatch } from '../helpers/lighting.mjs';

const landscape = { width: 960, height: 540 };

/** Newest change under the given paths, so a gallery build older than its sources is made again. */
before(ensureGalleryBuild);

/**
 * Opens the gallery's playground with the given query. The probe goes onto the browser context
 * before the page is opened, so that it is in place when the page starts its audio. The function
 * returns only once the page has set both ready and colors on window.playground.
 */
async function openPlayground(t, query, { viewport = landscape } = {}) {
  const app = await startApp(t, { staticDir: galleryDir, viewport });
  await installAudioProbe(app.context);
  const page = await app.open(`/?page=playground&${query}`);
  await page.waitForFunction(() => window.playground?.ready && window.playground.colors);
  return { app, page };
}

const playerState = (page) => page.getByTestId('player-state').textContent();

/**
 * Opens the player view and waits for two separate things: the state text "ready", and a first
 * notehead in the document. "Attached" asks only that the notehead exists, not that it is visible.
 */
async function openPlayer(t, query, options) {
  const opened = await openPlayground(t, `view=player&${query}`, options);
  await until(async () => (await playerState(opened.page)) === 'ready', { timeout: 10000, message: 'the score player is not ready' });
  await opened.page.locator('[data-testid^="note_"] [data-testid="notehead"]').first().waitFor({ state: 'attached' });
  return opened;
}

/**
 * Reads all counters in a single evaluate, so they describe the same moment. calls holds one
 * number for each call to the player, the length of its event list. now is the clock of the newest
 * audio context, or 0 when there is none; the tests compare it with lastSound, both in seconds.
 */
const probeOf = (page) =>
  page.evaluate(() => ({
    calls: window.playground.playerCalls.map((c) => c.events.length),
    stops: window.playground.playerStops.length,
    onsets: window.audioProbe.onsets.length,
    sounding: window.audioProbe.soundingSeconds,
    lastSound: window.audioProbe.lastSound,
    now: window.audioProbe.contexts.at(-1)?.currentTime ?? 0,
  }));

/** Every note's first lighting in order; a note lit again (a repeat) keeps its first time. */
function firstLit(events) {
  // A Map keeps insertion order, so the values come out in the order of first lighting: a, b, a
  // gives a, b. Given a reversed list, the same code yields each note's last lighting, newest
  // first.
  const seen = new Map();
  for (const e of events) if (e.lit && !seen.has(e.id)) seen.set(e.id, e);
  return [...seen.values()];
}

/**
 * Ids of the notes still lit after the last event. Later events overwrite earlier ones for the
 * same id, so a on, a off, b on leaves only b.
 */
const litNow = (events) => {
  const lit = new Map();
  for (const e of events) lit.set(e.id, e.lit);
  return [...lit].filter(([, on]) => on).map(([id]) => id);
};

describe('playground score player', () => {
  test('plays the repeat-and-tie score through Web Audio, lights each voice note after note, follows the rows, pauses and resumes', async (t) => {
    const { page } = await openPlayer(t, 'homework=hw-playback&task=0');
    // The watch starts before the press; started later, it could miss the first notes.
    await startLightingWatch(page);
    await page.getByTestId('player-play').click();
    await until(async () => (await playerState(page)) === 'playing', { message: 'playback did not start' });

    // On until the third row (bar 5, after bars 1 2 1 2 3 4) lights.
    await until(async () => (await lightingEvents(page)).some((e) => e.lit && placeOf(e.id).bar >= 5), {
      timeout: 15000,
      message: 'the lights did not reach the third row',
    });
    const heard = await probeOf(page);
    assert.equal(heard.calls.length, 1, 'one event list went to the player');
    assert.ok(heard.sounding > 0.5 && heard.onsets >= 5, `the output sounded (${heard.sounding.toFixed(2)} s, ${heard.onsets} onsets)`);

    const playedEvents = await lightingEvents(page);
    // Bars 1 and 2 are played twice, but firstLit drops the second pass, so the order can be
    // compared with a plain sort by bar and note. Without that, the jump back to bar 1 would look
    // like a mistake.
    const first = firstLit(playedEvents).filter((e) => placeOf(e.id).voice === 0);
    const order = first.map((e) => placeOf(e.id));
    const sorted = [...order].sort((a, b) => a.bar - b.bar || a.note - b.note);
    assert.deepEqual(order, sorted, 'notes light one after another in score order');
    // A tied continuation sounds no new note, so it may stay unlit; every other note of bars 1 to 4 lights.
    assert.ok(order.filter((p) => p.bar <= 4).length >= 14, `lit in bars 1-4: ${order.length}`);
    // This judges the state at the end of the snapshot, which may fall between two notes, so none
    // lit is accepted as well as one.
    assert.ok(litNow(playedEvents).length <= 1, 'one note of the voice is lit at a time');
    // The wait above guarantees at least one event from bar 5 on; with an empty list Math.max
    // would give -Infinity and the check would fail.
    const scrolled = playedEvents.filter((e) => placeOf(e.id).bar >= 5).map((e) => e.scrollTop);
    assert.ok(Math.max(...scrolled) > 20, 'the view follows the rows');

    // A second press: silence at once and no more lights.
    await page.getByTestId('player-play').click();
    // Taken from the audio clock just after the press. The sound may run on for at most 0.1 s past
    // it, and the 400 ms wait below is long enough for playback that did not stop to exceed that
    // limit.
    const stoppedAt = (await probeOf(page)).now;
    await until(async () => (await playerState(page)) === 'ready', { message: 'the second press did not stop' });
    // Reversing first makes firstLit return the latest lightings: a, b, c, b becomes b, c, a. The
    // first three entries are then the notes nearest the stop, and the resumed playback must begin
    // on one of them.
    const litBeforeStop = firstLit([...(await lightingEvents(page))].reverse()).map((e) => e.id);
    await page.waitForTimeout(400);
    const after = await probeOf(page);
    assert.ok(after.lastSound < stoppedAt + 0.1, `sound ${((after.lastSound - stoppedAt) * 1000).toFixed(0)} ms after the stop`);
    const settled = await lightingEvents(page);
    assert.deepEqual(litNow(settled), [], 'no note stays lit');

    // The next press resumes where it stopped (a little before), not from the top.
    const mark = settled.length;
    await page.getByTestId('player-play').click();
    // Only events after the mark count, since the list still holds the lights from before the
    // stop.
    await until(async () => (await lightingEvents(page)).slice(mark).some((e) => e.lit), { message: 'the resumed playback lights nothing' });
    const resumedAt = (await lightingEvents(page)).slice(mark).find((e) => e.lit).id;
    assert.ok(litBeforeStop.slice(0, 3).includes(resumedAt), `resumed at ${resumedAt}, stopped after ${litBeforeStop.slice(0, 3)}`);

    // Leaving the tab stops it.
    await page.evaluate(() => {
      // The page is not really hidden, so own properties on document shadow the browser's getters
      // and the event is sent by hand. Both getters must be in place before the dispatch, because
      // a listener reads them while the event is handled.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await until(async () => (await playerState(page)) === 'ready', { message: 'a hidden page kept playing' });
    const hiddenAt = (await probeOf(page)).now;
    await page.waitForTimeout(300);
    assert.ok((await probeOf(page)).lastSound < hiddenAt + 0.1, 'silent once hidden');
  });

  test('lights both voices of the two-voice score, each in its own order', async (t) => {
    const { page } = await openPlayer(t, 'homework=hw-playback&task=1');
    await startLightingWatch(page);
    await page.getByTestId('player-play').click();
    await until(async () => firstLit(await lightingEvents(page)).some((e) => placeOf(e.id).voice === 1 && placeOf(e.id).bar === 2), {
      timeout: 8000,
      message: 'voice 1 did not reach bar 2',
    });
    const first = firstLit(await lightingEvents(page));
    // The two voices interleave in the event list, so each is filtered out and compared with its
    // own sorted copy. The length check comes first because an empty or single-note list would
    // count as sorted.
    for (const voice of [0, 1]) {
      const order = first.filter((e) => placeOf(e.id).voice === voice).map((e) => placeOf(e.id));
      assert.ok(order.length >= 2, `voice ${voice} lit ${order.length}`);
      assert.deepEqual(order, [...order].sort((a, b) => a.bar - b.bar || a.note - b.note), `voice ${voice}`);
    }
    await page.getByTestId('player-play').click();
  });

  test('muted: the toast shows and nothing plays', async (t) => {
    const { page } = await openPlayer(t, 'homework=hw-playback&task=0&muted=1');
    await page.getByTestId('player-play').click();
    // Waits for full opacity and not merely for the element, which could be in the document while
    // still transparent.
    await until(() => page.getByTestId('toast-bar').evaluate((el) => getComputedStyle(el).opacity === '1'), { message: 'no toast' });
    assert.notEqual(((await page.getByTestId('toast-bar').textContent()) ?? '').trim(), '');
    // Gives a playback that starts late the time to show up before the counters are read.
    await page.waitForTimeout(300);
    const heard = await probeOf(page);
    assert.deepEqual(heard.calls, []);
    assert.equal(heard.sounding, 0);
    assert.equal(await playerState(page), 'ready');
  });

  test('a task whose ref names no entry is not playable and plays nothing', async (t) => {
    // Uses openPlayground directly: openPlayer waits for the state "ready", which this task does
    // not reach, and would time out.
    const { page } = await openPlayground(t, 'view=player&homework=hw-playback&task=3');
    await until(async () => (await playerState(page)) === 'not playable', { message: 'no player state' });
    assert.equal(await page.locator('[data-testid^="note_"]').count(), 0);
  });

  test('the recorded track lights its notes in time with the track', async (t) => {
    const { page } = await openPlayer(t, 'homework=hw-playback&task=2');
    await startLightingWatch(page);
    // The track loads in its own time; a press before that does nothing.
    await until(
      async () => {
        // The state is checked before pressing because the track may have started since the last
        // try, and a press during playback would stop it again.
        if ((await playerState(page)) === 'playing') return true;
        await page.getByTestId('player-play').click();
        return (await playerState(page)) === 'playing';
      },
      { timeout: 8000, interval: 300, message: 'the track did not start' },
    );
    await until(async () => (await playerState(page)) === 'ready', { timeout: 12000, message: 'the track did not end' });
    // rhythm-demo.wav: onsets from 1.0 s, tempo 90 (a quarter 2/3 s): four quarters; two quarters, two eighths, a quarter.
    const lengths = [1, 1, 1, 1, 1, 1, 0.5, 0.5, 1];
    // Each onset is 1 s plus the quarters before it, at 60/90 s a quarter. The note at index 7,
    // the second eighth, has 6.5 quarters before it: 1 + 6.5 × 2/3 ≈ 5.33 s.
    const onsets = lengths.map((_, i) => 1 + lengths.slice(0, i).reduce((s, l) => s + l, 0) * (60 / 90));
    const first = firstLit(await lightingEvents(page)).sort((a, b) => a.t - b.t);
    // The counts must agree before the lights are paired with the onsets by index; an extra light
    // would have no onset and give NaN.
    assert.equal(first.length, onsets.length, `lit ${first.map((e) => e.id)}`);
    // The lights keep the track's own spacing; the whole may sit a little off, by the position read at the start.
    const offsets = first.map((e, i) => (e.media - onsets[i]) * 1000);
    // The median of the nine offsets, so one stray light does not move the common shift. With
    // eight lights at 40 ms and one at 130 ms the shift stays 40, and the stray one fails the 60
    // ms limit below by being 90 ms away.
    const shift = [...offsets].sort((a, b) => a - b)[Math.floor(offsets.length / 2)];
    const shown = offsets.map((x) => x.toFixed(0)).join(' ');
    assert.ok(Math.abs(shift) < 150, `lighting against the track, ms: ${shown}`);
    assert.ok(offsets.every((x) => Math.abs(x - shift) < 60), `lighting against the track, ms: ${shown}`);
    assert.deepEqual(litNow(await lightingEvents(page)), [], 'every note goes out at the end');
  });
});

describe('playground exercises', () => {
  test('a type without an exercise shows general.unknown, also after paging away and back', async (t) => {
    for (const task of [0, 1, 2]) {
      const { page } = await openPlayground(t, `homework=hw-task-types&task=${task}`);
      await page.getByTestId('fallback-task').waitFor();
      assert.equal((await page.getByTestId('fallback-task').textContent()).trim(), 'general.unknown');
      // Paging away and back and the two controls are tried on the first task only; the other two
      // just have to show the fallback.
      if (task > 0) continue;
      await page.getByTestId('control-away').click();
      await page.getByTestId('playground-away').waitFor();
      // The fallback must be gone from the document while away, so its return below is a new
      // rendering and not an element that stayed behind.
      assert.equal(await page.getByTestId('fallback-task').count(), 0);
      await page.getByTestId('control-back').click();
      await page.getByTestId('fallback-task').waitFor();
      await page.getByTestId('control-reset').click();
      await page.getByTestId('control-solution').click();
      // With no exercise registered, pressing reset and solution must have reached nothing, so
      // both lists stay empty.
      assert.deepEqual(await page.evaluate(() => [window.playground.log, window.playground.registered]), [[], []]);
    }
  });

  // The menu is 56 points at theme scale 1 and grows at half the theme's rate; the gallery's theme scale follows the window.
  const menuOf = (scale) => 56 * (1 + (scale - 1) / 2);
  // The expected stage is a function of the menu's size because the theme scale is known only once
  // the page runs. Both stages are 16:9: 360 px of height gives 640 of width, and 1024 px of width
  // gives 576 of height. In the first case at scale 1, (800 − 640 − 56) / 2 + 56 = 108.
  for (const [viewport, stageOf] of [
    // "horizontal", as high as the window, centred in what the menu leaves (108 at scale 1)
    [{ width: 800, height: 360 }, (menu) => ({ x: (800 - 640 - menu) / 2 + menu, y: 0, width: 640, height: 360 })],
    // "vertical", as wide as the window, under the menu
    [{ width: 1024, height: 768 }, (menu) => ({ x: 0, y: menu, width: 1024, height: 576 })],
  ]) {
    test(`at ${viewport.width} × ${viewport.height} the stage stands where the layout rule puts it, and the result line fades in`, async (t) => {
      const { app, page } = await openPlayer(t, 'homework=hw-playback&task=0&result=completed', { viewport });
      const expected = stageOf(menuOf(await page.evaluate(() => window.playground.themeScale)));
      const line = page.getByTestId('result-message');
      const opacity = () => line.evaluate((el) => Number(getComputedStyle(el).opacity));
      // Read before the wait below; once the line is opaque, nothing would show that it had faded
      // in.
      const early = await opacity();
      await until(async () => (await opacity()) === 1, { timeout: 3000, message: 'the result line did not fade in' });
      assert.ok(early < 1, `the line starts faded (${early})`);
      // Both boxes are measured in one evaluate, after the fade, so they belong to the same
      // layout.
      const boxes = await page.evaluate(() => {
        const box = (id) => {
          const r = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        return { surface: box('playground-surface'), line: box('result-message') };
      });
      for (const key of ['x', 'y', 'width', 'height']) {
        assert.ok(Math.abs(boxes.surface[key] - expected[key]) < 1, `stage ${key}: ${boxes.surface[key]} for ${expected[key]}`);
      }
      // The stage is 720 points high, so its drawn height gives the scale: 360 px gives 0.5 and
      // 576 px gives 0.8. The line starts 6 points down and 200 in, and is 880 wide, which at 0.5
      // means 3, 100 and 440 px from the stage's own corner.
      const factor = expected.height / 720;
      assert.ok(Math.abs(boxes.line.y - (expected.y + 6 * factor)) < 1, `line top ${boxes.line.y}`);
      assert.ok(Math.abs(boxes.line.x - (expected.x + 200 * factor)) < 1, `line left ${boxes.line.x}`);
      assert.ok(Math.abs(boxes.line.width - 880 * factor) < 1, `line width ${boxes.line.width}`);
      await app.screenshot(`playground-stage-${viewport.width}x${viewport.height}`);
    });
  }
});
