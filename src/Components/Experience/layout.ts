import type { ExperiencePosition, Plan } from '../../api/types';
import { aspectRatio } from '../../score/layout/constants';
import type { ScreenPosition, SlotTask, TaskPosition } from './types';

const { width: STAGE_W, height: STAGE_H } = aspectRatio;

/** The side of an icon's square on the stage. */
export const iconWidth = 115.2;
/** The stage margin of the icon layout and of the centre's play button. */
export const padding = 36;
/** How many slots the map draws; later positions are neither drawn nor playable. */
export const SLOT_COUNT = 10;

/** The selector screen, which holds the centre and the slot icons. */
export const mainScreenPosition: ScreenPosition = { x: 1, y: 1.5 };

/** Each slot's screen, clockwise around the selector from the top right. */
export const screenPositions: readonly ScreenPosition[] = [
  { x: 2, y: 0 },
  { x: 2, y: 1 },
  { x: 2, y: 2 },
  { x: 2, y: 3 },
  { x: 1, y: 2.5 },
  { x: 0, y: 3 },
  { x: 0, y: 2 },
  { x: 0, y: 1 },
  { x: 0, y: 0 },
  { x: 1, y: 0.5 },
];

/** The pane's translation that brings a slot's screen (or, with none, the selector) into view. */
export function cameraTranslation(slot: number | null | undefined, width: number, height: number): { x: number; y: number } {
  const screen = slot === null || slot === undefined ? undefined : screenPositions[slot];
  if (!screen) return { x: 0, y: 0 };
  // `+ 0` turns a negative zero into zero.
  return { x: -(screen.x + 0.5 - 1.5) * width + 0, y: -(screen.y + 0.5 - 2) * height + 0 };
}

/** The top-left corner of a screen in the pane. */
export function screenOrigin(screen: ScreenPosition, width: number, height: number): { left: number; top: number } {
  return { left: (screen.x + 0.5) * width, top: (screen.y + 0.5) * height };
}

// The places of the default layout, from the stage, the margin and the icon size.
const RIGHT_INNER = (STAGE_W * 3) / 4 - iconWidth; // 844.8
const RIGHT_OUTER = (STAGE_W * 3) / 4 + padding; // 996
const LEFT_INNER = STAGE_W / 4; // 320
const LEFT_OUTER = STAGE_W / 4 - padding - iconWidth; // 168.8
const MIDDLE_X = STAGE_W / 2 - iconWidth / 2; // 582.4
const TOP = STAGE_H / 4 - padding - iconWidth; // 28.8
const UPPER = STAGE_H / 4; // 180
const MIDDLE_Y = STAGE_H / 2 - iconWidth / 2; // 302.4
const LOWER = STAGE_H / 4 + STAGE_H / 2 - iconWidth; // 424.8
const BOTTOM = (STAGE_H * 3) / 4 + padding; // 576

const at = (x: number, y: number): TaskPosition => ({ x: round(x), y: round(y) });
// The sums above carry binary noise; the places are tenths of a point.
const round = (value: number) => Math.round(value * 1000) / 1000;

/** By how many slots of the column are filled, the places of the k-th filled one. */
const RIGHT_COLUMN: readonly (readonly TaskPosition[])[] = [
  [at(RIGHT_OUTER, MIDDLE_Y)],
  [at(RIGHT_OUTER, UPPER), at(RIGHT_OUTER, LOWER)],
  [at(RIGHT_INNER, TOP), at(RIGHT_OUTER, MIDDLE_Y), at(RIGHT_INNER, BOTTOM)],
  [at(RIGHT_INNER, TOP), at(RIGHT_OUTER, UPPER), at(RIGHT_OUTER, LOWER), at(RIGHT_INNER, BOTTOM)],
];
// Filled bottom to top, following the slots' screens around the selector.
const LEFT_COLUMN: readonly (readonly TaskPosition[])[] = [
  [at(LEFT_OUTER, MIDDLE_Y)],
  [at(LEFT_OUTER, LOWER), at(LEFT_OUTER, UPPER)],
  [at(LEFT_INNER, BOTTOM), at(LEFT_OUTER, MIDDLE_Y), at(LEFT_INNER, TOP)],
  [at(LEFT_INNER, BOTTOM), at(LEFT_OUTER, LOWER), at(LEFT_OUTER, UPPER), at(LEFT_INNER, TOP)],
];
const BELOW = at(MIDDLE_X, BOTTOM);
const ABOVE = at(MIDDLE_X, TOP);

/** The icon name of each slot's Christmas icon. */
export const christmasIcons = ['ball', 'candybar', 'santa', 'candle', 'ginger', 'sock', 'star', 'bell', 'present', 'raindeer'] as const;
export type ChristmasIconName = (typeof christmasIcons)[number];

const table = (pairs: [number, number][]): readonly TaskPosition[] => pairs.map(([x, y]) => ({ x, y }));

/** Where each slot's icon stands in the Christmas form. */
export const christmasStartingPositions = table([
  [992, 47],
  [1113, 153],
  [961, 279],
  [1132, 346],
  [897, 460],
  [223, 447],
  [29, 335],
  [312, 264],
  [156, 187],
  [807, 153],
]);

/** Where a completed slot's Christmas icon goes. */
export const christmasDestinationPositions = table([
  [648, 455],
  [758, 447],
  [442, 444],
  [431, 330],
  [626, 284],
  [493, 224],
  [561, 30],
  [598, 162],
  [528, 534],
  [549, 379],
]);

/** Where the n-th completed slot's icon goes in the Easter form (the button doubles them). */
export const easterDestinationPositions = table([
  [545.6, 259.5],
  [501.4, 266.1],
  [575.2, 260.8],
  [520.3, 265.3],
  [560, 268.2],
  [535.2, 273.7],
  [508.8, 280.2],
  [475, 271.8],
  [488.5, 275.9],
  [584.5, 274.9],
]);

const isFilled = (entry: SlotTask) => entry !== undefined && entry !== null;

/**
 * The icon of every filled slot from 0 to 9, by slot; a slot that is not
 * filled is a gap. The Easter form wins when both flags are set.
 */
export function getTaskPositions(slotTasks: readonly SlotTask[], isEaster = false, isChristmas = false): (TaskPosition | undefined)[] {
  const slots = Array.from({ length: SLOT_COUNT }, (_, slot) => slot);
  const filled = slots.filter((slot) => isFilled(slotTasks[slot]));
  const positions: (TaskPosition | undefined)[] = new Array(Math.min(SLOT_COUNT, Math.max(0, ...filled.map((slot) => slot + 1)))).fill(undefined);

  if (isEaster) {
    const count = filled.length;
    filled.forEach((slot, k) => {
      positions[slot] = { x: round(640 + (115 * count + 5) / 2 - 115 * (k + 1)), y: k % 2 === 0 ? 198.5 : 72.5 };
    });
    return positions;
  }
  if (isChristmas) {
    filled.forEach((slot) => {
      positions[slot] = { ...christmasStartingPositions[slot] };
    });
    return positions;
  }

  const column = (first: number, places: readonly (readonly TaskPosition[])[]) => {
    const inColumn = filled.filter((slot) => slot >= first && slot < first + 4);
    inColumn.forEach((slot, k) => {
      positions[slot] = { ...places[inColumn.length - 1][k] };
    });
  };
  column(0, RIGHT_COLUMN);
  column(5, LEFT_COLUMN);
  if (isFilled(slotTasks[4])) positions[4] = { ...BELOW };
  if (isFilled(slotTasks[9])) positions[9] = { ...ABOVE };
  return positions;
}

const holds = (position: ExperiencePosition | undefined, id: number) =>
  Array.isArray(position) ? position.includes(id) : position === id;

/** The slots that a list of completed task indexes stands for, each once, in the list's order. */
export function getCompletedScreens(taskIndexes: readonly number[], plan: Pick<Plan, 'tasks' | 'experience'>): number[] {
  const positions = plan.experience?.positions ?? [];
  const screens: number[] = [];
  for (const index of taskIndexes) {
    const task = plan.tasks[index];
    if (!task) continue;
    const slot = positions.findIndex((position) => holds(position, task.id));
    if (slot >= 0 && !screens.includes(slot)) screens.push(slot);
  }
  return screens;
}

const CHRISTMAS_IMAGE_LOCALES = ['hu', 'el', 'pl', 'it', 'hr', 'ca', 'lt', 'ro'];

/** The key of the Christmas title drawings for a locale: one of their own languages, else English. */
export const getChristmasImageLocale = (locale: string): string => (CHRISTMAS_IMAGE_LOCALES.includes(locale) ? locale : 'en');
