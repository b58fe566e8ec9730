// The night: navy sky with stars, moon, cloud-top glow, two ranges and three navy fliers.
import { basket, envelope } from './common.mjs';
import { circle, defs, gradient, group, path } from './elements.mjs';
import { bar, ellipse, fit, outline, puffs, seeded } from './geometry.mjs';

/**
 * Fill of the stars in layer 1 and the moon in layer 2.
 */
const PALE = '#b5c3ea';
const FLIER = '#141d79';

// 39 stars: thirds of the width hold 16, 14 and 9; sizes split evenly under 3, 3 to 4 and over 4
function stars() {
  // The fixed seed and the order of the random() calls together fix the layout: one call added,
  // dropped or moved shifts each star drawn after it.
  const random = seeded(9103);
  const sizes = [];
  // Thirteen rounds of three give 39 sizes, the same total as `counts`, so `pop` below never runs
  // dry. Keep the two in step.
  for (let i = 0; i < 13; i += 1) sizes.push(2 + random() * 0.95, 3 + random(), 4.05 + random() * 1.55);
  // 851 is also the width given to NightLayer1 at the end, so the two change together.
  const third = 851 / 3;
  const placed = [];
  const pinned = [
    [11.2 + 1.5, 120, 3], // the left-most
    [200, 9.2 + 1.6, 3.2], // the highest
    [851 - 1.4, 200, 2.8], // touching the right edge
    [420, 374.8 - 2.2, 4.4], // the lowest
  ];
  const counts = [16, 14, 9];
  // The cap at 2 keeps an x of 851 or more in the last third.
  const inThird = (x) => Math.min(Math.floor(x / third), 2);
  // Each pinned star uses up a place in its third and a size of its own class, so the totals still
  // match: 14, 13 and 8 places are left for 35 sizes.
  for (const [x, y, size] of pinned) {
    placed.push([x, y, size]);
    counts[inThird(x)] -= 1;
    // Both 3 and 4 fall in the middle class, so the pinned star of size 3 takes a size from the 3
    // to 4 range.
    const sizeClass = (s) => (s < 3 ? 0 : s <= 4 ? 1 : 2);
    sizes.splice(sizes.findIndex((s) => sizeClass(s) === sizeClass(size)), 1);
  }
  counts.forEach((count, t) => {
    // `n` grows only when a star finds room, so the loop retries until the third is full. The
    // spacing must leave enough free sky for that.
    for (let n = 0; n < count; ) {
      const size = sizes.pop();
      // Centres stay 8 units inside their third.
      const x = t * third + 8 + random() * (third - 16);
      // Centres run from 14 to 369 and radii stay under 2.8, so no random star passes the pinned
      // highest (9.2) or lowest (374.8).
      const y = 14 + random() * 355;
      // Centres must be more than 30 apart. On a miss the size goes back on the stack and is tried
      // again at a new spot.
      if (placed.every(([px, py]) => Math.hypot(px - x, py - y) > 30)) {
        placed.push([x, y, size]);
        n += 1;
      } else sizes.push(size);
    }
  });
  return placed;
}
export const nightStars = stars();

/**
 * The gradient runs upwards from y1, so offset 0 is the brighter blue at the bottom and 1 the
 * near-black at the top.
 */
const night1 = [
  defs(
    gradient('a', { x: 425.54, y1: 753.77, y2: -1.09 }, [
      [0, '#0048a3'], [0.1, '#003c8d'], [0.27, '#00296a'], [0.45, '#001b4e'], [0.63, '#00103b'], [0.81, '#000a2f'], [1, '#00082b'],
    ]),
  ),
  path('M-0.1 -1.1H851.1V753.76H-0.1Z', 'url:a'),
  path(nightStars.map(([x, y, size]) => ellipse(x, y, size / 2, size / 2)).join(''), PALE),
];

/**
 * Both arcs bulge to the lower left, the 46 one the long way round and the 50 one the short way,
 * which leaves a crescent open to the upper right.
 */
const night2 = [path(fit('M394 209A46 46 0 1 0 438 286A50 50 0 0 1 394 209Z', [361, 209, 439, 299]), PALE)];

const glowTop = [
  [-230, 545, 30], [-180, 520, 35], [-120, 500, 40], [-60, 485, 42], [0, 475, 40], [60, 466, 40], [122, 460, 42],
  [185, 472, 33], [250, 474, 34], [320, 470, 33], [390, 472, 34], [460, 476, 33], [530, 470, 34], [600, 474, 33],
  [660, 472, 32], [720, 466, 34], [772, 460, 42], [835, 474, 33], [900, 478, 34], [960, 490, 33], [1020, 502, 33],
  [1080, 516, 33], [1125, 530, 30],
];
// the puffs' chain, with its flat base swapped for the stepped lower edge
const glowPuffs = puffs(540, glowTop).replace(/Z$/, '');
/**
 * The closing Z had to go, or these lines would start a new subpath instead of carrying on from
 * the last puff. The edge drops from 620 to 644 between x 200 and 700.
 */
const glow = `${glowPuffs}L1140 600L1100 620L700 620L700 644L200 644L200 620L-240 620L-255 580Z`;
/**
 * The path's opacity multiplies the stops': at offset 0.86, about y 449, 0.47 becomes roughly
 * 0.09.
 */
const night3 = [
  defs(
    gradient('a', { x: 446.77, y1: 643.82, y2: 417.46 }, [
      [0, '#a9e5f6', 0], [0.37, '#a9e5f6', 0.01], [0.51, '#a9e6f6', 0.03], [0.6, '#aae7f7', 0.08], [0.68, '#abe9f7', 0.15],
      [0.75, '#acebf8', 0.23], [0.8, '#aeeef9', 0.34], [0.86, '#b0f1fa', 0.47], [0.91, '#b2f5fc', 0.61], [0.95, '#b4f9fd', 0.78],
      [0.99, '#b6feff', 0.96], [1, '#b7ffff', 1],
    ]),
  ),
  path(fit(glow, [-264, 417, 1157, 644]), 'url:a', { opacity: 0.2 }),
];

/**
 * A third entry of 1 marks a corner, which keeps the foot of the range sharp while the crest is
 * smoothed.
 */
const night4 = [
  path(
    fit(
      outline(
        [
          [262, 576, 1], [330, 545], [400, 515], [470, 500], [530, 500], [590, 545], [650, 591], [730, 560], [800, 530],
          [850, 523], [930, 523], [1000, 575], [1070, 645], [1122, 650, 1], [1005, 753.5, 1], [411, 753.5, 1],
        ],
        { smooth: 1 },
      ),
      [261, 499, 1123, 754],
    ),
    '#141d54',
  ),
];

const night5 = [
  path(
    fit(
      outline(
        [
          [-16.7, 590, 1], [0, 575], [173, 467], [350, 600], [573, 719], [700, 590], [833, 474], [973, 631], [1100, 520],
          [1233, 421.3], [1340, 540], [1444.7, 650, 1], [1444.7, 773.7, 1], [600, 768], [-16.7, 764, 1],
        ],
        { smooth: 1 },
      ),
      [-17, 421, 1445, 774],
    ),
    '#121649',
  ),
];

const CRESCENT = [[0, 1], [0.05, 0.45], [0.35, 0.08], [1, 0], [0.5, 0.25], [0.22, 0.55]];
/**
 * Maps the unit crescent into the box and winds it against the ellipse, so the default nonzero
 * fill leaves it open. In [412, 264, 416, 268] the point [0.35, 0.08] lands at 413.4, 264.32.
 */
const crescentHole = ([l, t, r, b]) => outline(CRESCENT.map(([x, y]) => [l + x * (r - l), t + y * (b - t)]), { smooth: 1, reverse: true });
/**
 * The 0.3 taken off each radius matches the default margin of `fit`.
 */
const bubble = ([l, t, r, b], highlight) => ellipse((l + r) / 2, (t + b) / 2, (r - l) / 2 - 0.3, (b - t) / 2 - 0.3) + crescentHole(highlight);
const wing = outline([
  [463.3, 293.7], [470, 280], [480, 266], [495, 256], [520.7, 251.3], [512, 262], [516, 266], [505, 272], [510, 277],
  [497, 281], [501, 287], [486, 289],
]);
const tub = outline(
  [
    [357.3, 280, 1], [357.3, 272], [362, 264], [368, 263.3], [373, 266], [374, 275], [374, 299.3, 1], [420, 297], [477.7, 293.5, 1],
    [474, 308], [465, 320], [458, 326], [460, 335], [456, 338.7, 1], [450, 333], [445, 328], [390, 328], [384, 333],
    [378, 338.7, 1], [374, 335], [376, 326], [368, 318], [362, 302, 1], [370.5, 300.8, 1], [370.5, 275], [368, 267.5],
    [364, 268], [361, 272], [360.7, 280, 1],
  ],
  { smooth: 1 },
);
const night6 = [
  path(
    wing +
      bubble([410, 262, 421, 273], [412, 264, 416, 268]) +
      bubble([424, 249, 433, 259], [425, 251, 429, 255]) +
      bubble([430, 261, 444, 276], [432, 264, 437, 270]),
    FLIER,
  ),
  path(fit(tub, [357, 263, 478, 339]), FLIER),
];

/**
 * Without `turn` no transform attribute is written.
 */
const rope = (x, y, w, h, turn) => path(bar(x, y, w, h), FLIER, turn ? { transform: turn } : {});
/**
 * The flat bar turned by -72.5 degrees leans like an upright one turned by 17.5, mirroring the
 * first. The bars overlap the envelope's foot at 422 and the basket's top at 426, bridging the
 * gap.
 */
const night7 = [
  group({ transform: 'translate(-200 0)' }, [
    rope(932.5, 420.4, 1.1, 8.31, 'rotate(-17.5 933.05 424.555)'),
    rope(937.2, 420.6, 1.1, 7.92),
    rope(938.7, 424.3, 8.3, 1.08, 'rotate(-72.5 942.52 424.862)'),
    path(envelope([913, 358, 964, 422]) + basket([932, 426, 944, 438]), FLIER),
  ]),
  rope(275.4, 422.8, 0.7, 5.12, 'rotate(-17.5 276.301 425.958)'),
  rope(278.4, 422.9, 0.7, 4.88),
  rope(279.3, 425.2, 5.1, 0.66, 'rotate(-72.5 281.631 425.434)'),
  path(envelope([263, 384, 295, 424]) + basket([275, 426, 283, 434]), FLIER),
];

/**
 * The reversed outline is a hole. It is joined on before fitting so that it scales with the body.
 */
const cat =
  outline(
    [
      [1430, 212], [1433, 203.3, 1], [1438, 209], [1443, 205, 1], [1446, 213], [1448, 222], [1458, 232], [1466, 244],
      [1470, 236], [1467, 226], [1470, 216], [1474.7, 214], [1472, 222], [1474, 236], [1472, 250], [1465, 260],
      [1455, 263.7], [1432, 263.7], [1430, 256], [1428, 240], [1432, 228], [1427, 222], [1425.3, 216],
    ],
    { smooth: 1 },
  ) + outline([[1435.5, 255], [1435.5, 250], [1438.5, 248.3], [1441.5, 250], [1441.5, 255]], { reverse: true });
/**
 * The circle covers the joint where the two narrow blades meet.
 */
const night8 = [
  path(
    fit(cat, [1425, 203, 1475, 264]) +
      fit(outline([[1406.7, 261.3], [1405, 280], [1400, 300.7], [1395, 298], [1393.3, 285], [1401, 265]], { smooth: 1 }), [1393, 261, 1407, 301]),
    FLIER,
  ),
  path(fit(outline([[1402.3, 262.7], [1404, 245], [1412, 224.3], [1414.7, 228], [1414, 245], [1406, 262.7]], { smooth: 1 }), [1402, 224, 1415, 263]), FLIER),
  circle(1403.7, 262.7, 5, FLIER),
  path(
    fit(
      outline(
        [[1405.3, 262], [1415, 256], [1440, 256], [1470, 262], [1488, 262], [1496, 253.3, 1], [1500.7, 254, 1], [1500, 270], [1490, 278], [1460, 284.7], [1425, 284], [1410, 276]],
        { smooth: 1 },
      ),
      [1405, 253, 1501, 285],
    ),
    FLIER,
  ),
];

const drawing = (name, width, elements) => ({ name, width, memoised: true, elements });
export const nightDrawings = [
  drawing('NightLayer1', 851, night1),
  drawing('NightLayer2', 900, night2),
  drawing('NightLayer3', 955, night3),
  drawing('NightLayer4', 1088, night4),
  drawing('NightLayer5', 1210, night5),
  drawing('NightLayer6', 1338, night6),
  drawing('NightLayer7', 1520, night7),
  drawing('NightLayer8', 1679, night8),
];
