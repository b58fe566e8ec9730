// Playback through the engine, on the gallery's playground page in Chromium:
// the score player sets up and plays a 64-bar, two-voice score at tempo 120
// (plan fixture hw-bench, task 0), and a 60 s recorded track (task 1), on a
// real AudioContext whose output is tapped. Prints, for the score,
//   (a) each audible onset against the time the engine gave it (onsets as
//       found at the output's input, before the device's own latency), and
//       each sound's start as the player scheduled it on the audio clock;
//   (b) the press of the play button to the first sound;
//   (c) the lighting lag: a note's onset on the audio clock to the first
//       frame in which its head shows the Played colour, also at 4× CPU throttle;
// and for the track
//   (e) how far the lighting has drifted from the track's position by its end.
// Figures only; nothing is enforced. Kept in bench/results/playbackEngine.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { chromiumArgs } from '../e2e/helpers/browser.mjs';
import { installAudioProbe } from '../e2e/helpers/audioProbe.mjs';
import { lightingEvents, startLightingWatch } from '../e2e/helpers/lighting.mjs';
import { isGalleryCurrent } from '../e2e/helpers/gallery.mjs';
import { startService } from '../e2e/service/index.mjs';
import { exportGallery } from './lib/gallery.mjs';

// another build may be measured by naming its folder
const galleryDir = process.env.GALLERY_DIR || 'dist/gallery';
const runs = Number(process.env.BENCH_RUNS ?? 2);
// How much of the 64 bars (128 s) each run listens to.
const seconds = Number(process.env.BENCH_SECONDS ?? 20);

if (!process.env.GALLERY_DIR && !isGalleryCurrent(galleryDir)) exportGallery(galleryDir);

const round = (v) => (v === null || v === undefined ? null : Math.round(v * 100) / 100);
function stats(values) {
  if (!values.length) return { n: 0, median: null, max: null };
  const sorted = [...values].sort((a, b) => a - b);
  return { n: values.length, median: round(sorted[Math.floor(sorted.length / 2)]), max: round(sorted.at(-1)) };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function until(check, timeout, what) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`${what} within ${timeout} ms`);
    await sleep(50);
  }
}

const executablePath = process.env.CHROMIUM_PATH || findChromium();
if (!executablePath) {
  console.error('No Chromium found; set CHROMIUM_PATH.');
  process.exit(1);
}
const service = await startService({ port: 0, staticDir: galleryDir });
const browser = await chromium.launch({ executablePath, args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'] });

/** Opens the score player on a task of the benchmark plan, with the audio probe, optionally throttled. */
async function openPlayer(task, throttle) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await installAudioProbe(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(`${service.url}/?page=playground&view=player&homework=hw-bench&task=${task}`);
  await until(() => page.evaluate(() => document.querySelector('[data-testid="player-state"]')?.textContent === 'ready'), 30000, 'the score player is not ready').catch((e) => {
    throw new Error(`${e.message}: ${errors.join('; ')}`);
  });
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  // The press as the page sees it, on both clocks.
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => {
        const ctx = window.audioProbe.contexts.at(-1);
        window.pressedAt = { t: performance.now(), audio: ctx ? ctx.currentTime : null };
      },
      true,
    );
  });
  return { context, page, errors };
}

const state = (page) => page.evaluate(() => document.querySelector('[data-testid="player-state"]')?.textContent);

/** The piano keys of the first press load before the sound starts; a warm-up run keeps that out of (b). */
async function scoreRun(throttle) {
  const { context, page, errors } = await openPlayer(0, throttle);
  try {
    await startLightingWatch(page);
    await page.getByTestId('player-play').click();
    await until(async () => (await state(page)) === 'playing', 30000, 'playback did not start');
    await sleep(seconds * 1000);
    const found = await page.evaluate(() => ({
      events: window.playground.playerCalls[0]?.events ?? [],
      onsets: window.audioProbe.onsets,
      starts: window.audioProbe.starts,
      pressedAt: window.pressedAt,
      calledAt: window.playground.playerCalls[0]?.at,
      lighting: window.lighting.events,
      frames: window.lighting.frames,
      audioNow: window.audioProbe.contexts.at(-1).currentTime,
    }));
    await page.getByTestId('player-play').click();
    if (errors.length) throw new Error(errors.join('; '));
    return measureScore(found);
  } finally {
    await context.close();
  }
}

/** Each distinct start among `starts` (seconds) against the nearest engine time (ms), both counted from their first. */
function againstEngine(starts, times) {
  const first = starts[0];
  return starts.map((o) => {
    const at = (o - first) * 1000 + times[0];
    let nearest = times[0];
    for (const t of times) if (Math.abs(at - t) < Math.abs(at - nearest)) nearest = t;
    return at - nearest;
  });
}

function measureScore({ events, onsets, starts, pressedAt, calledAt, lighting, audioNow }) {
  const sounding = events.filter((e) => e.note !== 'rest');
  const times = [...new Set(sounding.map((e) => e.time))].sort((a, b) => a - b);
  const first = onsets[0];
  // Onsets heard while the run listened, each against the nearest time the engine gave.
  const heard = onsets.filter((o) => o <= audioNow);
  // Matched by the first onset, then measured from the origin that fits them best (the median
  // offset), so the detector's own delay on a piano attack does not count as an error.
  const offsets = heard.map((o) => {
    const at = (o - first) * 1000 + times[0];
    let nearest = times[0];
    for (const t of times) if (Math.abs(at - t) < Math.abs(at - nearest)) nearest = t;
    return at - nearest;
  });
  const origin = stats(offsets).median ?? 0;
  const onsetError = offsets.map((d) => Math.abs(d - origin));
  // The sources' starts as the player scheduled them: what the audio clock renders to the frame.
  const scheduled = [...new Set(starts.filter((w) => w <= audioNow).map((w) => Math.round(w * 1e4) / 1e4))].sort((a, b) => a - b);
  const scheduledError = againstEngine(scheduled, times).map(Math.abs);
  const expected = times.filter((t) => (t - times[0]) / 1000 <= audioNow - first).length;
  // Each note's onset on the audio clock: from the first scheduled start (else the first heard onset) and the engine's times.
  const zero = scheduled.length ? scheduled[0] : first - origin / 1000;
  const onsetOf = new Map();
  for (const e of sounding) {
    const id = `note_${e.voice}_${e.bar}_${e.barNote}`;
    if (!onsetOf.has(id)) onsetOf.set(id, zero + (e.time - times[0]) / 1000);
  }
  const litFirst = new Map();
  for (const e of lighting) if (e.lit && !litFirst.has(e.id)) litFirst.set(e.id, e);
  const lagged = [...litFirst].filter(([id]) => onsetOf.has(id)).map(([id, e]) => ({ id, onset: onsetOf.get(id), lag: (e.audio - onsetOf.get(id)) * 1000 }));
  const lag = lagged.map((x) => x.lag);
  // The first second on its own: the score draws again as the playback starts.
  const early = lagged.filter((x) => x.onset - zero < 1).map((x) => x.lag);
  return {
    onsets: `${heard.length}/${expected}`,
    onsetErrorMs: stats(onsetError),
    scheduledErrorMs: stats(scheduledError),
    pressToSoundMs: pressedAt?.audio != null && first !== undefined ? round((first - pressedAt.audio) * 1000) : null,
    pressToPlayCallMs: pressedAt && calledAt ? round(calledAt - pressedAt.t) : null,
    lightingLagMs: stats(lag),
    firstSecondLagMaxMs: stats(early).max,
    laterLagMaxMs: stats(lagged.filter((x) => x.onset - zero >= 1).map((x) => x.lag)).max,
    lit: `${lag.length}/${[...onsetOf.values()].filter((t) => t <= audioNow).length}`,
  };
}

async function trackRun() {
  const { context, page, errors } = await openPlayer(1, 1);
  try {
    await startLightingWatch(page);
    // The track loads in its own time; a press before that does nothing.
    await until(async () => {
      if ((await state(page)) !== 'playing') await page.getByTestId('player-play').click();
      await sleep(200);
      return (await state(page)) === 'playing';
    }, 20000, 'the track did not start');
    await until(async () => (await state(page)) === 'ready', 75000, 'the track did not end');
    const lighting = await lightingEvents(page);
    if (errors.length) throw new Error(errors.join('; '));
    // long-60s.wav: a quarter every 0.5 s from 1.0 s, at tempo 120 and audioStart 1.
    const litFirst = new Map();
    for (const e of lighting) if (e.lit && !litFirst.has(e.id)) litFirst.set(e.id, e);
    const lit = [...litFirst.values()].sort((a, b) => a.t - b.t);
    const drift = lit.map((e, k) => (e.media - (1 + 0.5 * k)) * 1000);
    const head = drift.slice(0, 8);
    const tail = drift.slice(-8);
    const mean = (xs) => xs.reduce((s, x) => s + x, 0) / xs.length;
    return {
      lit: `${lit.length}/118`,
      startOffsetMs: round(mean(head)),
      endOffsetMs: round(mean(tail)),
      driftByEndMs: round(mean(tail) - mean(head)),
    };
  } finally {
    await context.close();
  }
}

try {
  const figures = { score: {}, track: null };
  // A first press loads the piano keys; the runs after it find them in the browser's cache.
  await scoreRun(1);
  for (const throttle of [1, 4]) {
    const list = [];
    for (let run = 0; run < runs; run += 1) list.push(await scoreRun(throttle));
    figures.score[`${throttle}x`] = list;
    console.log(`\n64 bars, two voices, tempo 120, first ${seconds} s, CPU ${throttle}× (${runs} runs)`);
    console.table(
      list.map((f) => ({
        onsets: f.onsets,
        '(a) onset err median ms': f.onsetErrorMs.median,
        '(a) onset err max ms': f.onsetErrorMs.max,
        '(a) scheduled err median ms': f.scheduledErrorMs.median,
        '(a) scheduled err max ms': f.scheduledErrorMs.max,
        '(b) press→sound ms': f.pressToSoundMs,
        'press→play call ms': f.pressToPlayCallMs,
        lit: f.lit,
        '(c) lighting lag median ms': f.lightingLagMs.median,
        '(c) lighting lag max ms': f.lightingLagMs.max,
        '(c) max in 1st s ms': f.firstSecondLagMaxMs,
        '(c) max after ms': f.laterLagMaxMs,
      })),
    );
  }
  figures.track = await trackRun();
  console.log('\n60 s recorded track, tempo 120 (lighting against the track position; the lights are not resynchronised)');
  console.table([
    {
      lit: figures.track.lit,
      'offset at start ms': figures.track.startOffsetMs,
      'offset at end ms': figures.track.endOffsetMs,
      '(e) drift by the end ms': figures.track.driftByEndMs,
    },
  ]);
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/playbackEngine.json', `${JSON.stringify(figures, null, 2)}\n`);
} finally {
  await browser.close();
  await service.close();
}
