import { gamePlansActionTypes as T, type GamePlansAction } from './actions';
import type { GamePlansState } from './types';

export const initialGamePlans: GamePlansState = [];

export const gamePlansReducer = (state: GamePlansState = initialGamePlans, action: GamePlansAction): GamePlansState => {
  switch (action.type) {
    case T.GET_GAME_PLAN_SUCCESS:
      return [...(action.payload as GamePlansState)];
    default:
      return state;
  }
};
