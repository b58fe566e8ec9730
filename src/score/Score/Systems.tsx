/*
 * Lays the score out as a grid of systems by voices. Per-voice arrays are cut down to the part's
 * own entry, though the full room arrays go along too, and what Systems does not use itself passes
 * through unchanged.
 */
import { View } from 'react-native';
import type { BarSpaces, PitchPositions } from '../layout';
import { Part } from '../Part';
import { barsKeys, type BarKey, type IScore } from '../types';
import type { ScoreProps } from './types';

export interface SystemsProps {
  /**
   * Bar numbers per system, such as [[1, 2]] for two bars on one line.
   */
  systems: number[][];
  systemDistance: number;
  score: IScore;
  paddingTopExtra: number[];
  paddingBottomExtra: number[];
  pitchPositions: PitchPositions;
  barSpaces: BarSpaces[];
  barWidths: number[];
  props: ScoreProps;
  accidentals: BarKey[];
  scoreTotalWidth: number;
}

/** Every system in order, one part per voice of the score; an empty system draws nothing. */
export function Systems({ systems, systemDistance, score, paddingTopExtra, paddingBottomExtra, pitchPositions, ...rest }: SystemsProps) {
  // Keeps the voice numbers, not a recount: with voice 1 absent, [0, 2] still picks the right
  // array entries.
  const voices = barsKeys.map((key, v) => (score[key] ? v : -1)).filter((v) => v >= 0);
  // Earlier systems get the higher zIndex, 3, 2, 1 for three, so they lie over the ones below.
  return (
    <>
      {systems.map((system, k) =>
        system.length === 0 ? null : (
          <View key={k} testID={`system_${k}`} style={{ marginBottom: systemDistance, zIndex: systems.length - k }}>
            {voices.map((v) => (
              <Part
                key={v}
                voice={v}
                systems={systems}
                systemIndex={k}
                paddingTopExtra={paddingTopExtra[v]}
                paddingBottomExtra={paddingBottomExtra[v]}
                paddingTopExtras={paddingTopExtra}
                paddingBottomExtras={paddingBottomExtra}
                pitchPositions={pitchPositions[v]}
                {...rest}
              />
            ))}
          </View>
        ),
      )}
    </>
  );
}
