import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { PLAYING_OPACITY, PRESSED_SCALE, pushButtonPlace } from './RhytRecording.styles';

export interface PushButtonProps {
  /** Called as a touch starts, with the touch. */
  onPressIn: (event: GestureResponderEvent) => void;
  /** The score plays: the pad takes no touches and is dimmed. */
  disabled: boolean;
  children: ReactNode;
  testID?: string;
}

// Web only: react-native-web delays a press start by 50 ms unless told not to;
// the tap must count as the finger lands. Phones start it at once already.
const pressAtOnce = { delayPressIn: 0 } as object;

/** The drum pad's touch area. */
export const PushButton = ({ onPressIn, disabled, children, testID = 'knock-pad' }: PushButtonProps) => (
  <Pressable
    testID={testID}
    {...pressAtOnce}
    onPressIn={onPressIn}
    disabled={disabled}
    accessibilityRole="button"
    style={({ pressed }) => ({
      ...pushButtonPlace,
      opacity: disabled ? PLAYING_OPACITY : 1,
      transform: [{ scale: pressed ? PRESSED_SCALE : 1 }],
    })}
  >
    {children}
  </Pressable>
);
