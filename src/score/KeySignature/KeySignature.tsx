import { memo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { accidentalMargin, accidentalWidth, cancelledSigns, flatPosition, getKeyChangeWidth, sharpPosition } from '../layout';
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

interface Sign {
  glyph: 'sharp' | 'flat' | 'natural';
  position: number;
}

/** The signs a key shows, left to right: at a change, naturals where the old key's dropped signs stood, then its own. */
export function keySigns(accidental: BarKey, clef: ClefType | undefined, isInline: boolean): Sign[] {
  const rows = clef === 'bass' ? 'bass' : 'treble';
  const table = (i: number) => (i > 0 ? sharpPosition[rows] : flatPosition[rows]);
  const signs: Sign[] = [];
  if (isInline) {
    const { from, to } = cancelledSigns(accidental);
    const old = table(accidental.previousI ?? 0);
    for (let k = from; k < to; k++) signs.push({ glyph: 'natural', position: old[k + 1] as number });
  }
  const own = table(accidental.i);
  for (let k = 0; k < Math.min(7, Math.abs(accidental.i)); k++) signs.push({ glyph: accidental.i > 0 ? 'sharp' : 'flat', position: own[k + 1] as number });
  return signs;
}

// The bass clef's dots stand level with the key's first sharp; the signs keep this much more room from them.
const BASS_SHARPS_SHIFT = 2.5;

/** The key's sharps or flats in the room the layout keeps for them. */
function KeySignatureBase({ clef, accidental, isInline }: KeySignatureProps) {
  const theme = useTheme();
  const signs = keySigns(accidental, clef, !!isInline);
  const width = isInline ? getKeyChangeWidth(accidental) : Math.abs(accidental.i) * accidentalWidth + accidentalMargin;
  const shift = !isInline && clef === 'bass' && accidental.i > 0 ? BASS_SHARPS_SHIFT : 0;
  return (
    <View testID="keySignature" style={{ width, height: 0 }}>
      {signs.map(({ glyph, position }, k) => (
        <View key={k} testID={`keyAccidental_${glyph}`} style={{ position: 'absolute', left: k * accidentalWidth + shift, top: 7 * position - CENTRE[glyph] }}>
          <ScoreIcon name={glyph} size={SIGN_SIZE} color={theme.c.score} />
        </View>
      ))}
    </View>
  );
}

export const KeySignature = memo(KeySignatureBase);
