import type { AudioPlayer } from 'expo-audio';

import { createNativePianoPlayer, type SoundLike } from './nativePlayer';
import { sampleAsset } from './sampleAssets';
import type { PianoPlayerModuleType } from './types';

export type * from './types';
export { getScrollTag, type ScrollableLike } from './scrollTargets';

// Phones: the piano recordings and the click play through expo-audio. It is
// loaded on first use, so that importing the player (in tests, too) never
// depends on the native audio module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
const audio = (): typeof import('expo-audio') => require('expo-audio');

function asSound(player: AudioPlayer): SoundLike {
  return {
    play: () => player.play(),
    setRate: (rate) => {
      // Without pitch correction a faster rate is a higher key.
      player.shouldCorrectPitch = false;
      player.setPlaybackRate(rate);
    },
    setVolume: (volume) => {
      player.volume = volume;
    },
    remove: () => player.remove(),
  };
}

export const PianoPlayerModule: PianoPlayerModuleType = createNativePianoPlayer({
  openSample: (index) => asSound(audio().createAudioPlayer(sampleAsset(index))),
  openSlap: () => asSound(audio().createAudioPlayer(require('./sounds/slap.wav'))),
  preloadSample: async (index) => audio().preload(sampleAsset(index)),
  now: () => (globalThis.performance?.now ? globalThis.performance.now() : Date.now()),
});

export default PianoPlayerModule;
