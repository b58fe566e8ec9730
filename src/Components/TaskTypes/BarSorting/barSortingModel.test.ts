/*
 * Checks the two pure functions behind the jigsaw with hand-worked numbers: `buildPuzzle`, which
 * turns picture measurements into stage rectangles, and `wrongPieces`, which judges an answer.
 * Most puzzles vary the same `base`, in which a picture x lands at 160 + 4x on the stage. Hole
 * indexes count only the bars that keep a hole, so they differ from bar indexes as soon as
 * `nonBars` is filled.
 */
import { buildPuzzle, wrongPieces, type BarSortingTaskData } from './barSortingModel';

// A 240 × 60 picture drawn four times its size at (160, 90).
const base: BarSortingTaskData = {
  scorePosition: { top: 90, left: 160 },
  scale: 4,
  systems: { starts: [0], height: 60 },
  bars: [[84, 102, 117, 138]],
  drags: [],
};

describe('buildPuzzle', () => {
  it('cuts a hole per bar but those in nonBars, and a tail to the picture edge', () => {
    const puzzle = buildPuzzle({ ...base, nonBars: [[0]] }, 240);
    expect(puzzle?.drops).toEqual([
      { t: 90, l: 496, w: 72, h: 240 },
      { t: 90, l: 568, w: 60, h: 240 },
      { t: 90, l: 628, w: 84, h: 240 },
      { t: 90, l: 712, w: 408, h: 240 },
    ]);
  });

  it('gives no tail when nonBars holds the bar count', () => {
    // Four edges give bars 0 to 3, so index 4 names the tail.
    const puzzle = buildPuzzle({ ...base, nonBars: [[4]] }, 240);
    expect(puzzle?.drops.map((d) => d.l)).toEqual([160, 496, 568, 628]);
  });

  it('rounds bars up and the tail down', () => {
    // The bar is 15.15 × 30.45 and becomes 16 × 31; the tail is 135.6 × 30.45 and becomes 135 ×
    // 30. Both tops go from 4.65 up to 5.
    const puzzle = buildPuzzle({ ...base, scale: 1.5, scorePosition: {}, bars: [[10.1]], systems: { starts: [3.1], height: 20.3 } }, 100.5);
    expect(puzzle?.drops).toEqual([
      { t: 5, l: 0, w: 16, h: 31 },
      { t: 5, l: 16, w: 135, h: 30 },
    ]);
  });

  it('counts holes across systems and maps alike bars to hole indexes, tail included', () => {
    const puzzle = buildPuzzle(
      {
        ...base,
        systems: { starts: [0, 60], height: 60 },
        bars: [[100], [50, 120]],
        nonBars: [[], [2]],
        sameTypes: [[{ index: 0, barIndex: 1 }, { index: 1, barIndex: 0 }], [{ index: 1, barIndex: 2 }]],
        drags: [{ l: 1, t: 2 }],
      },
      240,
    );
    // The second system starts 60 down, at 90 + 60 × 4 = 330. Its tail has no hole, which leaves
    // indexes 0 to 3.
    expect(puzzle?.drops.map((d) => [d.l, d.t])).toEqual([[160, 90], [560, 90], [160, 330], [360, 330]]);
    // A bar without a hole belongs to no group.
    expect(puzzle?.sameTypes).toEqual([[1, 2], []]);
    // Pieces without a start place lie on their own hole.
    expect(puzzle?.drags.map((d) => [d.l, d.t])).toEqual([[1, 2], [560, 90], [160, 330], [360, 330]]);
  });

  it('builds nothing without drags', () => {
    expect(buildPuzzle({ ...base, drags: undefined }, 240)).toBeNull();
  });
});

// Hole 0 accepts piece 3 through the first group, but hole 3, which is in both groups, refuses
// piece 0.
describe('wrongPieces', () => {
  const sameTypes = [
    [0, 1, 3],
    [2, 3],
  ];
  it.each`
    case                                          | solutions         | wrong
    ${'every piece in its own hole'}              | ${[0, 1, 2, 3]}   | ${[]}
    ${'two alike bars swapped'}                   | ${[1, 0, 2, 3]}   | ${[]}
    ${'bars that are not alike swapped'}          | ${[2, 1, 0, 3]}   | ${[2, 0]}
    ${'a hole of two groups takes only its own'}  | ${[3, 1, 2, 0]}   | ${[0]}
  `('$case', ({ solutions, wrong }) => {
    expect(wrongPieces(solutions, sameTypes)).toEqual(wrong);
  });
});
