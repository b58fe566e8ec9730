/*
 * Draws either a clef glyph or, with doClef set, the name of do in the reader's locale at the
 * height where do stands. For the do clef, doClefPlace turns the score's do position into a text
 * position and a staff position, and doClefLedgers derives the ledger lines from the latter. Both
 * forms use a box of zero height whose top depends on the clef, so children must take that top off
 * again.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { getDoPosition } from '../keyModel';
import { clefWidth, doClefWidth } from '../layout';
import { Ledger } from '../Note';
import { ScoreIcon } from '../ScoreIcon';
import type { ClefType, Flag, IScore } from '../types';
import { DoClef, DoClefText, OctaveMark, StyledClef } from './Clef.styles';
import { getDoClefText } from './getDoClefText';

export interface ClefProps {
  type?: ClefType;
  doClef?: Flag;
  score: IScore;
  voice: number;
}

/** Staff positions of the ledger lines a do clef at position q needs. */
export function doClefLedgers(q: number): number[] {
  // Every line passed on the way is kept: q = -8 gives -6 and -8, while q = -1 gives none.
  const above = [-6, -8, -10].filter((l) => q <= l);
  const below = [6, 8, 10].filter((l) => q >= l);
  return [...above, ...below];
}

/** Do clef: staff position p of its text box and q of do itself. */
export function doClefPlace(clef: 'treble' | 'bass', score: IScore, voice: number) {
  const p = getDoPosition(clef, score, voice) + 4 - (score.doClefOffset?.[voice] ?? 0);
  // The 4 added to p is taken off again, so in treble q is the do position less the voice's
  // offset; in bass it is 4 more.
  const q = p + (clef === 'bass' ? 4 : 0) - 4;
  return { p, q };
}

function ClefBase({ type, doClef, score, voice }: ClefProps) {
  const theme = useTheme();
  const locale = useIntl().locale;
  // Any type but bass, including none and treble-octave, is placed as treble.
  const clef = type === 'bass' ? 'bass' : 'treble';
  const top = clef === 'bass' ? -2 * 14 : -4 * 14;
  if (doClef) {
    const { p, q } = doClefPlace(clef, score, voice);
    return (
      <StyledClef testID="doClef" style={{ width: doClefWidth, top, height: 0 }}>
        {doClefLedgers(q).map((l) => (
          <Ledger key={l} top={7 * l - top} length={1} left={0} />
        ))}
        <DoClef style={{ top: 7 * p + 1.15 * 14 }}>
          <DoClefText>{getDoClefText(locale)}</DoClefText>
        </DoClef>
      </StyledClef>
    );
  }
  return (
    <StyledClef testID={`clef_${type ?? 'treble'}`} style={{ width: clefWidth, top, height: 0 }}>
      <ScoreIcon name={clef} size={109.4} color={theme.c.score} style={{ height: 110 }} />
      {type === 'treble-octave' ? (
        <OctaveMark style={{ transform: [{ skewX: '-10deg' }] }}>
          <ScoreIcon name="number_8" size={16} color={theme.c.score} />
        </OctaveMark>
      ) : null}
    </StyledClef>
  );
}

export const Clef = memo(ClefBase);
