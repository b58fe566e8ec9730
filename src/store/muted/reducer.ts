/*
 * Keeps the mute flag, false at the start: SET_MUTED replaces it with the payload, and other
 * actions leave it.
 */
import { mutedActionTypes, type MutedAction } from './actions';
import type { MutedState } from './types';

export const initialMuted: MutedState = false;

export const mutedReducer = (state: MutedState = initialMuted, action: MutedAction): MutedState => {
  switch (action.type) {
    case mutedActionTypes.SET_MUTED:
      return action.payload;
    default:
      return state;
  }
};
