import { useState, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonBody, ButtonTitle, Spinner } from './Button.styles';

export interface ButtonProps {
  /** The title, usually a formatted message. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** A light body with a coloured border instead of a filled one. */
  outline?: boolean;
  /** Blocks presses and dims the button. */
  disabled?: boolean;
  /** Shows a spinner before the title; presses still go through. */
  loading?: boolean;
  /** Drops the space the button keeps below itself. */
  withoutMarginBottom?: boolean;
  testID?: string;
}

/** The app's text button. */
export const Button = ({ children, onPress, outline = false, disabled = false, loading = false, withoutMarginBottom = false, testID }: ButtonProps) => {
  const [pressed, setPressed] = useState(false);
  const { c } = useTheme();
  return (
    <ButtonBody
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      $outline={outline}
      $pressed={pressed && !disabled}
      $disabled={disabled}
      $withoutMarginBottom={withoutMarginBottom}
    >
      {loading && <Spinner size="small" color={c.whiteOnActive} />}
      <ButtonTitle $outline={outline}>{children}</ButtonTitle>
    </ButtonBody>
  );
};
