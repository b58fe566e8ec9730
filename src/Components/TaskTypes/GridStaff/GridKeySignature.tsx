import { useTheme } from 'styled-components/native';

import { ScoreIcon } from '../../../score/ScoreIcon';
import { gridColors } from './gridColors';
import { keyAccidentalWidth, keySignatureSigns, type GridClefName } from './gridGeometry';
import { AccidentalBox, Accidentals } from './GridStaff.styles';

export interface GridKeySignatureProps {
  /** Staff space. */
  y: number;
  clef: GridClefName;
  /** The key: sharps positive, flats negative. */
  accidental: number;
  isChristmas?: boolean;
}

const sharpRaise = (y: number) => (-160 * y) / 112;
// Our flat's bowl sits lower in its glyph box than the sharp's middle: lifted
// by a fifth of a space more, the bowl straddles its line.
const flatRaise = (y: number) => (-160 * y) / 120 - 0.2 * y;

/** The key signature of a grid staff, one box per sign. */
export function GridKeySignature({ y, clef, accidental, isChristmas }: GridKeySignatureProps) {
  const colors = gridColors(useTheme(), isChristmas);
  const size = (290 * y) / 106;
  return (
    <Accidentals testID="grid-key-signature">
      {keySignatureSigns(accidental, clef).map(({ glyph, steps }, n) => (
        <AccidentalBox key={n} testID={`grid-key-${glyph}-${n}`} style={{ width: keyAccidentalWidth(y), top: (steps * y) / 2 }}>
          <ScoreIcon name={glyph} size={size} color={colors.key} style={{ marginTop: glyph === 'sharp' ? sharpRaise(y) : flatRaise(y) }} />
        </AccidentalBox>
      ))}
    </Accidentals>
  );
}
