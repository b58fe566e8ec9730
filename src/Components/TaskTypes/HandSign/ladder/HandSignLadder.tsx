import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import type { SolfaNameType } from '../../../../playback';

import { aspectRatio } from '../../../../score/layout/constants';
import type { INote, IPitch } from '../../../../score/types';
import { HandSignLadderButton } from './HandSignLadderButton';
import { handSignSlots } from './handSignSlots';

const SCROLL_PADDING = 20;

export interface HandSignLadderProps {
  /** The melody's steps, ordered by ladder index; not empty. */
  solfaNameTypes: SolfaNameType[];
  /** The melody's distinct raised and lowered pitches. */
  alternatedPitches: IPitch[];
  /** The alteration the exercise has chosen: 1, -1 or 0. */
  alteration: number;
  /** Called with degree and octave on a press. */
  handleInput: (s: number, o: number) => void;
  /** The task's score asks for solfa colours. */
  withColors?: boolean;
  /** The hint applies now. */
  hint?: boolean;
  /** The solution's note at the cursor. */
  currentNote?: INote;
}

/** A column of hand signs from the melody's lowest step (at the bottom) to its highest. */
export function HandSignLadder({ solfaNameTypes, alternatedPitches, alteration, handleInput, withColors, hint, currentNote }: HandSignLadderProps) {
  const slots = useMemo(() => handSignSlots(solfaNameTypes, alternatedPitches, alteration), [solfaNameTypes, alternatedPitches, alteration]);
  return (
    <ScrollView testID="hand-sign-ladder" showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingVertical: SCROLL_PADDING }}>
      <View style={{ flexDirection: 'column-reverse', justifyContent: 'center', alignItems: 'center', minHeight: aspectRatio.height - 2 * SCROLL_PADDING }}>
        {slots.map((slot) => (
          <HandSignLadderButton
            key={slot.index}
            {...slot}
            alteration={alteration}
            handleInput={handleInput}
            hint={hint}
            withColors={withColors}
            currentNote={currentNote}
          />
        ))}
      </View>
    </ScrollView>
  );
}
