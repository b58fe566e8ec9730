/*
 * Gives the homework entry screen its styled views and texts. Sizes are multiplied by theme.scale,
 * so the layout grows and shrinks as a whole. Props that start with $ steer the style and are not
 * passed on to the native view.
 */
import { styled } from 'styled-components/native';

import type { UiTheme } from '../../theme';

export const Page = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.c.snow,
}));

export const Information = styled.View(({ theme }) => ({
  marginHorizontal: 16 * theme.scale,
  marginTop: 8 * theme.scale,
  marginBottom: 16 * theme.scale,
}));

export const FormBox = styled.View(({ theme }) => ({
  marginHorizontal: 8 * theme.scale,
}));

export const Footer = styled.View(({ theme }) => ({
  marginTop: 8 * theme.scale,
  marginHorizontal: 8 * theme.scale,
}));

export const ProgressRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-around',
  marginHorizontal: 8 * theme.scale,
  marginBottom: 16 * theme.scale,
}));

/**
 * The underline marks the current page: at scale 2 it is 5 thick, and 0 on the other pages.
 */
export const ProgressPage = styled.View<{ $active: boolean }>(({ theme, $active }) => ({
  minWidth: 75 * theme.scale,
  flexDirection: 'row',
  justifyContent: 'center',
  paddingBottom: 4 * theme.scale,
  borderBottomWidth: $active ? 2.5 * theme.scale : 0,
  borderBottomColor: theme.c.boost,
}));

/**
 * Active is tested first, so it wins if both flags are set. Only the active colour depends on the
 * theme's mode.
 */
const pageTextColor = (theme: UiTheme, active: boolean, completed: boolean) => {
  if (active) return theme.mode === 'dark' ? theme.c.whiteOnActive : theme.c.dark;
  return completed ? theme.c.active : theme.c.grey7;
};

export const ProgressText = styled.Text<{ $active: boolean; $completed: boolean }>(({ theme, $active, $completed }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 16 * theme.scale,
  color: pageTextColor(theme, $active, $completed),
}));

export const CheckBox = styled.View(({ theme }) => ({
  marginTop: 3 * theme.scale,
  marginLeft: 6 * theme.scale,
}));
