import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

const PRESS_MS = 200;

export interface ChordRoundButtonProps {
  /** Draws the label with the given animated text colour. */
  children: (style: Animated.WithAnimatedObject<TextStyle>) => ReactNode;
  onPress: () => void;
  /** A fan button. */
  isTop?: boolean;
  /** A fan button on either side, set lower than the middle one. */
  isSide?: boolean;
  /** The fan's fourth button, at the lower right of the quality button. */
  isAside?: boolean;
  /** A large quality button. */
  isLarge?: boolean;
  testID?: string;
}

/** A round white button that swells and fills while pressed. */
export function ChordRoundButton({ children, onPress, isTop, isSide, isAside, isLarge, testID }: ChordRoundButtonProps) {
  const theme = useTheme();
  const [press] = useState(() => new Animated.Value(0));
  const size = isLarge ? 86 : 64;
  const body = isLarge ? 80 : 58;
  const margin = isTop ? 4 : isLarge ? 28 : 42;
  const colour2 = theme.gameColors.icon.color2[1];
  const animate = (to: number) => Animated.timing(press, { toValue: to, duration: PRESS_MS, useNativeDriver: false }).start();
  return (
    <Animated.View
      testID={testID ? `${testID}-frame` : undefined}
      style={[
        { borderRadius: 40, transform: [{ translateY: isSide ? 32 : 0 }, { scale: press.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] }) }] },
        isAside ? { position: 'absolute', left: 144, top: 140 } : null,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => animate(1)}
        onPressOut={() => animate(0)}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 3,
          borderColor: colour2,
          backgroundColor: theme.c.white,
          marginHorizontal: margin,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Animated.View
          style={{
            width: body,
            height: body,
            borderRadius: body / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: press.interpolate({ inputRange: [0, 1], outputRange: [theme.c.white, theme.gameColors.icon.color1[1]] }),
          }}
        >
          {children({ color: press.interpolate({ inputRange: [0, 1], outputRange: [colour2, theme.c.whiteOnActive] }) })}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}
