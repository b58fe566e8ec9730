import type { AudioStatus } from 'expo-audio';

import type { SoundFile, SoundFileModuleType } from './types';

export type * from './types';

// expo-audio serves phones and the web alike; loaded on first use, so that
// importing this module never needs the native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
const audio = (): typeof import('expo-audio') => require('expo-audio');

export const SoundFileModule: SoundFileModuleType = {
  load(uri, onLoaded) {
    const player = audio().createAudioPlayer(uri);
    let loaded = false;
    let onEnd: (() => void) | null = null;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!loaded && (status.isLoaded || status.error)) {
        loaded = true;
        onLoaded(!status.isLoaded);
      }
      if (status.didJustFinish && onEnd) {
        const end = onEnd;
        onEnd = null;
        end();
      }
    });
    if (player.isLoaded && !loaded) {
      loaded = true;
      // Reported after the caller holds the sound, as a status update would be.
      setTimeout(() => onLoaded(false), 0);
    }
    const sound: SoundFile = {
      play(end) {
        onEnd = end;
        player.play();
      },
      pause: () => player.pause(),
      seekTo: (seconds) => void player.seekTo(seconds),
      release() {
        onEnd = null;
        subscription.remove();
        player.remove();
      },
    };
    return sound;
  },
};

export default SoundFileModule;
