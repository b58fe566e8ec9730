// Plural categories of the languages whose relative times change form by count.

export type PluralCategory = 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The fraction stays a string, so that an absent one can be told from digits; callers convert it
 * with Number, which turns the empty string into 0.
 */
const digitsOf = (count: number) => {
  const [integer, fraction = ''] = String(Math.abs(count)).split('.');
  return { i: Number(integer), f: fraction, hasFraction: fraction !== '' };
};

export const lithuanianCategory = (count: number): PluralCategory => {
  const { i, f, hasFraction } = digitsOf(count);
  if (hasFraction && Number(f) !== 0) return 'many';
  const last = i % 10;
  const lastTwo = i % 100;
  // Teens are excluded from both tests below: 21 is "one" and 29 "few", but 11 and 19 are "other".
  const teen = lastTwo >= 11 && lastTwo <= 19;
  if (!hasFraction && last === 1 && !teen) return 'one';
  if (!hasFraction && last >= 2 && last <= 9 && !teen) return 'few';
  return 'other';
};

export const irishCategory = (count: number): PluralCategory => {
  const whole = Number.isInteger(count);
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  // Without the whole-number test, 3.5 would count as "few".
  if (whole && count >= 3 && count <= 6) return 'few';
  if (whole && count >= 7 && count <= 10) return 'many';
  return 'other';
};

/**
 * 21 and 101 pass; 11 and 111 do not.
 */
const endsInOne = (n: number) => n % 10 === 1 && n % 100 !== 11;
const endsInTwoToFour = (n: number) => n % 10 >= 2 && n % 10 <= 4 && !(n % 100 >= 12 && n % 100 <= 14);

export const croatianCategory = (count: number): PluralCategory => {
  const { i, f, hasFraction } = digitsOf(count);
  const fraction = Number(f);
  // A count with a fraction is judged by its fraction digits alone: 0.1 is "one" and 0.2 "few",
  // whatever the integer part.
  if ((!hasFraction && endsInOne(i)) || (hasFraction && endsInOne(fraction))) return 'one';
  if ((!hasFraction && endsInTwoToFour(i)) || (hasFraction && endsInTwoToFour(fraction))) return 'few';
  return 'other';
};

/** Polish: 2-4 (not 12-14) take one form, other counts above 1 another. */
export const polishCategory = (count: number): PluralCategory => {
  if (count === 1) return 'one';
  // 22 is "few"; 0, 5, 12 and 21 are "many".
  return endsInTwoToFour(count) ? 'few' : 'many';
};
