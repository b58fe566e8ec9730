import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { FieldLabel } from '../FieldLabel';
import { FormElement, type FieldChangeEvent } from '../FormElement';
import { Validation, type ValidationCode } from '../Validation';
import { StyledTextInput } from './TextField.styles';

export type TextFieldType = 'text' | 'number';

export interface TextFieldProps {
  label?: string;
  /** The caller's text; every edit comes back through `onChange`. */
  value: string;
  /** Called on every edit with the whole new text as `target.value`. */
  onChange?: (event: FieldChangeEvent) => void;
  /** "number" brings up a digit keyboard; the value stays a text. */
  type?: TextFieldType;
  /** An error code or failure text shown with the field. */
  validation?: ValidationCode | (string & {});
  /** Blocks editing, e.g. while a request runs. */
  disabled?: boolean;
  /** Called when the pupil submits from the keyboard. */
  onSubmitEditing?: () => void;
  /** Takes the focus and opens the keyboard when shown. */
  autoFocus?: boolean;
  testID?: string;
}

const numberKeyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {
  keyboardType: 'number-pad',
  inputMode: 'numeric',
};

/** A labelled text input. */
export const TextField = ({
  label,
  value,
  onChange,
  type = 'text',
  validation,
  disabled = false,
  onSubmitEditing,
  autoFocus = false,
  testID,
}: TextFieldProps) => {
  const [isFocused, setFocused] = useState(false);
  return (
    <FormElement>
      {label ? <FieldLabel>{label}</FieldLabel> : null}
      {validation ? <Validation validation={validation} /> : null}
      <StyledTextInput
        testID={testID}
        value={value}
        editable={!disabled}
        autoFocus={autoFocus}
        onChangeText={(text) => onChange?.({ target: { value: text } })}
        onSubmitEditing={() => onSubmitEditing?.()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        {...(type === 'number' ? numberKeyboard : null)}
        $isFocused={isFocused}
      />
    </FormElement>
  );
};
