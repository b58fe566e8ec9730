/** What a note event sounds: a piano key (60 is middle C), keys sounded together, the click, silence, or a voice file name. */
export type NoteEventSound = number | number[] | 'slap' | 'rest' | string;

/** One timed sound of a playback. */
export interface NoteEvent {
  /** Start, in milliseconds from the start of the playback. */
  time: number;
  /** Length in milliseconds. */
  duration: number;
  note: NoteEventSound;
  /** Voice 0 to 5. */
  voice: number;
  /** Scroll offset of the score view as the event starts; 0 keeps the view where it is. */
  scrollTo: number;
  /** An accented note: the first sounding note of a bar. */
  isBeat: boolean;
  bar: number;
  barNote: number;
  num: number;
}

/** Sent as each event starts, rests included. */
export interface NoteChangeEvent {
  num: number;
  bar: number;
  barNote: number;
  voice: number;
}

export interface PianoPlayerSubscription {
  remove(): void;
}

export type PianoPlayerEvents = {
  noteChange: (event: NoteChangeEvent) => void;
  /** A playback of the iOS form ended by itself. */
  stop: () => void;
};

export interface PianoPlayerModuleType {
  /** Prepares the player; called once, when playback is first needed. */
  init(): void;
  /** Loads piano keys so that a following play sounds them at once. */
  loadSounds(keys: number[]): Promise<void>;
  /** Loads voice sounds by file name (no extension). */
  loadSolfaSounds(fileNames: string[]): Promise<void>;
  /**
   * Plays a list of events. `scrollTag` names the score's scroll view (0: none,
   * -1: no scrolling); `onEnd` is called once when the playback has played out.
   */
  play(events: NoteEvent[], scrollTag: number, onEnd: () => void): void;
  /**
   * The iOS form: events as JSON text, times 400 ms late, `note` a key list and
   * `isSlap` for the click; the playback ends after `lengthTenths` and sends "stop".
   */
  play(eventsJson: string, lengthTenths: number): void;
  /** Ends every running playback at once; nothing is sent for it afterwards. */
  stop(): void;
  addListener<E extends keyof PianoPlayerEvents>(event: E, listener: PianoPlayerEvents[E]): PianoPlayerSubscription;
  removeAllListeners(event?: keyof PianoPlayerEvents): void;
}
