/** @jest-environment node */
import { analyseFrame, FRAME_SIZE } from './analyseFrame';

const RATE = 48000;
/**
 * An octave is 1200 cents and equal frequencies give 0. The one-cent bound used below is tight: at
 * 440 Hz it is about 0.25 Hz.
 */
const cents = (hertz: number, reference: number) => 1200 * Math.log2(hertz / reference);

/** A voice-like tone: a fundamental with weaker overtones. */
function harmonicTone(hertz: number, amplitude = 0.5): Float32Array {
  const frame = new Float32Array(FRAME_SIZE);
  const partials = [1, 0.5, 0.3, 0.15];
  for (let i = 0; i < FRAME_SIZE; i++) {
    const t = i / RATE;
    // Partial k sounds at k + 1 times the fundamental and starts k radians in. The weights add up
    // to 1.95, so with amplitude 0.5 and the halving no sample exceeds 0.4875.
    frame[i] = partials.reduce((sum, weight, k) => sum + amplitude * weight * Math.sin(2 * Math.PI * hertz * (k + 1) * t + k), 0) / 2;
  }
  return frame;
}

/** A repeatable white noise. */
function whiteNoise(seed = 7): Float32Array {
  let state = seed;
  const frame = new Float32Array(FRAME_SIZE);
  for (let i = 0; i < FRAME_SIZE; i++) {
    // The remainder keeps the state below 2147483648, so the next line maps it into -1 up to, but
    // not including, 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    frame[i] = (state / 2147483648) * 2 - 1;
  }
  return frame;
}

describe('the frame analysis', () => {
  it.each([220, 440, 880])('reads a %d Hz harmonic tone within a cent', (hertz) => {
    expect(Math.abs(cents(analyseFrame(harmonicTone(hertz), RATE), hertz))).toBeLessThan(1);
  });

  it.each([
    ['white noise', whiteNoise()],
    ['another white noise', whiteNoise(12345)],
    ['silence', new Float32Array(FRAME_SIZE)],
  ])('reads %s as no pitch', (_name, frame) => {
    expect(analyseFrame(frame, RATE)).toBe(0);
  });
});
