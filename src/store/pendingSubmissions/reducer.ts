/*
 * Keeps the waiting submissions so that KEEP leaves one entry per key.
 */
import { pendingSubmissionsActionTypes, type PendingSubmissionsAction } from './actions';
import type { PendingSubmissionsState } from './types';

export const initialPendingSubmissions: PendingSubmissionsState = [];

export const pendingSubmissionsReducer = (
  state: PendingSubmissionsState = initialPendingSubmissions,
  action: PendingSubmissionsAction,
): PendingSubmissionsState => {
  switch (action.type) {
    case pendingSubmissionsActionTypes.KEEP:
      // The replaced entry moves to the end: keeping a again in [a, b] gives [b, a].
      return [...state.filter(({ key }) => key !== action.payload.key), action.payload];
    case pendingSubmissionsActionTypes.DROP:
      // An unknown key returns the same array, so subscribers see no change.
      return state.some(({ key }) => key === action.payload) ? state.filter(({ key }) => key !== action.payload) : state;
    default:
      return state;
  }
};
