// Path helpers for the layer drawings: boxes, fitting, puff clouds, ridges,
// bars and a seeded scatter. Numbers are kept to two decimals.
import svgpath from 'svgpath';

const r2 = (n) => Math.round(n * 100) / 100;
export const num = (n) => String(r2(n)).replace(/^-0$/, '0');

/** Points along every segment of a path, for boxes and winding. */
export function samplePath(d, transform) {
  let p = svgpath(d);
  if (transform) p = p.transform(transform);
  p = p.abs().unarc().unshort();
  const subpaths = [];
  let current = null;
  let start = [0, 0];
  p.iterate((seg, _i, x, y) => {
    const [cmd, ...a] = seg;
    if (cmd === 'M') {
      current = [[a[0], a[1]]];
      subpaths.push(current);
      start = [a[0], a[1]];
    } else if (cmd === 'Z') {
      current.push(start);
    } else if (cmd === 'L') current.push([a[0], a[1]]);
    else if (cmd === 'H') current.push([a[0], y]);
    else if (cmd === 'V') current.push([x, a[0]]);
    else if (cmd === 'C' || cmd === 'Q') {
      const pts = cmd === 'C' ? [[x, y], [a[0], a[1]], [a[2], a[3]], [a[4], a[5]]] : [[x, y], [a[0], a[1]], [a[2], a[3]]];
      for (let k = 1; k <= 24; k += 1) current.push(bezier(pts, k / 24));
    }
  });
  return subpaths;
}

function bezier(pts, t) {
  let level = pts;
  while (level.length > 1) {
    const next = [];
    for (let i = 0; i < level.length - 1; i += 1) {
      next.push([level[i][0] + (level[i + 1][0] - level[i][0]) * t, level[i][1] + (level[i + 1][1] - level[i][1]) * t]);
    }
    level = next;
  }
  return level[0];
}

export function pathBox(d, transform) {
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const sub of samplePath(d, transform)) {
    for (const [x, y] of sub) {
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x);
      box[3] = Math.max(box[3], y);
    }
  }
  return box;
}

/** Stretches a path so that its box becomes `box` shrunk by a small margin. */
export function fit(d, [left, top, right, bottom], margin = 0.3) {
  const [l, t, r, b] = pathBox(d);
  const sx = (right - left - 2 * margin) / (r - l);
  const sy = (bottom - top - 2 * margin) / (b - t);
  return svgpath(d)
    .translate(-l, -t)
    .scale(sx, sy)
    .translate(left + margin, top + margin)
    .round(2)
    .toString();
}

/** Draws in the final coordinates, then undoes `transform` so that the element's transform puts it back. */
export function underTransform(d, inverse) {
  return svgpath(d).transform(inverse).round(2).toString();
}

/** Rotates a path about a point before it is fitted. */
export const turn = (d, deg, cx, cy) => svgpath(d).rotate(deg, cx, cy).toString();

export const moveBy = (d, dx, dy) => svgpath(d).translate(dx, dy).round(2).toString();

/** An ellipse as one subpath, clockwise on screen unless `reverse`. */
export function ellipse(cx, cy, rx, ry, reverse = false) {
  const s = reverse ? 0 : 1;
  return `M${num(cx - rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 0 ${s} ${num(cx + rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 0 ${s} ${num(cx - rx)} ${num(cy)}Z`;
}

/** A closed polygon, smoothed through its points when `smooth`. */
export function outline(points, { reverse = false, smooth = 0 } = {}) {
  // outlines run clockwise on screen and holes (`reverse`) against it, whatever order the points came in
  const clockwise = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0) > 0;
  const pts = clockwise === reverse ? [...points].reverse() : points;
  if (!smooth) return `M${pts.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
  const n = pts.length;
  let d = `M${num(pts[0][0])} ${num(pts[0][1])}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    // a point with a third entry is a corner: the curve leaves and meets it straight
    const k1 = p1[2] ? 0 : smooth / 6;
    const k2 = p2[2] ? 0 : smooth / 6;
    d += `C${num(p1[0] + (p2[0] - p0[0]) * k1)} ${num(p1[1] + (p2[1] - p0[1]) * k1)} ${num(p2[0] - (p3[0] - p1[0]) * k2)} ${num(p2[1] - (p3[1] - p1[1]) * k2)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return `${d}Z`;
}

/**
 * A cloud: a chain of puff arcs over a flat base. Each puff is [cx, cy, r];
 * neighbours must overlap above the base.
 */
export function puffs(baseY, list) {
  const meet = (a, b) => {
    const [x1, y1, r1] = a;
    const [x2, y2, r2_] = b;
    const dx = x2 - x1;
    const dy = y2 - y1;
    const dist = Math.hypot(dx, dy);
    const along = (dist * dist + r1 * r1 - r2_ * r2_) / (2 * dist);
    const h = Math.sqrt(Math.max(r1 * r1 - along * along, 0));
    const mx = x1 + (dx * along) / dist;
    const my = y1 + (dy * along) / dist;
    // the upper of the two crossings
    const c1 = [mx + (dy * h) / dist, my - (dx * h) / dist];
    const c2 = [mx - (dy * h) / dist, my + (dx * h) / dist];
    return c1[1] < c2[1] ? c1 : c2;
  };
  const onBase = ([cx, cy, r], side) => [cx + side * Math.sqrt(Math.max(r * r - (baseY - cy) ** 2, 0)), baseY];
  const points = [onBase(list[0], -1)];
  for (let i = 0; i < list.length - 1; i += 1) points.push(meet(list[i], list[i + 1]));
  points.push(onBase(list[list.length - 1], 1));
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  list.forEach(([cx, cy, r], i) => {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    const a0 = Math.atan2(ay - cy, ax - cx);
    let a1 = Math.atan2(by - cy, bx - cx);
    while (a1 < a0) a1 += 2 * Math.PI;
    const large = a1 - a0 > Math.PI ? 1 : 0;
    d += `A${num(r)} ${num(r)} 0 ${large} 1 ${num(bx)} ${num(by)}`;
  });
  return `${d}Z`;
}

/** A mountain outline through its crest points, flat along `baseY`. Extremes keep level tangents. */
export function ridge(crest, baseY) {
  const n = crest.length;
  const tangent = (i) => {
    const prev = crest[Math.max(i - 1, 0)];
    const next = crest[Math.min(i + 1, n - 1)];
    const here = crest[i];
    if (i > 0 && i < n - 1 && (here[1] - prev[1]) * (here[1] - next[1]) > 0) return [(next[0] - prev[0]) / 2, 0];
    return [(next[0] - prev[0]) / 2, (next[1] - prev[1]) / 2];
  };
  let d = `M${num(crest[0][0])} ${num(baseY)}L${num(crest[0][0])} ${num(crest[0][1])}`;
  for (let i = 0; i < n - 1; i += 1) {
    const [x1, y1] = crest[i];
    const [x2, y2] = crest[i + 1];
    const t1 = tangent(i);
    const t2 = tangent(i + 1);
    const s = (x2 - x1) / 3 / Math.max(Math.abs(t1[0]), 1e-6);
    const u = (x2 - x1) / 3 / Math.max(Math.abs(t2[0]), 1e-6);
    d += `C${num(x1 + t1[0] * s)} ${num(y1 + t1[1] * s)} ${num(x2 - t2[0] * u)} ${num(y2 - t2[1] * u)} ${num(x2)} ${num(y2)}`;
  }
  return `${d}L${num(crest[n - 1][0])} ${num(baseY)}Z`;
}

/** A bar as a rectangle path. */
export const bar = (x, y, w, h) => `M${num(x)} ${num(y)}h${num(w)}v${num(h)}h${num(-w)}Z`;

/** A rectangle with rounded corners, clockwise on screen. */
export const roundRect = (x, y, w, h, r) =>
  `M${num(x + r)} ${num(y)}H${num(x + w - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + w)} ${num(y + r)}V${num(y + h - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + w - r)} ${num(y + h)}H${num(x + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y + h - r)}V${num(y + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y)}Z`;

/** Rotates a point by `deg` about (cx, cy), as SVG's rotate() does. */
export function rotatePoint([x, y], deg, cx, cy) {
  const a = (deg * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** A small deterministic generator, so scatter comes out the same on every run. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * A long cloud strip: puffs along its upper edge and hanging from its lower
 * edge, cut off straight at both ends (stepped where `stagger` is given).
 */
export function deckStrip([left, top, right, bottom], seed, { stagger } = {}) {
  const random = seeded(seed);
  const edge = (from, to, y0, spread) => {
    const xs = [from];
    while (xs[xs.length - 1] < to - 60) xs.push(Math.min(xs[xs.length - 1] + 60 + random() * 90, to));
    if (xs[xs.length - 1] !== to) xs.push(to);
    return xs.map((x) => [x, y0 + random() * spread]);
  };
  const h = bottom - top;
  const [ls, rs] = stagger ?? [0, 0];
  const upper = edge(left, right, top + h * 0.12, h * 0.14);
  const lower = edge(left + ls, right - rs, bottom - h * 0.26, h * 0.14).reverse();
  const arcs = (pts) =>
    pts
      .slice(1)
      .map(([x, y], i) => {
        const c = Math.hypot(x - pts[i][0], y - pts[i][1]);
        return `A${num(c * 0.6)} ${num(c * 0.6)} 0 0 1 ${num(x)} ${num(y)}`;
      })
      .join('');
  const mid = top + h * 0.55;
  const rightEnd = rs ? `L${num(right)} ${num(mid)}L${num(right - rs)} ${num(mid)}` : '';
  const leftEnd = ls ? `L${num(left + ls)} ${num(mid)}L${num(left)} ${num(mid)}` : '';
  const d = `M${num(upper[0][0])} ${num(upper[0][1])}${arcs(upper)}${rightEnd}L${num(lower[0][0])} ${num(lower[0][1])}${arcs(lower)}${leftEnd}Z`;
  return fit(d, [left, top, right, bottom]);
}
