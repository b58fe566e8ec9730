/*
 * Pins how the playground's address is parsed: the defaults, the spellings of a flag, and the
 * fallbacks for values that do not fit. Each case passes a raw query string, so the decoding by
 * URLSearchParams is covered as well.
 */
import { readAddress } from './address';

describe('readAddress', () => {
  it('defaults to the first task of the exercise view in English, homework form', () => {
    expect(readAddress('?page=playground&homework=hw-playback')).toEqual({
      homework: 'hw-playback',
      taskIndex: 0,
      view: 'exercise',
      join: false,
      withoutMenu: false,
      isExperience: false,
      locale: 'en-us',
      muted: false,
      knockProbe: false,
      result: undefined,
      settings: {},
    });
  });

  it.each([
    ['join', true],
    ['join=1', true],
    ['join=true', true],
    ['join=0', false],
    ['join=false', false],
  ])('reads the flag %s as %s', (query, expected) => {
    expect(readAddress(`?${query}`).join).toBe(expected);
  });

  it.each([
    ['task=2', 2],
    ['task=-1', 0],
    ['task=1.5', 0],
    ['task=x', 0],
  ])('takes only a whole, non-negative task index: %s', (query, expected) => {
    expect(readAddress(`?${query}`).taskIndex).toBe(expected);
  });

  it.each([
    ['view=player', 'player'],
    ['view=instructions', 'instructions'],
    ['view=other', 'exercise'],
  ])('reads %s as the %s view', (query, expected) => {
    expect(readAddress(`?${query}`).view).toBe(expected);
  });

  // A bare solfaShort counts as true because the name is present, while solfaZov=0 is kept as an
  // explicit false. The unknown name colors2 is dropped, and colors=two is left out since it does
  // not parse to a whole number.
  it('gives only the teaching settings the address names, typed', () => {
    const { settings } = readAddress('?colors=2&pitchNotation=international&solfaZov=0&solfaShort&colors2=9');
    expect(settings).toEqual({ colors: 2, pitchNotation: 'international', solfaZov: false, solfaShort: true });
    expect(readAddress('?colors=two').settings).toEqual({});
  });
});
