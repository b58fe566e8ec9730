// The 34 glyphs of the score font: code point, advance, ink box (font
// units, y down from the top of the 1024 box) and our own outlines.
import { arc, bar, bezier, chain, ellipse, hole, rect, solid, stroke } from './geometry.mjs';

/**
 * The shared font builder winds the contours again by nesting alone: one with nine tenths of its
 * points inside another counts as nested, and an odd depth makes it a hole. So the inner ellipse
 * must stay within the outer one, and a solid drawn that deep inside one other solid would be cut
 * out of it.
 */
const ring = (cx, cy, rx, ry, irx, iry, rot = 0, irot = rot) => [
  solid(ellipse(cx, cy, rx, ry, rot)),
  hole(ellipse(cx, cy, irx, iry, irot)),
];
const dot = (cx, cy, r) => solid(ellipse(cx, cy, r, r, 0, 32));
/**
 * Gives `thin` at both ends and `thick` halfway: swell(30, 80) is 30, 80, 30 at t = 0, 0.5, 1.
 * stroke() counts t in points, not length, so sampling one piece of a chain more finely moves the
 * thickest place.
 */
const swell = (thin, thick) => (t) => thin + (thick - thin) * Math.sin(Math.PI * t);

/** One flag hanging from the stem's end at (0, top), `h` long. */
function flag(top, h, reach = 400) {
  // Scales heights but not `reach`. With h = 640, k is about 0.68 and the tip, drawn at 938, lands
  // 640 below `top`.
  const k = h / 938;
  const y = (v) => top + v * k;
  // Runs down the outer edge to the tip and back along the inner edge. Closing the path draws the
  // straight side on the stem, so the first and last points must both have x = 0.
  return solid(
    chain(
      bezier([0, y(0)], [0, y(220)], [reach, y(300)], [reach - 30, y(620)]),
      bezier([reach - 30, y(620)], [reach - 40, y(760)], [reach - 100, y(880)], [reach - 160, y(938)]),
      bezier([reach - 160, y(938)], [reach - 70, y(720)], [reach - 150, y(520)], [0, y(430)]),
    ),
  );
}

/**
 * `x` shifts the whole sign, so a double flat is two calls. The bowl starts and ends at x + 30,
 * within the 55 wide stem, which leaves no gap at the joints.
 */
function flatSign(x) {
  return [
    solid(rect(x, 0, x + 55, 741)),
    solid(
      stroke(
        chain(
          bezier([x + 30, 440], [x + 170, 330], [x + 330, 440], [x + 250, 590]),
          bezier([x + 250, 590], [x + 200, 670], [x + 110, 720], [x + 30, 741]),
        ),
        swell(30, 80),
      ),
    ),
  ];
}

/** The C of common and cut time. */
function cee() {
  // Angles grow clockwise with y down, so -55 to -305 runs from the upper right round the left
  // side to the lower right and leaves the C open on the right. The pen is thickest at -180, the
  // far left.
  const line = arc(250, 240, 220, 240, -55, -305, 48);
  const end = line[0];
  return [solid(stroke(line, swell(45, 120))), dot(end[0] - 15, end[1] + 25, 55)];
}

/**
 * Coordinates here set the shape, not the size: fit() stretches x and y separately to the ink box,
 * pen widths included. So digits[3] can serve 'number_3' at 703 by 951 units and 'truplet' at 485
 * by 587.
 */
const digits = {
  1: () => [solid(bar([300, 0], [300, 930], 150)), solid(bar([300, 30], [110, 260], 90)), solid(rect(150, 860, 450, 930))],
  2: () => [
    solid(stroke(chain(arc(300, 250, 230, 220, 190, 360, 24), bezier([530, 250], [530, 470], [160, 620], [60, 880])), swell(90, 140))),
    solid(bar([40, 880], [580, 880], 120)),
  ],
  // The upper arc ends at 450 degrees, directly below its centre at (290, 440), and the lower one
  // starts directly above its own at (280, 420), so the 80 wide pens overlap at the waist.
  3: () => [
    solid(stroke(arc(290, 230, 220, 210, 200, 450, 32), swell(80, 130))),
    solid(stroke(arc(280, 660, 250, 240, -90, 160, 32), swell(80, 140))),
  ],
  4: () => [solid(bar([440, 40], [40, 650], 100)), solid(bar([20, 650], [600, 650], 110)), solid(bar([440, 60], [440, 930], 140))],
  5: () => [
    solid(bar([160, 40], [560, 40], 110)),
    solid(bar([170, 20], [140, 430], 100)),
    solid(stroke(arc(300, 620, 260, 270, -140, 150, 40), swell(90, 140))),
  ],
  6: () => [solid(stroke(bezier([520, 60], [250, 10], [60, 300], [70, 640]), swell(80, 130))), ...ring(300, 650, 250, 260, 120, 150)],
  7: () => [solid(bar([20, 50], [600, 50], 120)), solid(stroke(bezier([580, 50], [400, 300], [280, 600], [260, 930]), swell(110, 150)))],
  8: () => [...ring(300, 240, 210, 210, 95, 110), ...ring(300, 670, 250, 250, 120, 140)],
  9: () => [...ring(300, 280, 250, 260, 120, 150), solid(stroke(bezier([530, 280], [540, 620], [350, 900], [80, 870]), swell(80, 130)))],
};

function treble() {
  const loop = chain(
    bezier([200, 640], [120, 640], [110, 540], [190, 520]),
    bezier([190, 520], [330, 500], [360, 700], [190, 745]),
    bezier([190, 745], [20, 770], [0, 560], [120, 455]),
    bezier([120, 455], [240, 360], [310, 240], [265, 110]),
    bezier([265, 110], [240, 30], [180, 30], [168, 160]),
  );
  const loopWidth = (t) => (t < 0.5 ? 18 + 62 * Math.sin(Math.PI * t) : 20 + 36 * Math.sin(Math.PI * t));
  // Starts at (168, 160), where the loop ends, so that point has to change in both. The dot covers
  // the stem's lower end at (95, 900).
  const stem = chain(bezier([168, 160], [160, 400], [232, 700], [226, 860]), bezier([226, 860], [222, 950], [130, 975], [95, 900]));
  return [solid(stroke(loop, loopWidth)), solid(stroke(stem, (t) => 34 - 8 * t)), dot(120, 890, 48)];
}

function bass() {
  return [
    dot(75, 135, 62),
    solid(stroke(chain(bezier([30, 120], [50, 0], [290, -10], [290, 150]), bezier([290, 150], [290, 300], [160, 390], [0, 430])), swell(25, 95))),
    dot(355, 80, 24),
    dot(355, 220, 24),
  ];
}

function quarterRest() {
  return [
    solid(bar([90, 0], [300, 260], 55)),
    solid(bar([300, 240], [105, 500], 130)),
    solid(bar([100, 470], [330, 730], 55)),
    solid(stroke(bezier([330, 730], [160, 630], [50, 780], [220, 960]), (t) => 60 - 30 * t)),
  ];
}

// Each further hook hangs this far below the one above, so the two of a sixteenth rest read apart.
const HOOK_STEP = 350;

function eighthRest(blobs) {
  const top = 40;
  // The foot stays put while the top moves 60 right for each hook after the first: x = 460 for
  // one, 520 for two.
  const parts = [solid(bar([460 + 60 * (blobs - 1), top], [200, 808], 48))];
  for (let i = 0; i < blobs; i++) {
    const dy = i * HOOK_STEP;
    // Each hook sits 70 further left than the one above, following the lean of the stem: with two,
    // dx is 60 and then -10.
    const dx = -i * 70 + 60 * (blobs - 1);
    const sx = 460 + dx - ((460 - 200) * dy) / 768;
    parts.push(dot(90 + dx, 90 + dy, 88));
    parts.push(solid(stroke(bezier([100 + dx, 165 + dy], [220 + dx, 205 + dy], [360 + dx, 160 + dy], [sx, top + dy]), 36)));
  }
  return parts;
}

// [name, advance, ink x, ink y, outlines, tag]
const table = [
  ['notehead_1', 1630, [7, 1570], [34, 943], () => ring(0, 0, 780, 450, 390, 230, 0, -55)],
  ['notehead_2', 1299, [9, 1214], [18, 958], () => ring(0, 0, 600, 400, 470, 185, -22, -30)],
  ['notehead_4', 1278, [26, 1238], [39, 988], () => [solid(ellipse(0, 0, 600, 390, -22))]],
  ['stick_notehead_1', 1887, [293, 1631], [219, 995], () => ring(0, 0, 670, 388, 450, 220, 0, 0)],
  ['stick_notehead_2', 1416, [209, 1168], [246, 996], () => ring(0, 0, 480, 360, 330, 170, -20, -30)],
  ['flag_8', 432, [0, 379], [0, 938], () => [flag(0, 938)]],
  ['flag_16', 433, [0, 379], [0, 998], () => [flag(0, 640), flag(360, 638)]],
  ['stick_flag_8', 369, [0, 369], [0, 777], () => [flag(0, 777, 380)]],
  ['stick_flag_16', 445, [0, 442], [0, 1022], () => [flag(0, 660, 440), flag(362, 660, 440)]],
  ['double_flat', 636, [27, 588], [-2, 739], () => [...flatSign(0), ...flatSign(290)]],
  ['double_sharp', 357, [22, 333], [379, 688], () => [solid(bar([0, 0], [311, 309], 95)), solid(bar([311, 0], [0, 309], 95))]],
  ['flat', 357, [27, 298], [-2, 739], () => flatSign(0)],
  [
    'natural',
    357,
    [65, 277],
    [133, 935],
    () => [
      solid(rect(0, 0, 34, 610)),
      solid(rect(178, 190, 212, 802)),
      solid(bar([0, 290], [212, 230], 95)),
      solid(bar([0, 570], [212, 510], 95)),
    ],
  ],
  [
    'sharp',
    357,
    [19, 328],
    [130, 952],
    () => [
      solid(rect(85, 40, 117, 822)),
      solid(rect(195, 0, 227, 782)),
      solid(bar([0, 330], [309, 250], 100)),
      solid(bar([0, 590], [309, 510], 100)),
    ],
  ],
  ['bass', 393, [16, 376], [4, 426], bass],
  ['rest_1', 683, [0, 478], [0, 205], () => [solid(rect(0, 0, 478, 205))]],
  ['rest_2', 683, [0, 478], [273, 478], () => [solid(rect(0, 0, 478, 205))]],
  [
    'rest_4_stick',
    498,
    [11, 488],
    [131, 956],
    () => [solid(bar([0, 60], [477, 60], 120)), solid(bar([440, 90], [37, 735], 60)), solid(bar([0, 765], [477, 765], 120))],
    'rest_4',
  ],
  ['rest_8', 498, [13, 481], [148, 956], () => eighthRest(1)],
  ['rest_16', 625, [16, 580], [148, 956], () => eighthRest(2)],
  ['treble', 374, [10, 356], [42, 987], treble],
  ['truplet', 704, [123, 608], [255, 842], digits[3]],
  ['number_1', 885, [161, 695], [37, 965], digits[1]],
  ['number_2', 885, [31, 797], [22, 987], digits[2]],
  ['number_3', 885, [80, 783], [22, 973], digits[3]],
  ['number_4', 885, [44, 834], [44, 980], digits[4]],
  ['number_5', 885, [66, 812], [22, 958], digits[5]],
  ['number_6', 885, [66, 819], [29, 980], digits[6]],
  ['number_7', 885, [88, 834], [22, 987], digits[7]],
  ['number_8', 885, [80, 805], [29, 980], digits[8]],
  ['number_9', 885, [51, 805], [22, 980], digits[9]],
  ['signature_c2', 443, [22, 410], [190, 805], () => [...cee(), solid(rect(215, -110, 265, 590))]],
  ['signature_c4', 443, [26, 413], [267, 746], cee],
  ['rest_4', 1024, [44, 371], [32, 992], quarterRest, 'rest_4-01'],
];

/**
 * The code point comes from the row's place: the first row gets 0xe900, the 34th 0xe921. Inserting
 * or moving a row changes the codes of others, so add new glyphs at the end.
 */
export const glyphs = table.map(([name, advance, inkX, inkY, draw, tag], i) => ({
  name,
  code: 0xe900 + i,
  advance,
  inkX,
  inkY,
  draw,
  tag: tag ?? name,
}));
