/*
 * Styles the closed box of a select and the rows of its option list. The box borrows the look of a
 * text input, and the game variant overrides parts of it.
 */
import { styled, type DefaultTheme } from 'styled-components/native';

import { Input } from '../Input';

const textColor = ({ mode, c }: DefaultTheme) => (mode === 'dark' ? c.whiteOnActive : c.dark);

export const ValueBox = styled.Pressable({
  position: 'relative',
});

/**
 * The game styles are spread last so that they win over the input's background, border and colour.
 * The right padding of 32 keeps long text clear of the caret, which takes 12 + 11 = 23 points from
 * the edge.
 */
export const ValueText = styled.Text<{ $isFocused: boolean; $isGame: boolean }>(({ theme, $isFocused, $isGame }) => ({
  ...Input({ theme, $isFocused }),
  paddingRight: 32 * theme.scale,
  ...($isGame && {
    backgroundColor: 'transparent',
    borderWidth: 0,
    color: theme.gameColors.active,
  }),
}));

export const CaretBox = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 19 * theme.scale,
  right: 12 * theme.scale,
}));

export const OptionList = styled.ScrollView``;

export const OptionRow = styled.Pressable(({ theme }) => ({
  paddingVertical: 8 * theme.scale,
  paddingHorizontal: 16 * theme.scale,
}));

export const OptionLabel = styled.Text<{ $selected: boolean; $isGame: boolean }>(({ theme, $selected, $isGame }) => ({
  fontFamily: $selected ? theme.fonts.bold : theme.fonts.light,
  fontSize: 18 * theme.scale,
  color: $isGame ? theme.gameColors.active : textColor(theme),
}));
