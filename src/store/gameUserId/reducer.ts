/*
 * Keeps one user id with the state of its request. The id is null at the start and is replaced on
 * success; the request and failure cases only pass the state to the shared helpers.
 */
import { failed, requested, succeeded } from '../requestState';
import { gameUserIdActionTypes as T, type GameUserIdAction } from './actions';
import type { GameUserIdState } from './types';

export const initialGameUserId: GameUserIdState = { userId: null, isError: false, isFetching: false };

export const gameUserIdReducer = (
  state: GameUserIdState = initialGameUserId,
  action: GameUserIdAction,
): GameUserIdState => {
  switch (action.type) {
    case T.GET_USER_ID_REQUEST:
      return requested(state);
    case T.GET_USER_ID_SUCCESS:
      return succeeded({ ...state, userId: action.payload as string | null });
    case T.GET_USER_ID_FAILURE:
      return failed(state);
    default:
      return state;
  }
};
