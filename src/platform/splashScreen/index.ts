import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenLayer } from './types';

export type { SplashScreenLayer } from './types';

export const splashScreen: SplashScreenLayer = {
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden.
    }
  },
};

export const hideSplashScreen = splashScreen.hide;
