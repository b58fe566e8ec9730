import { ENoteColor } from '../../score/types';
import { makeScore, bar, q } from '../../testing/scoreFixtures';
import { MelodyGameTiming } from './gameSets';
import { startPlaying, type GameClock } from './startPlaying';
import { countOffBeat, countOffLights, registerRelease, type TimingHolders } from './timing';

const holder = <T>(current: T) => ({ current });

// Bar 0: a quarter at 0 (1,000 ms at tempo 60) and an eighth at 1,000 (500 ms); bar 1: a quarter at 1,500.
function holders(): TimingHolders {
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

const solutions = [[{ p: 60 }, { p: 62 }], [{ p: 64 }]];

function tap(h: TimingHolders, at: number, tone = 60) {
  const sound = jest.fn(() => 'sound');
  // The tap's clock time: the game's start, the offset and the touch delay.
  MelodyGameTiming.registerTap({ ...h, time: 10_000 + at + 25, given: tone, solutions, sound });
  return sound;
}

describe('registerTap', () => {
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
    tap(h, at, place?.[1] === 1 ? 62 : 60);
    const judged = h.evaluation.current.flatMap((b, bi) => b.map((e, ni) => (e ? [bi, ni] : null))).filter(Boolean);
    expect(judged).toEqual(place ? [place] : []);
    if (place && color !== null) expect(h.noteColorAnimations.current[place[0]][place[1]].value).toBe(color);
  });

  it('opens the next note of an eighth at 375 ms', () => {
    const h = holders();
    h.currentNote.current = { bar: 0, note: 1 };
    tap(h, 1000 + 374, 62);
    expect(h.evaluation.current[0][1]).toBeDefined();
    const later = holders();
    later.currentNote.current = { bar: 0, note: 1 };
    tap(later, 1000 + 375, 64);
    // 125 ms before the next onset: a right attack on it.
    expect(later.evaluation.current[1][0]).toEqual({ pitch: true, rhythmAttack: true, rhythmRelease: false });
  });

  it('sounds the tone with the note’s alteration, marks a wrong tone, and judges only the first tap', () => {
    const h = holders();
    const first = tap(h, 0, 59);
    expect(first).toHaveBeenCalledWith(59, 0.6);
    expect(h.noteColorAnimations.current[0][0].value).toBe(ENoteColor.IncorrectPitch);
    const second = tap(h, 20, 60);
    expect(second).toHaveBeenCalled();
    expect(h.evaluation.current[0][0]).toEqual({ pitch: false, rhythmAttack: true, rhythmRelease: false });
    expect(h.noteColorAnimations.current[0][0].value).toBe(ENoteColor.IncorrectPitch);
  });

  it('judges the release within 350 ms of the note’s end', () => {
    const h = holders();
    tap(h, 0);
    registerRelease({ ...h, bar: 0, note: 0, time: 10_000 + 1000 + 360 + 25 });
    expect(h.evaluation.current[0][0]?.rhythmRelease).toBe(false);
    expect(h.noteColorAnimations.current[0][0].value).toBe(ENoteColor.IncorrectRelease);
    registerRelease({ ...h, bar: 0, note: 0, time: 10_000 + 1000 + 340 + 25 });
    expect(h.evaluation.current[0][0]?.rhythmRelease).toBe(true);
  });
});

describe('count-off', () => {
  it('in 6/8 at tempo 120 lights six beats 250 ms apart, the first 1,065 ms before the first note', () => {
    const beat = countOffBeat(500, 8);
    expect(beat).toBe(250);
    const start = 5000; // lowered by 40: the first note sounds at 5,040
    const lights = countOffLights(start, beat, 6);
    expect(lights.map((l) => l.on)).toEqual([3975, 4225, 4475, 4725, 4975, 5225]);
    expect(start + 40 - lights[0].on).toBe(1065);
    expect(lights[0].off - lights[0].on).toBe(250);
  });

  it.each([
    [2, 2000],
    [4, 1000],
    [undefined, 1000],
  ])('under a denominator of %s the beat is %s ms at tempo 60', (den, beat) => {
    expect(countOffBeat(1000, den)).toBe(beat);
  });
});

describe('startPlaying', () => {
  it('times the notes from the track position and ends after the total length', async () => {
    const timers: { at: number; run: () => void }[] = [];
    const animations: { delay: number; to: ENoteColor }[] = [];
    const clock: GameClock = {
      now: () => 10_000,
      setTimer: (run, at) => {
        timers.push({ at, run });
        return { cancel: () => {} };
      },
      sleep: async () => {},
      animate: (_v, to, delay, _d, onDone) => {
        animations.push({ delay, to });
        onDone?.();
        return { stop: () => {} };
      },
      startTimeline: () => {},
    };
    const h = holders();
    const score = makeScore({ bars: [bar(q, { l: 8 }), bar(q)], signatures: [{ bar: 0, num: 4, den: 4 }] });
    const setCompleted = jest.fn();
    await startPlaying({
      ...h,
      set: 'melody',
      track: { sound: { play: jest.fn(), pause: jest.fn(), volume: 1, currentTime: 0.94 }, loaded: true },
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
    });
    // S = 3,000 − 1,000 × (0.94 + 0.06) = 2,000.
    expect(h.noteTimes.current).toEqual([[2000, 3000], [3500]]);
    expect(h.noteDurations.current).toEqual([[1000, 500], [1000]]);
    expect(animations.filter((a) => a.to === ENoteColor.Played).map((a) => a.delay)).toEqual([1960, 2960, 3460]);
    timers[0].run();
    expect(timers[0].at).toBe(1960 + 2500);
    expect(setCompleted).toHaveBeenCalled();
  });
});
