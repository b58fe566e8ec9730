// The daytime sky: blue gradient, mountains, clouds, castle, balloon and ship, gondola.
import { basket, cloud, envelope } from './common.mjs';
import { circle, defs, ellipseEl, gradient, path } from './elements.mjs';
import { bar, ellipse, fit, outline, ridge, samplePath, underTransform } from './geometry.mjs';

const SILHOUETTE = '#41bdd3';
const CLOUD = '#d9faff';
const SHADE = '#d0f6f7';
const SNOW = '#dffaff';
/**
 * The lines drawn with this are open strokes; without fill "none" the renderer would also fill the
 * area between their ends.
 */
const rope = (width) => ({ fill: 'none', stroke: SILHOUETTE, strokeWidth: width, strokeMiterlimit: 10 });
/**
 * Each pair holds the box of a cloud's body and the box of its shaded band. The position in the
 * argument list goes to `cloud` as its third argument and starts at 0 in every call, so inserting
 * a cloud or merging two calls changes what the later clouds receive.
 */
const clouds = (...pairs) =>
  pairs.flatMap(([body, band], i) => {
    const [b, s] = cloud(body, band, i);
    // The band is painted after the body, or the body would cover it.
    return [path(b, CLOUD), path(s, SHADE)];
  });

const sky1 = [
  defs(
    gradient('a', { x: 413.02, y1: 750 }, [
      [0, '#a9e5f6'],
      [0.23, '#a3e4f7'],
      [0.52, '#93e0f9'],
      [0.86, '#78dafd'],
      [1, '#6ad7ff'],
    ]),
  ),
  path('M0 0H826V750H0Z', 'url:a'),
];

// the caps' lower corners are crest points too, so that each cap spans its slope
const mountain = fit(
  ridge(
    [
      [-9, 749.5], [110, 650], [210, 560], [252, 533], [263, 520], [275, 530], [291, 518], [304, 506], [317, 518],
      [363, 549], [405, 515], [440, 477], [480, 515], [560, 575], [700, 670], [845.5, 749.5],
    ],
    750,
  ),
  [-9, 477, 846, 750],
);
// the crest above the cap's lower edge, closed by a jagged line back across the slope
const snowCap = ([l, t, r, b]) => {
  // The crest is read back from the fitted mountain, so the caps share its final coordinates and
  // follow it when its points change.
  const traced = samplePath(mountain)[0];
  // finer steps along the crest, so that the cap meets its box's sides
  const fine = traced.flatMap(([x, y], i) => {
    // The last point has no successor and stands in for its own, which yields ten copies of it. It
    // lies on the base at the far end, below every cap box, so the filter drops them.
    const [nx, ny] = traced[i + 1] ?? [x, y];
    // k stops at 9 because the end of one step is the start of the next.
    return Array.from({ length: 10 }, (_, k) => [x + ((nx - x) * k) / 10, y + ((ny - y) * k) / 10]);
  });
  // What remains keeps the crest's order, left to right. The box must contain some of the crest:
  // with nothing left, reading the first kept point below throws.
  const crest = fine.filter(([x, y]) => x >= l + 0.05 && x <= r - 0.05 && y <= b - 0.05);
  // Back to every tenth point, as the fine steps were needed only to find the ends. The last one
  // is kept as well, or the cap would stop short of its right side.
  const kept = crest.filter((_, i) => i % 10 === 0 || i === crest.length - 1);
  const from = kept[0][0];
  const to = kept[kept.length - 1][0];
  const teeth = 6;
  const jag = [];
  // Runs from right to left, since the crest has just been followed left to right and the outline
  // has to return to its start. Six teeth give five inner points. For the box 405, 477, 480, 515
  // the odd ones lie at 515 - 38 × 0.3 = 503.6 and the even ones at 514.5.
  for (let i = teeth - 1; i > 0; i -= 1) jag.push([from + ((to - from) * i) / teeth, i % 2 ? b - (b - t) * 0.3 : b - 0.5]);
  return outline([...kept, ...jag].map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100]));
};

/**
 * The matrix mirrors x about 418.25, half of 836.5 and the gradient's own x, so the vertical
 * gradient stays where it is. The caps come after the mountain because they lie on it.
 */
const sky2 = [
  defs(
    gradient('a', { x: 418.25, y1: 750, y2: 477.13, transform: 'matrix(-1 0 0 1 836.5 0)' }, [
      [0, '#a9e5f6'],
      [1, '#41bdb8'],
    ]),
  ),
  path(mountain, 'url:a'),
  path([snowCap([405, 477, 480, 515]), snowCap([291, 505, 317, 518]), snowCap([252, 519, 275, 533])].join(''), SNOW),
  path('M788.7 379.4L789.4 382.7M790.5 379.4V382.7M792.3 379.4L791.6 382.7', undefined, rope(0.3435)),
  path(envelope([782, 359, 799, 380]) + basket([788, 381, 793, 385]), SILHOUETTE),
  ...clouds([[-83, 248, 158, 356], [-84, 297, 157, 356]]),
];

/**
 * The circles and ellipses form this cloud's body, so only the band, the second path returned by
 * `cloud`, is used. The last cloud has a call of its own and therefore gets index 0, not 3.
 */
const sky3 = [
  circle(468.9, 522.9, 27.3, CLOUD),
  circle(504.2, 507.6, 43.8, CLOUD),
  ellipseEl(561.9, 502.6, 57.7, 54.5, CLOUD),
  ellipseEl(623.1, 497.3, 47.2, 41.9, CLOUD),
  path(cloud([441, 489, 671, 558], [441, 489, 671, 558])[1], SHADE),
  ...clouds(
    [[20, 42, 268, 162], [20, 105, 268, 163]],
    [[72, 389, 298, 494], [72, 434, 300, 494]],
    [[568, 51, 693, 109], [568, 84, 691, 109]],
  ),
  ...clouds([[464, 345, 560, 388], [464, 367, 559, 388]]),
];

/**
 * One outline for roof, pole and pennant. The slopes meet the pole 28% of the way down, and the
 * pole is 1.2 wide. For the box 646, 246, 684, 289 the slopes end at y 258.04 and the pennant's
 * tip is at 675.64, 250.
 */
const roof = ([l, t, r, b]) => {
  const m = (l + r) / 2;
  const apex = t + (b - t) * 0.28;
  return fit(outline([[l, b], [m - 0.6, apex], [m - 0.6, t], [m + (r - l) * 0.28, t + 4], [m + 0.6, t + 8], [m + 0.6, apex], [r, b]]), [l, t, r, b]);
};
/**
 * The walls run clockwise and the arched doorway at the end anticlockwise, so the nonzero fill
 * rule leaves the doorway open. Reversing either one would fill it.
 */
const castle =
  outline([
    [609, 420], [613.5, 405], [613.5, 316], [634, 316], [634, 345], [637.5, 345], [637.5, 339], [642, 339], [642, 345],
    [646, 345], [646, 288.5], [684, 288.5], [684, 345], [687.5, 345], [687.5, 339], [691, 339], [691, 345], [694.5, 345],
    [694.5, 316], [716, 316], [716, 405], [719.7, 419.7],
  ]) + 'M654.5 390.5H675.5V376A10.5 10.5 0 0 0 654.5 376Z';
/**
 * The roofs reach down to the tower tops at 316 and just past the middle one at 288.5, so no gap
 * shows between them.
 */
const sky4 = [
  path(castle, SILHOUETTE),
  path(roof([646, 246, 684, 289]) + roof([607, 264, 638, 316]) + roof([692, 264, 723, 316]) + bar(688.3, 315.3, 32.4, 74.4), SILHOUETTE),
  ...[
    [601.2, 417.8, 13.6],
    [624.7, 414.2, 23.9],
    [648.6, 405.5, 25.2],
    [704.1, 414.3, 27.8],
    [725.4, 415.3, 17.6],
    [680.1, 405.2, 20.9],
    [645.6, 422.9, 20.3],
    [674.5, 420, 20.3],
  ].map(([x, y, r]) => circle(x, y, r, SILHOUETTE)),
];

/**
 * These centres place both the openings in the hull and the rings drawn inside them, so the two
 * move together.
 */
const portholes = [380.4, 401.7, 422.9];
/**
 * The final argument of `ellipse` reverses its direction, which cuts openings of radius 8 out of
 * the hull.
 */
const hull =
  'M352 296.3H377V288.3H420V296.3H425C436 296.3 442.7 306 442.7 319.6C442.7 333 436 342.7 425 342.7H352V318H340V314H352Z' +
  portholes.map((x) => ellipse(x, 315.9, 8, 8, true)).join('');
const ship = [
  envelope([70, 266, 104, 308]),
  basket([83, 310, 91, 319]),
  hull,
  bar(344.5, 290, 12, 15),
  'M340 300.3C342.5 300.3 342.7 306 342.7 314H337.3C337.3 306 337.5 300.3 340 300.3Z',
  'M337.3 318H342.7C342.7 332 342.5 339.7 340 339.7C337.5 339.7 337.3 332 337.3 318Z',
].join('');
/**
 * The poles start at 295 or 340, inside the hull, so their feet are hidden in the same colour.
 * Both kinds carry a pennant pointing 9 to the right.
 */
const pole = (x, up) =>
  up
    ? outline([[x, 295], [x, 260.3], [x + 9, 264.3], [x + 1.3, 268.3], [x + 1.3, 295]])
    : outline([[x, 340], [x + 1.3, 340], [x + 1.3, 366.7], [x + 9, 370.7], [x, 374.7]]);
/**
 * The rings are 0.5 thick, from radius 5.9 to 6.4, and leave a clear gap of 1.6 to the edge of
 * each opening. The two rotations of the rounded box are equal and opposite about the same point,
 * so a change to one needs the same change in the other.
 */
const sky5 = [
  path('M84.3 307.3L82.6 312.6M86.8 307.3V312.6M89.3 307.3L90.6 312.6', undefined, rope(0.7004)),
  path(ship, SILHOUETTE),
  path(portholes.map((x) => ellipse(x, 315.9, 6.4, 6.4) + ellipse(x, 315.9, 5.9, 5.9, true)).join(''), SILHOUETTE),
  path(
    underTransform('M388 337.3H414Q415.7 337.3 415.7 339V347Q415.7 348.7 414 348.7H388Q386.3 348.7 386.3 347V339Q386.3 337.3 388 337.3Z', 'rotate(-177.4 401.38 342.88)'),
    SILHOUETTE,
    { transform: 'rotate(177.4 401.38 342.88)' },
  ),
  path([377.3, 397.8, 410.7].map((x) => pole(x, true)).join('') + [377.3, 397.8, 409.7].map((x) => pole(x, false)).join(''), SILHOUETTE),
];

const sky6 = clouds(
  [[1020, 99, 1242, 205], [1020, 148, 1243, 205]],
  [[925, 515, 1240, 651], [925, 598, 1231, 654]],
  [[770, 614, 874, 656], [770, 630, 875, 656]],
  [[719, 183, 1015, 316], [718, 244, 1015, 316]],
);

/**
 * The two inner outlines run in reverse, which makes them holes in the body.
 */
const rower =
  outline(
    [[232.5, 462], [238, 458.5], [243, 455], [242, 448.5], [246.5, 443.3], [251.5, 447], [251, 453], [257, 456], [265, 462], [269, 471], [271.7, 480], [267, 485.7], [252, 485.7], [239, 484], [233, 481.5], [236, 472], [241, 471]],
    { smooth: 1 },
  ) +
  outline([[240.5, 466], [246, 461.5], [255, 461.5], [260.5, 464], [259, 469.5], [248, 469.5]], { smooth: 1, reverse: true }) +
  outline([[241.5, 476], [246, 473.5], [255.5, 473.5], [255.5, 478.5], [246, 478.5]], { smooth: 1, reverse: true });
/**
 * The pieces overlap freely because they share one opaque colour. The closing circle rounds off
 * the foot of the lantern post, whose sides end at y 472.
 */
const sky7 = [
  path(
    fit(
      outline(
        [[194.5, 453.5], [201, 461], [211, 475], [226, 486], [260, 494.5], [296, 491], [313, 482], [323.5, 465], [319, 466], [307, 476], [280, 480], [240, 478], [215, 470], [203, 459]],
        { smooth: 1 },
      ),
      [194, 453, 324, 495],
    ),
    SILHOUETTE,
  ),
  path(fit(rower, [232, 443, 272, 486]), SILHOUETTE),
  path(
    [
      fit(outline([[266.5, 475.5], [268, 462], [274, 448], [284, 436], [297.5, 427.5], [296, 436], [292, 437.5], [293, 444], [287, 446], [288, 453], [281, 456], [280, 464], [273, 468]]), [266, 427, 298, 476]),
      outline([
        [321.3, 472], [321.3, 437], [311, 437], [311, 440], [313, 440], [313, 446], [307.5, 446], [307.5, 440], [309.5, 440],
        [309.5, 435.5], [321.3, 435.5], [321.3, 433], [320, 433], [320, 430.3], [325, 430.3], [325, 433], [323.7, 433],
        [323.7, 435.5], [335.5, 435.5], [335.5, 440], [337.7, 440], [337.7, 446], [332, 446], [332, 440], [334, 440],
        [334, 437], [323.7, 437], [323.7, 472],
      ]),
      fit(outline([[271.3, 490.3], [273.5, 490.3], [284, 499.5], [290, 501.5], [293.7, 506], [292, 510.7], [289, 506], [287.5, 510], [285, 505.5], [282, 508.5], [281.5, 503], [277, 504]]), [271, 490, 294, 511]),
    ].join(''),
    SILHOUETTE,
  ),
  circle(322.6, 471.3, 1.7, SILHOUETTE),
];

/**
 * Each width belongs to its layer's own coordinates, so a shape can't move between layers
 * unchanged. SkyLayer6 is the one entry with a default size.
 */
export const skyDrawings = [
  { name: 'SkyLayer1', width: 823.8, memoised: true, elements: sky1 },
  { name: 'SkyLayer2', width: 895, memoised: true, elements: sky2 },
  { name: 'SkyLayer3', width: 975, memoised: true, elements: sky3 },
  { name: 'SkyLayer4', width: 975.4, memoised: true, elements: sky4 },
  { name: 'SkyLayer5', width: 1120.9, memoised: true, elements: sky5 },
  { name: 'SkyLayer6', width: 1250, memoised: true, defaultSize: { width: 1250, height: 750 }, elements: sky6 },
  { name: 'SkyLayer7', width: 1300, memoised: true, elements: sky7 },
];
