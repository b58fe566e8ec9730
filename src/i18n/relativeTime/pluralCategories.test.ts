/*
 * Runs each category function over counts at the borders of its rules: the teens against 21 or 24,
 * the ends of the Irish ranges, and fractions, which Lithuanian and Croatian treat differently.
 */
import { croatianCategory, irishCategory, lithuanianCategory } from './pluralCategories';

describe.each([
  ['lt', lithuanianCategory, [[1, 'one'], [21, 'one'], [11, 'other'], [2, 'few'], [19, 'other'], [29, 'few'], [10, 'other'], [1.5, 'many']]],
  ['ga', irishCategory, [[1, 'one'], [2, 'two'], [3, 'few'], [6, 'few'], [7, 'many'], [10, 'many'], [11, 'other'], [2.5, 'other']]],
  ['hr', croatianCategory, [[1, 'one'], [21, 'one'], [11, 'other'], [3, 'few'], [13, 'other'], [24, 'few'], [5, 'other'], [0.1, 'one'], [0.2, 'few']]],
] as const)('%s plural category', (_, category, cases) => {
  it.each(cases)('of %p is %p', (count, expected) => {
    expect(category(count)).toBe(expected);
  });
});
