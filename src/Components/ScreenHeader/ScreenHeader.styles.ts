import { styled } from 'styled-components/native';

import type { UiTheme } from '../../theme';

/** The colour of the back arrow and the plain title. */
export const headerInk = ({ mode, c }: UiTheme) => (mode === 'dark' ? c.whiteOnActive : c.dark);

export const Container = styled.View<{ $withUrl: boolean }>(({ theme, $withUrl }) => ({
  height: 56 * theme.scale,
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: ($withUrl ? 16 : 40) * theme.scale,
}));

/** The square box of every header button; only the back button keeps a right margin. */
export const BackButton = styled.Pressable<{ $marginRight?: number }>(({ theme, $marginRight = 0 }) => ({
  width: 40 * theme.scale,
  height: 40 * theme.scale,
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: 8 * theme.scale,
  marginRight: $marginRight * theme.scale,
}));

/** The room of a header button that is not offered. */
export const ButtonSpace = styled.View(({ theme }) => ({
  width: 40 * theme.scale,
  height: 40 * theme.scale,
  marginLeft: 8 * theme.scale,
}));

export const Title = styled.Text(({ theme }) => ({
  flex: 1,
  fontFamily: theme.fonts.bold,
  fontSize: 20 * theme.scale,
  fontVariant: 'small-caps',
  color: headerInk(theme),
  textAlign: 'center',
}));
