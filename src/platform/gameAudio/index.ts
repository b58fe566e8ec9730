import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { GameAudioModuleType, GameAudioTrack } from './types';

export type * from './types';

// expo-audio serves phones and the web alike. It is loaded on first use, so
// that importing this module (in tests, too) never needs the native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
const audio = (): typeof import('expo-audio') => require('expo-audio');

function asTrack(player: AudioPlayer): GameAudioTrack {
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    get volume() {
      return player.volume;
    },
    set volume(volume: number) {
      player.volume = volume;
    },
    get currentTime() {
      return player.currentTime;
    },
    release: () => player.remove(),
  };
}

export const GameAudioModule: GameAudioModuleType = {
  loadTrack(uri, onLoaded) {
    const player = audio().createAudioPlayer(uri);
    const track = asTrack(player);
    let reported = false;
    const report = () => {
      if (reported) return;
      reported = true;
      subscription.remove();
      onLoaded(track);
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded || status.error) report();
    });
    if (player.isLoaded) report();
  },
};

export default GameAudioModule;
