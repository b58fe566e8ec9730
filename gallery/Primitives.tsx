/*
 * Shows a pressable score and logs its presses, then sets Box and LeafText next to the View and
 * Text they are compared with. Each press goes through selectNote into the pressed list, which is
 * printed joined by spaces.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { Box, LeafText } from '../src/score/primitives';
import Score from '../src/score/Score';
import type { IScore } from '../src/score/types';

/**
 * The null fills index 0, so bar 1 in signatures and bar 2 in barlines point at the two written
 * bars.
 */
const pressScore: IScore = {
  bars: [
    null,
    { notes: [{ l: 4, p: { s: 1 } }, { l: 4, p: { s: 3 } }, { l: 4, p: { s: 5 } }, { l: 4, p: { s: 1, o: 1 } }] },
    { notes: [{ l: 2, p: { s: 5 } }, { l: 2 }] },
  ],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [{ bar: 2, type: 'final' }],
  settings: { staffDistance: 130, staffLines: true, upperText: 0 },
};

/**
 * The score's web primitives under test: a score whose note presses are
 * listed below it, and each primitive beside the element whose look it copies.
 */
export function Primitives() {
  const [pressed, setPressed] = useState<string[]>([]);
  // The updater form reads the latest list, so the callback can keep one identity; a call with 1,
  // 2, 0 appends "1:2:0", repeats included.
  const selectNote = useCallback((bar: number, note: number, voice: number) => setPressed((list) => [...list, `${bar}:${note}:${voice}`]), []);
  return (
    <View testID="primitives" style={{ backgroundColor: 'white' }}>
      <View testID="fixture_presses" style={{ width: 1000, height: 320 }}>
        <Score score={pressScore} whiteBackground selectNote={selectNote} />
      </View>
      <Text testID="pressed">{pressed.join(' ')}</Text>
      <View testID="twins" style={{ padding: 10 }}>
        <View testID="twin_View" />
        <Box testID="twin_Box" />
        <Text testID="twin_Text">do re mi</Text>
        <LeafText testID="twin_LeafText">do re mi</LeafText>
      </View>
    </View>
  );
}
