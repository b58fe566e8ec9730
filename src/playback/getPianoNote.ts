import { pianoParser } from '../score/degrees';
import { stepToSemitones } from '../score/keyModel';
import type { DoStep, IPitch } from '../score/types';

/**
 * Piano key number of a written pitch: do's key from its diatonic step and
 * alteration, the degree above do, and the octaves of the pitch and the voice.
 * In C major with do in octave 4, do is 60. A step outside the table gives NaN.
 */
export function getPianoNote(pitch: IPitch, doPosition: DoStep, octave = 0): number {
  return (
    60 +
    pianoParser[pitch.s] +
    (pitch.a ?? 0) +
    stepToSemitones(doPosition.value + 6) +
    doPosition.alt +
    12 * ((pitch.o ?? 0) + (octave ?? 0))
  );
}
