import { memo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { accidentalMargin, accidentalWidth, flatPosition, getKeyChangeWidth, keyChangeSigns, sharpPosition } from '../layout';
import { ScoreIcon } from '../ScoreIcon';
import type { BarKey, ClefType } from '../types';

export interface KeySignatureProps {
  clef?: ClefType;
  accidental: BarKey;
  /** At a system's head, under a bar-card view. */
  showOnly?: unknown;
  /** At the end of a bar before a key change. */
  isInline?: boolean;
}

// Key signs are drawn at the size of a note's signs; each is placed by the font height of its centre
// (a flat's bowl): 541, 600 and 534 of 1024 units.
const SIGN_SIZE = 36;
const CENTRE = { sharp: (541 / 1024) * SIGN_SIZE, flat: (600 / 1024) * SIGN_SIZE, natural: (534 / 1024) * SIGN_SIZE };

/** The key's sharps or flats in the room the layout keeps for them. */
function KeySignatureBase({ clef, accidental, isInline }: KeySignatureProps) {
  const theme = useTheme();
  // a change to C cancels the old key with naturals where its signs stood
  const cancels = !!isInline && accidental.isVisible && accidental.i === 0 && !!accidental.previousI;
  const shown = cancels ? accidental.previousI! : accidental.i;
  const count = cancels ? keyChangeSigns(accidental) : Math.min(7, Math.abs(accidental.i));
  const rows = clef === 'bass' ? 'bass' : 'treble';
  const glyph = cancels ? 'natural' : accidental.i > 0 ? 'sharp' : 'flat';
  const table = shown > 0 ? sharpPosition[rows] : flatPosition[rows];
  const width = cancels ? getKeyChangeWidth(accidental) : count ? Math.abs(accidental.i) * accidentalWidth + accidentalMargin : accidentalMargin;
  return (
    <View testID="keySignature" style={{ width, height: 0 }}>
      {Array.from({ length: count }, (_, k) => (
        <View key={k} testID={`keyAccidental_${glyph}`} style={{ position: 'absolute', left: k * accidentalWidth, top: 7 * (table[k + 1] as number) - CENTRE[glyph] }}>
          <ScoreIcon name={glyph} size={SIGN_SIZE} color={theme.c.score} />
        </View>
      ))}
    </View>
  );
}

export const KeySignature = memo(KeySignatureBase);
