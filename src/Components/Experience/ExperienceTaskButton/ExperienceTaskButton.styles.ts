import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

/** Carries an icon's flight, size and fade; placed at the selector screen's top-left corner. */
export const TranformProvider = styled(Animated.View)({
  position: 'absolute',
  left: 0,
  top: 0,
});

export const StyledTaskButton = styled(Pressable)({
  borderRadius: 300,
});

export const IconScaler = styled(Animated.View)({});

/** The easy or hard badge on an icon's upper right rim. */
export const Difficulty = styled.View<{ $difficulty: 'Easy' | 'Hard' }>(({ theme, $difficulty }) => ({
  position: 'absolute',
  top: -3,
  left: 50,
  width: 24,
  height: 24,
  borderRadius: 15,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $difficulty === 'Easy' ? theme.c.correct : theme.c.incorrect,
  shadowColor: theme.c.black,
  // Strings: the style converter would put units on plain numbers here.
  shadowOpacity: '0.3',
  shadowRadius: 3,
  shadowOffset: '0px 0px',
  elevation: '8',
}));

/** The drawing of a task type without an icon of its own: an empty circle in the locked look. */
export const PlainIcon = styled.View<{ $width: number; $background: string; $border: string }>(({ $width, $background, $border }) => ({
  width: $width,
  height: $width,
  borderRadius: $width / 2,
  borderWidth: $width / 16,
  backgroundColor: $background,
  borderColor: $border,
}));
