/*
 * Checks the piano keyboard in two stages: first the pure functions that turn key numbers into
 * pitches, letters and a scroll offset, then the rendered component. The rendered tests go through
 * one helper that seeds a store with user settings, and they read keys back by test ID. Scrolling
 * is observed through a spy and the hint animation through fake timers, so both depend on the
 * setup and teardown around each rendered test. Keys are numbered with middle C as 60, and the
 * keyboard runs from 36 to 84.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { PitchNotation } from '../../../../score/enums';
import type { IScore } from '../../../../score/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { createAppStore } from '../../../../store';
import { ABC, formatABC, keyLetter } from './abc';
import { keyboardScrollX, PianoKeyboard, type PianoKeyboardProps } from './PianoKeyboard';
import { getHintNote, getPitch, getSelectedNote } from './pianoPitch';

/**
 * Bar 0 is null, so the single note sits in bar 1. `more` is spread last and replaces whole
 * fields: passing `doPos` swaps the entire key record.
 */
const score = (more: Partial<IScore> = {}): IScore => ({
  bars: [null, { notes: [{ l: 4, p: { s: 1 } }] }],
  signatures: [],
  barlines: [],
  settings: { staffDistance: 0 },
  doPos: { i: 0, o: 4 },
  ...more,
});

/**
 * Key 36 starts octave 0, so 60 gives 24 / 12 = 2, 71 still gives 2, and the top key 84 gives 4.
 */
const keyboardOctave = (key: number) => Math.floor((key - 36) / 12);

// Steps are numbered along the fifths, not up the scale: fa 0, do 1, sol 2, re 3, mi 5, ti 6. The
// octave is floored, so a key just below do falls in octave -1. In G do is 67: key 66 lies at -1,
// which wraps to 11 (ti), and key 36 lies at -31, which wraps to 5 (fa) in octave -3.
describe('the pitch of a key', () => {
  const C = { value: -6, alt: 0 };
  const G = { value: -2, alt: 0 };
  it.each([
    ['C major, di above do', C, 0, 61, { s: 1, a: 1, o: 0 }],
    ['C major, ta above la', C, 0, 70, { s: 6, a: -1, o: 0 }],
    ['C major, do two octaves up', C, 0, 84, { s: 1, a: 0, o: 2 }],
    ['C major, do an octave down', C, 0, 48, { s: 1, a: 0, o: -1 }],
    ['G major, ti below do', G, 0, 66, { s: 6, a: 0, o: -1 }],
    ['G major, do', G, 0, 67, { s: 1, a: 0, o: 0 }],
    ['G major, do an octave up', G, 0, 79, { s: 1, a: 0, o: 1 }],
    ['G major, do an octave down', G, 0, 55, { s: 1, a: 0, o: -1 }],
    ['an octave shift of -1', C, -1, 48, { s: 1, a: 0, o: 0 }],
    // Past the defined range whole octaves are divided off.
    ['G major, two octaves and a fourth down', G, 0, 36, { s: 0, a: 0, o: -3 }],
    ['C major, ti below the lower octave', C, 0, 47, { s: 6, a: 0, o: -2 }],
    ['G major, fa two octaves and a fourth up', { value: -9, alt: 0 }, 0, 84, { s: 0, a: 0, o: 2 }],
  ])('%s', (_name, doPos, doOctave, index, pitch) => {
    expect(getPitch({ doPos, doOctave, index })).toEqual(pitch);
  });

  // A record without `value` goes through `parseDo`. Here it puts do on key 62, so that key reads
  // as plain do.
  it('reads a raw key record as well as a parsed do position', () => {
    expect(getPitch({ doPos: { i: 2, o: 4 }, doOctave: 0, index: 62 })).toEqual({ s: 1, a: 0, o: 0 });
  });
});

// This is the reverse direction, from pitch to key. A lowered re in C is 62 - 1 = 61, and a shift
// of -1 moves the do of G from 67 to 55. A chord keeps the order of its pitches, and a missing
// pitch gives an empty list.
describe('selected and hint keys', () => {
  it.each([
    ['a pitch', { s: 3, a: -1 }, { value: -6, alt: 0 }, 0, [61]],
    ['a chord', [{ s: 1 }, { s: 5 }, { s: 2 }], { value: -6, alt: 0 }, 0, [60, 64, 67]],
    ['a raw key with a shift', { s: 1 }, { i: 1, o: 4 }, -1, [55]],
    ['no pitch', undefined, { value: -6, alt: 0 }, 0, []],
  ])('%s', (_name, pitches, doPos, octave, keys) => {
    expect(getSelectedNote(pitches, doPos, octave)).toEqual(keys);
  });

  it('give hint keys only with the hint, in the voice octave', () => {
    const currentNote = { l: 4 as const, p: { s: 3, a: -1 } };
    const doPos = { value: -6, alt: 0 };
    expect(getHintNote({ score: score(), hint: true, currentNote, doPos })).toEqual([61]);
    // The shift is read from the field of the active voice, so `octave1` raises key 61 by 12 to 73
    // for voice 1.
    expect(getHintNote({ score: score({ octave1: 1 }), hint: true, currentNote, activeVoice: 1, doPos })).toEqual([73]);
    expect(getHintNote({ score: score(), hint: false, currentNote, doPos })).toBeUndefined();
  });
});

describe('letters', () => {
  it('name the white keys; "B" is H in the H locales', () => {
    expect(ABC('en')).toEqual(['C', '', 'D', '', 'E', 'F', '', 'G', '', 'A', '', 'B']);
    expect(['hu', 'et', 'pl', 'it', 'es', 'ca', 'hr', 'el', 'lt'].map((locale) => ABC(locale)[11])).toEqual(Array(9).fill('H'));
    expect(ABC('de')[11]).toBe('B');
  });

  // Octaves 2 to 4 add one mark fewer than their number. Octave 5 is past the keyboard and falls
  // to the default branch, which returns the letter unchanged.
  it.each([
    [0, 'C'],
    [1, 'c'],
    [2, 'c’'],
    [3, 'c’’'],
    [4, 'c’’’'],
    [5, 'C'],
  ])('octave %i gives %s', (octave, text) => {
    expect(formatABC('C', octave)).toBe(text);
  });

  // The order matters: each entry supplies one column of the expected texts in the table that
  // follows.
  const notations = [
    ['en', PitchNotation.Helmholtz],
    ['en', PitchNotation.UppercaseHelmholtz],
    ['en', PitchNotation.UppercaseLetter],
    ['en', PitchNotation.International],
    ['it', PitchNotation.Helmholtz],
  ] as const;
  it.each([
    [36, ['C', 'C', 'C', 'C2', 'DO,']],
    [48, ['c', 'C', 'C', 'C3', 'DO']],
    [60, ['c’', 'C’', 'C', 'C4', 'DO’']],
    [71, ['b’', 'B’', 'B', 'B4', 'TI’']],
    [72, ['c’’', 'C’’', 'C’', 'C5', 'DO’’']],
    [84, ['c’’’', 'C’’’', 'C’’', 'C6', 'DO’’’']],
  ])('key %i reads %j', (key, texts) => {
    expect(notations.map(([locale, notation]) => keyLetter(key, keyboardOctave(key), locale, notation))).toEqual(texts);
  });

  // Localized names start from the same letter and octave form: key 59 is in octave 1 and gets no
  // mark, while key 71 is in octave 2 and gets one. Black key 61 stays empty.
  it.each([
    ['hu', 71, 'h’'],
    ['el', 60, 'ΝΤΟ’'],
    ['es', 67, 'SOL’'],
    ['es', 71, 'SI’'],
    ['ca', 59, 'SI'],
    ['en', 61, ''],
  ])('in %s key %i reads %s', (locale, key, text) => {
    expect(keyLetter(key, keyboardOctave(key), locale, PitchNotation.Helmholtz)).toBe(text);
  });
});

describe('the scroll target', () => {
  it('puts the middle of the range in the middle of the stage; none without a range', () => {
    // The range 60 to 72 covers 13 keys, so its middle is 133 / 2 = 66.5, which is 30.5 keys above
    // 36. Each key takes 7/12 of 100 on average, and half the stage, 640, is taken off.
    expect(keyboardScrollX(60, 72)).toBeCloseTo(100 * (7 / 12) * 30.5 - 640);
    // Adding the two infinities gives NaN, which the finite check turns into undefined.
    expect(keyboardScrollX(Infinity, -Infinity)).toBeUndefined();
  });
});

/**
 * The first store exists to supply a full default state, into which `user` is merged for the
 * second. Handlers given in `props` replace the mocks, yet the returned ones are still the mocks
 * made here.
 */
function renderKeyboard(props: Partial<PianoKeyboardProps> = {}, user: Record<string, unknown> = {}, locale = 'en') {
  const handlers = { handleInput: jest.fn(), handleTouchStart: jest.fn() };
  const store = createAppStore();
  const state = store.getState();
  const seeded = createAppStore({ ...state, user: { ...state.user, ...user } });
  const view = renderWithProviders(<PianoKeyboard min={60} max={72} score={score()} {...handlers} {...props} />, { store: seeded, locale });
  return { ...handlers, view };
}

const keyText = (key: number) => {
  // Matching the host type alone keeps a wrapping Text component from adding the same string a
  // second time.
  const texts = screen.getByTestId(`piano-key-${key}`).findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text');
  return texts.map((node) => node.props.children as string).join('');
};
/**
 * Covers all 49 keys, 36 to 84. A key without an accessibility state counts as enabled.
 */
const enabledKeys = () =>
  Array.from({ length: 49 }, (_, n) => 36 + n).filter((key) => !screen.getByTestId(`piano-key-${key}`).props.accessibilityState?.disabled);

describe('the keyboard', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy sits on the prototype because the component calls `scrollTo` on an instance reached
    // through its own ref.
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
  });
  afterEach(() => {
    // Runs just the timers already waiting: an active hint pulse keeps starting new swings, so
    // running until none are left would not end.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('enables and letters the keys of the range, and scrolls to it', () => {
    renderKeyboard();
    expect(enabledKeys()).toEqual([60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72]);
    // Of the 13 enabled keys, the five black ones have no letter. Key 59 is white but lies outside
    // the range, so it is blank too.
    const labelled = enabledKeys().filter((key) => keyText(key) !== '');
    expect(labelled).toEqual([60, 62, 64, 65, 67, 69, 71, 72]);
    expect(keyText(59)).toBe('');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100 * (7 / 12) * 30.5 - 640, y: 0, animated: false });
  });

  it('enables a single key for a one-note range and scrolls anew when the range moves', () => {
    const { view, handleInput } = renderKeyboard({ min: 67, max: 67 });
    expect(enabledKeys()).toEqual([67]);
    fireEvent.press(screen.getByTestId('piano-key-66'));
    expect(handleInput).not.toHaveBeenCalled();
    view.rerender(<PianoKeyboard min={48} max={55} score={score()} handleInput={handleInput} handleTouchStart={jest.fn()} />);
    // The middle is (48 + 55 + 1) / 2 = 52, which gives about 293. The scroll effect depends on
    // `min` and `max`, so a new range is what triggers it.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: Math.max(0, 100 * (7 / 12) * (52 - 36) - 640), y: 0, animated: false });
  });

  it('enables no key and does not scroll for a voice without pitched notes', () => {
    renderKeyboard({ min: Infinity, max: -Infinity });
    expect(enabledKeys()).toEqual([]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reports a touch and a press; a touch slid off reports no press', () => {
    const { handleInput, handleTouchStart } = renderKeyboard();
    const key = screen.getByTestId('piano-key-61');
    fireEvent(key, 'pressIn');
    fireEvent(key, 'pressOut');
    expect(handleTouchStart).toHaveBeenCalledWith(61);
    // Releasing without a completed press must not count as an answer; the touch itself has
    // already been reported.
    expect(handleInput).not.toHaveBeenCalled();
    fireEvent(key, 'pressIn');
    fireEvent.press(key);
    expect(handleInput).toHaveBeenCalledWith(61);
  });

  // In D do is 62, so black key 66 is 4 above it (mi) and 73 is 11 above (ti). Keys 65 and 72, at
  // 3 and 10, are altered degrees and stay blank.
  it.each([
    ['D major: black mi and ti, blank fa and do', { doPos: { i: 2, o: 4 } }, {}, { 66: 'mi', 73: 'ti', 65: '', 72: '', 62: 'do' }],
    ['C major, long names', {}, {}, { 60: 'do', 67: 'sol', 72: 'do’' }],
    ['C major, short names', {}, { solfaShort: true }, { 60: 'd', 67: 's', 72: 'd’' }],
  ])('labels with solfa: %s', (_name, scoreMore, user, labels) => {
    renderKeyboard({ withSolfa: true, score: score(scoreMore), min: 60, max: 74 }, { solfaShort: false, solfaZov: false, ...user });
    // Comparing key and text as a pair makes a failure show which key was wrong.
    for (const [key, text] of Object.entries(labels)) expect([key, keyText(Number(key))]).toEqual([key, text]);
  });

  it('counts the solfa labels from the key of the bar being answered', () => {
    // With do on 67, key 60 lies at -7, which is fa an octave lower. The score's own key is C and
    // would have made 60 do.
    renderKeyboard({ withSolfa: true, min: 60, max: 72, barKey: { i: 1, o: 4 } }, { solfaShort: true });
    expect([keyText(67), keyText(60), keyText(66)]).toEqual(['d', 'f,', 't,']);
  });

  it.each([
    ['en', 'b’'],
    ['hu', 'h’'],
  ])('letters key 71 in %s as %s and leaves every black key blank', (locale, text) => {
    renderKeyboard({}, { pitchNotation: PitchNotation.Helmholtz }, locale);
    expect(keyText(71)).toBe(text);
    expect([61, 63, 66, 68, 70].map(keyText)).toEqual(['', '', '', '', '']);
  });

  it('pulses the hint key, lets it come to rest when the hint ends, and pulses it anew', () => {
    // Relies on the order of the transform list: the shift first, the scale second.
    const lift = (key: number) => {
      const { transform } = StyleSheet.flatten(screen.getByTestId(`piano-key-${key}-pulse`).props.style) as { transform: { translateY?: number; scale?: number }[] };
      return [transform[0].translateY, transform[1].scale];
    };
    // Rerendering with the same objects leaves `hint` as the one change. The lowered re in C makes
    // 61 the target.
    const props = { min: 60, max: 72, score: score(), handleInput: jest.fn(), handleTouchStart: jest.fn(), doPos: { value: -6, alt: 0 }, currentNote: { l: 4 as const, p: { s: 3, a: -1 } } };
    const { view } = renderKeyboard({ ...props, hint: true });
    // One half-cycle lasts 1000 ms, so the value has just reached 1, the far end of the swing.
    act(() => jest.advanceTimersByTime(1000));
    expect(lift(61)[0]).toBeCloseTo(-4);
    expect(lift(61)[1]).toBeCloseTo(0.96);
    expect(lift(62)).toEqual([0, 1]);
    // Stops halfway back to rest, so the hint ends in the middle of a swing.
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<PianoKeyboard {...props} hint={false} />);
    // The half-cycle under way ends at rest; nothing more moves.
    act(() => jest.advanceTimersByTime(600));
    expect(lift(61)[0]).toBeCloseTo(0);
    act(() => jest.advanceTimersByTime(1500));
    expect(lift(61)[0]).toBeCloseTo(0);
    view.rerender(<PianoKeyboard {...props} hint />);
    // A pulse that has come to rest must be able to start again, and it takes a full half-cycle to
    // reach the end.
    act(() => jest.advanceTimersByTime(1000));
    expect(lift(61)[0]).toBeCloseTo(-4);
  });
});
