/*
 * Keeps one boolean, false at the start, which SET_SHOWN replaces with its payload; any other
 * action returns it as it was.
 */
import { splashCreditsShownActionTypes, type SplashCreditsShownAction } from './actions';
import type { SplashCreditsShownState } from './types';

export const initialSplashCreditsShown: SplashCreditsShownState = false;

export const splashCreditsShownReducer = (state: SplashCreditsShownState = initialSplashCreditsShown, action: SplashCreditsShownAction): SplashCreditsShownState => {
  switch (action.type) {
    case splashCreditsShownActionTypes.SET_SHOWN:
      return action.payload;
    default:
      return state;
  }
};
