import type { SplashScreenLayer } from './types';

export type { SplashScreenLayer } from './types';

// The web build has no splash screen.
export const splashScreen: SplashScreenLayer = {
  hide: async () => {},
};

export const hideSplashScreen = splashScreen.hide;
