// Nothing in the app dispatches these; the slice keeps its initial state.
export const gamePlansActionTypes = {
  GET_GAME_PLAN_REQUEST: 'gamePlans/GET_GAME_PLAN_REQUEST',
  GET_GAME_PLAN_SUCCESS: 'gamePlans/GET_GAME_PLAN_SUCCESS',
  GET_GAME_PLAN_FAILURE: 'gamePlans/GET_GAME_PLAN_FAILURE',
} as const;

export type GamePlansAction = {
  type: (typeof gamePlansActionTypes)[keyof typeof gamePlansActionTypes];
  payload?: unknown;
};
