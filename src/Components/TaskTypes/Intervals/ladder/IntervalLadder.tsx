import { useState } from 'react';
import { View } from 'react-native';

import type { IScore } from '../../../../score/types';
import { getIntervalKnowledge } from './intervalKnowledge';
import { intervalButtonPlaces } from './intervalLadderModel';
import { IntervalButton } from './IntervalButton';

export interface IntervalLadderProps {
  /** The answer copy; only its pitches are read. */
  score: IScore;
  /** The stage's scale factor. */
  frameScale: number;
  handleInput: (code: string) => void;
}

/** The ten interval numbers in a row; what each reaches follows the task's intervals. */
export function IntervalLadder({ score, frameScale, handleInput }: IntervalLadderProps) {
  // Fixed at the first drawing: answers change the copy, not its pitches.
  const [places] = useState(() => intervalButtonPlaces(getIntervalKnowledge(score)));
  return (
    <View testID="interval-ladder" style={{ width: 1152, height: 192, alignSelf: 'center' }}>
      {places.map((place) => (
        <IntervalButton key={place.num} {...place} scale={frameScale} handleInput={handleInput} />
      ))}
    </View>
  );
}
