// The ten Christmas icons, each in a 181 by 181 box from paths and circles only.
import svgpath from 'svgpath';

import { circle, path } from './elements.mjs';
import { bar, ellipse, num, outline, roundRect } from './geometry.mjs';

/**
 * Half of the 181 box, so a point at this x is its own mirror image.
 */
const MID = 90.5;
/**
 * Carries the corner flag over, so a sharp point stays sharp on the other side: [152, 142, true]
 * becomes [29, 142, true].
 */
const mirrorX = (points) => points.map(([x, y, corner]) => (corner ? [181 - x, y, corner] : [181 - x, y]));
/** Right half of a shape symmetric about the middle, top to bottom; the left half follows. */
const symmetric = (right) => [...right, ...mirrorX(right.slice(1, -1)).reverse()];
const rotated = (d, deg, cx, cy) => svgpath(d).rotate(deg, cx, cy).round(2).toString();
/**
 * The flip sends x to -x, out of the box, and the shift by 181 brings it back: 58 becomes -58,
 * then 123. The order matters, since shifting first would give -239.
 */
const mirrored = (d) => svgpath(d).scale(-1, 1).translate(181, 0).round(2).toString();

/** A bar with round ends from one point to another. */
function capsule(x1, y1, x2, y2, width) {
  const r = width / 2;
  const a = Math.atan2(y2 - y1, x2 - x1);
  // The offset (nx, ny) is half the width at right angles to the bar. For a bar running right the
  // angle is 0, so the offset is (0, r): the outline runs along the lower side, round the far end,
  // and back along the upper side.
  const nx = -Math.sin(a) * r;
  const ny = Math.cos(a) * r;
  // Each end is a half circle, as its two ends lie one full width, 2r, apart. Sweep flag 0 makes
  // it bulge away from the bar; 1 would cut it into the bar.
  return `M${num(x1 + nx)} ${num(y1 + ny)}L${num(x2 + nx)} ${num(y2 + ny)}A${num(r)} ${num(r)} 0 0 0 ${num(x2 - nx)} ${num(y2 - ny)}L${num(x1 - nx)} ${num(y1 - ny)}A${num(r)} ${num(r)} 0 0 0 ${num(x1 + nx)} ${num(y1 + ny)}Z`;
}

/** A holly leaf along `angle`: a pointed oval with three spikes a side. */
function hollyLeaf(cx, cy, length, width, angle) {
  const points = [];
  const steps = 14;
  // Even steps reach the full oval and odd ones only 0.62 of its half width, which makes the
  // spikes and the notches between them. For a 40 by 20 leaf, step 0 is the tip at (20, 0), step 2
  // a spike near (12.5, 7.8) and step 3 a notch near (4.5, 6.0).
  for (let i = 0; i < steps; i += 1) {
    const t = (i / steps) * 2 * Math.PI;
    const spike = i % 2 === 0 ? 1 : 0.62;
    const x = (Math.cos(t) * length) / 2;
    const y = Math.sin(t) * (width / 2) * (Math.abs(Math.cos(t)) > 0.97 ? 1 : spike);
    points.push([x, y]);
  }
  // The leaf is built lying along the x axis about the origin, then turned and moved to its
  // centre. As y grows downwards, a positive angle turns it clockwise on the screen.
  const a = (angle * Math.PI) / 180;
  return outline(points.map(([x, y]) => [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)]));
}

/** A band of `width` along a polyline, as one outline, and its slanted stripes. */
function band(centre, width, { every, length, slant }) {
  // the centre line resampled every unit of length
  const samples = [];
  for (let i = 0; i < centre.length - 1; i += 1) {
    const [ax, ay] = centre[i];
    const [bx, by] = centre[i + 1];
    // Samples lie about one unit apart, so an index into them stands for a distance along the
    // line; the stripes below rely on this. The minimum of 1 keeps the start of a segment shorter
    // than half a unit.
    const n = Math.max(1, Math.round(Math.hypot(bx - ax, by - ay)));
    // Stops short of the segment's end, which is the next segment's first sample; the very last
    // point is added after the loop.
    for (let k = 0; k < n; k += 1) samples.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  samples.push(centre[centre.length - 1]);
  // Offsets a sample by half the width, at right angles to the direction between its two
  // neighbours, which keeps the edge even round a bend. At either end the sample itself takes the
  // place of the missing neighbour. For a band 24 wide that starts upwards at (64.5, 166), sign 1
  // gives (76.5, 166) and sign -1 gives (52.5, 166).
  const side = (i, sign) => {
    const [px, py] = samples[Math.max(0, i - 1)];
    const [qx, qy] = samples[Math.min(samples.length - 1, i + 1)];
    const len = Math.hypot(qx - px, qy - py);
    const [x, y] = samples[i];
    return [x + (sign * -(qy - py) * width) / 2 / len, y + (sign * (qx - px) * width) / 2 / len];
  };
  const last = samples.length - 1;
  const left = samples.map((_, i) => side(i, 1));
  const right = samples.map((_, i) => side(i, -1));
  const r = num(width / 2);
  const body = `M${left.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}A${r} ${r} 0 0 1 ${right
    .slice()
    .reverse()
    .map(([x, y]) => `${num(x)} ${num(y)}`)
    .join('L')}A${r} ${r} 0 0 1 ${num(left[0][0])} ${num(left[0][1])}Z`;
  let stripes = '';
  // The bound keeps both slices inside the samples, so no stripe is cut short at the far end. With
  // every 24, length 11, slant 7 and last 216, s runs from 12 to 180 and gives eight stripes.
  for (let s = every / 2; s + length + slant < last; s += every) {
    const a = Math.round(s);
    const b = Math.round(s + length);
    const upper = left.slice(a, b + 1);
    // The slant shifts the stripe along this edge only: the first one takes samples 12 to 23 on
    // one side and 19 to 30 on the other. Reversing this side makes the two runs one closed loop.
    const lower = right.slice(a + slant, b + slant + 1).reverse();
    stripes += `M${[...upper, ...lower].map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
  }
  return { body, stripes };
}

/** An arc of points from `from` to `to` degrees (screen angles) about a centre. */
const arc = (cx, cy, r, from, to, steps) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    // Both ends are included, which gives steps + 1 points. Angles grow clockwise on the screen,
    // so 180 to 360 passes over the top: at 270 the point is (cx, cy - r).
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/** A thin zigzag of icing from one point to another. */
function icing(x1, y1, x2, y2, teeth, amplitude, thickness) {
  const line = [];
  // Two points a tooth plus the closing one: 3 teeth give 7 points, lying in turn on either side
  // of the line, with the first and the last on the same side.
  for (let i = 0; i <= teeth * 2; i += 1) {
    const t = i / (teeth * 2);
    const a = Math.atan2(y2 - y1, x2 - x1);
    const off = (i % 2 === 0 ? -1 : 1) * amplitude;
    line.push([x1 + (x2 - x1) * t - Math.sin(a) * off, y1 + (y2 - y1) * t + Math.cos(a) * off]);
  }
  // The thickness is laid on straight up and down, whatever the direction of the line. The lower
  // edge runs backwards so that both edges form one loop.
  const upper = line.map(([x, y]) => [x, y - thickness / 2]);
  const lower = line.map(([x, y]) => [x, y + thickness / 2]).reverse();
  return outline([...upper, ...lower]);
}

function ball() {
  const cx = MID;
  const cy = 106;
  const r = 62;
  // Half the ball's width at height y, by Pythagoras: about 61.2 at 96 and 61.5 at 114. The band's
  // ends therefore lie on the ball's edge, and the arcs of the same radius that join them follow
  // it.
  const at = (y) => Math.sqrt(r * r - (y - cy) ** 2);
  const top = 96;
  const bottom = 114;
  const zig = [];
  // Starts and stops 10 units inside the edge, which gives nine points 12 apart that alternate
  // between 90 and 96. The lower edge mirrors them, 90 to 120 and 96 to 114, so the band is 30
  // high at one point and 18 at the next.
  for (let x = cx - at(top) + 10, i = 0; x < cx + at(top) - 10; x += 12, i += 1) zig.push([x, i % 2 ? top : top - 6]);
  const bandD =
    `M${num(cx - at(top))} ${top}` +
    zig.map(([x, y]) => `L${num(x)} ${y}`).join('') +
    `L${num(cx + at(top))} ${top}A${r} ${r} 0 0 1 ${num(cx + at(bottom))} ${bottom}` +
    zig.map(([x, y]) => `L${num(x)} ${bottom + (top - y)}`).reverse().join('') +
    `L${num(cx - at(bottom))} ${bottom}A${r} ${r} 0 0 1 ${num(cx - at(top))} ${top}Z`;
  return [
    path(ellipse(cx, 20, 10, 10) + ellipse(cx, 20, 5.5, 5.5, true), '#8d99a6'),
    path(roundRect(73, 28, 35, 20, 4), '#e9b949'),
    path(ellipse(cx, cy, r, r), '#d7263d'),
    path(bandD, '#1f7a5c'),
    path(rotated(ellipse(62, 80, 10, 22), 35, 62, 80), '#ff8fa3'),
  ];
}

function candybar() {
  const hook = arc(MID, 54, 26, 180, 360, 40);
  // The cane goes up from 166 to 54, over the half circle and 24 down again. The hook starts at
  // MID - 26 and ends at MID + 26, so both straight parts must keep these x values to meet it.
  const centre = [[MID - 26, 166], ...hook, [MID + 26, 78]];
  const { body, stripes } = band(centre, 24, { every: 24, length: 11, slant: 7 });
  return [path(body, '#fff7f2'), path(stripes, '#e63946')];
}

/**
 * The elements are listed back to front: the face covers the bottom of the hat, and the white brim
 * comes late in the list to hide the line where they meet.
 */
function santa() {
  const hat = outline([[44, 76], [58, 42], [84, 22], [116, 18], [140, 30], [146, 44, true], [126, 38], [112, 40], [134, 76, true]], { smooth: 1 });
  const fold = outline([[112, 40], [126, 38], [146, 44, true], [140, 32], [120, 26], [104, 30], [96, 76, true], [134, 76, true]], { smooth: 1 });
  const beard = outline(
    [[46, 96], [52, 130], [70, 156], [MID, 168], [111, 156], [129, 130], [135, 96], [122, 112], [106, 120], [MID, 123], [75, 120], [59, 112]],
    { smooth: 1 },
  );
  // Only the left half is drawn, and its mirror image gives the right. Both of its inner points
  // lie on MID, so the halves meet without a gap.
  const moustache = outline([[MID, 112], [80, 108], [66, 112], [58, 122], [64, 126], [76, 122], [MID, 120]], { smooth: 1 });
  const brow = capsule(68, 84, 82, 82, 4.5);
  return [
    path(hat, '#d62828'),
    path(fold, '#a4161a'),
    circle(MID, 100, 40, '#f7c9a9'),
    path(beard, '#ffffff'),
    path(ellipse(MID, 128, 8, 6), '#7a1020'),
    path(moustache, '#e3e6ea'),
    path(mirrored(moustache), '#e3e6ea'),
    circle(MID, 110, 7.5, '#ef8a74'),
    circle(76, 95, 4.5, '#2b2d42'),
    circle(105, 95, 4.5, '#2b2d42'),
    path(brow, '#e3e6ea'),
    path(mirrored(brow), '#e3e6ea'),
    path(roundRect(38, 64, 105, 20, 10), '#ffffff'),
    circle(144, 40, 12, '#ffffff'),
  ];
}

function candle() {
  // The flagged corners at 66 and 115 are the upper corners of the candle's bar, which starts at
  // 66 and is 49 wide; a change to one needs the same change to the other.
  const drip = outline(
    [[66, 62, true], [115, 62, true], [115, 74], [110, 80], [106, 74], [102, 90], [97, 74], [91, 78], [86, 72], [80, 96], [75, 74], [70, 80], [66, 74]],
    { smooth: 0.6 },
  );
  // The flame is widest at 0.62 of its height. The outer one has its tip at 10 and its base at 54,
  // the inner one 26 and 52, so the bright core sits inside.
  const flame = (h, w, top) => outline([[MID, top, true], [MID + w, top + h * 0.62], [MID, top + h], [MID - w, top + h * 0.62]], { smooth: 1 });
  return [
    path(bar(66, 62, 49, 90), '#e63946'),
    path(bar(101, 62, 14, 90), '#b5202e'),
    path(drip, '#fbe3dc'),
    path(flame(44, 15, 10), '#f77f00'),
    path(flame(26, 8, 26), '#fcd34d'),
    path(roundRect(88.5, 46, 4, 18, 2), '#3d2c2e'),
    path(ellipse(MID, 154, 62, 13), '#d4a017'),
    path(hollyLeaf(54, 146, 40, 20, 200), '#2d6a4f'),
    path(hollyLeaf(127, 146, 40, 20, -20), '#2d6a4f'),
    circle(76, 150, 6, '#c1121f'),
    circle(86, 158, 6, '#c1121f'),
    circle(72, 161, 6, '#c1121f'),
  ];
}

function ginger() {
  // The first and last points lie on the middle line and are used once, so the 14 points given
  // here make an outline of 26. Put both on MID when changing the shape, or the halves will not
  // line up.
  const body = outline(
    symmetric([
      [MID, 16],
      [110, 22],
      [118, 42],
      [110, 62],
      [116, 70],
      [146, 70],
      [158, 82],
      [146, 96],
      [120, 98],
      [122, 120],
      [142, 150],
      [138, 166],
      [120, 166],
      [MID, 136],
    ]),
    { smooth: 1 },
  );
  // Two triangles that touch at (MID, 72); the red knot drawn there later covers the point where
  // they meet.
  const bow = `M${MID} 72L74 64L74 80ZM${MID} 72L107 64L107 80Z`;
  return [
    path(body, '#b5651d'),
    path(icing(142, 74, 148, 94, 3, 2.5, 3.2), '#ffffff'),
    path(icing(39, 74, 33, 94, 3, 2.5, 3.2), '#ffffff'),
    path(icing(124, 154, 140, 148, 3, 2.2, 3.2), '#ffffff'),
    path(icing(57, 154, 41, 148, 3, 2.2, 3.2), '#ffffff'),
    path(bow, '#e63946'),
    path('M80 52Q90.5 61 101 52', 'none', { stroke: '#ffffff', strokeWidth: 3.5, strokeLinecap: 'round' }),
    circle(81, 40, 4.5, '#3d2314'),
    circle(100, 40, 4.5, '#3d2314'),
    circle(MID, 72, 4.5, '#e63946'),
    circle(MID, 92, 5, '#2a9d8f'),
    circle(MID, 108, 5, '#2a9d8f'),
    circle(MID, 124, 5, '#2a9d8f'),
  ];
}

function sock() {
  const body = outline(
    [[80, 40, true], [128, 40, true], [128, 118], [120, 146], [96, 162], [56, 166], [34, 154], [34, 134], [54, 120], [80, 112]],
    { smooth: 1 },
  );
  const dots = [];
  // Three dots a row, with every second row moved 4 to the right. The colour goes by the place in
  // the list, and as a row has an odd number of dots, each row starts with the other colour from
  // the row above. The last four dots are placed by hand on the foot.
  for (let row = 0; row < 4; row += 1) for (let col = 0; col < 3; col += 1) dots.push([89 + col * 15 + (row % 2) * 4, 64 + row * 14]);
  dots.push([46, 146], [62, 138], [80, 148], [100, 136]);
  return [
    path(`${ellipse(134, 22, 12, 12)}${ellipse(134, 22, 7, 7, true)}`, '#2a9d8f'),
    path(body, '#d62828'),
    ...dots.map(([x, y], i) => circle(x, y, 4, i % 2 ? '#2a9d8f' : '#ffffff')),
    path(roundRect(70, 22, 68, 28, 12), '#ffffff', { transform: 'rotate(-6 104 36)' }),
  ];
}

function star() {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Starting at -90 puts the first tip straight up, at (MID, 14). Even steps are tips at radius
    // 82, odd ones inner corners at radius 34.
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? 82 : 34;
    points.push([MID + r * Math.cos(a), 96 + r * Math.sin(a)]);
  }
  // the lit half of each point: the centre, the tip and the inner corner before it
  const facets = [];
  for (let i = 0; i < 10; i += 2) {
    // Adding 9 modulo 10 steps one point back and wraps round: the tip at 0 takes corner 9, where
    // a plain i - 1 would find nothing.
    const before = points[(i + 9) % 10];
    facets.push(outline([[MID, 96], before, points[i]]));
  }
  return [path(outline(points), '#f4a300'), path(facets.join(''), '#ffe066')];
}

function bell() {
  const body = outline(
    symmetric([[MID, 40], [112, 46], [124, 64], [127, 90], [132, 114], [146, 132], [152, 142, true], [MID, 142, true]]),
    { smooth: 1 },
  );
  // From [124, 64] to [152, 142] these are the body's own points, so that the shade follows its
  // right edge; move them together with the body's.
  const shade = outline([[112, 48], [124, 64], [127, 90], [132, 114], [146, 132], [152, 142, true], [128, 142, true], [116, 116], [114, 90], [112, 64]], { smooth: 1 });
  const shine = outline([[62, 92], [66, 66], [76, 54], [72, 70], [70, 96], [64, 120], [58, 122]], { smooth: 1 });
  // The bow's loop and tail are given for the left side only and mirrored when drawn. The round
  // knot at MID is listed after them and covers their inner ends.
  const loop = outline([[MID, 36, true], [60, 14], [50, 22], [54, 40], [MID, 38, true]], { smooth: 1 });
  const tail = outline([[88, 38, true], [64, 60, true], [72, 64, true], [93, 40, true]]);
  return [
    circle(MID, 152, 11, '#5c3d0a'),
    path(body, '#f4c430'),
    path(shade, '#d19a10'),
    path(shine, '#fff3b0'),
    path(roundRect(26, 136, 129, 14, 7), '#a87408'),
    path(hollyLeaf(126, 46, 34, 16, -25), '#2d6a4f'),
    path(tail, '#9d0208'),
    path(mirrored(tail), '#9d0208'),
    path(loop, '#d62828'),
    path(mirrored(loop), '#d62828'),
    circle(MID, 36, 8, '#d62828'),
    circle(112, 44, 5, '#d62828'),
    circle(120, 52, 5, '#d62828'),
  ];
}

function present() {
  const loop = outline([[MID, 58, true], [58, 30], [48, 40], [56, 58], [MID, 60, true]], { smooth: 1 });
  // The box, the lid and the upright ribbon are all centred on MID: 34 + 113 / 2, 26 + 129 / 2 and
  // 81 + 19 / 2 each give 90.5. The ribbon's 100 units reach from the lid's top at 62 to the box's
  // bottom at 162.
  return [
    path(roundRect(34, 80, 113, 82, 6), '#2a9d8f'),
    path(roundRect(26, 62, 129, 26, 6), '#1f7a6f'),
    path(`${bar(81, 62, 19, 100)}${bar(34, 110, 113, 16)}`, '#e63946'),
    path(loop, '#b5202e'),
    path(mirrored(loop), '#b5202e'),
    path('M36 72Q38 68 50 68', 'none', { stroke: '#ffffff', strokeWidth: 4, strokeLinecap: 'round' }),
    circle(MID, 58, 9, '#b5202e'),
    circle(134, 96, 4.5, '#ffffff'),
  ];
}

function raindeer() {
  // The bars overlap where they branch. They share one path, drawn without the even-odd option,
  // since that rule would turn the overlaps into holes.
  const antler = [
    capsule(74, 56, 60, 32, 10),
    capsule(60, 32, 52, 8, 8),
    capsule(62, 38, 36, 30, 7),
    capsule(57, 20, 38, 10, 6),
    capsule(60, 30, 72, 14, 6),
  ].join('');
  const antlerLight = [capsule(70, 52, 60, 34, 3), capsule(59, 30, 53, 12, 2.5), capsule(56, 36, 40, 31, 2.5)].join('');
  const ear = rotated(ellipse(46, 72, 21, 9), 28, 46, 72);
  // Turned about the outer ear's centre at 46, not its own at 48, so that the two tilt as one
  // piece.
  const innerEar = rotated(ellipse(48, 72, 13, 4.5), 28, 46, 72);
  const head = outline(
    symmetric([[MID, 44], [110, 47], [124, 58], [128, 76], [124, 96], [116, 112], [112, 126], [104, 138], [MID, 142]]),
    { smooth: 1 },
  );
  const tuft = outline([[78, 50], [82, 38], [88, 46], [MID, 34], [94, 46], [100, 38], [103, 50], [MID, 58]], { smooth: 0.4 });
  const blaze = outline([[MID, 54], [100, 64], [99, 90], [95, 106], [86, 106], [82, 90], [81, 64]], { smooth: 1 });
  const brow = capsule(64, 70, 80, 68, 4);
  const mouth = 'M80 131Q85 137 90.5 133Q96 137 101 131L101 134Q96 140 90.5 136Q85 140 80 134Z';
  const stripes = [];
  // Seven slanted stripes, from x = 58 to 124. Together they span 54 to 129 across and 137 to 153
  // down, which keeps them inside the red scarf at 50 to 131 and 135 to 155.
  for (let x = 58; x <= 124; x += 11) stripes.push(outline([[x, 137], [x + 5, 137], [x + 1, 153], [x - 4, 153]]));
  const tail = outline([[110, 146], [124, 148], [132, 174], [126, 170], [122, 176], [116, 170], [110, 172]], { smooth: 0.5 });
  const evenOdd = { fillRule: 'evenodd' };
  return [
    path(antler, '#6b4226'),
    path(mirrored(antler), '#6b4226'),
    path(antlerLight, '#8d6346'),
    path(mirrored(antlerLight), '#8d6346'),
    path(hollyLeaf(120, 44, 30, 13, -30), '#1b4332'),
    path(ellipse(106, 48, 4, 4) + ellipse(112, 53, 4, 4) + ellipse(104, 55, 4, 4), '#e63946', evenOdd),
    path(ear, '#a0522d'),
    path(mirrored(ear), '#a0522d'),
    path(innerEar, '#f4a6a6'),
    path(mirrored(innerEar), '#f4a6a6'),
    path(head, '#a0522d'),
    path(tuft, '#c68642'),
    path(blaze, '#d2a06b'),
    path(ellipse(60, 104, 8, 5) + ellipse(121, 104, 8, 5), '#f28fa0', evenOdd),
    path(ellipse(73, 84, 10, 12), '#ffffff'),
    path(ellipse(108, 84, 10, 12), '#ffffff'),
    path(ellipse(74, 86, 6, 8), '#2b1a10'),
    path(ellipse(107, 86, 6, 8), '#2b1a10'),
    path(ellipse(72, 82, 2.5, 2.5) + ellipse(77, 90, 1.2, 1.2), '#ffffff', evenOdd),
    path(ellipse(105, 82, 2.5, 2.5) + ellipse(110, 90, 1.2, 1.2), '#ffffff', evenOdd),
    path(brow, '#7a4a2a'),
    path(mirrored(brow), '#7a4a2a'),
    path(ellipse(MID, 122, 26, 18), '#f3e0c7'),
    path(ellipse(MID, 111, 13, 10), '#e63946'),
    path(ellipse(86, 107, 4, 2.5), '#ffd6d6'),
    path(mouth, '#3e2415'),
    path(roundRect(50, 135, 81, 20, 10), '#c1121f'),
    path(stripes.join(''), '#fefae0', evenOdd),
    path(tail, '#2d6a4f'),
    path(ellipse(MID, 158, 10, 10), '#f4c430'),
    path(bar(82, 157.5, 17, 2.5) + ellipse(MID, 164, 2, 2), '#7a5a00', evenOdd),
  ];
}

// [key, component name, elements]
export const christmasIcons = [
  ['ball', 'BallIcon', ball()],
  ['candybar', 'CandybarIcon', candybar()],
  ['santa', 'SantaIcon', santa()],
  ['candle', 'CandleIcon', candle()],
  ['ginger', 'GingerIcon', ginger()],
  ['sock', 'SockIcon', sock()],
  ['star', 'StarIcon', star()],
  ['bell', 'BellIcon', bell()],
  ['present', 'PresentIcon', present()],
  ['raindeer', 'RaindeerIcon', raindeer()],
];
