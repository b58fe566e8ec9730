// Nothing in the app dispatches these; the slice keeps its initial state.
export const chaptersActionTypes = {
  GET_CHAPTER_REQUEST: 'chapters/GET_CHAPTER_REQUEST',
  GET_CHAPTER_SUCCESS: 'chapters/GET_CHAPTER_SUCCESS',
  GET_CHAPTER_FAILURE: 'chapters/GET_CHAPTER_FAILURE',
} as const;

export type ChaptersAction = {
  type: (typeof chaptersActionTypes)[keyof typeof chaptersActionTypes];
  payload?: unknown;
};
