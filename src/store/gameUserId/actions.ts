// Nothing in the app dispatches these; the slice keeps its initial state.
export const gameUserIdActionTypes = {
  GET_USER_ID_REQUEST: 'gameUserId/GET_USER_ID_REQUEST',
  GET_USER_ID_SUCCESS: 'gameUserId/GET_USER_ID_SUCCESS',
  GET_USER_ID_FAILURE: 'gameUserId/GET_USER_ID_FAILURE',
} as const;

export type GameUserIdAction = {
  type: (typeof gameUserIdActionTypes)[keyof typeof gameUserIdActionTypes];
  payload?: unknown;
};
