import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useButtonSound, type ButtonSound } from './buttonSound';

export interface SoundPressableProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** What the press sounds like; "silent" for none. */
  sound?: ButtonSound;
  /** No press, no sound. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The pressable every game button stands on: it plays the button's sound, then calls `onPress`. */
export const SoundPressable = ({ onPress, sound, disabled = false, style, children, testID }: SoundPressableProps) => {
  const playSound = useButtonSound(sound);
  const press = (event: GestureResponderEvent) => {
    if (sound !== 'silent') playSound();
    onPress?.(event);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={style}
    >
      {children}
    </Pressable>
  );
};
