// Note onsets in recorded output, found by spectral flux: the rise of the
// log spectrum from one short window to the next, peaks that stand well above
// their neighbourhood's median. Unlike a level follower it finds a note that
// starts while another voice still sounds. Its times carry a fixed lag behind
// the true onsets (the window fills as the note comes in), which is the same
// for every note, so compare them by their differences.

const WINDOW = 2048;
const HOP = 64;
/** Compression of magnitudes before the log, so that soft partials count. */
const COMPRESSION = 100;
/** A peak must be the largest within this much either way… */
const NEIGHBOURHOOD_S = 0.15;
/** …and this many times the median there. */
const PEAK_OVER_MEDIAN = 2;
/** Two onsets nearer than this are one. */
const MIN_GAP_S = 0.1;

const twiddles = new Map();

/** In-place radix-2 FFT of `re` and `im` (length a power of two). */
function fft(re, im) {
  const n = re.length;
  let turns = twiddles.get(n);
  if (!turns) {
    turns = { cos: Float64Array.from({ length: n / 2 }, (_, k) => Math.cos((-2 * Math.PI * k) / n)), sin: Float64Array.from({ length: n / 2 }, (_, k) => Math.sin((-2 * Math.PI * k) / n)) };
    twiddles.set(n, turns);
  }
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const stride = n / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const wr = turns.cos[k * stride];
        const wi = turns.sin[k * stride];
        const a = start + k;
        const b = a + size / 2;
        const tr = re[b] * wr - im[b] * wi;
        const ti = re[b] * wi + im[b] * wr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

/**
 * Onset times in seconds of `samples` (mono, `sampleRate`), the first sample
 * at `startTime` on the same clock.
 */
export function findOnsets(samples, sampleRate, startTime = 0) {
  const frames = Math.floor((samples.length - WINDOW) / HOP);
  if (frames < 2) return [];
  const hann = Float64Array.from({ length: WINDOW }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (WINDOW - 1)));
  const bins = WINDOW / 2 + 1;
  let previous = null;
  const flux = new Float64Array(frames);
  const re = new Float64Array(WINDOW);
  const im = new Float64Array(WINDOW);
  for (let f = 0; f < frames; f++) {
    for (let i = 0; i < WINDOW; i++) {
      re[i] = samples[f * HOP + i] * hann[i];
      im[i] = 0;
    }
    fft(re, im);
    const spectrum = new Float64Array(bins);
    for (let k = 0; k < bins; k++) spectrum[k] = Math.log1p(COMPRESSION * Math.hypot(re[k], im[k]));
    if (previous) {
      let rise = 0;
      for (let k = 0; k < bins; k++) rise += Math.max(0, spectrum[k] - previous[k]);
      flux[f] = rise;
    }
    previous = spectrum;
  }
  // a frame's time is its window's end, where the new sound comes in
  const timeOf = (f) => startTime + (f * HOP + WINDOW) / sampleRate;
  const reach = Math.round((NEIGHBOURHOOD_S * sampleRate) / HOP);
  const onsets = [];
  for (let f = 1; f < frames; f++) {
    const from = Math.max(1, f - reach);
    const to = Math.min(frames, f + reach);
    let highest = 0;
    for (let g = from; g < to; g++) highest = Math.max(highest, flux[g]);
    if (flux[f] < highest) continue;
    const around = Array.from(flux.subarray(from, to)).sort((a, b) => a - b);
    if (flux[f] <= PEAK_OVER_MEDIAN * around[Math.floor(around.length / 2)]) continue;
    const t = timeOf(f);
    if (onsets.length && t - onsets[onsets.length - 1] < MIN_GAP_S) continue;
    onsets.push(t);
  }
  return onsets;
}
