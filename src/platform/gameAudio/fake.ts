import type { GameAudioModuleType, GameAudioTrack } from './types';

export interface FakeGameAudioTrack extends GameAudioTrack {
  uri: string;
  /** Position the track reports; tests move it by hand. */
  currentTime: number;
  calls: string[];
  released: boolean;
}

/**
 * A loader for tests: it records every track asked for and reports loading
 * only when the test calls `finishLoading`.
 */
export function createFakeGameAudio() {
  const tracks: FakeGameAudioTrack[] = [];
  const pending: { track: FakeGameAudioTrack; onLoaded: (track: GameAudioTrack) => void }[] = [];

  const module: GameAudioModuleType = {
    loadTrack(uri, onLoaded) {
      const calls: string[] = [];
      const track: FakeGameAudioTrack = {
        uri,
        currentTime: 0,
        volume: 1,
        calls,
        released: false,
        play: () => void calls.push('play'),
        pause: () => void calls.push('pause'),
        seekTo: (seconds) => void calls.push(`seekTo ${seconds}`),
        release() {
          calls.push('release');
          this.released = true;
        },
      };
      tracks.push(track);
      pending.push({ track, onLoaded });
    },
  };

  /** Reports every track still loading. */
  const finishLoading = () => {
    for (const { track, onLoaded } of pending.splice(0)) onLoaded(track);
  };

  return { module, tracks, finishLoading };
}
