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

/** A thin ring around every capsule: the outline layer, one shape. */
export function outlinePath(caps: readonly Capsule[], angle: number): string {
  return caps
    .map((c) => {
      const outer = capsulePoints({ ...c, r: c.r + OUTLINE / 2 }).map((p) => place(p, angle));
      const inner = capsulePoints({ ...c, r: Math.max(0.1, c.r - OUTLINE / 2) }).map((p) => place(p, angle));
      return contour(outer) + contour(inner, true);
    })
    .join('');
}
