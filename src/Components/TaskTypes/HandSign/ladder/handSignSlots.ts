import type { SolfaNameType } from '../../../../playback';
import { solfaParser } from '../../../../score/degrees';
import type { IPitch } from '../../../../score/types';

/** One slot of the hand-sign ladder, as its button draws it. */
export interface HandSignSlot {
  /** Ladder index: 0 is do of octave -1, 21 do of octave 2. */
  index: number;
  /** Degree in fifths order. */
  solfa: number;
  /** Octave relative to do's. */
  octave: number;
  /** One-letter step name, the colour key. */
  solfaShort: SolfaShort;
  /** mi and ti stand closer to the step above them. */
  halfStep: boolean;
  /** The melody uses this step; an unused one keeps its room unseen. */
  isVisible: boolean;
  /** The chosen alteration when the melody has this step so altered, else 0. */
  a: number;
}

export type SolfaShort = 'd' | 'r' | 'm' | 'f' | 's' | 'l' | 't';

const STEP_LETTERS: readonly SolfaShort[] = ['d', 'r', 'm', 'f', 's', 'l', 't'];

/** Which alteration toggles a melody needs. */
export function getAlternates(pitches: readonly IPitch[]): { hasSharp: boolean; hasFlat: boolean } {
  return { hasSharp: pitches.some((p) => p.a === 1), hasFlat: pitches.some((p) => p.a === -1) };
}

/** An unused slot takes no press; while an alteration is chosen neither does a slot without it. */
export const isSlotDisabled = (isVisible: boolean, a: number, alteration: number): boolean => !isVisible || (alteration !== 0 && a === 0);

/** The slots from the lowest to the highest step the melody uses, lowest first. */
export function handSignSlots(solfaNameTypes: readonly SolfaNameType[], alternatedPitches: readonly IPitch[], alteration: number): HandSignSlot[] {
  if (!solfaNameTypes.length) return [];
  const used = new Set(solfaNameTypes.map((entry) => entry.i));
  const first = solfaNameTypes[0].i;
  const last = solfaNameTypes[solfaNameTypes.length - 1].i;
  const slots: HandSignSlot[] = [];
  for (let index = first; index <= last; index++) {
    const step = ((index % 7) + 7) % 7;
    const solfa = solfaParser[step];
    const octave = Math.floor(index / 7) - 1;
    const altered =
      alteration !== 0 && alternatedPitches.some((p) => p.s === solfa && p.a === alteration && (p.o ?? 0) === octave);
    const a = altered ? alteration : 0;
    const isVisible = used.has(index);
    slots.push({
      index,
      solfa,
      octave,
      solfaShort: STEP_LETTERS[step],
      halfStep: step === 2 || step === 6,
      isVisible,
      a,
    });
  }
  return slots;
}
