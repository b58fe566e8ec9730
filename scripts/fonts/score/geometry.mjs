// Small outline toolkit for the score font: every shape is a list of
// polygons in a y-down design grid; curves are sampled into points.

export function bezier(p0, p1, p2, p3, n = 24) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    pts.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return pts;
}

/** Joins sampled pieces into one centre line, dropping repeated joints. */
export function chain(...pieces) {
  const out = [];
  for (const piece of pieces) {
    for (const p of piece) {
      const last = out[out.length - 1];
      if (!last || Math.hypot(last[0] - p[0], last[1] - p[1]) > 1e-6) out.push(p);
    }
  }
  return out;
}

export function ellipse(cx, cy, rx, ry, rotDeg = 0, n = 64) {
  const r = (rotDeg * Math.PI) / 180;
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * 2 * Math.PI;
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    pts.push([cx + x * Math.cos(r) - y * Math.sin(r), cy + x * Math.sin(r) + y * Math.cos(r)]);
  }
  return pts;
}

/** Points of an elliptic arc from angle a0 to a1 (degrees, y down). */
export function arc(cx, cy, rx, ry, a0, a1, n = 32) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

export function rect(x0, y0, x1, y1) {
  return [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
}

/**
 * Outline of a centre line drawn with a pen whose width follows width(t),
 * t running 0..1 along the line; the ends are cut square to the line.
 */
export function stroke(line, width) {
  const w = typeof width === 'function' ? width : () => width;
  const left = [];
  const right = [];
  const n = line.length;
  for (let i = 0; i < n; i++) {
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(n - 1, i + 1)];
    let tx = b[0] - a[0];
    let ty = b[1] - a[1];
    const len = Math.hypot(tx, ty) || 1;
    tx /= len;
    ty /= len;
    const half = w(i / (n - 1)) / 2;
    left.push([line[i][0] - ty * half, line[i][1] + tx * half]);
    right.push([line[i][0] + ty * half, line[i][1] - tx * half]);
  }
  return [...left, ...right.reverse()];
}

/** Outline of a straight bar between two points with square ends. */
export function bar(p0, p1, width) {
  return stroke([p0, p1], width);
}

export function polygonArea(poly) {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x0, y0] = poly[i];
    const [x1, y1] = poly[(i + 1) % poly.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
}

export function bounds(contours) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const c of contours) {
    for (const [x, y] of c.points) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  return { x0, y0, x1, y1 };
}

/**
 * Maps a glyph's contours linearly onto its ink box, so that the box the
 * callers' offsets rely on holds exactly, and rounds to whole units.
 */
export function fit(contours, [bx0, bx1], [by0, by1]) {
  const b = bounds(contours);
  const sx = (bx1 - bx0) / (b.x1 - b.x0);
  const sy = (by1 - by0) / (b.y1 - b.y0);
  return contours.map((c) => ({
    hole: c.hole,
    points: c.points.map(([x, y]) => [Math.round(bx0 + (x - b.x0) * sx), Math.round(by0 + (y - b.y0) * sy)]),
  }));
}

export const solid = (points) => ({ hole: false, points });
export const hole = (points) => ({ hole: true, points });

/**
 * Orients every contour for non-zero filling: solids one way, holes the
 * other (y-down grid: solids clockwise on screen), and drops repeats.
 */
export function orient(contours) {
  return contours.map((c) => {
    const pts = c.points.filter((p, i, all) => {
      const q = all[(i + 1) % all.length];
      return p[0] !== q[0] || p[1] !== q[1];
    });
    const clockwiseOnScreen = polygonArea(pts) > 0;
    const wantClockwise = !c.hole;
    return { hole: c.hole, points: clockwiseOnScreen === wantClockwise ? pts : pts.reverse() };
  });
}

/** SVG path data in the y-down grid (the selection record's form). */
export function toPathData(contours) {
  return contours
    .map((c) => 'M' + c.points.map(([x, y]) => `${x} ${y}`).join('L') + 'Z')
    .join('');
}
