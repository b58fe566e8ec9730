/*
 * Lays out an alert's buttons at the end of a row that wraps when they do not fit, with sizes
 * multiplied by the theme's scale.
 */
import { styled } from 'styled-components/native';

import type { AlertButtonStyle } from '../../platform/alert';

export const ButtonRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  marginTop: 8 * theme.scale,
}));

export const ChoiceButton = styled.Pressable(({ theme }) => ({
  paddingVertical: 8 * theme.scale,
  paddingHorizontal: 12 * theme.scale,
  marginLeft: 8 * theme.scale,
}));

/**
 * Only cancel drops the bold font, and only destructive changes the colour.
 */
export const ChoiceText = styled.Text<{ $style: AlertButtonStyle }>(({ theme, $style }) => ({
  fontFamily: $style === 'cancel' ? theme.fonts.regular : theme.fonts.bold,
  fontSize: 16 * theme.scale,
  color: $style === 'destructive' ? theme.c.incorrect : theme.c.active,
}));
