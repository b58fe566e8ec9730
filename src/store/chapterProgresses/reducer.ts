/*
 * Keeps chapter progress records, scroll positions and the state of their requests in one slice.
 * Saving, resetting and fetching share one set of request flags, which the helpers from
 * `requestState` update, so the flags don't tell which of the three is running. Only a successful
 * fetch replaces the records.
 */
import { failed, requested, succeeded } from '../requestState';
import { chapterProgressesActionTypes as T, type ChapterProgressesAction } from './actions';
import type { ChapterProgress, ChapterProgressesState, ScrollPosition } from './types';

export const initialChapterProgresses: ChapterProgressesState = {
  data: [],
  scrollPositions: [],
  isFetching: false,
  isError: false,
  updated: 0,
  defaultLessonMinPercentage: 70,
};

export const chapterProgressesReducer = (
  state: ChapterProgressesState = initialChapterProgresses,
  action: ChapterProgressesAction,
): ChapterProgressesState => {
  switch (action.type) {
    case T.SAVE_EXERCISE_RESULT_REQUEST:
    case T.RESET_CHAPTER_PROGRESS_REQUEST:
    case T.GET_UPDATED_CHAPTER_PROGRESSES_REQUEST:
      return requested(state);
    case T.SAVE_EXERCISE_RESULT_SUCCESS:
    case T.RESET_CHAPTER_PROGRESS_SUCCESS:
      return succeeded(state);
    case T.GET_UPDATED_CHAPTER_PROGRESSES_SUCCESS:
      // The fetched list replaces the old one whole, and the counter goes up even if the content
      // is the same: 0 becomes 1, then 2.
      return succeeded({ ...state, data: action.payload as ChapterProgress[], updated: state.updated + 1 });
    case T.SAVE_EXERCISE_RESULT_FAILURE:
    case T.RESET_CHAPTER_PROGRESS_FAILURE:
    case T.GET_UPDATED_CHAPTER_PROGRESSES_FAILURE:
      return failed(state);
    case T.SET_DEFAULT_LESSON_MIN_PERCENTAGE:
      return { ...state, defaultLessonMinPercentage: action.payload as number };
    case T.SAVE_SCROLL_POSITION:
      // Appends without looking for an earlier position of the same place, so duplicates stay in
      // order of arrival.
      return { ...state, scrollPositions: [...state.scrollPositions, action.payload as ScrollPosition] };
    default:
      return state;
  }
};
