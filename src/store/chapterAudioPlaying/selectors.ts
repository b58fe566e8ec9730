/*
 * Reads the playing flag straight from the root state.
 */
import type { RootState } from '../types';

export const selectChapterAudioPlaying = (state: RootState) => state.chapterAudioPlaying;
