/*
 * Keeps evaluation presets and their groups, which arrive together in one payload and share one
 * set of request flags.
 */
import { failed, requested, succeeded } from '../requestState';
import { evaluationPresetsActionTypes as T, type EvaluationPresetsAction } from './actions';
import type { EvaluationPresetsState } from './types';

export const initialEvaluationPresets: EvaluationPresetsState = {
  presets: [],
  groups: [],
  isFetching: false,
  isError: false,
  updated: 0,
};

export const evaluationPresetsReducer = (
  state: EvaluationPresetsState = initialEvaluationPresets,
  action: EvaluationPresetsAction,
): EvaluationPresetsState => {
  switch (action.type) {
    case T.FETCH_EVALUATION_PRESETS_REQUEST:
      return requested(state);
    case T.FETCH_EVALUATION_PRESETS_SUCCESS: {
      // A missing payload, or one without a list, gives an empty list rather than the old one: a
      // payload with only `presets` clears `groups`. The defaults replace undefined but not null.
      const { presets = [], groups = [] } = (action.payload ?? {}) as Partial<EvaluationPresetsState>;
      return succeeded({ ...state, presets, groups, updated: state.updated + 1 });
    }
    case T.FETCH_EVALUATION_PRESETS_FAILURE:
      return failed(state);
    default:
      return state;
  }
};
