import { isIOS } from '../platform/flavor';
import { PianoNotes, type NoteSound } from '../platform/pianoNotes';
import { PianoPlayerModule } from '../platform/pianoPlayer';
import { SolfaAudioType } from '../score/enums';
import { isEnglishSolfa } from '../score/solfa';
import type { IDoPos, IPitch } from '../score/types';
import { PianoPlayer } from './PianoPlayer';

/** A note to sing, as the exercises ask for it. */
export interface SolfaVoiceRequest {
  /** Key number of the note. */
  pianoNote: number;
  doPos: IDoPos;
  /** The note relative to do. */
  p: IPitch;
  /** The voice's octave shift. */
  octave?: number;
  locale: string;
  /** "treble" when the score has none. */
  clef: string;
  /** Sing "la" whatever the settings. */
  isLala?: boolean;
  type: SolfaAudioType;
}

export interface LoadedVoice {
  note: NoteSound;
  type: 'piano' | 'voice';
}

// Solfa recordings exist for the keys with one flat to three sharps; the others are sung on "la".
const LALA_ONLY_KEYS = [-7, -6, -5, -4, -3, -2, 4, 5, 6, 7];
const LOWEST_VOICE_KEY = 53;
const HIGHEST_VOICE_KEY = 81;
const VOICE_MS = 1700;
const EVENT_MS = 600;
const PIANO_NOTE_SECONDS = 0.6;

const nothing = () => {};
const separator = () => (isIOS() ? '-' : '_');

// A minus sign is written as the separator: F major (-1) is "_1" on Android.
const numberText = (value: number, sep: string) => (value < 0 ? `${sep}${-value}` : `${value}`);

class SolfaVoicePlayerService {
  /** Voice names already loaded into the event-list player. */
  loadedNotes: string[] = [];

  /** Whether a note is sounded on the piano: outside the sung range, keys or clef, or by choice. */
  isPlayOnPiano(request: SolfaVoiceRequest): boolean {
    const { pianoNote, locale, doPos, clef, type } = request;
    return (
      pianoNote > HIGHEST_VOICE_KEY ||
      pianoNote < LOWEST_VOICE_KEY ||
      locale === 'et' ||
      doPos.i < -7 ||
      doPos.i > 7 ||
      (pianoNote === HIGHEST_VOICE_KEY && LALA_ONLY_KEYS.includes(doPos.i)) ||
      clef !== 'treble' ||
      type === SolfaAudioType.Piano
    );
  }

  /** The voice file's name, without extension. */
  getFile(request: SolfaVoiceRequest): string {
    const sep = separator();
    const { pianoNote, doPos, p, octave, locale, isLala, type } = request;
    if (isLala || type === SolfaAudioType.Lala || LALA_ONLY_KEYS.includes(doPos.i)) return `lala${sep}${pianoNote}`;
    const voiceOctave = (p.o ?? 0) + doPos.o - 4 + (octave ?? 0);
    const alteration = p.a ?? 0;
    // English solfa names la, so, mi and ti flat differently (le, se, me, te).
    const english = isEnglishSolfa(locale) && alteration === -1 && [2, 4, 5, 6].includes(p.s) ? 'en' : '';
    return [
      `solfa${numberText(doPos.i, sep)}`,
      `${p.s}`,
      numberText(voiceOctave, sep),
      numberText(alteration, sep),
    ].join(sep) + english;
  }

  /** Sings a note at once through the event-list player (Android and the web). */
  async playSolfaNote(request: SolfaVoiceRequest): Promise<void> {
    if (this.isPlayOnPiano(request)) {
      await PianoPlayer.playPianoNotes([request.pianoNote]);
      return;
    }
    const name = this.getFile(request);
    if (!this.loadedNotes.includes(name)) {
      await PianoPlayerModule.loadSolfaSounds([name]);
      if (!this.loadedNotes.includes(name)) this.loadedNotes.push(name);
    }
    PianoPlayerModule.play(
      [{ isBeat: true, time: 0, duration: EVENT_MS, voice: 0, scrollTo: 0, note: name, bar: 1, barNote: 0, num: 0 }],
      -1,
      nothing,
    );
  }

  /** Loads a note as a sound of its own, a piano key or a voice. */
  load(request: SolfaVoiceRequest): Promise<LoadedVoice> {
    if (this.isPlayOnPiano(request)) {
      return new Promise((resolve) => {
        void PianoPlayer.play(request.pianoNote, 0, PIANO_NOTE_SECONDS, ({ note }) => resolve({ note, type: 'piano' }));
      });
    }
    return PianoNotes.loadVoice(this.getFile(request)).then((note) => ({ note, type: 'voice' }));
  }

  /** Plays a loaded voice now and frees it once it has sung. */
  play(_request: SolfaVoiceRequest, sound: NoteSound): void {
    sound.play();
    setTimeout(() => {
      sound.stop();
      sound.release();
    }, VOICE_MS);
  }
}

export const solfaVoicePlayer = new SolfaVoicePlayerService();
