/*
 * Checks the layout arithmetic in design px, from single note widths up to the division of bars
 * into systems. Many expected numbers are written as sums of their parts, so a failing case hints
 * at which part moved. Tests of bars, systems and positions run the real chain: getAccidentals
 * reads the score, getPitchPositions takes its result, and getBarWidth or getDistribution takes
 * both.
 */
import { getAccidentals } from '../keyModel';
import type { INote, IPitch, IScore, ISignature } from '../types';
import {
  getBarWidth, getBeamWidth, getBeatGroups, getDistribution, getLyricWidth, getNoteWidth, getPaddingBottomExtra,
  getPaddingTopExtra, getPitchPositions, getStemming, getSystemStartWidth, hiragana, katakana, parseBeams, presentIn,
} from './index';

/**
 * The pitch is do unless extra gives another p; a note without pitch has to be written as a
 * literal.
 */
const n = (l: INote['l'], extra: Partial<INote> = {}): INote => ({ l, p: { s: 1 }, ...extra });
const sig = (num: number, den: number, extra: Partial<ISignature> = {}): ISignature => ({ bar: 0, num, den, ...extra });
const e = n(8);
const s16 = n(16);

/**
 * Index 0 is null, so the first list passed in becomes bar 1. The default signature sits at bar 0
 * and adds no width to the tested bars.
 */
function score(bars: INote[][], extra: Partial<IScore> = {}): IScore {
  return {
    bars: [null, ...bars.map((notes) => ({ notes }))],
    signatures: [sig(4, 4)],
    barlines: [],
    settings: { staffDistance: 130, staffLines: true },
    ...extra,
  };
}

describe('note and beam widths', () => {
  // Lengths scale from 84 px a quarter: a triplet eighth is 42 * 2/3 = 28. The narrow form starts
  // from 30, so a dotted quarter is 45.
  it.each([
    ['quarter', n(4), false, 84],
    ['half', n(2), false, 168],
    ['eighth', n(8), false, 42],
    ['sixteenth', n(16), false, 21],
    ['whole', n(1), false, 336],
    ['triplet eighth', n(8, { t: true }), false, 28],
    ['dotted quarter in an interval task', n(4, { d: 1 }), true, 45],
  ])('a %s is %f px', (_, note, narrow, width) => {
    expect(getNoteWidth(note, {}, 0, narrow)).toBeCloseTo(width, 5);
  });

  it('takes in the spaces of its own onsets only, never the room before the bar', () => {
    // A quarter at onset 0 lasts until 3, so the spaces at 0 and 1.5 count and the one at 3
    // belongs to the next note. Doubling the distance leaves the spaces at 10.
    const spaces = { [-1]: 10, 0: 6, 1.5: 4, 3: 100 };
    expect(getNoteWidth(n(4), spaces, 0)).toBe(84 + 6 + 4);
    expect(getNoteWidth(n(4), spaces, 0, false, false, 2)).toBe(168 + 10);
  });

  it('measures a beam from its first note to the closing one, with the spaces between', () => {
    const notes = [e, e, e];
    // The closing note begins at 3, so the 50 px there lies outside the beam.
    expect(getBeamWidth(notes, { 0: 6, 1.5: 4, 3: 50 }, 3, { beamed8: true, totalBeamed8: 2 }, 2, 8)).toBe(84 + 10);
    expect(getBeamWidth([e, s16, s16], {}, 2.25, { beamed8: true, totalBeamed8: 2, totalBeamed16: 1 }, 2, 16)).toBe(21);
  });
});

describe('beat groups', () => {
  const sizes = (notes: INote[], signature: ISignature) => getBeatGroups(notes, signature).map((g) => g.length);

  // Zeros are beats without an onset: the half spans two beats, which leaves one empty group
  // before the eighths.
  it.each([
    ['6/8, six eighths', Array(6).fill(e), sig(6, 8), [3, 3]],
    ['5/8, five eighths', Array(5).fill(e), sig(5, 8), [3, 2]],
    ['7/8, seven eighths', Array(7).fill(e), sig(7, 8), [3, 2, 2]],
    ['2/2, a quarter and two eighths', [n(4), e, e], sig(2, 2), [3]],
    ['4/4 with beam2, four eighths', Array(4).fill(e), sig(4, 4, { beam2: 1 }), [4]],
    ['4/4, a half and two eighths', [n(2), e, e], sig(4, 4), [1, 0, 2]],
    ['4/4 pickup of a quarter', [n(4)], sig(4, 4, { upbeat: 1 }), [0, 1]],
  ])('%s', (_, notes, signature, expected) => {
    expect(sizes(notes, signature)).toEqual(expected);
  });

  it('ignores the pickup once the signature is an inherited copy', () => {
    // Treated as a pickup, the eighths would start at 9 and give [0, 2].
    expect(sizes([e, e], sig(4, 4, { upbeat: 1, display: false }))).toEqual([2]);
  });
});

describe('parseBeams', () => {
  const beams = (notes: INote[], signature = sig(2, 4)) => parseBeams({ notes, signature, pitchPositions: [] });

  it('beams the two eighths after a quarter in 2/2', () => {
    expect(beams([n(4), e, e], sig(2, 2))).toEqual([
      { beamed8: false, beamed16: false },
      { beamed8: true, beamed16: false },
      { beamed8: true, totalBeamed8: 1, beamed16: false },
    ]);
  });

  // In the first case no run reaches two notes. The other two are turned away before beams are
  // counted, for mixed pitch and for holding rests only.
  it.each([
    ['a lone eighth between rests', [n(8, { r: 1 }), e, n(8, { r: 1 })]],
    ['eighths with and without pitch', [e, { l: 8 } as INote]],
    ['eighth rests only', [n(8, { r: 1 }), n(8, { r: 1 })]],
  ])('does not beam %s', (_, notes) => {
    expect(beams(notes).every((r) => !r.beamed8 && !r.totalBeamed8)).toBe(true);
  });

  // A sixteenth that opens the group gets its stub on the right; one that closes it with no
  // sixteenth just before gets it on the left.
  it.each([
    ['a dotted eighth and a sixteenth: left stub on the sixteenth', [n(8, { d: 1 }), s16], [{}, { soloLeft: true, beamed16: true, totalBeamed8: 1 }]],
    ['a sixteenth and a dotted eighth: right stub on the sixteenth', [s16, n(8, { d: 1 })], [{ soloRight: true, beamed16: true }, { totalBeamed8: 1 }]],
    [
      'sixteenth, eighth, sixteenth: right then left stub',
      [s16, e, s16],
      [{ soloRight: true }, { beamed16: false }, { soloLeft: true, totalBeamed8: 2 }],
    ],
    ['eighth and two sixteenths under a second beam', [e, s16, s16], [{ beamed16: false }, { beamed16: true }, { beamed16: true, totalBeamed16: 1, totalBeamed8: 2 }]],
    ['four sixteenths', [s16, s16, s16, s16], [{ beamed16: true }, { beamed16: true }, { beamed16: true }, { totalBeamed16: 3, totalBeamed8: 3 }]],
  ])('%s', (_, notes, expected) => {
    const records = beams(notes);
    // Fields not listed are not compared, so an empty object asks only for beamed8.
    expected.forEach((fields, i) => expect(records[i]).toMatchObject({ beamed8: true, ...fields }));
  });
});

describe('getStemming', () => {
  const pos = (...p: number[]) => p.map((x) => [x]);
  const stems = (notes: INote[], positions: number[][]) =>
    getStemming({ beaming: parseBeams({ notes, signature: sig(2, 4) }), pitchPositions: positions, notes, spaces: {} });

  it('points lone stems up below the middle line and down from it upwards', () => {
    // Positions grow downwards from 0, the middle line. The last note has no pitch and takes an
    // upward stem.
    expect(stems([n(4), n(4), n(4), { l: 4 }], [[2], [0], [-3], []]).map((s) => s.direction)).toEqual(['up', 'down', 'down', 'up']);
  });

  it('draws a level beam at 180 degrees with 42 px stems', () => {
    expect(stems([e, e], pos(2, 2))).toEqual([
      { direction: 'up', height: 42, deg: 180 },
      { direction: 'up', height: 42, deg: 180 },
    ]);
  });

  it('lets a beam over two steps rise 7 px', () => {
    const [first, last] = stems([e, e], pos(3, 1));
    // Two steps are 14 px, of which the beam takes up 7, so the first stem is longer by the other
    // 7. The angle comes from the 42 px between the notes and that rise.
    expect([first.height, last.height]).toEqual([42 + 14 - 7, 42]);
    expect(first.deg).toBeCloseTo(90 + (Math.atan(42 / 7) * 180) / Math.PI, 6);
  });

  it('keeps a falling beam within 14 px and turns its stems down above the middle', () => {
    const [first, last] = stems([e, e], pos(-6, -1));
    // Five steps are 35 px and the beam slopes by 14, so the first stem makes up the remaining 21
    // and reaches 63.
    expect(first).toMatchObject({ direction: 'down', height: 42 + 35 - 14 });
    expect(last).toMatchObject({ direction: 'down', height: 42 });
    expect(first.deg).toBeLessThan(90);
  });

  it('lifts a beam whose shortest stem would be under 35 px', () => {
    const notes = [e, e, e];
    // 3/8 keeps the three eighths in one beam, where 2/4 would split off the third. The middle
    // note lies six steps, or 42 px, above the others, so leaving it 35 px gives them 77.
    const heights = getStemming({ beaming: parseBeams({ notes, signature: sig(3, 8) }), pitchPositions: pos(4, -2, 4), notes })
      .map((s) => s.height);
    expect(heights).toEqual([77, 35, 77]);
  });
});

describe('lyric widths', () => {
  it.each([
    ['', 0],
    [' ', 12],
    ['mi', 23.64],
    ['la', 16.7],
    ['ラ', 22.5],
    ['春', 23],
  ])('%j is %f px', (text, width) => expect(getLyricWidth(text)).toBeCloseTo(width, 5));

  it('knows the kana blocks', () => {
    expect([hiragana.length, katakana.length]).toEqual([93, 96]);
    expect([presentIn('abcひ'), presentIn('abc')]).toEqual([true, false]);
  });
});

describe('getBarWidth', () => {
  // Bar 99 lies beyond the test scores, so the closing barline counts unless a case passes the
  // real last bar.
  const width = (sc: IScore, bar = 1, lastBar = 99) => {
    const accidentals = getAccidentals(sc);
    const { pitchPositions } = getPitchPositions({ score: sc, accidentals });
    return getBarWidth({
      signatures: sc.signatures, score: sc, bar, barlines: sc.barlines, pitchPositions, lastBar, accidentals,
      lowerText: sc.settings.lowerText, lowerText2: sc.settings.lowerText2,
    });
  };

  it('adds a barline of 12, none for the last bar, and 35 for an own signature', () => {
    const sc = score([[n(4)], [n(4)]], { signatures: [sig(4, 4, { bar: 1 })] });
    expect(width(sc, 1).barWidth).toBe(35 + 84 + 12);
    expect(width(sc, 2).barWidth).toBe(84 + 12);
    expect(width(sc, 2, 2).barWidth).toBe(84);
  });

  it('makes room at the bar end for a key change to three flats in the next bar', () => {
    const sc = score([[n(4)], [n(4)]], { signatures: [], keyChanges: [{ bar: 2, amount: -3 }] });
    // Three signs of 14 and a margin of 6 make 48, charged to bar 1, at whose end the change is
    // shown.
    expect(width(sc, 1).barWidth).toBe(84 + 12 + 48);
  });

  it('gives a sixteenth onset 6 px once, however many voices have one there', () => {
    const bars = [[s16, s16, n(8), n(4)]];
    const sc = score(bars, { bars1: [null, { notes: [s16, s16, n(8), n(4)] }], signatures: [] });
    const { barWidth, spaces } = width(sc);
    // Each onset keeps the largest request, not the sum over the voices.
    expect(spaces).toEqual({ 0: 6, 0.75: 6 });
    expect(barWidth).toBe(21 + 21 + 42 + 84 + 12 + 12);
  });

  it('widens a lyric onset to the syllable and its hyphen room, and an accidental first note', () => {
    const sc = score([[n(8, { y: 'Mmmmm', h: 1, p: { s: 1, a: 1 } }), n(8)]], { settings: { staffDistance: 130, lowerText: 1 }, signatures: [] });
    const { spaces } = width(sc);
    // The syllable takes 88.9 and its margin 6; the eighth already offers 42, which leaves 52.9.
    expect(spaces[0]).toBeCloseTo(15.98 + 4 * 18.23 + 6 - 42, 5);
    expect(spaces[-1]).toBe(10);
  });

  it('keeps the lyric room of one voice where another voice has a sixteenth', () => {
    const sc = score([[n(4, { y: 'Mmmmm' })]], { bars1: [null, { notes: [s16, n(8, { d: 1 }), n(2)] }], settings: { staffDistance: 130, lowerText: 1 }, signatures: [] });
    // The lyric asks for 88.9 + 4 - 84 = 8.9. The sixteenth in the later voice asks for 6 and must
    // not replace the larger value.
    expect(width(sc).spaces[0]).toBeCloseTo(15.98 + 4 * 18.23 + 4 - 84, 5);
  });

  it('gives a note with an accidental after a sixteenth 12 px at the sixteenth', () => {
    const sc = score([[s16, n(8, { d: 1, p: { s: 1, a: 1 } })]], { signatures: [] });
    // The sixteenth's own 6 and the 12 for the following accidental add up, because both are
    // stored at the sixteenth's onset.
    expect(width(sc).spaces).toEqual({ 0: 18 });
  });

  it.each([
    ['doubleRepeatStart', 12],
    ['finalRepeatStart', 14],
    ['doubleRepeatBoth', 9],
    ['finalRepeatBoth', 14],
    ['double', 0],
  ] as const)('keeps the repeat-start room after %s apart (%i)', (type, room) => {
    const sc = score([[n(4)], [n(4)], [n(4)]], { barlines: [{ bar: 1, type }] });
    // The barline is stored on bar 1 but its opening half takes room in bar 2. Bar 1 reports 0,
    // since nothing stands before it.
    expect(width(sc, 2).repeatStartBarlineWidth).toBe(room);
    expect(width(sc, 1).repeatStartBarlineWidth).toBe(0);
  });
});

describe('getDistribution', () => {
  const whole = [n(1)]; // 336 + 12 px a bar
  const distribute = (sc: IScore, scoreTotalWidth: number | null) => {
    const accidentals = getAccidentals(sc);
    const { pitchPositions } = getPitchPositions({ score: sc, accidentals });
    // Padding takes 2 * 20 off the total width, so 1040 leaves a line of 1000.
    return getDistribution({
      scoreTotalWidth, score: sc, paddingSide: 20, signatures: sc.signatures, barlines: sc.barlines, scale: 1,
      settings: sc.settings, accidentals, pitchPositions,
    });
  };

  it('gives nothing while the width is unknown', () => {
    expect(distribute(score([whole]), null)).toEqual({});
  });

  it('fills systems up to the line width', () => {
    // line 1000: head 58 + 348 + 348 = 754; a third bar would reach 1102
    const sc = score([whole, whole, whole, whole, whole]);
    const { distribution, barWidths } = distribute(sc, 1040) as { distribution: number[][]; barWidths: number[] };
    expect(distribution).toEqual([[1, 2], [3, 4], [5]]);
    expect(barWidths.slice(1)).toEqual([348, 348, 348, 348, 336]);
  });

  it('leaves the first system empty when the first bar does not fit', () => {
    // The line is 260 and bar 1 needs 58 + 336. The first system is opened before any bar is
    // measured, so callers must accept an empty one.
    expect(distribute(score([whole]), 300)).toMatchObject({ distribution: [[], [1]] });
  });

  it('ends a system at a break even when the next bar fits', () => {
    // A break is stored on the bar before it, so this entry sends bar 2 to a new system.
    const sc = score([[n(4)], [n(4)], [n(4)]], { barlines: [{ bar: 1, break: 1 }] });
    expect(distribute(sc, 2000)).toMatchObject({ distribution: [[1], [2, 3]] });
  });

  // The offset is 35 less 14 for each sign beyond bar 1's key, and not below 0: two sharps give 7,
  // and three would give -7.
  it.each([
    ['the same key as bar 1', 0, 35],
    ['two more sharps', 2, 7],
    ['three more sharps', 3, 0],
  ])('starts a later system with %s further right by %i', (_, amount, offset) => {
    // bar 2 (348 px) opens the second system; the last bar (a sixteenth, 27 px)
    // joins it exactly when head + offset + 348 + 27 fits the line
    const sc = score([whole, whole, [n(16)]], { signatures: [], keyChanges: amount ? [{ bar: 2, amount }] : [] });
    const head = 8 + 44 + 6 + 14 * amount;
    const fitting = head + offset + 348 + 27 + 2 * 20;
    // The slice drops the empty list, leaving [[1], [2, 3]]. With one px less bar 3 no longer
    // fits, which fixes the offset exactly.
    expect(distribute(sc, fitting)).toMatchObject({ distribution: [[], [1], [2, 3]].slice(1) });
    expect(distribute(sc, fitting - 1)).toMatchObject({ distribution: [[1], [2], [3]] });
  });
});

describe('getSystemStartWidth', () => {
  const head = (extra: Partial<IScore>, key: number) => getSystemStartWidth(score([[n(4)]], extra), key);

  // A base of 8 is kept in each case. Signs count by number, so -3 adds 42, and they take no room
  // beside the do clef or hidden clefs.
  it.each([
    ['a clef and no key', {}, 0, 8 + 44 + 6],
    ['a clef and three flats', {}, -3, 8 + 44 + 6 + 42],
    ['the do clef, whatever the key', { doClef: 1 as const }, 4, 8 + 38 + 6],
    ['hidden clefs', { hideClefs: 1 as const }, 2, 8 + 8],
    ['stick notation', { settings: { staffDistance: 130, staffLines: true, stick: 1 as const } }, 2, 8],
    ['no staff', { settings: { staffDistance: 130 } }, 2, 8],
  ])('keeps room for %s', (_, extra, key, width) => expect(head(extra, key)).toBe(width));
});

describe('pitch positions', () => {
  const one = (p: IPitch, extra: Partial<IScore> = {}) => {
    const sc = score([[{ l: 4, p }]], extra);
    return getPitchPositions({ score: sc, accidentals: getAccidentals(sc) });
  };

  // A higher step has a smaller position: la an octave up lies 5 + 7 steps above do, so 6 - 12 =
  // -6.
  it.each([
    ['do in C, treble', { s: 1 }, {}, 6],
    ['do in C, bass', { s: 1 }, { clef: 'bass' }, -6],
    ['do in G, treble', { s: 1 }, { doPos: { i: 1, o: 4 } }, 2],
    ['la an octave up', { s: 4, o: 1 }, {}, -6],
    ['do with the voice an octave down', { s: 1 }, { octave0: -1 }, 13],
    ['ti in treble-octave', { s: 6 }, { clef: 'treble-octave' }, 0],
  ] as const)('%s', (_, p, extra, position) => {
    // The indices are voice, bar and note, and the value lists one position for each tone.
    expect(one(p, extra as Partial<IScore>).pitchPositions[0][1][0]).toEqual([position]);
  });

  it('follows a key change in its bar', () => {
    const sc = score([[n(4)], [n(4)]], { keyChanges: [{ bar: 2, amount: 1, direction: 1 }] });
    const { pitchPositions } = getPitchPositions({ score: sc, accidentals: getAccidentals(sc) });
    expect([pitchPositions[0][1][0], pitchPositions[0][2][0]]).toEqual([[6], [2]]);
  });

  it('asks extra room only for tones beyond the staff, and none for absent or unpitched voices', () => {
    const { maxPitch, minPitch } = one({ s: 1, o: -1 }, { bars1: [null, { notes: [{ l: 4 }] }] });
    // Do an octave lower is 6 + 7 = 13. Voices without pitch or bars stay at 0, which asks for no
    // padding.
    expect(maxPitch).toEqual([13, 0, 0, 0, 0, 0]);
    expect(minPitch).toEqual([0, 0, 0, 0, 0, 0]);
    expect(getPaddingBottomExtra(13)).toBe(49);
    // Padding grows by 7 px a step, so -10, two steps past -8, needs 14.
    expect([getPaddingBottomExtra(0), getPaddingTopExtra(0), getPaddingTopExtra(-8), getPaddingTopExtra(-10)]).toEqual([0, 0, 0, 14]);
  });
});
