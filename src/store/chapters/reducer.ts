import { chaptersActionTypes as T, type ChaptersAction } from './actions';
import type { ChaptersState } from './types';

export const initialChapters: ChaptersState = [];

export const chaptersReducer = (state: ChaptersState = initialChapters, action: ChaptersAction): ChaptersState => {
  switch (action.type) {
    case T.GET_CHAPTER_SUCCESS:
      return [...(action.payload as ChaptersState)];
    default:
      return state;
  }
};
