// Where do lies and which key is in force in each bar.
import {
  BarKey,
  barsKeys,
  DEFAULT_DO_POS,
  DoStep,
  IDoPos,
  IKeyChange,
  IScore,
  octaveKeys,
} from './types';
import { ownEntry } from './ownEntry';

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Do's letter, counted in diatonic steps up from B4, and its alteration. */
export function parseDo(doPos: IDoPos): DoStep {
  const { i, o } = doPos;
  const k = i < 0 ? i + 14 : i;
  return {
    value: mod(4 * k, 7) - 6 + 7 * (o - 4),
    alt: i < -1 ? -1 : i > 5 ? 1 : 0,
  };
}

// By do's letter (0 B, 1 C, ... 6 A): the key with a natural letter, and with an altered one.
const KEY_OF_NATURAL_LETTER = [5, 0, 2, 4, -1, 1, 3];
const KEY_OF_ALTERED_LETTER = [-2, 7, -5, -3, 6, -6, -4];

/** Key in fifths of a do position: the inverse of `parseDo`. */
export function getAccidental({ _do }: { _do?: DoStep }): number {
  if (!_do) return 0;
  const letter = mod(_do.value, 7);
  if (_do.alt === 0) return KEY_OF_NATURAL_LETTER[letter];
  if (letter === 1) return _do.alt === -1 ? -7 : 7;
  return KEY_OF_ALTERED_LETTER[letter];
}

/** Octave of do after a key change that moved do's letter up (1), down (-1) or not (0). */
export function getNewDoPosOctave(octave: number, moved: number, direction?: number): number {
  let next = octave;
  if (moved !== 0 && direction !== undefined && direction !== null && moved !== direction) {
    next = moved > direction ? octave - 1 : octave + 1;
  }
  return Math.min(5, Math.max(1, next));
}

/** The key and do octave of every bar index of the score's longest voice. */
export function getAccidentals(score: IScore): BarKey[] {
  let length = score.bars?.length ?? 0;
  for (let v = 1; v < barsKeys.length; v++) {
    const bars = score[barsKeys[v]];
    if (bars && bars.length > length) length = bars.length;
  }
  const changes = new Map<number, IKeyChange>();
  for (const change of score.keyChanges ?? []) {
    if (!changes.has(change.bar)) changes.set(change.bar, change);
  }
  const doPos = score.doPos ?? DEFAULT_DO_POS;
  let key = doPos.i;
  let octave = doPos.o;
  const result: BarKey[] = new Array(length);
  for (let index = 0; index < length; index++) {
    const before = key;
    const change = changes.get(index);
    if (change) {
      key = before + change.amount;
      const oldValue = parseDo({ i: before, o: octave }).value;
      const newValue = parseDo({ i: key, o: octave }).value;
      const moved = newValue === oldValue ? 0 : newValue > oldValue ? 1 : -1;
      octave = getNewDoPosOctave(octave, moved, change.direction);
    }
    const entry: BarKey = { i: key, o: octave, isVisible: change !== undefined };
    // a change to fewer signs keeps the old key, whose dropped signs it cancels
    if (key === 0 || (change && Math.abs(key) < Math.abs(before))) entry.previousI = before;
    result[index] = entry;
  }
  return result;
}

// Default spelling of each semitone above do: do di re ri mi fa fi so si la ta ti.
const OFFSETS: readonly { readonly s: number; readonly a: number }[] = [
  { s: 1, a: 0 },
  { s: 1, a: 1 },
  { s: 3, a: 0 },
  { s: 3, a: 1 },
  { s: 5, a: 0 },
  { s: 0, a: 0 },
  { s: 0, a: 1 },
  { s: 2, a: 0 },
  { s: 2, a: 1 },
  { s: 4, a: 0 },
  { s: 6, a: -1 },
  { s: 6, a: 0 },
];

/** The degree lying that many semitones (0 to 11) above do. */
export function getNoteOffset(semitones: number): { s: number; a: number } {
  const offset = Number.isInteger(semitones) ? OFFSETS[semitones] : undefined;
  return offset ? { s: offset.s, a: offset.a } : { s: 0, a: 0 };
}

const NATURAL_SEMITONES = [0, 2, 4, 5, 7, 9, 11];

/** Semitones above middle C of a natural note counted in diatonic steps from C4. */
export function stepToSemitones(step: number): number {
  return 12 * Math.floor(step / 7) + NATURAL_SEMITONES[mod(step, 7)];
}

const CLEF_BASE = { treble: 6, bass: -10 } as const;

/**
 * Staff reference of do for a clef: do's staff position under the treble
 * clef; callers add 4 for the bass clef. Map "treble-octave" to "treble" first.
 */
export function getDoPosition(clef: 'treble' | 'bass', score: IScore, voice: number): number {
  const { i, o } = score.doPos ?? DEFAULT_DO_POS;
  const letter = mod(4 * (i + 14), 7);
  const shift = score[octaveKeys[voice]] ?? 0;
  return (ownEntry(CLEF_BASE, clef) ?? CLEF_BASE.treble) + 28 - (letter + 7 * (o + shift));
}
