import { getPianoNote } from '../../../../playback';
import { getNoteOffset, parseDo, stepToSemitones } from '../../../../score/keyModel';
import type { DoStep, IDoPos, INote, IPitch, IScore } from '../../../../score/types';
import { octaveKeys } from '../../../../score/types';

const MIDDLE_C = 60;

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** A do position as given: already parsed, or a key record that `parseDo` reads. */
export function toDoStep(doPos: DoStep | IDoPos): DoStep {
  return 'value' in doPos && typeof doPos.value === 'number' ? doPos : parseDo(doPos as IDoPos);
}

/** Semitones of do above middle C. */
export const doSemitones = ({ value, alt }: DoStep): number => stepToSemitones(value + 6) + alt;

/**
 * The pitch lying `distance` semitones above do, spelled as raised steps but ta.
 * Whole octaves are divided off, so a key far from do still names its own degree.
 */
export function pitchAtDistance(distance: number): Required<Pick<IPitch, 's' | 'a' | 'o'>> {
  const { s, a } = getNoteOffset(mod(distance, 12));
  return { s, a, o: Math.floor(distance / 12) };
}

/** The voice's octave shift in a score; 0 when absent. */
export const voiceOctave = (score: IScore | undefined, voice: number): number => score?.[octaveKeys[voice]] ?? 0;

/** The pitch a key stands for, relative to do and the voice's octave shift. */
export function getPitch({ doPos, doOctave, index }: { doPos: DoStep | IDoPos; doOctave: number; index: number }): Required<Pick<IPitch, 's' | 'a' | 'o'>> {
  const pitch = pitchAtDistance(index - MIDDLE_C - doSemitones(toDoStep(doPos)));
  return { ...pitch, o: pitch.o - doOctave };
}

/** Key numbers of a pitch or of a chord's pitches. */
export function getSelectedNote(pitches: IPitch | IPitch[] | null | undefined, doPos: DoStep | IDoPos, octave: number): number[] {
  if (!pitches) return [];
  const step = toDoStep(doPos);
  return (Array.isArray(pitches) ? pitches : [pitches]).map((pitch) => getPianoNote(pitch, step, octave));
}

export interface HintInputs {
  score?: IScore;
  hint?: boolean;
  currentNote?: INote;
  activeVoice?: number;
  doPos?: DoStep | IDoPos;
}

/** The keys that pulse: those of the current note's pitch while the hint applies. */
export function getHintNote({ score, hint, currentNote, activeVoice = 0, doPos }: HintInputs): number[] | undefined {
  if (!hint || !currentNote?.p || !doPos) return undefined;
  return getSelectedNote(currentNote.p, doPos, voiceOctave(score, activeVoice));
}
