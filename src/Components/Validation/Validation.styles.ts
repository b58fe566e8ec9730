import { darken } from 'polished';
import { styled } from 'styled-components/native';

import type { UiTheme } from '../../theme';

/** Colour of the icon and text: red for an error, a darker yellow for a warning. */
export const validationColor = ({ c }: Pick<UiTheme, 'c'>, isWarning: boolean): string =>
  isWarning ? darken(0.1, c.info) : c.incorrect;

export const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  marginBottom: 4 * theme.scale,
}));

export const Message = styled.Text<{ $isWarning: boolean }>(({ theme, $isWarning }) => ({
  flex: 1,
  fontFamily: theme.fonts.light,
  fontSize: 12 * theme.scale,
  color: validationColor(theme, $isWarning),
}));
