import { memo } from 'react';
import { useTheme } from 'styled-components/native';
import { ScoreIcon } from '../ScoreIcon';
import type { ISignature } from '../types';
import { SignatureGlyph, StyledSignature } from './Bar.styles';

export interface TimeSignatureProps {
  signature: ISignature;
  /** Staff lines, 5 when absent. */
  lines?: number;
}

function TimeSignatureBase({ signature, lines = 5 }: TimeSignatureProps) {
  const theme = useTheme();
  if (signature.ghost) return null;
  const color = theme.c.score;
  return (
    <StyledSignature testID="timeSignature" style={{ marginTop: ((5 - lines) / 2) * 14 }}>
      {signature.c ? (
        <SignatureGlyph style={{ top: -28 }}>
          <ScoreIcon name={`signature_c${signature.num}`} size={57} color={color} />
        </SignatureGlyph>
      ) : (
        <>
          <SignatureGlyph testID="numerator" style={{ top: signature.noden ? -14 : -28 }}>
            <ScoreIcon name={`number_${signature.num}`} size={28} color={color} />
          </SignatureGlyph>
          {!signature.noden ? (
            <SignatureGlyph testID="denominator" style={{ top: 0 }}>
              <ScoreIcon name={`number_${signature.den}`} size={28} color={color} />
            </SignatureGlyph>
          ) : null}
        </>
      )}
    </StyledSignature>
  );
}

/** The time signature in digits or as the common and cut time signs. */
export const TimeSignature = memo(
  TimeSignatureBase,
  (a, b) =>
    a.lines === b.lines &&
    a.signature.num === b.signature.num &&
    a.signature.den === b.signature.den &&
    !!a.signature.c === !!b.signature.c &&
    !!a.signature.noden === !!b.signature.noden &&
    !!a.signature.ghost === !!b.signature.ghost,
);
