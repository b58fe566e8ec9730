/*
 * Tests the dialog through a mocked window size: the width of its box, what closes it, and what
 * appears when its content throws. The title and text styles are checked separately in light and
 * dark mode. Tests that depend on the window assign the shared size before rendering, because the
 * mocked hook reads it at that moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { lightColors } from '../../theme';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Modal } from './Modal';
import { ModalText, ModalTitle } from './Modal.styles';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only if their names start with "mock", so the prefix has to stay.
 */
let mockWindow = { width: 800, height: 400, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // A function instead of a fixed value, so each render sees the size last assigned.
  default: () => mockWindow,
}));

describe('Modal', () => {
  // A missing width and a width of 0 give the same result: 400 when the window is at least as wide
  // as it is high, the square included, and 280 when it is higher. The 320 of the last row is
  // taken as it is.
  it.each([
    [800, 400, undefined, 400],
    [400, 800, undefined, 280],
    [600, 600, undefined, 400],
    [800, 400, 0, 400],
    [400, 800, 0, 280],
    [400, 800, 320, 320],
  ])('on a %i × %i screen with width %p is %i points wide', (width, height, given, expected) => {
    mockWindow = { width, height, scale: 1, fontScale: 1 };
    renderWithProviders(
      <Modal isOpen close={() => {}} width={given} testID="box">
        <Text>Hi</Text>
      </Modal>,
      { theme: { scale: 2 } },
    );
    // The scale of 2 doubles the padding from 20 to 40 but leaves the expected widths alone.
    expect(screen.getByTestId('box')).toHaveStyle({ width: expected, paddingTop: 40, paddingLeft: 40 });
  });

  it('closes only when the platform asks', () => {
    const close = jest.fn();
    renderWithProviders(
      <Modal isOpen close={close} testID="box">
        <Text>Hi</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByText('Hi'));
    expect(close).not.toHaveBeenCalled();
    // The platform modal raises this request itself, for example on Android's back button.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('ModalTitle and ModalText', () => {
  // The dark row also takes its expected colour from the light palette, so it holds only while
  // both modes give that colour the same value.
  it.each([
    ['light', undefined, 'left', lightColors.dark],
    ['dark', true, 'center', lightColors.whiteOnActive],
  ] as const)('in %s mode with center %p are aligned %s', (mode, center, align, titleColor) => {
    renderWithProviders(
      <>
        <ModalTitle center={center}>Title</ModalTitle>
        <ModalText center={center}>Text</ModalText>
      </>,
      { mode, theme: { scale: 1 } },
    );
    // The style conversion turns the small-caps string into an array, and the pixel line height
    // into a number.
    expect(screen.getByText('Title')).toHaveStyle({ textAlign: align, color: titleColor, fontVariant: ['small-caps'] });
    expect(screen.getByText('Text')).toHaveStyle({ textAlign: align, lineHeight: 22 * 1 });
  });

  it('shows a plain message in place of content that cannot be drawn, and its Back closes the dialog', () => {
    // React logs errors thrown while rendering, so the console is silenced until the end of the
    // test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('cannot draw');
    };
    const close = jest.fn();
    const { rerender } = renderWithProviders(
      <Modal isOpen close={close} testID="box">
        <Broken />
      </Modal>,
    );
    expect(screen.getByTestId('dialog-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-failure-back'));
    expect(close).toHaveBeenCalledTimes(1);
    // Opened again, the dialog tries its content afresh.
    rerender(<Modal isOpen={false} close={close} testID="box"><Text>Hi</Text></Modal>);
    // The content is now drawable, so seeing it proves that the earlier failure was not kept
    // across closing and opening.
    rerender(<Modal isOpen close={close} testID="box"><Text>Hi</Text></Modal>);
    expect(screen.getByText('Hi')).toBeTruthy();
    error.mockRestore();
  });
});
