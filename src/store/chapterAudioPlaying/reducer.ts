/*
 * Keeps a single boolean that starts as false. The one action it handles replaces the value with
 * its payload; other types leave it as it was.
 */
import { chapterAudioPlayingActionTypes, type ChapterAudioPlayingAction } from './actions';
import type { ChapterAudioPlayingState } from './types';

export const initialChapterAudioPlaying: ChapterAudioPlayingState = false;

export const chapterAudioPlayingReducer = (state: ChapterAudioPlayingState = initialChapterAudioPlaying, action: ChapterAudioPlayingAction): ChapterAudioPlayingState => {
  switch (action.type) {
    case chapterAudioPlayingActionTypes.SET_PLAYING:
      return action.payload;
    default:
      return state;
  }
};
