/*
 * Plays through the hand-sign exercise as a user would: it presses ladder buttons and alteration
 * toggles, then reads the component's state and the screen. Sound is replaced by spies and a fake
 * piano, and time by a fake clock, so loading, hints and messages can be stepped through exactly.
 * The answer is a copy of the melody in state.taskScore whose notes have no pitch until a press
 * writes one at state.currentNote. The later groups cover live checking, sound, layout, and the
 * solve, reset, save and restore slots.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakePianoPlayer } from '../../../platform/pianoPlayer/fake';
import * as playback from '../../../playback';
import { PianoPlayer } from '../../../playback/PianoPlayer';
import { solfaVoicePlayer } from '../../../playback/solfaVoicePlayer';
import { eventEmitter } from '../../../score/Score/eventEmitter';
import type { INote, IPitch, IScore } from '../../../score/types';
import { buildTheme } from '../../../theme';
import { renderExerciseTask, taskScoreOf as score } from '../../../testing/exerciseTask';
import { fakePiano as mockPiano } from '../../../testing/mockPianoModule';
import type { ExerciseProps } from '../../../playback';
import { HandSignTaskBase, type HandSignTaskProps } from './HandSignTask';

// Jest lifts these mocks above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);
// The Android form of the players: the hand-sign exercise still loads its sound first.
jest.mock('../../../platform/flavor', () => ({
  ...jest.requireActual('../../../platform/flavor'),
  isIOS: jest.fn(() => false),
  usesAndroidPlayerForm: jest.fn(() => true),
}));
// Only the track loading is replaced and the rest of the playback module stays real. The mock also
// records its calls, which the test of the second track counts.
jest.mock('../../../playback', () => {
  const actual = jest.requireActual('../../../playback');
  return { ...actual, loadGameAudio: jest.fn(() => Promise.resolve()) };
});

/**
 * The steps are numbered along the chain of fifths (fa 0, do 1, so 2, re 3, ti 6), not along the
 * scale. The ladder's button numbers do follow the scale: 7 is do, 8 re, 10 fa, 11 so and 13 ti.
 */
const DO = 1, RE = 3, FA = 0, SO = 2, TI = 6;
const n = (p: IPitch, extra: Partial<INote> = {}): INote => ({ l: 4, p, ...extra });
/**
 * The leading null keeps the list's index equal to the bar number, so the melody starts at
 * bars[1].
 */
const plain = score([null, { notes: [n({ s: DO }), n({ s: RE })] }]);
const withFiAndTa = score([null, { notes: [n({ s: DO }), n({ s: FA, a: 1 }), n({ s: TI, a: -1 }), n({ s: DO })] }]);

function renderTask(taskScore: IScore, data: Record<string, unknown> = {}, props: Partial<HandSignTaskProps> = {}) {
  const rendered = renderExerciseTask<HandSignTaskBase, HandSignTaskProps>(HandSignTaskBase, taskScore, 'handSign', {
    data,
    props: { locale: 'en-us', theme: buildTheme('light'), ...props },
  });
  // Reads the state at the moment of the call and gives null for a note without a pitch, so an
  // unanswered note shows up in the comparison.
  const written = (bar = 1) => rendered.exercise().state.taskScore!.bars[bar]!.notes.map((note) => note.p ?? null);
  return { ...rendered, written };
}

let load: jest.SpyInstance;
let sing: jest.SpyInstance;
let startNotes: jest.SpyInstance;
const sound = { play: jest.fn(), stop: jest.fn(), release: jest.fn(), setVolume: jest.fn() };
beforeEach(() => {
  jest.useFakeTimers();
  mockPiano.current = createFakePianoPlayer();
  // Gives a piano sound unless a test asks for a voice, so a press normally ends in startNotes and
  // not in sing.
  load = jest.spyOn(solfaVoicePlayer, 'load').mockResolvedValue({ note: sound as never, type: 'piano' });
  sing = jest.spyOn(solfaVoicePlayer, 'play').mockImplementation(() => {});
  startNotes = jest.spyOn(PianoPlayer, 'startNotes').mockImplementation(() => {});
});
afterEach(() => {
  // Pending timers must run while the fake clock and the mocks still stand, and inside act because
  // they may set state. After the switch to real timers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  eventEmitter.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the alteration toggles', () => {
  // A toggle is offered only for a kind of alteration that the melody itself contains.
  it.each<[string, IScore, boolean, boolean]>([
    ['a melody without alterations', plain, false, false],
    ['a melody with fi', score([null, { notes: [n({ s: FA, a: 1 })] }]), true, false],
    ['a melody with ta', score([null, { notes: [n({ s: TI, a: -1 })] }]), false, true],
    ['a melody with fi and ta', withFiAndTa, true, true],
  ])('%s', (_name, taskScore, sharp, flat) => {
    renderTask(taskScore);
    expect(!!screen.queryByTestId('hand-sign-sharp')).toBe(sharp);
    expect(!!screen.queryByTestId('hand-sign-flat')).toBe(flat);
  });

  it.each<[string, string[], number]>([
    ['sharp', ['sharp'], 1],
    ['sharp twice', ['sharp', 'sharp'], 0],
    ['sharp then flat', ['sharp', 'flat'], -1],
    ['flat, flat, sharp', ['flat', 'flat', 'sharp'], 1],
  ])('%s leaves %s chosen, its toggle drawn in the active colour', (_name, presses, alteration) => {
    const { exercise } = renderTask(withFiAndTa);
    // Pressing the chosen toggle clears it and pressing the other one replaces it: flat, flat,
    // sharp goes -1, 0, 1.
    for (const toggle of presses) fireEvent.press(screen.getByTestId(`hand-sign-${toggle}`));
    expect(exercise().state.alteration).toBe(alteration);
    const theme = buildTheme('light');
    const colorOf = (toggle: string) => StyleSheet.flatten(within(screen.getByTestId(`hand-sign-${toggle}`)).getByText(/./).props.style).color;
    expect([colorOf('sharp'), colorOf('flat')]).toEqual(
      [1, -1].map((a) => (a === alteration ? theme.c.active : theme.gameColors.icon.color2[1])),
    );
  });
});

describe('writing signs', () => {
  it('writes the pressed step with the chosen alteration, then chooses none again', () => {
    const { exercise, written } = renderTask(withFiAndTa);
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    fireEvent.press(screen.getByTestId('hand-sign-sharp'));
    fireEvent.press(screen.getByTestId('hand-sign-button-10'));
    expect(exercise().state.alteration).toBe(0);
    fireEvent.press(screen.getByTestId('hand-sign-flat'));
    fireEvent.press(screen.getByTestId('hand-sign-button-13'));
    // Each sign takes the alteration chosen just before it, and the first, pressed with none, gets
    // 0. The fourth note is still open, which is why the answer cannot be submitted yet.
    expect(written()).toEqual([{ s: DO, o: 0, a: 0 }, { s: FA, o: 0, a: 1 }, { s: TI, o: 0, a: -1 }, null]);
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 3 });
    expect(exercise().state.submitable).toBe(false);
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    expect(exercise().state.submitable).toBe(true);
  });

  it.each<[string, INote[], number, (IPitch | null)[], { bar: number; note: number }]>([
    ['a tied pair', [n({ s: DO }, { tie: 1 }), n({ s: DO }), n({ s: RE })], 2, [{ s: DO, o: 0, a: 0 }, { s: DO, o: 0, a: 0 }, null], { bar: 1, note: 2 }],
    [
      'a chain of three',
      [n({ s: DO }, { tie: 1 }), n({ s: DO }, { tie: 1 }), n({ s: DO }), n({ s: RE })],
      3,
      [{ s: DO, o: 0, a: 0 }, { s: DO, o: 0, a: 0 }, { s: DO, o: 0, a: 0 }, null],
      { bar: 1, note: 3 },
    ],
    ['a tie on the last note', [n({ s: RE }), n({ s: DO }, { tie: 1 })], 1, [null, { s: DO, o: 0, a: 0 }], { bar: 2, note: 0 }],
  ])('%s is written whole by one press, and the cursor passes it', (_name, notes, from, expected, cursor) => {
    const { exercise, written } = renderTask(score([null, { notes }]));
    // Only a `from` of 1 matters here: it starts the cursor on the second note, where the
    // unfinished tie stands. The other rows start at the first note.
    act(() => exercise().setState({ currentNote: { bar: 1, note: from === 1 ? 1 : 0 } }));
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    expect(written()).toEqual(expected);
    // After the last note the cursor stands on bar 2, note 0, a bar this score does not have; that
    // is how a full answer looks.
    expect(exercise().state.currentNote).toEqual(cursor);
  });

  it('continues a tie across the barline', () => {
    const { written } = renderTask(score([null, { notes: [n({ s: RE }), n({ s: DO }, { tie: 1 })] }, { notes: [n({ s: DO }), n({ s: RE })] }]));
    fireEvent.press(screen.getByTestId('hand-sign-button-8'));
    // The first press answers re; this one writes the tied do in bar 1 and its continuation in bar
    // 2, leaving the last re open.
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    expect(written(2)).toEqual([{ s: DO, o: 0, a: 0 }, null]);
  });

  it('passes rests and "x" noteheads, which keep their pitch', () => {
    const { exercise, written } = renderTask(score([null, { notes: [n({ s: DO }), { l: 4, r: true }, n({ s: SO }, { nh: 'x' }), n({ s: RE })] }]));
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 3 });
    // A written pitch also carries `o` and `a`. The bare step shows that the given note was left
    // untouched.
    expect(written()[2]).toEqual({ s: SO });
  });

  it('does nothing and sounds nothing once every note is answered', () => {
    const { exercise } = renderTask(score([null, { notes: [n({ s: DO })] }]));
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    const answer = exercise().state.taskScore;
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    // Compares identity: the extra press must not even make an equal copy of the answer. The
    // single load below belongs to the first press.
    expect(exercise().state.taskScore).toBe(answer);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens no popup at a key change', () => {
    const { exercise } = renderTask(score([null, { notes: [n({ s: DO })] }, { notes: [n({ s: DO })] }], { keyChanges: [{ bar: 2, amount: 1 }] }));
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    // Leaves a full second for a delayed popup before its absence is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(exercise().state.currentNote).toEqual({ bar: 2, note: 0 });
    expect(screen.queryByTestId('modulation-popup')).toBeNull();
  });
});

describe('the hint', () => {
  it('pulses the slot of the first pitched note while the cursor stands on it, not on a later note of that pitch', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test renderer's native driver never moves a value
    jest.spyOn(require('react-native/src/private/animated/NativeAnimatedHelper').default, 'shouldUseNativeDriver').mockReturnValue(false);
    // The transform is a list of objects with one property each, so the scale is looked up by name
    // and not by position.
    const scaleOf = (i: number) =>
      (StyleSheet.flatten(screen.getByTestId(`hand-sign-slot-${i}`).props.style).transform as Record<string, number>[]).find((part) => 'scale' in part)!.scale;
    renderTask(score([null, { notes: [{ l: 4, r: true }, n({ s: RE }), n({ s: RE }), n({ s: DO })] }]), { hint: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf(8)).toBeCloseTo(0.9);
    expect(scaleOf(7)).toBeCloseTo(1.1);
    // Do is the wrong sign for re, but outside live mode it is accepted and moves the cursor on.
    // The next note is re again, yet its slot settles at 1.
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    act(() => jest.advanceTimersByTime(1000 + 500));
    expect(scaleOf(8)).toBeCloseTo(1);
    // A longer wait shows that the pulse has ended and does not start again.
    act(() => jest.advanceTimersByTime(2300));
    expect(scaleOf(8)).toBeCloseTo(1);
  });
});

describe('live mode', () => {
  // The melody is so, fi and a raised so. Fi is pressed first, against the plain so, and must be
  // refused without moving the cursor.
  it('refuses a wrong sign, keeping the alteration, and completes after the last note', async () => {
    const { exercise, written, handleFailCount, completed } = renderTask(score([null, { notes: [n({ s: SO }), n({ s: FA, a: 1 }), n({ s: SO, a: 1 })] }]), {
      showPitches: true,
    });
    expect(screen.queryByTestId('delete-button')).toBeNull();
    expect(screen.queryByTestId('check-button')).toBeNull();
    fireEvent.press(screen.getByTestId('hand-sign-sharp'));
    fireEvent.press(screen.getByTestId('hand-sign-button-10'));
    expect(handleFailCount).toHaveBeenCalledWith(1);
    expect(screen.getByText('Incorrect pitch!')).toBeTruthy();
    expect(exercise().state.alteration).toBe(1);
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 0 });
    // The refusal kept the sharp chosen, so this press clears it; otherwise the next sign would be
    // a raised so and fail again.
    fireEvent.press(screen.getByTestId('hand-sign-sharp'));
    fireEvent.press(screen.getByTestId('hand-sign-button-11'));
    fireEvent.press(screen.getByTestId('hand-sign-sharp'));
    fireEvent.press(screen.getByTestId('hand-sign-button-10'));
    fireEvent.press(screen.getByTestId('hand-sign-sharp'));
    // The last right sign completes the exercise, and the async act lets promises settle before
    // the result is read.
    await act(async () => fireEvent.press(screen.getByTestId('hand-sign-button-11')));
    expect(written()).toEqual([{ s: SO, o: 0, a: 0 }, { s: FA, o: 0, a: 1 }, { s: SO, o: 0, a: 1 }]);
    // Still one, from the refused sign: the three right ones added no failure.
    expect(handleFailCount).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith('handSign');
    expect(screen.getByText('Correct!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Incorrect pitch!')).toBeNull();
  });
});

describe('the sound of a sign', () => {
  it.each<['piano' | 'voice', number, number]>([
    ['piano', 1, 0],
    ['voice', 0, 1],
  ])('is loaded and then played: a %s sound', async (type, struck, sung) => {
    load.mockResolvedValue({ note: sound as never, type });
    const { exercise } = renderTask(score([null, { notes: [n({ s: DO }), n({ s: DO })] }], { doPos: { i: 1, o: 4 }, octave0: -1 }));
    await act(async () => exercise().handleInput(RE, 0));
    // With C4 counted as 60, do on G4 is 67 and re is 69; the octave of -1 takes 12 off, which
    // gives 57.
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ pianoNote: 57, p: { s: RE, o: 0, a: 0 }, doPos: expect.objectContaining({ i: 1, o: 4 }), octave: -1, clef: 'treble', isLala: false }));
    // A piano sound goes to startNotes in a single call with a list of one note, and a voice goes
    // to the solfa player. The load is awaited first, hence the async act above.
    expect(startNotes.mock.calls).toEqual(struck ? [[[{ note: sound, start: 0, stop: 1000 }]]] : []);
    expect(sing).toHaveBeenCalledTimes(sung);
  });

  it('is not made while the score plays, but is while the answer plays', () => {
    const { exercise } = renderTask(score([null, { notes: [n({ s: DO }), n({ s: DO })] }]));
    act(() => exercise().setState({ playing: true }));
    // This input makes no sound but is still written: after the second one both notes have a
    // pitch, as the last expectation shows.
    act(() => exercise().handleInput(DO, 0));
    expect(load).not.toHaveBeenCalled();
    act(() => exercise().setState({ playing: false, checkPlaying: true }));
    act(() => exercise().handleInput(DO, 0));
    // The single load comes from the second input, since playing the answer does not silence the
    // signs.
    expect(load).toHaveBeenCalledTimes(1);
    expect(exercise().state.taskScore!.bars[1]!.notes.every((note) => !!note.p)).toBe(true);
  });
});

describe('the screen', () => {
  it('puts delete and check at the bottom left and the score box 1184 wide beside the ladder', () => {
    renderTask(plain);
    expect(screen.getByTestId('handSign-score-box')).toHaveStyle({ width: 1184, height: 595, marginTop: 60 });
    expect(screen.getByTestId('handSign-ladder-box')).toHaveStyle({ position: 'absolute', right: 0, width: 96 });
    expect(screen.getByTestId('delete-button')).toBeTruthy();
    expect(screen.getByTestId('check-button')).toBeTruthy();
  });

  it.each<[string, Partial<ExerciseProps>, boolean]>([
    ['Easter', { isEaster: true }, false],
    ['Christmas', { isChristmas: true }, true],
  ])('the %s form draws the score box 996 by 483', (_name, props, panel) => {
    // Both festive forms share the smaller box, but only Christmas adds the background panel.
    renderTask(plain, {}, props);
    expect(screen.getByTestId('handSign-score-box')).toHaveStyle({ width: 996, height: 483, marginTop: 115, marginLeft: 116 });
    expect(!!screen.queryByTestId('christmas-background')).toBe(panel);
  });

  it('loads the second track 800 ms after mounting, and not after an unmount', () => {
    const loadTrack = jest.mocked(playback.loadGameAudio);
    // The mock is shared by the whole file, so calls from earlier renders are dropped before
    // counting.
    loadTrack.mockClear();
    const { view } = renderTask(plain, { audio: 'one.mp3', audio2: 'two.mp3' });
    // The first track is asked for without an argument while mounting; the second, 800 ms later,
    // with true.
    expect(loadTrack.mock.calls).toEqual([[]]);
    act(() => jest.advanceTimersByTime(799));
    expect(loadTrack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(loadTrack.mock.calls).toEqual([[], [true]]);
    loadTrack.mockClear();
    // Unmounted at once, before its 800 ms are over. Only the call made on mounting may remain, so
    // the timer has to be cancelled with the component.
    renderTask(plain, { audio: 'one.mp3', audio2: 'two.mp3' }).view.unmount();
    view.unmount();
    act(() => jest.advanceTimersByTime(800));
    expect(loadTrack.mock.calls).toEqual([[]]);
  });
});

describe('the solution, reset and the snapshot', () => {
  it('shows the solution in hand signs with solfa names, dims the ladder and the toggles, and hides delete and check', () => {
    const { slots, exercise, completed } = renderTask(withFiAndTa);
    act(() => slots.solve!());
    const { taskScore, currentNote } = exercise().state;
    expect(taskScore!.settings).toMatchObject({ notehead: 'handsign', stick: false, staffLines: true, upperText: 1 });
    // This is the task's own pitch without an `o`, so the solution comes from the melody and not
    // from written signs.
    expect(taskScore!.bars[1]!.notes[1].p).toEqual({ s: FA, a: 1 });
    expect(currentNote).toBeUndefined();
    expect(screen.getByTestId('handSign-ladder-box').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('hand-sign-sharp')).toBeDisabled();
    expect(screen.queryByTestId('delete-button')).toBeNull();
    expect(screen.queryByTestId('check-button')).toBeNull();
    // Being shown the solution does not count as completing the exercise.
    expect(completed).not.toHaveBeenCalled();
  });

  it('reset stops the score, starts the answer afresh and keeps the chosen alteration', () => {
    const { slots, exercise, written } = renderTask(withFiAndTa);
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    fireEvent.press(screen.getByTestId('hand-sign-sharp'));
    const play = jest.fn();
    // Put on the instance in place of its own play, so the stop can be seen without real playback.
    exercise().play = play;
    act(() => exercise().setState({ playing: true }));
    act(() => slots.reset!());
    expect(play).toHaveBeenCalledWith(false);
    // Written signs go back to null and the cursor to the first note, while the sharp pressed
    // before the reset stays chosen.
    expect(written()).toEqual([null, null, null, null]);
    expect(exercise().state).toMatchObject({ currentNote: { bar: 1, note: 0 }, alteration: 1, submitable: false, completed: false });
  });

  it('a score without notes in bar 1 shows neither score nor ladder', () => {
    // Bar 2 does have a note, so an empty bar 1 alone is enough to hide both.
    renderTask(score([null, { notes: [] }, { notes: [n({ s: DO })] }]));
    expect(screen.queryByTestId('score')).toBeNull();
    expect(screen.queryByTestId('hand-sign-ladder')).toBeNull();
  });

  it('a wrong submission is marked until a note is tapped, and the snapshot brings an answer back', async () => {
    const { slots, exercise, written, handleFailCount } = renderTask(plain);
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    // Taken after one right sign. The next press writes do where re is due, so the submission
    // fails.
    const saved = slots.save!();
    fireEvent.press(screen.getByTestId('hand-sign-button-7'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
    expect(handleFailCount).toHaveBeenCalledWith(1);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    act(() => slots.restore!(saved));
    // The second note is open again, so the later press did not change the saved snapshot.
    // Restoring also brings back the cursor and takes the message away.
    expect(written()).toEqual([{ s: DO, o: 0, a: 0 }, null]);
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 1 });
    expect(screen.queryByText('Incorrect!')).toBeNull();
  });
});
