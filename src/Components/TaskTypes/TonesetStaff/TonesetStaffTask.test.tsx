/*
 * Renders the whole exercise with players and platform mocked, then checks it through its state,
 * its callbacks and the elements on screen. Most tests call the exercise's own methods in place of
 * real drag gestures, so a position and the answer it stands for are set separately. The players
 * are spied on before each test and restored afterwards, and time moves only when a test advances
 * the timers. The groups follow a task's life: set-up, judging, touch sounds, playback, then
 * solving, resetting, saving and resizing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as flavor from '../../../platform/flavor';
import { PianoPlayer } from '../../../playback/PianoPlayer';
import { solfaVoicePlayer } from '../../../playback/solfaVoicePlayer';
import { SolfaAudioType, TonesetText } from '../../../score/enums';
import { ENoteColor, type INote, type IScore } from '../../../score/types';
import { renderExerciseTask, taskScoreOf, withExerciseTimers } from '../../../testing/exerciseTask';
import { planWithScore } from '../../../testing/fakeExercise';
import { fakePiano as mockPiano } from '../../../testing/mockPianoModule';
import { TonesetDropSlot } from './TonesetDropSlot';
import { TonesetStaffTaskBase, type TonesetStaffTaskProps } from './TonesetStaffTask';
import type { TonesetStaffSavedState } from './types';

// Colour values the runtime can set and the test can read.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // A plain object stands for the shared value, so a colour the exercise writes can be read back
  // at once, without an animation runtime.
  makeMutable: (value: number) => ({ value }),
}));
// The factory loads the fake itself because Jest lifts `jest.mock` above the imports, where
// imported names are not yet ready.
jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);
// The Android form is the default here, in which a touch sound is one call to a player. The iOS
// tests below switch `usesAndroidPlayerForm` for themselves.
jest.mock('../../../platform/flavor', () => ({
  ...jest.requireActual('../../../platform/flavor'),
  isIOS: jest.fn(() => false),
  usesAndroidPlayerForm: jest.fn(() => true),
}));

/**
 * Leaves `a` and `o` out entirely when they are not given, so the exercise meets notes with absent
 * fields and not explicit undefined ones.
 */
const n = (s: number, a?: number, o?: number): INote => ({ l: 4, p: { s, ...(a !== undefined ? { a } : {}), ...(o !== undefined ? { o } : {}) } });
/**
 * Degrees are numbered along the chain of fifths, not up the scale: do 1, so 2, re 3, mi 5.
 */
const DO = 1;
const RE = 3;
const MI = 5;
const SO = 2;
/**
 * The music sits in bar 1, after a null bar 0. `more` is spread last, so a test can override the
 * signatures and settings given here.
 */
const score = (notes: INote[], more: Partial<IScore> = {}): IScore => taskScoreOf([null, { notes }], { signatures: [], settings: { staffDistance: 100 }, ...more });
/**
 * Five notes but three different tones, so a set-up that kept repeats would show five slots.
 */
const doReMi = score([n(DO), n(RE), n(MI), n(RE), n(DO)]);

/**
 * The cast lets a test pass no score at all, which the set-up has to survive.
 */
function renderTask(taskScore: IScore | undefined, data: Record<string, unknown> = {}, props: Partial<TonesetStaffTaskProps> = {}) {
  return renderExerciseTask<TonesetStaffTaskBase, TonesetStaffTaskProps>(TonesetStaffTaskBase, taskScore as IScore, 'tonesetStaff', {
    data,
    props: { locale: 'en-us', ...props },
  });
}

let sing: jest.SpyInstance;
let piano: jest.SpyInstance;
withExerciseTimers();
// Both players resolve without sounding; the spies are made afresh for each test, so call counts
// start at zero.
beforeEach(() => {
  sing = jest.spyOn(solfaVoicePlayer, 'playSolfaNote').mockResolvedValue();
  piano = jest.spyOn(PianoPlayer, 'playPianoNotes').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const pitches = (exercise: TonesetStaffTaskBase) => exercise.state.bars[0].map((note) => note.pitch.s);
/**
 * Reports an answer as the drag layer does: the index is the slot, the value the note standing in
 * it, null an empty slot. It does not move any note, so `drags` stays as it was.
 */
const fill = (exercise: TonesetStaffTaskBase, solutions: (number | null)[]) =>
  act(() => exercise.setSubmitable(solutions.every((v) => v !== null), solutions));

describe('the set-up', () => {
  it.each([
    ['rising', false, [DO, RE, MI]],
    ['reversed', true, [MI, RE, DO]],
  ])('do re mi re do gives three slots, %s', (_case, reversedToneset, expected) => {
    const { exercise } = renderTask(doReMi, {}, { reversedToneset });
    expect(pitches(exercise())).toEqual(expected);
    // The anchored pattern counts the slots alone; a ledger line or sign carries a longer ID such
    // as `toneset-slot-0-ledger`.
    expect(screen.getAllByTestId(/^toneset-slot-\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^drag-note-\d$/)).toHaveLength(3);
    expect(exercise().state).toMatchObject({ width: 3, tonesetSolutions: [null, null, null], playable: true, submitable: false });
    // Before the first drag each note stands at its start position.
    expect(exercise().initialDragPositions).toEqual(exercise().state.drags);
  });

  it.each([
    ['no score', undefined],
    ['an empty bar 1', score([])],
    ['a note with neither pitch nor rest', score([n(DO), { l: 4 }])],
  ])('draws nothing for %s', (_case, taskScore) => {
    // A score that cannot be used must leave the screen without table or play button, and must not
    // throw.
    renderTask(taskScore);
    expect(screen.queryByTestId('playground')).toBeNull();
    expect(screen.queryByTestId('play-button')).toBeNull();
  });

  it('builds the toneset playback from the slots, reversed too', () => {
    const { exercise } = renderTask(doReMi, {}, { reversedToneset: true });
    // Mi, re, do from middle C are keys 64, 62, 60: the playback follows the slots, not the
    // melody's order.
    expect((exercise().state.notes as { piano?: number }[]).map((note) => note.piano)).toEqual([64, 62, 60]);
    // Colours are reached by voice, then bar: voice 0, bar 1, with one colour for each of the
    // three slots.
    expect(exercise().noteColorAnimations?.[0]?.[1]).toHaveLength(3);
  });

  it('a do clef below the staff stands on a ledger line as thick as a staff line', () => {
    renderTask(score([n(DO), n(MI)], { doClef: true, doClefOffset: [0] }), { size: { y: 100 } });
    // Only the height is compared, at a staff space of 100. A do clef also takes the place of the
    // key signature, hence the check that none is drawn.
    expect(StyleSheet.flatten(screen.getByTestId('grid-do-clef-ledger-10').props.style)).toMatchObject({ height: 8 });
    expect(screen.queryByTestId('grid-key-signature')).toBeNull();
  });

  it.each<[string, Partial<IScore>, string[], string[]]>([
    ['two sharps in the bass', { clef: 'bass' }, ['grid-clef-bass', 'grid-key-sharp-0', 'grid-key-sharp-1'], ['grid-key-sharp-2']],
    ['hidden clefs', { hideClefs: true }, [], ['grid-clef-treble', 'grid-key-signature', 'grid-do-clef']],
  ])('the staff with %s', (_case, more, shown, hidden) => {
    // `i: 2` puts do two fifths up, which gives two sharps, numbered 0 and 1; finding a sharp 2
    // would mean one too many.
    renderTask(score([n(DO), n(MI)], { doPos: { i: 2, o: 3 }, ...more }));
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it.each([
    [80, 80],
    // Small, but a size: staff and slots keep it.
    [12, 12],
  ])('a task size of %d sets the staff space of staff and slots alike', (y, drawn) => {
    const { exercise } = renderTask(doReMi, { size: { x: 1, y } });
    // The width follows from the staff space and the task's own `x` of 1 is ignored: 80 gives 48,
    // 12 gives 7.2.
    expect(exercise().getSize()).toEqual({ y: drawn, x: 0.6 * drawn });
    const top = (line: number) => StyleSheet.flatten(screen.getByTestId(`grid-staff-line-${line}`).props.style).top;
    // Neighbouring staff lines lie one staff space apart; the comparison allows for rounding in
    // the subtraction.
    expect(top(1) - top(0)).toBeCloseTo(drawn);
  });
});

describe('judging', () => {
  it('two swapped notes report 2 and show the verdict', () => {
    const { exercise, handleFailCount, completed } = renderTask(score([n(DO), n(RE), n(MI), n(SO)]));
    // Slot 1 holds note 2 and slot 2 holds note 1, while notes 0 and 3 are home.
    fill(exercise(), [0, 2, 1, 3]);
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(handleFailCount).toHaveBeenCalledWith(2);
    expect(completed).not.toHaveBeenCalled();
    // `incorrects` names the misplaced notes, not their slots, in slot order: slot 1 yields 2,
    // slot 2 yields 1.
    expect(exercise().state).toMatchObject({ incorrects: [2, 1], submited: true, completed: false });
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    expect(screen.queryByTestId('submit-button')).toBeNull();
  });

  it('every note home completes', () => {
    const { exercise, handleFailCount, completed } = renderTask(doReMi);
    fill(exercise(), [0, 1, 2]);
    act(() => exercise().submit());
    expect(completed).toHaveBeenCalledWith('tonesetStaff');
    expect(handleFailCount).not.toHaveBeenCalled();
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('shows the submit button only while every slot holds a note', () => {
    const { exercise } = renderTask(doReMi);
    // One empty slot is enough to keep the button away.
    fill(exercise(), [0, null, 2]);
    expect(screen.queryByTestId('submit-button')).toBeNull();
    fill(exercise(), [0, 1, 2]);
    expect(screen.getByTestId('submit-button')).toBeTruthy();
  });

  it('the first touch of a note clears a wrong verdict', () => {
    const { exercise } = renderTask(doReMi);
    fill(exercise(), [1, 0, 2]);
    act(() => exercise().submit());
    // Note 2 was home all along, yet touching it clears the verdict on the other two as well. The
    // slots stay filled, so the submit button comes back.
    act(() => exercise().handleStart(2));
    expect(exercise().state).toMatchObject({ incorrects: [], submited: false });
    expect(screen.queryByText('Incorrect!')).toBeNull();
    expect(screen.getByTestId('submit-button')).toBeTruthy();
  });
});

describe('the touch sound', () => {
  // G major, so the key numbers differ from the letters: do is G4 (67).
  const inG = score([n(DO), n(RE), n(MI, 1)], { doPos: { i: 1, o: 4 }, octave0: 0 });

  // Each request lists only the fields that matter to its case. Re lies two half steps above do,
  // so the key is 67 + 2 = 69, and Empty keeps that key while dropping the syllable's pitch.
  it.each<[string, TonesetText | undefined, Record<string, unknown>]>([
    ['Solfa sings the syllable', TonesetText.Solfa, { pianoNote: 69, p: { s: RE }, doPos: { i: 1, o: 4 }, isLala: false, type: SolfaAudioType.Lala, locale: 'en-us', solfaZov: true }],
    ['no method counts as Solfa', undefined, { pianoNote: 69, p: { s: RE }, isLala: false }],
    ['Handsign sings the syllable', TonesetText.Handsign, { pianoNote: 69, p: { s: RE }, clef: 'treble', octave: 0 }],
    ['Empty sings la', TonesetText.Empty, { pianoNote: 69, p: {}, doPos: { i: 0, o: 1 }, isLala: true, locale: 'en', octave: 0 }],
  ])('%s', (_case, method, request) => {
    const { exercise } = renderTask(inG, { method }, { solfaAudio: SolfaAudioType.Lala, solfaZov: true });
    act(() => exercise().handleStart(1));
    expect(sing).toHaveBeenCalledWith(expect.objectContaining(request));
    expect(piano).not.toHaveBeenCalled();
  });

  it('Abc plays the piano key, raised notes included', () => {
    const { exercise } = renderTask(inG, { method: TonesetText.Abc });
    // Mi is four half steps above 67, and raised one more: 67 + 4 + 1 = 72.
    act(() => exercise().handleStart(2));
    // mi raised in G: B sharp, key 72
    expect(piano).toHaveBeenCalledWith([72]);
    expect(sing).not.toHaveBeenCalled();
  });

  it('sounds also when muted, but not while the toneset plays', () => {
    const { exercise } = renderTask(inG, {}, { muted: true });
    act(() => exercise().handleStart(0));
    expect(sing).toHaveBeenCalledTimes(1);
    // Sets the flag directly, so the count staying at 1 shows that `playing` alone silences the
    // touch.
    act(() => exercise().setState({ playing: true }));
    act(() => exercise().handleStart(0));
    expect(sing).toHaveBeenCalledTimes(1);
  });

  describe('in the iOS form', () => {
    const sound = () => ({ play: jest.fn(), stop: jest.fn(), release: jest.fn(), setVolume: jest.fn() });
    // The mocked module is shared by all tests of this file, so the Android form has to be put
    // back after each of these.
    beforeEach(() => jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(false));
    afterEach(() => jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(true));

    it('loads a syllable, plays it at once, fades it from 600 ms and frees it at 1200 ms', async () => {
      const voice = sound();
      const load = jest.spyOn(solfaVoicePlayer, 'load').mockResolvedValue({ note: voice as never, type: 'voice' });
      const { exercise } = renderTask(inG);
      // The syllable loads through a promise; the async `act` lets it settle, so that `play` has
      // been called before the checks.
      await act(async () => exercise().handleStart(0));
      expect(load).toHaveBeenCalledWith(expect.objectContaining({ pianoNote: 67 }));
      expect(sing).not.toHaveBeenCalled();
      expect(voice.play).toHaveBeenCalled();
      // One millisecond short of the fade; the next step reaches 600 ms exactly, and 600 more
      // reach 1200 ms.
      act(() => jest.advanceTimersByTime(599));
      expect(voice.setVolume).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(voice.setVolume).toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(600));
      expect(voice.release).toHaveBeenCalled();
    });

    it('loads a piano key for letter names, plays it when ready and fades it from 600 ms', async () => {
      const key = sound();
      // The fake hands its sound over through the callback, since the exercise may start the key
      // only once it is reported ready.
      const play = jest.spyOn(PianoPlayer, 'play').mockImplementation(async (_key, _start, _length, onReady) => {
        onReady({ note: key as never, start: 0, stop: 700 });
      });
      const { exercise } = renderTask(inG, { method: TonesetText.Abc });
      await act(async () => exercise().handleStart(0));
      expect(play).toHaveBeenCalledWith(67, 0, 0.6, expect.any(Function));
      expect(piano).not.toHaveBeenCalled();
      expect(key.play).toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(600));
      expect(key.setVolume).toHaveBeenCalled();
    });
  });
});

describe('the toneset playback', () => {
  it('plays the slots in order, lights the sounding slot, and offers the reset after a pause', async () => {
    const { exercise } = renderTask(doReMi, { tempo: 120 }, { reversedToneset: true });
    await act(async () => fireEvent.press(screen.getByTestId('play-button')));
    // `events` holds what went to the native player, so the reversed order is checked at the far
    // end of the path.
    const [played] = mockPiano.current.callsOf('play');
    expect(played.events.map((event) => event.note)).toEqual([64, 62, 60]);
    // The middle of three notes is reported, so a reversed or shifted mapping to the slots would
    // light the wrong one.
    act(() => mockPiano.current.emitNoteChange({ num: 1, bar: 1, barNote: 1, voice: 0 }));
    const colors = exercise().noteColorAnimations?.[0]?.[1] ?? [];
    expect(colors.map((color) => color.value)).toEqual([ENoteColor.Normal, ENoteColor.Played, ENoteColor.Normal]);
    const slots = screen.UNSAFE_getAllByType(TonesetDropSlot);
    expect(slots.map((slot) => slot.props.noteColorAnimation)).toEqual(colors);
    expect(screen.queryByTestId('play-button-reset')).toBeNull();
    act(() => jest.advanceTimersByTime(800));
    // The same button pauses while the toneset plays; the reset button shows only after that.
    await act(async () => fireEvent.press(screen.getByTestId('play-button')));
    expect(exercise().state.playing).toBe(false);
    expect(screen.getByTestId('play-button-reset')).toBeTruthy();
  });
});

describe('the lifecycle', () => {
  it('show-solution puts every note on its slot; a reset brings empty slots and new starts', () => {
    const { exercise, slots } = renderTask(doReMi);
    const firstStarts = exercise().initialDragPositions;
    act(() => slots.solve!());
    const { drops } = exercise().getDropParams();
    // Solving fills positions and answer together: each note takes its slot's corner, and slot i
    // holds note i.
    expect(exercise().state).toMatchObject({ drags: drops, tonesetSolutions: [0, 1, 2], completed: true, submited: true, incorrects: [] });
    expect(screen.getByText('Correct!')).toBeTruthy();
    act(() => slots.reset!());
    expect(exercise().state).toMatchObject({ tonesetSolutions: [null, null, null], completed: false, submited: false, submitable: false, restoring: false });
    expect(exercise().state.drags).toEqual(exercise().initialDragPositions);
    // A reset lays out new starts, so the old ones must not be kept anywhere as the notes' home.
    expect(exercise().initialDragPositions).not.toEqual(firstStarts);
    expect(screen.queryByText('Correct!')).toBeNull();
  });

  it('saves and restores the answer, keeping the starts of the latest set-up', () => {
    const { exercise, slots } = renderTask(doReMi);
    const starts = exercise().initialDragPositions;
    const { drops } = exercise().getDropParams();
    // Note 0 goes to the corner of slot 1, and the next line records it there. Both are needed
    // because the snapshot keeps position and answer as separate fields.
    act(() => exercise().updateDrags(drops[1].x, drops[1].y, 0));
    fill(exercise(), [null, 0, null]);
    const saved = slots.save!() as TonesetStaffSavedState;
    expect(saved).toEqual({ submited: false, incorrects: [], submitable: false, completed: false, drags: [drops[1], starts[1], starts[2]], tonesetSolutions: [null, 0, null] });
    act(() => slots.reset!());
    // The reset before this has changed the starts, so the restored positions can come only from
    // the snapshot.
    act(() => slots.restore!(saved));
    expect(exercise().state).toMatchObject({ drags: saved.drags, tonesetSolutions: [null, 0, null], restoring: false });
    // The snapshot carries no starts, so those of the reset remain, even though notes 1 and 2
    // stand where the first set-up had put them.
    expect(exercise().initialDragPositions).not.toEqual(starts);
  });

  it.each([
    ['another number of notes', { drags: [{ x: 0, y: 0 }], tonesetSolutions: [null] }],
    ['positions that are not numbers', { drags: [{ x: 'a', y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }], tonesetSolutions: [null, null, null] }],
  ])('leaves out a snapshot with %s', (_case, snapshot) => {
    const { exercise, slots } = renderTask(doReMi);
    const before = exercise().state.drags;
    act(() => slots.restore!({ submited: false, incorrects: [], submitable: false, completed: false, ...snapshot } as never));
    // Compares identity, not content: a refused snapshot leaves the very same array in the state.
    expect(exercise().state.drags).toBe(before);
  });

  it('a change of the reversed setting resets in the new order', () => {
    const { exercise, rerender } = renderTask(doReMi, {}, { reversedToneset: false });
    // Two slots are filled first, so the nulls below show that the change of order throws the
    // answer away.
    fill(exercise(), [0, 1, null]);
    rerender({ reversedToneset: true });
    expect(pitches(exercise())).toEqual([MI, RE, DO]);
    expect(exercise().state.tonesetSolutions).toEqual([null, null, null]);
  });

  it('a new staff space scales every position', () => {
    const { exercise, rerender } = renderTask(doReMi, { size: { y: 80 } });
    const before = exercise().state.drags;
    // The staff space comes from the plan, so the new size arrives as a new plan and task with the
    // same score.
    const { plan, task } = planWithScore(doReMi, 'tonesetStaff', { size: { y: 40 } });
    rerender({ plan, task });
    // From 80 to 40 every coordinate halves, so the notes keep their places relative to the staff.
    expect(exercise().state.drags).toEqual(before.map((p) => ({ x: p.x / 2, y: p.y / 2 })));
  });

  it('keeps the table still while a note is touched', () => {
    const { exercise } = renderTask(doReMi);
    // Without this lock, a sideways drag could scroll the table along with the note.
    act(() => exercise().disableScrolling());
    expect(screen.getByTestId('grid-staff-scroll').props.scrollEnabled).toBe(false);
    act(() => exercise().enableScrolling());
    expect(screen.getByTestId('grid-staff-scroll').props.scrollEnabled).toBe(true);
  });
});
