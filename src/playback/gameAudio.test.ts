/*
 * Plays recorded tracks against a fake audio module, a fake colour timing and a fake clock, so
 * that every onset can be checked to the millisecond. A test builds an exercise, loads a track,
 * lets the fake report it loaded and only then starts playback. The position is read 100 ms after
 * the start, and the light-ups planned from it are compared with onsets worked out from
 * `audioStart` and `tempo`. The fakes sit in shared holders that are refilled before each test.
 */
import { ToastBar } from '../Components/ToastBar';
import type { ExerciseRuntimeState, GameAudioTrack } from './exerciseContract';
import { createFakeGameAudio, type FakeGameAudioTrack } from '../platform/gameAudio/fake';
import { RhythmSyllableType } from '../score/enums';
import { ENoteColor, type INote, type IScore } from '../score/types';
import { editUser, setMuted, store } from '../store';
import { createFakeNoteColorTiming } from '../testing/fakeNoteColorTiming';
import { makeFakeExercise, planWithScore } from '../testing/fakeExercise';
import { bar, makeScore, q } from '../testing/scoreFixtures';
import { loadGameAudio } from './loadGameAudio';
import { playGameAudio } from './playGameAudio';

/**
 * The fake sits in a holder so that `beforeEach` can swap in a fresh one while the mocked module
 * stays the same. Jest hoists `jest.mock` above this line and lets its factory use outer variables
 * whose names begin with `mock`.
 */
const mockAudio = { current: createFakeGameAudio() };
jest.mock('../platform/gameAudio', () => ({
  // A getter reads the holder at each access. A plain property would be evaluated when the factory
  // runs, during the imports and before the holder is set, and would stay tied to one fake.
  get GameAudioModule() {
    return mockAudio.current.module;
  },
}));
/**
 * Same arrangement as for the audio. The fake records each animation with its target, start and
 * end, which is where the tests read the planned times.
 */
const mockColors = { current: createFakeNoteColorTiming() };
jest.mock('./noteColorTiming', () => ({
  get noteColorTiming() {
    return mockColors.current.timing;
  },
}));

/**
 * A fixed start for the fake clock, which makes the absolute times of animations comparable with
 * the moment of the position read.
 */
const T0 = 1_000_000;
const e: INote = { l: 8 };
// Bar 1: four quarters; bar 2: two quarters, two eighths, a quarter.
const twoBars = makeScore({ bars: [bar(q, q, q, q), bar(q, q, e, e, q)] });
/**
 * The whole note of voice 1 sounds under all four quarters of voice 0, so the stop tests have a
 * lit note in both voices.
 */
const twoVoices = makeScore({ bars: [bar(q, q, q, q), bar(q, q, e, e, q)], bars1: [bar({ l: 1 }), bar({ l: 2 }, { l: 2 })] });

beforeEach(() => {
  // `Date.now()` is faked together with the timers, so both move only when a test advances the
  // clock.
  jest.useFakeTimers({ now: T0 });
  mockAudio.current = createFakeGameAudio();
  mockColors.current = createFakeNoteColorTiming();
  // The store outlives a single test; without this reset the muted test would silence the ones
  // after it.
  store.dispatch(setMuted(false));
});

afterEach(() => {
  // Real timers come back even after a failed test, and the toast spy is removed with the other
  // mocks.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds an exercise with only the fields playback needs. Bars 0 and 1 stand on separate rows, so
 * moving from one to the other requires a scroll, and `scrolls` collects each request.
 */
function exerciseWith(score: IScore, data: Record<string, unknown>, type: 'barline' | 'barSorting2' | 'rhytName' = 'barline') {
  const { plan, task } = planWithScore(score, type, data);
  const exercise = makeFakeExercise<ExerciseRuntimeState>({ plan, task }, { playing: false });
  const scrolls: { y?: number; animated?: boolean }[] = [];
  exercise.scoreRef = { scrollTo: (options: { y?: number; animated?: boolean }) => scrolls.push(options) } as never;
  exercise.distribution = [[0], [1]];
  exercise.scrollContentHeight = 450;
  // The runtime calls this at the natural end of the music, and the call then acts as a second
  // press and takes the stop path. Tests that stop by hand call `playGameAudio` directly, so a
  // call counted here means that the end timer fired.
  exercise.playTrigger = jest.fn(() => void playGameAudio.call(exercise));
  return { exercise, scrolls };
}

/** Loads the first track, reports it loaded and starts it; the position reads `position` s. */
async function started(score: IScore, data: Record<string, unknown>, type?: 'barline' | 'barSorting2', position = 0.12) {
  // The order matters: `gameAudioSound` is unset until loading is reported, and the position must
  // be in place before playback reads it.
  const made = exerciseWith(score, { audio: 'rhythm-demo.wav', ...data }, type);
  loadGameAudio.call(made.exercise);
  mockAudio.current.finishLoading();
  const track = made.exercise.gameAudioSound as FakeGameAudioTrack;
  track.currentTime = position;
  const playing = playGameAudio.call(made.exercise);
  // `playGameAudio` waits on a timer, so the clock has to move before its promise is awaited;
  // awaiting it first would hang.
  await jest.advanceTimersByTimeAsync(100);
  await playing;
  return { ...made, track, readAt: T0 + 100 };
}

/**
 * Light-ups aim at Played and go-outs at Normal, so the target colour tells them apart.
 */
const lightUps = () => mockColors.current.animations.filter((a) => a.to === ENoteColor.Played);
/**
 * Indices count voice, bar and note in the score as it is drawn, which for the barline exercise
 * has one bar per beat.
 */
const colour = (exercise: ReturnType<typeof exerciseWith>['exercise'], voice: number, b: number, n: number) =>
  exercise.noteColorAnimations![voice][b][n].value;

describe('playGameAudio', () => {
  it('starts the track at volume 0.3 and times the first light-up from the position read 100 ms later', async () => {
    // The barline exercise lights its regrouped score: one bar per beat.
    const dotted = makeScore({ bars: [bar(q, { l: 8, d: 1 }, { l: 16 }, q)] });
    const { track, readAt } = await started(dotted, { audioStart: 2, tempo: 90 });
    expect(track.calls).toEqual(['play']);
    expect(track.volume).toBe(0.3);
    const [first, second, third] = lightUps();
    // Onset 2000 − (120 + 60) = 1820 ms after the read.
    expect(first.startsAt - readAt).toBe(1780);
    // The light-up takes 80 ms centred on the onset: 1820 − 40 = 1780 to 1820 + 40 = 1860.
    expect(first.endsAt - readAt).toBe(1860);
    // A quarter lasts 666.67 ms at tempo 90, a dotted eighth 500 ms.
    expect(second.startsAt - readAt).toBeCloseTo(1780 + 2000 / 3, 6);
    expect(third.startsAt - readAt).toBeCloseTo(1780 + 2000 / 3 + 500, 6);
  });

  it('lights every note at tempo 90 from 40 ms before its onset to its end, follows the bars and ends after the last note', async () => {
    // This exercise type keeps the bars whole, so the second bar begins after four quarters and
    // not after one beat.
    const { exercise, scrolls, readAt } = await started(twoBars, { audioStart: 2, tempo: 90 }, 'barSorting2');
    const quarter = 60_000 / 90;
    // Offsets in quarters from the first onset. The two eighths of bar 2 stand at 6 and 6.5, so
    // the second starts at 1820 + 6.5 × 666.67 ≈ 6153 ms.
    const onsets = [0, 1, 2, 3, 4, 5, 6, 6.5, 7].map((quarters) => 1820 + quarters * quarter);
    expect(lightUps().map((a) => a.startsAt - readAt)).toEqual(onsets.map((onset) => expect.closeTo(onset - 40, 6)));

    // At 1860 ms the first light-up has just ended, so the note has its full colour.
    await jest.advanceTimersByTimeAsync(1860);
    expect(colour(exercise, 0, 0, 0)).toBe(ENoteColor.Played);
    expect(exercise.currentlyPlayedNote).toEqual([{ bar: 0, note: 0 }]);
    expect(exercise.state.currentlyPlayedBar).toBe(0);
    // The go-out runs over the note's last 80 ms.
    const goOut = mockColors.current.animations.find((a) => a.to === ENoteColor.Normal)!;
    // The first quarter sounds from 1820 to about 2486.67 ms, so its go-out starts at about
    // 2406.67 ms.
    expect(goOut.startsAt - readAt).toBeCloseTo(1820 + quarter - 80, 6);
    expect(goOut.endsAt - readAt).toBeCloseTo(1820 + quarter, 6);

    // Four quarters on, the clock stands 40 ms past the first onset of bar 2, when that note's
    // light-up is complete.
    await jest.advanceTimersByTimeAsync(4 * quarter);
    expect(exercise.state.currentlyPlayedBar).toBe(1);
    // The bar-card exercise does not scroll.
    expect(scrolls).toEqual([]);

    // The last note ends at 1820 + 8 quarters, about 7153 ms after the read. Taking off the time
    // already spent and one more millisecond stops just short of it, so the next step pins the
    // exact end.
    await jest.advanceTimersByTimeAsync(1820 + 8 * quarter - 1860 - 4 * quarter - 1);
    expect(exercise.playTrigger).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(exercise.playTrigger).toHaveBeenCalledTimes(1);
    // `playTrigger` has called `playGameAudio` again, and because the exercise was playing, that
    // call reset the state.
    expect(exercise.state).toMatchObject({ playing: false, currentlyPlayedBar: -1 });
    expect(exercise.currentlyPlayedNote).toEqual([]);
    expect(colour(exercise, 0, 1, 4)).toBe(ENoteColor.Normal);
  });

  it('scrolls, animated, to each bar as its first note lights in the other exercises', async () => {
    // With the position at 0 the first onset lies 1000 − 60 = 940 ms after the read and its
    // light-up ends at 980 ms. A beat lasts 500 ms at tempo 120, hence the second scroll 500 ms
    // later.
    const { scrolls } = await started(twoBars, { audioStart: 1, tempo: 120 }, 'barline', 0);
    // The barline exercise draws a bar per beat: rows [0] and [1] hold the first two beats.
    await jest.advanceTimersByTimeAsync(1000 - 60 + 40);
    expect(scrolls).toEqual([{ y: 20, animated: true }]);
    await jest.advanceTimersByTimeAsync(500);
    expect(scrolls).toEqual([
      { y: 20, animated: true },
      { y: 220, animated: true },
    ]);
  });

  it('stops on a second press: track rewound, clock cleared, every voice lit note back to Normal', async () => {
    // The first onset lies 200 − 60 = 140 ms after the read, so after 200 ms both voices have
    // finished their first light-up.
    const { exercise, track } = await started(twoVoices, { audioStart: 0.2, tempo: 120 }, 'barSorting2', 0);
    await jest.advanceTimersByTimeAsync(200);
    expect(colour(exercise, 0, 0, 0)).toBe(ENoteColor.Played);
    expect(colour(exercise, 1, 0, 0)).toBe(ENoteColor.Played);

    await playGameAudio.call(exercise);
    expect(track.calls).toEqual(['play', 'pause', 'seekTo 0']);
    expect(exercise.state).toMatchObject({ playing: false, currentlyPlayedBar: -1 });
    expect(colour(exercise, 0, 0, 0)).toBe(ENoteColor.Normal);
    expect(colour(exercise, 1, 0, 0)).toBe(ENoteColor.Normal);
    expect(exercise.currentlyPlayedNote).toEqual([]);
    // An animation still waiting to start would colour a note after the stop, so each must be
    // stopped or already over.
    expect(mockColors.current.animations.every((a) => a.stopped || a.endsAt <= Date.now())).toBe(true);

    // Eight quarters at tempo 120 last 4 s, so ten seconds would bring out any timer left running.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(exercise.playTrigger).not.toHaveBeenCalled();
    expect(colour(exercise, 0, 0, 1)).toBe(ENoteColor.Normal);
  });

  it('stops within a light-up: that note goes back to Normal too, not left half lit', async () => {
    // the second quarter's onset lies 640 ms after the read; its light-up runs from 600 to 680 ms
    const { exercise } = await started(twoVoices, { audioStart: 0.2, tempo: 120 }, 'barSorting2', 0);
    // At this moment the first quarter has just gone out (560 to 640 ms), the second is half way
    // through lighting, and the whole note of voice 1 stays lit until its go-out near 2140 ms.
    await jest.advanceTimersByTimeAsync(640);
    await playGameAudio.call(exercise);
    expect([colour(exercise, 0, 0, 0), colour(exercise, 0, 0, 1), colour(exercise, 1, 0, 0)]).toEqual([ENoteColor.Normal, ENoteColor.Normal, ENoteColor.Normal]);
  });

  it('does nothing after a stop that comes before the position was read', async () => {
    const { exercise } = exerciseWith(twoBars, { audio: 'rhythm-demo.wav', tempo: 90 });
    loadGameAudio.call(exercise);
    mockAudio.current.finishLoading();
    const playing = playGameAudio.call(exercise);
    // The first call is still waiting for its position read. This one finds the exercise playing
    // and stops it, so the first must plan nothing when it resumes.
    await playGameAudio.call(exercise);
    await jest.advanceTimersByTimeAsync(100);
    await playing;
    expect(mockColors.current.animations).toEqual([]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(exercise.playTrigger).not.toHaveBeenCalled();
    expect(exercise.state.playing).toBe(false);
  });

  it('plays the second track when asked, and nothing before a track has loaded', async () => {
    const { exercise } = exerciseWith(twoBars, { audio: 'first.wav', audio2: 'second.wav' });
    loadGameAudio.call(exercise, true);
    // Loading has not been reported yet, so there is no track to start and the call returns
    // without waiting on the clock.
    await playGameAudio.call(exercise, true);
    expect(exercise.state.playing).toBe(false);

    mockAudio.current.finishLoading();
    const playing = playGameAudio.call(exercise, true);
    await jest.advanceTimersByTimeAsync(100);
    await playing;
    expect((exercise.gameAudioSound2 as FakeGameAudioTrack).calls).toEqual(['play']);
    expect(exercise.state.playing).toBe(true);
  });

  it('shows the muted toast and plays nothing on a muted device', async () => {
    const show = jest.spyOn(ToastBar, 'show').mockImplementation(() => {});
    store.dispatch(setMuted(true));
    const { exercise } = exerciseWith(twoBars, { audio: 'rhythm-demo.wav' });
    loadGameAudio.call(exercise);
    mockAudio.current.finishLoading();
    // Can be awaited without moving the clock, because the muted path ends before the timed
    // position read.
    await playGameAudio.call(exercise);
    expect(show).toHaveBeenCalledWith('muted');
    expect((exercise.gameAudioSound as FakeGameAudioTrack).calls).toEqual([]);
    expect(exercise.state.playing).toBe(false);
  });
});

describe('loadGameAudio', () => {
  // Undo steps run in `afterEach`, so the user is restored even when an assertion fails;
  // `splice(0)` empties the list so that none runs twice.
  const afterThis: (() => void)[] = [];
  afterEach(() => afterThis.splice(0).forEach((undo) => undo()));
  const uris = () => mockAudio.current.tracks.map((t) => t.uri.replace(/^.*\/game-audio\//, 'game-audio/'));

  it('opens each track once, keeps it only once loading reports, and readies a Normal colour per note', () => {
    const { exercise } = exerciseWith(twoVoices, { audio: 'first.wav', audio2: 'second.wav' }, 'rhytName');
    loadGameAudio.call(exercise);
    // The second call comes while the track is still loading and `gameAudioSound` is unset, and it
    // must not open the file again.
    loadGameAudio.call(exercise);
    expect(uris()).toEqual(['game-audio/first.wav']);
    expect(exercise.gameAudioSound).toBeUndefined();
    // The shape follows voice, bar and note: 4 and 5 notes in voice 0, 1 and 2 in voice 1, and an
    // empty list for each voice without bars.
    expect(exercise.noteColorAnimations!.map((voice) => voice.map((notes) => notes.map((n) => n.value)))).toEqual([
      [[0, 0, 0, 0], [0, 0, 0, 0, 0]],
      [[0], [0, 0]],
      [], [], [], [],
    ]);
    // Each note starts with an empty list of running animations.
    expect(exercise.noteColorAnimationCompositions![1]).toEqual([[[]], [[], []]]);

    mockAudio.current.finishLoading();
    expect((exercise.gameAudioSound as GameAudioTrack & { uri: string }).uri).toMatch(/game-audio\/first\.wav$/);
    loadGameAudio.call(exercise, true);
    mockAudio.current.finishLoading();
    expect(uris()).toEqual(['game-audio/first.wav', 'game-audio/second.wav']);
    expect((exercise.gameAudioSound2 as FakeGameAudioTrack).uri).toMatch(/second\.wav$/);
  });

  it.each([
    ['the Gordon recording for a Gordon pupil', RhythmSyllableType.Gordon, ['game-audio/gordon.wav']],
    ['no recording for a Takadimi pupil', RhythmSyllableType.Takadimi, []],
  ])('falls back to %s when the task has no second file', (_, system, expected) => {
    const user = store.getState().user;
    afterThis.push(() => store.dispatch(editUser(user)));
    // Changes only the syllable system, which decides the recording chosen from `audios` when
    // `audio2` is absent.
    store.dispatch(editUser({ ...store.getState().user, rhythmSyllableType: system }));
    const audios = [
      { types: [RhythmSyllableType.Kodaly], audio: 'kodaly.wav' },
      { types: [RhythmSyllableType.Gordon], audio: 'gordon.wav' },
    ];
    const { exercise } = exerciseWith(twoBars, { audios }, 'rhytName');
    const before = exercise.noteColorAnimations;
    loadGameAudio.call(exercise, true);
    expect(uris()).toEqual(expected);
    // Compared by identity: with no recording to open, the loader must not even replace the
    // colours.
    if (expected.length === 0) expect(exercise.noteColorAnimations).toBe(before);
  });
});
