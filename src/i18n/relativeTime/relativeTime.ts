import { ga, et, hr, lt } from './appLocales';
import { el, en_US, es, hu, nl, pl, ro, tr } from './builtInLocales';
import type { RelativeTimeLocale } from './types';

const FALLBACK = 'en_US';

// Sizes of minute, hour, day, week, month and year in the next smaller unit.
const UNIT_SIZES = [60, 60, 24, 7, 365 / 7 / 12, 12];

const tables = new Map<string, RelativeTimeLocale>();

const register = (code: string, table: RelativeTimeLocale): void => {
  tables.set(code, table);
};

register('en_US', en_US);
register('hu', hu);
register('es', es);
register('pl', pl);
register('el', el);
register('nl', nl);
register('tr', tr);
register('ro', ro);
register('lt', lt);
register('et', et);
register('ga', ga);
register('hr', hr);

/** The whole count and table row for an age in seconds (negative in the future). */
export const relativeTimeRow = (ageSeconds: number): { count: number; row: number } => {
  let count = Math.abs(ageSeconds);
  let unit = 0;
  while (unit < UNIT_SIZES.length && count >= UNIT_SIZES[unit]) {
    count /= UNIT_SIZES[unit];
    unit += 1;
  }
  count = Math.floor(count);
  const plural = count > (unit === 0 ? 9 : 1);
  return { count, row: unit * 2 + (plural ? 1 : 0) };
};

/**
 * Ages such as "2 days ago" in the app's locale codes; a code without a table
 * ("en-gb", "it", "ca") speaks English.
 */
export const relativeTime = {
  format(date: number, locale: string): string {
    const ageSeconds = (Date.now() - date) / 1000;
    const { count, row } = relativeTimeRow(ageSeconds);
    const table = tables.get(locale) ?? (tables.get(FALLBACK) as RelativeTimeLocale);
    const [past, future] = table(count, row);
    return (ageSeconds < 0 ? future : past).replace('%s', String(count));
  },
};
