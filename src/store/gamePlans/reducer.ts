import { gamePlansActionTypes as T, type GamePlansAction } from './actions';
import type { GamePlansState } from './types';

export const initialGamePlans: GamePlansState = [];

export const gamePlansReducer = (state: GamePlansState = initialGamePlans, action: GamePlansAction): GamePlansState => {
  switch (action.type) {
    case T.GET_GAME_PLAN_SUCCESS:
      // A reducer must not throw: anything but a list keeps what the slice holds.
      return Array.isArray(action.payload) ? [...(action.payload as GamePlansState)] : state;
    default:
      return state;
  }
};
