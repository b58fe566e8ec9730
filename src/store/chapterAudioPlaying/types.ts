/**
 * The slice is a bare boolean, not a record with fields.
 */
export type ChapterAudioPlayingState = boolean;
