/*
 * Checks the two formatters with fixed values, using a mock in place of the intl weekday
 * formatter.
 */
import { formatTime, getCompletionDate } from './formatTime';

describe('formatTime', () => {
  it.each([
    [75, '1:15'],
    [5, '0:05'],
    [3600, '60:00'],
    [0, '0:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('getCompletionDate', () => {
  it('gives the local hour and minute with two digits, then the weekday from the formatter', () => {
    // Built from local parts (month 2 is March), so 09:05 is expected in whatever time zone the
    // test runs.
    const date = new Date(2026, 2, 6, 9, 5);
    const formatDate = jest.fn(() => 'Friday');
    expect(getCompletionDate(date.toISOString(), formatDate)).toBe('09:05, Friday');
    expect(formatDate).toHaveBeenCalledWith(date, { weekday: 'long' });
  });
});
