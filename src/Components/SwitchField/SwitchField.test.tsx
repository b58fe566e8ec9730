/*
 * Checks the switch's colours on Android and iOS, and that a flip reaches the caller. Expected
 * colours are written as names and looked up in the rendered theme, so the tests do not depend on
 * actual colour values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { SwitchField } from './SwitchField';

describe('SwitchField', () => {
  // Puts back the Platform.OS value that the colour cases replace, so that one case's platform
  // does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', true, 'active', { false: 'disabled', true: 'disabled' }],
    ['android', false, 'greyA', { false: 'disabled', true: 'disabled' }],
    ['ios', true, 'whiteOnActive', { true: 'active' }],
    ['ios', false, 'whiteOnActive', { true: 'active' }],
  ] as const)('on %s, checked %p: thumb %s and track colours', (os, checked, thumb, track) => {
    // Must come before the render, because the component picks its colours by platform while
    // rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const { theme } = renderWithProviders(<SwitchField label="Remember" checked={checked} />);
    // "active" is taken from the game colours; the other names are looked up in the general
    // palette.
    const colour = (name: string) => (name === 'active' ? theme.gameColors.active : theme.c[name as 'greyA']);
    const trackColor = Object.fromEntries(Object.entries(track).map(([state, name]) => [state, colour(name)]));
    const { props } = screen.UNSAFE_getByType(Switch);
    expect(props.thumbColor).toBe(colour(thumb));
    expect(props.trackColor).toEqual(trackColor);
  });

  it('hands every flip to onChange and shows its label', () => {
    const onChange = jest.fn();
    renderWithProviders(<SwitchField testID="s" label="Remember" checked={false} onChange={onChange} />);
    expect(screen.getByText('Remember')).toBeTruthy();
    // A native change event is fired, since the native variant of the switch props hands onChange
    // over as it is.
    fireEvent(screen.getByTestId('s'), 'change', { nativeEvent: { value: true } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
