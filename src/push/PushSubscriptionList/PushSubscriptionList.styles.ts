/*
 * Styles the subscription list; sizes are multiplied by theme.scale, so at scale 2 the unsubscribe
 * button gets a padding of 10.
 */
import { styled } from 'styled-components/native';

import type { UiTheme } from '../../theme';

/**
 * Exported because the trash icon takes its colour as a prop and has to match ClassText.
 */
export const textColor = (theme: UiTheme): string => (theme.mode === 'dark' ? theme.c.whiteOnActive : theme.c.dark);

export const List = styled.View(({ theme }) => ({
  marginTop: -6 * theme.scale,
  marginBottom: 12 * theme.scale,
}));

export const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const ClassText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 18 * theme.scale,
  marginTop: 8 * theme.scale,
  marginBottom: 8 * theme.scale,
  color: textColor(theme),
}));

export const UnsubscribeButton = styled.Pressable(({ theme }) => ({
  padding: 5 * theme.scale,
}));
