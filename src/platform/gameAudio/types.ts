/** A recorded track, ready to play once its loading has reported. */
export interface GameAudioTrack {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void> | void;
  volume: number;
  /** Position in seconds. */
  readonly currentTime: number;
  release(): void;
}

export interface GameAudioModuleType {
  /**
   * Opens the track at `uri` and calls `onLoaded` once its loading reports,
   * whether it loaded or failed: a track that failed plays silence.
   */
  loadTrack(uri: string, onLoaded: (track: GameAudioTrack) => void): void;
}
