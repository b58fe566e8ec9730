import { memo } from 'react';
import { useTheme } from 'styled-components/native';
import { signatureWidth } from '../layout';
import { ScoreIcon } from '../ScoreIcon';
import type { ISignature } from '../types';
import { SignatureGlyph, StyledSignature } from './Bar.styles';

// Left and right ink edges of the digit glyphs in em units of 1024; the font
// has no zero, so a number with a 0 in it stays undrawn.
const DIGIT_INK: Record<string, readonly [number, number]> = {
  1: [161, 695], 2: [31, 797], 3: [80, 783], 4: [44, 834], 5: [66, 812], 6: [66, 819], 7: [88, 834], 8: [80, 805], 9: [51, 805],
};
// clear space between the digits of a two-digit number, so "12" does not read as one shape
const DIGIT_GAP = 110;

/**
 * Left offsets that set the digits of a number ink to ink, centred on the
 * signature's room; null when a digit has no glyph.
 */
export function digitOffsets(value: number, size: number, room: number): number[] | null {
  const digits = String(value).split('');
  if (digits.some((d) => !DIGIT_INK[d])) return null;
  const unit = size / 1024;
  const lefts: number[] = [];
  let cursor = 0;
  for (const d of digits) {
    const [from, to] = DIGIT_INK[d];
    lefts.push((cursor - from) * unit);
    cursor += to - from + DIGIT_GAP;
  }
  const shift = (room - (cursor - DIGIT_GAP) * unit) / 2;
  return lefts.map((left) => left + shift);
}

/** One number of the signature; `centred` sets it ink to ink in the middle of the room (numbers beyond 9). */
function SignatureNumber({ value, top, color, testID, centred }: { value: number; top: number; color: string; testID: string; centred: boolean }) {
  const lefts = centred ? digitOffsets(value, 28, signatureWidth) : [0];
  if (!lefts) return null;
  const digits = centred ? String(value).split('') : [String(value)];
  return (
    <>
      {digits.map((d, i) => (
        <SignatureGlyph key={i} testID={i === 0 ? testID : undefined} style={{ top, left: lefts[i] }}>
          <ScoreIcon name={`number_${d}`} size={28} color={color} />
        </SignatureGlyph>
      ))}
    </>
  );
}

export interface TimeSignatureProps {
  signature: ISignature;
  /** Staff lines, 5 when absent. */
  lines?: number;
}

function TimeSignatureBase({ signature, lines = 5 }: TimeSignatureProps) {
  const theme = useTheme();
  if (signature.ghost) return null;
  const color = theme.c.score;
  // a number of two digits moves both numbers to the middle of the room
  const centred = signature.num > 9 || (!signature.noden && signature.den > 9);
  return (
    <StyledSignature testID="timeSignature" style={{ marginTop: ((5 - lines) / 2) * 14 }}>
      {signature.c ? (
        <SignatureGlyph style={{ top: -28 }}>
          <ScoreIcon name={`signature_c${signature.num}`} size={57} color={color} />
        </SignatureGlyph>
      ) : (
        <>
          <SignatureNumber testID="numerator" value={signature.num} top={signature.noden ? -14 : -28} color={color} centred={centred} />
          {!signature.noden ? <SignatureNumber testID="denominator" value={signature.den} top={0} color={color} centred={centred} /> : null}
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
