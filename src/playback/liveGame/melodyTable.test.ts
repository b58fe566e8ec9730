/*
 * Checks the melody game's score data, table layout, do-clef position and track loading through
 * the functions MelodyGameTiming exposes. The first three groups are plain calculations on scores
 * from makeScore. The sound tests share one holder with a fake audio module, renewed before each
 * test, and move a fake clock by hand.
 */
import { createFakeGameAudio } from '../../platform/gameAudio/fake';
import type { INote } from '../../score/types';
import { bar, makeScore } from '../../testing/scoreFixtures';
import type { ParsedNote } from '../scoreTables';
import { MelodyGameTiming } from './gameSets';

const mockAudio = { current: createFakeGameAudio() };
// Jest lifts this call above the declarations, so the factory must not read mockAudio at once. The
// getter puts the read off until the module is used, which also lets a test's new fake take
// effect.
jest.mock('../../platform/gameAudio', () => ({
  get GameAudioModule() {
    return mockAudio.current.module;
  },
}));

const { getScoreData, getTableWidth, getMelodyDoPosition, getGameAudioSound } = MelodyGameTiming;

const note = (s: number, a?: number): INote => ({ l: 4, p: { s, ...(a ? { a } : {}) } });
/**
 * One bar per count, holding that many identical notes: getTableWidth looks at how many notes a
 * bar has, not at their content.
 */
const parsed = (...counts: number[]): ParsedNote[][] =>
  counts.map((n) => Array.from({ length: n }, () => ({ l: 4, p: 0, a: 0 }) as ParsedNote));

describe('getScoreData', () => {
  // The leading null bar must keep its place as an empty list, or the later bar indexes would
  // shift. Note lengths count three to a quarter, so 3 + 1.5 + 3 + 6 = 13.5, and a third of that
  // is 4.5 beats.
  it('gives the tones to tap, the rows and the length in beats', () => {
    const score = makeScore({ bars: [null, bar(note(1), { l: 8, r: true }, note(3, 1)), bar({ l: 2, p: { s: 5 } })] });
    const data = getScoreData(score);
    expect(data.solutions[0]).toEqual([]);
    expect(data.solutions[1][1]).toBeNull();
    expect(data.solutions[1][2]?.a).toBe(1);
    expect(data.solutions[2][0]!.p - data.solutions[1][0]!.p).toBe(2);
    // Do, ri and mi: three rows, from do to mi.
    expect(data.fullToneset).toHaveLength(3);
    // A quarter, an eighth, a quarter and a half.
    expect(data.totalDurationInBeats).toBe(4.5);
  });

  // The note has neither a pitch nor a rest mark.
  it('fails on a score that does not parse', () => {
    expect(() => getScoreData(makeScore({ bars: [null, bar({ l: 4 })] }))).toThrow();
  });
});

describe('getTableWidth', () => {
  // In the first row the clef takes 25.6667, the key 40 + 19.0761 and the start 21.25, together
  // 105.9928. Three columns of 60 and 1.2 of barlines make 287.1928, and the end leaves out the
  // last barline's 0.6. A trailing empty bar is not taken as the last bar.
  it.each([
    // clef, key, flags, bars, expected rooms
    ['treble in two sharps', { doPos: { i: 2, o: 0 } }, parsed(1, 2, 0), 3, { pre: 105.9928, width: 287.1928, end: 286.5928, clef: 25.6667 }],
    ['bass in three flats, no pick-up', { clef: 'bass', doPos: { i: -3, o: 0 } }, parsed(0, 1, 1), 2, { pre: 121.2969, width: 242.4969, end: 241.8969, clef: 31.4327 }],
    ['no clefs', { hideClefs: true, doPos: { i: 2, o: 0 } }, parsed(1, 2, 0), 3, { pre: 61.25, width: 242.45, end: 241.85, clef: 0 }],
    ['a do clef', { doClef: true, doPos: { i: 2, o: 0 } }, parsed(1, 2, 0), 3, { pre: 81.25, width: 262.45, end: 261.85, clef: 20 }],
  ] as const)('%s', (_case, overrides, bars, notes, expected) => {
    const score = makeScore({ ...(overrides as object) });
    const result = getTableWidth(notes, { x: 60, y: 10 }, score, bars as unknown as ParsedNote[][], []);
    expect(result.preStartX).toBeCloseTo(expected.pre, 3);
    expect(result.tableWidth).toBeCloseTo(expected.width, 3);
    expect(result.endX).toBeCloseTo(expected.end, 3);
    expect(result.tableClefWidth).toBeCloseTo(expected.clef, 3);
  });

  it('gives a clef it has no room for the treble’s', () => {
    const treble = getTableWidth(3, { x: 60, y: 10 }, makeScore(), parsed(1, 2, 0), []);
    const other = getTableWidth(3, { x: 60, y: 10 }, makeScore({ clef: 'alto' as never }), parsed(1, 2, 0), []);
    expect(other).toEqual(treble);
  });

  it('counts a final barline in the width but not in the end', () => {
    const score = makeScore({ barlines: [{ bar: 2, type: 'final' }] });
    const result = getTableWidth(2, { x: 60, y: 10 }, score, parsed(0, 1, 1), []);
    // Both calls get the same score, so the difference comes from the barlines argument alone: the
    // last barline grows from 0.6 to 2.9, and endX subtracts it again.
    const withFinal = getTableWidth(2, { x: 60, y: 10 }, score, parsed(0, 1, 1), score.barlines);
    expect(withFinal.tableWidth - result.tableWidth).toBeCloseTo(2.9 - 0.6, 5);
    expect(withFinal.endX).toBeCloseTo(result.endX, 5);
  });
});

describe('getMelodyDoPosition', () => {
  it('is 0 without a do clef', () => {
    expect(getMelodyDoPosition(makeScore())).toBe(0);
  });

  it('reads the octave treble as treble and lowers the mark by the do-clef offset', () => {
    const treble = getMelodyDoPosition(makeScore({ doClef: true }));
    expect(getMelodyDoPosition(makeScore({ doClef: true, clef: 'treble-octave' }))).toBe(treble);
    expect(getMelodyDoPosition(makeScore({ doClef: true, doClefOffset: [2] }))).toBe(treble - 2);
  });
});

describe('getGameAudioSound', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A new fake per test keeps tracks[0] the track that this test opened.
    mockAudio.current = createFakeGameAudio();
  });
  afterEach(() => jest.useRealTimers());

  it('reports the track 200 ms after it has loaded', () => {
    const report = jest.fn();
    getGameAudioSound('game.mp3', report);
    expect(mockAudio.current.tracks[0].uri).toMatch(/game-audio\/game\.mp3$/);
    mockAudio.current.finishLoading();
    // Stopping at 199 and then adding 1 pins the delay from both sides.
    jest.advanceTimersByTime(199);
    expect(report).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(report).toHaveBeenCalledWith({ sound: mockAudio.current.tracks[0], loaded: true });
  });

  // The rows cover both waits that leaving can interrupt: the 200 ms delay after loading, and the
  // loading itself.
  it.each([
    ['before the report', true],
    ['before the loading ends', false],
  ])('releases the track and reports nothing when the screen goes away %s', (_case, loadedFirst) => {
    const report = jest.fn();
    const goAway = getGameAudioSound('game.mp3', report);
    if (loadedFirst) mockAudio.current.finishLoading();
    goAway();
    if (!loadedFirst) mockAudio.current.finishLoading();
    // Well past the 200 ms delay, so a report still pending would have shown up.
    jest.advanceTimersByTime(1000);
    expect(report).not.toHaveBeenCalled();
    expect(mockAudio.current.tracks[0].released).toBe(true);
  });
});
