import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Svg from 'react-native-svg';
import svgpath from 'svgpath';

export type Box = [left: number, top: number, right: number, bottom: number];

export interface DrawnElement {
  kind: string;
  props: Record<string, unknown>;
  /** Kinds of the enclosing elements, outermost first. */
  parents: string[];
  /** The enclosing groups' transforms and then the element's own, as one SVG transform list. */
  transform: string;
}

export interface DrawnPicture {
  /** The root's attributes. */
  root: Record<string, unknown>;
  /** Every element below the root in document order. */
  elements: DrawnElement[];
  rerender: (element: ReactElement) => void;
  /** The root's instance, to compare what a draw built with what the one before built. */
  find: (kind: string) => ReactTestInstance[];
}

const kinds = new Map<unknown, string>(
  (['Circle', 'Defs', 'Ellipse', 'G', 'LinearGradient', 'Path', 'Stop', 'Symbol', 'Use', 'Rect', 'Line', 'Polygon', 'Text'] as const).map(
    (name) => [Svg[name], name],
  ),
);

function walk(instance: ReactTestInstance, parents: string[], transform: string, out: DrawnElement[]) {
  for (const child of instance.children) {
    if (typeof child === 'string') continue;
    const kind = kinds.get(child.type);
    if (!kind) {
      walk(child, parents, transform, out);
      continue;
    }
    const { children: _children, ...props } = child.props as Record<string, unknown>;
    const own = typeof props.transform === 'string' ? props.transform : '';
    const full = [transform, own].filter(Boolean).join(' ');
    out.push({ kind, props, parents, transform: full });
    walk(child, [...parents, kind], kind === 'G' ? full : transform, out);
  }
}

/** Renders a vector drawing (or several) and lists what it draws; `root` is the first root's attributes. */
export function renderDrawing(element: ReactElement): DrawnPicture {
  const screen = render(element);
  const read = () => {
    const elements: DrawnElement[] = [];
    const roots = screen.UNSAFE_root.findAll((node) => node.type === Svg.Svg);
    // each root wraps its content in a group of its own, which the drawing did not draw
    for (const svg of roots) walk(svg.find((node) => node.type === Svg.G), [], '', elements);
    const { children: _children, ...root } = roots[0].props as Record<string, unknown>;
    return { root, elements };
  };
  const picture: DrawnPicture = {
    ...read(),
    rerender: (next) => {
      screen.rerender(next);
      Object.assign(picture, read());
    },
    find: (kind) => screen.UNSAFE_root.findAll((node) => kinds.get(node.type) === kind),
  };
  return picture;
}

export interface Subpath {
  box: Box;
  /** 1 when it runs clockwise on screen (y pointing down), -1 against. */
  winding: 1 | -1;
  points: [number, number][];
}

type Point = [number, number];

function bezier(points: Point[], t: number): Point {
  let level = points;
  while (level.length > 1) {
    const next: Point[] = [];
    for (let i = 0; i < level.length - 1; i += 1) {
      next.push([level[i][0] + (level[i + 1][0] - level[i][0]) * t, level[i][1] + (level[i + 1][1] - level[i][1]) * t]);
    }
    level = next;
  }
  return level[0];
}

const boxOf = (points: Point[]): Box => [
  Math.min(...points.map((p) => p[0])),
  Math.min(...points.map((p) => p[1])),
  Math.max(...points.map((p) => p[0])),
  Math.max(...points.map((p) => p[1])),
];

/** A path's subpaths after `transform`, each traced finely enough for boxes and windings. */
export function subpaths(d: string, transform = ''): Subpath[] {
  const lists: Point[][] = [];
  let current: Point[] = [];
  let start: Point = [0, 0];
  let shape = svgpath(d);
  if (transform) shape = shape.transform(transform);
  shape
    .abs()
    .unarc()
    .unshort()
    .iterate((segment, _index, x, y) => {
      const [command, ...a] = segment as [string, ...number[]];
      if (command === 'M') {
        current = [[a[0], a[1]]];
        lists.push(current);
        start = [a[0], a[1]];
      } else if (command === 'Z') current.push(start);
      else if (command === 'L') current.push([a[0], a[1]]);
      else if (command === 'H') current.push([a[0], y]);
      else if (command === 'V') current.push([x, a[0]]);
      else if (command === 'C' || command === 'Q') {
        const controls: Point[] = [[x, y]];
        for (let i = 0; i < a.length; i += 2) controls.push([a[i], a[i + 1]]);
        for (let k = 1; k <= 32; k += 1) current.push(bezier(controls, k / 32));
      }
    });
  return lists.map((points) => {
    let area = 0;
    points.forEach(([px, py], i) => {
      const [nx, ny] = points[(i + 1) % points.length];
      area += px * ny - nx * py;
    });
    return { box: boxOf(points), winding: area >= 0 ? 1 : -1, points };
  });
}

/** The box of a path after `transform`. */
export const pathBox = (d: string, transform = ''): Box => boxOf(subpaths(d, transform).flatMap((s) => s.points));

/** How far a point lies from the traced outline of a path. */
export function distanceToOutline(d: string, point: Point, transform = ''): number {
  let best = Infinity;
  for (const { points } of subpaths(d, transform)) {
    for (let i = 0; i < points.length - 1; i += 1) {
      const [ax, ay] = points[i];
      const [bx, by] = points[i + 1];
      const len = (bx - ax) ** 2 + (by - ay) ** 2;
      const t = len ? Math.max(0, Math.min(1, ((point[0] - ax) * (bx - ax) + (point[1] - ay) * (by - ay)) / len)) : 0;
      best = Math.min(best, Math.hypot(point[0] - (ax + t * (bx - ax)), point[1] - (ay + t * (by - ay))));
    }
  }
  return best;
}

/** The highest point of a path's outline above `x` (the smallest y), for crests. */
export function topAt(d: string, x: number, transform = ''): number {
  let top = Infinity;
  for (const { points } of subpaths(d, transform)) {
    for (let i = 0; i < points.length - 1; i += 1) {
      const [ax, ay] = points[i];
      const [bx, by] = points[i + 1];
      if ((ax - x) * (bx - x) > 0 || ax === bx) continue;
      top = Math.min(top, ay + ((x - ax) / (bx - ax)) * (by - ay));
    }
  }
  return top;
}

/**
 * Whether a box matches one written in whole units: widened outward (inside
 * `expected` and within `slack` of each side) or, when `rounded`, only within `slack`.
 */
export function boxMatches(actual: Box, expected: Box, slack = 1, rounded = false): boolean {
  if (rounded) return actual.every((v, i) => Math.abs(v - expected[i]) <= slack);
  const inside = actual[0] >= expected[0] - 0.01 && actual[1] >= expected[1] - 0.01 && actual[2] <= expected[2] + 0.01 && actual[3] <= expected[3] + 0.01;
  const close = actual.every((v, i) => Math.abs(v - expected[i]) <= slack);
  return inside && close;
}
