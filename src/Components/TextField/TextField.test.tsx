/*
 * Renders the field with the app's providers and fires native input events at it. The `value` prop
 * never changes within a test, so the checks look at what the callbacks receive and at the props
 * and style the input ends up with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { TextField } from './TextField';

describe('TextField', () => {
  it('hands back the whole new text and the keyboard submit', () => {
    const onChange = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      <TextField testID="f" label="Key" value="12" onChange={onChange} onSubmitEditing={onSubmitEditing} />,
    );
    fireEvent.changeText(screen.getByTestId('f'), '123');
    // The native text callback gives a bare string; the field wraps it in the `target.value` shape
    // its callers read.
    expect(onChange).toHaveBeenCalledWith({ target: { value: '123' } });
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('takes the active border while focused', () => {
    const { theme } = renderWithProviders(<TextField testID="f" value="" />);
    const input = screen.getByTestId('f');
    expect(input).toHaveStyle({ borderColor: theme.c.disabled });
    // Focus lives in the field's own state, so the event alone must turn the border, without new
    // props.
    fireEvent(input, 'focus');
    expect(screen.getByTestId('f')).toHaveStyle({ borderColor: theme.gameColors.active });
    fireEvent(input, 'blur');
    expect(screen.getByTestId('f')).toHaveStyle({ borderColor: theme.c.disabled });
  });

  it('with type "number" brings up digits, shows its validation and can be locked', () => {
    renderWithProviders(<TextField testID="f" type="number" value="" validation="noResult" disabled />);
    const input = screen.getByTestId('f');
    expect(input.props.keyboardType).toBe('number-pad');
    // `disabled` reaches the native input inverted, as `editable`.
    expect(input.props.editable).toBe(false);
    expect(screen.getByText('No result')).toBeTruthy();
  });
});
