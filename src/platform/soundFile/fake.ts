import type { SoundFile, SoundFileModuleType } from './types';

export interface FakeSoundFile extends SoundFile {
  uri: string;
  calls: string[];
  /** Plays the file to its end. */
  finish(): void;
}

/** A sound-file player for tests: it records calls and reports loading when the test says. */
export function createFakeSoundFile() {
  const sounds: FakeSoundFile[] = [];
  const pending: ((failed: boolean) => void)[] = [];
  const module: SoundFileModuleType = {
    load(uri, onLoaded) {
      const calls: string[] = [];
      let onEnd: (() => void) | null = null;
      const sound: FakeSoundFile = {
        uri,
        calls,
        play(end) {
          onEnd = end;
          calls.push('play');
        },
        pause: () => void calls.push('pause'),
        seekTo: (seconds) => void calls.push(`seekTo ${seconds}`),
        release: () => void calls.push('release'),
        finish() {
          const end = onEnd;
          onEnd = null;
          end?.();
        },
      };
      sounds.push(sound);
      pending.push(onLoaded);
      return sound;
    },
  };
  /** Ends every pending load, as failed when asked. */
  const finishLoading = (failed = false) => {
    for (const onLoaded of pending.splice(0)) onLoaded(failed);
  };
  return { module, sounds, finishLoading };
}
