/*
 * The styled elements that HtmlText maps its parsed tags to. Blocks are views, or texts in the
 * case of headings, and the inline styles set only what differs from the text around them. Body
 * and heading sizes go through baseFontSize, which grows more slowly than the theme scale, while
 * margins and the list marker follow the scale in full.
 */
import { styled } from 'styled-components/native';

import type { UiTheme } from '../../theme';

/** Grows by 0.6 of the theme scale's growth: 16 at scale 1, 20.8 at 1.5. */
export const baseFontSize = (scale: number) => 16 * (1 + 0.6 * (scale - 1));

const textColor = (theme: UiTheme) => (theme.mode === 'dark' ? theme.c.whiteOnActive : theme.c.dark);

export const BaseText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontWeight: 'normal',
  fontSize: baseFontSize(theme.scale),
  color: textColor(theme),
}));

/**
 * Sets the family alone, so size and colour come from the enclosing text and bold works at any
 * text size.
 */
export const Bold = styled.Text(({ theme }) => ({ fontFamily: theme.fonts.bold }));

export const Link = styled.Text(({ theme }) => ({ color: theme.c.active, textDecorationLine: 'underline' }));

/**
 * One and a half times the body size: 24 at scale 1, 31.2 at scale 1.5.
 */
export const Heading2 = styled(BaseText)(({ theme }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 1.5 * baseFontSize(theme.scale),
  color: theme.c.active,
  marginTop: 16 * theme.scale,
}));

export const Heading3 = styled(BaseText)(({ theme }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 1.17 * baseFontSize(theme.scale),
}));

export const Paragraph = styled.View({ marginBottom: 0 });

/**
 * The width passed in is the whole window's, so 32 scaled points come off it: 390 at scale 1
 * leaves at most 358.
 */
export const Division = styled.View<{ $width: number }>(({ theme, $width }) => ({
  maxWidth: $width - 32 * theme.scale,
}));

export const List = styled.View(({ theme }) => ({
  marginBottom: 0,
  paddingLeft: 6 * theme.scale,
  marginTop: 8 * theme.scale,
}));

/**
 * The negative margin pulls the next row up by 6 scaled points.
 */
export const ListItem = styled.View(({ theme }) => ({
  flexDirection: 'row',
  marginBottom: -6 * theme.scale,
}));

/**
 * Line height equals font size, 33 for both at scale 1.5, overriding the body size from BaseText.
 */
export const Marker = styled(BaseText)(({ theme }) => ({
  marginLeft: 16 * theme.scale,
  marginRight: 12 * theme.scale,
  marginTop: 2.5 * theme.scale,
  marginBottom: 1.5 * theme.scale,
  fontSize: 22 * theme.scale,
  lineHeight: `${22 * theme.scale}px`,
}));

/**
 * Takes the row width left beside the marker, so long text wraps there and not under the bullet.
 */
export const ItemBody = styled.View({ flex: 1 });
