/*
 * Styles for the zero-height boxes of a part and the staff lines and sing marker laid over them.
 */
import { themedSheet } from '../Score/themedSheet';

/**
 * Negative margins are half of each height, 0.7 of 1.4 and 3 of 6, so a top value gives the centre
 * of a staff line or marker.
 */
export const usePartSheet = themedSheet((theme) => ({
  part: { height: 0 },
  line: { flexDirection: 'row', height: 0, alignItems: 'flex-start' },
  staff: { position: 'absolute', left: 0, right: 0, top: 0, height: 0 },
  staffLine: { position: 'absolute', left: 0, right: 0, height: 1.4, marginTop: -0.7, backgroundColor: theme.c.score },
  singMarker: { position: 'absolute', left: 0, right: 0, height: 6, marginTop: -3, borderRadius: 3, opacity: 0.45, backgroundColor: theme.gameColors.active },
}));
