/*
 * Exercises the melody table through its rendered cells and its state. Small builders make a
 * score, renderTask mounts the exercise with it, taps go in by cell test id, and the results are
 * read back from the state, the styles, the drawn glyphs and the stubbed piano. The size tests
 * call the model's pure functions directly, with sums written out as their parts. The piano module
 * is a fake throughout, and the key sound is stubbed before each test, so a test that wants the
 * iOS path has to switch the flavor before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rgba } from 'polished';
import { StyleSheet } from 'react-native';

import * as flavor from '../../../platform/flavor';
import * as fading from '../../../playback/fadeOut';
import { PianoPlayer } from '../../../playback/PianoPlayer';
import * as scoreTables from '../../../playback/scoreTables';
import type { ParsedNote } from '../../../playback/scoreTables';
import type { INote, IPitch, IScore } from '../../../score/types';
import { renderExerciseTask, taskScoreOf, withExerciseTimers } from '../../../testing/exerciseTask';
import { fakePiano as mockPiano } from '../../../testing/mockPianoModule';
import { buildTheme } from '../../../theme';
import { contentHeight, contentWidth, firstColumnLeft, leadIn, noteLeftEdge, type ClefSetting } from './melodyTableModel';
import { MelodyTableTaskBase, type MelodyTableSavedState, type MelodyTableTaskProps } from './MelodyTableTask';

// Jest lifts these mock calls above the imports, so the factory fetches the fake module itself
// instead of using an imported name.
jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);
// The other exports of the flavor module stay real; these two are mock functions so that a test
// can switch the platform form while it runs.
jest.mock('../../../platform/flavor', () => ({
  ...jest.requireActual('../../../platform/flavor'),
  isIOS: jest.fn(() => false),
  usesAndroidPlayerForm: jest.fn(() => true),
}));

// Degrees: 0 fa, 1 do, 2 so, 3 re, 4 la, 5 mi, 6 ti. In C major on C4 the rows are do -6, re -5, mi -4, fa -3, so -2, la -1, ti 0.
const n = (s: number, extra: Partial<INote> = {}, pitch: Partial<IPitch> = {}): INote => ({ l: 4, p: { s, ...pitch }, ...extra });
/**
 * A rest has r and no p, and that absence is what makes its column need no answer.
 */
const rest = (): INote => ({ l: 4, r: 1 });
/**
 * The null in front keeps bar numbers one-based: the first list passed here is bar 1 in the test
 * ids and in the solutions.
 */
const score = (bars: INote[][], more: Partial<IScore> = {}): IScore => taskScoreOf([null, ...bars.map((notes) => ({ notes }))], more);

/**
 * Mounts the bare class, not the hook wrapper, so the theme and the locale that the wrapper would
 * supply are given as props here.
 */
function renderTask(taskScore: IScore, data: Record<string, unknown> = {}, props: Partial<MelodyTableTaskProps> = {}) {
  const rendered = renderExerciseTask<MelodyTableTaskBase, MelodyTableTaskProps>(MelodyTableTaskBase, taskScore, 'melodyTable', {
    data,
    props: { theme: buildTheme('light'), locale: 'en-us', ...props },
  });
  // table is a function because setState replaces the state object; a value taken once would go
  // stale after the next tap.
  return { ...rendered, table: () => rendered.exercise().table, unmount: rendered.view.unmount };
}

/**
 * The act is async because clickTone is: on a hinted note it awaits a state change before it
 * writes, and the test must not look before that has settled. A negative tone gives a double dash
 * in the id, as in cell-1-0--6.
 */
const tap = async (bar: number, note: number, tone: number) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`cell-${bar}-${note}-${tone}`));
  });
};
/**
 * The toggles change the state synchronously, so a plain act is enough here.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Keeps host elements alone, those whose type is a string. A component and the host element under
 * it can carry the same test id, and one glyph would then count twice.
 */
const modifierGlyphs = (bar: number, note: number) =>
  screen
    .getByTestId(`column-${bar}-${note}`)
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('glyph-') && typeof node.type === 'string')
    .map((node) => node.props.testID);
/**
 * The opacity that hides a row sits on the row element, while the background colour sits on the
 * cell inside it; colour checks therefore use the cell id.
 */
const cellStyle = (bar: number, note: number, tone: number) => StyleSheet.flatten(screen.getByTestId(`row-${bar}-${note}-${tone}`).props.style);
/** Drawn elements of a test id under a node (not the components around them). */
const drawn = (root: ReturnType<typeof screen.getByTestId>, testID: string) => root.findAll((node) => node.props.testID === testID && typeof node.type === 'string');

withExerciseTimers();
let tapSound: jest.SpyInstance;
// The Android form is set again before each test because the tap sound tests turn it off.
beforeEach(() => {
  jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(true);
  tapSound = jest.spyOn(PianoPlayer, 'playPianoNotes').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('sizes', () => {
  const treble: ClefSetting = { clef: 'treble', doClef: false, hideClefs: false };
  // Treble in C gives 200 + 60 + 70.4 = 330.4, and bass in three flats 95 + 200 + 334.4 = 629.4.
  // The last two rows pass a key of 2 and still expect no share for accidentals.
  it.each([
    ['treble in C', treble, 0, 200 + 60 + 70.4],
    ['bass in three flats', { ...treble, clef: 'bass' }, -3, 95 + 200 + 0.88 * 3.8 * 100],
    ['a do clef', { ...treble, doClef: true }, 2, 47.3 + 200],
    ['hidden clefs', { ...treble, hideClefs: true }, 2, 200],
  ] as [string, ClefSetting, number, number][])('lead-in of %s', (_name, setting, key, room) => {
    expect(leadIn(setting, key, { x: 100, y: 100 })).toBeCloseTo(room);
  });

  it.each([
    ['treble', treble, 256.666 + 40 + 100],
    // The counted lead-in (2y) is wider than the drawn glyph room: the row is centred, 50 in.
    ['hidden clefs', { ...treble, hideClefs: true }, 50 + 100],
    ['a do clef', { ...treble, doClef: true }, 202.4 + 100],
  ] as [string, ClefSetting, number][])('the first column of a wide table with %s starts at %d', (_name, setting, left) => {
    // Bar 0 is empty, then come four bars of four quarters: sixteen columns of 100 make 1600,
    // already wider than the 1280 stage, so the row is not centred as a short melody would be.
    const quarters: ParsedNote[][] = [[], ...Array.from({ length: 4 }, () => Array.from({ length: 4 }, () => ({ l: 4 as const, p: 0, a: 0 })))];
    expect(firstColumnLeft(quarters, [], setting, 0, { x: 100, y: 100 })).toBeCloseTo(left);
  });

  it('counts columns, lead-in and barlines into the width', () => {
    // A column is as wide as its note is long: the quarter takes 100, the dotted half 300 and the
    // eighth 50. With a lead-in of 330.4 and two barlines of 6 the width comes to 792.4.
    const bars: ParsedNote[][] = [[], [{ l: 4, p: 0, a: 0 }, { l: 2, p: 0, a: 0, d: 1 }], [{ l: 8, p: 0, a: 0 }]];
    // 100 + 300, then 50; one single barline after bar 1 and after bar 2.
    expect(contentWidth(bars, [], treble, 0, { x: 100, y: 100 })).toBeCloseTo(450 + 330.4 + 12);
  });

  // Low rows make the content grow past 720: row -14 at a space of 100 gives 160 + 40 + 400 + 500
  // + 50 = 1150, and row -30 at 50 gives 1135. The two 720 cases need no more than the stage.
  it.each([
    [-6, 100, 0, 720], // C4: within the stage
    [-14, 100, 40, 160 + 40 + 400 + 500 + 50],
    [-10, 50, 0, 720],
    [-30, 50, 0, 260 + 200 + 13 * 50 + 25],
  ])('lowest row %d at a space of %d and a position of %d: content %d high', (lowest, y, position, height) => {
    expect(contentHeight(lowest, { x: 100, y }, position)).toBeCloseTo(height);
  });

  // The floor catches a zero space without raising a small one: 12 is drawn as 12 although zero
  // becomes 20.
  it.each([
    ['a small space as given', 12, 12],
    ['a zero space at the floor', 0, 20],
  ])('draws %s', (_case, y, drawn) => {
    renderTask(score([[n(1), n(3)]]), { size: { x: 100, y } });
    const top = (line: number) => StyleSheet.flatten(screen.getByTestId(`grid-staff-line-${line}`).props.style).top;
    // The drawn space is measured as the distance between two neighbouring staff lines, so it
    // holds whatever the vertical position of the staff.
    expect(top(1) - top(0)).toBeCloseTo(drawn);
  });
});

describe('answering', () => {
  // The last note is do an octave up, seven rows above -6, hence row 1 in the taps below.
  const cMajor = score([[n(1), n(3), n(5), n(0)], [n(2), n(4), n(6), n(1, {}, { o: 1 })]]);

  it('writes the tapped row, sounds its key and shows the submit button once every note has an answer', async () => {
    const { table } = renderTask(cMajor);
    await tap(1, 0, -6);
    // Without a modifier and with nothing to borrow, a is 0; original holds the pitch in the
    // score's own form, here degree 1.
    expect(table().solutions[1][0]).toEqual({ p: -6, a: 0, original: { s: 1 } });
    expect(tapSound).toHaveBeenLastCalledWith([60]);
    // One answer out of eight is not enough; the button has to wait for the other seven.
    expect(screen.queryByTestId('submit-button')).toBeNull();
    const rows = [[1, 1, -5], [1, 2, -4], [1, 3, -3], [2, 0, -2], [2, 1, -1], [2, 2, 0], [2, 3, 1]];
    for (const [bar, note, tone] of rows) await tap(bar, note, tone);
    expect(table().submitable).toBe(true);
    expect(screen.getByTestId('submit-button')).toBeTruthy();
  });

  it('empties a cell tapped again on its row without a sound, keeping the chosen modifier', async () => {
    // The raised fa is in the score so that the sharp toggle is drawn; the toggles depend on the
    // accidentals the melody holds.
    const { table } = renderTask(score([[n(0, {}, { a: 1 }), n(0), n(2), n(1)]]));
    await tap(1, 0, -3);
    press('modifier-sharp');
    await tap(1, 0, -3);
    // The single call is from the first tap. The second finds its own row already answered, which
    // clickTone takes as emptying and keeps silent.
    expect(tapSound).toHaveBeenCalledTimes(1);
    expect(table().solutions[1][0]).toEqual({});
    // Writing an answer uses the modifier up, emptying one does not, so the pupil can tap the row
    // once more and get the sharp.
    expect(table().selectedModifier).toBe('sharp');
  });

  // The fa row sounds 65 when natural. The first answer on it is sharp, so an unmarked second one
  // borrows +1 and sounds 66; an explicit natural stops the borrowing and gives 65, and a flat
  // gives 64.
  it.each([
    ['no modifier borrows the earlier accidental', undefined, 1, 66],
    ['natural gives 0', 'modifier-natural', 0, 65],
    ['flat gives -1', 'modifier-flat', -1, 64],
  ])('a second answer on a row in a bar: %s', async (_name, toggle, a, key) => {
    // One raised and one lowered fa make all three toggles appear, which the cases need.
    const { table } = renderTask(score([[n(0, {}, { a: 1 }), n(0), n(0, {}, { a: -1 }), n(1)]]));
    press('modifier-sharp');
    await tap(1, 0, -3);
    expect(table().selectedModifier).toBeUndefined();
    if (toggle) press(toggle);
    await tap(1, 1, -3);
    expect(table().solutions[1][1]).toMatchObject({ p: -3, a });
    expect(tapSound).toHaveBeenLastCalledWith([key]);
  });

  // Borrowing looks at earlier answers of the same bar, so the same row in bar 2 starts at 0
  // again.
  it('does not lend an accidental across a barline', async () => {
    const { table } = renderTask(score([[n(0, {}, { a: 1 }), n(1), n(1), n(1)], [n(0), n(1), n(1), n(1)]]));
    press('modifier-sharp');
    await tap(1, 0, -3);
    await tap(2, 0, -3);
    expect(table().solutions[2][0]).toMatchObject({ a: 0 });
  });

  it('writes a tied note along its chain across the barline, and its continuations take no taps', async () => {
    // The tie flag joins a note to the following one. The chain runs from the last note of bar 1
    // through the first two notes of bar 2, whose second note has no flag and ends it.
    const tied = score([[n(1), n(3), n(5), n(2, { tie: 1 })], [n(2, { tie: 1 }), n(2), n(1), n(1)]]);
    const { table } = renderTask(tied);
    await tap(1, 3, -2);
    expect([table().solutions[1][3], table().solutions[2][0], table().solutions[2][1]].map((cell) => cell.p)).toEqual([-2, -2, -2]);
    expect(screen.getByTestId('cell-2-0--2').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('cell-2-1--2').props.accessibilityState).toMatchObject({ disabled: true });
    // Had this tap been accepted, the row would already match the answer and the cell would be
    // emptied; the -2 that remains shows that it was ignored.
    await tap(2, 1, -2);
    expect(table().solutions[2][1].p).toBe(-2);
    // Emptying goes along the chain as writing does: a second tap on its first note clears all
    // three cells.
    await tap(1, 3, -2);
    expect([table().solutions[1][3], table().solutions[2][0], table().solutions[2][1]]).toEqual([{}, {}, {}]);
  });

  it('the hinted first note preselects its sharp, sounds the raised key and answers with it', async () => {
    const { table } = renderTask(score([[n(0, {}, { a: 1 }), n(2), n(1), n(1)]]), { hint: true });
    expect(screen.getByTestId('column-1-0').findAllByProps({ testID: 'hint-pulse' }).length).toBeGreaterThan(0);
    // No toggle is pressed: the tap on the hinted note's own row chooses the sharp by itself, so
    // 65 + 1 = 66 sounds and a is 1.
    await tap(1, 0, -3);
    expect(tapSound).toHaveBeenLastCalledWith([66]);
    expect(table().solutions[1][0]).toMatchObject({ p: -3, a: 1 });
    expect(screen.getByTestId('column-1-0').findAllByProps({ testID: 'hint-pulse' })).toHaveLength(0);
  });

  it('a hint on another row neither preselects nor stops the pulse', async () => {
    const { table } = renderTask(score([[n(0, {}, { a: 1 }), n(2), n(1), n(1)]]), { hint: true });
    // Row -2 is not the note's own row -3, so clickTone skips the preselection and the answer
    // keeps an accidental of 0.
    await tap(1, 0, -2);
    expect(table().selectedModifier).toBeUndefined();
    expect(table().solutions[1][0]).toMatchObject({ p: -2, a: 0 });
    expect(screen.getByTestId('column-1-0').findAllByProps({ testID: 'hint-pulse' })).toHaveLength(0);
  });

  it('a tap while the melody plays writes the answer without a sound', async () => {
    const { exercise, table } = renderTask(cMajor);
    // The flag is set straight in the state, without starting the player, since the tap looks at
    // nothing but the flag.
    act(() => exercise().setTable({ playing: true }));
    await tap(1, 0, -6);
    expect(tapSound).not.toHaveBeenCalled();
    expect(table().solutions[1][0].p).toBe(-6);
  });

  it('rests need no answer and take no taps', async () => {
    const { table } = renderTask(score([[n(1), rest(), n(3), n(1)]]));
    expect(screen.getByTestId('cell-1-1--6').props.accessibilityState).toMatchObject({ disabled: true });
    // Three taps cover the three pitched notes; the table is then complete although the rest still
    // has an empty cell.
    for (const [note, tone] of [[0, -6], [2, -5], [3, -6]]) await tap(1, note, tone);
    expect(table().submitable).toBe(true);
  });
});

describe('drawing again', () => {
  // Every drawing of a bar column asks, note by note, whether the note carries the hint.
  const columnsDrawn = (run: () => Promise<void>) => async () => {
    // The spy is put on after the earlier taps, so it records just the drawing under test.
    // clickTone asks the same question for the tapped bar, which does no harm since that bar is in
    // each expected list.
    const asked = jest.spyOn(scoreTables, 'isHintable');
    await run();
    // Several notes of a bar ask in turn, so the bar numbers are reduced to distinct ones before
    // they are compared.
    const bars = [...new Set(asked.mock.calls.map(([args]) => args.barIndex))].sort();
    asked.mockRestore();
    return bars;
  };

  // These cases rest on unchanged props keeping their identity: if a tap made a new size record or
  // new empty lists of wrong notes, untouched bars would draw again and show up here.
  it.each([
    ['an answer inside a bar', [{ bar: 2, note: 2, tone: -6 }], [2]],
    ['an answer on a note tied over the barline, which writes both bars', [{ bar: 1, note: 3, tone: -5 }], [1, 2]],
    ['emptying an answer', [{ bar: 3, note: 0, tone: -6 }, { bar: 3, note: 0, tone: -6 }], [3]],
  ])('%s draws the columns of the bars it writes alone', async (_, taps, expected) => {
    const melody = score([[n(1), n(3), n(5), n(3, { tie: 1 })], [n(3, { tie: 1 }), n(2), n(1), n(1)], [n(1), n(3), n(5), n(0)], [n(2), n(1)]]);
    renderTask(melody);
    // Taps before the last one only prepare the state; in the emptying case the first writes the
    // answer that the measured one removes.
    for (const { bar, note, tone } of taps.slice(0, -1)) await tap(bar, note, tone);
    const last = taps[taps.length - 1];
    // columnsDrawn gives back a function, hence the second pair of brackets that runs it.
    expect(await columnsDrawn(() => tap(last.bar, last.note, last.tone))()).toEqual(expected);
  });
});

describe('playback', () => {
  it.each([
    ['the melody', false],
    ['the check play', true],
  ])('%s running at unmount is stopped', async (_name, check) => {
    const { exercise, unmount, table } = renderTask(score([[n(1), n(3), n(5), n(1)]]));
    await act(async () => (check ? exercise().playCheck() : exercise().playMelody()));
    // An empty async act lets the promises behind the start of the play settle before the flags
    // are read.
    await act(async () => {});
    expect(check ? table().checkPlaying : table().playing).toBe(true);
    // No stop may have been sent so far, so the single one counted after unmounting must come from
    // the unmounting itself.
    expect(mockPiano.current.callsOf('stop')).toHaveLength(0);
    unmount();
    expect(mockPiano.current.callsOf('stop')).toHaveLength(1);
  });
});

describe('the sounding column', () => {
  it.each([
    ['melody', false],
    ['check', true],
  ])('is highlighted during the %s play', async (_name, check) => {
    const theme = buildTheme('light');
    const { exercise } = renderTask(score([[n(1), n(3), n(5), n(1)]]));
    // Row -5 is both the note's own pitch and the answer given, so one colour check serves both
    // kinds of play.
    await tap(1, 1, -5);
    await act(async () => (check ? exercise().playCheck() : exercise().playMelody()));
    await act(async () => {});
    // The fake player reports bar 1, note index 1, as the real one would while sounding; the
    // column lights up from that event.
    act(() => mockPiano.current.emitNoteChange({ num: 1, bar: 1, barNote: 1, voice: 0 } as never));
    const color = (tone: number) => StyleSheet.flatten(screen.getByTestId(`cell-1-1-${tone}`).props.style).backgroundColor;
    const main = theme.gameColors.icon.color1[1];
    // The whole column is tinted, the answered row more strongly: full against 0.2 in the check
    // play, 0.9 against 0.4 in the melody.
    expect([color(-5), color(-6)]).toEqual(check ? [theme.c.info, rgba(theme.c.info, 0.2)] : [rgba(main, 0.9), rgba(main, 0.4)]);
    // The column before it keeps its resting colour, so the highlight does not spread over the
    // bar.
    expect(StyleSheet.flatten(screen.getByTestId('cell-1-0--6').props.style).backgroundColor).toBe(rgba(theme.c.white, 0.5));
  });
});

describe('the tap sound', () => {
  it.each([
    ['the Android form, muted', true, true],
    ['the Android form', true, false],
    ['the iOS form, muted', false, true],
  ])('%s: the key sounds for 600 ms', async (_name, android, muted) => {
    jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(android);
    const note = { play: jest.fn() };
    // Calls onReady at once with the fake note, so the start of the sound and its fade timer can
    // be followed without loading anything.
    const load = jest.spyOn(PianoPlayer, 'play').mockImplementation(async (_key, start, _length, onReady) => onReady({ note: note as never, start: start ?? 0, stop: 700 }));
    const fade = jest.spyOn(fading, 'fadeOut').mockImplementation(() => {});
    // The muted flag differs between the cases but the expectations do not: the tap sound ignores
    // it.
    renderTask(score([[n(1), n(3), n(5), n(1)]]), {}, { muted });
    await tap(1, 1, -5);
    if (android) {
      expect(tapSound).toHaveBeenCalledWith([62]);
      expect(load).not.toHaveBeenCalled();
    } else {
      expect(tapSound).not.toHaveBeenCalled();
      // Row -5 is re, key 62. The length goes to the player in seconds, while the fade below is
      // timed in milliseconds.
      expect(load).toHaveBeenCalledWith(62, 0, 0.6, expect.any(Function));
      expect(note.play).toHaveBeenCalledTimes(1);
      // Checks both sides of the limit: nothing fades at 599 ms and the note does at 600.
      act(() => jest.advanceTimersByTime(599));
      expect(fade).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(fade).toHaveBeenCalledWith(note);
    }
  });
});

describe('judging', () => {
  const melody = score([[n(1), n(3), n(5), n(2)]]);
  it('reports three wrong notes, marks them, and any tap clears the marks', async () => {
    const { table, handleFailCount, completed, exercise } = renderTask(melody);
    // The right rows are -6, -5, -4 and -2. The taps give -6, -4, -3 and -3, so the first is right
    // and note indexes 1, 2 and 3 are wrong.
    for (const [note, tone] of [[0, -6], [1, -4], [2, -3], [3, -3]]) await tap(1, note, tone);
    act(() => exercise().submit());
    expect(handleFailCount).toHaveBeenCalledWith(3);
    expect(completed).not.toHaveBeenCalled();
    expect(table().incorrects[1]).toEqual([1, 2, 3]);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    expect(screen.queryByTestId('modifier-sharp')).toBeNull();
    const theme = buildTheme('light');
    expect(StyleSheet.flatten(screen.getByTestId('cell-1-1--4').props.style).backgroundColor).toBe(theme.c.incorrect);
    expect(StyleSheet.flatten(screen.getByTestId('cell-1-0--6').props.style).backgroundColor).toBe(theme.c.correct);
    // A new answer on one note takes the marks off the whole table, because after a change the
    // earlier judgement no longer fits.
    await tap(1, 1, -5);
    expect(table().incorrects[1]).toEqual([]);
    expect(table().submited).toBe(false);
    expect(screen.queryByText('Incorrect!')).toBeNull();
  });

  it('a wrong accidental is wrong; all right completes', async () => {
    const { handleFailCount, completed, exercise } = renderTask(score([[n(0, {}, { a: 1 }), n(2), n(1), n(1)]]));
    // The rows are all right, but the first answer has a = 0 where the melody has 1, so exactly
    // one note counts as wrong.
    for (const [note, tone] of [[0, -3], [1, -2], [2, -6], [3, -6]]) await tap(1, note, tone);
    act(() => exercise().submit());
    expect(handleFailCount).toHaveBeenLastCalledWith(1);
    // This tap is needed twice over: it ends the judged state, in which the toggles are not drawn,
    // and it empties the cell, because tapping the answered row with a sharp chosen would only
    // clear it.
    await tap(1, 0, -3); // emptied
    press('modifier-sharp');
    await tap(1, 0, -3);
    act(() => exercise().submit());
    expect(completed).toHaveBeenCalledWith('melodyTable');
    expect(screen.getByText('Correct!')).toBeTruthy();
  });
});

describe('scrolling', () => {
  // Three bars of quarters, wider than the stage: the columns start after the
  // drawn clef (256.666), the key's margins (40) and the glyph room (100); the
  // second note of bar 3 after nine columns and two barlines more.
  const secondOfBar3 = 256.666 + 40 + 100 + 900 + 12;
  const long = score([[n(1), n(1), n(1), n(1)], [n(1), n(1), n(1), n(1)], [n(1), n(1), n(1), n(1)]]);
  // What counts is the room left on the 1280 stage: an edge at 1170 leaves 110 and scrolls, one at
  // 1150 leaves 130 and stays.
  it.each([
    [1170, true],
    [1150, false],
  ])('a next note whose edge stands at %d scrolls 896 further: %s', async (edge, scrolls) => {
    const { exercise } = renderTask(long);
    const view = exercise().horizontalScroll.current;
    const scrollTo = jest.fn();
    if (view) view.scrollTo = scrollTo;
    // Chooses the offset that puts the note at the wanted edge: 1308.666 - 1170 = 138.666 in the
    // first case.
    const offset = secondOfBar3 - edge;
    act(() => exercise().onScroll({ nativeEvent: { contentOffset: { x: offset, y: 0 } } } as never));
    // The answered note is the first of bar 3; the edge looked at is that of the following note,
    // the second.
    await tap(3, 0, -6);
    if (scrolls) {
      expect(scrollTo).toHaveBeenCalledWith({ x: offset + 896, animated: true });
      // The exercise moves its own offset on as well, here to 1034.666, without a scroll event
      // from the view.
      expect(exercise().scrollLeft).toBeCloseTo(offset + 896);
    } else expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reckons the next note past rests, and nothing while playing unless forced', () => {
    const bars: ParsedNote[][] = [[], [{ l: 4, p: 0, a: 0 }, { l: 4, p: null, a: 0 }], [{ l: 4, p: 0, a: 0 }]];
    // Narrower than the stage: the drawn row (396.666 + 300 + 12) is centred in it.
    const drawn = 396.666 + 300 + 12;
    // The spare room is 1280 - 708.666, half of it 285.667 on the left. Adding the lead-in, two
    // quarter columns and one barline of 6 puts the note at about 888.333.
    expect(noteLeftEdge(bars, [], { bar: 2, note: 0 }, { clef: 'treble', doClef: false, hideClefs: false }, 0, { x: 100, y: 100 })).toBeCloseTo((1280 - drawn) / 2 + 396.666 + 200 + 6);
    const { exercise } = renderTask(long);
    const view = exercise().horizontalScroll.current;
    const scrollTo = jest.fn();
    if (view) view.scrollTo = scrollTo;
    act(() => exercise().setTable({ playing: true }));
    // The note after index 2 of bar 3 starts near 1508.666, well off the stage, so only the
    // playing flag can be what holds the scrolling back.
    act(() => exercise().scrollIfNecessary({ barIndex: 3, noteIndex: 2 }));
    expect(scrollTo).not.toHaveBeenCalled();
    // Force passes the playing check and nothing else; the same position now scrolls.
    act(() => exercise().scrollIfNecessary({ barIndex: 3, noteIndex: 2 }, true));
    expect(scrollTo).toHaveBeenCalled();
  });
});

describe('glyphs, ledger lines and barlines', () => {
  it('sharp, sharp, natural on one row show a sharp, nothing, a natural', async () => {
    renderTask(score([[n(0, {}, { a: 1 }), n(0, {}, { a: 1 }), n(0), n(1)]]));
    press('modifier-sharp');
    await tap(1, 0, -3);
    // The sharp was used up by the first answer, so this one borrows it. The accidental in force
    // does not change, and no glyph is drawn.
    await tap(1, 1, -3);
    press('modifier-natural');
    await tap(1, 2, -3);
    expect([0, 1, 2].map((note) => modifierGlyphs(1, note))).toEqual([['glyph-sharp'], [], ['glyph-natural']]);
  });

  it.each([
    ['modifier-sharp', ['glyph-double_sharp']],
    ['modifier-flat', ['glyph-natural']],
  ])('in two sharps ti with %s shows %j', async (toggle, glyphs) => {
    // With do on D4 the ti of the scale is C sharp, on row 1. Raising it needs a double sharp, and
    // lowering it gives a plain C, which needs a natural against the key.
    renderTask(score([[n(6, {}, { a: 1 }), n(6, {}, { a: -1 }), n(1), n(1)]], { doPos: { i: 2, o: 4 } }));
    press(toggle);
    await tap(1, 0, 1);
    expect(modifierGlyphs(1, 0)).toEqual(glyphs);
  });

  it.each([
    // treble-octave, do on C3 (tone -13, written C4): do, = C2 is written below the fourth ledger line, so the rows of the four lines have them.
    ['treble-octave', score([[n(1, {}, { o: -1 }), n(5), n(5, {}, { o: 1 }), n(1)]], { clef: 'treble-octave', doPos: { i: 0, o: 3 } }), [-19, -17, -15, -13]],
    // bass, do on C3 (tone -13): do, = C2 on the second line below, mi' = E4 on the second line above.
    ['bass', score([[n(1, {}, { o: -1 }), n(5, {}, { o: 1 }), n(1), n(1)]], { clef: 'bass', doPos: { i: 0, o: 3 } }), [-20, -18, -6, -4]],
  ])('%s rows on ledger positions carry ledger lines', (_name, s, ledgerTones) => {
    renderTask(s);
    const column = screen.getByTestId('column-1-0');
    // The tone is what follows the third dash: cell-1-0--6 splits into cell, 1, 0, an empty part
    // and 6, and joining from the fourth part on gives back -6.
    const tones = column
      .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('cell-') && typeof node.type !== 'string')
      .filter((cell) => cell.parent?.findAllByProps({ testID: 'ledger' }).length)
      .map((cell) => Number(String(cell.props.testID).split('-').slice(3).join('-')));
    // The set removes repeats from nested components with the same id, and the numeric comparison
    // is needed because the default sort would order the tones as text.
    expect([...new Set(tones)].sort((a, b) => a - b)).toEqual(ledgerTones);
  });

  it('draws dots, double barline, dots for doubleRepeatBoth and hides the dots while the melody plays', () => {
    const { exercise } = renderTask(score([[n(1), n(1), n(1), n(1)], [n(1), n(1), n(1), n(1)]], { barlines: [{ bar: 1, type: 'doubleRepeatBoth' }] }));
    const barline = () => screen.getByTestId('barline-1');
    const order = () => barline().findAll((node) => typeof node.type === 'string' && ['repeat-dots', 'barline-single'].includes(node.props.testID)).map((node) => node.props.testID);
    expect(order()).toEqual(['repeat-dots', 'barline-single', 'barline-single', 'repeat-dots']);
    expect(drawn(barline(), 'repeat-dot')).toHaveLength(4);
    act(() => exercise().setTable({ playing: true }));
    expect(drawn(barline(), 'repeat-dot')).toHaveLength(0);
    // While the melody plays the two dot groups stay in the tree and merely lose their dots; the
    // barline keeps its structure.
    expect(drawn(barline(), 'repeat-dots')).toHaveLength(2);
    // The last bar has no entry of its own here, so its barline element is there but empty.
    expect(screen.getByTestId('barline-2').children).toHaveLength(0);
  });

  it('closes the last bar only for a lone trunc entry', () => {
    renderTask(score([[n(1), n(1), n(1), n(1)]], { barlines: [{ bar: 1, type: 'final', trunc: 1 }] }));
    expect(drawn(screen.getByTestId('barline-1'), 'barline-bold')).toHaveLength(1);
  });
});

describe('solution, reset, save and restore', () => {
  // Do, a rest, mi and so: the right rows are -6, none, -4 and -2.
  const melody = score([[n(1), rest(), n(5), n(2)]]);
  it('show-solution writes every answer, completes without reporting and hides the rests and other rows', () => {
    const { slots, table, completed } = renderTask(melody);
    act(() => slots.solve?.());
    // The rest gets an answer with a null pitch, so this list is compared without leaving a gap.
    expect(table().solutions[1]).toEqual([{ p: -6, a: 0 }, { p: null, a: 0 }, { p: -4, a: 0 }, { p: -2, a: 0 }]);
    expect(table()).toMatchObject({ completed: true, submited: true });
    // A solution that was shown is not the pupil's success, so the table counts as completed while
    // the callback stays silent.
    expect(completed).not.toHaveBeenCalled();
    // The rest's column vanishes as a whole, and in a note's column the row of the pitch alone
    // remains.
    expect(cellStyle(1, 1, -6).opacity).toBe(0);
    expect(cellStyle(1, 0, -4).opacity).toBe(0);
    expect(cellStyle(1, 0, -6).opacity).toBe(1);
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('after a right answer the rest cells stay grey and shown', async () => {
    const { exercise } = renderTask(melody);
    for (const [note, tone] of [[0, -6], [2, -4], [3, -2]]) await tap(1, note, tone);
    act(() => exercise().submit());
    // Both ways end with completed set, but after the pupil's own answer the rest is still drawn,
    // at full opacity.
    expect(cellStyle(1, 1, -6).opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('cell-1-1--6').props.style).backgroundColor).toBe('rgba(204,204,204,0.6)');
  });

  it('saves and restores the answers, and reset empties them', async () => {
    const { slots, table } = renderTask(melody);
    await tap(1, 0, -6);
    const saved = slots.save?.() as MelodyTableSavedState;
    // The modifier and the playing flags are not part of what is kept, nor is the parsed score,
    // which is set up anew from the task.
    expect(Object.keys(saved).sort()).toEqual(['completed', 'incorrects', 'solutions', 'submitable', 'submited']);
    // Resetting in between makes sure that the answer read at the end comes from the saved record
    // and not from the state before.
    act(() => slots.reset?.());
    expect(table().solutions[1][0]).toEqual({});
    act(() => slots.restore?.(saved as never));
    expect(table().solutions[1][0]).toMatchObject({ p: -6 });
  });

  // In both cases render gives back null, so the listen button is missing along with the grid.
  it.each([
    ['no notes in bar 1', { ...melody, bars: [null, { notes: [] }] }],
    ['a note with neither pitch nor rest', score([[{ l: 4 } as INote]])],
  ])('draws nothing for %s', (_name, s) => {
    renderTask(s);
    expect(screen.queryByTestId('grid-staff')).toBeNull();
    expect(screen.queryByTestId('listen-button')).toBeNull();
  });
});
