// Hand-sign artwork is built from capsules (rounded strokes) placed on a
// hand whose wrist sits at the right of the picture, where the sleeve is.

export type Point = readonly [number, number];

/** A capsule from p0 to p1 with radius r, in the hand's own frame. */
export interface Capsule {
  p0: Point;
  p1: Point;
  r: number;
}

const WRIST: Point = [124, 74];
const SIZE = 1.2;
const OUTLINE = 1.6;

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
 * The outline layer, one shape: the edge of the union of the capsules,
 * leaving out every stretch of a capsule's edge that lies inside another.
 */
export function outlinePath(caps: readonly Capsule[], angle: number): string {
  const parts: string[] = [];
  caps.forEach((c, k) => {
    const edge = densify(capsulePoints(c, 16));
    const outside = edge.map((p) => caps.every((o, j) => j === k || distanceToSegment(p, o) > o.r));
    if (outside.every(Boolean)) {
      parts.push(contour(strokeLine([...edge, edge[0]], OUTLINE).map((p) => place(p, angle))));
      return;
    }
    // walk the closed edge from a point inside another capsule, cutting it into runs outside
    const start = outside.indexOf(false);
    let run: Point[] = [];
    for (let i = 1; i <= edge.length; i++) {
      const at = (start + i) % edge.length;
      if (outside[at]) run.push(edge[at]);
      if ((!outside[at] || i === edge.length) && run.length > 2) {
        parts.push(contour(strokeLine(run, OUTLINE).map((p) => place(p, angle))));
      }
      if (!outside[at]) run = [];
    }
  });
  return parts.join('');
}
