/*
 * Checks how pitches turn into rungs of a solfa ladder and how notes are mapped bar by bar.
 * Expected indices follow (4 × s + 3) mod 7 + 7 × (o + 1), so one step of s moves four rungs,
 * wrapped within the octave, and a missing octave counts as 0.
 */
import type { SolfaNameType } from './types';
import { bar } from '../testing/scoreFixtures';
import { addSolfaName, getSolfaNames } from './solfaNames';
import { mapBarsTo } from './mapBarsTo';

describe('getSolfaNames', () => {
  it('fills the rungs between do and so', () => {
    expect(getSolfaNames([null, bar({ l: 4, p: { s: 1, o: 0 } }, { l: 4, p: { s: 2, o: 0 } })])).toEqual([
      { i: 7, show: true, s: 1, o: 0, a: 0 },
      { i: 8 },
      { i: 9 },
      { i: 10 },
      { i: 11, show: true, s: 2, o: 0, a: 0 },
    ]);
  });

  it('keeps altered pitches apart, orders them by alteration and skips rests, rhythm notes and null bars', () => {
    const names = getSolfaNames([
      bar({ l: 4, p: { s: 0, a: 1 } }, { l: 4, p: { s: 0 } }, { l: 4, r: 1 }, { l: 4 }),
      null,
      bar({ l: 4, p: { s: 0 } }, { l: 4, p: { s: 0, a: -1 } }),
    ]);
    // Each pitch here has s 0, hence index 3 + 7 = 10; the plain one repeated in the last bar adds
    // no second rung.
    expect(names.map(({ i, a }) => [i, a])).toEqual([
      [10, -1],
      [10, 0],
      [10, 1],
    ]);
  });

  it('counts each pitch of a chord and gives nothing without pitches', () => {
    // The chord gives 7 and 23 mod 7 + 7 = 9, so 8 is a filler.
    expect(getSolfaNames([null, bar({ l: 2, p: [{ s: 1 }, { s: 5 }] })]).map((rung) => rung.i)).toEqual([7, 8, 9]);
    expect(getSolfaNames([null, bar({ l: 4 }, { l: 4, r: 1 })])).toEqual([]);
  });
});

describe('addSolfaName', () => {
  it('adds a rung once per ladder index, in index order, keeping the octave as written', () => {
    const list: SolfaNameType[] = [];
    addSolfaName(list, { s: 2 });
    addSolfaName(list, { s: 1, o: -1 });
    // Index 11 is taken by the first call and alteration is not compared, so this pitch is
    // dropped.
    addSolfaName(list, { s: 2, a: 1 });
    addSolfaName(list, { s: 3, o: 0 });
    expect(list).toEqual([
      { i: 0, show: true, s: 1, o: -1 },
      { i: 8, show: true, s: 3, o: 0 },
      { i: 11, show: true, s: 2 },
    ]);
  });
});

describe('mapBarsTo', () => {
  it('maps every bar, dropping empty results and treating a null bar as empty', () => {
    // A missing y and an empty one both vanish, while the null bar keeps its place as an empty
    // list.
    const bars = [null, bar({ l: 4, y: 'la' }, { l: 4 }, { l: 4, y: '' }), bar({ l: 2, y: 'li' })];
    expect(mapBarsTo(bars, (note) => note.y)).toEqual([[], ['la'], ['li']]);
    expect(mapBarsTo(undefined, (note) => note.l)).toEqual([]);
  });
});
