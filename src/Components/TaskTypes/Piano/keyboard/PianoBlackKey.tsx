import { memo } from 'react';
import { KeyButton } from './KeyButton';
import { BlackLabelBox, Container, StyledBlackButton } from './PianoKeyboard.styles';
import type { KeyboardShared } from './keyTypes';
import { useKeyColors, useKeyLabel, useKeyState } from './useKeyLook';

export interface PianoBlackKeyProps extends KeyboardShared {
  /** The key number. */
  index: number;
  /** Left edge on its white key. */
  left: number;
}

/** A black key, drawn by the white key to its left over the border to its right neighbour. */
function PianoBlackKeyBase({ index, left, ...shared }: PianoBlackKeyProps) {
  const colors = useKeyColors();
  const key = useKeyState(index, shared);
  const label = useKeyLabel(index, 0, true, shared);
  const background = !key.enabled ? colors.blackDisabled : key.pressed || key.selected ? colors.info : colors.active;
  return (
    <Container $left={left} pointerEvents="box-none">
      <KeyButton
        index={index}
        keyState={key}
        Button={StyledBlackButton}
        LabelBox={BlackLabelBox}
        background={background}
        border={colors.icon}
        label={label}
        labelColor={colors.snow}
      />
    </Container>
  );
}

export const PianoBlackKey = memo(PianoBlackKeyBase);
