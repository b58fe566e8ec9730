/*
 * Checks repairScore by damaging one part of a sound record, comparing what comes back and then
 * drawing it. Sound parts are compared by identity, since the repair promises to share them, and
 * records that are no score or exceed a limit must give undefined. The console.warn spy set before
 * each test both silences the repair's message and counts it.
 */
import { screen } from '@testing-library/react-native';
import { getSolfaNames } from '../../playback/solfaNames';
import { renderScore } from '../../testing/renderScore';
import type { IScore } from '../types';
import { repairScore, scoreLimits } from './repairScore';
import Score from './Score';

/**
 * Builds a new record on each call, because the cases below damage theirs in place. They rely on
 * its shape: bar 1 starts with a single pitch, followed by a chord. The two quarters and the half
 * rest fill the 4/4 bar.
 */
const sound = (): Record<string, unknown> => ({
  bars: [null, { notes: [{ l: 4, p: { s: 1 } }, { l: 4, p: [{ s: 1 }, { s: 2 }] }, { l: 2, r: 1 }] }],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [{ bar: 1, type: 'final' }],
  keyChanges: [],
  doPos: { i: 0, o: 4 },
  settings: { staffDistance: 130, staffLines: 1, upperText: 1 },
});

/**
 * Optional chaining covers a refused score and a bar read as null; the expectation then fails on
 * undefined instead of throwing here.
 */
const firstNote = (score: IScore | undefined) => score?.bars[1]?.notes[0];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Restoring the spy lets the next test start its count of warnings from zero.
afterEach(() => jest.restoreAllMocks());

describe('repairScore', () => {
  it('gives a sound record back as itself and says nothing', () => {
    const record = sound();
    // toBe asks for the very same object, not an equal copy. Identity matters to code that caches
    // by it, as keptAccidentals does with the list of key changes.
    expect(repairScore(record)).toBe(record);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The records that made a mounted exercise throw or hang, and what each reads as.
  it.each<[string, (record: Record<string, unknown>) => void, (score: IScore) => void]>([
    ['a null note', (r) => ((r.bars as { notes: unknown[] }[])[1].notes[0] = null), (s) => expect(s.bars[1]!.notes).toHaveLength(2)],
    ['a note that is a number', (r) => ((r.bars as { notes: unknown[] }[])[1].notes[0] = 7), (s) => expect(s.bars[1]!.notes).toHaveLength(2)],
    [
      'a null pitch in a chord',
      (r) => ((r.bars as { notes: { p: unknown }[] }[])[1].notes[1].p = [{ s: 1 }, null]),
      (s) => expect(s.bars[1]!.notes[1].p).toEqual([{ s: 1 }]),
    ],
    [
      'a chord of nothing but damaged pitches',
      (r) => ((r.bars as { notes: { p: unknown }[] }[])[1].notes[1].p = [null, 'x']),
      (s) => expect(s.bars[1]!.notes[1]).not.toHaveProperty('p'),
    ],
    ['a pitch that is a number', (r) => ((r.bars as { notes: { p: unknown }[] }[])[1].notes[0].p = 3), (s) => expect(firstNote(s)).toEqual({ l: 4 })],
    ['a degree outside fa to ti', (r) => ((r.bars as { notes: { p: unknown }[] }[])[1].notes[0].p = { s: 9 }), (s) => expect(firstNote(s)).toEqual({ l: 4 })],
    ['an octave of 2^31', (r) => ((r.bars as { notes: { p: unknown }[] }[])[1].notes[0].p = { s: 1, o: 2 ** 31 }), (s) => expect(firstNote(s)?.p).toEqual({ s: 1, o: 3 })],
    ['an octave that is text', (r) => ((r.bars as { notes: { p: unknown }[] }[])[1].notes[0].p = { s: 1, o: 'up', a: 0.5 }), (s) => expect(firstNote(s)?.p).toEqual({ s: 1 })],
    ['an alteration of 5', (r) => ((r.bars as { notes: { p: unknown }[] }[])[1].notes[0].p = { s: 1, a: 5 }), (s) => expect(firstNote(s)?.p).toEqual({ s: 1, a: 2 })],
    ['a length of zero', (r) => ((r.bars as { notes: { l: unknown }[] }[])[1].notes[0].l = 0), (s) => expect(firstNote(s)?.l).toBe(1)],
    [
      'names that are objects',
      (r) => Object.assign((r.bars as { notes: object[] }[])[1].notes[0], { y: { a: 1 }, nh: 3, interval: [], chord: {} }),
      (s) => expect(firstNote(s)).toEqual({ l: 4, p: { s: 1 } }),
    ],
    ['bar notes that are not a list', (r) => ((r.bars as unknown[])[1] = { notes: { 0: { l: 4 } } }), (s) => expect(s.bars[1]).toEqual({ notes: [] })],
    ['a bar that is a number', (r) => ((r.bars as unknown[])[1] = 5), (s) => expect(s.bars[1]).toBeNull()],
    ['a second voice that is not a list', (r) => (r.bars1 = { 1: {} }), (s) => expect(s).not.toHaveProperty('bars1')],
    ['a barline type that is a number', (r) => (r.barlines = [{ bar: 1, type: 3 }]), (s) => expect(s.barlines).toEqual([{ bar: 1 }])],
    ['barlines without a bar', (r) => (r.barlines = [{ type: 'final' }, null]), (s) => expect(s.barlines).toEqual([])],
    ['key changes that are an object', (r) => (r.keyChanges = { bar: 1, amount: 2 }), (s) => expect(s.keyChanges).toEqual([])],
    ['a key change of half a fifth', (r) => (r.keyChanges = [{ bar: 1, amount: 0.5 }, { bar: 2, amount: 1, direction: 3 }]), (s) => expect(s.keyChanges).toEqual([{ bar: 2, amount: 1 }])],
    ['signatures that are an object', (r) => (r.signatures = { bar: 1, num: 4, den: 4 }), (s) => expect(s.signatures).toEqual([])],
    ['a signature of zero beats', (r) => (r.signatures = [{ bar: 1, num: 0, den: 4 }]), (s) => expect(s.signatures).toEqual([])],
    ['a pickup longer than its bar', (r) => (r.signatures = [{ bar: 1, num: 4, den: 4, upbeat: 1e300 }]), (s) => expect(s.signatures).toEqual([{ bar: 1, num: 4, den: 4 }])],
    ['a key of 1e9 fifths', (r) => (r.doPos = { i: 1e9, o: 'x' }), (s) => expect(s.doPos).toEqual({ i: 7, o: 4 })],
    ['a key that is text', (r) => (r.doPos = 'G'), (s) => expect(s).not.toHaveProperty('doPos')],
    ['a clef that is a number', (r) => (r.clef = 2), (s) => expect(s).not.toHaveProperty('clef')],
    ['an octave shift of 1e9', (r) => (r.octave0 = 1e9), (s) => expect(s.octave0).toBe(3)],
    ['settings that are not a record', (r) => (r.settings = null), (s) => expect(s.settings).toEqual({ staffDistance: 130 })],
    [
      'note and system distances that never end',
      (r) => (r.settings = { staffDistance: -1, noteDistance: 1e300, systemDistance: Infinity }),
      (s) => expect(s.settings).toEqual({ staffDistance: 130 }),
    ],
  ])('mends %s, warning once', (_case, damage, check) => {
    const record = sound();
    // Works on the record in place; whatever the assignment arrows return is ignored.
    damage(record);
    const score = repairScore(record);
    expect(score).toBeDefined();
    check(score!);
    // Counted before drawing, so warnings raised by renderScore do not matter. Several repairs
    // still make one message: the case with four damaged names notes four kinds, which describe()
    // joins into a single line.
    expect(console.warn).toHaveBeenCalledTimes(1);
    // A mended record must also be drawable, which the field checks alone would not show.
    renderScore(<Score score={score!} isSameLineHeight />);
    expect(screen.getByTestId('score')).toBeTruthy();
  });

  it('keeps the parts that needed no mending', () => {
    const record = sound();
    const bars = record.bars as unknown[];
    // Adds a second bar whose only note is dropped by the repair. The bars list therefore has to
    // be a new one, while bar 1 inside it stays the same object.
    bars.push({ notes: [null] });
    const score = repairScore(record)!;
    // The comparison with the input works because the repair copies what it changes and leaves the
    // given record as it was.
    expect(score.bars[1]).toBe(bars[1]);
    expect(score.signatures).toBe(record.signatures);
    expect(score.settings).toBe(record.settings);
  });

  // The first four fail the opening check for a record with a list of bars. The others pass it and
  // exceed one limit each. In the case of too many notes in all, 80 bars of 80 notes respect the
  // limits per voice and per bar, but the running total reaches 5,040 in the 63rd bar, above
  // 5,000.
  it.each<[string, unknown]>([
    ['no record', 'score.png'],
    ['a list', []],
    ['a record without bars', { settings: {} }],
    ['bars that are a number', { bars: 3 }],
    ['a bar of 20,000 notes', { ...sound(), bars: [null, { notes: Array.from({ length: 20_000 }, () => ({ l: 16 })) }] }],
    ['more bars than a voice can show', { ...sound(), bars: Array.from({ length: scoreLimits.barsPerVoice + 1 }, () => ({ notes: [{ l: 4 }] })) }],
    ['too many notes in all', { ...sound(), bars: Array.from({ length: 80 }, () => ({ notes: Array.from({ length: 80 }, () => ({ l: 16 })) })) }],
    ['a chord of a hundred tones', { ...sound(), bars: [null, { notes: [{ l: 4, p: Array.from({ length: 100 }, () => ({ s: 1 })) }] }] }],
  ])('gives no score for %s', (_case, record) => {
    // The oversized records are refused whole, not cut down to the limit: TooLarge is thrown deep
    // in the repair and caught in repairScore.
    expect(repairScore(record)).toBeUndefined();
  });

  it('bounds the solfa ladder of a score with a huge octave', () => {
    const record = sound();
    // The repair clamps this octave to 3 before getSolfaNames sees the bars.
    (record.bars as { notes: { p: unknown }[] }[])[1].notes[0].p = { s: 1, o: 2 ** 31 };
    const score = repairScore(record)!;
    // The bound is deliberately loose: it checks that the ladder stays small, not its exact
    // length.
    expect(getSolfaNames(score.bars).length).toBeLessThan(60);
  });
});
