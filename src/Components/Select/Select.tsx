/*
 * Shows the current choice in a box and lets the user pick another from a bottom sheet. The caller
 * owns the value; the component's own state is only whether the sheet is open. A press on the box
 * opens the sheet, and a press on a row reports the option through an event shaped like a form
 * field's change and closes the sheet again. The box changes its text only when the caller passes
 * the new value back in.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { BottomSheet } from '../BottomSheet';
import { FieldLabel } from '../FieldLabel';
import { FormElement, type FieldChangeEvent } from '../FormElement';
import { Validation, type ValidationCode } from '../Validation';
import { Caret } from './Caret';
import { selectMessages } from './messages';
import { CaretBox, OptionLabel, OptionList, OptionRow, ValueBox, ValueText } from './Select.styles';
import type { SelectOption } from './types';

/**
 * Taken from the option type, so the value, the event and the options cannot drift apart.
 */
type SelectValue = SelectOption['value'];

export interface SelectProps {
  /**
   * An empty text draws no label, just like a missing one.
   */
  label?: string;
  /** The caller's current value; a choice comes back through `onChange`. */
  value?: SelectValue | null;
  /**
   * Called on every press of a row, also for the option that is already chosen, but not when the
   * sheet is dismissed.
   */
  onChange?: (event: FieldChangeEvent<SelectValue>) => void;
  /** Handed back as `target.name`. */
  name?: string;
  /**
   * Values must differ even as text, because the rows are keyed by String(value): 3 and "3" would
   * both get the key "3". An empty list is allowed and opens an empty sheet.
   */
  options: SelectOption[];
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * known codes.
   */
  validation?: ValidationCode | (string & {});
  noMarginBottom?: boolean;
  /** Marks the label as required. */
  required?: boolean;
  /** The look for a game stage: transparent box and game colours. */
  isGame?: boolean;
  /**
   * Also the stem for the inner IDs: "lang" gives "lang-sheet", "lang-options" and
   * "lang-option-hu". Without it the inner parts get no ID either.
   */
  testID?: string;
}

// Bottom padding of the list on phones without a home indicator, in plain points.
const LIST_END_PADDING = 16;

/** A field whose value is picked from a list in a bottom sheet. */
export const Select = ({
  label,
  value,
  onChange,
  name,
  options,
  validation,
  noMarginBottom = false,
  required = false,
  isGame = false,
  testID,
}: SelectProps) => {
  // Besides showing the sheet, this gives the box its focused look.
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  // The list pads itself by these insets so that its rows stay clear of notches and the home
  // indicator.
  const insets = useSafeAreaInsets();
  // The comparison is strict and the first match wins. No match, including a null or undefined
  // value, leaves this undefined, and the box then shows the "Choose..." message.
  const chosen = options.find((option) => option.value === value);

  // Reports first and closes afterwards, and closes even when no onChange was given. The option's
  // value is passed on unconverted, so a number stays a number.
  const choose = (option: SelectOption) => {
    onChange?.({ target: { value: option.value, name } });
    setOpen(false);
  };

  return (
    <FormElement $noMarginBottom={noMarginBottom}>
      {label ? <FieldLabel required={required}>{label}</FieldLabel> : null}
      {validation ? <Validation validation={validation} /> : null}
      <ValueBox testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        <ValueText $isFocused={open} $isGame={isGame} numberOfLines={1}>
          {chosen ? chosen.label : <FormattedMessage {...selectMessages.choose} />}
        </ValueText>
        <CaretBox pointerEvents="none">
          <Caret width={11 * theme.scale} color={isGame ? theme.gameColors.active : theme.c.grey7} />
        </CaretBox>
      </ValueBox>
      <BottomSheet
        testID={testID && `${testID}-sheet`}
        isOpen={open}
        close={() => setOpen(false)}
        maxHeight={300 * theme.scale}
        backgroundColor={isGame ? theme.gameColors.background : undefined}
      >
        <OptionList
          testID={testID && `${testID}-options`}
          contentContainerStyle={{
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingTop: 16 * theme.scale,
            paddingBottom: insets.bottom > 0 ? insets.bottom : LIST_END_PADDING,
          }}
        >
          {options.map((option) => (
            <OptionRow
              key={String(option.value)}
              testID={testID && `${testID}-option-${option.value}`}
              accessibilityRole="button"
              onPress={() => choose(option)}
            >
              <OptionLabel $selected={option.value === value} $isGame={isGame}>
                {option.label}
              </OptionLabel>
            </OptionRow>
          ))}
        </OptionList>
      </BottomSheet>
    </FormElement>
  );
};
