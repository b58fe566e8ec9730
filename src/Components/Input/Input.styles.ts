import type { DefaultTheme } from 'styled-components/native';

import { isAndroid } from '../../platform/flavor';

export interface InputStyleProps {
  theme: DefaultTheme;
  /** Draws the border in the game's active colour. */
  $isFocused?: boolean;
}

/**
 * The look of an input box, shared by the text field and the select's value
 * box: `styled.TextInput(Input)` or spread into another element's style.
 */
export const Input = ({ theme, $isFocused = false }: InputStyleProps) => {
  const { c, mode, scale, fonts, gameColors } = theme;
  const unfocusedBorder = mode === 'dark' ? c.cardBackground : c.disabled;
  return {
    backgroundColor: c.cardBackground,
    width: '100%' as const,
    height: 42 * scale,
    borderRadius: 8 * scale,
    overflow: 'hidden' as const,
    fontFamily: fonts.light,
    fontSize: 17 * scale,
    color: mode === 'dark' ? c.whiteOnActive : c.dark,
    paddingVertical: (isAndroid() ? 10 : 9) * scale,
    paddingHorizontal: 16 * scale,
    borderWidth: 1 * scale,
    borderStyle: 'solid' as const,
    borderColor: $isFocused ? gameColors.active : unfocusedBorder,
  };
};
