import { outlinePath, shapePath, type Capsule } from './shapes';

/** The three layers of one hand-sign picture. */
export interface HandSignArt {
  viewBox: string;
  sleeve: string;
  surfaces: string[];
  outline: string;
}

const cap = (x0: number, y0: number, x1: number, y1: number, r: number): Capsule => ({ p0: [x0, y0], p1: [x1, y1], r });

// Hand poses in the hand's frame: wrist at the origin, fingers towards -x.
const sleeve = [cap(6, 0, 60, 0, 21)];
const flatPalm = cap(-4, 0, -44, -1, 14);
const flatFingers = cap(-46, -1, -92, -3, 9);
const fistPalm = cap(-4, 0, -34, 0, 21);
const curled = cap(-40, 4, -46, 16, 15);
const thumbAcross = cap(-14, -17, -44, -15, 6.5);

type Pose = Capsule[][];

const poses = {
  fist: [[fistPalm], [curled], [thumbAcross]],
  flat: [[flatPalm], [flatFingers], [cap(-18, -9, -52, -20, 6)]],
  edgewise: [[cap(-4, 0, -44, 0, 18)], [cap(-46, 0, -88, 0, 12)], [cap(-14, -21, -50, -26, 6.5)]],
  hanging: [[cap(-4, 0, -34, 6, 14)], [cap(-36, 8, -54, 50, 9)], [cap(-20, -6, -44, 14, 6)]],
  thumbDown: [[fistPalm], [curled], [cap(-30, 10, -34, 52, 7)]],
  index: [[fistPalm], [curled], [thumbAcross], [cap(-40, -10, -62, -52, 7)]],
  halfIndex: [[fistPalm], [curled], [thumbAcross], [cap(-40, -12, -52, -34, 7)]],
  fingersApart: [[flatPalm], [cap(-46, -4, -90, -16, 5), cap(-46, 0, -92, -3, 5), cap(-46, 5, -88, 10, 5)], [cap(-18, -9, -52, -20, 6)]],
  flatThumbDown: [[flatPalm], [flatFingers], [cap(-20, 8, -40, 36, 6)]],
  thumbDownLeft: [[fistPalm], [curled], [cap(-30, 10, -58, 44, 7)]],
  indexLeft: [[fistPalm], [curled], [thumbAcross], [cap(-40, -8, -80, -26, 7)]],
} satisfies Record<string, Pose>;

function art(viewBox: string, pose: Pose, angle: number): HandSignArt {
  const all = pose.flat();
  return {
    viewBox,
    sleeve: shapePath(sleeve, angle),
    surfaces: pose.map((caps) => shapePath(caps, angle)),
    outline: outlinePath([...sleeve, ...all], angle),
  };
}

const box = (y: number) => `0 ${y} 149 147.4`;

/** The seventeen pictures, by sign name. */
export const handSignArt = {
  d: art(box(-3), poses.fist, 0),
  r: art(box(0), poses.flat, 30),
  m: art(box(0), poses.flat, 0),
  f: art(box(-8), poses.thumbDown, 0),
  s: art(box(0), poses.edgewise, 0),
  l: art(box(0), poses.hanging, 10),
  t: art(box(5), poses.index, 0),
  di: art(box(0), poses.halfIndex, 15),
  ri: art(box(0), poses.fingersApart, 45),
  fi: art(box(4), poses.thumbDownLeft, -15),
  si: art(box(0), poses.edgewise, 25),
  li: art(box(0), poses.hanging, 30),
  ra: art(box(0), poses.flatThumbDown, 15),
  ma: art(box(0), poses.flat, -15),
  sa: art(box(0), poses.edgewise, -20),
  lo: art(box(0), poses.hanging, -15),
  ta: art(box(0), poses.indexLeft, -10),
} satisfies Record<string, HandSignArt>;

export type HandSignName = keyof typeof handSignArt;
