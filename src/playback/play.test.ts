/*
 * Presses play on a fake exercise and checks both what reaches a fake piano player and what is
 * left on the exercise. `play` works as a toggle, so a second call on the same exercise stops the
 * playback, and several cases depend on that order. Fake time sets how far a playback has got, and
 * the fake player's note and end events stand for the native side. The player, the platform flags,
 * the clock and the muted setting are set afresh before each test.
 */
import { AppState } from 'react-native';

import { ToastBar } from '../Components/ToastBar';
import type { ExerciseRuntimeState } from './exerciseContract';
import * as flavor from '../platform/flavor';
import { createFakePianoPlayer } from '../platform/pianoPlayer/fake';
import { ENoteColor, type IScore } from '../score/types';
import { setMuted, store } from '../store';
import { makeFakeExercise, planWithScore } from '../testing/fakeExercise';
import { bar, makeScore, q } from '../testing/scoreFixtures';
import { play } from './play';
import { resetPlay } from './resetPlay';
import type { NoteListEntry } from './types';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // A plain object replaces the animated value, so a test can read a colour as soon as it has been
  // written.
  makeMutable: (value: number) => ({ value }),
}));

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with `mock`. The object holds the current fake, so each test can have
 * its own.
 */
const mockFake = { current: null as unknown as ReturnType<typeof createFakePianoPlayer> };
jest.mock('../platform/pianoPlayer', () => ({
  // A getter looks the fake up on every access. A plain property would read it once, when the
  // factory runs, before `beforeEach` has created one.
  get PianoPlayerModule() {
    return mockFake.current.player;
  },
  // The values 7 and 0 tell a present score view from an absent one in the scroll tag that `play`
  // sends.
  getScrollTag: (view: unknown) => (view ? 7 : 0),
}));

jest.mock('../platform/flavor', () => ({
  isIOS: jest.fn(() => false),
  usesAndroidPlayerForm: jest.fn(() => true),
}));

/**
 * Keeps the two platform flags opposite, as the tests need either the Android form or the iOS
 * form.
 */
const setIos = (ios: boolean) => {
  jest.mocked(flavor.isIOS).mockReturnValue(ios);
  jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(!ios);
};

/**
 * Holds the listener that `play` registers, so that a test can report an app state change itself.
 */
let appStateListener: ((state: string) => void) | null = null;
const removeAppState = jest.fn();

beforeEach(() => {
  // Advancing the timers also moves the clock, so a stop after 3.5 s of playing is exact and takes
  // no real time.
  jest.useFakeTimers({ now: 1_000_000 });
  mockFake.current = createFakePianoPlayer();
  setIos(false);
  appStateListener = null;
  removeAppState.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: removeAppState };
  });
  // The store is shared by all tests here, and one of them mutes it; without this the tests after
  // it would play nothing.
  store.dispatch(setMuted(false));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const key = (piano: number): NoteListEntry => ({ l: 4, piano });
// Ten quarters at tempo 60: a 10 s piece.
const tenQuarters = makeScore({ bars: [null, bar(q, q, q, q), bar(q, q, q, q), bar(q, q)] });
/**
 * Ten different keys, one for each quarter, so that a sent list shows by its notes where it
 * begins. The bars hold 4, 4 and 2 notes, which makes number 4 the first note of bar 2.
 */
const tenKeys = [60, 62, 64, 65, 67, 69, 71, 72, 74, 76].map(key);

/**
 * Each call makes its own exercise and its own `handlePlayCount`, so play counts are not mixed
 * between exercises.
 */
function exerciseOf(score: IScore, notes: NoteListEntry[], extra: { type?: 'melodyTable' | 'rhytName' | 'barSorting2' } = {}) {
  const { plan, task } = planWithScore(score, extra.type);
  const handlePlayCount = jest.fn();
  const exercise = makeFakeExercise<ExerciseRuntimeState>({ plan, task, handlePlayCount }, { notes, frameScale: 1 });
  return { exercise, handlePlayCount };
}

/**
 * Reads the calls in the Android and web form. iOS playbacks are recorded as `playIos` and do not
 * appear here.
 */
const sent = () => mockFake.current.callsOf('play');
const lastSent = () => sent()[sent().length - 1].events;

describe('starting on Android and the web', () => {
  it('loads the keys, then hands the list over with the scroll tag and counts a play', async () => {
    const { exercise, handlePlayCount } = exerciseOf(tenQuarters, tenKeys);
    // A view must be present for the scroll tag to be 7; without one the tag would be 0.
    exercise.scoreRef = { scrollTo: jest.fn() } as never;
    await play.call(exercise);
    const names = mockFake.current.calls.map((call) => call.name);
    expect(names.indexOf('loadSounds')).toBeLessThan(names.indexOf('play'));
    expect(mockFake.current.callsOf('loadSounds')[0].keys).toEqual([60, 62, 64, 65, 67, 69, 71, 72, 74, 76]);
    expect(sent()[0].scrollTag).toBe(7);
    expect(lastSent()[1]).toMatchObject({ time: 1000, duration: 1070, note: 62, isBeat: false, num: 1 });
    expect(handlePlayCount).toHaveBeenCalledTimes(1);
    // The array has a slot for each voice, and -1 means that no note has been reported for it yet.
    expect(exercise.state).toMatchObject({ playing: true, playingNote: [-1, -1, -1, -1, -1, -1] });
  });

  it('passes -1 as scroll tag without following, and 0 without a score view', async () => {
    const first = exerciseOf(tenQuarters, tenKeys).exercise;
    // The first argument, true, starts a playback that does not follow the notes. It gives the tag
    // -1 even though this exercise has no score view either, which by itself would give 0.
    await play.call(first, true);
    const second = exerciseOf(tenQuarters, tenKeys).exercise;
    await play.call(second);
    expect(sent().map((call) => call.scrollTag)).toEqual([-1, 0]);
  });

  it('clicks unpitched notes in a rhytName task and keeps them silent in a pitch task', async () => {
    const score = makeScore({ bars: [null, bar(q, q, q), bar({ l: 4, p: { s: 1 } })] });
    // The first three entries have no key and the last has one. The same list therefore gives
    // clicks or silence depending on the task type, while key 60 sounds both times.
    const notes: NoteListEntry[] = [{ l: 4 }, { l: 4 }, { l: 4 }, key(60)];
    await play.call(exerciseOf(score, notes, { type: 'rhytName' }).exercise, false, 'rhytName');
    await play.call(exerciseOf(score, notes).exercise);
    expect(sent().map((call) => call.events.map((event) => event.note))).toEqual([
      ['slap', 'slap', 'slap', 60],
      ['rest', 'rest', 'rest', 60],
    ]);
  });

  it("plays a multi-page task's current page at its tempo and scale, clicking unkeyed notes", async () => {
    const pages = [makeScore({ bars: [null, bar(q)] }), makeScore({ bars: [null, bar(q, q), bar(q)] })];
    const task = { id: 1, type: 'flow' as const, data: { scores: pages, tempos: [60, 120], scales: [1, 2] } };
    // Notes, tempos, scales and row layouts are lists by page, and `page: 1` selects the second of
    // each. Tempo 120 puts the quarters 500 ms apart. The two rows lie at 20 and 120, and the
    // factor 2 / 0.5 = 4 turns these into 80 and 480.
    const exercise = makeFakeExercise<ExerciseRuntimeState>(
      { plan: { _id: 'p', name: 'p', tasks: [task], scores: [] }, task },
      { notes: [[key(60)], [key(62), { l: 4 }, key(65)]], page: 1, frameScale: 0.5 },
    );
    exercise.distribution = [[[1]], [[1], [2]]];
    exercise.scrollContentHeight = [100, 250];
    exercise.pagerOpacity = { value: 0.6 };
    await play.call(exercise);
    expect(lastSent().map((event) => [event.time, event.note, event.scrollTo])).toEqual([
      [0, 62, 80],
      [500, 'slap', 80],
      [1000, 65, 480],
    ]);
    // Bar 2 exists on the second page alone, so its single colour value shows that the colours
    // were made from the page being played.
    expect(exercise.noteColorAnimations![0][2]).toHaveLength(1);
  });

  it('shows the muted toast and plays nothing on a muted device', async () => {
    const show = jest.spyOn(ToastBar, 'show').mockImplementation(() => {});
    store.dispatch(setMuted(true));
    const { exercise, handlePlayCount } = exerciseOf(tenQuarters, tenKeys);
    await play.call(exercise);
    expect(show).toHaveBeenCalledWith('muted');
    // The muted check comes before any work with the player: not even the keys are loaded.
    expect(mockFake.current.calls).toEqual([]);
    expect(handlePlayCount).not.toHaveBeenCalled();
  });

  it('takes a second press while the sounds load as a stop', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    // Deliberately not awaited, so the second press arrives while the first call is still waiting
    // for its sounds. The first call is awaited afterwards, because only then is it certain that
    // it sent nothing late.
    const starting = play.call(exercise);
    await play.call(exercise);
    await starting;
    expect(sent()).toHaveLength(0);
    expect(exercise.state.playing).toBe(false);
    expect(exercise.eventListener).toBeNull();
  });
});

describe('check playbacks', () => {
  // The last case below shows how these sound: `s: 1` gives key 60 and `s: 2` gives key 67.
  const c = (s: number) => ({ l: 4 as const, p: { s } });
  const taskScore = makeScore({ bars: [null, bar(c(1)), bar(c(2))] });

  // The state starts with an empty note list, so the sounds have to come from the pupil's work. In
  // the melody table the first tone is chosen and gives 67, while the open one clicks. For the bar
  // cards, `randomOrder` [1, 0] puts the second bar first, hence 67 before 60.
  it.each<[string, 'rhytNotation' | 'melodyTable' | 'barSorting2' | undefined, Partial<ExerciseRuntimeState>, unknown[]]>([
    [
      "rhythm dictation plays the pupil's rhythm, on the piano when it holds a rest",
      'rhytNotation',
      { score: makeScore({ bars: [null, bar(q, { l: 4, r: 1 }, q)] }) },
      [69, 'rest', 69],
    ],
    [
      'the melody table plays the chosen tones and clicks the notes still open',
      'melodyTable',
      { solutions: [[], [{ p: 4, original: { s: 2 } }], [{}]] as never },
      [67, 'slap'],
    ],
    [
      'the bar cards play the bars as the pupil placed them',
      'barSorting2',
      { dropBarRefs: [{ v: 0, b: 1 }, { v: 0, b: 2 }], solutions: [0, 1], randomOrder: [1, 0] },
      [67, 60],
    ],
    ['other types play the pupil\'s copy of the score', undefined, { taskScore }, [60, 67]],
  ])('%s', async (_name, type, state, sounds) => {
    const { plan, task } = planWithScore(taskScore, type ?? 'singing');
    const handlePlayCount = jest.fn();
    const exercise = makeFakeExercise<ExerciseRuntimeState>({ plan, task, handlePlayCount }, { notes: [], ...state });
    // The fourth argument would name a single bar, the fifth marks a check playback and the last
    // is the rhythm style.
    await play.call(exercise, false, type, undefined, true, 'auto');
    expect(lastSent().map((event) => event.note)).toEqual(sounds);
    expect(exercise.state.checkPlaying).toBe(true);
    // A check playback has its own flag. `playing` stays undefined, as it was never set, and no
    // play is counted.
    expect(exercise.state.playing).toBeUndefined();
    expect(handlePlayCount).not.toHaveBeenCalled();
  });
});

describe('the pause point', () => {
  it('keeps 3.3 s for a stop at 3.5 s, and the next play starts there without counting', async () => {
    const { exercise, handlePlayCount } = exerciseOf(tenQuarters, tenKeys);
    await play.call(exercise);
    jest.advanceTimersByTime(3500);
    await play.call(exercise);
    expect(mockFake.current.callsOf('stop')).toHaveLength(1);
    // The pause point lies 0.2 s before the moment of the stop: 3.5 - 0.2 = 3.3.
    expect(exercise.pauseOffset).toBeCloseTo(3.3);
    expect(exercise.state.playing).toBe(false);

    await play.call(exercise);
    // The quarter at 4 s is the first one left and comes 4000 - 3300 = 700 ms after the restart.
    // The play count stays at 1, since this continues the same play.
    expect(lastSent().map((event) => event.time)).toEqual([700, 1700, 2700, 3700, 4700, 5700]);
    expect(handlePlayCount).toHaveBeenCalledTimes(1);
  });

  it('is dropped by a check play, a single-bar play and resetPlay', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    exercise.setState({ taskScore: tenQuarters });
    // The starts are wrapped in functions so that each one runs after the loop has set a pause
    // point for it. A first time of 0 then shows that the point was dropped, as 3.3 would give 700
    // for the whole score.
    for (const start of [
      () => play.call(exercise, false, undefined, undefined, true),
      () => play.call(exercise, false, undefined, { v: 0, b: 2 }),
      () => {
        resetPlay.call(exercise);
        return play.call(exercise);
      },
    ]) {
      exercise.pauseOffset = 3.3;
      exercise.isCheckPlayPause = false;
      await start();
      expect(lastSent()[0].time).toBe(0);
      // Without this call the exercise would still be playing, and the next turn's start would act
      // as a stop.
      await play.call(exercise); // stops
    }
  });

  // At 100 ms the 0.2 s taken off would lead to before the start. At 9950 ms the stop is past 9.9
  // s, less than 0.1 s from the end of the 10 s piece.
  it.each([
    ['right after the start (a stop within the lead-in)', 100],
    ['later than 0.1 s before the end', 9950],
  ])('keeps none for a stop %s', async (_name, at) => {
    const { exercise, handlePlayCount } = exerciseOf(tenQuarters, tenKeys);
    await play.call(exercise);
    jest.advanceTimersByTime(at);
    await play.call(exercise);
    expect(exercise.pauseOffset).toBe(0);
    await play.call(exercise);
    expect(lastSent()).toHaveLength(10);
    // With no pause point the second start begins from the first note, so it counts as a new play.
    expect(handlePlayCount).toHaveBeenCalledTimes(2);
  });

  it('keeps none for rhythm dictation', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    await play.call(exercise, false, 'rhytNotation');
    jest.advanceTimersByTime(3500);
    await play.call(exercise, false, 'rhytNotation');
    expect(exercise.pauseOffset).toBe(0);
  });

  it('stops and keeps the pause point when the app leaves the foreground', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    await play.call(exercise);
    jest.advanceTimersByTime(3500);
    // Calls the captured listener as the system would. The `await` after it lets promise callbacks
    // already waiting run before the checks.
    appStateListener?.('background');
    await Promise.resolve();
    expect(mockFake.current.callsOf('stop')).toHaveLength(1);
    expect(exercise.pauseOffset).toBeCloseTo(3.3);
    expect(removeAppState).toHaveBeenCalled();
  });

  it('stops when the player has played the piece out, keeping no pause point', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    await play.call(exercise);
    // The piece lasts 10 s, so at 10.1 s its end has passed when the fake player reports that it
    // has played out.
    jest.advanceTimersByTime(10_100);
    mockFake.current.playOut();
    await Promise.resolve();
    expect(exercise.state.playing).toBe(false);
    expect(exercise.pauseOffset).toBe(0);
    expect(exercise.eventListener).toBeNull();
    expect(exercise.stopEventListener).toBeNull();
  });
});

describe('following the notes', () => {
  it('lights the sounding note of each voice and puts the previous one back', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    await play.call(exercise);
    // The colours are indexed by voice, bar and note within the bar, the same indices that a note
    // event carries.
    const colors = exercise.noteColorAnimations!;
    mockFake.current.emitNoteChange({ num: 0, bar: 1, barNote: 0, voice: 0 });
    expect(colors[0][1][0].value).toBe(ENoteColor.Played);
    mockFake.current.emitNoteChange({ num: 1, bar: 1, barNote: 1, voice: 0 });
    expect(colors[0][1][0].value).toBe(ENoteColor.Normal);
    expect(colors[0][1][1].value).toBe(ENoteColor.Played);
    // No later note event will put the last lit note back, so the stop has to do it.
    await play.call(exercise); // stop
    expect(colors[0][1][1].value).toBe(ENoteColor.Normal);
  });

  it('plays again with the same colour values, every one back at Normal; a score of other notes gets new ones', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    await play.call(exercise);
    const colors = exercise.noteColorAnimations!;
    mockFake.current.emitNoteChange({ num: 5, bar: 2, barNote: 1, voice: 0 });
    // Together with the lit note in bar 2 this leaves a second colour changed, one that following
    // the notes did not set. The next start has to bring both back to Normal.
    colors[0][3][1].value = ENoteColor.Correct;
    await play.call(exercise); // stop
    await play.call(exercise);
    // `toBe` compares identity: the restart keeps the same array and does not build an equal one.
    expect(exercise.noteColorAnimations).toBe(colors);
    expect(colors.flat(2).map((value) => value.value)).toEqual(new Array(10).fill(ENoteColor.Normal));
    const other = exerciseOf(tenQuarters, tenKeys).exercise;
    // One value in bar 1 does not fit a score with 4, 4 and 2 notes, so the whole set is built
    // again with those lengths.
    other.noteColorAnimations = [[[], [colors[0][1][0]]]];
    await play.call(other);
    expect(other.noteColorAnimations![0].map((notes) => notes.length)).toEqual([0, 4, 4, 2]);
  });

  it('moves the melody table on by note number and keeps the note in view', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    exercise.scrollIfNecessary = jest.fn();
    await play.call(exercise, false, 'melodyTable');
    mockFake.current.emitNoteChange({ num: 5, bar: 2, barNote: 1, voice: 0 });
    // Slot 0 belongs to voice 0 and holds the running note number 5, whereas the scroll call takes
    // the bar and the index within it.
    expect(exercise.state.playingNote).toEqual([5, -1, -1, -1, -1, -1]);
    expect(exercise.scrollIfNecessary).toHaveBeenCalledWith({ barIndex: 2, noteIndex: 1 }, true);
  });

  it('tells the bar cards which bar sounds in a whole-score play', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys, { type: 'barSorting2' });
    // Following is turned off here, yet the bar is still reported: the cards do not depend on note
    // colours.
    await play.call(exercise, true, 'barSorting2');
    mockFake.current.emitNoteChange({ num: 4, bar: 2, barNote: 0, voice: 0 });
    expect(exercise.state.currentPlayingBar).toBe(2);
  });

  it('lights nothing without following', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    await play.call(exercise, true);
    mockFake.current.emitNoteChange({ num: 0, bar: 1, barNote: 0, voice: 0 });
    expect(exercise.noteColorAnimations![0][1][0].value).toBe(ENoteColor.Normal);
  });
});

describe('iOS', () => {
  // Runs after the outer `beforeEach`, so it overrides the Android setting made there.
  beforeEach(() => setIos(true));

  it('sends JSON text 400 ms late with its length in tenths, and loads nothing', async () => {
    const { exercise } = exerciseOf(makeScore({ bars: [null, bar(q)] }), [key(60)]);
    await play.call(exercise);
    const [call] = mockFake.current.callsOf('playIos');
    // The length is 10 * (1 + 0.2 + 0.5) = 17 tenths for a piece of one second.
    expect(call.lengthTenths).toBe(17);
    expect(JSON.parse(call.eventsJson)).toEqual([
      expect.objectContaining({ time: 400, duration: 1070, note: [60], isSlap: false }),
    ]);
    expect(mockFake.current.callsOf('loadSounds')).toEqual([]);
  });

  it('scrolls the score view itself at the first note of each bar after the pickup', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    const scrollTo = jest.fn();
    exercise.scoreRef = { scrollTo } as never;
    // Bar 2 is in the second of two rows, so the target is 20 + (250 - 50) / 2 = 120. Its second
    // note, number 5, causes no further scroll.
    exercise.distribution = [[0, 1], [2, 3]];
    exercise.scrollContentHeight = 250;
    await play.call(exercise);
    mockFake.current.emitNoteChange({ num: 4, bar: 2, barNote: 0, voice: 0 });
    mockFake.current.emitNoteChange({ num: 5, bar: 2, barNote: 1, voice: 0 });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
  });

  it('ends on the player\'s "stop" event', async () => {
    const { exercise } = exerciseOf(tenQuarters, tenKeys);
    await play.call(exercise);
    // For this 10 s piece the iOS length is 107 tenths, so 10.7 s is the moment when the player
    // would finish.
    jest.advanceTimersByTime(10_700);
    mockFake.current.playOut();
    await Promise.resolve();
    expect(exercise.state.playing).toBe(false);
    // The player's own end leads through the normal stop, which still calls the player's `stop`
    // once.
    expect(mockFake.current.callsOf('stop')).toHaveLength(1);
  });
});
