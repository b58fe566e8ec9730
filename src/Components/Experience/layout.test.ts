/*
 * Fixes the numbers of the map's layout functions: camera moves, icon places in the default,
 * Easter and Christmas forms, completed slots and title locales. Most cases build a slot list with
 * the helpers below and compare exact coordinates, so a changed constant in the layout shows up
 * here. Slots are numbered from 0, and their order matters to the expected places.
 */
import type { Plan, Task } from '../../api/types';
import {
  cameraTranslation,
  getChristmasImageLocale,
  getCompletedScreens,
  getTaskPositions,
  iconWidth,
  padding,
  screenOrigin,
  screenPositions,
} from './layout';
import type { SlotTask } from './types';

const task = (id: number): Task => ({ id, type: 'solfaName', data: {} });
/** Slot tasks with the given slots filled. */
const filled = (...slots: number[]): SlotTask[] => {
  // Assigning by index leaves holes: filled(2) has length 3 with nothing at 0 and 1, which the
  // layout reads as unfilled slots.
  const tasks: SlotTask[] = [];
  slots.forEach((slot) => {
    tasks[slot] = task(slot + 1);
  });
  return tasks;
};

describe('map layout', () => {
  it('keeps the icon size and margin', () => {
    expect([iconWidth, padding]).toEqual([115.2, 36]);
  });

  it.each([
    [0, -1, 1.5],
    [1, -1, 0.5],
    [2, -1, -0.5],
    [3, -1, -1.5],
    [4, 0, -1],
    [5, 1, -1.5],
    [6, 1, -0.5],
    [7, 1, 0.5],
    [8, 1, 1.5],
    [9, 0, 1],
  ])('slot %i: the camera moves by (%d W, %d H)', (slot, x, y) => {
    const W = 640;
    const H = 360;
    // toEqual tells -0 from 0, so slots 4 and 9, which do not move sideways, rely on the `+ 0` in
    // cameraTranslation.
    expect(cameraTranslation(slot, W, H)).toEqual({ x: x * W, y: y * H });
    // The translation brings the slot's screen exactly to the selector's place.
    const origin = screenOrigin(screenPositions[slot], W, H);
    // Slot 0: its origin (1600, 180) moved by (-640, 540) lands on (960, 720), which is 1.5 W and
    // 2 H.
    expect([origin.left + x * W, origin.top + y * H]).toEqual([1.5 * W, 2 * H]);
  });

  it('leaves the camera at rest without a screen', () => {
    expect(cameraTranslation(null, 640, 360)).toEqual({ x: 0, y: 0 });
  });

  describe('default icons', () => {
    // An icon's place depends on how many slots of its column are filled: slot 2 sits at y 302.4
    // both alone and as the middle of three, but slot 0 drops from 28.8 to 180 when only two are
    // filled.
    it.each<[string, number[], [number, number][]]>([
      ['one on the right', [2], [[996, 302.4]]],
      ['two on the right', [0, 3], [[996, 180], [996, 424.8]]],
      ['three on the right', [0, 2, 3], [[844.8, 28.8], [996, 302.4], [844.8, 576]]],
      ['four on the right', [0, 1, 2, 3], [[844.8, 28.8], [996, 180], [996, 424.8], [844.8, 576]]],
      ['one on the left', [7], [[168.8, 302.4]]],
      ['two on the left', [6, 8], [[168.8, 424.8], [168.8, 180]]],
      ['three on the left', [5, 6, 8], [[320, 576], [168.8, 302.4], [320, 28.8]]],
      ['four on the left', [5, 6, 7, 8], [[320, 576], [168.8, 424.8], [168.8, 180], [320, 28.8]]],
      ['below', [4], [[582.4, 576]]],
      ['above', [9], [[582.4, 28.8]]],
    ])('%s', (_, slots, places) => {
      const positions = getTaskPositions(filled(...slots));
      expect(slots.map((slot) => positions[slot])).toEqual(places.map(([x, y]) => ({ x, y })));
      positions.forEach((position, slot) => {
        if (!slots.includes(slot)) expect(position).toBeUndefined();
      });
    });

    it('counts a pair as filled, whatever it holds, and places nothing past slot 9', () => {
      const tasks: SlotTask[] = [[undefined, undefined], undefined, task(3)];
      tasks[10] = task(11);
      const positions = getTaskPositions(tasks);
      // Slot 0 takes the upper of two places because slot 2 fills the same column.
      expect(positions[0]).toEqual({ x: 996, y: 180 });
      expect(positions[1]).toBeUndefined();
      // The length is the last filled slot plus one, here 2 + 1; slot 10 does not stretch it.
      expect(positions).toHaveLength(3);
    });
  });

  it('sets the Easter icons in a zigzag row, winning over Christmas', () => {
    // Places go by rank among the filled slots, not by slot number: slot 4 is second, hence the
    // other height.
    const positions = getTaskPositions(filled(0, 4, 9), true, true);
    // c = 3: 640 + 175 − 115 (k + 1)
    expect([positions[0], positions[4], positions[9]]).toEqual([
      { x: 700, y: 198.5 },
      { x: 585, y: 72.5 },
      { x: 470, y: 198.5 },
    ]);
  });

  it('puts every Christmas icon at its slot’s own place', () => {
    const positions = getTaskPositions(filled(0, 6, 9), false, true);
    expect([positions[0], positions[6], positions[9]]).toEqual([
      { x: 992, y: 47 },
      { x: 29, y: 335 },
      { x: 807, y: 153 },
    ]);
  });

  describe('completed screens from task indexes', () => {
    // Slot 0 holds id 20 and slot 1 the pair 30 (easy) and 10 (hard). Indexes [2, 0, 1] are ids
    // 30, 10, 20, giving slots 1, 1, 0 and so [1, 0].
    const plan: Pick<Plan, 'tasks' | 'experience'> = {
      tasks: [task(10), task(20), task(30), task(40)],
      experience: { enabled: true, positions: [20, [30, 10]] },
    };
    it.each<[string, number[], number[]]>([
      ['a single task', [1], [0]],
      ['the hard task of a pair', [0], [1]],
      ['the easy task of a pair, once for both', [2, 0, 1], [1, 0]],
      ['a task in no position, or no task', [3, 9], []],
    ])('%s', (_, indexes, screens) => {
      expect(getCompletedScreens(indexes, plan)).toEqual(screens);
    });
  });

  // The locale is matched whole against the list; whatever is not in it falls back to 'en'.
  it.each([
    ['en-us', 'en'],
    ['es', 'en'],
    ['tr', 'en'],
    ['ro', 'ro'],
    ['hu', 'hu'],
  ])('the Christmas titles of %s are those of %s', (locale, key) => {
    expect(getChristmasImageLocale(locale)).toBe(key);
  });
});
