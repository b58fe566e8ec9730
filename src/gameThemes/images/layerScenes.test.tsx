/*
 * Renders the scenic layer drawings through the drawing checker and measures them as geometry
 * instead of comparing snapshots. Each table names a drawing, takes a shape from it by index and
 * checks gradient ends, hole winding or points on an outline. The scene tests then combine a
 * drawing's own coordinates with the x and y of its layer record, so a change in either can fail
 * them. The last two groups pin the layer records themselves and run the art build script in its
 * check mode.
 */
import { execFileSync } from 'node:child_process';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  boxMatches,
  distanceToOutline,
  pathBox,
  renderDrawing,
  subpaths,
  topAt,
  type Box,
  type DrawnElement,
} from '../../testing/drawingChecker';
import { nightLayers, rainyLayers, skyLayers, sunriseLayers } from '../layers';
import type { GameThemeLayer, GameThemeLayerDrawingProps } from '../types';
import * as drawings from './index';

type Name = keyof typeof drawings;
/**
 * Widened to string keys so that a drawing can also be looked up by a component's `displayName`,
 * as the layer record test does.
 */
const byName: Record<string, ComponentType<GameThemeLayerDrawingProps>> = { ...drawings };
/**
 * Definitions and everything inside them are dropped first, so the shape indexes in the tables
 * below count only what is left. Adding a visible shape before another one shifts these indexes.
 */
const shapesOf = (name: Name) => renderDrawing(<DrawingOf name={name} />).elements.filter((e) => e.kind !== 'Defs' && !e.parents.includes('Defs'));
function DrawingOf({ name }: { name: Name }) {
  const Drawing = byName[name];
  return <Drawing />;
}
const d = (e: DrawnElement) => e.props.d as string;

describe('gradients', () => {
  // Each case holds the drawing, the gradient's attributes and its stops as offset, colour and
  // optional opacity. An end left out here, such as SkyLayer1's `y2`, must be unset in the drawing
  // too.
  const cases: [Name, Record<string, number | string>, [number, string, number?][]][] = [
    ['SkyLayer1', { x1: 413.02, x2: 413.02, y1: 750 }, [[0, '#a9e5f6'], [0.23, '#a3e4f7'], [0.52, '#93e0f9'], [0.86, '#78dafd'], [1, '#6ad7ff']]],
    ['SkyLayer2', { x1: 418.25, x2: 418.25, y1: 750, y2: 477.13, gradientTransform: 'matrix(-1 0 0 1 836.5 0)' }, [[0, '#a9e5f6'], [1, '#41bdb8']]],
    ['SunriseLayer1', { x1: 709, x2: 709, y1: 749.44, y2: 0.56 }, [[0, '#ffca8c'], [1, '#d794ff']]],
    ['SunriseLayer2', { x1: 455, x2: 455, y1: 604.79, y2: 145.21 }, [[0, '#ffca7f'], [1, '#feaaff']]],
    [
      'SunriseLayer4',
      { x1: 556.46, x2: 556.46, y1: 779.08, y2: 452.75 },
      [[0, '#ffca8c'], [0.28, '#ffc78e'], [0.45, '#ffbf96'], [0.59, '#ffb0a3'], [0.72, '#ff9cb6'], [0.83, '#fe81ce'], [0.94, '#fe61eb'], [1, '#fe4bff']],
    ],
    [
      'NightLayer1',
      { x1: 425.54, x2: 425.54, y1: 753.77, y2: -1.09 },
      [[0, '#0048a3'], [0.1, '#003c8d'], [0.27, '#00296a'], [0.45, '#001b4e'], [0.63, '#00103b'], [0.81, '#000a2f'], [1, '#00082b']],
    ],
    [
      'NightLayer3',
      { x1: 446.77, x2: 446.77, y1: 643.82, y2: 417.46 },
      [
        [0, '#a9e5f6', 0], [0.37, '#a9e5f6', 0.01], [0.51, '#a9e6f6', 0.03], [0.6, '#aae7f7', 0.08], [0.68, '#abe9f7', 0.15], [0.75, '#acebf8', 0.23],
        [0.8, '#aeeef9', 0.34], [0.86, '#b0f1fa', 0.47], [0.91, '#b2f5fc', 0.61], [0.95, '#b4f9fd', 0.78], [0.99, '#b6feff', 0.96], [1, '#b7ffff', 1],
      ],
    ],
    ['RainyLayer1', { x1: 426.5, x2: 426.5, y1: 750, y2: 0 }, [[0, '#6fcbc0'], [0.2, '#5fb9b1'], [0.5, '#419695'], [0.8, '#2e8083'], [1, '#28797d']]],
  ];

  it.each(cases)('%s has its one vertical gradient in view-box units', (name, ends, stops) => {
    const { elements } = renderDrawing(<DrawingOf name={name} />);
    const gradients = elements.filter((e) => e.kind === 'LinearGradient');
    expect(gradients).toHaveLength(1);
    // The id differs from one drawn instance to the next, so it is taken out before the remaining
    // attributes are compared as a whole. An extra attribute on the gradient therefore fails the
    // test.
    const { id: _id, ...attrs } = gradients[0].props;
    expect(attrs).toEqual({ ...ends, gradientUnits: 'userSpaceOnUse' });
    // A stop without an opacity gives undefined on both sides, so a drawing that sets
    // `stopOpacity` where the table has none does not match.
    expect(elements.filter((e) => e.kind === 'Stop').map((s) => [s.props.offset, s.props.stopColor, s.props.stopOpacity])).toEqual(
      stops.map(([offset, colour, opacity]) => [offset, colour, opacity]),
    );
  });

  it('gives every drawn instance ids of its own, so that two drawings called "a" keep their own paint', () => {
    const { elements } = renderDrawing(
      <View>
        <drawings.NightLayer1 />
        <drawings.NightLayer3 />
        <drawings.NightLayer1 />
        <drawings.RainyLayer8 />
      </View>,
    );
    // Three gradients and one symbol make the four ids. RainyLayer8 is drawn last so that its
    // symbol id comes after the gradient ids.
    const ids = elements.filter((e) => e.kind === 'LinearGradient' || e.kind === 'Symbol').map((e) => e.props.id as string);
    expect(new Set(ids).size).toBe(4);
    const paints = elements.filter((e) => typeof e.props.fill === 'string' && (e.props.fill as string).startsWith('url')).map((e) => e.props.fill);
    // Compared in order: the first fill must point at the first drawing's gradient, and so on. If
    // both copies of NightLayer1 shared an id, the set above would hold three ids instead of four.
    expect(paints).toEqual(ids.slice(0, 3).map((id) => `url(#${id})`));
  });
});

describe('holes run against their outline', () => {
  // Each case lists the boxes of the holes as left, top, right, bottom in the drawing's own units.
  const cases: [Name, number, Box[]][] = [
    ['SkyLayer4', 0, [[654, 365, 676, 391]]],
    ['SkyLayer5', 1, [[372, 307, 389, 324], [393, 307, 410, 324], [414, 307, 431, 324]]],
    ['SkyLayer5', 2, [[374.5, 310, 386.3, 321.8], [395.8, 310, 407.6, 321.8], [417, 310, 428.8, 321.8]]],
    ['SkyLayer7', 1, [[240, 461, 261, 470], [241, 473, 256, 479]]],
    ['SunriseLayer8', 0, [[210, 440, 227, 459], [243, 444, 256, 467], [201, 451, 203, 457], [263, 464, 266, 468]]],
    ['NightLayer6', 0, [[412, 264, 416, 268], [425, 251, 429, 255], [432, 264, 437, 270]]],
    ['NightLayer8', 0, [[1435, 248, 1442, 255]]],
  ];

  it.each(cases)('%s shape %i', (name, index, holes) => {
    const parts = subpaths(d(shapesOf(name)[index]));
    // Under SVG's default nonzero fill rule a hole stays open only where the windings cancel: 1
    // for the outline and -1 for the hole add up to 0. A hole that ran the same way would add up
    // to 2 and be filled.
    const outer = parts.find((s) => s.winding === 1);
    expect(outer).toBeDefined();
    for (const hole of holes) {
      // The distance between two boxes is the largest difference among their four edges, so one
      // edge that is far out is enough to rule a subpath out.
      const off = (box: Box) => Math.max(...box.map((v, i) => Math.abs(v - hole[i])));
      // Sorts a copy to try the nearest subpath first. If none lies within 1.5 units, the winding
      // is undefined and the comparison fails; the hole is part of the compared object so that the
      // failure shows which one it was.
      const found = [...parts].sort((a, b) => off(a.box) - off(b.box)).find((s) => off(s.box) <= 1.5);
      expect({ hole, winding: found?.winding }).toEqual({ hole, winding: -1 });
    }
  });
});

describe('key points lie on their outlines', () => {
  const cases: [Name, number, [number, number][]][] = [
    ['SkyLayer2', 0, [[263, 520], [275, 530], [304, 506], [363, 549], [440, 477]]],
    ['SunriseLayer2', 0, [[170, 211], [522, 162], [188, 439], [758, 350], [663, 462], [1067, 559]]],
    ['SunriseLayer4', 0, [[90, 463], [270, 454], [506, 484], [588, 521], [778, 469], [1066, 504], [172, 490], [350, 545], [564, 569], [662, 581], [878, 586]]],
    ['SunriseLayer7', 0, [[454, 346], [534, 320], [495, 375]]],
    ['NightLayer2', 0, [[394, 209], [438, 286]]],
    ['NightLayer4', 0, [[262, 576], [650, 591], [1122, 650]]],
    ['NightLayer5', 0, [[173, 467], [573, 719], [833, 474], [973, 631], [1233, 422]]],
  ];

  it.each(cases)('%s shape %i', (name, index, points) => {
    const shape = d(shapesOf(name)[index]);
    for (const point of points) {
      // A point may lie up to 3 units off the outline. Wrapping it with the result makes a failure
      // print the point instead of a bare false.
      expect({ point, near: distanceToOutline(shape, point) <= 3 }).toEqual({ point, near: true });
    }
  });

  it('NightLayer3 glows highest at its two tallest puffs', () => {
    const glow = d(shapesOf('NightLayer3')[0]);
    // The two x positions must both reach a top of 418, give or take 2 units.
    for (const x of [122, 772]) expect(Math.abs(topAt(glow, x) - 418)).toBeLessThanOrEqual(2);
  });
});

describe('scenes', () => {
  const place = (layers: GameThemeLayer[], index: number) => layers[index].objects[0];

  it('puts the Sunrise crest a little above the sun centre and the seated figure on the crest', () => {
    const crest = d(shapesOf('SunriseLayer4')[0]);
    const sun = shapesOf('SunriseLayer3')[0].props as { cx: number; cy: number; r: number };
    const [mountains, sunObject, figureObject] = [place(sunriseLayers, 3), place(sunriseLayers, 2), place(sunriseLayers, 7)];
    // Goes from the sun drawing's x to layer space by adding the sun's offset, then into the
    // mountain drawing by subtracting the mountains' offset. The height found there makes the
    // reverse trip, so the result is comparable with `sun.cy`. Both offsets are 0 and -187.5 at
    // present and cancel out.
    const crestAtSun = topAt(crest, sun.cx + sunObject.x - mountains.x) + mountains.y - sunObject.y;
    // Y grows downwards, so a smaller value is higher: the crest must pass above the sun's centre,
    // but by less than 40 units.
    expect(crestAtSun).toBeLessThan(sun.cy);
    expect(crestAtSun).toBeGreaterThan(sun.cy - 40);

    const figure = pathBox(d(shapesOf('SunriseLayer8')[0]));
    // The middle of the figure's box, moved into mountain coordinates. With the figure's offset of
    // -40 and the mountains' 0, a middle at x 240 would be looked up at crest x 200.
    const seat = (figure[0] + figure[2]) / 2 + figureObject.x - mountains.x;
    const crestAtSeat = topAt(crest, seat) + mountains.y - figureObject.y;
    // `figure[3]` is the bottom edge of the figure's box, which may miss the crest by up to 8
    // units either way.
    expect(Math.abs(figure[3] - crestAtSeat)).toBeLessThanOrEqual(8);
    // on the slope that rises to the highest summit
    expect(topAt(crest, seat + 10)).toBeLessThan(topAt(crest, seat));
  });

  it('keeps the 39 stars in the upper half, thinner to the right, in three even sizes', () => {
    const stars = subpaths(d(shapesOf('NightLayer1')[1]));
    expect(stars).toHaveLength(39);
    const sizes = stars.map((s) => s.box[2] - s.box[0]);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(1.95);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(5.65);
    // The three ranges leave no gap: exactly 3 and exactly 4 both count as middle sizes, so the
    // groups add up to the 39 stars.
    expect([sizes.filter((s) => s < 3).length, sizes.filter((s) => s >= 3 && s <= 4).length, sizes.filter((s) => s > 4).length]).toEqual([13, 13, 13]);
    expect(Math.max(...stars.map((s) => s.box[3]))).toBeLessThanOrEqual(375);
    // Sorts a star by its centre into thirds of the 851 wide drawing, each about 283.7 wide. A
    // centre at 600 gives 2.1, so third 2; the cap keeps a centre on the right edge out of a
    // fourth group.
    const third = (s: (typeof stars)[number]) => Math.min(Math.floor((s.box[0] + s.box[2]) / 2 / (851 / 3)), 2);
    expect([0, 1, 2].map((t) => stars.filter((s) => third(s) === t).length)).toEqual([16, 14, 9]);
  });

  const rainy: [Name, number][] = [['RainyLayer4', 1130], ['RainyLayer6', 1250], ['RainyLayer7', 1339], ['RainyLayer8', 1506]];
  it.each(rainy)('%s keeps every drop inside its view box and clear of the others and of every shape', (name, width) => {
    const { elements } = renderDrawing(<DrawingOf name={name} />);
    const symbol = elements.find((e) => e.kind === 'Symbol')!;
    expect(symbol.props.viewBox).toBe('0 0 23.8 71.2');
    const streak = elements.filter((e) => e.parents.includes('Symbol'));
    expect(streak.map((e) => [e.kind, e.props.fill])).toEqual([['Path', '#86c9cf']]);
    // The streak has to fill the symbol's view box to within 0.5, because the boxes built below
    // take 23.8 by 71.2 as the size of every drop.
    expect(boxMatches(pathBox(d(streak[0])), [0, 0, 23.8, 71.2], 0.5)).toBe(true);

    const drops: Box[] = elements
      .filter((e) => e.kind === 'Use')
      .map((e) => {
        // The first two numbers of the transform are read as the drop's left and top. A move to
        // 100 and 50 gives the box 100, 50, 123.8, 121.2.
        const [x, y] = (e.props.transform as string).match(/-?[\d.]+/g)!.map(Number);
        return [x, y, x + 23.8, y + 71.2];
      });
    // Shapes are compared by bounding box after their transform, which is stricter than comparing
    // outlines: a drop in an empty corner of a shape's box still fails.
    const others = elements.filter((e) => e.kind === 'Path' && !e.parents.includes('Defs')).map((e) => pathBox(d(e), e.transform));
    // Strict comparisons, so boxes that merely share an edge do not overlap.
    const overlap = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
    drops.forEach((drop, i) => {
      expect(drop[0] >= 0 && drop[1] >= 0 && drop[2] <= width && drop[3] <= 750).toBe(true);
      expect(drops.filter((other, j) => j !== i && overlap(drop, other))).toEqual([]);
      expect(others.filter((box) => overlap(drop, box))).toEqual([]);
    });
  });
});

describe('layer records', () => {
  // [drawing, layer width, object width, x, y, isHovering]
  type Entry = [Name, number, number, number, number, boolean];
  // Builds the expected row for a layer, with the object as wide as the layer, at x 0 and y
  // -187.5, and not hovering unless told otherwise. These defaults are written out again here, so
  // changing them only in `layers.ts` fails the table.
  const flat = (name: Name, width: number, more: Partial<{ object: number; x: number; y: number; hover: boolean }> = {}): Entry => [
    name,
    width,
    more.object ?? width,
    more.x ?? 0,
    more.y ?? -187.5,
    more.hover ?? false,
  ];
  const cases: [string, GameThemeLayer[], Entry[]][] = [
    [
      'sky',
      skyLayers,
      [
        flat('SkyLayer1', 823), flat('SkyLayer2', 895), flat('SkyLayer3', 975.5), flat('SkyLayer4', 975.5, { hover: true }),
        flat('SkyLayer5', 1120.9), flat('SkyLayer6', 1250), flat('SkyLayer7', 1480, { object: 1300, y: -177.5 }),
      ],
    ],
    [
      'sunrise',
      sunriseLayers,
      [
        flat('SunriseLayer1', 1418), flat('SunriseLayer2', 910), flat('SunriseLayer3', 885.2), flat('SunriseLayer4', 1070.4),
        flat('SunriseLayer5', 1050, { object: 1134.4 }), flat('SunriseLayer6', 1205.3, { y: -181.5 }), flat('SunriseLayer7', 1520),
        flat('SunriseLayer8', 1300, { object: 1418, x: -40, hover: true }), flat('SunriseLayer9', 1300, { object: 1418, x: -120 }),
      ],
    ],
    [
      'night',
      nightLayers,
      [
        flat('NightLayer1', 851), flat('NightLayer2', 900), flat('NightLayer3', 955), flat('NightLayer4', 1088), flat('NightLayer5', 1210),
        flat('NightLayer6', 1338, { hover: true }), flat('NightLayer7', 1520), flat('NightLayer8', 1679),
      ],
    ],
    [
      'rainy',
      rainyLayers,
      [
        flat('RainyLayer1', 853), flat('RainyLayer2', 950), flat('RainyLayer3', 1060), flat('RainyLayer4', 1130), flat('RainyLayer5', 1186),
        flat('RainyLayer6', 1250), flat('RainyLayer7', 1339), flat('RainyLayer8', 1506),
      ],
    ],
  ];

  it.each(cases)('%s holds its drawings back to front with the listed sizes and places', (_, layers, entries) => {
    expect(
      layers.map((layer) => {
        // `more` should be empty; its length is the last value in the row and is compared with 0.
        const [object, ...more] = layer.objects;
        // The component is matched by identity and not just by name: its `displayName` has to lead
        // back to the very same component, otherwise the row says 'unknown'.
        return [
          object.component === byName[object.component.displayName ?? '']
            ? object.component.displayName
            : 'unknown',
          layer.width,
          object.width,
          object.x,
          object.y,
          layer.isHovering ?? false,
          object.height,
          more.length,
        ];
      }),
    ).toEqual(entries.map((entry) => [...entry, 750, 0]));
  });
});

describe('art scripts', () => {
  it('would write the committed drawings unchanged', () => {
    // `execFileSync` throws when the script exits with a non-zero status, which is what fails the
    // test. The script path is relative, so the tests have to run from the project root.
    expect(() => execFileSync('node', ['scripts/art/build.mjs', '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
