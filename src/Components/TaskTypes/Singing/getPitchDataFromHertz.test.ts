/** @jest-environment node */
import { getPitchDataFromHertz } from './getPitchDataFromHertz';

describe('getPitchDataFromHertz', () => {
  // At 452 Hz the tone is past A4's in-tune limit of about 450.3 but short of the next semitone's
  // at about 455.5, so A4's wide band claims it first.
  it.each([
    [440, 0, 0],
    [445, 0, 0],
    [435, 0, 0],
    [452, 0, 45],
    [428, -1, 45],
    [259, -9, 0],
    [27, -48, 0],
    [26, -48, 45],
    [25, -35, 45],
    [1800, 24, 0],
    [1870, -35, 45],
    [65.4, -33, 0],
    [0, -35, 45],
    [Number.NaN, -35, 45],
  ])('%d Hz gives index %d, offset %d', (hertz, pitchIndex, offsetPercentage) => {
    expect(getPitchDataFromHertz(hertz)).toEqual({ pitchIndex, offsetPercentage });
  });
});
