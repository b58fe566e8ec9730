/*
 * Reads the chapter list from the root state.
 */
import type { RootState } from '../types';

export const selectChapters = (state: RootState) => state.chapters;
