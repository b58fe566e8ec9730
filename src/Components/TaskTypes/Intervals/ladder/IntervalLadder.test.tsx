/*
 * Checks the ladder from three sides: what getIntervalKnowledge reads from a score, which code a
 * gesture on a rendered button sends, and how dragValue projects and clamps a movement. Scores are
 * built from pitch pairs by score, rendered by renderLadder with a mock as handleInput, and
 * operated by gesture, which fires the responder events in the order a finger would. The gestures
 * mostly use scale 1, where 64 screen points each way make one unit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { IPitch, IScore } from '../../../../score/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { getIntervalKnowledge } from './intervalKnowledge';
import { dragValue } from './intervalLadderModel';
import { IntervalLadder } from './IntervalLadder';

// Pitches in fifths order: 0 fa, 1 do, 2 so, 3 re, 4 la, 5 mi, 6 ti.
const MAJOR_THIRD: IPitch[] = [{ s: 1 }, { s: 5 }];
/**
 * Re up to fa, which the ladder names k3.
 */
const MINOR_THIRD: IPitch[] = [{ s: 3 }, { s: 0 }];
/**
 * Ti from the octave below up to a lowered la; a is the alteration and o the octave shift.
 */
const DIMINISHED_SEVENTH: IPitch[] = [{ s: 6, o: -1 }, { s: 4, a: -1 }];
/**
 * Mi to lowered la: four steps apart by name, so it counts as a 4 and not as a third.
 */
const DIMINISHED_FOURTH: IPitch[] = [{ s: 5 }, { s: 4, a: -1 }];
const AUGMENTED_FIFTH: IPitch[] = [{ s: 1 }, { s: 2, a: 1 }];
const PERFECT_FOURTH: IPitch[] = [{ s: 1 }, { s: 0 }];
const PERFECT_FIFTH: IPitch[] = [{ s: 1 }, { s: 2 }];
/**
 * Do to the fa an octave higher, one number past the ladder's last, 10.
 */
const ELEVENTH: IPitch[] = [{ s: 1 }, { s: 0, o: 1 }];

/**
 * Puts each interval in a bar of its own as a single two-pitch note. Index 0 of bars is null, so
 * the first interval sits in bar 1.
 */
const score = (...intervals: IPitch[][]): IScore => ({
  bars: [null, ...intervals.map((p) => ({ notes: [{ l: 4 as const, p }] }))],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 0 },
  doPos: { i: 0, o: 4 },
});

// The buttons animate frame by frame on the timers: a test's frames run only as it advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the mock so that a test can look at the codes it received.
 */
function renderLadder(taskScore: IScore, frameScale = 1, locale = 'en-us') {
  const handleInput = jest.fn();
  renderWithProviders(<IntervalLadder score={taskScore} frameScale={frameScale} handleInput={handleInput} />, { locale });
  return handleInput;
}

/** Presses a button, moves it by screen points (x right, y down) and lets go; returns its label while held. */
function gesture(num: number, dx: number, dy: number): string {
  const button = screen.getByTestId(`interval-button-${num}`);
  act(() => {
    fireEvent(button, 'responderGrant', { nativeEvent: { pageX: 500, pageY: 500 } });
  });
  // A plain press sends no move event, so the button's moved flag stays false, as it does for a
  // still finger.
  if (dx || dy) act(() => fireEvent(button, 'responderMove', { nativeEvent: { pageX: 500 + dx, pageY: 500 + dy } }));
  // Read before the release, because letting go puts the bare number back.
  const held = String(screen.getByTestId(`interval-label-${num}`).props.children);
  act(() => fireEvent(button, 'responderRelease', { nativeEvent: { pageX: 500 + dx, pageY: 500 + dy } }));
  return held;
}

// Along the rising diagonal by units (64 stage points): x right and y up by the same amount.
const along = (units: number): [number, number] => [64 * units, -64 * units];

describe('getIntervalKnowledge', () => {
  it.each([
    ['thirds only', score(MAJOR_THIRD, MINOR_THIRD), { 3: { down: false, up: false } }],
    ['a diminished seventh', score(DIMINISHED_SEVENTH), { 7: { down: true, up: false } }],
    ['a diminished fourth and an augmented fifth', score(DIMINISHED_FOURTH, AUGMENTED_FIFTH), { 4: { down: true, up: false }, 5: { down: false, up: true } }],
    ['an interval beyond the tenth', score(ELEVENTH), {}],
  ])('with %s', (_name, taskScore, entries: Record<number, unknown>) => {
    const knowledge = getIntervalKnowledge(taskScore);
    // Ten numbers plus the unused entry 0.
    expect(knowledge).toHaveLength(11);
    // Numbers missing from the expected record must be false, so an entry too many fails as well.
    knowledge.forEach((entry, num) => expect(entry).toEqual(entries[num] ?? false));
  });
});

describe('the interval ladder', () => {
  it('shows only the numbers the task holds, with seeds for the others', () => {
    renderLadder(score(MAJOR_THIRD));
    expect(screen.getByTestId('interval-button-3')).toBeTruthy();
    const seeds = [1, 2, 4, 5, 6, 7, 8, 9, 10];
    seeds.forEach((num) => expect(screen.getByTestId(`interval-seed-${num}`)).toBeTruthy());
    // The pattern catches a button for any number, which the lookups by single id above would not.
    expect(screen.queryAllByTestId(/^interval-button-/)).toHaveLength(1);
  });

  // The thresholds at scale 1 are 32 and 96 points for imperfect numbers and 64 for perfect ones.
  // A quarter unit is 16 and gives no code; 1.49 units down is -95.36, just short of -96, so the 7
  // stays k7; 0.9 units on the 5 is 57.6 and stays T5. Dragging the 3 by 2 units is clamped from
  // 128 to 32, hence N3.
  it.each([
    ['pressing the 3', score(MAJOR_THIRD), 3, [0, 0], null],
    ['a quarter unit up the 3', score(MAJOR_THIRD), 3, along(0.25), null],
    ['half a unit up the 3', score(MAJOR_THIRD), 3, along(0.5), 'N3'],
    ['half a unit down the 3', score(MAJOR_THIRD), 3, along(-0.5), 'k3'],
    ['the 3 dragged far up without an augmented third', score(MAJOR_THIRD), 3, along(2), 'N3'],
    ['the 7 to the end of its diminished reach', score(DIMINISHED_SEVENTH), 7, along(-1.5), 's7'],
    ['the 7 far beyond its reach', score(DIMINISHED_SEVENTH), 7, along(-3), 's7'],
    ['the 7 half a unit down', score(DIMINISHED_SEVENTH), 7, along(-0.5), 'k7'],
    ['the 7 just short of the end', score(DIMINISHED_SEVENTH), 7, along(-1.49), 'k7'],
    ['the 4 up to its end', score(PERFECT_FOURTH), 4, along(1), 'B4'],
    ['the 4 down without a diminished fourth', score(PERFECT_FOURTH), 4, along(-1), 'T4'],
    ['the 4 down with a diminished fourth', score(DIMINISHED_FOURTH), 4, along(-1), 's4'],
    ['the 5 down to its end', score(PERFECT_FIFTH), 5, along(-1), 's5'],
    ['the 5 up without an augmented fifth', score(PERFECT_FIFTH), 5, along(1), 'T5'],
    ['the 5 up with an augmented fifth', score(AUGMENTED_FIFTH), 5, along(1), 'B5'],
    ['the 5 short of its end', score(AUGMENTED_FIFTH), 5, along(0.9), 'T5'],
    ['pressing the 1', score([{ s: 1 }, { s: 1 }]), 1, [0, 0], 'T1'],
    ['the 1 dragged without an augmented unison', score([{ s: 1 }, { s: 1 }]), 1, along(1), 'T1'],
    ['pressing the 8', score([{ s: 1 }, { s: 1, o: 1 }]), 8, [0, 0], 'T8'],
    ['the 8 dragged down without a diminished octave', score([{ s: 1 }, { s: 1, o: 1 }]), 8, along(-1), 'T8'],
  ])('%s inputs %s', (_name, taskScore, num, [dx, dy], code) => {
    const handleInput = renderLadder(taskScore);
    gesture(num, dx, dy);
    // Comparing the whole call list checks the code and also that it came exactly once.
    if (code) expect(handleInput.mock.calls).toEqual([[code]]);
    else expect(handleInput).not.toHaveBeenCalled();
  });

  it('follows the drag with its label and returns to the bare number', () => {
    renderLadder(score(MAJOR_THIRD));
    // The label is the local name M3, while the code sent for the same drag is N3.
    expect(gesture(3, ...along(0.5))).toBe('M3');
    expect(screen.getByTestId('interval-label-3')).toHaveTextContent('3');
  });

  it('sets a label of five or more characters at 22 points', () => {
    renderLadder(score(DIMINISHED_SEVENTH), 1, 'lt');
    // The bare number is a short label and keeps the larger size.
    expect(screen.getByTestId('interval-label-7')).toHaveStyle({ fontSize: 28 });
    const button = screen.getByTestId('interval-button-7');
    act(() => fireEvent(button, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } }));
    // Moving 96 left and 96 down gives v = -96, the end of the diminished reach, where the label
    // becomes the five-character name.
    act(() => fireEvent(button, 'responderMove', { nativeEvent: { pageX: -96, pageY: 96 } }));
    expect(screen.getByTestId('interval-label-7')).toHaveTextContent('sum.7');
    expect(screen.getByTestId('interval-label-7')).toHaveStyle({ fontSize: 22 });
  });

  it('divides the movement by the stage scale', () => {
    const handleInput = renderLadder(score(MAJOR_THIRD), 0.5);
    // 16 screen points each way are a full half unit on a stage at half size.
    gesture(3, 16, -16);
    // 16 points divided by 0.5 are 32 on each axis, so v is 32, the threshold for N3.
    expect(handleInput).toHaveBeenCalledWith('N3');
  });

  it('inputs once per gesture, and a cancelled gesture inputs nothing', () => {
    const handleInput = renderLadder(score(MAJOR_THIRD));
    const button = screen.getByTestId('interval-button-3');
    act(() => fireEvent(button, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } }));
    act(() => fireEvent(button, 'responderMove', { nativeEvent: { pageX: 40, pageY: -40 } }));
    // The event carries no coordinates: the code comes from the last move, not from the release.
    act(() => fireEvent(button, 'responderRelease', { nativeEvent: {} }));
    // The first release has already ended the gesture, so this one must be ignored.
    act(() => fireEvent(button, 'responderRelease', { nativeEvent: {} }));
    act(() => fireEvent(button, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } }));
    act(() => fireEvent(button, 'responderMove', { nativeEvent: { pageX: 40, pageY: -40 } }));
    // The drag is the same as the one that gave N3, but ending in a terminate it must add no
    // second call.
    act(() => fireEvent(button, 'responderTerminate', { nativeEvent: {} }));
    expect(handleInput.mock.calls).toEqual([['N3']]);
  });

  it('keeps the knowledge of its first score', () => {
    const handleInput = jest.fn();
    const view = renderWithProviders(<IntervalLadder score={score(MAJOR_THIRD)} frameScale={1} handleInput={handleInput} />);
    // The second score holds only a 7, so a ladder that read it again would swap the button and
    // the seed.
    view.rerender(<IntervalLadder score={score(DIMINISHED_SEVENTH)} frameScale={1} handleInput={handleInput} />);
    expect(screen.getByTestId('interval-button-3')).toBeTruthy();
    expect(screen.getByTestId('interval-seed-7')).toBeTruthy();
  });
});

// v is half of (dx - dy) / scale, so a movement along one axis counts half: 40 straight down gives
// -20.
describe('dragValue', () => {
  it.each([
    ['up the diagonal at half scale', 32, -32, 0.5, 64],
    ['sideways only at half scale', 32, 0, 0.5, 32],
    ['straight down at full scale', 0, 40, 1, -20],
    ['past the up reach', 400, -400, 1, 96],
    ['past the down reach', -400, 400, 1, -32],
  ])('%s', (_name, dx, dy, scale, v) => {
    // With reaches of 0.5 down and 1.5 up, the limits are -32 and 96.
    expect(dragValue(dx, dy, scale, [0.5], [0.5, 1.5])).toBe(v);
  });
});
