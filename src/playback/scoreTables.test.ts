/*
 * Checks the helpers that turn voice 0 into table rows, a keyboard scale, barline widths and note
 * positions. The parsing tests derive each bar's key from the score itself and then read tones,
 * piano keys and solutions. The scales for the keyboard are mostly built by hand, so that one
 * alteration at a time meets each choice of sharps and flats.
 */
import { getAccidentals } from '../score/keyModel';
import type { IScore } from '../score/types';
import { bar, makeScore } from '../testing/scoreFixtures';
import { getBarlinesWidth } from './barlineWidths';
import { getFullToneset, getPlayingProps, isHintable, loadPiano, parseScore, type ParsedScore, type ScaleEntry } from './scoreTables';

const parse = (score: IScore, withSolutions = false) => parseScore(score, getAccidentals(score), withSolutions);

describe('parseScore', () => {
  // With do in octave 4 on tone -6, so lies 4 steps higher at -2 and fa sharp 3 steps higher at
  // -3. The second do adds no scale entry, and the scale follows the piano keys, not the order of
  // the notes.
  it('gives tones, keys and the scale of distinct pitches in C with do in octave 4', () => {
    const score = makeScore({
      bars: [null, bar({ l: 4, p: { s: 2 } }, { l: 4, r: 1 }, { l: 8, d: 1, p: { s: 1 } }), bar({ l: 2, p: { s: 1 } }, { l: 4, p: { s: 0, a: 1 } })],
    });
    const parsed = parse(score, true) as ParsedScore;
    expect(parsed.bars[0]).toEqual([]);
    expect(parsed.bars[1].map(({ p, a }) => [p, a])).toEqual([
      [-2, 0],
      [null, 0],
      [-6, 0],
    ]);
    expect(parsed.scale.map(({ tone, piano, a }) => [tone, piano, a])).toEqual([
      [-6, 60, 0],
      [-3, 66, 1],
      [-2, 67, 0],
    ]);
    // In quarter notes: two quarters give 1 + 1, the dotted eighth 0.5 * 1.5 = 0.75, the half note
    // 2 and the last quarter 1. The rest counts like a note.
    expect(parsed.width).toBeCloseTo(1 + 1 + 0.75 + 2 + 1);
    // A rest gets an empty solution, which keeps solutions and rows at the same indexes.
    expect(parsed.solutions[1]).toEqual([{ p: -2, a: 0, original: { s: 2 } }, {}, { p: -6, a: 0, original: { s: 1 } }]);
    expect(parsed.hasSharp).toBe(true);
    expect(parsed.hasFlat).toBe(false);
  });

  // Measured from do on -6: an octave down is -6 - 7 = -13, an offset of 2 gives -4, and do in G
  // lies 4 steps up at -2. The offset counts only together with a do clef.
  it.each`
    name                                  | overrides                                            | tone
    ${'octave shift of voice 0'}          | ${{ octave0: -1 }}                                   | ${-13}
    ${'a do clef offset'}                 | ${{ doClef: 1, doClefOffset: [2] }}                  | ${-4}
    ${'an offset without a do clef'}      | ${{ doClefOffset: [2] }}                             | ${-6}
    ${'do in G'}                          | ${{ doPos: { i: 1, o: 4 } }}                         | ${-2}
  `('places do by $name', ({ overrides, tone }) => {
    const parsed = parse(makeScore({ bars: [null, bar({ l: 4, p: { s: 1 } })], ...overrides })) as ParsedScore;
    expect(parsed.bars[1][0].p).toBe(tone);
    // Without solutions asked for, each note still has an empty object in its place.
    expect(parsed.solutions[1]).toEqual([{}]);
  });

  it('refuses a score whose voice 0 holds an unpitched note', () => {
    expect(parse(makeScore({ bars: [null, bar({ l: 4, p: { s: 1 } }, { l: 4 })] }))).toBe(false);
  });
});

describe('loadPiano and getFullToneset', () => {
  // The pitch carries the same alteration as the entry, since the test below expects that to hold
  // for added neighbours too.
  const natural = (piano: number, tone: number, a = 0): ScaleEntry => ({ tone, piano, a, s: 1, o: 0, pitch: { s: 1, a } });

  // A flat on key 59 gets its natural at 60 in any case, and its sharp at 61 only with sharps. In
  // the last row each entry's neighbour is already there on the same tone, so nothing is added and
  // the scale is only put in order.
  it.each`
    name                              | scale                    | sharps   | flats    | expected
    ${'a natural with both'}          | ${[natural(60, -6)]}     | ${true}  | ${true}  | ${[[59, -1], [60, 0], [61, 1]]}
    ${'a natural without either'}     | ${[natural(60, -6)]}     | ${false} | ${false} | ${[[60, 0]]}
    ${'a flat with sharps'}           | ${[natural(59, -6, -1)]} | ${true}  | ${false} | ${[[59, -1], [60, 0], [61, 1]]}
    ${'a sharp without flats'}        | ${[natural(61, -6, 1)]}  | ${false} | ${false} | ${[[60, 0], [61, 1]]}
    ${'neighbours already present'}   | ${[natural(61, -6, 1), natural(60, -6)]} | ${true} | ${false} | ${[[60, 0], [61, 1]]}
  `('completes $name', ({ scale, sharps, flats, expected }) => {
    const result = loadPiano(scale, sharps, flats);
    // The scale is completed in place, so the caller's own array comes back.
    expect(result).toBe(scale);
    expect(result.map(({ piano, a }) => [piano, a])).toEqual(expected);
    expect(result.every(({ tone }) => tone === -6)).toBe(true);
    for (const entry of result) expect(entry.pitch?.a).toBe(entry.a);
  });

  it('lists every tone between the first and the last', () => {
    expect(getFullToneset(loadPiano([natural(67, -2), natural(60, -6)], false, false))).toEqual([-6, -5, -4, -3, -2]);
    expect(getFullToneset([])).toEqual([]);
  });

  it('spans the lowest to the highest tone when two spellings of one key end the scale', () => {
    // Fa and mi sharp sound the same key, so the scale ordered by key ends on either.
    const score = makeScore({ bars: [null, bar({ l: 4, p: { s: 0 } }, { l: 4, p: { s: 5, a: 1 } })] });
    const { scale } = parse(score) as ParsedScore;
    expect(scale.map(({ piano }) => piano)).toEqual([65, 65]);
    // Fa is parsed first and both keys are 65, so sorting by key leaves the tones as -3, -4.
    // Counting from the first entry to the last would give no rows.
    expect(getFullToneset(scale)).toEqual([-4, -3]);
  });
});

describe('getBarlinesWidth', () => {
  it.each`
    type                  | width
    ${'doubleRepeatEnd'}  | ${20.4}
    ${'final'}            | ${29}
    ${undefined}          | ${6}
    ${'ghost'}            | ${6}
    ${'double'}           | ${20}
    ${'finalRepeatBoth'}  | ${29 + 0.8 + 6 + 8}
    ${'doubleRepeatBoth'} | ${20 + 0.8}
  `('a $type barline adds $width at h 100, x 1', ({ type, width }) => {
    expect(getBarlinesWidth(false, [{ bar: 1, type }], 1, 100, 1)).toBeCloseTo(width);
  });

  it('counts the pickup only with an upbeat and lists each bar in array mode', () => {
    // Bar 1 has no entry and counts 6 like a plain barline. Without an upbeat the sum is 6 + 29 =
    // 35, with it 6 + 6 + 29 = 41. At half the height each width halves, and the array keeps a 0
    // for the pickup.
    const barlines = [{ bar: 0 }, { bar: 2, type: 'final' as const }];
    expect(getBarlinesWidth(false, barlines, 2, 100, 1)).toBeCloseTo(35);
    expect(getBarlinesWidth(true, barlines, 2, 100, 1)).toBeCloseTo(41);
    expect(getBarlinesWidth(false, barlines, 2, 50, 1, 'array')).toEqual([0, 3, 14.5]);
  });
});

describe('isHintable and getPlayingProps', () => {
  const rests = [{ p: null }, { p: 3 }];
  // The empty bar 0 makes bar 1 the first bar, where index 1 is the first entry with a tone. Once
  // the pickup holds a note, bar 1 can no longer show the hint.
  it.each`
    name                          | bars                    | barIndex | noteIndex | hint     | expected
    ${'the first pitched note'}   | ${[[], rests]}          | ${1}     | ${1}      | ${true}  | ${true}
    ${'without a hint'}           | ${[[], rests]}          | ${1}     | ${1}      | ${false} | ${false}
    ${'a leading rest'}           | ${[[], rests]}          | ${1}     | ${0}      | ${true}  | ${false}
    ${'bar 1 after a pickup'}     | ${[[{ p: 1 }], rests]}  | ${1}     | ${1}      | ${true}  | ${false}
  `('$name', ({ bars, barIndex, noteIndex, hint, expected }) => {
    expect(isHintable({ bars, bar: bars[barIndex], barIndex, noteIndex, hint })).toBe(expected);
  });

  it('finds the n-th note over the non-empty bars', () => {
    const score = makeScore({ bars: [null, bar({ l: 4 }, { l: 4 }), bar(), bar({ l: 2 })] });
    // Null and empty bars add nothing to the count, so note 2 is found in bar 3. Note 3 is past
    // the end and gives -1 for both.
    expect([0, 1, 2, 3].map((n) => getPlayingProps(n, score))).toEqual([
      { bar: 1, note: 0 },
      { bar: 1, note: 1 },
      { bar: 3, note: 0 },
      { bar: -1, note: -1 },
    ]);
  });
});
