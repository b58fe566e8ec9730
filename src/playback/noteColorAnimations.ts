import type { NoteColorAnimation } from '../score/Note/noteColors';
import { barsKeys, ENoteColor, type IScore } from '../score/types';
import { noteColorTiming, type NoteColorTiming } from './noteColorTiming';

/** Whether `held` has one value for every note of every bar of every voice of the score. */
function fitsScore(held: NoteColorAnimation[][][], score: IScore): boolean {
  return barsKeys.every((key, voice) => {
    const bars = score[key] ?? [];
    const heldBars = held[voice];
    return !!heldBars && heldBars.length === bars.length && bars.every((bar, b) => heldBars[b]?.length === (bar?.notes?.length ?? 0));
  });
}

/**
 * The note colours of a score, per voice, bar and note, all at Normal. The ones
 * held are kept, set back to Normal, while the score has as many bars and notes
 * as they were made for: the notes then keep their props, and a Play press or a
 * new set-up of the same score draws nothing again. A missing voice has no bars.
 */
export function noteColorAnimationsFor(
  score: IScore,
  held?: NoteColorAnimation[][][] | null,
  timing: Pick<NoteColorTiming, 'create' | 'set'> = noteColorTiming,
): NoteColorAnimation[][][] {
  if (held && fitsScore(held, score)) {
    for (const voice of held) {
      for (const bar of voice) {
        // a stand-in of a test may be a bare number
        for (const value of bar) if (value && typeof value === 'object') timing.set(value, ENoteColor.Normal);
      }
    }
    return held;
  }
  return barsKeys.map((key) => (score[key] ?? []).map((bar) => (bar?.notes ?? []).map(() => timing.create(ENoteColor.Normal))));
}
