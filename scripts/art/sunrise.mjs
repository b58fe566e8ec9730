// The sunrise: peach-to-violet sky, cloud band, sun, mountains, streaks and orange-brown silhouettes.
import { basket, envelope } from './common.mjs';
import { circle, defs, gradient, path } from './elements.mjs';
import { bar, ellipse, fit, outline, ridge, rotatePoint, seeded, turn } from './geometry.mjs';

const SILHOUETTE = '#d67f30';

/** A bar of `length` by `thickness` whose centre line ends at `mid` once `rotate(deg cx cy)` is applied. */
export function turnedBar({ length, thickness, upright, deg, cx, cy, mid }) {
  // The transform turns the bar about cx, cy, so its centre is first turned back by the same angle
  // to land on `mid`. Without `deg`, or with 0, the bar is placed directly and cx and cy may be
  // left out.
  const [x, y] = deg ? rotatePoint(mid, -deg, cx, cy) : mid;
  const [w, h] = upright ? [thickness, length] : [length, thickness];
  return path(bar(x - w / 2, y - h / 2, w, h), SILHOUETTE, deg ? { transform: `rotate(${deg} ${cx} ${cy})` } : {});
}
/**
 * Gives a bar's centre from the two ends of its line: 688.2, 302.9 and 689.7, 307.8 give 688.95,
 * 305.35.
 */
const midOf = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

const sunrise1 = [
  defs(gradient('a', { x: 709, y1: 749.44, y2: 0.56 }, [[0, '#ffca8c'], [1, '#d794ff']])),
  path('M0 0.6H1418V749.47H0Z', 'url:a'),
];

/**
 * The outline goes along the top, cuts in from either side to form the gaps between the streamers,
 * and returns along the bottom. It is then fitted to y 145–605, nearly the exact span of its
 * gradient, so a new box needs new gradient ends.
 */
const band = outline(
  [
    [-160, 186], [-60, 168], [40, 176], [120, 160], [260, 150], [400, 158], [522, 162, 1], [400, 190], [280, 205],
    [170, 211, 1], [300, 222], [450, 226], [580, 206], [660, 172], [760, 148], [880, 156], [980, 146], [1082.4, 160, 1],
    [1082.4, 331, 1], [900, 338], [758, 350, 1], [900, 362], [1082.4, 374, 1], [1082.4, 440, 1], [900, 452],
    [663, 462, 1], [850, 500], [1000, 540], [1067, 559, 1], [950, 575], [800, 590], [640, 604.5], [450, 600], [250, 592],
    [60, 580], [-172.4, 568, 1], [-172.4, 453, 1], [0, 447], [188, 439, 1], [40, 420], [-100, 392], [-150, 380],
    [-172.4, 300], [-170, 220],
  ],
  { smooth: 1 },
);
const sunrise2 = [
  defs(gradient('a', { x: 455, y1: 604.79, y2: 145.21 }, [[0, '#ffca7f'], [1, '#feaaff']])),
  path(fit(band, [-173, 145, 1083, 605]), 'url:a'),
];

const sunrise3 = [circle(526.8, 534.7, 107.3, '#fff')];

// the crest through its summits and valleys, left to right
export const sunriseCrest = [
  [-60.7, 779], [40, 560], [90, 463], [172, 490], [270, 452.9], [350, 545], [506, 484], [564, 569], [588, 521],
  [662, 581], [778, 469], [878, 586], [1066, 504], [1173.6, 779],
];
/**
 * The gradient spans the range from the foot at 779.08 to just above the highest summit at 452.9.
 * Raising a summit beyond that would leave its tip in the flat last colour.
 */
const sunrise4 = [
  defs(
    gradient('a', { x: 556.46, y1: 779.08, y2: 452.75 }, [
      [0, '#ffca8c'], [0.28, '#ffc78e'], [0.45, '#ffbf96'], [0.59, '#ffb0a3'], [0.72, '#ff9cb6'], [0.83, '#fe81ce'],
      [0.94, '#fe61eb'], [1, '#fe4bff'],
    ]),
  ),
  path(ridge(sunriseCrest, 779.08), 'url:a'),
];

/**
 * Each entry pairs the points of a streak with the box it is fitted to. The boxes have the final
 * say on position and size, so moving the points alone doesn't move the streak.
 */
const streaks = [
  [[[674.3, 215, 1], [800, 200], [1000, 192], [1134, 188], [1300, 178], [1466.7, 168.3, 1], [1466.7, 232, 1], [1300, 240], [1134, 234], [1000, 238], [850, 248], [760, 259.7], [700, 236]], [674, 168, 1467, 260]],
  [[[2.3, 259.3, 1], [150, 266], [300, 277], [462.7, 292, 1], [300, 299], [150, 304], [2.3, 305.7, 1]], [2, 259, 463, 306]],
  [[[266.3, 62, 1], [500, 42], [800, 26], [1134, 20], [1461.7, 18.3, 1], [1461.7, 114.7, 1], [1300, 96], [1134, 84], [800, 82], [500, 76]], [266, 18, 1462, 115]],
];
const sunrise5 = [path(streaks.map(([pts, box]) => fit(outline(pts, { smooth: 1 }), box)).join(''), '#e58fea')];

/**
 * The outer ropes lean equally to both sides: the lying bar at -72.5 equals an upright one at
 * 17.5, the mirror of -17.5. The middle rope needs no turn, and its `mid` is its top plus half its
 * length, 302.5 + 2.45. The second balloon repeats this at a smaller scale.
 */
const sunrise6 = [
  turnedBar({ length: 5.14, thickness: 0.7, upright: true, deg: -17.5, cx: 690.254, cy: 305.438, mid: midOf([688.2, 302.9], [689.7, 307.8]) }),
  turnedBar({ length: 4.9, thickness: 0.7, upright: true, mid: [692.05, 302.5 + 4.9 / 2] }),
  turnedBar({ length: 5.1, thickness: 0.67, upright: false, deg: -72.5, cx: 694.875, cy: 305.145, mid: midOf([695.7, 302.4], [694.2, 307.3]) }),
  path(envelope([676, 263, 708, 304]) + basket([688, 305, 696, 314]), SILHOUETTE),
  turnedBar({ length: 3.3, thickness: 0.4, upright: true, deg: -17.5, cx: 252.9, cy: 251.05, mid: [252.9, 251.05] }),
  turnedBar({ length: 3.14, thickness: 0.4, upright: true, mid: [254.8, 249.4 + 3.14 / 2] }),
  turnedBar({ length: 3.3, thickness: 0.43, upright: false, deg: -72.5, cx: 256.727, cy: 251.047, mid: midOf([257.3, 249.4], [256.3, 252.5]) }),
  path(envelope([245, 224, 265, 250]) + basket([252, 251, 258, 257]), SILHOUETTE),
];

const bird = outline(
  [
    [453.5, 346, 1], [470, 345], [486, 347], [500, 350], [512, 340], [533.7, 319.5, 1], [522, 342], [519, 350], [527, 352],
    [531.5, 356, 1], [524, 360], [512, 364], [502, 368], [495, 375.6, 1], [492, 366], [480, 357], [465, 351],
  ],
  { smooth: 1 },
);
const sunrise7 = [path(fit(bird, [453, 319, 534, 376]), SILHOUETTE)];

/**
 * Both shapes are drawn in a unit square and stretched to their box, left, top, right, bottom. The
 * egg is widest a little below the middle, at 0.55.
 */
const egg = (box) => fit('M0.5 0C0.85 0 1 0.35 1 0.55C1 0.82 0.75 1 0.5 1C0.25 1 0 0.82 0 0.55C0 0.35 0.15 0 0.5 0Z', box);
const knot = (box) => fit('M0.5 0L1 1H0Z', box);
// seated cross-legged, hands on the knees; the gaps between arms and body are holes
const figure =
  outline(
    [
      [239.5, 421], [229, 426], [220, 430], [211, 436], [206, 442], [202, 448], [199.3, 452], [199.3, 458], [201, 463],
      [206, 470], [214, 475.5], [228, 477.7], [245, 477.7], [258, 475], [265, 471.5], [266.8, 467], [266.8, 463], [264, 458],
      [262, 450], [259, 440], [255, 431], [249, 426], [244.5, 421],
    ],
    { smooth: 1 },
  ) +
  ellipse(242, 413.5, 6.7, 8.2) +
  outline([[226.5, 440.5], [227, 450], [226.5, 458.5], [218, 458.5], [210.5, 455], [213, 447], [219, 442]], { smooth: 1, reverse: true }) +
  outline([[243.5, 444.5], [250, 446], [255.5, 455], [256, 466.5], [249, 466.5], [244, 460], [243.5, 452]], { smooth: 1, reverse: true }) +
  ellipse(202.1, 454, 0.8, 2.8, true) +
  ellipse(264.6, 466, 1.2, 1.8, true);
/**
 * Each balloon is an egg, a knot overlapping its lower end and a string. Length and angle follow
 * from the string's ends: from 246.9, 387.9 to 243.1, 407.9 it runs 3.8 across and 20 down, so it
 * is 20.36 long and leans about 10.7 degrees. The last string's -157.3 looks the same as 22.7,
 * because half a turn maps a bar onto itself.
 */
const sunrise8 = [
  path(fit(figure, [199, 405, 267, 478]) + egg([242, 364, 258, 388]), SILHOUETTE),
  path(knot([245, 386, 249, 389]), SILHOUETTE),
  turnedBar({ length: 20.36, thickness: 0.4, upright: true, deg: 10.7, cx: 244.558, cy: 397.206, mid: midOf([246.9, 387.9], [243.1, 407.9]) }),
  path(egg([229, 369, 245, 393]), SILHOUETTE),
  path(knot([236, 392, 239, 395]), SILHOUETTE),
  turnedBar({ length: 20.36, thickness: 0.4, upright: true, deg: -1.4, cx: 228.514, cy: 391.623, mid: midOf([237.7, 393.0], [238.2, 413.3]) }),
  path(egg([250, 376, 267, 399]), SILHOUETTE),
  path(knot([251, 397, 254, 401]), SILHOUETTE),
  turnedBar({ length: 20.36, thickness: 0.4, upright: true, deg: -157.3, cx: 248.93, cy: 408.333, mid: midOf([252.8, 399.0], [244.9, 417.7]) }),
];

// the seed head's centre; every seed's stem points back at it
export const dandelionHead = [1181, 286];
/**
 * Upright in a unit square: the tuft at the top and the stem's end at the bottom, y 1. The angle
 * in `seed` relies on the stem pointing down.
 */
const SEED = 'M0.47 1H0.53V0.4L0.92 0.06L0.57 0.33L0.72 0L0.5 0.3L0.28 0L0.43 0.33L0.08 0.06L0.47 0.4Z';
function seed(box) {
  const cx = (box[0] + box[2]) / 2;
  const cy = (box[1] + box[3]) / 2;
  // With y growing downwards, an undrawn turn leaves the stem at 90 degrees, hence the
  // subtraction. A seed straight above the head gets 90 - 90 = 0 and stays upright; one directly
  // to its left gets -90, which points the stem right.
  const deg = (Math.atan2(dandelionHead[1] - cy, dandelionHead[0] - cx) * 180) / Math.PI - 90;
  // Fitting comes after the turn so that the seed fills its box at any angle. In an oblong box the
  // stretch shifts the stem's direction slightly.
  return fit(turn(SEED, deg, 0.5, 0.5), box);
}
function looseSeeds() {
  // The fixed seed gives the same boxes on every run. Each attempt draws angle, distance and size
  // in that order, even when it is rejected, so another draw in the loop would rearrange the
  // seeds.
  const random = seeded(9102);
  // These three skip the tests below and lie partly outside their limits, so they mark the
  // outermost left, bottom, top and right of the group.
  const boxes = [[1002, 421, 1034, 467], [1118, 192, 1140, 222], [1290, 300, 1314, 332]];
  // Attempts go on until 14 more boxes have been accepted. There is no limit on them, so a higher
  // count or a tighter area may keep the loop from ending.
  while (boxes.length < 17) {
    const angle = random() * Math.PI * 2;
    const dist = 70 + random() * 60;
    const x = dandelionHead[0] + Math.cos(angle) * dist;
    const y = dandelionHead[1] + Math.sin(angle) * dist;
    const size = 16 + random() * 10;
    // The height is 1.4 times the width: a size of 20 gives a box of 20 by 28 around x, y, before
    // rounding.
    const box = [x - size / 2, y - size * 0.7, x + size / 2, y + size * 0.7].map((v) => Math.round(v));
    const inside = box[0] >= 1040 && box[1] >= 196 && box[2] <= 1310 && box[3] <= 440;
    // Two boxes are apart when a gap of more than 2 separates them on at least one axis. The test
    // covers the fixed boxes too.
    const apart = boxes.every((b) => box[0] > b[2] + 2 || box[2] < b[0] - 2 || box[1] > b[3] + 2 || box[3] < b[1] - 2);
    if (inside && apart && dist > 60) boxes.push(box);
  }
  return boxes;
}
/**
 * Worked out once on loading, so the export and the drawing share the same boxes. The head's
 * centre must be defined above this line, as the call reads it at once.
 */
export const looseSeedBoxes = looseSeeds();
/**
 * Climbs the right edge of the stem, goes round the head with its pointed leaves and comes back
 * down the left edge. The foot is 1.9 wide.
 */
const stalk = outline([
  [1074.3, 442.7], [1076.2, 442.7], [1120, 372], [1166.5, 303], [1171, 316], [1169.5, 331], [1176, 319], [1179, 305],
  [1183.5, 321], [1186, 334.7], [1190, 318], [1188, 303], [1194, 299.5], [1197.7, 289], [1196, 278], [1188, 272.3],
  [1176, 272.3], [1166, 277], [1164.3, 289], [1165.5, 299.5], [1118, 370],
]);
/**
 * `map` also hands `seed` the index and the array, which it ignores; a second parameter added to
 * `seed` would receive the index here.
 */
const sunrise9 = [
  path(looseSeedBoxes.map(seed).join(''), SILHOUETTE),
  path(stalk + [[1137, 224, 1169, 270], [1187, 227, 1215, 272], [1198, 241, 1242, 278], [1203, 276, 1250, 303]].map(seed).join(''), SILHOUETTE),
  path([[1162, 232, 1180, 268], [1196, 240, 1217, 276]].map(seed).join(''), SILHOUETTE),
  path([[1140, 272, 1158, 295], [1150, 249, 1164, 267], [1203, 255, 1218, 272], [1200, 280, 1216, 295]].map(seed).join(''), SILHOUETTE),
];

/**
 * Unlike width, `memoised` is the same for the whole set, so it is fixed here.
 */
const drawing = (name, width, elements) => ({ name, width, memoised: false, elements });
export const sunriseDrawings = [
  drawing('SunriseLayer1', 1418, sunrise1),
  drawing('SunriseLayer2', 910, sunrise2),
  drawing('SunriseLayer3', 885.2, sunrise3),
  drawing('SunriseLayer4', 1070.4, sunrise4),
  drawing('SunriseLayer5', 1134.4, sunrise5),
  drawing('SunriseLayer6', 1205.3, sunrise6),
  drawing('SunriseLayer7', 1520, sunrise7),
  drawing('SunriseLayer8', 1418, sunrise8),
  drawing('SunriseLayer9', 1418, sunrise9),
];
