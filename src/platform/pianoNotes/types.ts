/** One loaded single-note sound, not yet playing; it plays once. */
export interface NoteSound {
  play(): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  stop(): void;
  /** Frees the sound; it cannot play afterwards. */
  release(): void;
}

export interface PianoNotesType {
  /** A piano key (60 is middle C) at a volume from 0 to 1. */
  loadKey(key: number, volume: number): Promise<NoteSound>;
  /**
   * A voice file by its name without extension ("solfa0_1_0_0", "lala-67").
   * No recordings ship yet: the voice's key sounds on the piano.
   */
  loadVoice(name: string, volume?: number): Promise<NoteSound>;
}
