/*
 * Styled parts and column widths of the results grid. Widths and insets are given unscaled and
 * multiplied by the theme's scale inside the components, so callers must not scale them
 * beforehand. Each cell draws just the borders it is asked for, which leaves the frame of the
 * whole block to the table.
 */
import { transparentize } from 'polished';
import { styled } from 'styled-components/native';

import type { UiTheme } from '../../theme';

/**
 * Unscaled, like the two widths below: at scale 1.5 this column is 225 wide.
 */
export const DATE_WIDTH = 150;
export const TASK_WIDTH = 80;
export const TOTAL_WIDTH = 92;

/**
 * `transparentize` takes opacity away, so 0.75 leaves an opaque black at 0.25.
 */
const thin = (theme: UiTheme) => transparentize(0.75, theme.c.black);

export const textColor = (theme: UiTheme) => (theme.mode === 'dark' ? theme.c.whiteOnActive : theme.c.dark);

export const Row = styled.View<{ isOdd?: boolean }>(({ theme, isOdd }) => ({
  flexDirection: 'row',
  backgroundColor: isOdd ? transparentize(0.8, theme.c.active) : 'transparent',
}));

interface CellFrame {
  $width: number;
  $header?: boolean;
  $top?: boolean;
  $bottom?: boolean;
  $left?: boolean;
  /**
   * Thin is one scale unit, thick is two; without a value there is no line.
   */
  $right?: 'thin' | 'thick';
  $gaveUp?: boolean;
}

/**
 * `borderRightColor` overrides `borderColor` on the right edge alone, so a thin divider is pale
 * while the other edges stay black.
 */
export const Cell = styled.View<CellFrame>(({ theme, $width, $header, $top, $bottom, $left, $right, $gaveUp }) => {
  const thick = 2 * theme.scale;
  return {
    width: $width * theme.scale,
    height: ($header ? 76 : 42) * theme.scale,
    paddingVertical: 6 * theme.scale,
    paddingHorizontal: 12 * theme.scale,
    justifyContent: 'center',
    backgroundColor: $gaveUp ? transparentize(0.9, theme.c.incorrect) : 'transparent',
    borderColor: theme.c.black,
    borderTopWidth: $top ? thick : 0,
    borderBottomWidth: $bottom ? thick : 0,
    borderLeftWidth: $left ? thick : 0,
    borderRightWidth: $right === 'thick' ? thick : $right === 'thin' ? theme.scale : 0,
    borderRightColor: $right === 'thin' ? thin(theme) : theme.c.black,
  };
});

export const HeaderText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 14 * theme.scale,
  color: textColor(theme),
}));

export const DateText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.light,
  fontSize: 14 * theme.scale,
  color: textColor(theme),
}));

export const TimeText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 16 * theme.scale,
  color: textColor(theme),
}));

/**
 * Taken out of the flow, so the counts lie over the cell's right side without moving the time
 * text.
 */
export const Counts = styled.View({
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: 0,
  justifyContent: 'center',
  alignItems: 'flex-end',
});

export const CountText = styled.Text<{ $color: string; $inset: number }>(({ theme, $color, $inset }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 14 * theme.scale,
  color: $color,
  textAlign: 'right',
  marginRight: $inset * theme.scale,
}));

export const IconBox = styled.View({ alignItems: 'center' });

/**
 * A radius of half the size makes a circle. It spans 52 to 70 of the task column's 80, over the
 * right part of the icon.
 */
export const Difficulty = styled.View<{ $hard: boolean }>(({ theme, $hard }) => ({
  position: 'absolute',
  top: 9 * theme.scale,
  left: 52 * theme.scale,
  width: 18 * theme.scale,
  height: 18 * theme.scale,
  borderRadius: 9 * theme.scale,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $hard ? theme.c.incorrect : theme.c.correct,
  shadowColor: theme.c.black,
  // Strings: the style converter would put units on plain numbers here.
  shadowOpacity: '0.3',
  shadowRadius: 2 * theme.scale,
  shadowOffset: '0px 0px',
  elevation: '8',
}));
