/*
 * Checks the zig-zag ladder through its rendered buttons: which ones accept touches, what text
 * they show and which label a press hands on. Gestures are simulated by test id and fake timers
 * step through the delay between release and report. Enabled buttons are told from seeds by their
 * accessibility role, which a seed is not given.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getTakadimiTypes } from '../../../score/rhythmSyllables';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bar, makeScore } from '../../../testing/scoreFixtures';
import { buttons, buttonsGordon, getLabel } from './takadimiLadder';
import { TakadimiRhytLadder } from './TakadimiRhytLadder';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

describe('getLabel', () => {
  it.each([
    ['di2', 'di'],
    ['ka2', 'ka'],
    ['ta5', 'ta'],
    ['ta', 'ta'],
    ['mi', 'mi'],
  ])('shows %s as %s', (label, shown) => expect(getLabel(label)).toBe(shown));
});

/**
 * BEGAN runs the press-in handler and END leads to the finalizer, which starts the 300 ms timer.
 * The index is the button's place in the table, not its label.
 */
const press = (index: number) =>
  act(async () => fireGestureHandler(getByGestureTestId(`takadimi-ladder-${index}-press`), [{ state: State.BEGAN }, { state: State.END }]));

describe('TakadimiRhytLadder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Later props override the defaults, so a test names just what it changes. Each mount gets a
  // fresh mock, so calls cannot leak between tests.
  const mount = (props: Partial<Parameters<typeof TakadimiRhytLadder>[0]> = {}) => {
    const handleInput = jest.fn();
    const view = renderWithProviders(
      <TakadimiRhytLadder handleInput={handleInput} takadimiTypes={['ta', 'ka', 'di', 'mi']} gordonTypes={['du', 'ta2', 'de', 'ta']} takatikiTypes={[]} {...props} />,
    );
    return { ...view, handleInput };
  };

  it('enables the simple-beat buttons of a 4/4 task in sixteenths only, and enters a press 300 ms after it ends', async () => {
    const { handleInput } = mount();
    expect(screen.queryAllByRole('button')).toHaveLength(4);
    await press(5);
    // 299 ms and then 1 ms pin the delay from both sides: neither an earlier nor a later report
    // would pass.
    act(() => jest.advanceTimersByTime(299));
    expect(handleInput).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleInput).toHaveBeenCalledWith('ta');
  });

  it('hands on Gordon’s numbered table labels while showing "ta"', async () => {
    const { handleInput } = mount({ isGordon: true });
    expect(screen.getAllByText('ta')).toHaveLength(2);
    await press(8);
    act(() => jest.advanceTimersByTime(300));
    expect(handleInput).toHaveBeenCalledWith(buttonsGordon[8].label);
    expect(buttons[2].label).toBe('di2');
  });

  it('enables only buttons left of the middle, and the middle, for a task in 6/8', () => {
    // Both written bars fill six eighths: 1 + 1 + 1 + 3 in the first and 2 + 1 + 3 in the second.
    const score = makeScore({ bars: [null, bar({ l: 8 }, { l: 8 }, { l: 8 }, { l: 4, d: 1 }), bar({ l: 4 }, { l: 8 }, { l: 4, d: 1 })], signatures: [{ bar: 0, num: 6, den: 8 }] });
    const types = getTakadimiTypes(score.bars, score.signatures, 'taKaDiMi');
    mount({ takadimiTypes: types });
    const enabled = buttons.map((_, i) => screen.queryByTestId(`takadimi-ladder-${i}`)?.props.accessibilityRole === 'button');
    expect(enabled.slice(6)).toEqual([false, false, false]);
    expect(enabled[5]).toBe(true);
    expect(enabled.slice(0, 5).some(Boolean)).toBe(true);
  });

  it('keeps its enabled buttons when the task types change under it', () => {
    const view = mount();
    // None of the new types matches the four enabled labels, so enabling computed afresh would not
    // leave these four.
    view.rerender(<TakadimiRhytLadder handleInput={view.handleInput} takadimiTypes={['ma']} gordonTypes={[]} takatikiTypes={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(4);
  });
});
