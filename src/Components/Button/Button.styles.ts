/*
 * Lays out and colours the button's body, title and spinner for the component in Button.tsx. Body
 * and title both take their colours from `buttonColors`, and sizes grow with `theme.scale`.
 */
import { styled } from 'styled-components/native';

import { buttonColors } from './buttonColors';

interface BodyProps {
  $outline: boolean;
  $pressed: boolean;
  $disabled: boolean;
  $withoutMarginBottom: boolean;
}

export const ButtonBody = styled.Pressable<BodyProps>(({ theme, $outline, $pressed, $disabled, $withoutMarginBottom }) => {
  const colors = buttonColors(theme, $outline, $pressed);
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8 * theme.scale,
    padding: 8 * theme.scale,
    borderWidth: 2 * theme.scale,
    borderStyle: 'solid',
    borderColor: colors.border,
    backgroundColor: colors.body,
    marginBottom: $withoutMarginBottom ? 0 : 16 * theme.scale,
    opacity: $disabled ? 0.6 : 1,
  };
});

/**
 * Passes `false` for pressed because `buttonColors` gives the same title colour either way, so a
 * press recolours only body and border.
 */
export const ButtonTitle = styled.Text<{ $outline: boolean }>(({ theme, $outline }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 18 * theme.scale,
  textAlign: 'center',
  color: buttonColors(theme, $outline, false).title,
}));

export const Spinner = styled.ActivityIndicator(({ theme }) => ({
  marginRight: 8 * theme.scale,
}));
