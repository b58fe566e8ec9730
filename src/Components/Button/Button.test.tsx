/*
 * Checks the button's colours, press handling, dimming and bottom margin by rendering it and
 * reading the resolved styles. Expected colours come from the theme's own tables, so a palette
 * change does not break the tests, while a change in which colour is used does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lightColors, darkColors } from '../../theme';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Button } from './Button';

const light = lightColors;
/**
 * Dark colours laid over the light ones, so a key that only the light table has keeps its light
 * value here.
 */
const dark = { ...lightColors, ...darkColors };

describe('Button', () => {
  // Both pairs hold the body colour, then the border colour.
  it.each([
    ['filled', 'light', false, [light.active, 'transparent'], [light.boost, light.dark], light.snowOnActive],
    ['filled', 'dark', false, [dark.active, 'transparent'], [dark.boost, dark.dark], dark.snowOnActive],
    ['outline', 'light', true, [light.white, light.active], [light.white, light.dark], light.active],
    ['outline', 'dark', true, ['transparent', dark.whiteOnActive], ['transparent', dark.snowOnActive], dark.whiteOnActive],
  ] as const)('%s in %s mode: body and border idle and pressed, title colour', (_kind, mode, outline, idle, pressed, title) => {
    renderWithProviders(
      <Button testID="b" outline={outline}>
        Go
      </Button>,
      { mode },
    );
    const body = screen.getByTestId('b');
    expect(body).toHaveStyle({ backgroundColor: idle[0], borderColor: idle[1], opacity: 1 });
    expect(screen.getByText('Go')).toHaveStyle({ color: title });
    fireEvent(body, 'pressIn');
    expect(body).toHaveStyle({ backgroundColor: pressed[0], borderColor: pressed[1] });
    fireEvent(body, 'pressOut');
    expect(body).toHaveStyle({ backgroundColor: idle[0], borderColor: idle[1] });
  });

  it('still calls onPress while loading, with a spinner before the title', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="b" loading onPress={onPress}>
        <Text>Send</Text>
      </Button>,
    );
    // `loading` sets only the busy flag and the spinner, not `disabled`, so the press goes
    // through.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('when disabled calls nothing, keeps the idle look and is dimmed', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="b" disabled onPress={onPress}>
        Send
      </Button>,
    );
    const body = screen.getByTestId('b');
    // Even if this press-in reaches the handler, `pressed && !disabled` holds the button to its
    // idle colours.
    fireEvent(body, 'pressIn');
    fireEvent.press(body);
    expect(onPress).not.toHaveBeenCalled();
    expect(body).toHaveStyle({ backgroundColor: light.active, borderColor: 'transparent', opacity: 0.6 });
  });

  // The margin is 16 times the theme's scale, so the scale is fixed at 1 to get whole numbers.
  it.each([
    [false, 16],
    [true, 0],
  ])('withoutMarginBottom %p keeps %i points below (at scale 1)', (withoutMarginBottom, margin) => {
    renderWithProviders(
      <Button testID="b" withoutMarginBottom={withoutMarginBottom}>
        Go
      </Button>,
      { theme: { scale: 1 } },
    );
    expect(screen.getByTestId('b')).toHaveStyle({ marginBottom: margin });
  });
});
