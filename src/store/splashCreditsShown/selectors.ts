/*
 * Reads the splash credits flag from the root state.
 */
import type { RootState } from '../types';

export const selectSplashCreditsShown = (state: RootState) => state.splashCreditsShown;
