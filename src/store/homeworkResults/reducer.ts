/*
 * Collects homework results in the order they arrive. An entry goes at the end of a new array,
 * with no check for duplicates.
 */
import { homeworkResultsActionTypes, type HomeworkResultsAction } from './actions';
import type { HomeworkResultsState } from './types';

export const initialHomeworkResults: HomeworkResultsState = [];

export const homeworkResultsReducer = (
  state: HomeworkResultsState = initialHomeworkResults,
  action: HomeworkResultsAction,
): HomeworkResultsState => {
  switch (action.type) {
    case homeworkResultsActionTypes.ADD_ENTRY:
      return [...state, action.payload];
    default:
      return state;
  }
};
