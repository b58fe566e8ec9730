/*
 * Drives the singing exercise with fake readings, permission answers and timers, and checks where
 * the cursor goes, what is shown and whether the recorder runs. A typical test renders, presses
 * record, feeds readings and moves the clock; the order matters, because a hit shuts out further
 * readings for a while. The default form checks the permission before recording and takes hertz
 * readings at intervals, while iosForm switches to readings taken as they come and a permission
 * polled during the recording. The fakes sit in shared holders that are refilled before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { useIntl } from 'react-intl';

import { createFakeAlert } from '../../../platform/alert/fake';
import * as flavor from '../../../platform/flavor';
import { createFakeMicrophonePermission } from '../../../platform/microphonePermission/fake';
import { createFakePitchRecorder } from '../../../platform/pitchRecorder/fake';
import type { NoteSound } from '../../../platform/pianoNotes';
import type { ExerciseProps } from '../../../playback';
import { solfaVoicePlayer } from '../../../playback/solfaVoicePlayer';
import type { INote, IScore } from '../../../score/types';
import { renderExerciseTask, taskScoreOf, withExerciseTimers } from '../../../testing/exerciseTask';
import { planWithScore } from '../../../testing/fakeExercise';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SingingTask, SingingTaskBase, type SingingTaskProps } from './SingingTask';

/**
 * The fakes sit in holders so that a test can get a new one while the mocked modules stay the
 * same. The names must begin with "mock", because Jest moves the jest.mock calls above the imports
 * and lets their factories refer only to such outside variables.
 */
const mockRecorder = { current: createFakePitchRecorder() };
const mockPermission = { current: createFakeMicrophonePermission() };
const mockAlert = { current: createFakeAlert() };
// The factory runs before the imports of this module are bound, so it fetches the shared mock
// itself with requireActual.
jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);
// A getter reads the holder at each access. A plain property would read it while the modules load,
// before the holder exists, and would keep pointing at the first fake after beforeEach replaces
// it.
jest.mock('../../../platform/pitchRecorder', () => ({
  get pitchRecorder() {
    return mockRecorder.current.recorder;
  },
}));
jest.mock('../../../platform/microphonePermission', () => ({
  get microphonePermission() {
    return mockPermission.current.layer;
  },
}));
jest.mock('../../../platform/alert', () => ({
  get alert() {
    return mockAlert.current.alert;
  },
}));
// Keeps the real module apart from the two platform questions, which become mock functions so that
// a single test can switch form.
jest.mock('../../../platform/flavor', () => ({
  ...jest.requireActual('../../../platform/flavor'),
  isIOS: jest.fn(() => false),
  usesAndroidPlayerForm: jest.fn(() => true),
}));

// Degrees in fifths order: fa 0, do 1, so 2, re 3, la 4, mi 5, ti 6; C major with do on C4.
const n = (s: number, extra: Partial<INote> = {}): INote => ({ l: 4, p: { s }, ...extra });
/**
 * In the scores below index 0 of the bars is null, so the first bar with notes is bar 1 in the
 * cursor checks, while notes count from 0.
 */
const score = (bars: IScore['bars']): IScore => taskScoreOf(bars, { settings: { staffDistance: 0, staffLines: true } });
// do re mi | do
const melody = score([null, { notes: [n(1), n(3), n(5)] }, { notes: [n(1)] }]);

// Reading indexes from A4: C4 -9, D4 -7, E4 -5, A3 -12.
const C4 = -9;
const D4 = -7;
const E4 = -5;

type Props = Partial<SingingTaskProps>;

/**
 * SingingTaskBase is a class and cannot call useIntl, so this function fetches intl and hands it
 * down. The ref goes through to the class instance, which is how the tests reach its state and
 * methods.
 */
function Harness({ ref, ...props }: SingingTaskProps & { ref?: Ref<SingingTaskBase> }) {
  const intl = useIntl();
  return <SingingTaskBase ref={ref} {...props} intl={intl} />;
}

/**
 * `data` goes into the task, `props` onto the component. The props are spread last, so a test can
 * replace the woman's voice (1) that is set by default.
 */
function renderTask(taskScore: IScore = melody, data: Record<string, unknown> = {}, props: Props = {}) {
  const setSingingOctave = jest.fn();
  const rendered = renderExerciseTask<SingingTaskBase, SingingTaskProps>(Harness, taskScore, 'singing', {
    data,
    props: { singingOctave: 1, setSingingOctave, ...props },
  });
  return { ...rendered, setSingingOctave };
}

/**
 * Emits a reading as a semitone index with its offset from that semitone; hear emits a raw
 * frequency, which the exercise has to convert first.
 */
const sing = (pitchIndex: number, offsetPercentage = 0) => act(() => mockRecorder.current.emit({ pitchIndex, offsetPercentage }));
const hear = (hertz: number) => act(() => mockRecorder.current.emit({ hertz }));
/**
 * The async act lets the promises behind a press settle (permission check, recorder start), so the
 * checks that follow see the final state and not the waiting one.
 */
const pressRecord = () => act(async () => fireEvent.press(screen.getByTestId('record-button')));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cursor = (exercise: SingingTaskBase) => exercise.state.currentNote;

/** Readings as they come (the iOS form); starting the recorder asks no permission. */
const iosForm = () => {
  jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(false);
  jest.mocked(flavor.isIOS).mockReturnValue(true);
};

withExerciseTimers();
// New fakes bring every counter and preset answer back to its start, so `starts` or a `check` of
// 'blocked' cannot leak into the next test. The flavour answers are set again for the same reason,
// since iosForm changes them.
beforeEach(() => {
  mockRecorder.current = createFakePitchRecorder();
  mockPermission.current = createFakeMicrophonePermission();
  mockAlert.current = createFakeAlert();
  jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(true);
  jest.mocked(flavor.isIOS).mockReturnValue(false);
});
// Undoes the spies that some tests put on the shared solfaVoicePlayer object.
afterEach(() => jest.restoreAllMocks());

describe('readings', () => {
  // A4 is la of octave 0, A3 la of octave -1.
  it.each([
    ['a man’s task, woman selected: A4 compares as A3', true, 1, 0, n(4, { p: { s: 4, o: -1 } }), 9],
    ['a woman’s task, man selected: A3 compares as A4', false, 0, -12, n(4), 21],
    ['a man’s task sung by a man', true, 0, 0, n(4), 21],
    ['a woman’s task sung by a woman', false, 1, 0, n(4), 21],
  ])('%s', async (_name, isMale, singingOctave, pitchIndex, note, sung) => {
    iosForm();
    const { exercise } = renderTask(score([null, { notes: [note, n(1)] }]), { isMale }, { singingOctave });
    await pressRecord();
    sing(pitchIndex);
    // The shown pitch is the reading index plus 21, moved by an octave when the chosen voice
    // differs from the task's. A4 (0) gives 21 in a matching voice and 21 - 12 = 9 for a woman on
    // a man's task; A3 (-12) gives -12 + 21 + 12 = 21 for a man on a woman's task.
    expect(exercise().state.singPitch).toBe(sung);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 1 });
  });

  it('does not take the right semitone sung an octave off for the voice', async () => {
    iosForm();
    const { exercise } = renderTask(melody, { isMale: true }, { singingOctave: 1 });
    await pressRecord();
    sing(C4);
    // C4 gives -9 + 21 = 12, and the octave shift takes it down to 0. The do to sing stands at 12,
    // so the semitone name agrees but the octave does not, and the cursor stays.
    expect(exercise().state.singPitch).toBe(0);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 0 });
  });

  // Both sides of the limit in both directions: an offset of 39 still counts and 40 no longer
  // does.
  it.each([
    [39, true],
    [-39, true],
    [40, false],
    [-40, false],
  ])('an offset of %d is a hit: %s', async (offset, hit) => {
    iosForm();
    const { exercise } = renderTask();
    await pressRecord();
    sing(C4, offset);
    expect(cursor(exercise())).toEqual({ bar: 1, note: hit ? 1 : 0 });
  });

  it('ignores readings below C2 and shows nothing for them', async () => {
    iosForm();
    const { exercise } = renderTask();
    await pressRecord();
    // C2 lies 33 semitones below A4, so -34 and -35 are too low and leave the shown pitch unset,
    // while -33 is the lowest reading taken and shows as -33 + 21 = -12.
    sing(-34);
    sing(-35);
    expect(exercise().state.singPitch).toBeUndefined();
    sing(-33);
    expect(exercise().state.singPitch).toBe(-12);
  });

  it('takes hertz readings one per 250 ms and converts them', async () => {
    const { exercise } = renderTask();
    await pressRecord();
    hear(261.6);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 1 });
    // within 250 ms of the last reading taken: dropped before any work
    wait(249);
    // D4 is the right next note, yet the shown pitch stays at 12 as well, which proves that the
    // reading was dropped whole and not merely refused as a hit.
    hear(293.7);
    expect(exercise().state.singPitch).toBe(12);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 1 });
    wait(1);
    // Exactly 250 ms after C4 both the reading interval and the lock of a quarter at tempo 60 are
    // over. 293.7 Hz is 7 semitones below A4, hence -7 + 21 = 14.
    hear(293.7);
    expect(exercise().state.singPitch).toBe(14);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 2 });
    // 20 cents flat is still in tune; 50 cents sharp is not
    wait(500);
    // One cent is a factor of 2 ** (1 / 1200). Fifty cents lie halfway between two semitones, so
    // whichever of them the reading is rounded to, it is too far off to count.
    hear(329.6 * 2 ** (50 / 1200));
    expect(cursor(exercise())).toEqual({ bar: 1, note: 2 });
    wait(250);
    hear(329.6 * 2 ** (-20 / 1200));
    expect(cursor(exercise())).toEqual({ bar: 2, note: 0 });
  });

  it('after a half note at tempo 60 ignores readings for 500 ms; the shown pitch clears 700 ms after the last one taken', async () => {
    iosForm();
    const { exercise } = renderTask(score([null, { notes: [n(1, { l: 2 }), n(3), n(5)] }]));
    await pressRecord();
    sing(C4);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 1 });
    wait(499);
    // Still inside the lock: the cursor stays and the display keeps the 12 of C4, so a locked
    // reading does not reach the shown pitch either.
    sing(D4);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 1 });
    expect(exercise().state.singPitch).toBe(12);
    wait(1);
    sing(D4);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 2 });
    expect(exercise().state.singPitch).toBe(14);
    // C4 was taken at 0 ms and D4 at 500 ms. This wait ends at 1,199 ms, well past 700 ms from C4,
    // so the display can only still stand because D4 started the time anew.
    wait(699);
    expect(exercise().state.singPitch).toBe(14);
    wait(1);
    expect(exercise().state.singPitch).toBeUndefined();
  });

  // Three rows follow 60 / tempo / value in seconds: 60 / 60 / 4 gives 250 ms, 60 / 60 / 2 gives
  // 500 and 60 / 120 / 8 gives 62.5. The row at tempo 140 expects twice that, about 214 ms instead
  // of 107, so the lock does not follow one formula over all tempos.
  it.each([
    [60, 4, 250],
    [60, 2, 500],
    [140, 4, (60 / 140) * 0.5 * 1000],
    [120, 8, 62.5],
  ])('at tempo %d a note of value %d locks %d ms', async (tempo, l, ms) => {
    iosForm();
    const { exercise } = renderTask(score([null, { notes: [n(1, { l: l as INote['l'] }), n(3), n(5)] }]), { tempo });
    await pressRecord();
    sing(C4);
    // The test clock is moved in whole milliseconds, so a broken length is rounded up: 62.5 is
    // tried at 62 ms, still locked, and at 63 ms, free again.
    wait(Math.ceil(ms) - 1);
    sing(D4);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 1 });
    wait(1);
    sing(D4);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 2 });
  });

  it('steps over a tie’s continuation, a rest and a cross head to the next note to sing', async () => {
    iosForm();
    // A single C4 has to carry the cursor over three entries: the tied second do in bar 1, then
    // the rest and the x head in bar 2, to land on index 2.
    const { exercise } = renderTask(score([null, { notes: [n(1, { tie: 1 }), n(1)] }, { notes: [{ l: 4, r: true }, n(5, { nh: 'x' }), n(3)] }]));
    await pressRecord();
    sing(C4);
    expect(cursor(exercise())).toEqual({ bar: 2, note: 2 });
  });

  it('starts past, and steps past, notes that have no pitch, so the task can end', async () => {
    iosForm();
    // `{ l: 4 }` has neither a pitch nor a rest mark. The cursor must not begin on one, and with
    // only such an entry left after the do, the exercise counts as finished; otherwise it would
    // wait for a note that nobody can sing.
    const { exercise, completed } = renderTask(score([null, { notes: [{ l: 4 }, n(1), { l: 4 }] }]));
    expect(cursor(exercise())).toEqual({ bar: 1, note: 1 });
    await pressRecord();
    sing(C4);
    expect(completed).toHaveBeenCalledWith('singing');
  });
});

describe('completion', () => {
  it('the last note reports completed once, stops the recorder and hides the record button; the voice buttons stay', async () => {
    iosForm();
    const { exercise, completed, setSingingOctave } = renderTask(score([null, { notes: [n(1)] }]));
    await pressRecord();
    expect(mockRecorder.current.running).toBe(true);
    sing(C4);
    // Comes after the end and must not report a second time.
    sing(C4);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith('singing');
    expect(mockRecorder.current.running).toBe(false);
    expect(exercise().state.recording).toBe(false);
    expect(screen.queryByTestId('record-button')).toBeNull();
    expect(screen.getByText('Correct!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('octave-man'));
    expect(setSingingOctave).toHaveBeenCalledWith(0);
    // The callback is a mock that never changes the prop, so this shows that the exercise also
    // keeps the choice in its own state.
    expect(exercise().state.singingOctave).toBe(0);
  });

  it('shows the solution without reporting and ends a recording', async () => {
    const { exercise, completed, slots } = renderTask();
    await pressRecord();
    act(() => slots.solve!());
    // Solving clears the cursor and stops the recorder as the last note does, but must not report
    // completion, since the pupil did not sing it.
    expect(exercise().state).toMatchObject({ completed: true, currentNote: undefined, recording: false });
    expect(mockRecorder.current.running).toBe(false);
    expect(completed).not.toHaveBeenCalled();
  });

  it('reset while recording keeps recording and starts again from the first note', async () => {
    iosForm();
    const { exercise, slots } = renderTask();
    await pressRecord();
    sing(C4);
    expect(cursor(exercise())).toEqual({ bar: 1, note: 1 });
    act(() => slots.reset!());
    expect(cursor(exercise())).toEqual({ bar: 1, note: 0 });
    expect(exercise().state.recording).toBe(true);
    expect(mockRecorder.current.running).toBe(true);
  });

  it('saves and restores the cursor, completion and voice', async () => {
    iosForm();
    const { exercise, slots } = renderTask();
    await pressRecord();
    sing(C4);
    const saved = slots.save!();
    // The comparison is exact, so it also states what stays out of the snapshot: the running
    // recording and the shown pitch, both set at this moment.
    expect(saved).toEqual({ currentNote: { bar: 1, note: 1 }, completed: false, activeVoice: 0 });
    // Takes the cursor back to note 0 first, so that only the restore can bring it to note 1.
    act(() => slots.reset!());
    act(() => slots.restore!(saved));
    expect(cursor(exercise())).toEqual({ bar: 1, note: 1 });
  });
});

describe('the current note by tap', () => {
  const sound = { play: jest.fn(), stop: jest.fn(), release: jest.fn() } as unknown as NoteSound;

  it('sings the note to sing on "la" and rests the recorder for 1,000 ms', async () => {
    const load = jest.spyOn(solfaVoicePlayer, 'load').mockResolvedValue({ note: sound, type: 'voice' });
    const play = jest.spyOn(solfaVoicePlayer, 'play').mockImplementation(() => {});
    const { exercise } = renderTask();
    await pressRecord();
    // Note 1 is not the one to sing yet, so tapping it must load no sound; the tap on note 0 that
    // follows is answered.
    await act(async () => exercise().selectNote(1, 1));
    expect(load).not.toHaveBeenCalled();
    await act(async () => exercise().selectNote(1, 0));
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ pianoNote: 60, isLala: true, doPos: { i: 0, o: 1 }, clef: 'treble', locale: 'en', octave: 0 }));
    expect(play).toHaveBeenCalled();
    // The recorder rests while the note sounds, although the recording itself has not been ended
    // by the pupil.
    expect(mockRecorder.current.running).toBe(false);
    wait(999);
    expect(mockRecorder.current.running).toBe(false);
    // The last of the 1,000 ms runs in an async act, so that promises in the restart can settle
    // before the check.
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockRecorder.current.running).toBe(true);
  });

  it('a stop within that second stays stopped', async () => {
    jest.spyOn(solfaVoicePlayer, 'load').mockResolvedValue({ note: sound, type: 'voice' });
    jest.spyOn(solfaVoicePlayer, 'play').mockImplementation(() => {});
    const { exercise } = renderTask();
    await pressRecord();
    await act(async () => exercise().playCurrentNote());
    wait(400);
    // This press, 400 ms into the rest, ends the recording. The restart due at 1,000 ms must then
    // not happen, which is why `starts` is still 1 after two more seconds.
    await pressRecord();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(exercise().state.recording).toBe(false);
    expect(mockRecorder.current.running).toBe(false);
    expect(mockRecorder.current.starts).toBe(1);
  });
});

describe('the microphone permission', () => {
  it('records after a granted check without asking', async () => {
    const { exercise } = renderTask();
    await pressRecord();
    expect(mockPermission.current.calls.requestRecordAudio).toBe(0);
    expect(exercise().state.recording).toBe(true);
    expect(mockRecorder.current.running).toBe(true);
    await pressRecord();
    expect(mockRecorder.current.running).toBe(false);
  });

  it('asks when the answer is open and records once allowed', async () => {
    mockPermission.current.check = 'other';
    renderTask();
    await pressRecord();
    expect(mockPermission.current.calls.requestRecordAudio).toBe(1);
    expect(mockRecorder.current.running).toBe(true);
  });

  // The columns are the answer to the check, the answer to a request, and how often a request is
  // made. In the first row a request would be granted, but a blocked check goes straight to the
  // alert without asking.
  it.each([
    ['blocked at the press', 'blocked', 'granted', 0],
    ['refused when asked', 'other', 'blocked', 1],
  ] as const)('%s: the settings alert, and nothing records', async (_name, check, request, asked) => {
    mockPermission.current.check = check;
    mockPermission.current.request = request;
    const { exercise } = renderTask();
    await pressRecord();
    expect(mockPermission.current.calls.requestRecordAudio).toBe(asked);
    expect(mockAlert.current.alerts).toHaveLength(1);
    const [shown] = mockAlert.current.alerts;
    expect(shown.title).toBe('Microphone error');
    expect(shown.message).toBe('To solve this exercise, you have to allow to use the microphone.');
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Go to Settings', 'default'],
      ['Close', 'cancel'],
    ]);
    expect(exercise().state.recording).toBe(false);
    expect(mockRecorder.current.starts).toBe(0);
  });

  it('"Go to Settings" records when the pupil now allows it; a second refusal closes with the button off, no alert again', async () => {
    mockPermission.current.check = 'blocked';
    mockPermission.current.settings = 'blocked';
    const { exercise } = renderTask();
    await pressRecord();
    // The pupil comes back with the microphone still blocked. The count stays at one alert,
    // because a new one at each return would trap the pupil in a loop; the next press of the
    // button shows it again.
    await act(async () => mockAlert.current.press('Go to Settings'));
    expect(mockPermission.current.calls.openSettings).toBe(1);
    expect(mockAlert.current.alerts).toHaveLength(1);
    expect(exercise().state.recording).toBe(false);

    await pressRecord();
    expect(mockAlert.current.alerts).toHaveLength(2);
    mockPermission.current.settings = 'granted';
    mockPermission.current.check = 'granted';
    // With both answers now granted, the return from the settings starts the recording by itself,
    // without another press.
    await act(async () => mockAlert.current.press('Go to Settings'));
    expect(exercise().state.recording).toBe(true);
    expect(mockRecorder.current.running).toBe(true);
  });

  it('offers no "Go to Settings" where that would change nothing (a browser that denied the microphone for good)', async () => {
    mockPermission.current.check = 'blocked';
    mockPermission.current.settingsReachable = false;
    renderTask();
    await pressRecord();
    expect(mockAlert.current.alerts[0].buttons.map((b) => b.text)).toEqual(['Close']);
  });

  it('with an exit from the player the cancel button reads "Exit exercise" and leaves', async () => {
    mockPermission.current.check = 'blocked';
    const exitExercise = jest.fn();
    // Handing in exitExercise is what turns the cancel button from "Close" into "Exit exercise".
    renderTask(melody, {}, { exitExercise });
    await pressRecord();
    mockAlert.current.press('Exit exercise');
    expect(exitExercise).toHaveBeenCalled();
  });

  it('the poll ends a recording whose permission turns out blocked, with the alert', async () => {
    iosForm();
    mockPermission.current.check = 'other';
    const { exercise } = renderTask();
    await pressRecord();
    // In this form the press starts the recorder unchecked, so the poll is what notices a refusal.
    // An open answer at the first second leaves the recording on; the blocked one a second later
    // ends it.
    expect(mockPermission.current.calls.checkRecordAudio).toBe(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(exercise().state.recording).toBe(true);
    mockPermission.current.check = 'blocked';
    await act(async () => jest.advanceTimersByTime(1000));
    expect(exercise().state.recording).toBe(false);
    expect(mockRecorder.current.running).toBe(false);
    expect(mockAlert.current.alerts).toHaveLength(1);
  });

  it('the poll stops for good once granted', async () => {
    iosForm();
    renderTask();
    await pressRecord();
    await act(async () => jest.advanceTimersByTime(1000));
    // Taken after the first poll has met the granted answer. Five more seconds with the answer set
    // to blocked must leave this count alone, which proves that the poll has ended and is not just
    // ignoring the answer.
    const checks = mockPermission.current.calls.checkMicrophone;
    mockPermission.current.check = 'blocked';
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockPermission.current.calls.checkMicrophone).toBe(checks);
    expect(mockAlert.current.alerts).toHaveLength(0);
  });

  it('a second press while the first waits for the answer changes nothing', async () => {
    mockPermission.current.check = 'other';
    const { exercise } = renderTask();
    // Both presses share one act, so the second arrives before the permission promise of the first
    // settles. It must neither ask again nor count as a stop.
    await act(async () => {
      fireEvent.press(screen.getByTestId('record-button'));
      fireEvent.press(screen.getByTestId('record-button'));
    });
    expect(mockPermission.current.calls.requestRecordAudio).toBe(1);
    expect(exercise().state.recording).toBe(true);
    expect(mockRecorder.current.starts).toBe(1);
  });

  it('a recorder that cannot open leaves the button off', async () => {
    mockRecorder.current.opens = false;
    const { exercise } = renderTask();
    await pressRecord();
    expect(exercise().state.recording).toBe(false);
  });
});

describe('the stage', () => {
  it('the listen button is off while recording and the record button while the score plays', async () => {
    const { exercise } = renderTask();
    await pressRecord();
    expect(screen.getByTestId('listen-button')).toBeDisabled();
    // Ends the recording first, so that the disabled record button below can only come from
    // `playing`, which is set by hand here without a player.
    await pressRecord();
    act(() => exercise().setState({ playing: true }));
    expect(screen.getByTestId('record-button')).toBeDisabled();
  });

  it('shows stop while recording', async () => {
    renderTask();
    expect(screen.getByTestId('microphone-icon')).toBeTruthy();
    await pressRecord();
    expect(screen.getByTestId('stop-icon')).toBeTruthy();
  });

  it('draws the seasonal forms smaller, framed at Christmas, the voices higher at Easter', () => {
    const { view, exercise } = renderTask(melody, {}, { isChristmas: true });
    expect(screen.getByTestId('christmas-background')).toBeTruthy();
    expect(screen.getByTestId('singing-score-box')).toHaveStyle({ top: 100, left: 116, height: 413 });
    act(() => exercise().showSolution());
    expect(screen.getByTestId('result-message-box')).toHaveStyle({ backgroundColor: view.theme.c.christmasBlue });
    // The first render has to go before the second, or its elements would still be found by the
    // same test ids.
    view.unmount();
    renderTask(melody, {}, { isEaster: true });
    expect(screen.queryByTestId('christmas-background')).toBeNull();
    expect(screen.getByTestId('octave-selectors')).toHaveStyle({ bottom: 50 });
  });

  it('marks the sung pitch on the staff of the voice', async () => {
    iosForm();
    renderTask();
    // No native layout happens under Jest, so the score is told its size by hand.
    act(() => fireEvent(screen.getByTestId('score'), 'layout', { nativeEvent: { layout: { width: 1280, height: 558 } } }));
    await pressRecord();
    expect(screen.queryByTestId('singPitch_0')).toBeNull();
    sing(E4);
    expect(screen.getByTestId('singPitch_0')).toHaveStyle({ top: 7 * 4 });
  });

  it('lets the recorder, the timers and the poll go when removed', async () => {
    iosForm();
    const { view } = renderTask();
    await pressRecord();
    // the poll is the exercise's; anything else is the stage's own pieces
    const others = jest.getTimerCount() - 1;
    sing(C4);
    // The poll counts as one; the accepted C4 has started two more timers. After the removal all
    // three must be gone, and the limit is an upper one because pieces of the stage may drop
    // timers of their own as well.
    expect(jest.getTimerCount()).toBe(others + 3);
    view.unmount();
    expect(mockRecorder.current.running).toBe(false);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(others);
  });
});

describe('the stored voice', () => {
  it('starts from the store and writes a choice back to it', () => {
    const { plan, task } = planWithScore(melody, 'singing');
    // Renders the exported SingingTask and not the base class, so the voice comes from the store
    // and a press has to travel through it before the selected button changes.
    const { store } = renderWithProviders(<SingingTask {...({ task, plan } as ExerciseProps)} />);
    expect(store.getState().appState.singingOctave).toBe(1);
    expect(screen.getByTestId('octave-woman')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('octave-man'));
    expect(store.getState().appState.singingOctave).toBe(0);
    expect(screen.getByTestId('octave-man')).toHaveProp('accessibilityState', { selected: true });
  });
});
