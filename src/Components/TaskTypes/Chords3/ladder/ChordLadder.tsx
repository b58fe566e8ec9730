import { useState } from 'react';
import { View } from 'react-native';

import type { IScore } from '../../../../score/types';
import { ChordButton } from './ChordButton';
import { chordTypes, type ChordType } from './chordLadderModel';

export interface ChordLadderProps {
  /** The answer copy; only its pitches are read. */
  score: IScore;
  handleInput: (code: string) => void;
}

/** The chord qualities in a row, each with its fan of positions; one fan opens at a time. */
export function ChordLadder({ score, handleInput }: ChordLadderProps) {
  const [open, setOpen] = useState<ChordType | null>(null);
  const handleOpen = (type: ChordType) => setOpen((current) => (current === type ? null : type));
  const input = (code: string) => {
    handleInput(code);
    setOpen(null);
  };
  return (
    <View testID="chord-ladder" style={{ height: 224, flexDirection: 'row', alignSelf: 'center' }}>
      {chordTypes(score).map((type) => (
        <ChordButton key={type} type={type} open={open} handleOpen={handleOpen} handleInput={input} />
      ))}
    </View>
  );
}
