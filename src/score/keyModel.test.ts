/*
 * Checks the key arithmetic against fixed tables: a key in fifths becomes do's letter and octave,
 * is recovered from them, and is carried from bar to bar through key changes. The single
 * conversions come first, then getAccidentals, which chains them. The remaining tables cover
 * semitones, diatonic steps and staff positions. No state passes between tests.
 */
import {
  getAccidental,
  getAccidentals,
  getDoPosition,
  getNewDoPosOctave,
  getNoteOffset,
  parseDo,
  stepToSemitones,
} from './keyModel';
import { bar, makeScore, q } from '../testing/scoreFixtures';

describe('parseDo', () => {
  // Key -3 counts as 11, and 44 mod 7 = 2 gives 2 - 6 = -4. Keys -7, 0 and 7 share the value -6,
  // so alt alone tells them apart.
  test.each([
    [-7, -6, -1],
    [-6, -2, -1],
    [-5, -5, -1],
    [-4, -1, -1],
    [-3, -4, -1],
    [-2, 0, -1],
    [-1, -3, 0],
    [0, -6, 0],
    [1, -2, 0],
    [2, -5, 0],
    [3, -1, 0],
    [4, -4, 0],
    [5, 0, 0],
    [6, -3, 1],
    [7, -6, 1],
  ])('key %i at octave 4 gives value %i, alt %i', (i, value, alt) => {
    expect(parseDo({ i, o: 4 })).toEqual({ value, alt });
  });

  test('each octave moves do by seven steps', () => {
    expect(parseDo({ i: 0, o: 3 }).value).toBe(-13);
    expect(parseDo({ i: 1, o: 5 }).value).toBe(5);
  });
});

describe('getAccidental', () => {
  const keys = Array.from({ length: 15 }, (_, n) => n - 7);
  const octaves = [1, 2, 3, 4, 5];

  // Octaves add whole sevens, so reducing the value modulo 7 must keep the letter, even below
  // zero: -27 for key 0 in octave 1 reduces to 1.
  test.each(keys)('inverts parseDo for key %i in every octave', (i) => {
    for (const o of octaves) expect(getAccidental({ _do: parseDo({ i, o }) })).toBe(i);
  });

  test('an absent do gives C major', () => {
    expect(getAccidental({})).toBe(0);
  });
});

describe('getNewDoPosOctave', () => {
  // The octave shifts only when the letter's movement and the wanted direction disagree, and the
  // result is held within 1 to 5.
  test.each([
    ['C to G upwards stays', 4, 1, 1, 4],
    ['C to G downwards goes down', 4, 1, -1, 3],
    ['G to C upwards goes up', 4, -1, 1, 5],
    ['G to C downwards stays', 4, -1, -1, 4],
    ['same letter stays', 4, 0, 1, 4],
    ['no direction stays', 4, 1, undefined, 4],
    ['no higher than 5', 5, -1, 1, 5],
    ['no lower than 1', 1, 1, -1, 1],
  ])('%s', (_, octave, moved, direction, expected) => {
    expect(getNewDoPosOctave(octave, moved, direction)).toBe(expected);
  });
});

describe('getAccidentals', () => {
  test('without doPos and key changes every bar is C in octave 4', () => {
    const keys = getAccidentals(makeScore({ bars: [null, bar(q), bar(q)] }));
    expect(keys).toEqual([
      { i: 0, o: 4, isVisible: false, previousI: 0 },
      { i: 0, o: 4, isVisible: false, previousI: 0 },
      { i: 0, o: 4, isVisible: false, previousI: 0 },
    ]);
  });

  test('a change to C major records the key before it', () => {
    const score = makeScore({
      bars: [null, bar(q), bar(q), bar(q), bar(q)],
      doPos: { i: 2, o: 4 },
      keyChanges: [{ bar: 3, amount: -2 }],
    });
    const keys = getAccidentals(score);
    expect(keys[2]).toEqual({ i: 2, o: 4, isVisible: false });
    expect(keys[3]).toEqual({ i: 0, o: 4, isVisible: true, previousI: 2 });
    // Bar 4 has no change, yet key 0 still carries a previousI, by then 0.
    expect(keys[4]).toEqual({ i: 0, o: 4, isVisible: false, previousI: 0 });
  });

  // Sizes are compared without their sign: 3 - 5 = -2 has two signs against three and records 3,
  // while -1 + 2 = 1 has as many as before and records nothing.
  test.each([
    ['three flats to one flat', -3, 2, -3],
    ['two sharps to one sharp', 2, -1, 2],
    ['three sharps to two flats', 3, -5, 3],
    ['one flat to three flats', -1, -2, undefined],
    ['one flat to one sharp', -1, 2, undefined],
  ])('a change from %s records the old key only when the new one has fewer signs', (_, from, amount, previousI) => {
    const keys = getAccidentals(makeScore({ doPos: { i: from, o: 4 }, keyChanges: [{ bar: 1, amount }] }));
    expect(keys[1].previousI).toBe(previousI);
  });

  test('a change of no fifths still shows', () => {
    const keys = getAccidentals(makeScore({ doPos: { i: 1, o: 4 }, keyChanges: [{ bar: 1, amount: 0 }] }));
    expect(keys[1]).toEqual({ i: 1, o: 4, isVisible: true });
  });

  test('only the first change listed for a bar counts', () => {
    // Adding both changes would give 4, and letting the last one win would give 3.
    const keys = getAccidentals(
      makeScore({ keyChanges: [{ bar: 1, amount: 1 }, { bar: 1, amount: 3 }] }),
    );
    expect(keys[1].i).toBe(1);
  });

  // The movement is computed here: from key 1 to 0 the value falls from -2 to -6, which disagrees
  // with direction 1 and lifts octave 4 to 5.
  test.each([
    ['G to C upwards', { i: 1, o: 4 }, -1, 1, 5],
    ['G in octave 5 to C upwards', { i: 1, o: 5 }, -1, 1, 5],
    ['C in octave 1 to G downwards', { i: 0, o: 1 }, 1, -1, 1],
    ['C to G downwards', { i: 0, o: 4 }, 1, -1, 3],
  ] as const)('%s puts do in the expected octave', (_, doPos, amount, direction, octave) => {
    const keys = getAccidentals(makeScore({ doPos, keyChanges: [{ bar: 1, amount, direction }] }));
    expect(keys[1].o).toBe(octave);
  });

  // There is no wrap to an enharmonic key, so code that turns keys into signs has to set its own
  // limit of 7.
  test('keys beyond seven fifths pass on unchanged', () => {
    const keys = getAccidentals(makeScore({ doPos: { i: 6, o: 4 }, keyChanges: [{ bar: 1, amount: 3 }] }));
    expect(keys[1].i).toBe(9);
  });

  test('a longer upper voice sets the length', () => {
    const score = makeScore({ bars: [null, bar(q)], bars1: [null, bar(q), bar(q), bar(q)] });
    expect(getAccidentals(score)).toHaveLength(4);
  });
});

describe('getNoteOffset', () => {
  // The out-of-range inputs 12, -1 and 1.5 give the same result as 5 semitones, so callers must
  // reduce to 0 to 11 first.
  test.each([
    [0, 1, 0],
    [1, 1, 1],
    [2, 3, 0],
    [3, 3, 1],
    [4, 5, 0],
    [5, 0, 0],
    [6, 0, 1],
    [7, 2, 0],
    [8, 2, 1],
    [9, 4, 0],
    [10, 6, -1],
    [11, 6, 0],
    [12, 0, 0],
    [-1, 0, 0],
    [1.5, 0, 0],
  ])('%p semitones give s %i, a %i', (semitones, s, a) => {
    expect(getNoteOffset(semitones)).toEqual({ s, a });
  });
});

describe('stepToSemitones', () => {
  // Negative steps rely on rounding down: step -6 is -12 for the octave plus 2 for the second
  // letter.
  test.each([
    [0, 0],
    [1, 2],
    [3, 5],
    [6, 11],
    [7, 12],
    [-1, -1],
    [-7, -12],
    [-6, -10],
  ])('step %i is %i semitones from middle C', (step, semitones) => {
    expect(stepToSemitones(step)).toBe(semitones);
  });
});

describe('getDoPosition', () => {
  // Positions grow downwards: C4 is 6 + 28 - 28 = 6, and G4, four letters higher, is 2. An octave
  // shift of -1 adds seven.
  test.each([
    ['C4 treble', 'treble', { i: 0, o: 4 }, 0, 6],
    ['G4 treble', 'treble', { i: 1, o: 4 }, 0, 2],
    ['B flat 4 treble', 'treble', { i: -2, o: 4 }, 0, 0],
    ['C4 bass', 'bass', { i: 0, o: 4 }, 0, -10],
    ['C4 treble, voice shifted down', 'treble', { i: 0, o: 4 }, -1, 13],
  ] as const)('%s', (_, clef, doPos, shift, expected) => {
    expect(getDoPosition(clef, makeScore({ doPos, octave1: shift }), 1)).toBe(expected);
  });

  test('an absent doPos is C4', () => {
    expect(getDoPosition('treble', makeScore(), 0)).toBe(6);
  });
});
