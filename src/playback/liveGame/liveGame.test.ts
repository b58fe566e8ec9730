/*
 * Checks the live melody game from tap to stop, without real time or sound. Taps and releases are
 * judged against shared holders of note times, lengths, evaluations and colours, which the tests
 * read back afterwards. Starting a game fills in the times from the track's position; stopping
 * must rewind the track so that the next start finds the same times. A fake clock, track and table
 * record what they are asked to do, so the expected delays can be compared as plain numbers.
 */
import { ENoteColor, type IScore } from '../../score/types';
import { makeScore, bar, q } from '../../testing/scoreFixtures';
import { MelodyGameTiming } from './gameSets';
import { startPlaying, stopPlaying, type GameClock, type GameTrack, type StartArgs } from './startPlaying';
import type { MelodyTableView } from './tableScroll';
import { countOffBeat, countOffLights, registerRelease, type TimingHolders } from './timing';

/**
 * A box with a `current` field, which the game writes to in place; the tests keep the box and read
 * the result from it.
 */
const holder = <T>(current: T) => ({ current });

// Bar 0: a quarter at 0 (1,000 ms at tempo 60) and an eighth at 1,000 (500 ms); bar 1: a quarter at 1,500.
function holders(): TimingHolders {
  // Built anew on each call, because a judged tap leaves its mark in these holders and would spoil
  // the next case.
  return {
    startedDateTime: holder(10_000),
    noteTimes: holder([[0, 1000], [1500]]),
    noteDurations: holder([[1000, 500], [1000]]),
    completedNotes: holder([[false, false], [false]]),
    noteColorAnimations: holder([[{ value: 0 }, { value: 0 }], [{ value: 0 }]]),
    noteColorAnimationCompositions: holder([[[], []], [[]]]),
    evaluation: holder([[undefined, undefined], [undefined]]),
    currentNote: holder({ bar: 0, note: 0 }),
  };
}

// In C major with do in octave 4: do, re, mi are the tones -6, -5, -4.
const DO = -6;
const RE = -5;
const MI = -4;
const solutions = [[{ p: DO }, { p: RE }], [{ p: MI }]];
const cMajor = makeScore({ bars: [bar(q, q), bar(q)] });

function tap(h: TimingHolders, at: number, tone = DO, score: IScore = cMajor, targets = solutions) {
  // A new mock per tap, so a test can tell which tap sounded. The judgement itself has to be read
  // from the holders.
  const sound = jest.fn(() => 'sound');
  // The tap's clock time: the game's start, the offset and the touch delay.
  MelodyGameTiming.registerTap({ ...h, time: 10_000 + at + 25, given: tone, solutions: targets, score, sound });
  return sound;
}

describe('registerTap', () => {
  // The quarter holds taps until three quarters of its 1,000 ms have passed. At 750 the tap goes
  // to the next note, 250 ms before its onset and so too early to be right; at 900 it is 100 ms
  // early and counts.
  it.each([
    ['301 ms before the onset: ignored', -301, null, null],
    ['300 ms before the onset: a wrong attack on the note', -300, [0, 0], ENoteColor.IncorrectAttack],
    ['140 ms late: a right attack', 140, [0, 0], ENoteColor.Correct],
    ['160 ms late: a wrong attack', 160, [0, 0], ENoteColor.IncorrectAttack],
    ['749 ms after the onset: still the note', 749, [0, 0], ENoteColor.IncorrectAttack],
    ['750 ms after the onset: the next note', 750, [0, 1], ENoteColor.IncorrectAttack],
    ['900 ms after: the next note on time', 900, [0, 1], ENoteColor.Correct],
  ])('%s', (_case, at, place, color) => {
    const h = holders();
    // Taps the tone of the note that should be judged, so the pitch is right and the colour
    // depends on the attack alone.
    tap(h, at, place?.[1] === 1 ? RE : DO);
    // Lists the places that got an evaluation, so a tap that also judged a neighbouring note would
    // fail.
    const judged = h.evaluation.current.flatMap((b, bi) => b.map((e, ni) => (e ? [bi, ni] : null))).filter(Boolean);
    expect(judged).toEqual(place ? [place] : []);
    if (place && color !== null) expect(h.noteColorAnimations.current[place[0]][place[1]].value).toBe(color);
  });

  it('opens the next note of an eighth at 375 ms', () => {
    const h = holders();
    // Puts the game on the eighth by hand, as no earlier tap has been made in these holders. Its
    // limit is again three quarters of the length: 0.75 × 500 = 375 ms.
    h.currentNote.current = { bar: 0, note: 1 };
    tap(h, 1000 + 374, RE);
    expect(h.evaluation.current[0][1]).toBeDefined();
    const later = holders();
    later.currentNote.current = { bar: 0, note: 1 };
    tap(later, 1000 + 375, MI);
    // 125 ms before the next onset: a right attack on it.
    expect(later.evaluation.current[1][0]).toEqual({ pitch: true, rhythmAttack: true, rhythmRelease: false });
  });

  const gMajor = makeScore({ bars: [bar(q)], doPos: { i: 1, o: 4 } });
  const toG = makeScore({ bars: [bar(q), bar(q)], keyChanges: [{ bar: 1, amount: 1 }] });
  // The alteration comes from the target even when another tone is tapped: so under a fi target is
  // 67 + 1 = 68. It is added to the key the signature gives, so the F line in G major is 66, and
  // 65 with a target flattened by one.
  it.each<[string, IScore, number, { p: number; a?: number }, number, number]>([
    ['do in C major', cMajor, 0, { p: DO }, DO, 60],
    ['ti below do in C major', cMajor, 0, { p: DO }, DO - 1, 59],
    ['fa for a fi in C major', cMajor, 0, { p: -3, a: 1 }, -3, 66],
    ['so for a fi in C major', cMajor, 0, { p: -3, a: 1 }, -2, 68],
    ['the F line in G major (ti)', gMajor, 0, { p: -3 }, -3, 66],
    ['the F line for a flattened target in G major', gMajor, 0, { p: -3, a: -1 }, -3, 65],
    ['do with the voice an octave up', makeScore({ bars: [bar(q)], octave0: 1 }), 0, { p: DO + 7 }, DO + 7, 72],
    ['do under a do clef raised by 2', makeScore({ bars: [bar(q)], doClef: true, doClefOffset: [2] }), 0, { p: DO + 2 }, DO + 2, 60],
    ['the F line in the bar after a change to G major', toG, 1, { p: -3 }, -3, 66],
  ])('sounds the tapped tone in its bar’s key with the target’s alteration: %s', (_case, score, barIndex, target, tone, key) => {
    const h = holders();
    h.currentNote.current = { bar: barIndex, note: 0 };
    // Bar 0 is left empty so that the target sits at the index of bar 1, whose key is being tried.
    const targets = barIndex === 0 ? [[target]] : [[], [target]];
    const sound = tap(h, barIndex === 0 ? 0 : 1500, tone, score, targets);
    expect(sound).toHaveBeenCalledWith(key, 0.6);
  });

  it('marks a wrong tone and judges only the first tap', () => {
    const h = holders();
    const first = tap(h, 0, DO - 1);
    expect(first).toHaveBeenCalledWith(59, 0.6);
    expect(h.noteColorAnimations.current[0][0].value).toBe(ENoteColor.IncorrectPitch);
    // The second tap has the right tone and good timing, yet it may only sound: the evaluation and
    // colour of the first tap must stay.
    const second = tap(h, 20, DO);
    expect(second).toHaveBeenCalled();
    expect(h.evaluation.current[0][0]).toEqual({ pitch: false, rhythmAttack: true, rhythmRelease: false });
    expect(h.noteColorAnimations.current[0][0].value).toBe(ENoteColor.IncorrectPitch);
  });

  it('judges the release within 350 ms of the note’s end', () => {
    const h = holders();
    tap(h, 0);
    // The note ends 1,000 ms after the start. A release 360 ms later is too late, one 340 ms later
    // is accepted; the 25 ms is the touch delay, as for taps.
    registerRelease({ ...h, bar: 0, note: 0, time: 10_000 + 1000 + 360 + 25 });
    expect(h.evaluation.current[0][0]?.rhythmRelease).toBe(false);
    expect(h.noteColorAnimations.current[0][0].value).toBe(ENoteColor.IncorrectRelease);
    // Unlike a second tap, a second release replaces the earlier result, which is why the same
    // holders can serve both checks.
    registerRelease({ ...h, bar: 0, note: 0, time: 10_000 + 1000 + 340 + 25 });
    expect(h.evaluation.current[0][0]?.rhythmRelease).toBe(true);
  });
});

describe('count-off', () => {
  it('in 6/8 at tempo 120 lights six beats 250 ms apart, the first 1,065 ms before the first note', () => {
    // A quarter lasts 500 ms at tempo 120, so an eighth as the beat lasts 500 × 4 / 8 = 250 ms.
    const beat = countOffBeat(500, 8);
    expect(beat).toBe(250);
    const start = 5000; // lowered by 40: the first note sounds at 5,040
    const lights = countOffLights(start, beat, 6);
    expect(lights.map((l) => l.on)).toEqual([3975, 4225, 4475, 4725, 4975, 5225]);
    expect(start + 40 - lights[0].on).toBe(1065);
    expect(lights[0].off - lights[0].on).toBe(250);
  });

  // The quarter's 1,000 ms doubles for a half-note beat; with no denominator the beat is a
  // quarter.
  it.each([
    [2, 2000],
    [4, 1000],
    [undefined, 1000],
  ])('under a denominator of %s the beat is %s ms at tempo 60', (den, beat) => {
    expect(countOffBeat(1000, den)).toBe(beat);
  });
});

type Track = GameTrack & { position: number; calls: string[] };

// A track that stays where it was put: a pause keeps its place, a seek moves it.
function fakeTrack(position = 0): Track {
  const calls: string[] = [];
  return {
    calls,
    position,
    volume: 1,
    // Read through a getter, so a test can move the track by setting `position`. Spreading the
    // track into another object would freeze this at one number.
    get currentTime() {
      return this.position;
    },
    play: () => void calls.push('play'),
    pause: () => void calls.push('pause'),
    seekTo(seconds: number) {
      calls.push(`seekTo ${seconds}`);
      this.position = seconds;
    },
  };
}

function fakeClock() {
  const timers: { at: number; run: () => void }[] = [];
  const lights: { delay: number; to: ENoteColor; value: object }[] = [];
  // No time passes here: timers are stored until a test runs them, sleeps end at once, and an
  // animation reports its end immediately, so whatever is chained to it is recorded in the same
  // run.
  const clock: GameClock = {
    now: () => 10_000,
    setTimer: (run, at) => {
      timers.push({ at, run });
      return { cancel: () => {} };
    },
    sleep: async () => {},
    animate: (value, to, delay, _d, onDone) => {
      lights.push({ delay, to, value });
      onDone?.();
      return { stop: () => {} };
    },
    startTimeline: () => {},
  };
  return { clock, timers, lights };
}

function tableView(): MelodyTableView & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    screenWidth: 1000,
    leftInset: 16,
    wrapperPaddingLeft: 200,
    preStartX: 100,
    endX: 2500,
    scrollTo: (...a) => void calls.push(['scrollTo', ...a]),
    resetScroll: (...a) => void calls.push(['resetScroll', ...a]),
    showClef: (...a) => void calls.push(['showClef', ...a]),
    hideClef: () => void calls.push(['hideClef']),
  };
}

// Bar 0: a quarter and an eighth; bar 1: a quarter. At tempo 60, 2.5 beats.
const score = makeScore({ bars: [bar(q, { l: 8 }), bar(q)], signatures: [{ bar: 0, num: 4, den: 4 }] });

/**
 * Start and stop share the holders, track and clock, but stop gets timer holders of its own, so it
 * cannot show that the timers set by start are cancelled. Of `extra`, stop takes the table alone.
 */
function game(h: TimingHolders, track: Track, clock: GameClock, extra: Partial<StartArgs> = {}) {
  const setCompleted = jest.fn();
  const start = () =>
    startPlaying({
      ...h,
      set: 'melody',
      track: { sound: track, loaded: true },
      data: { audioMelodyStart: 3, tempo: 60 },
      score,
      totalDurationInBeats: 2.5,
      clock,
      setPlaying: jest.fn(),
      setCountOff: jest.fn(),
      setCompleted,
      onEvaluation: jest.fn(),
      endTimer: holder(null),
      countOffTimers: holder([]),
      ...extra,
    });
  const stop = () =>
    stopPlaying({
      ...h,
      track: { sound: track },
      clock,
      stopTimeline: jest.fn(),
      setPlaying: jest.fn(),
      endTimer: holder(null),
      countOffTimers: holder([]),
      resetCountOff: jest.fn(),
      table: extra.table,
    });
  return { start, stop, setCompleted };
}

describe('startPlaying', () => {
  it('times the notes from the track position and ends after the total length', async () => {
    const { clock, timers, lights } = fakeClock();
    const h = holders();
    const { start, setCompleted } = game(h, fakeTrack(0.94), clock);
    await start();
    // S = 3,000 − 1,000 × (0.94 + 0.06) = 2,000.
    expect(h.noteTimes.current).toEqual([[2000, 3000], [3500]]);
    expect(h.noteDurations.current).toEqual([[1000, 500], [1000]]);
    // The lights come 40 ms ahead of the note times: 2,000 − 40 = 1,960.
    expect(lights.filter((a) => a.to === ENoteColor.Played).map((a) => a.delay)).toEqual([1960, 2960, 3460]);
    // Relies on the end timer being the first one set; a timer set before it would shift this
    // index.
    timers[0].run();
    expect(timers[0].at).toBe(1960 + 2500);
    expect(setCompleted).toHaveBeenCalled();
  });

  it('times a note the screen draws no colour for, and the notes after it', async () => {
    const { clock, lights } = fakeClock();
    const h = holders();
    // Kept before the start because the lights are matched by object identity. Bar 1's note must
    // still light at 3,500 − 40 = 3,460, although the note before it has no colour.
    const third = h.noteColorAnimations.current[1][0];
    h.noteColorAnimations.current[0].pop();
    await game(h, fakeTrack(0.94), clock).start();
    expect(h.noteTimes.current).toEqual([[2000, 3000], [3500]]);
    expect(lights.filter((a) => a.value === third && a.to === ENoteColor.Played).map((a) => a.delay)).toEqual([3460]);
  });

  it('starts again from the track’s beginning after a stop', async () => {
    const { clock } = fakeClock();
    const h = holders();
    const track = fakeTrack(0.94);
    const { start, stop } = game(h, track, clock);
    await start();
    // Copied, since a second start that wrote into the same arrays would otherwise be compared
    // with itself.
    const first = h.noteTimes.current.map((b) => [...b]);
    track.position = 2.5; // played on for a while
    stop();
    expect(track.calls).toEqual(['play', 'pause', 'seekTo 0']);
    // Added to the position instead of set, so a missing rewind shows: 2.5 + 0.94 would give a
    // first note at 3,000 − 1,000 × 3.5 = −500 instead of 2,000.
    track.position += 0.94; // where it stands when read after the next start
    await start();
    expect(h.noteTimes.current).toEqual(first);
  });

  it('scrolls the table’s end to the middle, shows the sticky clef as the table’s clef leaves, and scrolls back on stop', async () => {
    const { clock } = fakeClock();
    const h = holders();
    const table = tableView();
    const { start, stop } = game(h, fakeTrack(0.94), clock, { table });
    await start();
    // S 2,000 ms, total 2,500 ms; the clef travels 200 − (16 + 24) of the 2,500 − 500 the scroll covers.
    expect(table.calls).toEqual([
      ['scrollTo', 500 - 2500, 2000, 2500],
      ['showClef', 2000 + (160 / 2000) * 2500],
    ]);
    // Emptied in place, because the table's functions go on pushing to this same array.
    table.calls.length = 0;
    stop();
    expect(table.calls).toEqual([['resetScroll', 500 - 100], ['hideClef']]);
  });
});
