// Nothing in the app dispatches this; the slice keeps its initial state.
export const splashCreditsShownActionTypes = {
  SET_SHOWN: 'splashCreditsShown/SET_SHOWN',
} as const;

export type SplashCreditsShownAction = { type: typeof splashCreditsShownActionTypes.SET_SHOWN; payload: boolean };
