/*
 * Returns the whole checkpoint slice, flags included.
 */
import type { RootState } from '../types';

export const selectCheckpointProgresses = (state: RootState) => state.checkpointProgresses;
