import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const Backdrop = styled.Pressable(({ theme }) => ({
  flex: 1,
  justifyContent: 'flex-end',
  backgroundColor: theme.c.blackShadow3,
}));

export const Sheet = styled(Animated.View)<{ $maxHeight: number; $background: string }>(({ $maxHeight, $background }) => ({
  width: '100%',
  maxHeight: $maxHeight,
  backgroundColor: $background,
}));

// Shrinks with the sheet, so that a long list scrolls inside the height limit.
export const SheetBody = styled.Pressable({
  flexShrink: 1,
});
