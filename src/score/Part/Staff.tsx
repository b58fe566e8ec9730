import { memo } from 'react';
import { View } from 'react-native';
import type { IScoreSettings } from '../types';
import { StaffLine } from './Part.styles';

export interface StaffProps {
  settings: IScoreSettings;
  voice: number;
}

/** The voice's staff lines, 14 apart; fewer lines keep the lowest of the five. */
function StaffBase({ settings, voice }: StaffProps) {
  const n = Math.max(1, Math.min(5, settings.lines ?? 5));
  const tops = [28, 14, 0, -14, -28].slice(0, n);
  return (
    <View testID={`staff_${voice}`} pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 0 }}>
      {tops.map((top) => (
        <StaffLine key={top} testID={`staffLine_${top}`} style={{ top }} />
      ))}
    </View>
  );
}

export const Staff = memo(StaffBase);
