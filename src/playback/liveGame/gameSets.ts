import { getNoteLength } from '../../score/noteLength';
import type { INote, IPitch, IScore } from '../../score/types';
import { registerRelease, registerTapWith, samePitch, type NotePlace, type TapArgs } from './timing';
import { getGameAudioSound } from './getGameAudioSound';
import { getMelodyDoPosition, getScoreData, getTableWidth, naturalKeyOfTone, type MelodyTarget } from './melodyTable';
import { startPlaying, stopPlaying } from './startPlaying';

const totalBeats = (score: IScore): number =>
  (score.bars ?? []).reduce((sum, bar) => sum + (bar?.notes ?? []).reduce((s, n) => s + getNoteLength(n as INote), 0), 0) / 3;

export interface MelodyTapArgs extends TapArgs<number> {
  solutions: (MelodyTarget | null | undefined)[][];
  /** The game's score: a tapped tone sounds in its bar's key. */
  score: IScore;
  sound(key: number, seconds: number): Promise<unknown> | unknown;
}

/** The melody table game: taps by tone. */
export const MelodyGameTiming = {
  getScoreData,
  getTableWidth,
  getMelodyDoPosition,
  getGameAudioSound,
  startPlaying,
  stopPlaying,
  registerRelease,
  registerTap(args: MelodyTapArgs): void {
    registerTapWith<number, MelodyTarget>(
      {
        targetAt: ({ bar, note }) => args.solutions[bar]?.[note] ?? undefined,
        keyFor: (tone, target, place) => naturalKeyOfTone(args.score, tone, place.bar) + (target.a ?? 0),
        isRight: (tone, target) => tone === target.p,
        sound: args.sound,
      },
      args,
    );
  },
};

/** A tapped solfa pitch; a spoken text sounds nothing and always counts as right. */
export interface SolfaTap extends IPitch {
  isSpokenText?: boolean;
}

export interface SolfaTapArgs extends TapArgs<SolfaTap> {
  /** Per bar per note the note's pitch; a rest has none. */
  solutions: (IPitch | null | undefined)[][];
  /** The piano key of a pitch in a bar (the bar's key and `octave0`). */
  pianoKey(pitch: IPitch, place: NotePlace): number;
  sound(key: number, seconds: number): Promise<unknown> | unknown;
}

/** The solfa game on the drawn score: taps by pitch. */
export const SolfaGameTiming = {
  getScoreData(score: IScore | null | undefined) {
    if (!score || !Array.isArray(score.bars)) throw new Error('The game has no score');
    const solutions = score.bars.map((bar) => (bar?.notes ?? []).map((n) => (Array.isArray(n.p) ? n.p[0] : n.p) ?? null));
    return { solutions, totalDurationInBeats: totalBeats(score) };
  },
  startPlaying,
  stopPlaying,
  registerRelease,
  registerTap(args: SolfaTapArgs): void {
    registerTapWith<SolfaTap, IPitch>(
      {
        targetAt: ({ bar, note }) => args.solutions[bar]?.[note] ?? undefined,
        keyFor: (pitch, _target, place) => (pitch.isSpokenText ? null : args.pianoKey(pitch, place)),
        isRight: (pitch, target) => samePitch(pitch, target),
        sound: args.sound,
      },
      args,
    );
  },
};
