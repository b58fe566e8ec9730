/*
 * Compares the layer drawings exported by the index with a table of what each should put on
 * screen. Small builders turn short calls into rows, and one suite per table entry renders the
 * drawing and pairs its elements with the rows by position. Paths are compared by bounding box,
 * paint, transform and number of subpaths rather than by their full path text. The suite also
 * checks how the root treats the caller's attributes, and whether a redraw with equal attributes
 * keeps the old tree.
 */
import type { ComponentType } from 'react';
import * as Svg from 'react-native-svg';

import { boxMatches, pathBox, renderDrawing, subpaths, type Box, type DrawnElement } from '../../testing/drawingChecker';
import type { GameThemeLayerDrawingProps } from '../types';
import * as drawings from './index';

type Drawing = ComponentType<GameThemeLayerDrawingProps>;

// One row a drawn element, in drawing order, definitions left out.
type Row =
  | { kind: 'Path'; paint: string; box: Box; parts: number; opacity?: number; transform?: string; slack?: number; before?: Box }
  | { kind: 'Circle' | 'Ellipse'; attrs: Record<string, number | string> }
  | { kind: 'G'; attrs: Record<string, number | string> }
  | { kind: 'Use'; at: [number, number] };

/**
 * A box reads left, top, right, bottom and is measured after the transform, while `before` is the
 * same path without it. In RainyLayer4 a sliver of 23 by 3, [712, 411, 735, 414], turned by -88.6
 * degrees becomes 4 by 24, [722, 401, 726, 425]. Anything left out of `more` stays undefined, and
 * for opacity and transform that means the element must have none.
 */
const p = (paint: string, box: Box, parts = 1, more: { opacity?: number; transform?: string; slack?: number; before?: Box } = {}): Row => ({
  kind: 'Path',
  paint,
  box,
  parts,
  ...more,
});
const circle = (cx: number, cy: number, r: number, fill: string): Row => ({ kind: 'Circle', attrs: { cx, cy, r, fill } });
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string): Row => ({ kind: 'Ellipse', attrs: { cx, cy, rx, ry, fill } });
/**
 * A group takes a row of its own, ahead of its children. Its transform is repeated in the rows of
 * the paths inside it, because they are checked with the inherited transform included; its opacity
 * is checked on the group row alone.
 */
const g = (attrs: Record<string, number | string>): Row => ({ kind: 'G', attrs });
/**
 * Turns each x, y pair into one reuse of a shared shape, moved to that point.
 */
const uses = (list: [number, number][]): Row[] => list.map((at) => ({ kind: 'Use', at }));

/**
 * Colours are compared as plain strings, so a drawing that writes the same colour in another case
 * or length fails.
 */
const SKY = '#41bdd3';
const CLOUD = '#d9faff';
const SHADE = '#d0f6f7';
const SUN = '#d67f30';
const FLIER = '#141d79';
const DECK = '#2a6975';
const RIG = '#327a7f';
/**
 * Packs colour and width into one paint string, such as "stroke #41bdd3 0.3435", which the path
 * check splits again at the spaces; neither part may contain a space.
 */
const rope = (width: number) => `stroke ${SKY} ${width}`;

/**
 * `width` is the view-box width, and `defaultSize` is width then height. `rows` has to follow
 * drawing order, since elements are matched by index.
 */
interface Table {
  width: number;
  memoised: boolean;
  defaultSize?: [number, number];
  rows: Row[];
}

/**
 * The order of the pairs matters here and in the lists below: the first must belong to the first
 * reuse drawn, so sorting them would break the match.
 */
const drops4: [number, number][] = [
  [28.3, 319.1], [375.7, 256.9], [504.9, 222], [876.5, 374.8], [215.7, 639.1], [1019.3, 567.9], [977.4, 514.3],
  [375.3, 618.1], [708.4, 518.4], [887.7, 112.9], [1054.5, 70.2], [207.2, 103.5],
];
const drops6: [number, number][] = [
  [805.1, 263.1], [405.8, 386.2], [186.2, 581.1], [500.6, 409.7], [696.5, 532.8], [968.3, 641.5], [330.8, 638], [926.5, 497.1],
  [904.5, 345.7], [743.1, 153.1], [1094, 159.4], [1211.6, 110.8], [163.3, 48.1], [34.2, 70.4],
];
const drops7: [number, number][] = [
  [332.7, 294.5], [613.5, 390.1], [206.8, 363], [100.2, 462.1], [1186.5, 495.8], [75.2, 670.7], [1054.1, 531.4], [531.7, 528.9],
  [601.3, 610.9], [825.9, 202.1], [1146.7, 36.4], [315.2, 33.2], [273.7, 18.9], [995.5, 33.7], [913.7, 172.5], [730.9, 96.3],
  [1077.3, 167.6], [995.5, 306.3], [1065, 388.3],
];
const drops8: [number, number][] = [
  [113.6, 278.6], [1238.5, 400.8], [789.9, 400.8], [1026.8, 661.9], [801.8, 645.3], [1216, 609.6], [332.4, 496.6], [545.2, 596.5],
  [1072.9, 323], [994.7, 120.9], [637.3, 30.9], [468, 33.1], [58.7, 16.1], [580, 278.6], [591.9, 482.9], [1293.2, 518.6],
  [1429.3, 85.3], [1216, 108.2],
];

/**
 * Keyed by the index's exports, so the type checker rejects an export without a table or a table
 * without an export. A paint of "url:a" means a fill from the drawing's own definition "a". A
 * slack of 0 demands the exact box, as for full backgrounds, and small paths use 0.15 because the
 * usual 1 would be large beside their size.
 */
export const tables: Record<keyof typeof drawings, Table> = {
  SkyLayer1: { width: 823.8, memoised: true, rows: [p('url:a', [0, 0, 826, 750], 1, { slack: 0 })] },
  SkyLayer2: {
    width: 895,
    memoised: true,
    rows: [
      p('url:a', [-9, 477, 846, 750]),
      p('#dffaff', [252, 477, 480, 533], 3),
      p(rope(0.3435), [788, 379, 793, 383], 3),
      p(SKY, [782, 359, 799, 385], 2),
      p(CLOUD, [-83, 248, 158, 356]),
      p(SHADE, [-84, 297, 157, 356]),
    ],
  },
  SkyLayer3: {
    width: 975,
    memoised: true,
    rows: [
      circle(468.9, 522.9, 27.3, CLOUD),
      circle(504.2, 507.6, 43.8, CLOUD),
      ellipse(561.9, 502.6, 57.7, 54.5, CLOUD),
      ellipse(623.1, 497.3, 47.2, 41.9, CLOUD),
      p(SHADE, [441, 489, 671, 558]),
      p(CLOUD, [20, 42, 268, 162]),
      p(SHADE, [20, 105, 268, 163]),
      p(CLOUD, [72, 389, 298, 494]),
      p(SHADE, [72, 434, 300, 494]),
      p(CLOUD, [568, 51, 693, 109]),
      p(SHADE, [568, 84, 691, 109]),
      p(CLOUD, [464, 345, 560, 388]),
      p(SHADE, [464, 367, 559, 388]),
    ],
  },
  SkyLayer4: {
    width: 975.4,
    memoised: true,
    rows: [
      p(SKY, [609, 288, 720, 420], 2),
      p(SKY, [607, 246, 723, 390], 4),
      ...(
        [
          [601.2, 417.8, 13.6], [624.7, 414.2, 23.9], [648.6, 405.5, 25.2], [704.1, 414.3, 27.8], [725.4, 415.3, 17.6],
          [680.1, 405.2, 20.9], [645.6, 422.9, 20.3], [674.5, 420, 20.3],
        ] as const
      ).map(([x, y, r]) => circle(x, y, r, SKY)),
    ],
  },
  SkyLayer5: {
    width: 1120.9,
    memoised: true,
    rows: [
      p(rope(0.7004), [82, 307, 91, 313], 3),
      p(SKY, [70, 266, 443, 343], 9),
      p(SKY, [373, 309, 430, 323], 6),
      p(SKY, [386, 337, 416, 349], 1, { transform: 'rotate(177.4 401.38 342.88)' }),
      p(SKY, [377, 260, 420, 375], 6),
    ],
  },
  SkyLayer6: {
    width: 1250,
    memoised: true,
    defaultSize: [1250, 750],
    rows: [
      p(CLOUD, [1020, 99, 1242, 205]),
      p(SHADE, [1020, 148, 1243, 205]),
      p(CLOUD, [925, 515, 1240, 651]),
      p(SHADE, [925, 598, 1231, 654]),
      p(CLOUD, [770, 614, 874, 656]),
      p(SHADE, [770, 630, 875, 656]),
      p(CLOUD, [719, 183, 1015, 316]),
      p(SHADE, [718, 244, 1015, 316]),
    ],
  },
  SkyLayer7: {
    width: 1300,
    memoised: true,
    rows: [p(SKY, [194, 453, 324, 495]), p(SKY, [232, 443, 272, 486], 3), p(SKY, [266, 427, 338, 511], 3), circle(322.6, 471.3, 1.7, SKY)],
  },
  SunriseLayer1: { width: 1418, memoised: false, rows: [p('url:a', [0, 0.6, 1418, 749.47], 1, { slack: 0 })] },
  SunriseLayer2: { width: 910, memoised: false, rows: [p('url:a', [-173, 145, 1083, 605])] },
  SunriseLayer3: { width: 885.2, memoised: false, rows: [circle(526.8, 534.7, 107.3, '#fff')] },
  SunriseLayer4: { width: 1070.4, memoised: false, rows: [p('url:a', [-61, 452, 1174, 780])] },
  SunriseLayer5: { width: 1134.4, memoised: false, rows: [p('#e58fea', [2, 18, 1467, 306], 3)] },
  SunriseLayer6: {
    width: 1205.3,
    memoised: false,
    rows: [
      p(SUN, [687, 302, 691, 308], 1, { transform: 'rotate(-17.5 690.254 305.438)' }),
      p(SUN, [691, 302, 693, 308]),
      p(SUN, [693, 302, 697, 308], 1, { transform: 'rotate(-72.5 694.875 305.145)' }),
      p(SUN, [676, 263, 708, 314], 2),
      p(SUN, [252, 249, 254, 253], 1, { transform: 'rotate(-17.5 252.9 251.05)' }),
      p(SUN, [254, 249, 255, 253]),
      p(SUN, [256, 249, 258, 253], 1, { transform: 'rotate(-72.5 256.727 251.047)' }),
      p(SUN, [245, 224, 265, 257], 2),
    ],
  },
  SunriseLayer7: { width: 1520, memoised: false, rows: [p(SUN, [453, 319, 534, 376])] },
  SunriseLayer8: {
    width: 1418,
    memoised: false,
    rows: [
      p(SUN, [199, 364, 267, 478], 7),
      p(SUN, [245, 386, 249, 389]),
      p(SUN, [242, 387, 248, 408], 1, { transform: 'rotate(10.7 244.558 397.206)' }),
      p(SUN, [229, 369, 245, 393]),
      p(SUN, [236, 392, 239, 395]),
      p(SUN, [237, 392, 239, 414], 1, { transform: 'rotate(-1.4 228.514 391.623)' }),
      p(SUN, [250, 376, 267, 399]),
      p(SUN, [251, 397, 254, 401]),
      p(SUN, [244, 398, 253, 418], 1, { transform: 'rotate(-157.3 248.93 408.333)' }),
    ],
  },
  SunriseLayer9: {
    width: 1418,
    memoised: false,
    rows: [p(SUN, [1002, 192, 1314, 467], 17), p(SUN, [1074, 224, 1250, 443], 5), p(SUN, [1162, 232, 1217, 276], 2), p(SUN, [1140, 249, 1218, 295], 4)],
  },
  NightLayer1: { width: 851, memoised: true, rows: [p('url:a', [-0.1, -1.1, 851.1, 753.76], 1, { slack: 0 }), p('#b5c3ea', [11, 9, 851, 375], 39)] },
  NightLayer2: { width: 900, memoised: true, rows: [p('#b5c3ea', [361, 209, 439, 299])] },
  NightLayer3: { width: 955, memoised: true, rows: [p('url:a', [-264, 417, 1157, 644], 1, { opacity: 0.2 })] },
  NightLayer4: { width: 1088, memoised: true, rows: [p('#141d54', [261, 499, 1123, 754])] },
  NightLayer5: { width: 1210, memoised: true, rows: [p('#121649', [-17, 421, 1445, 774])] },
  NightLayer6: { width: 1338, memoised: true, rows: [p(FLIER, [410, 249, 521, 294], 7), p(FLIER, [357, 263, 478, 339])] },
  NightLayer7: {
    width: 1520,
    memoised: true,
    rows: [
      g({ transform: 'translate(-200 0)' }),
      p(FLIER, [731.2, 420.4, 734.9, 428.7], 1, { transform: 'translate(-200 0) rotate(-17.5 933.05 424.555)', slack: 0.15 }),
      p(FLIER, [737.2, 420.6, 738.3, 428.6], 1, { transform: 'translate(-200 0)', slack: 0.15 }),
      p(FLIER, [740.8, 420.4, 744.4, 428.7], 1, { transform: 'translate(-200 0) rotate(-72.5 942.52 424.862)', slack: 0.15 }),
      p(FLIER, [713, 358, 764, 438], 2, { transform: 'translate(-200 0)' }),
      p(FLIER, [274.4, 423.0, 276.7, 428.1], 1, { transform: 'rotate(-17.5 276.301 425.958)', slack: 0.15 }),
      p(FLIER, [278.4, 422.9, 279.1, 427.8], 1, { slack: 0.15 }),
      p(FLIER, [280.7, 422.7, 282.9, 427.8], 1, { transform: 'rotate(-72.5 281.631 425.434)', slack: 0.15 }),
      p(FLIER, [263, 384, 295, 434], 2),
    ],
  },
  NightLayer8: {
    width: 1679,
    memoised: true,
    rows: [p(FLIER, [1393, 203, 1475, 301], 3), p(FLIER, [1402, 224, 1415, 263]), circle(1403.7, 262.7, 5, FLIER), p(FLIER, [1405, 253, 1501, 285])],
  },
  RainyLayer1: { width: 853, memoised: true, rows: [p('url:b', [0, 0, 853, 750], 1, { slack: 0 })] },
  RainyLayer2: {
    width: 950,
    memoised: true,
    rows: [p(DECK, [-485, 19, 1821, 322], 1, { opacity: 0.5 }), p(DECK, [-508, 535, 1487, 763]), p(DECK, [-455, 467, 1541, 687])],
  },
  RainyLayer3: {
    width: 1060,
    memoised: true,
    rows: [p(DECK, [-482, 90, 1670, 290]), p(DECK, [-197, 45, 1818, 251]), p(DECK, [-434, 395, 1674, 832], 1, { opacity: 0.5 })],
  },
  RainyLayer4: {
    width: 1130,
    memoised: true,
    rows: [
      p(DECK, [239, 263, 355, 518], 1, { opacity: 0.5 }),
      p(RIG, [722, 401, 726, 425], 1, { transform: 'rotate(-88.6 723.83 412.668)', before: [712, 411, 735, 414] }),
      p(RIG, [731, 406, 741, 428], 1, { transform: 'rotate(-71.1 736.379 417.143)', before: [725, 416, 747, 419] }),
      p(RIG, [741, 412, 758, 432], 1, { transform: 'rotate(-53.6 749.272 422.341)', before: [738, 421, 761, 424] }),
      p(RIG, [706, 237, 846, 415]),
      p(RIG, [710, 416, 751, 456], 1, { transform: 'rotate(18.9 729.948 436.67)', before: [714, 420, 747, 453] }),
      g({ opacity: 0.2 }),
      ...uses(drops4),
    ],
  },
  RainyLayer5: { width: 1186, memoised: true, rows: [p(DECK, [0, 610, 1186, 700], 1, { opacity: 0.35 })] },
  RainyLayer6: {
    width: 1250,
    memoised: true,
    rows: [
      p(DECK, [81, 345, 121, 382]),
      p(DECK, [1072, 397, 1074, 402], 1, { transform: 'rotate(-24.6 1074.366 399.523)' }),
      p(DECK, [1075, 396, 1077, 401], 1, { transform: 'rotate(-7.1 1076.348 399.295)' }),
      p(DECK, [1078, 396, 1080, 401], 1, { transform: 'rotate(-79.6 1078.905 398.692)' }),
      p(DECK, [1057, 357, 1089, 397]),
      p(DECK, [1072, 399, 1081, 408], 1, { transform: 'rotate(-7.1 1077.71 403.425)', before: [1073, 400, 1080, 407] }),
      g({ opacity: 0.4 }),
      ...uses(drops6),
    ],
  },
  RainyLayer7: {
    width: 1339,
    memoised: true,
    rows: [g({ transform: 'translate(0 14)' }), p('#00a99d', [207, 232, 302, 285], 1, { transform: 'translate(0 14)' }), ...uses(drops7)],
  },
  RainyLayer8: { width: 1506, memoised: true, rows: uses(drops8) },
};

/**
 * Pairs each table with the export of the same name; the cast is needed because Object.entries
 * widens the keys to string.
 */
const cases = Object.entries(tables).map(([name, table]) => [name, (drawings as Record<string, Drawing>)[name], table] as const);
/**
 * Definitions paint nothing by themselves, so neither Defs nor anything below it gets a row.
 * Groups and reuses do count.
 */
const isShape = (e: DrawnElement) => e.kind !== 'Defs' && !e.parents.includes('Defs');

/** The drawing's own id prefix, read off a definition named `bare`. */
function ownId(elements: DrawnElement[], bare: string): string | undefined {
  // Ids carry a prefix per instance, so only the ending is known beforehand. The first match wins,
  // so within one drawing no definition's name should end in another's. With no match the result
  // is undefined, and the expected fill turns into "url(#undefined)".
  const definition = elements.find((e) => e.parents.includes('Defs') && typeof e.props.id === 'string' && (e.props.id as string).endsWith(bare));
  return definition?.props.id as string | undefined;
}

describe.each(cases)('%s', (name, Drawing, table) => {
  it('has its own view box, whatever the caller passes, and draws none of the caller content', () => {
    // The cast lets a view box and children past the prop type. The opacity stands for ordinary
    // attributes, which must still reach the root.
    const picture = renderDrawing(
      <Drawing {...({ width: 100, height: 50, viewBox: '0 0 1 1', children: <Svg.Rect width={5} height={5} /> } as GameThemeLayerDrawingProps)} opacity={0.9} />,
    );
    expect(picture.root.viewBox).toBe(`0 0 ${table.width} 750`);
    expect(picture.root).toMatchObject({ width: 100, height: 50, opacity: 0.9 });
    // No row kind is Rect, so the test takes any Rect for the caller's child; a drawing therefore
    // can't use one, not even inside its definitions.
    expect(picture.elements.some((e) => e.kind === 'Rect')).toBe(false);
  });

  it('gives the root a size of its own only where it has a default', () => {
    const { root } = renderDrawing(<Drawing />);
    // Only SkyLayer6 has a default, 1250 by 750. For the others a width that is absent or "100%"
    // counts as no size of their own.
    if (table.defaultSize) expect([root.width, root.height]).toEqual(table.defaultSize);
    else expect(root.width === undefined || root.width === '100%').toBe(true);
  });

  it(`${table.memoised ? 'keeps its tree while the attributes stay the same' : 'builds its tree on every draw'}`, () => {
    const picture = renderDrawing(<Drawing width={300} height={200} />);
    // The identity of the first shape's props object shows whether the tree was rebuilt: a skipped
    // render leaves the same object in place, while a new render creates another even when the
    // values are equal.
    const first = picture.find(picture.elements.find(isShape)!.kind)[0].props;
    picture.rerender(<Drawing width={300} height={200} />);
    const again = picture.find(picture.elements.find(isShape)!.kind)[0].props;
    if (table.memoised) expect(again).toBe(first);
    else expect(again).not.toBe(first);
    // One changed attribute has to get through the memo, otherwise a drawing would stay at its old
    // size.
    picture.rerender(<Drawing width={301} height={200} />);
    expect(picture.find(picture.elements.find(isShape)!.kind)[0].props).not.toBe(again);
  });

  // Rendered once while the tests are being collected and shared by the element checks below,
  // which only read it. An error thrown here stops the suite from being set up instead of failing
  // a single test.
  const { elements } = renderDrawing(<Drawing />);
  const shapes = elements.filter(isShape);

  it('draws the listed elements in order', () => {
    // Also compares the counts, so a missing or extra element shows up here, where the cause is
    // clearer than in the shifted rows below.
    expect(shapes.map((e) => e.kind)).toEqual(table.rows.map((r) => r.kind));
  });

  it.each(table.rows.map((row, i) => [i + 1, row] as const))('element %i matches its row', (_, row) => {
    // `_` is the row number counted from 1 for the test title, hence the step back to an index.
    const element = shapes[_ - 1];
    if (row.kind === 'Circle' || row.kind === 'Ellipse' || row.kind === 'G') {
      // Only the listed attributes are compared, so further props on the element are allowed.
      expect(element.props).toMatchObject(row.attrs);
      return;
    }
    if (row.kind === 'Use') {
      // The first reuse in RainyLayer4 must read "translate(28.3 319.1)" and point to this
      // instance's own definition "a", not to the bare id.
      expect(element.props).toMatchObject({ href: `#${ownId(elements, 'a')}`, width: 23.8, height: 71.2, transform: `translate(${row.at[0]} ${row.at[1]})` });
      return;
    }
    // Narrows the row to a path for the code below, and makes a row kind added without checks fail
    // instead of passing silently.
    if (row.kind !== 'Path') throw new Error(`no checks for ${row.kind}`);
    const { props } = element;
    if (row.paint.startsWith('url:')) {
      const id = ownId(elements, row.paint.slice(4));
      // A bare id would match the ending too, so this makes sure that a prefix is really there.
      expect(id).not.toBe(row.paint.slice(4));
      expect(props.fill).toBe(`url(#${id})`);
    } else if (row.paint.startsWith('stroke ')) {
      // The leading comma drops the word "stroke"; "stroke #41bdd3 0.7004" leaves the colour and
      // 0.7004 as a number.
      const [, colour, width] = row.paint.split(' ');
      expect(props).toMatchObject({ fill: 'none', stroke: colour, strokeWidth: Number(width), strokeMiterlimit: 10 });
    } else expect(props.fill).toBe(row.paint);
    // A row without opacity expects undefined, so an opacity that isn't listed fails as well.
    expect(props.opacity).toBe(row.opacity);
    // Includes the transforms of enclosing groups, outermost first: in NightLayer7 a path inside
    // the moved group reads "translate(-200 0) rotate(...)".
    expect(element.transform).toBe(row.transform ?? '');
    const d = props.d as string;
    // The measured box stands on both sides of the comparison below, so it can't cause a failure
    // itself but is printed when the fit is wrong.
    const box = pathBox(d, element.transform);
    // the rainy boxes are rounded to whole units, the others widened outward
    expect({ box, fits: boxMatches(box, row.box, row.slack ?? 1, name.startsWith('Rainy')) }).toEqual({ box, fits: true });
    // Checks the path as written, apart from its rotation, so a wrong shape can be told from a
    // wrong transform. Only rows of RainyLayer4 and RainyLayer6 carry this box.
    if (row.before) expect(boxMatches(pathBox(d), row.before, 1, true)).toBe(true);
    // Catches pieces lost inside the box, which leave its edges unchanged: the second path of
    // NightLayer1 must keep all 39 subpaths.
    expect(subpaths(d).length).toBe(row.parts);
  });
});

