import { memo } from 'react';
import { KeyButton } from './KeyButton';
import { PianoBlackKey } from './PianoBlackKey';
import { BLACK_LEFT, StyledWhiteButton, StyledWhiteButtonWrapper, WhiteLabelBox } from './PianoKeyboard.styles';
import type { KeyboardShared } from './keyTypes';
import { useKeyColors, useKeyLabel, useKeyState } from './useKeyLook';

export interface PianoWhiteKeyProps extends KeyboardShared {
  /** The key number. */
  index: number;
  /** Keyboard octave 0 to 3 (4 for the top C), which gives the letter its form. */
  octave: number;
  /** Draws the black key above this one. */
  withBlack?: boolean;
  /** Moves the black key that far to the left, or to the right. */
  left?: number;
  right?: number;
}

/** A white key, and the black key to its right when it has one. */
function PianoWhiteKeyBase({ index, octave, withBlack, left = 0, right = 0, ...shared }: PianoWhiteKeyProps) {
  const colors = useKeyColors();
  const key = useKeyState(index, shared);
  const label = useKeyLabel(index, octave, false, shared);
  const background = !key.enabled ? colors.whiteDisabled : key.pressed || key.selected ? colors.info : colors.white;
  const labelColor = key.pressed ? colors.white : colors.icon;
  return (
    <StyledWhiteButtonWrapper pointerEvents="box-none">
      <KeyButton
        index={index}
        keyState={key}
        Button={StyledWhiteButton}
        LabelBox={WhiteLabelBox}
        background={background}
        border={colors.icon}
        label={label}
        labelColor={labelColor}
      />
      {withBlack ? <PianoBlackKey index={index + 1} left={BLACK_LEFT - left + right} {...shared} /> : null}
    </StyledWhiteButtonWrapper>
  );
}

export const PianoWhiteKey = memo(PianoWhiteKeyBase);
