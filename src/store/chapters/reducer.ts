import { chaptersActionTypes as T, type ChaptersAction } from './actions';
import type { ChaptersState } from './types';

export const initialChapters: ChaptersState = [];

export const chaptersReducer = (state: ChaptersState = initialChapters, action: ChaptersAction): ChaptersState => {
  switch (action.type) {
    case T.GET_CHAPTER_SUCCESS:
      // A reducer must not throw: anything but a list keeps what the slice holds.
      return Array.isArray(action.payload) ? [...(action.payload as ChaptersState)] : state;
    default:
      return state;
  }
};
