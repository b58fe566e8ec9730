// Draws the treble and bass clef outlines of the melody table and toneset staff
// as ribbons of varying width along hand-placed centre lines, and writes them
// to src/Components/TaskTypes/Clefs/clefOutlines.ts.
// Run: node scripts/clefs/drawClefs.mjs [--html out.html]
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Centre-line points in staff spaces, y up; each point [x, y, width].
function catmullRom(points, steps) {
  const out = [];
  // The first and last points are doubled, because each segment also needs the neighbour before
  // and after it.
  const p = [points[0], ...points, points[points.length - 1]];
  for (let i = 1; i < p.length - 2; i++) {
    // t stops short of 1, since that point is the next segment's t = 0; the very last point is
    // added after the loop. With 10 steps, 27 points give 26 * 10 + 1 = 261.
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      // Interpolates one component: 0 is x, 1 is y, 2 is the width, so the width changes as
      // smoothly as the position. At t = 0 it yields p[i][j] itself, so the curve passes through
      // every given point.
      const f = (j) =>
        0.5 *
        (2 * p[i][j] +
          (-p[i - 1][j] + p[i + 1][j]) * t +
          (2 * p[i - 1][j] - 5 * p[i][j] + 4 * p[i + 1][j] - p[i + 2][j]) * t2 +
          (-p[i - 1][j] + 3 * p[i][j] - 3 * p[i + 1][j] + p[i + 2][j]) * t3);
      out.push([f(0), f(1), f(2)]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

function ribbon(points, steps = 10) {
  const line = catmullRom(points, steps);
  const left = [];
  const right = [];
  for (let i = 0; i < line.length; i++) {
    // The direction at a point runs from its previous to its next neighbour; at the two ends the
    // point itself stands in for the missing one.
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(line.length - 1, i + 1)];
    let dx = b[0] - a[0];
    let dy = b[1] - a[1];
    // Coinciding neighbours have length 0; dividing by 1 instead keeps NaN out of the path.
    const len = Math.hypot(dx, dy) || 1;
    dx /= len;
    dy /= len;
    const w = line[i][2] / 2;
    // (-dy, dx) is the direction turned a quarter to the left with y up, so the two edges lie half
    // a width to either side.
    left.push([line[i][0] - dy * w, line[i][1] + dx * w]);
    right.push([line[i][0] + dy * w, line[i][1] - dx * w]);
  }
  // Round caps: half circles at both ends.
  const cap = (c, from, to, n = 6) => {
    const r = Math.hypot(from[0] - c[0], from[1] - c[1]);
    const a0 = Math.atan2(from[1] - c[1], from[0] - c[0]);
    let a1 = Math.atan2(to[1] - c[1], to[0] - c[0]);
    // Lowering a1 below a0 makes the cap run clockwise, which bulges outward at both ends. For a
    // line heading right, the end cap goes from 90 to -90 degrees through 0, and the start cap
    // from -90 to -270 through -180.
    while (a1 > a0) a1 -= 2 * Math.PI;
    const pts = [];
    // k skips 0 and n, because those two points are already on the edges.
    for (let k = 1; k < n; k++) {
      const a = a0 + ((a1 - a0) * k) / n;
      pts.push([c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)]);
    }
    return pts;
  };
  const end = line[line.length - 1];
  const start = line[0];
  // The outline goes up the left edge, round the end, back down the right edge and round the
  // start. The order matters: right.reverse() changes the array in place, so in the last cap
  // right[right.length - 1] is the right edge's point at the start.
  return [
    ...left,
    ...cap(end, left[left.length - 1], right[right.length - 1]),
    ...right.reverse(),
    ...cap(start, right[right.length - 1], left[0]),
  ];
}

/**
 * The first point is not repeated at the end, since toPath closes each piece with Z.
 */
function circle(cx, cy, r, n = 24) {
  const pts = [];
  for (let k = 0; k < n; k++) {
    const a = (2 * Math.PI * k) / n;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

// One winding for every piece, so overlaps stay filled under the nonzero rule.
function counterClockwise(pts) {
  // Sums twice the signed area, which is positive for a counterclockwise outline with y up: the
  // unit square (0,0), (1,0), (1,1), (0,1) gives 2. The modulo below adds the closing edge from
  // the last point to the first.
  let area = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    area += x1 * y2 - x2 * y1;
  }
  return area < 0 ? pts.slice().reverse() : pts;
}

function toPath(shapes, { top, left, unit }) {
  return shapes
    .map(counterClockwise)
    .map((pts) => {
      // Subtracting y from top turns y up into SVG's y down. That flips the winding of every piece
      // alike, so they still agree with each other.
      const xy = pts.map(([x, y]) => `${((x - left) * unit).toFixed(2)} ${((top - y) * unit).toFixed(2)}`);
      return `M${xy[0]}L${xy.slice(1).join(' ')}Z`;
    })
    .join('');
}

function bounds(shapes) {
  const all = shapes.flat();
  const xs = all.map((p) => p[0]);
  const ys = all.map((p) => p[1]);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

// Treble clef: G line at y 0, staff lines at -1 to 3.
const treble = [
  ribbon([
    // from the spiral's inner end, round the G line, up to the flame and down the stem
    [1.5, 0.02, 0.2],
    [1.78, 0.4, 0.16],
    [1.6, 0.88, 0.18],
    [1.05, 1.02, 0.24],
    [0.62, 0.8, 0.32],
    [0.32, 0.35, 0.42],
    [0.25, -0.35, 0.46],
    [0.6, -1.05, 0.42],
    [1.3, -1.38, 0.3],
    [2.05, -1.1, 0.18],
    [2.4, -0.35, 0.14],
    [2.25, 0.45, 0.12],
    [1.8, 1.25, 0.12],
    [1.35, 2.05, 0.14],
    [1.05, 2.9, 0.2],
    [1.15, 3.75, 0.24],
    [1.55, 4.3, 0.2],
    [1.85, 4.15, 0.16],
    [1.9, 3.55, 0.2],
    [1.6, 2.9, 0.24],
    [1.45, 2.0, 0.22],
    [1.52, 0.5, 0.2],
    [1.6, -1.0, 0.2],
    [1.68, -2.0, 0.2],
    [1.58, -2.5, 0.18],
    [1.25, -2.68, 0.14],
    [0.95, -2.58, 0.12],
  ]),
  circle(0.9, -2.3, 0.38),
];

// Bass clef: F line at y 0, staff lines at 1 to -3.
const bass = [
  circle(0.42, -0.02, 0.4),
  ribbon([
    [0.2, 0.18, 0.14],
    [0.55, 0.78, 0.16],
    [1.25, 1.02, 0.2],
    [1.95, 0.62, 0.34],
    [2.15, -0.15, 0.42],
    [1.9, -1.0, 0.36],
    [1.3, -1.75, 0.24],
    [0.55, -2.3, 0.12],
    [0.05, -2.55, 0.06],
  ]),
  circle(2.78, 0.5, 0.19),
  circle(2.78, -0.5, 0.19),
];

function fit(shapes, width, height) {
  const b = bounds(shapes);
  // The smaller ratio makes the shape fit both ways, and the slack in the other direction is split
  // evenly. A 2 by 4 shape in a 40 by 100 box gets unit 20, padX 0 and padY (100 / 20 - 4) / 2 =
  // 0.5 staff spaces.
  const unit = Math.min(width / (b.maxX - b.minX), height / (b.maxY - b.minY));
  const padX = (width / unit - (b.maxX - b.minX)) / 2;
  const padY = (height / unit - (b.maxY - b.minY)) / 2;
  // left and top are the staff-space position of the box's upper left corner, the origin toPath
  // and lines measure from.
  return { unit, left: b.minX - padX, top: b.maxY + padY };
}

/**
 * The generated file takes its view box sizes from the runtime, not from these numbers, so a
 * change here does not reach them.
 */
const trebleFrame = fit(treble, 40.7, 111);
const bassFrame = fit(bass, 46.7, 52);
const treblePath = toPath(treble, trebleFrame);
const bassPath = toPath(bass, bassFrame);

/**
 * Staff lines go through the same frame as the outline, which keeps the two aligned.
 */
const lines = (frame, ys) => ys.map((y) => ((frame.top - y) * frame.unit).toFixed(2));
const out = `// Generated by scripts/clefs/drawClefs.mjs: our own clef outlines.

// The view boxes live with the runtime, whose score tables lay out by them.
export { svgBassHeight, svgBassWidth, svgTrebleHeight, svgTrebleWidth } from '../../../playback';

/** Staff lines in the treble view box, top to bottom (the G line is the fourth). */
export const trebleStaffLines = [${lines(trebleFrame, [3, 2, 1, 0, -1]).join(', ')}];
/** Staff lines in the bass view box, top to bottom (the F line is the second). */
export const bassStaffLines = [${lines(bassFrame, [1, 0, -1, -2, -3]).join(', ')}];

export const treblePath =
  '${treblePath}';

export const bassPath =
  '${bassPath}';
`;
writeFileSync(join(root, 'src/Components/TaskTypes/Clefs/clefOutlines.ts'), out);

/**
 * indexOf gives -1 when the option is absent; index 0 is the node executable.
 */
const htmlAt = process.argv.indexOf('--html');
if (htmlAt > 0) {
  const staff = (ys, w) => ys.map((y) => `<line x1="-20" x2="${w + 20}" y1="${y}" y2="${y}" stroke="#999" stroke-width="0.8"/>`).join('');
  const html = `<html><body style="margin:0;background:#fff">
<svg width="200" height="300" viewBox="-20 -10 80 130" style="position:absolute;left:0;top:0">${staff(lines(trebleFrame, [3, 2, 1, 0, -1]), 40.7)}<path d="${treblePath}" fill="#00AAA4"/></svg>
<svg width="200" height="200" viewBox="-20 -40 90 130" style="position:absolute;left:210;top:0">${staff(lines(bassFrame, [1, 0, -1, -2, -3]), 46.7)}<path d="${bassPath}" fill="#00AAA4"/></svg>
</body></html>`;
  writeFileSync(process.argv[htmlAt + 1], html);
}
