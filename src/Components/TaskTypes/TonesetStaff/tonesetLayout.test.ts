/*
 * Pins down the numbers of the toneset layout: the slots a melody gives, the room for accidentals,
 * the staff space, the slot corners, the table size, the random start positions and the judging.
 * Small helpers build either short melodies, which go through buildToneset, or ready-made slots,
 * which skip the score parsing and go straight to the geometry functions. Many expected values are
 * written out as the sums that make them, so a failure can be traced to one term. The drawing of
 * start positions is made repeatable by passing in a seeded generator.
 */
import { bar, makeScore } from '../../../testing/scoreFixtures';
import type { INote, IPitch, IScore } from '../../../score/types';
import {
  buildToneset,
  getDropParams,
  getRandomDragPositions,
  getSize,
  getTableHeight,
  getTableWidth,
  judge,
  MAX_RESTARTS,
  MIN_STAFF_SPACE,
  type Toneset,
} from './tonesetLayout';
import type { TonesetNote } from './types';

/**
 * a and o are left out of the pitch when not given, so n(DO) carries { s: 1 } alone.
 */
const n = (s: number, a?: number, o?: number): INote => ({ l: 4, p: { s, ...(a !== undefined ? { a } : {}), ...(o !== undefined ? { o } : {}) } });
/**
 * The names are numbered in fifths from fa: fa 0, do 1, re 3, mi 5, ti 6. A lowered note can thus
 * be tested against the key by a sum, s + key < 0.
 */
const DO = 1;
const RE = 3;
const MI = 5;
const FA = 0;
const TI = 6;
/**
 * Bar 0 is null because buildToneset looks for the notes in bar 1.
 */
const melody = (notes: INote[], extra: Partial<IScore> = {}) => makeScore({ bars: [null, bar(...notes)], ...extra });
const names = (toneset: Toneset | false) => (toneset ? toneset.notes.map((note) => [note.s, note.a, note.o]) : false);
/**
 * The cast hides a false result, so this helper is for melodies that do give a toneset.
 */
const built = (score: IScore, reversed = false) => buildToneset(score, reversed) as Toneset;

describe('the slots of a melody', () => {
  // Expected rows are [s, a, o] in slot order. In the two-octave case the higher do sounds first
  // but lands second, as the order goes by key and not by time.
  it.each([
    ['do re mi re do rises', [n(DO), n(RE), n(MI), n(RE), n(DO)], false, [[DO, 0, 0], [RE, 0, 0], [MI, 0, 0]]],
    ['reversed it falls', [n(DO), n(RE), n(MI), n(RE), n(DO)], true, [[MI, 0, 0], [RE, 0, 0], [DO, 0, 0]]],
    ['one name in two octaves gives two slots', [n(DO, 0, 1), n(DO)], false, [[DO, 0, 0], [DO, 0, 1]]],
    // di and ra share one key: two slots, in the order they first sound.
    ['a sharp and its enharmonic flat', [n(RE, -1), n(DO, 1)], false, [[RE, -1, 0], [DO, 1, 0]]],
    ['the enharmonic pair the other way round', [n(DO, 1), n(RE, -1)], false, [[DO, 1, 0], [RE, -1, 0]]],
  ])('%s', (_case, notes, reversed, expected) => {
    expect(names(buildToneset(melody(notes as INote[]), reversed as boolean))).toEqual(expected);
  });

  it('takes the octave shift into the octave', () => {
    expect(names(buildToneset(melody([n(DO)], { octave0: -1 }), false))).toEqual([[DO, 0, -1]]);
  });

  // The second case does have a note, but in bar 0, which doesn't count.
  it.each([
    ['no score', undefined],
    ['an empty bar 1', makeScore({ bars: [bar(n(DO)), bar()] })],
    ['a note with neither pitch nor rest', melody([n(DO), { l: 4 }])],
  ])('draws nothing for %s', (_case, score) => {
    expect(buildToneset(score, false)).toBe(false);
  });

  it('keeps the first note of each pitch as its pitch', () => {
    // mi sounds first, yet do takes the first slot; the pitches come back as written, without an
    // added a of 0.
    const toneset = built(melody([n(MI), n(DO)]));
    expect(toneset.notes.map((note) => note.pitch)).toEqual([{ s: DO }, { s: MI }]);
    expect(toneset.notes.every((note) => note.l === 4)).toBe(true);
  });
});

describe('room for accidentals', () => {
  const widths = (notes: INote[], reversed = false, doPos = { i: 0, o: 4 }) =>
    built(melody(notes, { doPos }), reversed).notes.map((note) => [note.s, note.a, note.modifierWidth]);

  // Expected rows are [s, a, modifierWidth]. Fa and raised fa share one staff tone: rising, the
  // natural comes first and needs no room; falling, it follows the sharp and needs 1. For flats
  // the sum s + key decides: in two flats fa gives 0 − 2 = −2 and so 2 units, ti gives 6 − 2 = 4
  // and so 1.
  it.each<[string, INote[], boolean, { i: number; o: number } | undefined, number[][]]>([
    ['a sharp keeps one; the natural before it none', [n(FA, 1), n(FA)], false, undefined, [[FA, 0, 0], [FA, 1, 1]]],
    ['a natural after the sharp of its tone keeps one', [n(FA, 1), n(FA)], true, undefined, [[FA, 1, 1], [FA, 0, 1]]],
    ['a flat keeps one', [n(TI, -1)], false, undefined, [[TI, -1, 1]]],
    // Two flats: fa is already flat, so a lowered fa is a double flat; a lowered ti is not.
    ['a lowered fa in two flats keeps two', [n(FA, -1), n(TI, -1)], false, { i: -2, o: 4 }, [[FA, -1, 2], [TI, -1, 1]]],
    ['a lowered fa in one flat is a double flat too', [n(FA, -1)], false, { i: -1, o: 4 }, [[FA, -1, 2]]],
    ['a lowered fa in no flats keeps one', [n(FA, -1)], false, { i: 0, o: 4 }, [[FA, -1, 1]]],
  ])('%s', (_case, notes, reversed, doPos, expected) => {
    expect(widths(notes, reversed, doPos)).toEqual(expected);
  });
});

/**
 * p climbs from −6 by one per slot, so the slots differ in height. Of the other fields the
 * geometry functions read modifierWidth alone.
 */
const slots = (count: number, modifierWidth: TonesetNote['modifierWidth'] = 0): TonesetNote[][] => [
  Array.from({ length: count }, (_, i) => ({ l: 4, p: -6 + i, a: 0, s: 1, o: 0, pitch: { s: 1 } as IPitch, modifierWidth })),
];

describe('the staff space', () => {
  // Beyond four slots the space is 102 − 6 × (slots − 4), so 12 slots give 54 and 19 give 12. At
  // 20 it would be 6, and the box height 6 / 2 − 4 = −1. Sizes of 0, −40 and NaN are still numbers
  // and get the floor, while the string '80' counts as no size and leaves 102.
  it.each([
    [1, undefined, 102],
    [4, undefined, 102],
    [5, undefined, 96],
    [8, undefined, 78],
    [12, undefined, 54],
    // Still boxes of some size: the formula holds.
    [16, undefined, 30],
    [19, undefined, 12],
    // A teacher's own size holds whatever it is.
    [12, 80, 80],
    [3, 80, 80],
    [3, 20, 20],
    [25, 10, 10],
    // From 20 slots on the formula leaves no box; the space keeps its floor and the table scrolls.
    [20, undefined, MIN_STAFF_SPACE],
    [30, undefined, MIN_STAFF_SPACE],
    // A size that is none.
    [4, 0, MIN_STAFF_SPACE],
    [4, -40, MIN_STAFF_SPACE],
    [4, Number.NaN, MIN_STAFF_SPACE],
    [4, '80', 102],
  ])('%i slots with a task size of %p: %p', (count, taskSpace, space) => {
    expect(getSize(slots(count), taskSpace)).toEqual({ y: space, x: 0.6 * space });
  });

  it('gives positive slot boxes to a toneset of 25', () => {
    const rows = slots(25);
    // The floor of 36 makes the boxes 0.6 × 36 − 4 = 17.6 wide and 36 / 2 − 4 = 14 high.
    const size = getSize(rows);
    const params = getDropParams(rows, size, makeScore(), 0);
    expect(params.width).toBeGreaterThan(0);
    expect(params.height).toBeGreaterThan(0);
  });
});

describe('slot geometry', () => {
  // With a space of 100 the clef rooms, given in hundredths of a space, can be read as they stand.
  const size = { y: 100, x: 60 };
  it.each<[string, Partial<IScore>, number, number]>([
    // clef room + 0.02 S + 40 + key room + X / 2
    ['treble', {}, 0, 256.666 + 2 + 40 + 30],
    ['bass', { clef: 'bass' }, 0, 314.3 + 2 + 40 + 30],
    ['treble with two sharps', {}, 2, 256.666 + 2 + 40 + 190 + 30],
    ['a do clef keeps no key room', { doClef: true }, 2, 202.4 + 2 + 40 + 30],
    ['hidden clefs keep neither', { hideClefs: true }, -3, 2 + 40 + 30],
  ])('the first slot after a %s', (_case, extra, key, x) => {
    const params = getDropParams(slots(2), size, makeScore(extra), key);
    expect(params.drops[0].x).toBeCloseTo(x, 6);
    // One slot width plus a gap of 0.9 × 100. The box below is 60 − 4 wide and 100 / 2 − 4 high.
    expect(params.drops[1].x - params.drops[0].x).toBeCloseTo(60 + 90, 6);
    expect(params).toMatchObject({ width: 56, height: 46 });
  });

  it('puts the room for an accidental before its slot', () => {
    const rows = slots(3);
    // Two units of 0.8 × 100 make 160. The sum runs on, so the third slot moves by the same 160
    // without an accidental of its own. The 72 taken off below is the first slot's corner, 2 + 40
    // + 30.
    rows[0][1] = { ...rows[0][1], modifierWidth: 2 };
    const { drops } = getDropParams(rows, size, makeScore({ hideClefs: true }), 0);
    expect(drops.map((d) => d.x - 72)).toEqual([0, 150 + 160, 300 + 160]);
  });

  // The expected tops follow (4 − p − offset) × 50 − 25, with clef offsets of 0 for treble, 12 for
  // bass and 7 for treble-octave: p −6 in the bass gives (10 − 12) × 50 − 25 = −125.
  it.each<[string, Partial<IScore>, number, number]>([
    // middle C: a ledger line below the treble staff, above the bass staff
    ['treble middle C', {}, -6, 500 - 25],
    ['bass middle C', { clef: 'bass' }, -6, -100 - 25],
    ['treble-octave middle C', { clef: 'treble-octave' }, -6, 150 - 25],
    ['treble top line', {}, 4, -25],
  ])('the row of %s', (_case, extra, tone, y) => {
    const rows = slots(1);
    rows[0][0] = { ...rows[0][0], p: tone };
    expect(getDropParams(rows, size, makeScore(extra), 0).drops[0].y).toBeCloseTo(y, 6);
  });

  // Three flats add 0.95 × 100 × 3 = 285, by their number and not their sign. Hidden clefs drop
  // the clef room and the key room together.
  it.each<[string, Partial<IScore>, number, number]>([
    ['treble', {}, 0, 4 * 60 + 2 * 90 + 256.666 - 1.5 + 40],
    ['treble in three flats', {}, -3, 4 * 60 + 2 * 90 + 256.666 - 1.5 + 40 + 285],
    ['hidden clefs', { hideClefs: true }, -3, 4 * 60 + 2 * 90 - 1.5 + 40],
  ])('the width of three slots after a %s', (_case, extra, key, total) => {
    const { totalWidth, notesWidth } = getTableWidth(slots(3), size, makeScore(extra), key);
    // (n + 1) slot widths and n − 1 gaps
    expect(notesWidth).toBeCloseTo(4 * 60 + 2 * 90, 6);
    expect(totalWidth).toBeCloseTo(total, 6);
  });

  it('counts the accidentals into the width', () => {
    expect(getTableWidth(slots(3, 1), size, makeScore(), 0).notesWidth).toBeCloseTo(420 + 3 * 80, 6);
  });

  it.each<[string, number, 'treble' | 'bass', number, number]>([
    ['notes on the staff keep the stage', 0, 'treble', 0, 720],
    // lowest tone -12 (two ledger lines below middle C): 360 + 100 × (2.5 + 4)
    ['low notes reach below it', -12, 'treble', 0, 1010],
    ['the bass clef lowers the bound', -20, 'bass', 0, 360 + 100 * (2.5 + 2.5)],
    ['the staff moved down', -12, 'treble', 40, 1050],
  ])('the table height: %s', (_case, lowest, clef, position, height) => {
    // The two slots start at −6 and −5 and the first is replaced. In the first case −5 is
    // therefore the lowest: 360 + 100 × (2.5 + 0.5) = 660, which is raised to 720.
    const notes = slots(2)[0];
    notes[0] = { ...notes[0], p: lowest };
    expect(getTableHeight(notes, 100, clef, position)).toBeCloseTo(height, 6);
  });
});

/** A repeatable stand-in for Math.random. */
const seeded = (seed: number) => {
  // The remainder stays below 2147483648, so the results run from 0 up to but not including 1, as
  // with Math.random.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

describe('start positions', () => {
  // Repeats the margins of the layout's own unexported boxOf, as [left, right, top, bottom]; the
  // two have to change together.
  const boxOf = (p: { x: number; y: number }, w: number, h: number) => [p.x - 10 - w / 2, p.x + 1.5 * w + 20, p.y - h / 2 - 10, p.y + 1.5 * h + 20];
  // Strict comparisons, as in overlapArea: boxes that merely touch don't overlap.
  const overlaps = (a: number[], b: number[]) => Math.min(a[1], b[1]) > Math.max(a[0], b[0]) && Math.min(a[3], b[3]) > Math.max(a[2], b[2]);

  it('keep clear of every slot and of each other, within the ranges', () => {
    const rows = slots(5);
    const size = getSize(rows);
    const params = getDropParams(rows, size, makeScore(), 0);
    const positions = getRandomDragPositions(params, size, seeded(7));
    expect(positions).toHaveLength(5);
    const xs = params.drops.map((d) => d.x);
    const ys = params.drops.map((d) => d.y);
    positions.forEach((p, i) => {
      expect(p.x).toBeGreaterThanOrEqual(Math.min(...xs));
      expect(p.x).toBeLessThanOrEqual(Math.max(...xs));
      expect(p.y).toBeGreaterThanOrEqual(Math.min(-size.y / 2, ...ys));
      expect(p.y).toBeLessThanOrEqual(Math.max(4 * size.y, ...ys));
      const box = boxOf(p, params.width, params.height);
      for (const drop of params.drops) expect(overlaps(box, boxOf(drop, params.width, params.height))).toBe(false);
      // Comparing with the earlier positions alone covers each pair once.
      positions.slice(0, i).forEach((other) => expect(overlaps(box, boxOf(other, params.width, params.height))).toBe(false));
    });
  });

  it('end even where there is no free room', () => {
    // Every slot on one spot and a tiny staff: each point overlaps a slot.
    const params = { drops: Array.from({ length: 6 }, () => ({ x: 0, y: 0 })), width: 40, height: 40 };
    // Mocked to count the calls. No point is free, so the 21 rounds use up their 500 tries; the
    // last one places its best point and the five remaining notes take 100 tries apiece. That
    // makes 22000 calls against a bound of 22200.
    const random = jest.fn(seeded(3));
    const positions = getRandomDragPositions(params, { y: 10, x: 6 }, random);
    expect(positions).toHaveLength(6);
    // 21 rounds of 500 tries, two numbers a try, and a bounded rest.
    expect(random.mock.calls.length).toBeLessThanOrEqual(2 * ((MAX_RESTARTS + 1) * 500 + 6 * 100));
  });

  it('start again from the first note when a round runs out of tries', () => {
    // Room for one note right of the slots: the second never fits, so the drawing ends in the fallback.
    const params = { drops: [{ x: 0, y: 0 }, { x: 400, y: 0 }], width: 10, height: 10 };
    const positions = getRandomDragPositions(params, { y: 10, x: 6 }, seeded(11));
    expect(positions).toHaveLength(2);
  });

  it('give nothing without slots', () => {
    expect(getRandomDragPositions({ drops: [], width: 10, height: 10 }, { y: 20, x: 12 })).toEqual([]);
  });
});

describe('judging', () => {
  // The index is the slot and the value the note standing there. After the swap slots 1 and 2 hold
  // notes 2 and 1, so incorrects lists them in slot order as [2, 1].
  it.each([
    ['every note home', [0, 1, 2, 3], 0, []],
    ['two notes swapped', [0, 2, 1, 3], 2, [2, 1]],
    ['three in a ring', [1, 2, 0, 3], 3, [1, 2, 0]],
  ])('%s', (_case, solutions, wrong, incorrects) => {
    expect(judge(solutions)).toEqual({ wrong, incorrects });
  });
});
