import { Animated } from 'react-native';

import { KeyLabel, StyledWhiteButton, WhiteLabelBox } from './PianoKeyboard.styles';
import type { useKeyState } from './useKeyLook';

export interface KeyButtonProps {
  /** The key number. */
  index: number;
  keyState: ReturnType<typeof useKeyState>;
  /** The key's own shape, white or black. */
  Button: typeof StyledWhiteButton;
  LabelBox: typeof WhiteLabelBox;
  background: string;
  border: string;
  label: string;
  labelColor: string;
}

/** A key's button inside its hint pulse, with its letter when it shows one. */
export function KeyButton({ index, keyState, Button, LabelBox, background, border, label, labelColor }: KeyButtonProps) {
  return (
    <Animated.View testID={`piano-key-${index}-pulse`} style={{ transform: keyState.transform }}>
      <Button
        testID={`piano-key-${index}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !keyState.enabled }}
        disabled={!keyState.enabled}
        android_disableSound
        $background={background}
        $border={border}
        {...keyState.handlers}
      >
        {label ? (
          <LabelBox pointerEvents="none">
            <KeyLabel $color={labelColor}>{label}</KeyLabel>
          </LabelBox>
        ) : null}
      </Button>
    </Animated.View>
  );
}
