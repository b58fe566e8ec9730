/*
 * Checks that a lazily loaded screen mounts only once, whether its part is in before the first
 * draw or arrives after it. Both loader functions are mocked, so each test decides what the
 * synchronous lookup returns and when the promise settles. The mount number in the drawn text
 * shows whether the screen was kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { loadedLater, loadLater, type LaterScreens } from '../loadLater';
import { lazyScreen } from './lazyScreen';

jest.mock('../loadLater', () => ({ loadLater: jest.fn(), loadedLater: jest.fn() }));

let mounts = 0;
const Tutorial = () => {
  // Counts its own mounts: a screen drawn anew would lose what it holds.
  const [mount] = useState(() => ++mounts);
  return <Text testID="tutorial">{`mount ${mount}`}</Text>;
};
/**
 * Holds just the one screen the picker below reads, hence the cast.
 */
const later = { RhytNameDragTutorial: Tutorial } as unknown as LaterScreens;
const LazyTutorial = lazyScreen((part) => part.RhytNameDragTutorial);

beforeEach(() => {
  mounts = 0;
  jest.mocked(loadLater).mockReset();
  jest.mocked(loadedLater).mockReset();
});

describe('lazyScreen', () => {
  it('draws the screen on its first draw once the later part is in, without a frame of nothing', () => {
    jest.mocked(loadedLater).mockReturnValue(later);
    render(<LazyTutorial />);
    expect(screen.getByTestId('tutorial')).toHaveTextContent('mount 1');
    expect(loadLater).not.toHaveBeenCalled();
  });

  it('before the part is in draws nothing, then the screen, and keeps it when drawn again after the part is in', async () => {
    let arrive: (part: LaterScreens) => void = () => {};
    // The promise's executor runs at once, so `arrive` is the real resolver before the first
    // render.
    jest.mocked(loadLater).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    jest.mocked(loadedLater).mockReturnValue(undefined);
    const view = render(<LazyTutorial />);
    expect(screen.queryByTestId('tutorial')).toBeNull();

    // A fresh lookup would now find the part, yet the rerender must stay on the branch chosen
    // first; switching would remount the tutorial as mount 2.
    jest.mocked(loadedLater).mockReturnValue(later);
    await act(async () => arrive(later));
    expect(screen.getByTestId('tutorial')).toHaveTextContent('mount 1');
    view.rerender(<LazyTutorial />);
    expect(screen.getByTestId('tutorial')).toHaveTextContent('mount 1');
    expect(mounts).toBe(1);
  });
});
