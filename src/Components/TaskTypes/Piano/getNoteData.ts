import { getPianoNote, type NotePosition } from '../../../playback';
import { pianoParser } from '../../../score/degrees';
import { getAccidentals, parseDo } from '../../../score/keyModel';
import type { IPitch, IScore } from '../../../score/types';
import { doSemitones, pitchAtDistance, voiceOctave } from './keyboard/pianoPitch';

const MIDDLE_C = 60;

/** What a key means at the cursor: the key to sound and the pitch it stands for in the bar's key. */
export interface PianoNoteData {
  pianoNote: number;
  s: number;
  a: number;
  o: number;
}

/**
 * The pitch of a key in the key of the cursor's bar; undefined when the cursor
 * stands past the score, where no bar gives a key.
 */
export function getNoteData(score: IScore | undefined, position: NotePosition | null | undefined, voice: number, key: number): PianoNoteData | undefined {
  if (!score || !position) return undefined;
  const barKey = getAccidentals(score)[position.bar];
  if (!barKey) return undefined;
  const doPosition = parseDo(barKey);
  const shift = voiceOctave(score, voice);
  const pitch = pitchAtDistance(key - 12 * shift - (MIDDLE_C + doSemitones(doPosition)));
  return { pianoNote: getPianoNote(pitch, doPosition, shift), ...pitch };
}

const semitonesOf = (pitch: IPitch) => pianoParser[pitch.s] + (pitch.a ?? 0);

/**
 * The key's pitch spelled as the solution spells it where they sound alike,
 * so the key between do and re becomes ra where the melody has ra.
 */
export function nameAfterSolution(pitch: Required<Pick<IPitch, 's' | 'a' | 'o'>>, solution: IPitch | IPitch[] | null | undefined): Required<Pick<IPitch, 's' | 'a' | 'o'>> {
  if (!solution || Array.isArray(solution)) return pitch;
  const solutionOctave = solution.o ?? 0;
  const solutionAlteration = solution.a ?? 0;
  // The same key, also where the spelling crosses the octave (ti sharp, do flat).
  if (semitonesOf(pitch) + 12 * pitch.o === semitonesOf(solution) + 12 * solutionOctave) {
    return { s: solution.s, a: solutionAlteration, o: solutionOctave };
  }
  if (semitonesOf(pitch) === semitonesOf(solution) && (pitch.o === solutionOctave || solutionOctave === 0)) {
    return { s: solution.s, a: solutionAlteration, o: pitch.o };
  }
  return pitch;
}
