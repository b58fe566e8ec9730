/*
 * Checks the drop test and the stage clamp shared by the drag exercises. One slot list feeds both
 * call forms of `isNearAnyDrop`, as x/y points and as l/t corners, and both must give the same
 * index. The clamp cases use an item of 200 by 100, so its corner stops at 1080 and 620.
 */
import { clampToStage } from './dragPattern';
import { isNearAnyDrop } from './isNearAnyDrop';

/**
 * The first two corners are 40 and 20 apart, under the threshold of 50, so a release at (120, 110)
 * is near both.
 */
const slots = [
  { l: 100, t: 100 },
  { l: 140, t: 120 },
  { l: 600, t: 400 },
];
const points = slots.map(({ l, t }) => ({ x: l, y: t }));

describe('isNearAnyDrop', () => {
  it.each([
    ['49 on both axes snaps', 149, 149, 1],
    ['50 across does not', 50, 100, null],
    ['50 down does not', 100, 50, null],
    ['49 up and left snaps', 51, 51, 0],
    ['near two slots: the later wins', 120, 110, 1],
    ['far from all', 900, 50, null],
    ['exactly on a corner', 600, 400, 2],
  ])('%s', (_case, left, top, expected) => {
    expect(isNearAnyDrop(points, left, top)).toBe(expected);
    expect(isNearAnyDrop({ drops: slots, left, top })).toBe(expected);
  });

  // From 55 the first slot is 45 away, which is not below the limit; from 56 it is 44 and snaps.
  it('takes another threshold in both forms', () => {
    expect(isNearAnyDrop(points, 55, 100, 45)).toBeNull();
    expect(isNearAnyDrop(points, 56, 100, 45)).toBe(0);
    expect(isNearAnyDrop({ drops: slots, left: 56, top: 100, threshold: 45 })).toBe(0);
  });

  it('finds nothing among no slots', () => {
    expect(isNearAnyDrop([], 0, 0)).toBeNull();
    expect(isNearAnyDrop({ drops: [], left: 0, top: 0 })).toBeNull();
  });
});

describe('clampToStage', () => {
  it.each([
    ['inside', 10, 20, { x: 10, y: 20 }],
    ['beyond the right and lower edges', 1250, 700, { x: 1080, y: 620 }],
    ['beyond the left and upper edges', -30, -5, { x: 0, y: 0 }],
  ])('%s', (_case, x, y, expected) => {
    expect(clampToStage(x, y, 200, 100)).toEqual(expected);
  });

  it.each([
    ['a reach past the edges lets the corner go that far', { x: 1200, y: 650 }, { x: 1200, y: 650 }],
    ['a reach inside the edges changes nothing', { x: 900, y: 300 }, { x: 1080, y: 620 }],
  ])('%s', (_case, reach, expected) => {
    expect(clampToStage(1250, 700, 200, 100, reach)).toEqual(expected);
  });
});
