/*
 * Styles a list of homework cards: a pressable outer card with a shadow, a clipped row inside it,
 * and the cover, coloured band and text details that fill the row. Sizes are multiplied by the
 * theme's scale, and card and cover share one height, so a change to either needs the same change
 * in the other.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { aspectRatio } from '../../score/layout/constants';

/** Room that the card's shadow needs around it. */
export const shadowOffset = 3;

export const Page = styled(SafeAreaView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.c.snow,
}));

export const Separator = styled.View(({ theme }) => ({
  height: 16 * theme.scale - shadowOffset,
}));

export const Card = styled.Pressable(({ theme }) => ({
  height: 82 * theme.scale,
  margin: shadowOffset * theme.scale,
  borderRadius: 8 * theme.scale,
  backgroundColor: theme.c.cardBackground,
  shadowColor: theme.c.black,
  // Strings: the style converter would put units on plain numbers here.
  shadowOpacity: '0.3',
  shadowRadius: 2 * theme.scale,
  shadowOffset: '0px 0px',
  elevation: '12',
}));

/**
 * Clipping sits here and not on the card, because on iOS hidden overflow would cut off the card's
 * own shadow. The radius repeats the card's so that the corners match.
 */
export const CardBody = styled.View(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  borderRadius: 8 * theme.scale,
  overflow: 'hidden',
}));

/**
 * The width follows from the card's height and the shared aspect ratio, so the cover fills the
 * card from top to bottom.
 */
export const Cover = styled.Image(({ theme }) => ({
  height: 82 * theme.scale,
  width: ((82 * theme.scale) * aspectRatio.width) / aspectRatio.height,
}));

export const Band = styled.View(({ theme }) => ({
  width: 8 * theme.scale,
  backgroundColor: theme.c.info,
}));

export const Details = styled.View(({ theme }) => ({
  flex: 1,
  padding: 8 * theme.scale,
  justifyContent: 'space-between',
}));

export const Title = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.bold,
  fontVariant: 'small-caps',
  fontSize: 16 * theme.scale,
  color: theme.mode === 'dark' ? theme.c.whiteOnActive : theme.c.dark,
}));

export const InfoRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * Takes an unscaled width: 24 at a scale of 2 gives 48. Rows given the same width start their
 * texts at the same place, whatever the size of their icons.
 */
export const IconSlot = styled.View<{ $width: number }>(({ theme, $width }) => ({
  width: $width * theme.scale,
  alignItems: 'center',
}));

/**
 * Flex limits the text to the space left beside the icon, so a long one wraps inside the row.
 */
export const InfoText = styled.Text(({ theme }) => ({
  flex: 1,
  fontFamily: theme.fonts.light,
  fontSize: 14 * theme.scale,
  color: theme.c.grey9,
  marginLeft: 4 * theme.scale,
}));
