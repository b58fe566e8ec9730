/*
 * Checks note lengths, the last-bar rules, the time signature in force at a bar and the ghost
 * barline that closes a pickup. Bars are listed by number, so the null at index 0 fills the pickup
 * slot. The signature cases rest on the last-bar ones, since `getLastSignature` picks a ghost or a
 * hidden copy by asking whether the bar is the score's empty last one. The barline cases rest on
 * the note lengths, which they add up.
 */
import { getLastBarIndex, isLastBarEmpty } from './lastBar';
import { getNoteLength } from './noteLength';
import { getLastSignature, getShowGhostBarline } from './signatures';
import { bar, makeScore, q } from '../testing/scoreFixtures';
import { INote } from './types';

describe('getNoteLength', () => {
  // Lengths count thirds of a quarter, so a quarter is 3 and a triplet eighth is a whole 1. A dot
  // multiplies by 1.5: an eighth of 1.5 becomes 2.25.
  test.each([
    ['whole', { l: 1 }, 12],
    ['half', { l: 2 }, 6],
    ['quarter', { l: 4 }, 3],
    ['eighth', { l: 8 }, 1.5],
    ['sixteenth', { l: 16 }, 0.75],
    ['dotted eighth', { l: 8, d: 1 }, 2.25],
    ['dotted quarter stored as true', { l: 4, d: true }, 4.5],
    ['triplet eighth', { l: 8, t: 1 }, 1],
    ['triplet quarter', { l: 4, t: 1 }, 2],
    ['dotted triplet eighth', { l: 8, t: 1, d: 1 }, 1.5],
    ['quarter rest', { l: 4, r: 1 }, 3],
  ] as [string, INote, number][])('%s', (_, note, length) => {
    expect(getNoteLength(note)).toBe(length);
  });
});

describe('last bar', () => {
  test('the longer voice gives the index and alone decides emptiness', () => {
    const score = makeScore({
      bars: [null, bar(q), bar(q), bar(q), bar(q)],
      bars1: [null, bar(q), bar(q), bar(q), bar(q), bar(q), bar()],
    });
    // `bars1` has seven entries, so the last index is 6. Bar 4 of the shorter voice holds a note,
    // yet has no say.
    expect(getLastBarIndex(score)).toBe(6);
    expect(isLastBarEmpty(score)).toBe(true);
  });

  test.each([
    ['a null last bar', [null, bar(q), null], true],
    ['a last bar with a note', [null, bar(q)], false],
    ['an empty last bar', [null, bar(q), bar()], true],
  ] as const)('%s', (_, bars, empty) => {
    // The spread turns the readonly tuple made by `as const` into a plain array.
    expect(isLastBarEmpty(makeScore({ bars: [...bars] }))).toBe(empty);
  });

  test('voices of equal length must all be empty', () => {
    const score = makeScore({ bars: [null, bar()], bars1: [null, bar(q)] });
    expect(isLastBarEmpty(score)).toBe(false);
  });
});

describe('getLastSignature', () => {
  const threeFour = { bar: 0, num: 3, den: 4 };
  const sixEight = { bar: 2, num: 6, den: 8 };
  const score = makeScore({
    bars: [null, bar(q), bar(q), bar(q), bar()],
    signatures: [threeFour, sixEight],
  });

  // `toBe` checks identity: the stored entry comes back without a copy or a mark.
  test('a bar with its own entry gets that entry itself', () => {
    expect(getLastSignature(score.signatures, 2, score.bars, score)).toBe(sixEight);
  });

  test('later bars get a hidden copy of the entry in force', () => {
    const signature = getLastSignature(score.signatures, 3, score.bars, score);
    expect(signature).toEqual({ ...sixEight, display: false });
    // The mark must go on the copy. Set on the stored entry, it would hide the signature at bar 2
    // as well.
    expect(sixEight).not.toHaveProperty('display');
  });

  // `toEqual` also proves that the ghost copy carries no `display: false`; the two marks exclude
  // each other.
  test('the empty last bar gets a ghost copy', () => {
    expect(getLastSignature(score.signatures, 4, score.bars, score)).toEqual({ ...sixEight, ghost: true });
  });

  test('an empty bar that is not last is only hidden', () => {
    const withGap = makeScore({ bars: [null, bar(), bar(q)], signatures: [threeFour] });
    expect(getLastSignature(withGap.signatures, 1, withGap.bars, withGap)).toEqual({ ...threeFour, display: false });
  });

  // Only a strictly later bar replaces the entry found so far, so on a tie at bar 0 the 3/4 stays.
  test('the first entry listed for a bar wins', () => {
    const twice = [threeFour, { bar: 0, num: 2, den: 4 }];
    expect(getLastSignature(twice, 1, score.bars, score)).toEqual({ ...threeFour, display: false });
  });

  test('no signatures give a record with only display false', () => {
    const bare = makeScore({ signatures: [] });
    expect(getLastSignature([], 1, bare.bars, bare)).toEqual({ display: false });
  });
});

describe('getShowGhostBarline', () => {
  const upbeat = { bar: 0, num: 4, den: 4, upbeat: 1 };
  // `upbeat` is in quarters and note lengths in thirds, so the sum is divided by 3. For 6/8 the
  // notes give 3 + 3 × 1.5 = 7.5 thirds, or 2.5 quarters; with the pickup of 0.5 that makes 3,
  // which equals 6 × 4 / 8.
  test.each([
    ['three quarters complete a pickup of one', upbeat, [q, q, q], true],
    ['a full bar does not', upbeat, [q, q, q, q], false],
    ['a dotted half completes it', upbeat, [{ l: 2, d: 1 }], true],
    ['no upbeat never shows', { bar: 0, num: 4, den: 4 }, [q, q, q], false],
    ['6/8 with an eighth pickup', { bar: 0, num: 6, den: 8, upbeat: 0.5 }, [
      { l: 4 }, { l: 8 }, { l: 8 }, { l: 8 },
    ], true],
  ] as [string, typeof upbeat, INote[], boolean][])('%s', (_, signature, notes, expected) => {
    expect(getShowGhostBarline(signature, notes)).toBe(expected);
  });
});
