/*
 * Lays out the row of draggable syllable buttons for a melody. The rungs it is given are copied,
 * the missing indexes between the ends are filled with gap rungs, and the result becomes one
 * button or dot per index over a connecting line. Input goes straight from the buttons to
 * `handleInput`; the ladder keeps no answer state itself.
 */
import { darken } from 'polished';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { SolfaNameType } from '../../../../playback';

import { ScoreThemeProvider } from '../../../../score/Score/ScoreThemeProvider';
import type { INote } from '../../../../score/types';
import { DRAG_BUTTON_SIZE, DragSolfaButton } from './DragSolfaButton';
import { fillSolfaNames } from './solfaLadderText';

export interface DragSolfaLadderProps {
  /** The natural rungs, ordered by index. */
  solfaNameTypes: SolfaNameType[];
  handleInput: (s: number, o: number, a: number) => void;
  /** The stage scale. */
  frameScale: number;
  /** The solution's note at the cursor. */
  currentNote?: INote;
  hint?: boolean;
  withColors?: boolean;
  /** The wider row of the editor. */
  isEditor?: boolean;
}

function Line() {
  const theme = useTheme();
  // The last button has no right margin, so insets of 36 end the line at the centres of the outer
  // buttons.
  const half = DRAG_BUTTON_SIZE / 2;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: half - 1.5, left: half, right: half, height: 3, backgroundColor: darken(0.12, theme.gameColors.active) }}
    />
  );
}

/** One dragging button per natural syllable of the melody, dots for the steps between. */
export function DragSolfaLadder({ solfaNameTypes, handleInput, frameScale, currentNote, hint, withColors, isEditor }: DragSolfaLadderProps) {
  // `fillSolfaNames` reads the first entry and changes its list, hence the guard for an empty
  // melody and the copies. The memo keeps each entry's identity, which the buttons' props
  // comparison relies on to skip redraws.
  const list = useMemo(() => (solfaNameTypes.length ? fillSolfaNames(solfaNameTypes.map((entry) => ({ ...entry }))) : []), [solfaNameTypes]);
  const shown = list.filter((entry) => entry.i >= 0);
  return (
    <ScoreThemeProvider>
      <View testID="drag-solfa-ladder" style={{ width: isEditor ? 2090 : 1280, height: 90, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Line />
          {shown.map((entry, n) => (
            <DragSolfaButton
              key={entry.i}
              solfaName={entry}
              withColors={withColors}
              handleInput={handleInput}
              frameScale={frameScale}
              currentNote={currentNote}
              hint={hint}
              isLast={n === shown.length - 1}
            />
          ))}
        </View>
      </View>
    </ScoreThemeProvider>
  );
}
