/*
 * Checks the geometry of the jigsaw in stage units: where the score goes, how high a slot is,
 * where slots lie over the bars and where the cards start. Expected values are mostly written as
 * sums, so the parts that make up a position stay visible. The functions build on each other in
 * the exercise, but here they are tested apart, with a fixed scale and box height passed to
 * getDrops.
 */
import { bar, makeScore } from '../../../testing/scoreFixtures';
import type { IScore } from '../../../score/types';
import { getBoxHeight, getDrops, getPlacement, layOutCards } from './barSorting2Layout';
import type { BarSorting2Drop } from './types';

describe('getPlacement', () => {
  // The ratio is width over height. In the band the height is held at 330, so ratio 3 gives a
  // width of 990 and a margin of (1280 - 990) / 2 = 145. At 1.8 and below the score moves to the
  // left half, and a tall one is limited to a height of 660; its right edge then meets the middle,
  // 310 + 330 = 640.
  it.each([
    ['wide', 5, { layout: 'horizontal', scoreScale: 1, scoreWidth: 1280, scoreHeight: 256, x0: 0 }],
    ['exactly 1280 / 330: the band', 1280 / 330, { layout: 'horizontal', scoreScale: 1, scoreWidth: 1280, scoreHeight: 330, x0: 0 }],
    ['band', 3, { layout: 'horizontal', scoreScale: 990 / 1280, scoreWidth: 990, scoreHeight: 330, x0: 145 }],
    ['exactly 1.8: the left half', 1.8, { layout: 'vertical', scoreScale: 0.5, scoreWidth: 640, scoreHeight: 640 / 1.8, x0: 0 }],
    ['tall', 0.5, { layout: 'vertical', scoreScale: 330 / 1280, scoreWidth: 330, scoreHeight: 660, x0: 310 }],
  ])('%s', (_case, ratio, expected) => {
    const placement = getPlacement(ratio);
    expect(placement.layout).toBe(expected.layout);
    // Compared loosely because the scales are fractions such as 990 / 1280.
    for (const key of ['scoreScale', 'scoreWidth', 'scoreHeight', 'x0'] as const) expect(placement[key]).toBeCloseTo(expected[key], 9);
  });

  // Guards the edge: 1.8 itself belongs to the left half, the next ratio above it does not.
  it('just above 1.8 is the band, centred', () => {
    const placement = getPlacement(1.81);
    expect(placement.layout).toBe('horizontal');
    expect(placement.x0).toBeCloseTo((1280 - 330 * 1.81) / 2, 9);
  });
});

describe('getBoxHeight', () => {
  // The sums read as staff distance, plus 24 for a line of text, minus 6. Two lyric lines add 48,
  // so the last case comes to 166.
  it.each<[string, Partial<IScore['settings']>, number]>([
    ['plain, text above by default', {}, 100 + 24 - 6],
    ['no text above', { upperText: 0 }, 100 - 6],
    ['two lyric lines', { lowerText: 1, lowerText2: true }, 100 + 48 + 24 - 6],
  ])('%s', (_case, settings, expected) => {
    expect(getBoxHeight(makeScore({ settings: { staffDistance: 100, ...settings } }), 1)).toBeCloseTo(expected, 9);
  });

  it('scales the staff part only and makes room for notes far off the staff', () => {
    // The note lies two octaves down, far enough below the staff to need extra height.
    const low = makeScore({ settings: { staffDistance: 100, upperText: 0, staffLines: 1 }, bars: [null, bar({ l: 4, p: { s: 1, o: -2 } })] });
    const plain = getBoxHeight(makeScore({ settings: { staffDistance: 100, upperText: 0 } }), 2);
    // Twice 100 minus 6: the scale does not touch the 6.
    expect(plain).toBe(194);
    expect(getBoxHeight(low, 2)).toBeGreaterThan(plain);
  });
});

/**
 * A full 4/4 bar of two quarters and a half on one pitch, so bars differ in pitch but not in
 * rhythm or in the room it takes.
 */
const four = (pitch: number) => bar({ l: 4, p: { s: pitch } }, { l: 4, p: { s: pitch } }, { l: 2, p: { s: pitch } });

/** Two voices in two systems (a break after bar 2), with or without a key change at bar 2. */
function twoSystems(keyChange: boolean): IScore {
  return makeScore({
    bars: [null, four(1), four(2), four(3), four(1)],
    bars1: [null, four(1), four(1), four(1), four(1)],
    signatures: [{ bar: 1, num: 4, den: 4 }],
    barlines: [{ bar: 2, break: 1 }, { bar: 4, type: 'final' }],
    keyChanges: keyChange ? [{ bar: 2, amount: 2 }] : [],
    doPos: { i: 1, o: 4 },
    settings: { staffDistance: 100, staffLines: 1 },
  });
}

describe('getDrops', () => {
  const placement = { scoreScale: 0.5, x0: 0 };
  const boxHeight = 60;
  // The assertion suits these tests, which ask just for bars the score has; a missing one would
  // fail at the property access.
  const byBar = (drops: BarSorting2Drop[], b: number, v = 0) => drops.find((d) => d.bar === b && d.voice === v)!;

  it('gives two slot rows a system, voice by voice, 26 × scoreScale above the next system', () => {
    const { drops, dropBarRefs } = getDrops(twoSystems(true), 1, placement, boxHeight);
    // Voices alternate within a bar before the next bar follows; solutions and the card order use
    // these same indexes.
    expect(dropBarRefs).toEqual([
      { v: 0, b: 1 }, { v: 1, b: 1 }, { v: 0, b: 2 }, { v: 1, b: 2 },
      { v: 0, b: 3 }, { v: 1, b: 3 }, { v: 0, b: 4 }, { v: 1, b: 4 },
    ]);
    // Comes to 72. The second voice sits 60 lower at 132, and the next system starts two rows and
    // a gap of 13 further down, at 205.
    const top = Math.round(24 * 0.5 + 60);
    expect(drops.map((d) => d.t)).toEqual([top, top + 60, top, top + 60, top + 120 + 13, top + 180 + 13, top + 120 + 13, top + 180 + 13]);
    expect(drops.every((d) => d.h === boxHeight && d.vertTop === d.t)).toBe(true);
    // Both voices of a bar share one column.
    for (const b of [1, 2, 3, 4]) {
      expect(byBar(drops, b, 1).l).toBe(byBar(drops, b, 0).l);
      expect(byBar(drops, b, 1).w).toBe(byBar(drops, b, 0).w);
    }
  });

  it('leaves the key change and the time signature uncovered, and the bars as wide as without it', () => {
    // The same score with and without the key change, so the differences below come from the
    // signature alone.
    const plain = getDrops(twoSystems(false), 1, placement, boxHeight).drops;
    const changed = getDrops(twoSystems(true), 1, placement, boxHeight).drops;
    const f = 0.5;
    // The bar before the change ends before the new key's signature (3 sharps: 3 × 14 + 6), which stays visible.
    expect(Math.abs(byBar(changed, 1).w - byBar(plain, 1).w)).toBeLessThanOrEqual(1);
    // Bar 2 moves right by the width of the new signature, 48 × 0.5 = 24. One unit of slack allows
    // for both positions being rounded.
    expect(Math.abs(byBar(changed, 2).l - byBar(plain, 2).l - 48 * f)).toBeLessThanOrEqual(1);
    // The first bar has its time signature: the slot starts behind it.
    const clefStart = 18 * f - 2 * f + 44 * f + (6 + 1 * 14) * f;
    // clefStart is 40 and the time signature adds 17.5, so the slot starts at 57.5, rounded to 58.
    expect(byBar(plain, 1).l).toBe(Math.round(clefStart + 35 * f));
    // The second system opens in the new key, with room where the time signature would be.
    const k1 = 3;
    // With three sharps the signature takes 24 and the remaining room 3.5, which gives 57.5 again,
    // so both systems start at 58.
    const second = 18 * f - 2 * f + 44 * f + (6 + k1 * 14) * f + Math.max(0, 35 - (k1 - 1) * 14) * f;
    expect(byBar(changed, 3).l).toBe(Math.round(second));
  });

  it('keeps a final barline outside the last slot', () => {
    const final = getDrops(twoSystems(false), 1, placement, boxHeight).drops;
    const single = getDrops({ ...twoSystems(false), barlines: [{ bar: 2, break: 1 }] }, 1, placement, boxHeight).drops;
    // The wider final barline must not eat into the slot; the slack is for rounding.
    expect(Math.abs(byBar(final, 4).w - byBar(single, 4).w)).toBeLessThanOrEqual(1);
  });

  it('keeps the system gap below a one-voice system too, so every row stays over its staff', () => {
    const oneVoice = { ...twoSystems(false), bars1: undefined };
    const { drops } = getDrops(oneVoice, 1, placement, boxHeight);
    // One row of 60 plus the default gap of 26 × 0.5.
    expect(byBar(drops, 3).t - byBar(drops, 1).t).toBe(60 + 13);
    // A systemDistance of 40 replaces the default gap and is scaled in the same way, giving 20.
    const spaced = getDrops({ ...oneVoice, settings: { ...oneVoice.settings, systemDistance: 40 } }, 1, placement, boxHeight).drops;
    expect(byBar(spaced, 3).t - byBar(spaced, 1).t).toBe(60 + 20);
  });

  // A closing bar gets slots if at least one voice has a note in it, and then the empty voice
  // keeps its slot too. A voice whose bar is null gets none, and a pick-up is numbered 0.
  it.each<[string, IScore, { v: number; b: number }[]]>([
    ['one bar in one voice', makeScore(), [{ v: 0, b: 1 }]],
    ['a final bar without notes gets no slot', makeScore({ bars: [null, bar({ l: 4 }), bar()], bars1: [null, bar({ l: 4 }), bar()] }), [{ v: 0, b: 1 }, { v: 1, b: 1 }]],
    [
      'a final bar with a note in one voice keeps both',
      makeScore({ bars: [null, bar({ l: 4 }), bar()], bars1: [null, bar({ l: 4 }), bar({ l: 4 })] }),
      [{ v: 0, b: 1 }, { v: 1, b: 1 }, { v: 0, b: 2 }, { v: 1, b: 2 }],
    ],
    ['a voice without the bar', makeScore({ bars: [null, bar({ l: 4 }), bar({ l: 4 })], bars1: [null, bar({ l: 4 }), null] }), [{ v: 0, b: 1 }, { v: 1, b: 1 }, { v: 0, b: 2 }]],
    ['a pick-up bar', makeScore({ bars: [bar({ l: 4 }), bar({ l: 4 })] }), [{ v: 0, b: 0 }, { v: 0, b: 1 }]],
  ])('%s', (_case, score, refs) => {
    expect(getDrops(score, 1, placement, boxHeight).dropBarRefs).toEqual(refs);
  });

  it('makes nothing of a score without bars', () => {
    // An empty list is what the exercise takes as having nothing to set up, so it must come back
    // instead of an error.
    expect(getDrops({ ...makeScore(), bars: undefined } as unknown as IScore, 1, placement, boxHeight).drops).toEqual([]);
  });
});

describe('layOutCards', () => {
  // Just the width varies, as it decides where a row of cards wraps.
  const slot = (w: number): BarSorting2Drop => ({ bar: 1, voice: 0, l: 0, t: 0, w, h: 50, vertTop: 0 });
  it('lays cards out below the band, wrapping at the stage edge', () => {
    const drops = [slot(500), slot(600), slot(300)];
    // Order [1, 0, 2] gives the first card the width of slot 1, 600. The next starts at 12 + 600 +
    // 12 = 624 and ends at 1124; a third of 300 would pass 1280, so it opens a new row at 402 + 50
    // + 12 = 464.
    const cards = layOutCards(drops, [1, 0, 2], 'horizontal', 50);
    expect(cards.map(({ l, t, w }) => [l, t, w])).toEqual([
      [12, 402, 600],
      [624, 402, 500],
      [12, 464, 300],
    ]);
  });

  it('lays cards out in the right half beside a tall score', () => {
    // The right half starts at 640, so the first card lies at 652 and the second at 652 + 300 + 12
    // = 964, ending at 1264, still on the stage.
    const cards = layOutCards([slot(300), slot(300)], [1, 0], 'vertical', 50);
    expect(cards.map(({ l, t }) => [l, t])).toEqual([
      [652, 72],
      [964, 72],
    ]);
  });
});
