/*
 * Checks the ladder from the score down to the buttons: which sevenths are found in the pitches,
 * which quality buttons that adds, how they are labelled, and how presses open fans and send
 * codes. Scores are built from small note helpers and drawn through `renderLadder`, which hands
 * back the input mock. Fans stay mounted when closed, so openness is read from their
 * `pointerEvents` rather than from their presence.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { INote, IPitch, IScore } from '../../../../score/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { ChordLadder } from './ChordLadder';
import { hasChords4 } from './chordLadderModel';

// Pitches in fifths order: 0 fa, 1 do, 2 so, 3 re, 4 la, 5 mi, 6 ti.
const MAJOR: IPitch[] = [{ s: 1 }, { s: 5 }, { s: 2 }];
/**
 * Ti in the bass, then re, fa and so: the dominant seventh on so with its third lowest, which
 * falls under the `D7` codes as `D5`.
 */
const DOMINANT_SEVENTH_FIRST: IPitch[] = [{ s: 6, o: -1 }, { s: 3 }, { s: 0 }, { s: 2 }];
/**
 * Ti, re, fa and a lowered la, the lowering given by `a: -1`.
 */
const DIMINISHED_SEVENTH: IPitch[] = [{ s: 6, o: -1 }, { s: 3 }, { s: 0 }, { s: 4, a: -1 }];

/**
 * Each argument becomes one bar. The leading null keeps bar 1 at index 1 and makes `hasChords4`
 * step over an empty entry in each case.
 */
const score = (...notes: INote[][]): IScore => ({
  bars: [null, ...notes.map((n) => ({ notes: n }))],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 0 },
  doPos: { i: 0, o: 4 },
});
const chord = (p: IPitch[]): INote => ({ l: 1, p });
/**
 * Has no `p`, so it must be skipped before its chord is looked up.
 */
const RHYTHM_ONLY: INote = { l: 4 };

// The buttons animate frame by frame on the timers: a test's frames run only as it advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderLadder(taskScore: IScore, locale = 'en-us') {
  const handleInput = jest.fn();
  renderWithProviders(<ChordLadder score={taskScore} handleInput={handleInput} />, { locale });
  return handleInput;
}

/**
 * `pointerEvents` switches at once with the state, so no timers need to run before asking.
 */
const isOpen = (type: string) => screen.getByTestId(`chord-fan-${type}`).props.pointerEvents === 'box-none';
/**
 * The query comes first because the `D7` and `s7` fans exist only when the score holds such
 * chords, and `getByTestId` throws on a missing one.
 */
const openFans = () => ['D', 'm', 's', 'B', 'D7', 's7'].filter((type) => screen.queryByTestId(`chord-fan-${type}`) && isOpen(type));

describe('hasChords4', () => {
  it.each([
    ['triads only', score([chord(MAJOR)]), false, false],
    ['a dominant seventh in first inversion', score([chord(MAJOR)], [chord(DOMINANT_SEVENTH_FIRST)]), true, false],
    ['a diminished seventh after a triad in the same bar', score([chord(MAJOR), chord(DIMINISHED_SEVENTH)]), false, true],
    ['both sevenths', score([chord(DIMINISHED_SEVENTH)], [chord(DOMINANT_SEVENTH_FIRST)]), true, true],
    ['a note without pitches', score([RHYTHM_ONLY], [chord(MAJOR)]), false, false],
  ])('with %s', (_name, taskScore, hasDominant7, hasDiminished7) => {
    expect(hasChords4(taskScore)).toEqual({ hasDominant7, hasDiminished7 });
  });
});

describe('the chord ladder', () => {
  it.each([
    ['triads only', score([chord(MAJOR)]), ['M', 'm', 'd', 'A']],
    ['a diminished seventh', score([chord(DIMINISHED_SEVENTH)]), ['M', 'm', 'd', 'A', 'd7']],
    ['both sevenths', score([chord(DIMINISHED_SEVENTH)], [chord(DOMINANT_SEVENTH_FIRST)]), ['M', 'm', 'd', 'A', 'D7', 'd7']],
  ])('with %s reads in English %j', (_name, taskScore, labels) => {
    renderLadder(taskScore);
    // The pattern takes in the label texts only, leaving out the buttons and their `-frame`
    // wrappers; the order found is the order on the ladder.
    expect(screen.getAllByTestId(/^chord-button-[^-]+-label$/).map((label) => label.props.children)).toEqual(labels);
  });

  it('adds the missing 7 to the seventh qualities in Hungarian', () => {
    renderLadder(score([chord(DIMINISHED_SEVENTH)], [chord(DOMINANT_SEVENTH_FIRST)]), 'hu');
    // Already ends in 7, so nothing is added; the next label covers the quality that needs it.
    expect(screen.getByTestId('chord-button-D7-label')).toHaveTextContent('D7');
    expect(screen.getByTestId('chord-button-s7-label')).toHaveTextContent('sz7');
  });

  it('gives triad fans three positions and seventh fans four, with the English figures', () => {
    renderLadder(score([chord(DOMINANT_SEVENTH_FIRST)]));
    // One character after `m` and then the end, so `chord-position-ma-frame` does not match.
    expect(screen.getAllByTestId(/^chord-position-m.$/).map((b) => b.props.testID)).toEqual(['chord-position-ma', 'chord-position-m6', 'chord-position-m4']);
    // `getByText` throws unless exactly one text matches, so this also holds each button to a
    // single figure.
    const figures = (codes: string[]) => codes.map((code) => within(screen.getByTestId(`chord-position-${code}`)).getByText(/./).props.children);
    expect(figures(['D7', 'D5', 'D3', 'D2'])).toEqual(['r', '1st', '2nd', '3rd']);
    expect(figures(['sa', 's6', 's4'])).toEqual(['r', '1st', '2nd']);
  });

  it('opens one fan at a time and closes it on a second tap or a chosen position', () => {
    const handleInput = renderLadder(score([chord(DOMINANT_SEVENTH_FIRST)]));
    expect(openFans()).toEqual([]);
    fireEvent.press(screen.getByTestId('chord-button-D'));
    expect(openFans()).toEqual(['D']);
    fireEvent.press(screen.getByTestId('chord-button-m'));
    // Opening `m` closes `D` with no press of its own, because the ladder keeps just one open
    // type.
    expect(openFans()).toEqual(['m']);
    fireEvent.press(screen.getByTestId('chord-button-m'));
    expect(openFans()).toEqual([]);
    fireEvent.press(screen.getByTestId('chord-button-D7'));
    fireEvent.press(screen.getByTestId('chord-position-D5'));
    // The whole call list is compared, so the earlier presses on quality buttons must have sent
    // nothing.
    expect(handleInput.mock.calls).toEqual([['D5']]);
    expect(openFans()).toEqual([]);
  });

  it.each([
    ['en-us', 64],
    ['el', 86],
    ['lt', 86],
    ['et', 86],
  ])('in %s draws quality buttons %i points across', (locale, size) => {
    renderLadder(score([chord(MAJOR)]), locale);
    expect(screen.getByTestId('chord-button-D')).toHaveStyle({ width: size });
  });

  it('swells a pressed button and lets it go on release', () => {
    renderLadder(score([chord(MAJOR)]));
    const button = screen.getByTestId('chord-button-D');
    act(() => {
      fireEvent(button, 'pressIn');
      // Longer than the 200 ms press animation, so the scale has reached its end value.
      jest.advanceTimersByTime(250);
    });
    const scaleOf = () => JSON.stringify(screen.getByTestId('chord-button-D-frame').props.style);
    expect(scaleOf()).toContain('"scale":1.12');
    act(() => {
      fireEvent(button, 'pressOut');
      jest.advanceTimersByTime(250);
    });
    // The closing brace matters: without it, `"scale":1` would also match `"scale":1.12`.
    expect(scaleOf()).toContain('"scale":1}');
  });
});
