/*
 * Keeps checkpoint records and the state of their requests. Saving, resetting and fetching go
 * through the same helpers and share one set of flags, so a later outcome of one overwrites that
 * of another. A successful save or reset leaves the records alone; they change only when a fetch
 * succeeds.
 */
import { failed, requested, succeeded } from '../requestState';
import { checkpointProgressesActionTypes as T, type CheckpointProgressesAction } from './actions';
import type { CheckpointProgress, CheckpointProgressesState } from './types';

export const initialCheckpointProgresses: CheckpointProgressesState = {
  data: [],
  isFetching: false,
  isError: false,
  updated: 0,
};

export const checkpointProgressesReducer = (
  state: CheckpointProgressesState = initialCheckpointProgresses,
  action: CheckpointProgressesAction,
): CheckpointProgressesState => {
  switch (action.type) {
    case T.SAVE_CHECKPOINT_REQUEST:
    case T.RESET_CHECKPOINT_REQUEST:
    case T.GET_UPDATED_CHECKPOINT_PROGRESSES_REQUEST:
      return requested(state);
    case T.SAVE_CHECKPOINT_SUCCESS:
    case T.RESET_CHECKPOINT_SUCCESS:
      return succeeded(state);
    case T.GET_UPDATED_CHECKPOINT_PROGRESSES_SUCCESS:
      // Replaces the list whole, without merging, and raises `updated` by one for the new fetch.
      return succeeded({ ...state, data: action.payload as CheckpointProgress[], updated: state.updated + 1 });
    case T.SAVE_CHECKPOINT_FAILURE:
    case T.RESET_CHECKPOINT_FAILURE:
    case T.GET_UPDATED_CHECKPOINT_PROGRESSES_FAILURE:
      return failed(state);
    default:
      return state;
  }
};
