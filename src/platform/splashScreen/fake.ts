import type { SplashScreenLayer } from './types';

/** A stand-in for tests that counts the hide calls. */
export function createFakeSplashScreen() {
  const layer: SplashScreenLayer & { hideCount: number } = {
    hideCount: 0,
    async hide() {
      layer.hideCount += 1;
    },
  };
  return layer;
}
