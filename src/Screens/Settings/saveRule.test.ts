/*
 * Checks when the names may be saved: at least one must differ from the stored one, and a changed
 * name needs a length of two or more.
 */
import { canSaveNames } from './saveRule';

/**
 * An empty stored nick name lets the rows leave it untouched by passing ''.
 */
const stored = { fullName: 'Anna', nickName: '' };

describe('canSaveNames', () => {
  it.each([
    ['nothing changed', 'Anna', '', false],
    ['a one-letter new nick name', 'Anna', 'A', false],
    ['a two-letter new nick name', 'Anna', 'An', true],
    ['a cleared full name', '', 'An', false],
    ['a one-letter full name', 'A', '', false],
    ['a changed full name of two characters', 'Al', '', true],
    ['two spaces, which count untrimmed', 'Anna', '  ', true],
    ['one letter of two code units', 'Anna', '𝄞', true],
    ['a name changed back to the stored one', 'Anna', '', false],
  ])('%s: full %j, nick %j -> %s', (_case, fullName, nickName, expected) => {
    expect(canSaveNames({ fullName, nickName }, stored)).toBe(expected);
  });

  it('lets an unchanged name stay short while the other is saved', () => {
    // The full name 'A' is too short but unchanged, so its length does not matter; 'Bo' is the
    // change that is measured.
    expect(canSaveNames({ fullName: 'A', nickName: 'Bo' }, { fullName: 'A', nickName: '' })).toBe(true);
  });
});
