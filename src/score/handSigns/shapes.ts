// Hand-sign artwork is built from capsules (rounded strokes) placed on a
// hand whose wrist sits at the right of the picture, where the sleeve is.

export type Point = readonly [number, number];

/**
 * A capsule from p0 to p1 with radius r, in the hand's own frame. A part
 * with a higher `z` lies in front: its whole edge is drawn over the parts
 * behind it, so a thumb or finger reads as a part of its own.
 */
export interface Capsule {
  p0: Point;
  p1: Point;
  r: number;
  z?: number;
}

// the wrist stands far enough in from the right edge that the cuff closes inside the picture
const WRIST: Point = [118, 74];
const SIZE = 1.15;
const OUTLINE = 3.4;
// a point this close to another part's edge still counts as outside, so parts that share an edge keep it
const TOUCH = 0.4;

function capsulePoints({ p0, p1, r }: Capsule, steps = 10): Point[] {
  const a = Math.atan2(p1[1] - p0[1], p1[0] - p0[0]);
  const pts: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = a - Math.PI / 2 + (Math.PI * i) / steps;
    pts.push([p1[0] + r * Math.cos(t), p1[1] + r * Math.sin(t)]);
  }
  for (let i = 0; i <= steps; i++) {
    const t = a + Math.PI / 2 + (Math.PI * i) / steps;
    pts.push([p0[0] + r * Math.cos(t), p0[1] + r * Math.sin(t)]);
  }
  return pts;
}

function place(p: Point, angle: number): Point {
  const r = (angle * Math.PI) / 180;
  const [x, y] = [p[0] * SIZE, p[1] * SIZE];
  return [WRIST[0] + x * Math.cos(r) - y * Math.sin(r), WRIST[1] + x * Math.sin(r) + y * Math.cos(r)];
}

const fmt = (n: number) => String(Math.round(n * 10) / 10);

function contour(points: Point[], reverse = false): string {
  const pts = reverse ? [...points].reverse() : points;
  return 'M' + pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L') + 'Z';
}

/** Path data of one capsule turned by `angle` degrees about the wrist. */
export function capsulePath(c: Capsule, angle: number): string {
  return contour(capsulePoints(c).map((p) => place(p, angle)));
}

/** Path data of several capsules as one filled shape. */
export function shapePath(caps: readonly Capsule[], angle: number): string {
  return caps.map((c) => capsulePath(c, angle)).join('');
}

function distanceToSegment(p: Point, { p0, p1 }: Capsule): number {
  const dx = p1[0] - p0[0];
  const dy = p1[1] - p0[1];
  const len2 = dx * dx + dy * dy || 1;
  const t = Math.max(0, Math.min(1, ((p[0] - p0[0]) * dx + (p[1] - p0[1]) * dy) / len2));
  return Math.hypot(p[0] - (p0[0] + t * dx), p[1] - (p0[1] + t * dy));
}

/** The closed edge with no step longer than 2 units, so straight sides can be cut too. */
function densify(points: Point[]): Point[] {
  const out: Point[] = [];
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    const steps = Math.max(1, Math.ceil(Math.hypot(q[0] - p[0], q[1] - p[1]) / 2));
    for (let k = 0; k < steps; k++) out.push([p[0] + ((q[0] - p[0]) * k) / steps, p[1] + ((q[1] - p[1]) * k) / steps]);
  });
  return out;
}

/** Outline of an open line drawn with a pen `width` wide, oriented clockwise. */
function strokeLine(line: Point[], width: number): Point[] {
  const left: Point[] = [];
  const right: Point[] = [];
  line.forEach((p, i) => {
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(line.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const nx = (-(b[1] - a[1]) / len) * (width / 2);
    const ny = ((b[0] - a[0]) / len) * (width / 2);
    left.push([p[0] + nx, p[1] + ny]);
    right.push([p[0] - nx, p[1] - ny]);
  });
  const poly = [...left, ...right.reverse()];
  let area = 0;
  poly.forEach((p, i) => {
    const q = poly[(i + 1) % poly.length];
    area += p[0] * q[1] - q[0] * p[1];
  });
  return area < 0 ? poly.reverse() : poly;
}

/**
 * The outline layer, one shape: every stretch of a part's edge that no part
 * at its own depth or in front of it covers.
 */
export function outlinePath(caps: readonly Capsule[], angle: number): string {
  const covers = (p: Point, k: number) =>
    caps.some((o, j) => j !== k && (o.z ?? 0) >= (caps[k].z ?? 0) && distanceToSegment(p, o) < o.r - TOUCH);
  // the point where the edge from a (shown) to b (covered) goes under another part
  const crossing = (a: Point, b: Point, k: number): Point => {
    let [lo, hi] = [a, b];
    for (let n = 0; n < 12; n++) {
      const mid: Point = [(lo[0] + hi[0]) / 2, (lo[1] + hi[1]) / 2];
      if (covers(mid, k)) hi = mid;
      else lo = mid;
    }
    return lo;
  };
  const parts: string[] = [];
  caps.forEach((c, k) => {
    const edge = densify(capsulePoints(c, 16));
    const shown = edge.map((p) => !covers(p, k));
    if (shown.every(Boolean)) {
      parts.push(contour(strokeLine([...edge, edge[0]], OUTLINE).map((p) => place(p, angle))));
      return;
    }
    // walk the closed edge from a covered point, cutting it into the runs in view
    const start = shown.indexOf(false);
    let run: Point[] = [];
    for (let i = 1; i <= edge.length; i++) {
      const at = (start + i) % edge.length;
      const before = edge[(at + edge.length - 1) % edge.length];
      if (shown[at]) {
        if (run.length === 0) run.push(crossing(edge[at], before, k));
        run.push(edge[at]);
      } else if (run.length > 0) {
        run.push(crossing(before, edge[at], k));
        if (run.length > 2) parts.push(contour(strokeLine(run, OUTLINE).map((p) => place(p, angle))));
        run = [];
      }
    }
  });
  return parts.join('');
}

// The cuff: a band round the wrist, a little wider than the palm, closed inside the picture so that
// its white never reaches past its outline.
const CUFF_OVERHANG = 2.5;
const CUFF_BAND = 7;
// the outline's half width and a little air, kept from the picture's edges
const EDGE_ROOM = 2.2;

/** A window of the picture: left, top, right and bottom in picture units. */
export type Window = readonly [number, number, number, number];

/** The cuff in the hand's frame: a band whose inner edge fits round the palm's end. */
function cuffPoints(palm: Capsule): Point[] {
  const [x0, y0] = palm.p0;
  const half = palm.r + CUFF_OVERHANG;
  const end = x0 + palm.r + CUFF_BAND;
  const arc: Point[] = [];
  for (let i = 0; i <= 16; i++) {
    const t = -Math.PI / 2 + (Math.PI * i) / 16;
    arc.push([x0 + palm.r * Math.cos(t), y0 + palm.r * Math.sin(t)]);
  }
  return [[end, y0 - half], [x0, y0 - half], ...arc, [x0, y0 + half], [end, y0 + half]];
}

/** The closed polygon cut to the window (each side in turn), so a turned cuff never leaves the picture. */
function clipToWindow(points: Point[], [left, top, right, bottom]: Window): Point[] {
  const sides: [(p: Point) => number, number][] = [
    [(p) => p[0] - left, 0],
    [(p) => right - p[0], 0],
    [(p) => p[1] - top, 1],
    [(p) => bottom - p[1], 1],
  ];
  let out = points;
  for (const [inside] of sides) {
    const input = out;
    out = [];
    input.forEach((p, i) => {
      const q = input[(i + 1) % input.length];
      const a = inside(p);
      const b = inside(q);
      if (a >= 0) out.push(p);
      if (a >= 0 !== b >= 0) {
        const t = a / (a - b);
        out.push([p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t]);
      }
    });
  }
  return out;
}

function placedCuff(palm: Capsule, angle: number, window: Window): Point[] {
  const [l, t, r, b] = window;
  return clipToWindow(cuffPoints(palm).map((p) => place(p, angle)), [l + EDGE_ROOM, t + EDGE_ROOM, r - EDGE_ROOM, b - EDGE_ROOM]);
}

/** The sleeve layer: the cuff, meeting the hand along the palm's end, so neither paints over the other. */
export function sleevePath(palm: Capsule, angle: number, window: Window): string {
  return contour(placedCuff(palm, angle, window));
}

/** The cuff's whole edge for the outline layer, closed, so its white stays inside. */
export function sleeveOutlinePath(palm: Capsule, angle: number, window: Window): string {
  const pts = densify(placedCuff(palm, angle, window));
  return contour(strokeLine([...pts, pts[0]], OUTLINE));
}
