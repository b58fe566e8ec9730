import type { IPitch } from '../../score/types';
import { ENoteColor } from '../../score/types';

/** Taken off every tap, release and count-off time: the touch reaches us this late. */
export const delayCorrection = 25;
export const stickyClefMarginLeft = 24;
export const clefCorrection = { treble: 0, bass: 4 } as const;
export const clefTop = { treble: -4, bass: -2 } as const;

export const ATTACK_WINDOW_MS = 150;
export const RELEASE_WINDOW_MS = 350;
export const EARLY_TAP_MS = 300;
const TAP_SOUND_SECONDS = 0.6;
const LIGHT_MS = 80;
const TRACK_VOLUME = 0.3;
const TRACK_READ_MS = 100;
const TRACK_LEAD_SECONDS = 0.06;
const START_LOWERING_MS = 40;
const EVALUATION_DELAY_MS = 1000;

/** A value the game screen keeps across its drawings. */
export interface Holder<T> {
  current: T;
}

export interface NotePlace {
  bar: number;
  note: number;
}

/** Per note: what the pupil got right. */
export interface LiveGameEvaluation {
  pitch: boolean;
  rhythmAttack: boolean;
  rhythmRelease: boolean;
}

/** An animated note colour, as the score reads it. */
export interface ColorValue {
  value: number;
}

export interface RunningAnimation {
  stop(): void;
}

/** Tables per bar and note of voice 0. */
export type PerNote<T> = T[][];

export interface TimingHolders {
  startedDateTime: Holder<number>;
  noteTimes: Holder<PerNote<number>>;
  noteDurations: Holder<PerNote<number>>;
  completedNotes: Holder<PerNote<boolean>>;
  noteColorAnimations: Holder<PerNote<ColorValue>>;
  noteColorAnimationCompositions: Holder<PerNote<RunningAnimation[]>>;
  evaluation: Holder<PerNote<LiveGameEvaluation | undefined>>;
  currentNote: Holder<NotePlace>;
}

/** The length of a count-off beat: a half under a denominator of 2, an eighth under 8, else a quarter. */
export const countOffBeat = (quarterMs: number, denominator: number | undefined): number =>
  denominator === 2 ? 2 * quarterMs : denominator === 8 ? quarterMs / 2 : quarterMs;

/** When each count-off light goes on and off, for a playing start `start` (already lowered by 40 ms). */
export function countOffLights(start: number, beat: number, numerator: number): { on: number; off: number }[] {
  return Array.from({ length: Math.max(0, numerator) }, (_, n) => {
    const on = start - 4 * beat + n * beat - delayCorrection;
    return { on, off: on + beat };
  });
}

/** The note after a place: the next in its bar, else the first of the next bar. */
export function nextPlace(times: PerNote<number>, { bar, note }: NotePlace): NotePlace | null {
  if (times[bar] && note + 1 < times[bar].length) return { bar, note: note + 1 };
  for (let b = bar + 1; b < times.length; b += 1) if (times[b]?.length) return { bar: b, note: 0 };
  return null;
}

/** What a tap is judged against, or null when it comes too early for the current note. */
export function tapTarget(
  holders: Pick<TimingHolders, 'noteTimes' | 'noteDurations' | 'currentNote'>,
  t: number,
): { place: NotePlace; attack: boolean } | null {
  const current = holders.currentNote.current;
  const onset = holders.noteTimes.current[current.bar]?.[current.note];
  const length = holders.noteDurations.current[current.bar]?.[current.note];
  if (onset === undefined || length === undefined) return null;
  if (t < onset - EARLY_TAP_MS) return null;
  if (t < onset + length - Math.min(EARLY_TAP_MS, length / 4)) {
    return { place: current, attack: Math.abs(onset - t) < ATTACK_WINDOW_MS };
  }
  const next = nextPlace(holders.noteTimes.current, current);
  if (!next) return null;
  return { place: next, attack: Math.abs(onset + length - t) < ATTACK_WINDOW_MS };
}

export interface TapArgs<Given> extends TimingHolders {
  /** Clock time of the tap, ms. */
  time: number;
  /** The tapped tone (melody) or pitch (solfa). */
  given: Given;
  callback?: (sound: unknown, bar: number, note: number) => void;
}

export interface TapRules<Given, Target> {
  /** The target note's answer, or undefined for a rest. */
  targetAt(place: NotePlace): Target | undefined;
  /** The key to sound, or null for a spoken text (no sound). */
  keyFor(given: Given, target: Target, place: NotePlace): number | null;
  isRight(given: Given, target: Target): boolean;
  /** Sounds a key for `seconds`, accented; resolves with the sound. */
  sound(key: number, seconds: number): Promise<unknown> | unknown;
}

/** One tap: sounds the key and judges the first tap of a note. */
export function registerTapWith<Given, Target>(rules: TapRules<Given, Target>, args: TapArgs<Given>): void {
  const t = args.time - args.startedDateTime.current - delayCorrection;
  const found = tapTarget(args, t);
  if (!found) return;
  const { place, attack } = found;
  const target = rules.targetAt(place);
  if (target === undefined) return;
  const key = rules.keyFor(args.given, target, place);
  if (key === null) args.callback?.(undefined, place.bar, place.note);
  else void Promise.resolve(rules.sound(key, TAP_SOUND_SECONDS)).then((sound) => args.callback?.(sound, place.bar, place.note));

  const done = args.completedNotes.current;
  if (done[place.bar]?.[place.note]) return;
  (done[place.bar] ??= [])[place.note] = true;
  args.noteColorAnimationCompositions.current[place.bar]?.[place.note]?.forEach((a) => a.stop());
  const pitch = key === null || rules.isRight(args.given, target);
  (args.evaluation.current[place.bar] ??= [])[place.note] = { pitch, rhythmAttack: attack, rhythmRelease: false };
  const color = args.noteColorAnimations.current[place.bar]?.[place.note];
  if (color) color.value = pitch ? (attack ? ENoteColor.Correct : ENoteColor.IncorrectAttack) : ENoteColor.IncorrectPitch;
}

export interface ReleaseArgs
  extends Pick<TimingHolders, 'startedDateTime' | 'noteTimes' | 'noteDurations' | 'noteColorAnimations' | 'evaluation'>,
    NotePlace {
  time: number;
}

/** The release of a judged note: right within 350 ms of the note's end. */
export function registerRelease(args: ReleaseArgs): void {
  const judged = args.evaluation.current[args.bar]?.[args.note];
  if (!judged) return;
  const onset = args.noteTimes.current[args.bar]?.[args.note] ?? 0;
  const length = args.noteDurations.current[args.bar]?.[args.note] ?? 0;
  const t = args.time - args.startedDateTime.current - delayCorrection;
  judged.rhythmRelease = Math.abs(onset + length - t) < RELEASE_WINDOW_MS;
  const color = args.noteColorAnimations.current[args.bar]?.[args.note];
  if (color && judged.pitch && judged.rhythmAttack && !judged.rhythmRelease) color.value = ENoteColor.IncorrectRelease;
}

/** The solfa set's pitch check: step, alteration and octave agree, absent values as 0. */
export const samePitch = (a: IPitch, b: IPitch): boolean =>
  a.s === b.s && (a.a ?? 0) === (b.a ?? 0) && (a.o ?? 0) === (b.o ?? 0);

export { TAP_SOUND_SECONDS, LIGHT_MS, TRACK_VOLUME, TRACK_READ_MS, TRACK_LEAD_SECONDS, START_LOWERING_MS, EVALUATION_DELAY_MS };
