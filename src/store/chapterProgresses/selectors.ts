/*
 * Returns the whole progress slice, request flags included.
 */
import type { RootState } from '../types';

export const selectChapterProgresses = (state: RootState) => state.chapterProgresses;
