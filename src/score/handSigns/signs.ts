import { outlinePath, shapePath, sleeveOutlinePath, sleevePath, type Capsule, type Window } from './shapes';

/** The three layers of one hand-sign picture. */
export interface HandSignArt {
  viewBox: string;
  sleeve: string;
  surfaces: string[];
  outline: string;
}

const cap = (x0: number, y0: number, x1: number, y1: number, r: number, z = 0): Capsule => ({ p0: [x0, y0], p1: [x1, y1], r, z });

// Hand poses in the hand's frame: wrist at the origin, fingers towards -x,
// y downwards. The first part is the palm, whose end the sleeve's cuff
// fits. Parts with z 1 (thumb, a pointing finger, the fingers of a hand
// seen from its back) are outlined in front of the palm.
const flatPalm = cap(-4, 0, -42, 0, 14);
const flatFingers = cap(-44, -1, -88, -3, 9);
const flatThumb = cap(-16, -9, -50, -17, 6, 1);
const fistPalm = cap(-4, 0, -32, 0, 20);
const curled = cap(-38, -6, -40, 11, 15);
const knuckle = cap(-50, -4, -40, 14, 6.5, 1);
const thumbAcross = cap(-12, -15, -42, -13, 6.5, 1);
// the back of an upright hand: four fingers stacked, index on top
const backFingers = [cap(-40, -11, -82, -12, 5, 1), cap(-40, -2, -86, -3, 5, 1), cap(-40, 7, -82, 7, 5, 1), cap(-38, 15, -72, 16, 5, 1)];
const backPalm = cap(-4, 0, -38, 1, 19);
const backThumb = cap(-10, -18, -44, -25, 6, 1);

type Pose = Capsule[][];

const poses = {
  fist: [[fistPalm], [curled, knuckle], [thumbAcross]],
  flat: [[flatPalm], [flatFingers], [flatThumb]],
  edgewise: [[backPalm], backFingers, [backThumb]],
  hanging: [[cap(-4, 0, -30, 7, 14)], [cap(-33, 10, -46, 42, 9)], [cap(-16, -5, -38, 12, 6, 1)]],
  thumbDown: [[fistPalm], [curled, knuckle], [cap(-26, 10, -30, 40, 6.5, 1)]],
  index: [[fistPalm], [curled], [thumbAcross], [cap(-36, -12, -56, -44, 6.5, 1)]],
  halfIndex: [[fistPalm], [curled], [thumbAcross], [cap(-38, -12, -48, -32, 6.5, 1)]],
  fingersApart: [
    [flatPalm],
    [cap(-44, -5, -84, -17, 5, 1), cap(-44, 0, -88, -2, 5, 1), cap(-44, 5, -82, 13, 5, 1)],
    [flatThumb],
  ],
  flatThumbDown: [[flatPalm], [flatFingers], [cap(-18, 8, -36, 32, 6, 1)]],
  thumbDownLeft: [[fistPalm], [curled, knuckle], [cap(-28, 10, -52, 36, 6.5, 1)]],
  indexLeft: [[fistPalm], [curled], [thumbAcross], [cap(-38, -8, -76, -22, 6.5, 1)]],
} satisfies Record<string, Pose>;

function art(viewBox: string, pose: Pose, angle: number): HandSignArt {
  const palm = pose[0][0];
  const [x, y, w, h] = viewBox.split(' ').map(Number);
  const window: Window = [x, y, x + w, y + h];
  return {
    viewBox,
    sleeve: sleevePath(palm, angle, window),
    surfaces: pose.map((caps) => shapePath(caps, angle)),
    outline: outlinePath(pose.flat(), angle) + sleeveOutlinePath(palm, angle, window),
  };
}

const box = (y: number) => `0 ${y} 149 147.4`;

// The seventeen pictures, by sign name: view box, pose and angle.
const recipes = {
  d: [box(-3), poses.fist, 0],
  r: [box(0), poses.flat, 30],
  m: [box(0), poses.flat, 0],
  f: [box(-8), poses.thumbDown, 0],
  s: [box(0), poses.edgewise, 0],
  l: [box(0), poses.hanging, 10],
  t: [box(5), poses.index, 0],
  di: [box(0), poses.halfIndex, 15],
  ri: [box(0), poses.fingersApart, 28],
  fi: [box(4), poses.thumbDownLeft, -15],
  si: [box(0), poses.edgewise, 25],
  li: [box(0), poses.hanging, 30],
  ra: [box(0), poses.flatThumbDown, 15],
  ma: [box(0), poses.flat, -15],
  sa: [box(0), poses.edgewise, -20],
  lo: [box(0), poses.hanging, -10],
  ta: [box(0), poses.indexLeft, -10],
} satisfies Record<string, [string, Pose, number]>;

export type HandSignName = keyof typeof recipes;

export const handSignNames = Object.keys(recipes) as HandSignName[];

const drawn = new Map<HandSignName, HandSignArt>();

/**
 * A sign's picture. Working one out takes a while, so each is made when it
 * is first drawn, not when the app loads, and kept.
 */
export function handSignArt(name: HandSignName): HandSignArt {
  let picture = drawn.get(name);
  if (!picture) {
    const [viewBox, pose, angle] = recipes[name];
    picture = art(viewBox, pose, angle);
    drawn.set(name, picture);
  }
  return picture;
}
