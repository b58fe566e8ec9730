/*
 * Defines the slice's one action; its type is derived from the creator, so the two cannot drift
 * apart.
 */
import type { HomeworkResultEntry } from '../../api/types';

export const homeworkResultsActionTypes = {
  ADD_ENTRY: 'homeworkResults/ADD_ENTRY',
} as const;

export const addHomeworkResult = (entry: HomeworkResultEntry) => ({
  type: homeworkResultsActionTypes.ADD_ENTRY,
  payload: entry,
});

export type HomeworkResultsAction = ReturnType<typeof addHomeworkResult>;
