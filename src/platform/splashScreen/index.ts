import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenLayer } from './types';

export type { SplashScreenLayer } from './types';

// Phones only. The splash stays up until the root component has mounted and
// hides it, rather than going with the first frame.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Too late to keep it (it is gone already): nothing to do.
});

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
