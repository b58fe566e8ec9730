/** @jest-environment node */
import { getAccidentals } from '../keyModel';
import type { ScoreProps } from '../Score/types';
import type { INote, IScore } from '../types';
import { singMarkerPosition } from './singMarker';

/**
 * Builds a quarter note from degree, alteration and octave; n(4, 1) is the li of the table below.
 */
const n = (s: number, a = 0, o = 0): INote => ({ l: 4, p: { s, a, o } });
/**
 * The null fills index 0, so that bars are indexed from 1.
 */
const score = (notes: INote[], more: Partial<IScore> = {}): IScore => ({
  bars: [null, { notes }, { notes: [n(1)] }],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 0, staffLines: true },
  doPos: { i: 0, o: 4 },
  ...more,
});

/**
 * The defaults describe a case that shows a marker; more is spread last, so a test can override
 * any of them.
 */
const at = (s: IScore, singPitch: number | null, more: Partial<ScoreProps> = {}, voice = 0, system = [1]) =>
  singMarkerPosition(s, voice, system, getAccidentals(s), { score: s, singing: true, singPitch, activeNote: { bar: 1, note: 0 }, activeVoice: 0, ...more });

describe('the sung pitch on the staff', () => {
  // Columns are name, score, singPitch and expected steps, down positive. 22 becomes 22 + 48 = 70
  // in singMarkerPosition; spelt as ta it stands at 0, but when the note to sing is li, which
  // sounds the same, it stands at 1.
  it.each([
    ['C4 on the treble staff', score([n(1)]), 12, 6],
    ['B4 on the middle line', score([n(1)]), 23, 0],
    ['C5 an octave up', score([n(1)]), 24, -1],
    ['a raised A4 spelt in the key as ta', score([n(1)]), 22, 0],
    ['the same sound written as li takes the note’s own place', score([n(4, 1)]), 22, 1],
    ['C4 above the bass staff', score([n(1)], { clef: 'bass' }), 12, -6],
    ['G4 in G major', score([n(1)], { doPos: { i: 1, o: 4 } }), 19, 2],
    ['C3 where the voice sounds an octave down, on its note’s place', score([n(1)], { octave0: -1 }), 0, 13],
  ])('%s', (_name, s, singPitch, position) => {
    expect(at(s, singPitch)).toBe(position);
  });

  // Each row breaks one condition of the C4 case, which otherwise gives 6.
  it.each([
    ['no reading', {}, null, 0, [1]],
    ['a score that is not sung', { singing: false }, 12, 0, [1]],
    ['another voice', {}, 12, 1, [1]],
    ['a system without the note to sing', {}, 12, 0, [2]],
    ['no note to sing', { activeNote: null }, 12, 0, [1]],
  ] as const)('shows nothing with %s', (_name, more, singPitch, voice, system) => {
    // The rows are readonly through as const, so system is copied into a mutable array.
    expect(at(score([n(1)]), singPitch, more, voice, [...system])).toBeNull();
  });
});
