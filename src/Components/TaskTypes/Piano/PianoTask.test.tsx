/*
 * Checks the piano exercise from the meaning of a single key up to the whole screen. The first
 * group calls the pure pitch functions directly; the others mount the task with a small score and
 * then either press rendered keys or call the instance's handlers inside act. Results are read
 * from the live component state, from the rendered tree and from spies on the player. The sound
 * layer is replaced throughout, and timers are faked, so scrolls and hint pulses advance when a
 * test says so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import * as flavor from '../../../platform/flavor';
import { createFakePianoPlayer } from '../../../platform/pianoPlayer/fake';
import { PianoPlayer } from '../../../playback/PianoPlayer';
import { eventEmitter } from '../../../score/Score/eventEmitter';
import type { INote, IPitch, IScore } from '../../../score/types';
import { renderExerciseTask, taskScoreOf as score } from '../../../testing/exerciseTask';
import { fakePiano as mockPiano } from '../../../testing/mockPianoModule';
import { getNoteData, nameAfterSolution } from './getNoteData';
import * as keyButton from './keyboard/KeyButton';
import { PianoTaskBase, scoreWrapperHeight, type PianoTaskProps } from './PianoTask';

// Jest lifts this call above the imports, so the factory fetches its module through requireActual
// instead of using an imported name.
jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);
// The rest of the flavor module stays real. The two platform checks become mocks that answer for
// Android, and a test can switch the form with mockReturnValue.
jest.mock('../../../platform/flavor', () => ({
  ...jest.requireActual('../../../platform/flavor'),
  isIOS: jest.fn(() => false),
  usesAndroidPlayerForm: jest.fn(() => true),
}));

/**
 * Leaves p out entirely when no pitch is given, which is how the rests below are built. The extra
 * fields are spread last, so they win over the defaults.
 */
const n = (p: IPitch | undefined, extra: Partial<INote> = {}): INote => ({ l: 4, ...(p ? { p } : {}), ...extra });
/**
 * The s values are codes, not steps counted up the scale: in these tests 3 is re, 4 is la, 6 is ti
 * and 0 is fa. A missing a or o counts as 0 when pitches are compared.
 */
const DO = { s: 1 };
const RE = { s: 3 };
const RA = { s: 3, a: -1 };
const DI = { s: 1, a: 1 };

function renderTask(taskScore: IScore, data: Record<string, unknown> = {}, props: Partial<PianoTaskProps> = {}) {
  const rendered = renderExerciseTask<PianoTaskBase, PianoTaskProps>(PianoTaskBase, taskScore, 'piano', { data, props });
  const { exercise } = rendered;
  // Reads the state at the moment of the call, so the same helper shows a note before and after a
  // press. An unanswered note gives undefined.
  const answer = (bar: number, note: number, voice: 'bars' | 'bars1' = 'bars') => exercise().state.taskScore![voice]![bar]!.notes[note].p;
  return { ...rendered, answer };
}

let playKeys: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A new fake for each test keeps its call log empty at the start, which the exact call counts
  // further down rely on.
  mockPiano.current = createFakePianoPlayer();
  playKeys = jest.spyOn(PianoPlayer, 'playPianoNotes').mockResolvedValue();
  jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => {
  // Timers still waiting, such as a delayed scroll, run while the spies are in place and the clock
  // is still fake; restoring first would let them reach the real methods.
  act(() => jest.runOnlyPendingTimers());
  // The emitter is shared by the whole module, so listeners left by one test would otherwise hear
  // the next one's events.
  eventEmitter.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the meaning of a key', () => {
  // Bars count from 1 and slot 0 holds null, so the cursor below points at bar 1.
  const C = score([null, { notes: [n(DO)] }]);
  const G = score([null, { notes: [n(DO)] }], { doPos: { i: 1, o: 4 } });
  const lowVoice = score([null, { notes: [n(DO)] }], { octave0: -1 });
  const at = { bar: 1, note: 0 };
  // Each key is measured from the do of its bar. In G major do is key 67, so key 66 lies one
  // semitone below and becomes ti of octave -1, while key 84 is 17 above, an octave plus 5, so fa
  // of octave 1. A voice shift of -1 moves do down 12 keys, making key 48 a plain do.
  it.each([
    ['C major, key 61', C, 61, { s: 1, a: 1, o: 0 }],
    ['C major, key 70', C, 70, { s: 6, a: -1, o: 0 }],
    ['G major, key 66', G, 66, { s: 6, a: 0, o: -1 }],
    ['G major, key 67', G, 67, { s: 1, a: 0, o: 0 }],
    ['G major, key 79', G, 79, { s: 1, a: 0, o: 1 }],
    ['G major, key 55', G, 55, { s: 1, a: 0, o: -1 }],
    ['shift -1, key 48', lowVoice, 48, { s: 1, a: 0, o: 0 }],
    ['C major, key 36, two octaves down', C, 36, { s: 1, a: 0, o: -2 }],
    ['G major, key 84', G, 84, { s: 0, a: 0, o: 1 }],
    ['G major, key 36', G, 36, { s: 0, a: 0, o: -3 }],
  ])('%s', (_name, taskScore, key, pitch) => {
    // The pitch is turned back into a key number as well, so pianoNote equal to key proves that
    // the conversion loses nothing, with or without a voice shift.
    expect(getNoteData(taskScore, at, 0, key)).toEqual({ pianoNote: key, ...pitch });
  });

  it('has no meaning past the last bar', () => {
    expect(getNoteData(C, { bar: 2, note: 0 }, 0, 60)).toBeUndefined();
  });

  // Two matches lead to a new name. The exact key comes first: do of octave 1 is 0 + 12, ti sharp
  // of octave 0 is 11 + 1, so both are 12 and the solution's octave is taken too. Failing that, an
  // equal pitch class takes the solution's spelling but keeps the played octave, provided the
  // octaves agree or the solution's is 0. Di at octave -1 against ra at octave 1 meets neither
  // condition and stays di.
  it.each([
    ['di takes ra where the melody has ra', { s: 1, a: 1, o: 0 }, RA, { s: 3, a: -1, o: 0 }],
    ['di stays di for di', { s: 1, a: 1, o: 0 }, DI, { s: 1, a: 1, o: 0 }],
    ['di stays di for re', { s: 1, a: 1, o: 0 }, RE, { s: 1, a: 1, o: 0 }],
    ['ta takes li', { s: 6, a: -1, o: 0 }, { s: 4, a: 1 }, { s: 4, a: 1, o: 0 }],
    ['the pitch class an octave up keeps its octave', { s: 1, a: 1, o: 1 }, RA, { s: 3, a: -1, o: 1 }],
    ['an octave down is not renamed for a solution an octave up', { s: 1, a: 1, o: -1 }, { s: 3, a: -1, o: 1 }, { s: 1, a: 1, o: -1 }],
    ['do takes ti sharp across the octave', { s: 1, a: 0, o: 1 }, { s: 6, a: 1, o: 0 }, { s: 6, a: 1, o: 0 }],
    ['ti takes do flat across the octave', { s: 6, a: 0, o: -1 }, { s: 1, a: -1 }, { s: 1, a: -1, o: 0 }],
  ])('naming after the solution: %s', (_name, key, solution, written) => {
    expect(nameAfterSolution(key, solution)).toEqual(written);
  });
});

describe('pressing keys', () => {
  // The last column is the number of wrong notes expected at submit. Di and re differ by a
  // semitone, so di keeps its own name there and counts as one mistake.
  it.each([
    ['ra for a ra solution', RA, { s: 3, a: -1, o: 0 }, 0],
    ['di for a di solution', DI, { s: 1, a: 1, o: 0 }, 0],
    ['di, judged wrong, for a re solution', RE, { s: 1, a: 1, o: 0 }, 1],
  ])('key 61 writes %s', async (_name, solution, written, wrong) => {
    // The closing do and re keep key 61 inside the keyboard's range.
    const { exercise, answer, handleFailCount, completed } = renderTask(score([null, { notes: [n(solution), n(DO), n(RE)] }]));
    // Touch and press are separate steps: pressIn makes the sound, press writes the note. The
    // other two keys are pressed without pressIn, yet their notes are still answered.
    fireEvent(screen.getByTestId('piano-key-61'), 'pressIn');
    fireEvent.press(screen.getByTestId('piano-key-61'));
    expect(answer(1, 0)).toEqual(written);
    fireEvent.press(screen.getByTestId('piano-key-60'));
    fireEvent.press(screen.getByTestId('piano-key-62'));
    expect(playKeys).toHaveBeenCalledWith([61]);
    // The async act lets promises started by the submit settle before the result is read.
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
    expect(exercise().state.completed).toBe(!wrong);
    if (wrong) expect(handleFailCount).toHaveBeenCalledWith(wrong);
    else expect(completed).toHaveBeenCalledWith('piano');
  });

  it('writes the black key above la as ta', () => {
    // The second note, ti, stretches the range up to key 71, so key 70 is enabled while the cursor
    // waits on do.
    const { answer } = renderTask(score([null, { notes: [n(DO), n({ s: 6 })] }]));
    fireEvent.press(screen.getByTestId('piano-key-70'));
    expect(answer(1, 0)).toEqual({ s: 6, a: -1, o: 0 });
  });

  // Without a completed press the writing handler is not reached, so the cursor's note stays blank
  // although the key has been heard.
  it('sounds a touch but writes nothing when the finger slides off', () => {
    const { answer } = renderTask(score([null, { notes: [n(DO)] }]));
    fireEvent(screen.getByTestId('piano-key-60'), 'pressIn');
    fireEvent(screen.getByTestId('piano-key-60'), 'pressOut');
    expect(playKeys).toHaveBeenCalledWith([60]);
    expect(answer(1, 0)).toBeUndefined();
  });

  it('writes during playback without a sound', () => {
    const { exercise, answer } = renderTask(score([null, { notes: [n(DO)] }]));
    // Setting the flag directly avoids a real playback. The touch handler returns early on it,
    // while the input handler does not look at it.
    act(() => exercise().setState({ playing: true }));
    act(() => exercise().handleTouchStart(60));
    act(() => exercise().handleInput(60));
    expect(playKeys).not.toHaveBeenCalled();
    expect(answer(1, 0)).toEqual({ s: 1, a: 0, o: 0 });
  });

  // After the last answer the cursor stands at bar 2, which does not exist. No bar key can be
  // found there, so the touch falls back to the raw key number and the input handler returns
  // before setting state.
  it('sounds its own key once every note is answered, and writes nothing more', () => {
    const { exercise } = renderTask(score([null, { notes: [n(DO)] }]));
    act(() => exercise().handleInput(60));
    const before = exercise().state.taskScore;
    act(() => exercise().handleTouchStart(64));
    act(() => exercise().handleInput(64));
    expect(playKeys).toHaveBeenLastCalledWith([64]);
    // Compares identity, not content: even an equal copy of the score would fail here.
    expect(exercise().state.taskScore).toBe(before);
  });

  it('loads the key then plays and fades it in the iOS form', async () => {
    jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(false);
    const sound = { play: jest.fn(), stop: jest.fn(), release: jest.fn(), setVolume: jest.fn() };
    // Stands in for loading: it hands back a ready sound at once through onReady, and that record
    // is what startNotes must then receive.
    const prepare = jest.spyOn(PianoPlayer, 'play').mockImplementation(async (_key, start, _length, onReady) => onReady({ note: sound as never, start: start ?? 0, stop: 600 }));
    const start = jest.spyOn(PianoPlayer, 'startNotes').mockImplementation(() => {});
    const { exercise } = renderTask(score([null, { notes: [n(DO)] }]));
    await act(async () => exercise().handleTouchStart(62));
    expect(prepare).toHaveBeenCalledWith(62, 0, 0.6, expect.any(Function));
    expect(start).toHaveBeenCalledWith([{ note: sound, start: 0, stop: 600 }]);
    expect(playKeys).not.toHaveBeenCalled();
    // The flavor mock is shared by the file, so the Android form is put back for the tests that
    // follow.
    jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(true);
  });

  it('fills a chain of three tied notes at once and moves past it and a rest', () => {
    // The first two notes each tie to the next, so one press answers indexes 0 to 2. Index 3 is a
    // rest and takes no answer, which puts the cursor on index 4.
    const { exercise, answer } = renderTask(score([null, { notes: [n(DO, { tie: 1 }), n(DO, { tie: 1 }), n(DO), n(undefined, { r: true }), n(RE)] }]));
    act(() => exercise().handleInput(60));
    expect([0, 1, 2].map((note) => answer(1, note))).toEqual(Array(3).fill({ s: 1, o: 0, a: 0 }));
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 4 });
  });

  // A tie with no following note must not look for a partner. The cursor moves past the end, to
  // bar 2, and the task can be submitted.
  it('writes a tie on the last note alone', () => {
    const { exercise, answer } = renderTask(score([null, { notes: [n(DO, { tie: 1 })] }]));
    act(() => exercise().handleInput(60));
    expect(answer(1, 0)).toEqual({ s: 1, o: 0, a: 0 });
    expect(exercise().state.currentNote).toEqual({ bar: 2, note: 0 });
    expect(exercise().state.submitable).toBe(true);
  });

  it('reads a key in the key of its bar, and labels the keys so', () => {
    // C major, then G major from bar 2.
    const { exercise, answer } = renderTask(score([null, { notes: [n(DO)] }, { notes: [n(DO)] }], { keyChanges: [{ bar: 2, amount: 1 }] }), { withSolfa: true });
    // Joins the text drawn inside a key. The patterns accept a short or a full syllable, such as d
    // or do.
    const label = (key: number) =>
      screen
        .getByTestId(`piano-key-${key}`)
        .findAll((node) => String(node.type) === 'Text')
        .map((node) => node.props.children)
        .join('');
    expect(label(60)).toMatch(/^do?$/);
    act(() => exercise().handleInput(60));
    expect(label(67)).toMatch(/^do?$/);
    // Key 60 lies 7 semitones below the G major do at 67, which is fa one octave down, hence the
    // comma.
    expect(label(60)).toMatch(/^fa?,$/);
    act(() => exercise().handleInput(67));
    expect(answer(2, 0)).toEqual({ s: 1, o: 0, a: 0 });
    // The cursor is now past the last bar, so the labels are held to that bar's key instead of
    // losing it.
    expect(label(67)).toMatch(/^do?$/);
  });
});

describe('drawing again', () => {
  // two bars of C major, then a bar of G major
  const melody = score([null, { notes: [n(DO), n(RE)] }, { notes: [n(DO), n(RE)] }, { notes: [n(DO)] }], { keyChanges: [{ bar: 3, amount: 1 }] });
  // The number is how many answers are given before the measured one. With two notes in each of
  // the first two bars, the second answer enters bar 2, still in C major, and the fourth enters
  // bar 3 in G major.
  it.each<[string, number, Record<string, unknown>, boolean]>([
    ['an answer inside a bar', 0, {}, false],
    ['an answer that moves the cursor into a bar of the same key', 1, {}, false],
    ['an answer that moves the cursor into a bar of another key, whose labels change', 3, {}, true],
    ['an answer that moves the hint on', 0, { hint: true }, true],
  ])('%s: the keys draw again: %s', (_, before, data, drawsKeys) => {
    const { exercise, view } = renderTask(melody, data);
    for (let k = 0; k < before; k++) act(() => exercise().handleInput(k % 2 ? 62 : 60));
    // The spy goes in after the first render and the earlier answers, so it counts the drawing
    // caused by the next answer alone.
    const drawn = jest.spyOn(keyButton, 'KeyButton');
    act(() => exercise().handleInput(before % 2 ? 62 : 60));
    expect(drawn.mock.calls.length > 0).toBe(drawsKeys);
    drawn.mockRestore();
    view.unmount();
  });
});

describe('live mode', () => {
  // Key 73 is renamed to ra by its pitch class but keeps octave 1, so it still differs from the ra
  // of octave 0 and the input is refused.
  it('refuses the right pitch class an octave up, then completes on the right keys', async () => {
    const { exercise, answer, handleFailCount, completed } = renderTask(score([null, { notes: [n(DO), n(RA)] }]), { showPitches: true });
    act(() => exercise().handleInput(60));
    act(() => exercise().handleInput(73));
    expect(handleFailCount).toHaveBeenCalledWith(1);
    expect(screen.getByText('Incorrect pitch!')).toBeTruthy();
    // With showPitches the note already carries the melody's pitch, so a refused key leaves that
    // pitch and the cursor as they were.
    expect(answer(1, 1)).toEqual(RA);
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 1 });
    expect(screen.queryByTestId('check-button')).toBeNull();
    // The correct last key finishes the exercise by itself; no submit is pressed.
    await act(async () => exercise().handleInput(61));
    expect(completed).toHaveBeenCalledWith('piano');
  });

  it('moves the keyboard range to the next voice', () => {
    // The first voice spans key 60 alone and the second key 48 alone, so the enabled key shows
    // which voice's range is in use.
    const { exercise } = renderTask(score([null, { notes: [n(DO)] }], { bars1: [null, { notes: [n({ s: 1, o: -1 })] }] }), { showPitches: true });
    expect(screen.getByTestId('piano-key-48').props.accessibilityState.disabled).toBe(true);
    act(() => exercise().handleInput(60));
    expect(exercise().state.activeVoice).toBe(1);
    expect(screen.getByTestId('piano-key-48').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('piano-key-60').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the screen', () => {
  it('keeps the score box clear of the bottom inset on phones only', () => {
    // The phone height is 460 - 34 = 426; a tablet ignores the inset and keeps 460.
    expect([scoreWrapperHeight(34, false), scoreWrapperHeight(34, true)]).toEqual([426, 460]);
    // This window counts as a phone, so the inset of 20 comes off and the box is 440 high.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    renderTask(score([null, { notes: [n(DO)] }]), {}, { bottomInset: 20 });
    expect(screen.getByTestId('piano-score-box')).toHaveStyle({ height: 440, marginTop: 60 });
  });

  it('shows the seasonal box, and the Christmas panel only with isChristmas', () => {
    const { view } = renderTask(score([null, { notes: [n(DO)] }]), {}, { isChristmas: true });
    expect(screen.getByTestId('christmas-background')).toBeTruthy();
    // Either season replaces the computed height with a fixed 358, and the bottom inset plays no
    // part.
    expect(screen.getByTestId('piano-score-box')).toHaveStyle({ height: 358, marginTop: 115, marginBottom: 42 });
    view.unmount();
    renderTask(score([null, { notes: [n(DO)] }]), {}, { isEaster: true });
    expect(screen.queryByTestId('christmas-background')).toBeNull();
    expect(screen.getByTestId('piano-score-box')).toHaveStyle({ height: 358 });
  });

  it('draws no keyboard and no score for a score without notes in bar 1', () => {
    renderTask(score([null, { notes: [] }]));
    // The keyboard needs both range limits and a solution before it is drawn; an empty first bar
    // does not supply them all.
    expect(screen.queryByTestId('piano-keyboard')).toBeNull();
  });

  // Rests give no pitch to measure. A voice without limits falls back to a minimum of Infinity and
  // a maximum of -Infinity, a range that no key can lie in.
  it('enables no key for a voice of rests only, without failing', () => {
    renderTask(score([null, { notes: [n(undefined, { r: true })] }]));
    expect(screen.getByTestId('piano-key-60').props.accessibilityState.disabled).toBe(true);
  });
});

describe('show-solution, reset, save and restore', () => {
  it('shows the solution with letter names, dims the keyboard and disables check', async () => {
    const { slots, exercise } = renderTask(score([null, { notes: [n(DO)] }]), { withSolfa: true });
    // Solving marks the task as completed and submitted and removes the cursor. The dimmed
    // keyboard, the missing delete button and the praise all follow from that state.
    act(() => slots.solve!());
    expect(exercise().state.taskScore!.settings.upperText).toBe(3);
    expect(exercise().state.currentNote).toBeUndefined();
    expect(screen.getByTestId('piano-keyboard-box').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('piano-keyboard-box')).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByTestId('delete-button')).toBeNull();
    // The check button stays, but a press plays nothing.
    await act(async () => fireEvent.press(screen.getByTestId('check-button')));
    expect(exercise().state.checkPlaying).toBeFalsy();
    expect(mockPiano.current.callsOf('play')).toEqual([]);
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('restores a saved answer after a reset', () => {
    const { slots, exercise, answer } = renderTask(score([null, { notes: [n(DO), n(RE)] }]));
    act(() => exercise().handleInput(60));
    // The save is taken before the reset, so it also shows that resetting leaves the saved answer
    // intact. Both the pitch and the cursor must come back from it.
    const saved = slots.save!();
    act(() => slots.reset!());
    expect(answer(1, 0)).toBeUndefined();
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 0 });
    act(() => slots.restore!(saved as never));
    expect(answer(1, 0)).toEqual({ s: 1, o: 0, a: 0 });
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 1 });
  });

  it('pulses the hint key while the first note is current', () => {
    const { exercise } = renderTask(score([null, { notes: [n(RA), n(DO)] }]), { hint: true });
    const lift = () => screen.getByTestId('piano-key-61-pulse');
    act(() => jest.advanceTimersByTime(1000));
    // The -4 in the serialized style is the lift of the pulse, caught one second into the faked
    // clock.
    expect(JSON.stringify(lift().props.style)).toContain('-4');
    act(() => exercise().handleInput(61));
    // Once the cursor leaves the first note, this longer wait gives a lift under way time to
    // settle before the style is read.
    act(() => jest.advanceTimersByTime(2500));
    expect(JSON.stringify(lift().props.style)).not.toContain('-4');
    act(() => exercise().deletePitch());
    act(() => exercise().deletePitch());
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 0 });
    act(() => jest.advanceTimersByTime(1000));
    // The pulse depends on where the cursor stands, so returning to the first note starts it again
    // even though that note was answered before.
    expect(JSON.stringify(lift().props.style)).toContain('-4');
  });
});

describe('listening and leaving', () => {
  it('stops the listen playback when it goes', async () => {
    const { exercise, view } = renderTask(score([null, { notes: [n(DO), n(RE)] }]));
    await act(async () => fireEvent.press(screen.getByTestId('listen-button')));
    expect(exercise().state.playing).toBe(true);
    expect(mockPiano.current.callsOf('play')).toHaveLength(1);
    view.unmount();
    // Unmounting during playback must stop the player itself, exactly once, or the melody would go
    // on after the screen has gone.
    expect(mockPiano.current.callsOf('stop')).toHaveLength(1);
  });
});
