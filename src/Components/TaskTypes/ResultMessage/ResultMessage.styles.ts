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

export const ResultText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 30,
  textAlign: 'center',
  color: theme.c.dark,
}));

export const iconMargin = { marginHorizontal: 6 } as const;
