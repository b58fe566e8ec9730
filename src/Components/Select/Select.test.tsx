/*
 * Drives a select through opening, choosing and closing, and checks what the box shows and what
 * the caller receives. Each test renders through one helper, which supplies the safe area insets
 * and a theme at scale 1 and returns the onChange mock. The parts are found by test IDs that the
 * component derives from "lang". The value prop is never updated after a choice, which shows that
 * the component keeps no copy of the chosen value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Select } from './Select';
import type { SelectOption } from './types';

const options: SelectOption[] = [
  { value: 'hu', label: 'Magyar' },
  { value: 'en-gb', label: 'English' },
  { value: 3, label: 'Three' },
];

/**
 * The given props are spread after the defaults, so even an explicit undefined replaces "hu"; the
 * "no value" case depends on that. The initial metrics make the insets known on the first render,
 * without waiting for a native measurement.
 */
const renderSelect = (props: Partial<Parameters<typeof Select>[0]> = {}, bottomInset = 0) => {
  const onChange = jest.fn();
  const insets = { top: 0, left: 0, right: 0, bottom: bottomInset };
  const utils = renderWithProviders(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 400, height: 800 } }}>
      <Select testID="lang" name="locale" label="Language" options={options} value="hu" onChange={onChange} {...props} />
    </SafeAreaProvider>,
    { theme: { scale: 1 } },
  );
  return { ...utils, onChange };
};

/**
 * The sheet's test ID can be found only while the sheet is open, so its presence stands for the
 * open state.
 */
const sheetIsOpen = () => screen.queryByTestId('lang-sheet') !== null;

describe('Select', () => {
  // The third case pins strict comparison: the number 3 does not select the option whose value is
  // the text "3", so the placeholder stays.
  it.each([
    ['a matching text value', 'en-gb', 'English', options],
    ['a matching number value', 3, 'Three', options],
    ['a number whose digits only match a text value', 3, 'Choose...', [{ value: '3', label: 'Three' }]],
    ['no value', undefined, 'Choose...', options],
    ['a value no option holds', 'xx', 'Choose...', options],
  ] as [string, string | number | undefined, string, SelectOption[]][])('with %s (%p) shows %p', (_case, value, shown, own) => {
    renderSelect({ value, options: own });
    expect(screen.getByTestId('lang')).toHaveTextContent(shown);
  });

  it('opens on a press, hands back value and name, then closes', () => {
    const { onChange, theme } = renderSelect();
    expect(sheetIsOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('lang'));
    expect(sheetIsOpen()).toBe(true);
    // The open box takes the focused border.
    expect(screen.getAllByText('Magyar')[0]).toHaveStyle({ borderColor: theme.gameColors.active });

    fireEvent.press(screen.getByTestId('lang-option-3'));
    // The value keeps its type: the row's test ID holds the digit as text, but the caller receives
    // the number 3.
    expect(onChange).toHaveBeenCalledWith({ target: { value: 3, name: 'locale' } });
    expect(sheetIsOpen()).toBe(false);
    // The caller holds the value: nothing changed until it passes one back.
    expect(screen.getByTestId('lang')).toHaveTextContent('Magyar');
  });

  it('still calls onChange for the option already chosen, drawn in bold', () => {
    const { onChange, theme } = renderSelect();
    fireEvent.press(screen.getByTestId('lang'));
    // The text appears twice, first in the value box and then in the list, so the last match is
    // the option row.
    const rows = screen.getAllByText('Magyar');
    expect(rows[rows.length - 1]).toHaveStyle({ fontFamily: theme.fonts.bold });
    expect(screen.getByText('English')).toHaveStyle({ fontFamily: theme.fonts.light });
    fireEvent.press(screen.getByTestId('lang-option-hu'));
    // Callers must therefore expect an event that carries the value they already hold.
    expect(onChange).toHaveBeenCalledWith({ target: { value: 'hu', name: 'locale' } });
  });

  // Neither way of closing goes through a row, so no event may reach the caller. The back button
  // is imitated by calling the modal's onRequestClose directly, inside act so that the state
  // update is applied before the next check.
  it.each([
    [
      'the back button',
      () => act(() => screen.UNSAFE_getByProps({ visible: true, animationType: 'fade' }).props.onRequestClose()),
    ],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('lang-sheet-backdrop'))],
  ])('closes without a choice on %s', (_way, closeSheet) => {
    const { onChange } = renderSelect();
    fireEvent.press(screen.getByTestId('lang'));
    closeSheet();
    expect(sheetIsOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    // and opens again afterwards
    fireEvent.press(screen.getByTestId('lang'));
    expect(sheetIsOpen()).toBe(true);
  });

  it('with no options opens an empty sheet', () => {
    renderSelect({ options: [] });
    fireEvent.press(screen.getByTestId('lang'));
    expect(sheetIsOpen()).toBe(true);
    // Only the value box is a button: the list has no rows.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  // An inset above 0 replaces the plain padding instead of being added to it: 34 gives 34, not 50,
  // while 0 falls back to 16.
  it.each([
    [0, 16],
    [34, 34],
  ])('with a bottom inset of %i the list ends with %i points', (inset, padding) => {
    renderSelect({}, inset);
    fireEvent.press(screen.getByTestId('lang'));
    expect(screen.getByTestId('lang-options').props.contentContainerStyle).toMatchObject({
      paddingTop: 16,
      paddingBottom: padding,
    });
  });

  it('keeps the sheet under 300 points times scale and shows the label and validation above the box', () => {
    renderSelect({ validation: 'required' });
    expect(screen.getByText(/Language/)).toBeTruthy();
    expect(screen.getByText('Required!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lang'));
    // The limit is 300 times the scale of 1 set by the helper.
    expect(screen.getByTestId('lang-sheet')).toHaveStyle({ maxHeight: 300 });
  });
});
