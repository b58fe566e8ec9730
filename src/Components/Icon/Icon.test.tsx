/*
 * Renders the icon and inspects the resulting text element: its character, its family and size,
 * and where its colour comes from. The glyph is ordinary text, so colour can be inherited from a
 * parent text, given as a prop, or driven by an animated value, and each way is tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  it('draws "exit-homework" as code point 59708 of the icomoon family, turned by a passed style', () => {
    render(<Icon testID="icon" name="exit-homework" size={24} style={{ transform: [{ rotate: '180deg' }] }} />);
    const glyph = screen.getByTestId('icon');
    expect(glyph.props.children).toBe(String.fromCodePoint(59708));
    // The passed style is laid last, so the rotation joins the font settings without replacing
    // them.
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontSize: 24, transform: [{ rotate: '180deg' }] });
  });

  it('takes the colour of the surrounding text unless given one', () => {
    render(
      <Text style={{ color: 'red' }}>
        <Icon testID="plain" name="check" size={10} />
        <Icon testID="coloured" name="check" size={10} color="blue" />
      </Text>,
    );
    // With no colour given, the style must hold no colour at all, since any value here would
    // override the red inherited from the parent text.
    expect(screen.getByTestId('plain')).not.toHaveStyle({ color: expect.anything() });
    expect(screen.getByTestId('coloured')).toHaveStyle({ color: 'blue' });
  });

  it('draws nothing for a name the font lacks', () => {
    // @ts-expect-error a name outside the glyph table
    render(<Icon testID="icon" name="no-such-icon" size={10} />);
    // The name has no code point in the glyph map, so the child is an empty string and the element
    // itself is still rendered.
    expect(screen.getByTestId('icon').props.children).toBe('');
  });
});

describe('Icon in an animated wrapper', () => {
  it('takes its colour from an animated value', () => {
    const AnimatedIcon = Animated.createAnimatedComponent(Icon);
    const press = new Animated.Value(0);
    const color = press.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 0, 0, 1)', 'rgba(255, 0, 0, 1)'] });
    render(<AnimatedIcon testID="icon" name="play" size={20} color={color} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
    // Runs inside act so that the update caused by the new value is applied before the next
    // assertion.
    act(() => press.setValue(1));
    expect(screen.getByTestId('icon')).toHaveStyle({ color: 'rgba(255, 0, 0, 1)' });
  });
});
