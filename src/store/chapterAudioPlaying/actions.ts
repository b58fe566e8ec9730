// Nothing in the app dispatches this; the slice keeps its initial state.
export const chapterAudioPlayingActionTypes = {
  SET_PLAYING: 'chapterAudioPlaying/SET_PLAYING',
} as const;

export type ChapterAudioPlayingAction = { type: typeof chapterAudioPlayingActionTypes.SET_PLAYING; payload: boolean };
