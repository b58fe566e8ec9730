/*
 * Lays out the result line: an absolute row that can be faded, a box that gets its colour and
 * padding only in the seasonal look, and the text inside it.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

export const ResultRow = styled(Animated.View)({
  position: 'absolute',
  top: 6,
  left: 200,
  right: 200,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
});

export const ResultBox = styled.View<{ $isChristmas: boolean }>(({ theme, $isChristmas }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  ...($isChristmas ? { backgroundColor: theme.c.christmasBlue, borderRadius: 16, paddingHorizontal: 18, paddingVertical: 4 } : {}),
}));

export const ResultText = styled.Text<{ $isChristmas?: boolean }>(({ theme, $isChristmas }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 30,
  textAlign: 'center',
  color: $isChristmas ? theme.c.white : theme.c.dark,
}));

/**
 * A plain style object, because it is handed to the icon's `style` prop.
 */
export const iconMargin = { marginHorizontal: 6 } as const;
