/*
 * Renders the web landscape window and a dialog layer together, and checks how the dialog's frame
 * follows two inputs: the mocked window size and whether a landscape screen is mounted. The two
 * components share no props, only a count held by the module under test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import { LandscapeWindow, TurnedLayer, useLandscapeFrame } from './index.web';

// Replaces the module behind react-native's export, so this test and the components read the same
// size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const windowSize = useWindowDimensions as jest.Mock;

const Frame = () => {
  const { turned, width, height } = useLandscapeFrame();
  return <Text testID="frame">{`${turned} ${width}x${height}`}</Text>;
};

const Dialog = () => (
  <TurnedLayer>
    <Text>dialog</Text>
    <Frame />
  </TurnedLayer>
);

describe('the landscape window on the web', () => {
  it.each([
    ['a portrait window with a landscape screen turns the dialog', 390, 844, true, 'true 844x390'],
    ['a portrait window without one leaves the dialog upright', 390, 844, false, 'false 390x844'],
    ['a landscape window leaves it upright', 844, 390, true, 'false 844x390'],
  ])('%s', (_case, width, height, withScreen, frame) => {
    windowSize.mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    // The automatic unmount after each test brings the shared count back to 0; otherwise the
    // second case would still find a screen shown.
    render(
      <>
        {withScreen ? (
          <LandscapeWindow>
            <Text>screen</Text>
          </LandscapeWindow>
        ) : null}
        <Dialog />
      </>,
    );
    expect(screen.getByTestId('frame')).toHaveTextContent(frame);
    expect(screen.queryByTestId('turned-layer') !== null).toBe(frame.startsWith('true'));
  });

  it('stops turning dialogs once the landscape screen is gone', () => {
    windowSize.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const { rerender } = render(
      <>
        <LandscapeWindow />
        <Dialog />
      </>,
    );
    expect(screen.getByTestId('frame')).toHaveTextContent('true 844x390');
    // Unmounting the window runs its effect cleanup, which lowers the count from 1 to 0.
    rerender(<Dialog />);
    expect(screen.getByTestId('frame')).toHaveTextContent('false 390x844');
  });
});
