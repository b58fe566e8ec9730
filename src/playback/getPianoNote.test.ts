/*
 * Checks the piano key worked out for a pitch from do's place, the degree above do, its alteration
 * and both octaves.
 */
import { parseDo } from '../score/keyModel';
import { getPianoNote } from './getPianoNote';

describe('getPianoNote', () => {
  // Low la adds up as 60 + 9 − 12 × 2 = 45, since the pitch's octave and the voice's each take 12
  // off. B flat takes 11 for its step and −1 for do's alteration: 60 + 11 − 1 = 70.
  it.each`
    name                           | pitch                     | key                  | octave | expected
    ${'do in C, do in octave 4'}   | ${{ s: 1 }}               | ${{ i: 0, o: 4 }}    | ${0}   | ${60}
    ${'so in C'}                   | ${{ s: 2 }}               | ${{ i: 0, o: 4 }}    | ${0}   | ${67}
    ${'do in G'}                   | ${{ s: 1 }}               | ${{ i: 1, o: 4 }}    | ${0}   | ${67}
    ${'do in F'}                   | ${{ s: 1 }}               | ${{ i: -1, o: 4 }}   | ${0}   | ${65}
    ${'do in B flat (do altered)'} | ${{ s: 1 }}               | ${{ i: -2, o: 4 }}   | ${0}   | ${70}
    ${'do in F sharp'}             | ${{ s: 1 }}               | ${{ i: 6, o: 4 }}    | ${0}   | ${66}
    ${'low la with voice octave'}  | ${{ s: 4, o: -1 }}        | ${{ i: 0, o: 4 }}    | ${-1}  | ${45}
    ${'fi (sharp fa) in C'}        | ${{ s: 0, a: 1 }}         | ${{ i: 0, o: 4 }}    | ${0}   | ${66}
    ${'ti, do in octave 3'}        | ${{ s: 6 }}               | ${{ i: 0, o: 3 }}    | ${0}   | ${59}
  `('$name gives $expected', ({ pitch, key, octave, expected }) => {
    expect(getPianoNote(pitch, parseDo(key), octave)).toBe(expected);
  });
});
