import { Animated } from 'react-native';

import { BlackLabelBox, Container, KeyLabel, StyledBlackButton } from './PianoKeyboard.styles';
import type { KeyboardShared } from './keyTypes';
import { useKeyColors, useKeyLabel, useKeyState } from './useKeyLook';

export interface PianoBlackKeyProps extends KeyboardShared {
  /** The key number. */
  index: number;
  /** Left edge on its white key. */
  left: number;
}

/** A black key, drawn by the white key to its left over the border to its right neighbour. */
export function PianoBlackKey({ index, left, ...shared }: PianoBlackKeyProps) {
  const colors = useKeyColors();
  const key = useKeyState(index, shared);
  const label = useKeyLabel(index, 0, true, shared);
  const background = !key.enabled ? colors.blackDisabled : key.pressed || key.selected ? colors.info : colors.active;
  return (
    <Container $left={left} pointerEvents="box-none">
      <Animated.View testID={`piano-key-${index}-pulse`} style={{ transform: key.transform }}>
        <StyledBlackButton
          testID={`piano-key-${index}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !key.enabled }}
          disabled={!key.enabled}
          android_disableSound
          $background={background}
          $border={colors.icon}
          {...key.handlers}
        >
          {label ? (
            <BlackLabelBox pointerEvents="none">
              <KeyLabel $color={colors.snow}>{label}</KeyLabel>
            </BlackLabelBox>
          ) : null}
        </StyledBlackButton>
      </Animated.View>
    </Container>
  );
}
