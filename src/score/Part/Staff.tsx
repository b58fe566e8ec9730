import { memo } from 'react';
import { Box } from '../primitives';
import type { IScoreSettings } from '../types';
import { usePartSheet } from './Part.styles';

export interface StaffProps {
  settings: IScoreSettings;
  voice: number;
  /** Where the sung pitch stands, in staff steps from the middle line (singing only). */
  singAt?: number | null;
}

// A pitch far off the staff is shown at the edge of the room a part has.
const SING_MARKER_LIMIT = 14;

/** The voice's staff lines, 14 apart; fewer lines keep the lowest of the five. */
function StaffBase({ settings, voice, singAt }: StaffProps) {
  const s = usePartSheet();
  const n = Math.max(1, Math.min(5, settings.lines ?? 5));
  const tops = [28, 14, 0, -14, -28].slice(0, n);
  return (
    <Box testID={`staff_${voice}`} pointerEvents="none" style={s.staff}>
      {tops.map((top) => (
        <Box key={top} testID={`staffLine_${top}`} style={[s.staffLine, { top }]} />
      ))}
      {singAt === null || singAt === undefined ? null : (
        <Box testID={`singPitch_${voice}`} style={[s.singMarker, { top: 7 * Math.max(-SING_MARKER_LIMIT, Math.min(SING_MARKER_LIMIT, singAt)) }]} />
      )}
    </Box>
  );
}

export const Staff = memo(StaffBase);
