/*
 * Pins down the card rules of the jigsaw: how bars are shuffled, which slot a tapped card goes to,
 * and when two bars count as equal. The tables hold plain index lists and tiny bars, so no
 * component has to be rendered.
 */
import { bar } from '../../../testing/scoreFixtures';
import type { INote } from '../../../score/types';
import { getNextDropTarget, isBarsSame, randomizeOrder } from './barCards';

describe('randomizeOrder', () => {
  // Two cards must swap, as leaving them in place would show the answer at once.
  it.each([
    [2, [1, 0]],
    [1, [0]],
    [0, []],
  ])('of %i gives %j', (n, expected) => {
    // Repeated so that a random result for these sizes would show up.
    for (let i = 0; i < 20; i++) expect(randomizeOrder(n)).toEqual(expected);
  });

  it('gives a permutation for more cards, the identity among them', () => {
    const seen = new Set<string>();
    // Three cards have 6 orders; with 300 draws the chance of missing one is negligible.
    for (let i = 0; i < 300; i++) {
      const order = randomizeOrder(3);
      // Sorts a copy, because sort works in place and the order itself is recorded next.
      expect([...order].sort()).toEqual([0, 1, 2]);
      seen.add(order.join());
    }
    expect(seen.size).toBe(6);
  });
});

describe('getNextDropTarget', () => {
  // Slot order is system by system, bar by bar, voice by voice.
  const refs = [
    { v: 0, b: 1 },
    { v: 1, b: 1 },
    { v: 0, b: 2 },
    { v: 1, b: 2 },
    { v: 0, b: 3 },
  ];
  // In the second case slot 1 is open too, yet slot 2 wins: voice 0 is filled to its last bar
  // before voice 1 gets a card.
  it.each([
    ['all empty: voice 0, lowest bar', [null, null, null, null, null], 0],
    ['voice 0 before voice 1', [0, null, null, null, null], 2],
    ['the last bar of voice 0', [0, null, 1, null, null], 4],
    ['then voice 1 from its lowest bar', [0, null, 1, null, 2], 1],
    ['voice 1 bar 2', [0, 3, 1, null, 2], 3],
    ['nothing when full', [0, 3, 1, 4, 2], null],
  ])('%s', (_case, solutions, expected) => {
    expect(getNextDropTarget(refs, solutions)).toBe(expected);
  });

  it('finds nothing without slots', () => {
    expect(getNextDropTarget([], [])).toBeNull();
  });
});

describe('isBarsSame', () => {
  // Supplies the required length, so a row spells out just what matters to it.
  const n = (note: Partial<INote>): INote => ({ l: 4, ...note });
  it.each<[string, INote[], INote[], boolean]>([
    ['two empty bars', [], [], true],
    ['same pitched notes', [n({ p: { s: 1 } }), n({ l: 8, d: 1, p: { s: 2, o: 1 } })], [n({ p: { s: 1 } }), n({ l: 8, d: 1, p: { s: 2, o: 1 } })], true],
    ['tied against untied', [n({ p: { s: 1 }, tie: 1 })], [n({ p: { s: 1 } })], false],
    ['tie stored as true and as 1', [n({ p: { s: 1 }, tie: 1 })], [n({ p: { s: 1 }, tie: true })], true],
    ['absent d against 0', [n({ p: { s: 1 } })], [n({ p: { s: 1 }, d: 0 })], false],
    ['another pitch', [n({ p: { s: 1 } })], [n({ p: { s: 2 } })], false],
    ['another alteration', [n({ p: { s: 1, a: 1 } })], [n({ p: { s: 1 } })], false],
    ['another length', [n({})], [n({ l: 8 })], false],
    ['more notes', [n({}), n({})], [n({})], false],
    ['a rest against a note', [n({ r: 1 })], [n({})], false],
    ['rests compared without their ties', [n({ r: 1, tie: 1 })], [n({ r: 1 })], true],
    ['unpitched rhythm notes', [n({}), n({ l: 8, t: 1 })], [n({}), n({ l: 8, t: 1 })], true],
    ['unpitched against pitched', [n({})], [n({ p: { s: 1 } })], false],
    ['the same chord', [n({ p: [{ s: 1 }, { s: 5 }] })], [n({ p: [{ s: 1 }, { s: 5 }] })], true],
    ['a chord in another order', [n({ p: [{ s: 1 }, { s: 5 }] })], [n({ p: [{ s: 5 }, { s: 1 }] })], false],
    ['a one-tone chord against a single pitch', [n({ p: [{ s: 1 }] })], [n({ p: { s: 1 } })], false],
  ])('%s', (_case, a, b, expected) => {
    expect(isBarsSame(bar(...a), bar(...b))).toBe(expected);
    // Swapped as well, since equality must not depend on which bar comes first.
    expect(isBarsSame(bar(...b), bar(...a))).toBe(expected);
  });
});
