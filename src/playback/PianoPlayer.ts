import { PianoNotes, type NoteSound } from '../platform/pianoNotes';
import { PianoPlayerModule } from '../platform/pianoPlayer';
import { timerDelay } from '../platform/timerDelay';
import { fadeOut } from './fadeOut';

/** A loaded single note, not yet playing, with when it is to start and end. */
export interface PreparedNote {
  note: NoteSound;
  /** Ms after which it starts. */
  start: number;
  /** Ms at which it ends. */
  stop: number;
}

/** A single note sounds at most this long (the recordings fade by then). */
const MAX_NOTE_SECONDS = 2.88;
const NOTE_TAIL_SECONDS = 0.1;
const BEAT_VOLUME = 1;
const NOTE_VOLUME = 0.8;
const CHORD_MS = 600;

const nothing = () => {};

/** Piano keys pressed one at a time: the pupil's key, a picked pitch, a note to sing. */
class PianoPlayerService {
  /** Keys already loaded into the event-list player. */
  loadedNotes: number[] = [];

  /** Sounds keys together through the event-list player, loading those it has not yet. */
  async playPianoNotes(keys: number[]): Promise<void> {
    const missing = keys.filter((key) => !this.loadedNotes.includes(key));
    if (missing.length) {
      await PianoPlayerModule.loadSounds(missing);
      missing.forEach((key) => {
        if (!this.loadedNotes.includes(key)) this.loadedNotes.push(key);
      });
    }
    PianoPlayerModule.play(
      [{ isBeat: true, time: 0, duration: CHORD_MS, voice: 0, scrollTo: 0, note: keys, bar: 1, barNote: 0, num: 0 }],
      -1,
      nothing,
    );
  }

  /** Loads one key as a sound of its own; `onReady` gets it with its start and end, and the caller plays it. */
  play(
    key: number,
    startSeconds: number | undefined,
    durationSeconds: number,
    onReady: (prepared: PreparedNote) => void,
    isBeat?: boolean,
  ): Promise<void> {
    return PianoNotes.loadKey(key, isBeat ? BEAT_VOLUME : NOTE_VOLUME).then((note) => {
      const start = Math.round(1000 * (startSeconds ?? 0));
      const length = Math.min(durationSeconds, MAX_NOTE_SECONDS);
      onReady({ note, start, stop: start + Math.round(1000 * (length + NOTE_TAIL_SECONDS)) });
    });
  }

  /** Starts each prepared note after its start and fades it out at its end. */
  startNotes(notes: PreparedNote[]): void {
    for (const { note, start, stop } of notes) {
      setTimeout(() => note.play(), timerDelay(start));
      setTimeout(() => fadeOut(note), timerDelay(stop));
    }
  }
}

export const PianoPlayer = new PianoPlayerService();
