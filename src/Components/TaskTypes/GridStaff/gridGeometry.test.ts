/*
 * Checks the pure functions that place things on a grid staff, with tables of inputs and worked
 * results. Vertical places count downwards from the top staff line, in half staff spaces or in
 * points, so a negative number lies above it. Tone numbers count upwards and are moved by each
 * clef's offset: 0 for treble, 7 for treble-octave, 12 for bass.
 */
import type { IScore } from '../../../score/types';
import {
  clefRoom,
  doClefLedgerSteps,
  doClefPosition,
  floorStaffSpace,
  gridClef,
  isLedgerRow,
  keyRoom,
  keySignatureSigns,
  rowTop,
  staffShift,
  type GridClefName,
} from './gridGeometry';

describe('grid row geometry', () => {
  it.each([
    // The line each clef names: its row is centred on it.
    ['treble', 4, 100, -25], // F5, top line
    ['treble', 0, 100, 175], // B4, middle line
    ['treble', -6, 100, 475], // C4, first ledger line below
    ['treble-octave', -7, 100, 175], // B3 on the middle line
    ['bass', -8, 100, -25], // A3, top line
    ['bass', -12, 50, 87.5], // D3, middle line at a space of 50
  ] as [GridClefName, number, number, number][])('%s tone %d at a space of %d has its top %d below the top line', (clef, s, y, top) => {
    // The top is (4 - s - offset) * y / 2 - y / 4. For bass tone -12 at 50 that is 4 * 25 - 12.5 =
    // 87.5.
    expect(rowTop(s, clef, y)).toBeCloseTo(top);
  });

  it.each([
    ['treble', 6, true],
    ['treble', 5, false],
    ['treble', 4, false],
    ['treble', -4, false],
    ['treble', -6, true],
    ['treble', -8, true],
    ['treble-octave', -1, true],
    ['treble-octave', 0, false],
    ['treble-octave', 1, true],
    ['treble-octave', -13, true],
    ['bass', -6, true],
    ['bass', -8, false],
    ['bass', -18, true],
    ['bass', -17, false],
  ] as [GridClefName, number, boolean][])('%s tone %d carries a ledger line: %s', (clef, s, ledger) => {
    // With q = s + offset, a ledger line needs q even and at least 6 away from 0. Treble-octave -1
    // gives 6 and has one, 0 gives 7 and is a space, and bass -8 gives 4, which is the top staff
    // line.
    expect(isLedgerRow(s, clef)).toBe(ledger);
  });

  it('reads unknown clef entries as treble', () => {
    expect([gridClef(undefined), gridClef('alto'), gridClef('bass'), gridClef('treble-octave')]).toEqual(['treble', 'treble', 'bass', 'treble-octave']);
  });

  it.each([
    [100, 0, 160],
    [100, 40, 200],
    [54, 0, 252],
  ])('at a space of %d and a position of %d the top line lies %d down', (y, position, top) => {
    expect(staffShift(y, position)).toBe(top);
  });
});

describe('staff space floor', () => {
  it.each([
    [100, 100],
    [54, 54],
    [12, 12],
    [0, 20],
    [-30, 20],
    [Number.NaN, 20],
    [undefined, 20],
  ])('a space of %s is drawn at %d', (y, drawn) => {
    // The 12 shows that this is no minimum: a small positive size stays as asked, and 20 only
    // replaces what is no size.
    expect(floorStaffSpace(y)).toBe(drawn);
  });
});

describe('clef and key rooms', () => {
  it.each([
    ['treble', false, false, 100, 256.666],
    ['treble-octave', false, false, 50, 128.333],
    ['bass', false, false, 100, 314.3],
    ['bass', true, false, 100, 202.4],
    ['treble', false, true, 100, 0],
  ] as [GridClefName, boolean, boolean, number, number][])('%s clef (do clef %s, hidden %s) at %d takes %d', (clef, doClef, hide, y, room) => {
    expect(clefRoom(clef, doClef, hide, y)).toBeCloseTo(room);
  });

  it.each([
    [0, false, false, 40],
    [-3, false, false, 40 + 3 * 95],
    [2, true, false, 0],
    [2, false, true, 0],
  ])('key %d (do clef %s, hidden %s) takes %d', (key, doClef, hide, room) => {
    // The two margins of 20 do not scale with the staff space and remain even for a key without
    // accidentals, hence 40 at key 0.
    expect(keyRoom(key, doClef, hide, 100)).toBeCloseTo(room);
  });
});

describe('key signature places', () => {
  it.each([
    [0, 'treble', []],
    [2, 'treble', [0, 3]], // F5 on the top line, C5 in the third space
    [2, 'treble-octave', [0, 3]],
    [-3, 'bass', [6, 3, 7]], // B2, E3, A2
    [7, 'bass', [2, 5, 1, 4, 7, 3, 6]],
    [9, 'treble', [0, 3, -1, 2, 5, 1, 4]],
  ] as [number, GridClefName, number[]][])('key %d in the %s clef puts its signs at %j', (key, clef, steps) => {
    // A key of 9 stops at seven signs. A step of -1 is the space just above the top line.
    const signs = keySignatureSigns(key, clef);
    expect(signs.map((sign) => sign.steps)).toEqual(steps);
    expect(new Set(signs.map((sign) => sign.glyph))).toEqual(new Set(steps.length ? [key > 0 ? 'sharp' : 'flat'] : []));
  });
});

describe('do clef', () => {
  const score = (extra: Partial<IScore>): IScore => ({ bars: [], ...extra }) as IScore;
  it.each([
    ['do on C4, treble', score({ doPos: { i: 0, o: 4 } }), 10],
    ['no do position reads as C4', score({}), 10],
    ['do on G4, treble', score({ doPos: { i: 1, o: 4 } }), 6],
    ['do on C4, bass', score({ doPos: { i: 0, o: 4 }, clef: 'bass' }), -2],
    ['do on C4, treble-octave reads the treble', score({ doPos: { i: 0, o: 4 }, clef: 'treble-octave' }), 10],
    ['raised by its offset', score({ doPos: { i: 0, o: 4 }, doClefOffset: [2] }), 8],
  ])('%s stands %d half spaces below the top line', (_name, s, position) => {
    // Places count downwards, so an offset of 2 raises do from 10 to 8.
    expect(doClefPosition(s)).toBe(position);
  });

  it.each([
    [4, []],
    [-2, [-2]],
    [-7, [-6, -4, -2]],
    [10, [10]],
    [9, []],
    [15, [10, 12, 14]],
  ])('at %d it needs ledger lines at %j', (position, ledgers) => {
    // Ledger lines sit on even steps only: do at 15 hangs in the space below the one at 14, and 9
    // touches the staff without needing any.
    expect(doClefLedgerSteps(position)).toEqual(ledgers);
  });
});
