/*
 * Tests the path from score to sound without rendering: cutting a score into boxes, measuring and
 * shuffling them, laying them out, and turning their times into clap events. Expected values are
 * written out as numbers, so a change to a card's time or width, the spacing or the lead-in shows
 * up here.
 */
import type { IScore } from '../../../score/types';
import { bar, makeScore } from '../../../testing/scoreFixtures';
import { buildClapEvents } from './clapEvents';
import { getBoxWidth, getBoxWidths, getRawRhyt, parseScoreToBoxes, randomizeOrder, rhytCardTypes } from './rhytCards';
import { layOutBoxes } from './rhytSortingLayout';

describe('rhytCardTypes', () => {
  it('holds the thirty cards in table order', () => {
    // The order is part of the contract, since matching takes the first card that fits.
    expect(Object.keys(rhytCardTypes)).toEqual([
      'ta', 'tam', 'ta-a', 'ta-a-a', 'ta-a-a-a', 'ta-a-a-a-a-a', 'ti', 'titi', 'timri', 'ritim',
      'tiriri', 'ririti', 'riri', 'ri', 'rest-4d', 'rest-4', 'rest-2', 'rest-1', 'rest-8', 'rest-16',
      'tititi', 'ririririti', 'tiriririri', 'rirititi', 'ritimti', 'timriti', 'titiriri', 'riririri', 'truplet', 'titititi',
    ]);
  });

  // 65 points per unit plus 20 of padding: 1.1 + 3 units give 266.5 + 20 = 286.5. An empty box is
  // padding alone, and an unknown key adds nothing.
  it.each([
    [['ta'], 85],
    [['tiriri', 'ta-a-a'], 286.5],
    [['rest-16'], 39.5],
    [[], 20],
    [['nope', 'ta'], 85],
  ])('a box of %j is %d wide', (cards, width) => {
    expect(getBoxWidth(cards)).toBeCloseTo(width, 6);
  });

  it('flattens group times and leaves unknown keys out of the clapping', () => {
    expect(getRawRhyt([['ta', 'titi', 'rest-8', 'nope'], ['truplet']])).toEqual([[1, 0.5, 0.5, -0.5], [0.34, 0.33, 0.33]]);
  });

  it('widens boxes of the same length to the widest of them only', () => {
    // Boxes are grouped by total time, rests counted as positive. The first two last 4 quarters
    // and take the wider 286.5 instead of 280; the last two last 3.
    expect(getBoxWidths([['ta-a-a-a'], ['tiriri', 'ta-a-a'], ['ta-a-a'], ['rest-4', 'ta-a']])).toEqual([286.5, 286.5, 215, 215]);
  });
});

describe('parseScoreToBoxes', () => {
  it('cuts a pick-up, a triplet, a 3/4 bar and a break, skipping empty bars and unmatched groups', () => {
    // The first triplet eighth carries `ts`: 0.5 × 0.66 + 0.01 = 0.34, the others stay at 0.33,
    // which together match "truplet".
    const score: IScore = makeScore({
      bars: [
        bar({ l: 4 }),
        bar({ l: 8, t: 1, ts: 1 }, { l: 8, t: 1 }, { l: 8, t: 1 }, { l: 4, d: 1 }, { l: 8 }, { l: 2, r: 1 }),
        null,
        bar({ l: 16 }, { l: 16 }, { l: 8 }, { l: 4 }, { l: 2 }),
        bar({ l: 4 }, { l: 4, r: 1 }, { l: 4 }),
        // An eighth and a dotted eighth make no card: left out.
        bar({ l: 8 }, { l: 8, d: 1 }, { l: 16 }, { l: 2, d: 1 }),
        { notes: [] },
      ],
      signatures: [
        { bar: 0, num: 4, den: 4, upbeat: 1 },
        { bar: 4, num: 3, den: 4 },
      ],
      barlines: [{ bar: 3, break: 1 }],
    });
    const { bars, breaks } = parseScoreToBoxes(score);
    expect(bars).toEqual([
      ['ta'],
      ['truplet', 'tam', 'ti', 'rest-2'],
      ['ririti', 'ta', 'ta-a'],
      ['ta', 'rest-4', 'ta'],
      // The sixteenth ends a beat group of its own and is kept.
      ['ri', 'ta-a-a'],
    ]);
    // The break of bar 3 follows the third box, as empty bars are not counted.
    expect(breaks).toEqual([2]);
  });
});

describe('randomizeOrder', () => {
  // One or two boxes involve no chance, so exact orders can be expected; a pair is swapped even
  // when both boxes are alike.
  it.each([
    [[['ta']], [0]],
    [[['ta'], ['titi']], [1, 0]],
    [[['ta'], ['ta']], [1, 0]],
  ])('keeps %j in the fixed order', (boxes, order) => {
    expect(randomizeOrder({ boxes })).toEqual(order);
  });

  it('never shows an order that looks solved for three or more boxes', () => {
    // Boxes 0 and 2 are alike, so [2, 1, 0] looks solved as well as [0, 1, 2].
    const boxes = [['ta', 'ta'], ['titi'], ['ta', 'ta'], ['ta-a']];
    // The shuffle is random, so it is repeated: 2 of the 24 orders look solved, and 300 plain
    // draws would almost surely hit one.
    for (let run = 0; run < 300; run++) {
      const order = randomizeOrder({ boxes });
      // Sorted as a copy, because `sort` works in place and the next check needs the drawn order.
      expect([...order].sort()).toEqual([0, 1, 2, 3]);
      expect(order.every((b, i) => boxes[b].join('-') === boxes[i].join('-'))).toBe(false);
    }
  });

  it('gives up checking far down when every order looks solved', () => {
    // All six orders look solved here, so the depth limit alone ends the redrawing; what comes
    // back need only be a permutation.
    const order = randomizeOrder({ boxes: [['ta'], ['ta'], ['ta']] });
    expect([...order].sort()).toEqual([0, 1, 2]);
  });
});

describe('layOutBoxes', () => {
  it('centres three boxes a row and the slots above them at scale 1.2', () => {
    const boxes = [['tiriri', 'ta-a-a'], ['ta-a-a-a'], ['ta', 'ta', 'ta-a'], ['titi', 'ta-a-a']];
    const widths = getBoxWidths(boxes);
    expect(widths).toEqual([286.5, 286.5, 286.5, 286.5]);
    // 286.5 × 1.2 = 343.8 per box and gaps of 24 make a row of 1079.4, which centred on 1280
    // starts at 100.3. The fourth box wraps to a row 120 lower.
    const { drags, drops } = layOutBoxes(widths, [3, 1, 0, 2], [], 1.2);
    const near = (list: { x: number; y: number }[]) => list.map(({ x, y }) => [Math.round(x * 10) / 10, y]);
    expect(near(drags)).toEqual([[100.3, 414], [468.1, 414], [835.9, 414], [100.3, 534]]);
    expect(near(drops)).toEqual([[100.3, 84], [468.1, 84], [835.9, 84], [100.3, 204]]);
    drops.forEach((drop) => expect(drop.width).toBeCloseTo(343.8, 6));
  });

  it('breaks the row of slots, not of boxes, after a listed box', () => {
    const { drags, drops } = layOutBoxes([100, 100, 100], [2, 0, 1], [0], 1);
    expect(drags.map((d) => d.y)).toEqual([410, 410, 410]);
    expect(drops.map((d) => d.y)).toEqual([80, 180, 180]);
    // The widest row is centred; the other shares its left edge.
    expect(drops[0].x).toBe(drops[1].x);
    // Two boxes of 100 and a gap of 20 take 220; with 20 more at each side that is 260, so the row
    // starts at 510 + 20 = 530.
    expect(drops[1].x).toBe((1280 - 260) / 2 + 20);
  });
});

describe('buildClapEvents', () => {
  const times = (list: { time: number }[]) => list.map((e) => e.time);

  it('claps "ta ta titi ta" at tempo 60 and starts the next box after it', () => {
    const { events, lengthTenths } = buildClapEvents([{ bar: 0, times: [1, 1, 0.5, 0.5, 1] }], 60, true);
    // At tempo 60 a quarter lasts 1000 ms, and everything is shifted by the 400 ms lead-in. Four
    // quarters plus the lead-in make 4.4 s, or 44 tenths.
    expect(times(events)).toEqual([400, 1400, 2400, 2900, 3400]);
    expect(lengthTenths).toBe(44);
    const two = buildClapEvents([{ bar: 0, times: [1, 1, 0.5, 0.5, 1] }, { bar: 1, times: [1] }], 60, false);
    expect(two.events[5]).toMatchObject({ time: 4400, bar: 1, barNote: 0, isBeat: true });
  });

  it('claps "ta ta" at tempo 120 at 400 and 900 ms, silent on rests', () => {
    const { events } = buildClapEvents([{ bar: 2, times: [1, -1, 1] }], 120, false);
    // A quarter lasts 500 ms at tempo 120, and the rest takes up its time like a clap.
    expect(times(events)).toEqual([400, 900, 1400]);
    expect(events.map((e) => [e.note, e.isSlap, e.duration])).toEqual([['slap', true, 500], ['rest', false, 500], ['slap', true, 500]]);
    // The iOS form has an empty key list for claps and rests alike, so `isSlap` tells them apart.
    expect(buildClapEvents([{ bar: 0, times: [-1] }], 60, true).events[0]).toMatchObject({ note: [], isSlap: false });
  });
});
