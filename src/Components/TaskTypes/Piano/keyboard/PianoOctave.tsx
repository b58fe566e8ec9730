import { memo } from 'react';
import { PianoWhiteKey } from './PianoWhiteKey';
import { BLACK_SHIFT, StyledOctave } from './PianoKeyboard.styles';
import type { KeyboardShared } from './keyTypes';

export interface PianoOctaveProps extends KeyboardShared {
  /** Key number of the octave's C. */
  index: number;
  /** Keyboard octave 0 to 3. */
  octave: number;
}

// From B down to C: each key is drawn after its right neighbour, so its black key lies on top.
const WHITE_KEYS = [
  { step: 11 },
  { step: 9, withBlack: true, right: BLACK_SHIFT },
  { step: 7, withBlack: true },
  { step: 5, withBlack: true, left: BLACK_SHIFT },
  { step: 4 },
  { step: 2, withBlack: true, right: BLACK_SHIFT },
  { step: 0, withBlack: true, left: BLACK_SHIFT },
] as const;

/** One octave of seven white keys and five black ones. */
function PianoOctaveBase({ index, octave, ...shared }: PianoOctaveProps) {
  return (
    <StyledOctave pointerEvents="box-none">
      {WHITE_KEYS.map((key) => (
        <PianoWhiteKey
          key={key.step}
          index={index + key.step}
          octave={octave}
          withBlack={'withBlack' in key}
          left={'left' in key ? key.left : 0}
          right={'right' in key ? key.right : 0}
          {...shared}
        />
      ))}
    </StyledOctave>
  );
}

export const PianoOctave = memo(PianoOctaveBase);
