// Outlines of the interface icons, drawn on the 1024-unit grid (y down,
// baseline at 960). Holes need no special direction: the builder orients
// contours by nesting.

const r = (n) => Math.round(n * 100) / 100;

/** A full circle as two arcs. */
export const circle = (cx, cy, rad) =>
  `M${r(cx - rad)} ${r(cy)}A${rad} ${rad} 0 1 0 ${r(cx + rad)} ${r(cy)}A${rad} ${rad} 0 1 0 ${r(cx - rad)} ${r(cy)}Z`;

/**
 * Traces the corners clockwise on screen from the upper left; Z draws the left side. The numbers
 * go into the path unrounded.
 */
export const rect = (x, y, w, h) => `M${x} ${y}H${x + w}V${y + h}H${x}Z`;

/**
 * Starts just after the upper left corner and runs clockwise, with a quarter arc at each corner.
 * The radius may be at most half the shorter side, or the straight runs would go backwards. At
 * exactly half they vanish: the pole in give-up is 80 wide with radius 40, so its top edge runs
 * from x 184 to 184 and the ends are fully round.
 */
export const roundRect = (x, y, w, h, rad) =>
  `M${x + rad} ${y}H${x + w - rad}A${rad} ${rad} 0 0 1 ${x + w} ${y + rad}V${y + h - rad}` +
  `A${rad} ${rad} 0 0 1 ${x + w - rad} ${y + h}H${x + rad}A${rad} ${rad} 0 0 1 ${x} ${y + h - rad}` +
  `V${y + rad}A${rad} ${rad} 0 0 1 ${x + rad} ${y}Z`;

/**
 * Takes each point as its own argument, so arrays of points must be spread. Z closes the outline,
 * so the first point is not repeated.
 */
export const polygon = (...pts) => `M${pts.map(([x, y]) => `${r(x)} ${r(y)}`).join('L')}Z`;

/** A stroke from one point to another with round ends. */
export const capsule = (x1, y1, x2, y2, width) => {
  // The two ends must differ: a length of 0 would put NaN into the path.
  const len = Math.hypot(x2 - x1, y2 - y1);
  // (nx, ny) stands at right angles to the stroke and is half a width long. For capsule(512, 352,
  // 512, 624, 96) it is (-48, 0), which puts the sides at x 464 and 560.
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  // The radius is half the distance between the sides, so each arc is a half circle. Sweep 0 turns
  // it outward: in the example above the lower arc reaches y 624 + 48 = 672, past the given end
  // point.
  const h = width / 2;
  return (
    `M${r(x1 + nx)} ${r(y1 + ny)}L${r(x2 + nx)} ${r(y2 + ny)}A${h} ${h} 0 0 0 ${r(x2 - nx)} ${r(y2 - ny)}` +
    `L${r(x1 - nx)} ${r(y1 - ny)}A${h} ${h} 0 0 0 ${r(x1 + nx)} ${r(y1 + ny)}Z`
  );
};

/**
 * Angle 0 points right and, as y runs down, angles grow clockwise on screen: 90 is down and -90 is
 * up.
 */
const polar = (cx, cy, rad, deg) => [cx + rad * Math.cos((deg * Math.PI) / 180), cy + rad * Math.sin((deg * Math.PI) / 180)];

/**
 * A circular arrow: a band between two radii from angle `from` to `to`
 * (degrees, clockwise on screen), with an arrow head at `to`.
 */
export const circularArrow = (cx, cy, outer, inner, from, to) => {
  // The order of the angles sets the direction, so they must not be reduced to 0..360. The refresh
  // icon goes from 110 to 380, a clockwise turn of 270 degrees; written as 20, the end would give
  // a 90 degree arc the other way.
  const sweep = to > from ? 1 : 0;
  // Two points on a circle are joined by a short and a long arc; this flag picks the long one for
  // turns over 180 degrees.
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const [ox1, oy1] = polar(cx, cy, outer, from);
  const [ox2, oy2] = polar(cx, cy, outer, to);
  const [ix1, iy1] = polar(cx, cy, inner, from);
  const [ix2, iy2] = polar(cx, cy, inner, to);
  // Follows the outer arc to the end, crosses to the inner radius and returns along it, hence the
  // opposite sweep flag on the way back.
  const band =
    `M${r(ox1)} ${r(oy1)}A${outer} ${outer} 0 ${large} ${sweep} ${r(ox2)} ${r(oy2)}` +
    `L${r(ix2)} ${r(iy2)}A${inner} ${inner} 0 ${large} ${1 - sweep} ${r(ix1)} ${r(iy1)}Z`;
  // The head: a triangle across the band, pointing along the turn.
  const mid = (outer + inner) / 2;
  // Measured from the middle of the band, so the head sticks out on both sides. With radii 400 and
  // 296 the middle is 348 and the spread 114.4, so its base reaches from 233.6 to 462.4.
  const spread = (outer - inner) * 1.1;
  const dir = sweep ? 1 : -1;
  // The tip lies 38 degrees past `to`, so the whole arrow covers more than the given angles. The
  // base starts 2 degrees before `to`, overlapping the band so that no gap shows between them.
  const tipAngle = to + dir * 38;
  const head = polygon(
    polar(cx, cy, mid + spread, to - dir * 2),
    polar(cx, cy, mid, tipAngle),
    polar(cx, cy, mid - spread, to - dir * 2),
  );
  // An array of contours serves as a glyph's `d` directly, or can be spread among others as
  // restart-homework does.
  return [band, head];
};

/** A gear: `teeth` teeth between two radii, with a round hole. */
export const gear = (cx, cy, outer, root, hole, teeth) => {
  const pts = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    // The -90 centres the first tooth at the top.
    const a = i * step - 90;
    // Each tooth adds five points, as fractions of its step: two on the root circle, two on the
    // outer one, one back on the root. With 8 teeth the step is 45 degrees, the tip spans 9
    // degrees either side of the centre and the flanks end at 13.5. The next tooth's first point,
    // at 22.5, continues the valley.
    pts.push(polar(cx, cy, root, a - step * 0.5));
    pts.push(polar(cx, cy, root, a - step * 0.3));
    pts.push(polar(cx, cy, outer, a - step * 0.2));
    pts.push(polar(cx, cy, outer, a + step * 0.2));
    pts.push(polar(cx, cy, root, a + step * 0.3));
  }
  return [polygon(...pts), circle(cx, cy, hole)];
};

/**
 * Positive angles turn clockwise on screen, by default about the middle of the 1024 grid. At 90
 * degrees the left arrow's tip (112, 512) moves to (512, 112), so it points up.
 */
const rotate = (pts, deg, cx = 512, cy = 512) =>
  pts.map(([x, y]) => {
    const a = (deg * Math.PI) / 180;
    return [cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a), cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a)];
  });
/**
 * Kept as points rather than a path, because arrowup is made by rotating them. The shape is
 * centred on (512, 512), so the turned arrow stays centred too.
 */
const arrowLeftPts = [[112, 512], [464, 160], [552, 248], [352, 448], [912, 448], [912, 576], [352, 576], [552, 776], [464, 864]];
const arrowLeft = polygon(...arrowLeftPts);

/** Interface icons: name, code point and outline. */
export const iconGlyphs = [
  {
    name: 'account',
    code: 0xe900,
    d: [
      circle(512, 320, 192),
      'M160 928V848C160 680 320 576 512 576C704 576 864 680 864 848V928Z',
    ],
  },
  {
    name: 'admin',
    code: 0xe901,
    d: [
      'M512 64L880 200V472C880 712 720 880 512 960C304 880 144 712 144 472V200Z',
      'M512 156L800 262V472C800 664 680 800 512 872C344 800 224 664 224 472V262Z',
      capsule(344, 520, 464, 640, 80),
      capsule(464, 640, 688, 392, 80),
    ],
  },
  {
    name: 'alert',
    code: 0xe902,
    d: [
      'M440 112C472 56 552 56 584 112L952 800C984 860 944 928 872 928H152C80 928 40 860 72 800Z',
      capsule(512, 352, 512, 624, 96),
      circle(512, 776, 60),
    ],
  },
  { name: 'arrowback', code: 0xe903, d: arrowLeft },
  { name: 'arrowup', code: 0xe904, d: polygon(...rotate(arrowLeftPts, 90)) },
  {
    name: 'check',
    code: 0xe905,
    d: polygon([80, 536], [176, 440], [384, 648], [848, 184], [944, 280], [384, 840]),
  },
  {
    name: 'chevron-right',
    code: 0xe906,
    d: polygon([320, 208], [416, 112], [816, 512], [416, 912], [320, 816], [624, 512]),
  },
  {
    name: 'clock',
    code: 0xe907,
    d: [circle(512, 512, 448), circle(512, 512, 368), 'M464 224H560V492L704 636L636 704L464 532Z'],
  },
  {
    name: 'exit-homework',
    code: 0xe93c,
    d: [
      'M128 96H640V352H552V184H216V840H552V672H640V928H128Z',
      polygon([368, 464], [736, 464], [624, 352], [692, 284], [920, 512], [692, 740], [624, 672], [736, 560], [368, 560]),
    ],
  },
  {
    name: 'give-up',
    code: 0xe93f,
    d: [
      roundRect(144, 64, 80, 896, 40),
      'M224 128C400 48 592 232 880 144V592C592 680 400 496 224 576Z',
    ],
  },
  {
    name: 'homework',
    code: 0xe908,
    d: [
      'M192 64H640L832 256V960H192Z',
      'M272 144V880H752V304H592V144Z',
      rect(352, 432, 320, 64),
      rect(352, 560, 320, 64),
      rect(352, 688, 224, 64),
    ],
  },
  {
    name: 'man',
    code: 0xe937,
    d: [
      circle(512, 160, 112),
      'M376 304H648C704 304 752 352 752 408V640H672V432H648V960H544V672H480V960H376V432H352V640H272V408C272 352 320 304 376 304Z',
    ],
  },
  {
    name: 'messages',
    code: 0xe909,
    d: [
      'M208 128H816C880 128 928 176 928 240V624C928 688 880 736 816 736H480L256 912V736H208C144 736 96 688 96 624V240C96 176 144 128 208 128Z',
      circle(320, 432, 64),
      circle(512, 432, 64),
      circle(704, 432, 64),
    ],
  },
  { name: 'play', code: 0xe90a, d: 'M256 112L880 512L256 912Z' },
  { name: 'playlarge', code: 0xe90b, d: [circle(512, 512, 448), 'M400 288L736 512L400 736Z'] },
  {
    name: 'publish',
    code: 0xe90c,
    d: [
      'M96 560H192V816H832V560H928V912H96Z',
      polygon([464, 696], [464, 288], [360, 392], [292, 324], [512, 104], [732, 324], [664, 392], [560, 288], [560, 696]),
    ],
  },
  { name: 'refresh', code: 0xe90d, d: circularArrow(512, 528, 400, 296, 110, 380) },
  {
    name: 'restart-homework',
    code: 0xe93d,
    d: [...circularArrow(512, 528, 400, 296, 70, -200), 'M448 400L640 528L448 656Z'],
  },
  { name: 'settings', code: 0xe938, d: gear(512, 512, 464, 360, 160, 8) },
  {
    name: 'share',
    code: 0xe90e,
    d: [
      circle(752, 208, 128),
      circle(272, 512, 128),
      circle(752, 816, 128),
      capsule(272, 512, 752, 208, 72),
      capsule(272, 512, 752, 816, 72),
    ],
  },
  {
    name: 'times',
    code: 0xe90f,
    d: [capsule(192, 192, 832, 832, 128), capsule(832, 192, 192, 832, 128)],
  },
  {
    name: 'trash',
    code: 0xe910,
    d: [
      roundRect(128, 176, 768, 96, 24),
      'M384 176V112C384 88 400 72 424 72H600C624 72 640 88 640 112V176H568V144H456V176Z',
      'M208 320H816L768 960H256Z',
      rect(360, 416, 64, 448),
      rect(480, 416, 64, 448),
      rect(600, 416, 64, 448),
    ],
  },
  {
    name: 'whiteboard',
    code: 0xe945,
    d: [
      roundRect(64, 96, 896, 608, 32),
      rect(136, 168, 752, 464),
      // A quaver on the board.
      'M600 256H664V520C664 576 612 608 552 608C496 608 456 580 456 540C456 496 504 464 560 464C576 464 590 466 600 470Z',
      'M664 256C720 300 784 336 784 424C784 456 776 480 760 500C768 432 728 392 664 368Z',
      rect(480, 704, 64, 256),
      polygon([440, 704], [512, 704], [344, 960], [272, 960]),
      polygon([512, 704], [584, 704], [752, 960], [680, 960]),
    ],
  },
  {
    name: 'woman',
    code: 0xe936,
    d: [
      circle(512, 160, 112),
      'M408 304H616C656 304 688 328 700 364L792 632L716 660L640 448H632L744 768H632V960H544V768H480V960H392V768H280L392 448H384L308 660L232 632L324 364C336 328 368 304 408 304Z',
    ],
  },
];
