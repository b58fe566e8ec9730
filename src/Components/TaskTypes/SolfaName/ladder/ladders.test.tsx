/*
 * Checks the two ladders from their text helpers up to the rendered buttons. The first groups call
 * the pure functions for offsets, labels and gap filling. The later ones render a ladder or a
 * single button, fire responder or press events at it and look at what reaches `handleInput` or
 * how the animated styles change. Those animations run on fake timers, so a test has to advance
 * the clock itself before it reads a style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { DragSolfaLadder } from './DragSolfaLadder';
import { SolfaButton } from './SolfaButton';
import { SolfaLadder } from './SolfaLadder';
import { alterationOf, buttonLabel, clampDragOffset, dragLabel, fillSolfaNames, isPitchSelected } from './solfaLadderText';

describe('the drag offset', () => {
  // Columns are rung index, finger movement, stage scale, expected offset and expected alteration.
  // Index 7 is step 0 and has no flat; index 9 is step 2 and has no sharp, so both clamp to 0. The
  // threshold is strict: 24 is still natural, 25 is sharp.
  it.each([
    ['do dragged left stays natural', 7, -40, 1, 0, 0],
    ['mi dragged right stays natural', 9, 40, 1, 0, 0],
    ['24 points is natural', 8, 24, 1, 24, 0],
    ['25 points is the sharp', 8, 25, 1, 25, 1],
    ['-25 points is the flat', 8, -25, 1, -25, -1],
    ['14 screen points at scale 0.5 are 28 stage points', 8, 14, 0.5, 28, 1],
    ['the range ends at 28', 11, 100, 1, 28, 1],
  ])('%s', (_name, i, movement, frameScale, offset, alteration) => {
    expect(clampDragOffset(i, movement, frameScale)).toBe(offset);
    expect(alterationOf(clampDragOffset(i, movement, frameScale))).toBe(alteration);
  });
});

describe('labels', () => {
  // Joins the three label parts into one string and marks the italic part, so a Lithuanian flat
  // can be told from a plain letter b.
  const text = (label: { text: string; italic: string; marks: string }) => `${label.text}${label.italic ? `<i>${label.italic}</i>` : ''}${label.marks}`;
  it.each([
    ['English re dragged left', 8, -30, 'en-us', false, 'ra'],
    ['English mi dragged left', 9, -30, 'en-us', false, 'me'],
    ['Hungarian so dragged right', 11, 30, 'hu', false, 'szi'],
    ['Hungarian so dragged right, short', 11, 30, 'hu', true, 'si'],
    ['Lithuanian re dragged left', 8, -30, 'lt', false, 're<i>b</i>'],
    ['high do at rest', 14, 0, 'en-us', false, 'do\u2019'],
  ])('%s: %s', (_name, i, offset, locale, short, expected) => expect(text(dragLabel(i, offset, locale, short, false))).toBe(expected));

  it('gives the plain ladder short satellites and long naturals', () => {
    // Altered rungs are the bare letter plus a vowel: f + i for the sharp. An English flat ends in
    // e except on step 1, where it ends in a, so index 13 (step 6) gives te.
    expect(text(buttonLabel({ i: 10, a: 1, show: true }, 'en-us', true))).toBe('fi');
    expect(text(buttonLabel({ i: 13, a: -1, show: true }, 'en-us', true))).toBe('te');
    expect(text(buttonLabel({ i: 7, show: true }, 'en-us', false))).toBe('do');
  });
});

describe('ladder helpers', () => {
  it('fills the gaps between the ends and orders the list', () => {
    // The missing rungs are appended first, giving 7, 10, 8, 9, so the expected order also proves
    // the sort. Added rungs carry no `show`, which is what later makes them dots.
    expect(fillSolfaNames([{ i: 7, show: true }, { i: 10, show: true }]).map((entry) => [entry.i, !!entry.show])).toEqual([
      [7, true],
      [8, false],
      [9, false],
      [10, true],
    ]);
  });

  it('finds a rung among the pitches of a note', () => {
    // The rung's degree goes through `solfaParser` before the comparison, so rung degree 0 matches
    // pitch degree 1. A missing octave counts as 0, and one matching pitch is enough in a chord.
    expect(isPitchSelected([{ s: 5 }, { s: 1 }], { s: 0, o: 0 })).toBe(true);
    expect(isPitchSelected({ s: 1, o: 1 }, { s: 0, o: 0 })).toBe(false);
    expect(isPitchSelected(undefined, { s: 0 })).toBe(false);
  });
});

// The buttons animate frame by frame on the timers: a test's frames run only as it advances them.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so fake time does not leak from one test into the next.
afterEach(() => jest.useRealTimers());

describe('DragSolfaLadder', () => {
  it('draws dots for the gaps, which take no input', () => {
    const handleInput = jest.fn();
    renderWithProviders(<DragSolfaLadder solfaNameTypes={[{ i: 7, s: 1, o: 0, show: true }, { i: 9, s: 5, o: 0, show: true }]} handleInput={handleInput} frameScale={1} />);
    expect(screen.getByTestId('drag-solfa-gap-8')).toBeTruthy();
    // These events carry no `pageY`; the button then takes 0 at the start and the start's own
    // value at the release, so the release counts as on the button.
    fireEvent(screen.getByTestId('drag-solfa-9'), 'responderGrant', { nativeEvent: { pageX: 0 } });
    fireEvent(screen.getByTestId('drag-solfa-9'), 'responderRelease', { nativeEvent: { pageX: 0 } });
    expect(handleInput).toHaveBeenCalledWith(5, 0, 0);
  });

  it('pulses the hinted button until it is pressed', () => {
    renderWithProviders(
      <DragSolfaLadder solfaNameTypes={[{ i: 7, s: 1, o: 0, show: true }]} handleInput={() => {}} frameScale={1} hint currentNote={{ l: 4, p: { s: 1 } }} />,
    );
    const scaleOf = () => JSON.stringify(screen.getByTestId('drag-solfa-7').props.style);
    const before = scaleOf();
    // The serialised style holds the current scale, so a difference after 500 ms without a touch
    // means the pulse is running.
    act(() => jest.advanceTimersByTime(500));
    expect(scaleOf()).not.toBe(before);
    fireEvent(screen.getByTestId('drag-solfa-7'), 'responderGrant', { nativeEvent: { pageX: 0 } });
    fireEvent(screen.getByTestId('drag-solfa-7'), 'responderRelease', { nativeEvent: { pageX: 0 } });
    // The release animation takes 200 ms. After 1000 ms it is over, and two equal readings a
    // further second apart show that the pulse has not come back.
    act(() => jest.advanceTimersByTime(1000));
    const settled = scaleOf();
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf()).toBe(settled);
  });
});

describe('DragSolfaButton presses', () => {
  const mount = () => {
    const handleInput = jest.fn();
    renderWithProviders(<DragSolfaLadder solfaNameTypes={[{ i: 7, s: 1, o: 0, show: true }]} handleInput={handleInput} frameScale={0.5} />);
    // Looked up again for each event, so that a touch meets the handlers of the latest render.
    const button = () => screen.getByTestId('drag-solfa-7');
    const touch = (kind: string, pageX: number, pageY = 0) => fireEvent(button(), kind, { nativeEvent: { pageX, pageY } });
    return { handleInput, touch };
  };

  // Each row lists the finger's positions and the expected `handleInput` calls. At scale 0.5, 40
  // points are 80 on the stage; less the slide of 28 that leaves 52, inside the limit of 36 + 20 =
  // 56. A move of 125 leaves 250 - 28 = 222, and 35 downwards is 70, over the 36 + 30 = 66 allowed
  // below, so neither enters anything.
  it.each([
    // screen points on a stage of half size: 30 is 60 stage points; the button is 72 across, slides 28 at most,
    // and a press stays one 20 points beside it and 30 below
    ['a release where the press began', [[0, 0]], [[1, 0, 0]]],
    ['a release after a slide within the button', [[12, 0]], [[1, 0, 0]]],
    ['a drag to the sharp, the finger on the moved button', [[30, 0]], [[1, 0, 1]]],
    ['a drag to the sharp, the finger just beside the moved button', [[40, 0]], [[1, 0, 1]]],
    ['a release 250 points away', [[125, 0]], []],
    ['a release 70 points below the button', [[0, 35]], []],
    ['a slide off and back onto the button', [[125, 0], [10, 0]], [[1, 0, 0]]],
  ])('%s', (_, moves, entered) => {
    const { handleInput, touch } = mount();
    touch('responderGrant', 0);
    for (const [x, y] of moves) touch('responderMove', x, y);
    // The release repeats the last move's position, as a finger lifted in place would.
    const [x, y] = moves[moves.length - 1];
    touch('responderRelease', x, y);
    expect(handleInput.mock.calls).toEqual(entered);
  });

  // each animation frame draws the button again: a button that did not slide has no way back to run
  it.each([
    ['a press let go where it began', [[0, 0]], [200, 200, 200, 200]],
    ['a press that slid the button to the sharp', [[30, 0]], [200, 200, 200, 200, 300]],
  ])('%s runs the press and colour animations, and a slide back only after a slide', (_, moves, durations) => {
    // The spy still runs the real animations and records their configs in call order: press and
    // colour on the grant, the same pair on release, then the 300 ms slide back if the button had
    // moved.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { touch } = mount();
      touch('responderGrant', 0);
      for (const [x, y] of moves) touch('responderMove', x, y);
      touch('responderRelease', moves[0][0], moves[0][1]);
      expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual(durations);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for later tests.
      timing.mockRestore();
    }
  });

  it('turns its label to white with the colour value, over 200 ms', () => {
    jest.useFakeTimers();
    const { touch } = mount();
    const labelColor = () => StyleSheet.flatten(screen.getByTestId('drag-solfa-label-7').props.style).color as string;
    const rest = labelColor();
    touch('responderGrant', 0);
    // Halfway through the 200 ms blend; the further 150 ms below bring it to 250, past the end.
    // Three distinct colours prove a gradual change and not a jump.
    act(() => jest.advanceTimersByTime(100));
    const halfway = labelColor();
    act(() => jest.advanceTimersByTime(150));
    const pressed = labelColor();
    expect(new Set([rest, halfway, pressed]).size).toBe(3);
    touch('responderRelease', 0);
    act(() => jest.advanceTimersByTime(250));
    expect(labelColor()).toBe(rest);
    jest.useRealTimers();
  });
});

describe('SolfaLadder', () => {
  // Index 10 has a natural and a sharp, 11 is a gap and 12 has no `a`. The sharp passes its own
  // alteration of 1, the natural 12 falls back to 0, and the gap is checked as disabled.
  it('offers every shown syllable, satellites included, and no gap', () => {
    const handleInput = jest.fn();
    renderWithProviders(
      <SolfaLadder
        scale={0.87}
        handleInput={handleInput}
        solfaNameTypes={[{ i: 10, s: 0, o: 0, show: true }, { i: 10, s: 0, o: 0, a: 1, show: true }, { i: 11 }, { i: 12, s: 4, o: 0, show: true }]}
      />,
    );
    fireEvent.press(screen.getByTestId('solfa-button-10-sharp'));
    fireEvent.press(screen.getByTestId('solfa-button-12'));
    expect(handleInput.mock.calls).toEqual([
      [0, 0, 1],
      [4, 0, 0],
    ]);
    expect(screen.getByTestId('solfa-gap-11')).toBeDisabled();
  });
});

describe('the spoken-text button', () => {
  it('draws the hand instead of a syllable and can be pressed', () => {
    const handleInput = jest.fn();
    // The rung has no `show`, which would make an ordinary button a disabled dot; `isSpokenText`
    // overrides that, so the button keeps its normal test id and enters its degree.
    renderWithProviders(<SolfaButton isSpokenText scale={1} handleInput={handleInput} solfaName={{ i: 7, s: 1, o: 0 }} />);
    expect(screen.getByTestId('spoken-text-hand')).toBeTruthy();
    fireEvent.press(screen.getByTestId('solfa-button-7'));
    expect(handleInput).toHaveBeenCalledWith(1, 0, 0);
  });
});

