/*
 * Checks relative times in two steps: first how an age in seconds becomes a count and a row, then
 * the finished text for a timestamp and a locale. The clock is fixed, so each timestamp is simply
 * NOW minus the age, and a negative age lies in the future. The texts also exercise the plural
 * choice of each language through real counts.
 */
import { relativeTime, relativeTimeRow } from './relativeTime';

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The expected texts hold only if format measures its age from this fixed moment.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('relativeTimeRow', () => {
  // Ages are in seconds. Counts are cut, not rounded: 150 seconds is 2 minutes and 11 days is 1
  // week. A count of 1 takes the even row of its unit and a larger one the odd row. The sign is
  // dropped, so -2 days gives the same result as 2 days.
  it.each([
    [0, 0, 0],
    [9, 9, 0],
    [10, 10, 1],
    [59, 59, 1],
    [60, 1, 2],
    [150, 2, 3],
    [3600, 1, 4],
    [2 * 86400, 2, 7],
    [11 * 86400, 1, 8],
    [21 * 86400, 3, 9],
    [40 * 86400, 1, 10],
    [400 * 86400, 1, 12],
    [800 * 86400, 2, 13],
    [-2 * 86400, 2, 7],
  ])('an age of %p s counts %p in row %p', (age, count, row) => {
    expect(relativeTimeRow(age)).toEqual({ count, row });
  });
});

describe('relativeTime.format', () => {
  // Ages are in milliseconds here. "en-gb", "it" and "xx" are all expected to read as English. The
  // pairs around a border matter most, such as 9 and 10 seconds in Lithuanian, where "dabar" gives
  // way to a count.
  it.each([
    ['en-us', 2 * DAY, '2 days ago'],
    ['en-us', DAY, '1 day ago'],
    ['en-us', 5 * SECOND, 'just now'],
    ['en-us', -5 * SECOND, 'right now'],
    ['en-us', -3 * HOUR, 'in 3 hours'],
    ['en-gb', 11 * DAY, '1 week ago'],
    ['it', 30 * SECOND, '30 seconds ago'],
    ['xx', 2 * MINUTE, '2 minutes ago'],
    ['lt', 3 * DAY, 'prieš 3 dienas'],
    ['lt', 11 * DAY, 'prieš 1 savaitė'],
    ['lt', 21 * DAY, 'prieš 3 savaitės'],
    ['lt', 9 * SECOND, 'dabar'],
    ['lt', 10 * SECOND, 'prieš 10 sekundžių'],
    ['lt', 21 * SECOND, 'prieš 21 sekundę'],
    ['lt', 15 * SECOND, 'prieš 15 sekundžių'],
    ['lt', -2 * HOUR, 'po 2 valandų'],
    ['hr', 21 * SECOND, 'prije 21 sekundu'],
    ['hr', 12 * HOUR, 'prije 12 sati'],
    ['hr', 22 * HOUR, 'prije 22 sata'],
    ['hr', -2 * MINUTE, 'za 2 minute'],
    ['hr', 5 * SECOND, 'sada'],
    ['ga', 2 * DAY, '2 lá ó shin'],
    ['ga', 5 * HOUR, '5 huaire an chloig ó shin'],
    ['ga', 8 * HOUR, '8 n-uaire an chloig ó shin'],
    ['ga', -2 * 7 * DAY, 'i gceann 2 sheachtain'],
    ['et', 3 * DAY, '3 päeva eest'],
    ['et', -1 * MINUTE, '1 minuti pärast'],
    ['et', 1 * SECOND, 'parajasti'],
    ['hu', 3 * DAY, '3 napja'],
    ['pl', 3 * HOUR, '3 godziny temu'],
    ['pl', 5 * HOUR, '5 godzin temu'],
    ['pl', 12 * HOUR, '12 godzin temu'],
    ['pl', 22 * HOUR, '22 godziny temu'],
    ['ro', 20 * MINUTE, 'acum 20 de minute'],
    ['ro', 5 * MINUTE, 'acum 5 minute'],
    ['es', -2 * DAY, 'en 2 días'],
    ['nl', 2 * DAY, '2 dagen geleden'],
    ['tr', 2 * DAY, '2 gün önce'],
    ['el', 2 * DAY, '2 μέρες πριν'],
  ])('%s, %p ms ago, reads %p', (locale, age, expected) => {
    expect(relativeTime.format(NOW - age, locale)).toBe(expected);
  });
});
