import { usesAndroidPlayerForm } from '../../../platform/flavor';
import { fadeOut, getPianoNote, PianoPlayer, type ScaleEntry, solfaVoicePlayer, type SolfaVoiceRequest } from '../../../playback';
import { SolfaAudioType, TonesetText } from '../../../score/enums';
import { DEFAULT_DO_POS, type DoStep, type IPitch, type IScore } from '../../../score/types';
import type { TonesetNote } from './types';

/** A touched note sounds this long before it fades, and is freed after twice that. */
export const TOUCH_FADE_MS = 600;
export const TOUCH_RELEASE_MS = 1200;
const TOUCH_SECONDS = 0.6;

export interface TouchSoundArgs {
  method?: TonesetText;
  note: TonesetNote;
  /** The melody's distinct pitches; the note's own entry gives its key number. */
  scale: ScaleEntry[];
  score: IScore;
  /** The exercise's do position. */
  doPos: DoStep;
  locale: string;
  solfaAudio?: SolfaAudioType;
  solfaZov?: boolean;
}

/** What a touched note sounds: a sung syllable, or a piano key for letter names. */
export function getTouchSound(args: TouchSoundArgs): { request: SolfaVoiceRequest } | { key: number } {
  const { note, scale, score, method = TonesetText.Solfa } = args;
  const octave = score.octave0 ?? 0;
  const own = scale.find((entry) => entry.tone === note.p && entry.a === note.a);
  const pianoNote = own?.piano ?? getPianoNote(note.pitch, args.doPos, octave);
  const clef = score.clef ?? 'treble';
  const type = args.solfaAudio ?? SolfaAudioType.Solfa;
  if (method === TonesetText.Solfa || method === TonesetText.Handsign) {
    const request = {
      pianoNote,
      doPos: score.doPos ?? DEFAULT_DO_POS,
      p: note.pitch,
      octave,
      locale: args.locale,
      clef,
      isLala: false,
      type,
      solfaZov: !!args.solfaZov,
    };
    return { request };
  }
  if (method === TonesetText.Empty) {
    // Sung on "la": no syllable, so no key or octave of its own.
    const request = { pianoNote, doPos: { i: 0, o: 1 }, p: {} as IPitch, octave: 0, locale: 'en', clef, isLala: true, type };
    return { request };
  }
  return { key: getPianoNote(note.pitch, args.doPos, octave) };
}

/** Sounds a touched note in the player form of the platform. */
export function playTouchSound(sound: ReturnType<typeof getTouchSound>): void {
  if (usesAndroidPlayerForm()) {
    if ('request' in sound) void solfaVoicePlayer.playSolfaNote(sound.request);
    else void PianoPlayer.playPianoNotes([sound.key]);
    return;
  }
  // iOS: a sound of its own, played as soon as it is loaded.
  if ('request' in sound) {
    void solfaVoicePlayer.load(sound.request).then(({ note }) => {
      note.play();
      setTimeout(() => fadeOut(note), TOUCH_FADE_MS);
      setTimeout(() => note.release(), TOUCH_RELEASE_MS);
    });
    return;
  }
  void PianoPlayer.play(sound.key, 0, TOUCH_SECONDS, ({ note }) => {
    note.play();
    setTimeout(() => fadeOut(note), TOUCH_FADE_MS);
  });
}
