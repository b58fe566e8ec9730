// Nothing in the app dispatches these; the slice keeps its initial state.
export const evaluationPresetsActionTypes = {
  FETCH_EVALUATION_PRESETS_REQUEST: 'evaluationPreset/FETCH_EVALUATION_PRESETS_REQUEST',
  FETCH_EVALUATION_PRESETS_SUCCESS: 'evaluationPreset/FETCH_EVALUATION_PRESETS_SUCCESS',
  FETCH_EVALUATION_PRESETS_FAILURE: 'evaluationPreset/FETCH_EVALUATION_PRESETS_FAILURE',
} as const;

export type EvaluationPresetsAction = {
  type: (typeof evaluationPresetsActionTypes)[keyof typeof evaluationPresetsActionTypes];
  payload?: unknown;
};
