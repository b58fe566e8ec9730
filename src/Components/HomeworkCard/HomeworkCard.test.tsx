/*
 * Checks the homework card against a window size set by hand and deadlines placed around the
 * current time. The width is tested twice, once from the pure function and once from the style of
 * a rendered card. The other tests look at which icon and text a deadline brings, the fallback
 * cover, and the id passed on a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ReactNative from 'react-native';

import { coverHost } from '../../config';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeworkCard, homeworkCardWidth } from './HomeworkCard';

/**
 * Must run before the render, because the card computes its width once when it is made and keeps
 * it.
 */
const setWindow = (width: number) => {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  ReactNative.Dimensions.set({ window: size, screen: size });
};

describe('HomeworkCard', () => {
  // The gap is 16 times the scale: below 640 two gaps come off, from 640 up three gaps come off
  // and the rest is halved. At 640 and scale 1.5 the gap is 24, so (640 - 72) / 2 = 284.
  it.each([
    [639, 1, 639 - 32],
    [640, 1, (640 - 48) / 2],
    [640, 1.5, (640 - 72) / 2],
  ])('on a window %i wide at scale %p is %p wide', (width, scale, cardWidth) => {
    expect(homeworkCardWidth(width, scale)).toBe(cardWidth);
    setWindow(width);
    renderWithProviders(<HomeworkCard homework={{ _id: 'h', title: 'T', date: Date.now() }} handleSubmit={jest.fn()} />, {
      theme: { scale },
    });
    expect(StyleSheet.flatten(screen.getByTestId('homework-card-h').props.style).width).toBe(cardWidth);
  });

  // Offsets count from the test's own clock reading, and the card reads the clock a little later,
  // so the second ahead must outlast the render.
  it.each([
    ['a second ago: the alert and the relative time', -1000, /^Expired /, true],
    ['a second ahead: the clock and the deadline', 1000, /, \w+ \d+ \d+:\d\d/, false],
  ])('shows a deadline %s', (_case, offset, text, expired) => {
    setWindow(390);
    renderWithProviders(<HomeworkCard homework={{ _id: 'h', title: 'T', date: Date.now() + offset }} handleSubmit={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('homework-card-expired') !== null).toBe(expired);
  });

  it('shows the default cover without one, and hands its id over on a press even when expired', () => {
    setWindow(390);
    const handleSubmit = jest.fn();
    // Date 0 is the start of the epoch, so this card is long expired and still has to react to the
    // press.
    renderWithProviders(<HomeworkCard homework={{ _id: 'h', title: 'T', date: 0 }} handleSubmit={handleSubmit} />);
    expect(screen.UNSAFE_getByType(ReactNative.Image).props.source).toEqual({ uri: `${coverHost}default-cover-en.jpg` });
    fireEvent.press(screen.getByTestId('homework-card-h'));
    expect(handleSubmit).toHaveBeenCalledWith('h');
  });
});
