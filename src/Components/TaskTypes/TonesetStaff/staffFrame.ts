import type { ClefType } from '../../../score/types';

/** Staff steps by which a clef moves the rows down from the treble staff. */
export const clefOffset: Record<ClefType, number> = { treble: 0, 'treble-octave': 7, bass: 12 };
