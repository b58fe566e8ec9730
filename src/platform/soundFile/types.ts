/** A sound file opened for playing, with its end reported. */
export interface SoundFile {
  /** Plays from the current position; `onEnd` is called once when the file plays to its end. */
  play(onEnd: () => void): void;
  pause(): void;
  seekTo(seconds: number): void;
  release(): void;
}

export interface SoundFileModuleType {
  /** Opens the file at `uri` and calls `onLoaded` once its loading is over, with whether it failed. */
  load(uri: string, onLoaded: (failed: boolean) => void): SoundFile;
}
