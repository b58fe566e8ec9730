// Nothing in the app dispatches these; the slice keeps its initial state.
export const checkpointProgressesActionTypes = {
  SAVE_CHECKPOINT_REQUEST: 'checkpointProgresses/SAVE_CHECKPOINT_REQUEST',
  SAVE_CHECKPOINT_SUCCESS: 'checkpointProgresses/SAVE_CHECKPOINT_SUCCESS',
  SAVE_CHECKPOINT_FAILURE: 'checkpointProgresses/SAVE_CHECKPOINT_FAILURE',
  RESET_CHECKPOINT_REQUEST: 'checkpointProgresses/RESET_CHECKPOINT_REQUEST',
  RESET_CHECKPOINT_SUCCESS: 'checkpointProgresses/RESET_CHECKPOINT_SUCCESS',
  RESET_CHECKPOINT_FAILURE: 'checkpointProgresses/RESET_CHECKPOINT_FAILURE',
  GET_UPDATED_CHECKPOINT_PROGRESSES_REQUEST: 'checkpointProgresses/GET_UPDATED_CHECKPOINT_PROGRESSES_REQUEST',
  GET_UPDATED_CHECKPOINT_PROGRESSES_SUCCESS: 'checkpointProgresses/GET_UPDATED_CHECKPOINT_PROGRESSES_SUCCESS',
  GET_UPDATED_CHECKPOINT_PROGRESSES_FAILURE: 'checkpointProgresses/GET_UPDATED_CHECKPOINT_PROGRESSES_FAILURE',
} as const;

/**
 * One loose shape serves all nine action types, so checking `type` does not narrow `payload`; the
 * reducer has to cast it.
 */
export type CheckpointProgressesAction = {
  /**
   * Indexing the constant by its own keys gives a union of the literal strings. This relies on `as
   * const` above: without it the union would widen to `string`, and a new entry joins it by
   * itself.
   */
  type: (typeof checkpointProgressesActionTypes)[keyof typeof checkpointProgressesActionTypes];
  payload?: unknown;
};
