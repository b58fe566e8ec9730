/*
 * Checks how a pitch is renamed when the key changes, going from the old key through the piano key
 * to the new syllable, and how syllables are split for italics.
 */
import { getPianoNote } from '../../../../playback/getPianoNote';
import { parseDo } from '../../../../score/keyModel';
import type { IDoPos, IPitch } from '../../../../score/types';
import { pitchInNewKey, syllableOf, syllableRuns } from './modulationSyllables';

const C: IDoPos = { i: 0, o: 4 };
const G: IDoPos = { i: 1, o: 4 };
const F: IDoPos = { i: -1, o: 4 };
const D: IDoPos = { i: 2, o: 4 };

/**
 * Fi in C is key 66, one below the new do at 67 in G; the offset -1 falls in the lower octave and
 * gives "t,".
 */
const named = (from: IDoPos, to: IDoPos, pitch: IPitch) => {
  const next = pitchInNewKey({ nextAcc: to, prevPitch: pitch, nextPianoNote: getPianoNote(pitch, parseDo(from)), activeVoiceOctave: 0 });
  return [syllableOf(pitch, 'en', true, false), syllableOf(next, 'en', true, false)];
};

describe('the syllables of a key change', () => {
  // The last two rows both sound key 68, six semitones above the new do, yet the sharp becomes fi
  // and the flat se.
  it.each([
    ['C to G: so = do', C, G, { s: 2 }, ['s', 'd']],
    ['C to G: fi = ti of the lower octave', C, G, { s: 0, a: 1 }, ['fi', 't,']],
    ['F to C: do = fa', F, C, { s: 1 }, ['d', 'f']],
    ['C to F: ta = fa', C, F, { s: 6, a: -1 }, ['te', 'f']],
    ['C to D: si = fi', C, D, { s: 2, a: 1 }, ['si', 'fi']],
    ['C to D: lo = sa', C, D, { s: 4, a: -1 }, ['le', 'se']],
  ])('%s', (_name, from, to, pitch, expected) => expect(named(from, to, pitch)).toEqual(expected));

  it('sets a Lithuanian flat "b" as its own italic run', () => {
    expect(syllableRuns('reb', 'lt')).toEqual([
      { text: 're', italic: false },
      { text: 'b', italic: true },
    ]);
    expect(syllableRuns('reb', 'en')).toEqual([{ text: 'reb', italic: false }]);
  });
});
