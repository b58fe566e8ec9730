/** A reading in the Android form: the detected frequency, 0 when no pitch was found. */
export interface HertzReading {
  hertz: number;
}

/** A reading in the iOS form: the nearest semitone from A4 and the deviation from it. */
export interface SemitoneReading {
  /** Semitones from A4 = 440 Hz, negative below. */
  pitchIndex: number;
  /** Hundredths of a semitone; a magnitude below 40 is in tune. */
  offsetPercentage: number;
}

export type RecorderReading = HertzReading | SemitoneReading;

/** The app's one microphone pitch detector. */
export interface PitchRecorder {
  /**
   * Starts listening and calls `callback` with each reading until `stop`.
   * A recorder already listening stops first. Resolves false when the
   * microphone could not be opened (or `stop` came first).
   */
  start(callback: (reading: RecorderReading) => void): Promise<boolean>;
  /** Ends the readings and lets the microphone go. */
  stop(): void;
}
