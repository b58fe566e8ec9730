// Pitch accuracy and latency of the web pitch recorder in Chromium. The
// recorder's own modules (its frame analysis with the detector, the 50 ms
// reading timer, the hertz-to-semitone table) are compiled from the sources
// and fed, instead of a microphone, a media stream made from an audio buffer,
// so that each tone's start is known on the audio clock. Tones A3 to C6 (0.5 s
// each, 0.3 s apart), steady and with ±7 cents of vibrato, in white noise 20
// and 10 dB below the tones. Prints per condition:
//   - the share of readings in each tone's steady part (from 150 ms after its
//     start to its end) within ±40 cents of its semitone, and their median error;
//   - octave errors (readings during a tone within 50 cents of a whole number
//     of octaves above or below it);
//   - the time from a tone's start to its first in-tune reading (median, max);
//   - readings that pass the clarity gate in the noise-only gaps;
//   - the time from a tone's start to the singing exercise's cursor moving
//     on: readings taken through its 250 ms throttle, converted to semitones.
// Figures only; nothing is enforced.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { median } from './lib/figures.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const TONE_S = 0.5;
const GAP_S = 0.3;
const LEAD_S = 0.5;
const STEADY_FROM_S = 0.15;
// The analysed frame (2,048 samples at 48 kHz) lies wholly in the gap after this.
const GAP_CLEAR_S = 0.05;
const THROTTLE_S = 0.25;
const keys = Array.from({ length: 84 - 57 + 1 }, (_, n) => 57 + n);
const conditions = [
  { name: 'steady, noise −20 dB', vibrato: 0, noiseDb: 20 },
  { name: 'steady, noise −10 dB', vibrato: 0, noiseDb: 10 },
  { name: '±7 ct vibrato, −20 dB', vibrato: 7, noiseDb: 20 },
  { name: '±7 ct vibrato, −10 dB', vibrato: 7, noiseDb: 10 },
];

/** One of our modules as a browser module: types dropped, relative imports given their file. */
function compile(path) {
  const source = readFileSync(path, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 } });
  return outputText.replace(/from '(\.\/[^']+)'/g, "from '$1.js'");
}

const files = {
  '/analyseFrame.js': compile('src/platform/pitchRecorder/analyseFrame.ts'),
  '/webRecorder.js': compile('src/platform/pitchRecorder/webRecorder.ts'),
  '/types.js': 'export {};',
  '/getPitchDataFromHertz.js': compile('src/Components/TaskTypes/Singing/getPitchDataFromHertz.ts'),
  '/pitchy.js': readFileSync(join('node_modules', 'pitchy', 'index.js'), 'utf8'),
  // pitchy's FFT ships as CommonJS only
  '/fft.js': `const module = { exports: {} };\n${readFileSync(join('node_modules', 'fft.js', 'lib', 'fft.js'), 'utf8')}\nexport default module.exports;`,
  '/index.html': `<!doctype html><meta charset="utf-8"><script type="importmap">{"imports":{"pitchy":"/pitchy.js","fft.js":"/fft.js"}}</script>
<script type="module">
import { createWebPitchRecorder } from '/webRecorder.js';
import { getPitchDataFromHertz } from '/getPitchDataFromHertz.js';
window.getPitchDataFromHertz = getPitchDataFromHertz;
window.runTones = async ({ keys, toneS, gapS, leadS, vibrato, noiseDb }) => {
  const rate = 48000;
  const context = new AudioContext({ sampleRate: rate });
  await context.resume();
  const tones = keys.map((key, n) => ({ key, hertz: 440 * 2 ** ((key - 69) / 12), start: leadS + n * (toneS + gapS) }));
  const total = leadS + keys.length * (toneS + gapS) + 0.5;
  const buffer = context.createBuffer(1, Math.ceil(total * rate), rate);
  const data = buffer.getChannelData(0);
  const partials = [1, 0.5, 0.3, 0.15];
  const norm = partials.reduce((a, b) => a + b, 0);
  let energy = 0;
  let count = 0;
  for (const { hertz, start } of tones) {
    let phase = 0;
    const from = Math.round(start * rate);
    const to = Math.round((start + toneS) * rate);
    for (let i = from; i < to; i++) {
      const t = (i - from) / rate;
      const envelope = Math.min(1, t / 0.01, (to - i) / rate / 0.02);
      phase += (2 * Math.PI * hertz * 2 ** ((vibrato * Math.sin(2 * Math.PI * 5.5 * t)) / 1200)) / rate;
      let v = 0;
      for (let k = 0; k < partials.length; k++) v += partials[k] * Math.sin((k + 1) * phase + k);
      data[i] = (0.4 * envelope * v) / norm;
      energy += data[i] ** 2;
      count += 1;
    }
  }
  const noiseRms = Math.sqrt(energy / count) * 10 ** (-noiseDb / 20);
  let seed = 12345;
  for (let i = 0; i < data.length; i++) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    data[i] += ((seed / 4294967296) * 2 - 1) * Math.sqrt(3) * noiseRms;
  }
  const source = context.createBufferSource();
  source.buffer = buffer;
  const destination = context.createMediaStreamDestination();
  source.connect(destination);
  const readings = [];
  const recorder = createWebPitchRecorder({ openStream: async () => destination.stream, createContext: () => context });
  await recorder.start((reading) => readings.push({ t: context.currentTime, hertz: reading.hertz }));
  const t0 = context.currentTime + 0.2;
  source.start(t0);
  await new Promise((resolve) => setTimeout(resolve, (total + 0.4) * 1000));
  recorder.stop();
  return { tones, readings: readings.map((r) => ({ t: r.t - t0, hertz: r.hertz })) };
};
window.ready = true;
</script>`,
};

const cents = (hertz, reference) => 1200 * Math.log2(hertz / reference);
const ms = (s) => `${(s * 1000).toFixed(0)} ms`;
const isOctaveOff = (off) => Math.round(off / 1200) !== 0 && Math.abs(off - 1200 * Math.round(off / 1200)) < 50;

function analyse({ tones, readings }, toPitch) {
  let steady = 0;
  let steadyIn = 0;
  const errors = [];
  let octaveErrors = 0;
  const firstInTune = [];
  const cursorMoves = [];
  let gapReadings = 0;
  let gapPassed = 0;
  for (const [n, tone] of tones.entries()) {
    const end = tone.start + TONE_S;
    const nextStart = tones[n + 1]?.start ?? end + GAP_S;
    let first = null;
    for (const { t, hertz } of readings) {
      if (t >= tone.start && t <= end) {
        const off = hertz > 0 ? cents(hertz, tone.hertz) : null;
        if (off !== null && isOctaveOff(off)) octaveErrors += 1;
        if (first === null && off !== null && Math.abs(off) < 40) first = t - tone.start;
        if (t >= tone.start + STEADY_FROM_S) {
          steady += 1;
          if (off !== null) errors.push(Math.abs(off));
          if (off !== null && Math.abs(off) < 40) steadyIn += 1;
        }
      } else if (t >= end + GAP_CLEAR_S && t < nextStart) {
        gapReadings += 1;
        if (hertz > 0) gapPassed += 1;
      }
    }
    if (first !== null) firstInTune.push(first);
  }
  // The exercise's cursor: readings taken one per 250 ms, the first hit of each tone moves it on.
  let lastTaken = -Infinity;
  const moved = new Set();
  for (const { t, hertz } of readings) {
    if (t - lastTaken < THROTTLE_S) continue;
    lastTaken = t;
    const tone = tones.find((candidate) => t >= candidate.start && t <= candidate.start + TONE_S + GAP_S);
    if (!tone || moved.has(tone)) continue;
    const { pitchIndex, offsetPercentage } = toPitch[hertz] ?? { pitchIndex: -35, offsetPercentage: 45 };
    if (pitchIndex + 21 === tone.key - 48 && Math.abs(offsetPercentage) < 40) {
      moved.add(tone);
      cursorMoves.push(t - tone.start);
    }
  }
  return { steady, steadyIn, errors, octaveErrors, firstInTune, cursorMoves, gapReadings, gapPassed, tones: tones.length };
}

const browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required']);
try {
  const context = await browser.newContext();
  await context.route('http://bench.invalid/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    const body = files[path];
    if (body === undefined) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ status: 200, contentType: path.endsWith('.html') ? 'text/html' : 'text/javascript', body });
  });
  const failures = [];
  // The four conditions play at once, each in its own page with its own audio clock.
  const results = await Promise.all(
    conditions.map(async (condition) => {
      const page = await context.newPage();
      page.on('pageerror', (e) => failures.push(e.message));
      await page.goto('http://bench.invalid/index.html');
      await page.waitForFunction(() => window.ready);
      const run = await page.evaluate((options) => window.runTones(options), { keys, toneS: TONE_S, gapS: GAP_S, leadS: LEAD_S, vibrato: condition.vibrato, noiseDb: condition.noiseDb });
      const heard = [...new Set(run.readings.map((r) => r.hertz))];
      const converted = await page.evaluate((list) => list.map((hertz) => window.getPitchDataFromHertz(hertz)), heard);
      const toPitch = Object.fromEntries(heard.map((hertz, n) => [hertz, converted[n]]));
      await page.close();
      return { condition, ...analyse(run, toPitch) };
    }),
  );
  if (failures.length) throw new Error(`page errors: ${failures.join('; ')}`);

  console.log(`${keys.length} tones A3–C6, ${TONE_S * 1000} ms each, ${GAP_S * 1000} ms apart; a reading every 50 ms of 2,048 samples at 48 kHz, clarity gate 0.9`);
  for (const r of results) {
    const share = r.steady ? (100 * r.steadyIn) / r.steady : NaN;
    console.log(`\n${r.condition.name}`);
    console.log(`  steady readings within ±40 cents: ${share.toFixed(1)} % (${r.steadyIn} of ${r.steady}); median error ${median(r.errors).toFixed(1)} cents`);
    console.log(`  octave errors: ${r.octaveErrors}`);
    console.log(`  first in-tune reading after the tone's start: median ${ms(median(r.firstInTune))}, max ${ms(Math.max(...r.firstInTune))} (${r.firstInTune.length} of ${r.tones} tones)`);
    console.log(`  noise-only gap readings passing the clarity gate: ${r.gapPassed} of ${r.gapReadings}`);
    console.log(`  cursor moving on after the tone's start (250 ms throttle): median ${ms(median(r.cursorMoves))}, max ${ms(Math.max(...r.cursorMoves))} (${r.cursorMoves.length} of ${r.tones} tones)`);
  }
} finally {
  await browser.close();
}
