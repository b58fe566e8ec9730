import { MAX_TIMER_DELAY_MS, timerDelay } from './timerDelay';

describe('timerDelay', () => {
  it.each([
    ['a usual delay', 500, 500],
    ['the longest a timer keeps', MAX_TIMER_DELAY_MS, MAX_TIMER_DELAY_MS],
    // Browsers and phones fire these at once: a playback at tempo 1e-300 woke 224 times a second.
    ['a delay past the longest', MAX_TIMER_DELAY_MS + 1, MAX_TIMER_DELAY_MS],
    ['a delay of 1e300', 1e300, MAX_TIMER_DELAY_MS],
    ['infinity', Infinity, MAX_TIMER_DELAY_MS],
    ['zero', 0, 0],
    ['a negative delay', -5, 0],
    ['not a number', Number.NaN, 0],
  ])('keeps %s as %p', (_case, ms, kept) => {
    expect(timerDelay(ms)).toBe(kept);
  });
});
