import { createAudioPlayer, preload, type AudioPlayer } from 'expo-audio';

import { createNativePianoPlayer, type SoundLike } from './nativePlayer';
import { sampleAssets } from './sampleAssets';
import type { PianoPlayerModuleType } from './types';

export type * from './types';
export { getScrollTag, type ScrollableLike } from './scrollTargets';

// Phones: the piano recordings and the click play through expo-audio.

const slapAsset = require('./sounds/slap.wav');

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
  openSample: (index) => asSound(createAudioPlayer(sampleAssets[index])),
  openSlap: () => asSound(createAudioPlayer(slapAsset)),
  preloadSample: (index) => preload(sampleAssets[index]),
  now: () => (globalThis.performance?.now ? globalThis.performance.now() : Date.now()),
});

export default PianoPlayerModule;
