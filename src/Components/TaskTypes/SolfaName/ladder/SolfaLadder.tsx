import { View } from 'react-native';
import type { SolfaNameType } from '../../../../playback';

import { ScoreThemeProvider } from '../../../../score/Score/ScoreThemeProvider';
import type { INote } from '../../../../score/types';
import { SolfaButton } from './SolfaButton';

export interface SolfaLadderProps {
  handleInput: (s: number, o: number, a: number) => void;
  /** Rungs with alterations and gap entries, ordered by index and alteration. */
  solfaNameTypes: SolfaNameType[];
  /** Accepted; the plain ladder looks the same either way. */
  isPlaying?: boolean;
  scale: number;
  withColors?: boolean;
  hint?: boolean;
  currentNote?: INote;
}

/**
 * One button per index: the natural syllable, with the flat below left and the
 * sharp above right; an index without a natural syllable shows a dot under its satellites.
 */
export function SolfaLadder({ handleInput, solfaNameTypes, scale, withColors, hint, currentNote }: SolfaLadderProps) {
  const indexes = [...new Set(solfaNameTypes.map((entry) => entry.i))].filter((i) => i >= 0).sort((x, y) => x - y);
  return (
    <ScoreThemeProvider>
      <View testID="solfa-ladder" style={{ flexDirection: 'row', alignItems: 'center' }}>
        {indexes.map((i) => {
          const at = solfaNameTypes.filter((entry) => entry.i === i);
          const natural = at.find((entry) => entry.show && !entry.a) ?? { i };
          return (
            <SolfaButton
              key={i}
              solfaName={natural}
              flat={at.find((entry) => entry.show && entry.a === -1)}
              sharp={at.find((entry) => entry.show && entry.a === 1)}
              scale={scale}
              handleInput={handleInput}
              withColors={withColors}
              hint={hint}
              currentNote={currentNote}
            />
          );
        })}
      </View>
    </ScoreThemeProvider>
  );
}
