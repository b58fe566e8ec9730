import type { NoteSound, PianoNotesType } from './types';

export interface FakeNoteSound extends NoteSound {
  /** What was loaded: a key, or a voice name. */
  source: number | string;
  /** Every call made on the sound, volumes included, in order. */
  log: (string | number)[];
  volume: number;
}

/** Single-note sounds for tests: each load resolves at once with a sound that records its calls. */
export function createFakePianoNotes() {
  const sounds: FakeNoteSound[] = [];
  const make = (source: number | string, volume: number): FakeNoteSound => {
    const sound: FakeNoteSound = {
      source,
      log: [],
      volume,
      play: () => void sound.log.push('play'),
      setVolume: (next) => {
        sound.volume = next;
        sound.log.push(next);
      },
      stop: () => void sound.log.push('stop'),
      release: () => void sound.log.push('release'),
    };
    sounds.push(sound);
    return sound;
  };
  const notes: PianoNotesType = {
    loadKey: async (key, volume) => make(key, volume),
    loadVoice: async (name, volume = 1) => make(name, volume),
  };
  return { notes, sounds };
}
