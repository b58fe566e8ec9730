/*
 * Reads the game plan list from the root state.
 */
import type { RootState } from '../types';

export const selectGamePlans = (state: RootState) => state.gamePlans;
