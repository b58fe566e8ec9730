/*
 * Returns the id together with its request flags.
 */
import type { RootState } from '../types';

export const selectGameUserId = (state: RootState) => state.gameUserId;
