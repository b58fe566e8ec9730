/** [past text, future text]; "%s" stands for the count. */
export type RelativeTimePair = [string, string];

/**
 * Texts of one locale by count and row: 0 just now, 1 seconds, then a pair
 * of rows per unit (minutes 2-3 … years 12-13), the even one for a count of 1.
 */
export type RelativeTimeLocale = (count: number, row: number) => RelativeTimePair;
