// Fixed facts of the seven degrees, indexed by `s` (fifths order: fa do so re la mi ti).

/** Solfa letter of each degree. */
export const solfaNameParser: readonly string[] = ['f', 'd', 's', 'r', 'l', 'm', 't'];

/** Estonian solfa letter of each degree. */
export const estonianSolfaNameParser: readonly string[] = ['n', 'j', 's', 'l', 'r', 'm', 'd'];

/** Degree `s` of each diatonic index (do re mi fa so la ti = 0 to 6). */
export const solfaParser: readonly number[] = [1, 3, 5, 0, 2, 4, 6];

/** Semitones of each degree above do. */
export const pianoParser: readonly number[] = [5, 0, 7, 2, 9, 4, 11];

/** Diatonic steps of each degree above do. */
export const diatonicSteps: readonly number[] = [3, 0, 4, 1, 5, 2, 6];

/** Octave marks: "," below do's octave, U+2019 above. */
export const LOW_MARK = ',';
export const HIGH_MARK = '\u2019';

export function octaveMark(o: number | undefined): string {
  switch (o) {
    case -1:
      return LOW_MARK;
    case 1:
      return HIGH_MARK;
    case 2:
      return HIGH_MARK + HIGH_MARK;
    default:
      return '';
  }
}
