/*
 * Draws the result line for each kind of answer and checks its icon, text and colours, then the
 * next button, the seasonal look, the position and the fade. Most tests look at one drawing; those
 * about the button and the fade redraw the same line, since what matters there is what changes, or
 * must not, when the props do.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { glyphChar } from '../../Icon';
import { ResultMessage, type ResultMessageProps } from '.';

const draw = (props: ResultMessageProps) => renderWithProviders(<ResultMessage {...props} />);

describe('ResultMessage', () => {
  it.each([
    ['completed', 'check', 'Correct!'],
    ['incorrect', 'times', 'Incorrect!'],
    ['timeup', 'times', 'Try again without stopping.'],
    ['slow', 'times', 'Try again faster.'],
    ['fast', 'times', 'Try again slower.'],
    ['incorrectNote', 'times', 'Incorrect pitch!'],
  ] as const)('"%s" shows the %s icon and "%s"', (type, icon, text) => {
    // The theme comes back from the drawing, so colours are compared with the ones the line really
    // used.
    const { theme } = draw({ type });
    const glyph = screen.getByTestId('result-message-icon');
    expect(glyph.props.children).toBe(glyphChar(icon));
    expect(glyph).toHaveStyle({ color: type === 'completed' ? theme.c.correct : theme.c.incorrect });
    expect(screen.getByText(text)).toHaveStyle({ color: theme.c.dark, fontSize: 30 });
    expect(screen.queryByTestId('result-message-next')).toBeNull();
  });

  // None of these values is a known type, so the row stays but holds nothing, not even the next
  // button whose handler is passed here.
  it.each([['unknown'], [''], [null], [undefined]])('draws an empty line for %p', (type) => {
    draw({ type, handleHomeworkNext: jest.fn() });
    expect(screen.getByTestId('result-message')).toBeTruthy();
    expect(screen.queryByTestId('result-message-icon')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('offers the next button only after a solve, and its press goes on', () => {
    const next = jest.fn();
    const view = draw({ type: 'incorrect', handleHomeworkNext: next });
    expect(screen.queryByTestId('result-message-next')).toBeNull();
    // The handler alone is not enough: the button needs both the handler and the type "completed".
    view.rerender(<ResultMessage type="completed" handleHomeworkNext={next} />);
    fireEvent.press(screen.getByTestId('result-message-next'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('in the seasonal look stands in a coloured box, in white', () => {
    // An incorrect answer is used on purpose: its icon would otherwise be in the incorrect colour,
    // so white shows that the seasonal look wins.
    const { theme } = draw({ type: 'incorrect', isChristmas: true });
    expect(screen.getByText('Incorrect!')).toHaveStyle({ color: theme.c.white });
    expect(screen.getByTestId('result-message-icon')).toHaveStyle({ color: theme.c.white });
    expect(screen.getByTestId('result-message-box')).toHaveStyle({ backgroundColor: theme.c.christmasBlue });
  });

  it('stands in the middle band of the stage top', () => {
    draw({ type: 'completed' });
    expect(screen.getByTestId('result-message')).toHaveStyle({ position: 'absolute', top: 6, left: 200, right: 200 });
  });

  describe('fade', () => {
    // Also drops the call counts of the spies, which the fade test compares exactly.
    afterEach(() => jest.restoreAllMocks());

    it('runs 400 ms after 200 ms, once per insertion, not on a change of type', () => {
      const withDelay = jest.spyOn(Reanimated, 'withDelay');
      const withTiming = jest.spyOn(Reanimated, 'withTiming');
      const view = draw({ type: 'incorrect' });
      expect(withDelay).toHaveBeenCalledTimes(1);
      expect(withDelay.mock.calls[0][0]).toBe(200);
      expect(withTiming.mock.calls).toEqual([[1, { duration: 400 }]]);

      // The component stays mounted, so its mount-only effect does not run again.
      view.rerender(<ResultMessage type="completed" />);
      expect(withDelay).toHaveBeenCalledTimes(1);

      // Drawing nothing removes the line; the next rerender mounts a new one, whose effect starts
      // a second fade.
      view.rerender(<></>);
      view.rerender(<ResultMessage type="completed" />);
      expect(withDelay).toHaveBeenCalledTimes(2);
    });
  });
});
