// The storm: teal sky, cloud decks, bolt, balloons, umbrella, caped flier and rain.
import { envelope, raindrop } from './common.mjs';
import { defs, el, gradient, group, path } from './elements.mjs';
import { bar, deckStrip, fit, outline, rotatePoint, roundRect, turn } from './geometry.mjs';

const DECK = '#2a6975';
const BALLOON = '#327a7f';

/**
 * The view box has the same size as each Use below, so drops are drawn unscaled. Every drawing
 * with rain lists this symbol itself, ahead of the drops that refer to it.
 */
const rainSymbol = defs(el('Symbol', { id: 'ref:a', viewBox: '0 0 23.8 71.2' }, [path(raindrop(), '#86c9cf')]));
/**
 * Each pair is the top left corner of a drop, which reaches 23.8 further right and 71.2 further
 * down: one at 75.2, 670.7 ends at 99, 741.9.
 */
const drops = (list) => list.map(([x, y]) => el('Use', { href: 'href:a', width: 23.8, height: 71.2, transform: `translate(${x} ${y})` }));

/** A bar of `length` by `thickness` whose centre, once turned, lands on `mid` (its turning point unless given). */
const turnedBar = (length, thickness, upright, deg, cx, cy, fill, mid = [cx, cy]) => {
  const [w, h] = upright ? [thickness, length] : [length, thickness];
  // The transform will turn the bar about cx, cy, so its centre is first turned back by the same
  // angle. With the default `mid` the centre is the turning point itself and stays put: the 23.4
  // by 3 bar at 723.83, 412.668 starts at 712.13, 411.168.
  const [x, y] = rotatePoint(mid, -deg, cx, cy);
  return path(bar(x - w / 2, y - h / 2, w, h), fill, { transform: `rotate(${deg} ${cx} ${cy})` });
};

/**
 * The gradient runs from y 750 up to 0, so the first stop, the lightest, lies at the bottom edge.
 */
const rainy1 = [
  defs(
    gradient('b', { x: 426.5, y1: 750, y2: 0 }, [[0, '#6fcbc0'], [0.2, '#5fb9b1'], [0.5, '#419695'], [0.8, '#2e8083'], [1, '#28797d']]),
  ),
  path('M0 0H853V750H0Z', 'url:b'),
];

/**
 * The strips start left of 0 and end beyond the drawing's width of 950, which keeps their ends out
 * of the picture.
 */
const rainy2 = [
  path(deckStrip([-485, 19, 1821, 322], 21), DECK, { opacity: 0.5 }),
  path(deckStrip([-508, 535, 1487, 763], 22), DECK),
  path(deckStrip([-455, 467, 1541, 687], 23), DECK),
];

const rainy3 = [
  path(deckStrip([-482, 90, 1670, 290], 31), DECK),
  path(deckStrip([-197, 45, 1818, 251], 32), DECK),
  path(deckStrip([-434, 395, 1674, 832], 33, { stagger: [140, 180] }), DECK, { opacity: 0.5 }),
];

export const rainy4Drops = [
  [28.3, 319.1], [375.7, 256.9], [504.9, 222], [876.5, 374.8], [215.7, 639.1], [1019.3, 567.9], [977.4, 514.3],
  [375.3, 618.1], [708.4, 518.4], [887.7, 112.9], [1054.5, 70.2], [207.2, 103.5],
];
const bolt = outline([
  [239.3, 270], [300, 263.3], [354.7, 290], [300, 340], [330, 350], [285, 420], [315, 425], [268, 517.7], [262, 430], [250, 360], [245, 320],
]);
/**
 * The three ropes are 17.5 degrees apart, and the basket's 18.9 is the middle rope's -71.1 plus
 * 90, so the basket sits square to that rope; change these angles together. The rain comes last
 * and lies over the rest at a fifth of its strength.
 */
const rainy4 = [
  rainSymbol,
  path(fit(bolt, [239, 263, 355, 518]), DECK, { opacity: 0.5 }),
  turnedBar(23.4, 3, false, -88.6, 723.83, 412.668, BALLOON),
  turnedBar(22.3, 3, false, -71.1, 736.379, 417.143, BALLOON),
  turnedBar(23.4, 3, false, -53.6, 749.272, 422.341, BALLOON),
  // leaning right: crown at the upper right, mouth at the lower left over the rigging's upper ends
  path(fit('M722 412C700 380 700 300 740 262C770 232 830 232 845 275C860 320 820 360 760 392L748 412Z', [706, 237, 846, 415]), BALLOON),
  path(roundRect(730.5 - 16.3, 436.3 - 16, 32.6, 32, 2), BALLOON, { transform: 'rotate(18.9 729.948 436.67)' }),
  group({ opacity: 0.2 }, drops(rainy4Drops)),
];

// a far cloud bank low over the horizon, behind the umbrella and the small balloon
const rainy5 = [path(deckStrip([0, 610, 1186, 700], 51), DECK, { opacity: 0.35 })];

/**
 * Drawn in a unit square: a canopy with six scallops, then a hooked handle. Its real size comes
 * from the box it is fitted to, after the turn by 45 degrees.
 */
const UMBRELLA =
  'M0 0.45C0 0.15 0.25 0 0.5 0C0.75 0 1 0.15 1 0.45A0.09 0.07 0 0 1 0.83 0.45A0.09 0.07 0 0 1 0.66 0.45A0.09 0.07 0 0 1 0.52 0.45' +
  'L0.52 0.88C0.52 1 0.34 1 0.34 0.88L0.37 0.88C0.37 0.95 0.49 0.95 0.49 0.88L0.49 0.45A0.09 0.07 0 0 1 0.34 0.45A0.09 0.07 0 0 1 0.17 0.45A0.09 0.07 0 0 1 0 0.45Z';
export const rainy6Drops = [
  [805.1, 263.1], [405.8, 386.2], [186.2, 581.1], [500.6, 409.7], [696.5, 532.8], [968.3, 641.5], [330.8, 638], [926.5, 497.1],
  [904.5, 345.7], [743.1, 153.1], [1094, 159.4], [1211.6, 110.8], [163.3, 48.1], [34.2, 70.4],
];
/**
 * The third rope is a lying bar, so its -79.6 equals an upright lean of 10.4, again 17.5 on from
 * -7.1. The basket shares the middle rope's -7.1. The ropes pass `mid` because their centres
 * differ slightly from their turning points.
 */
const rainy6 = [
  rainSymbol,
  path(fit(turn(UMBRELLA, 45, 0.5, 0.5), [81, 345, 121, 382]), DECK),
  turnedBar(5.3, 0.7, true, -24.6, 1074.366, 399.523, DECK, [1073, 399.5]),
  turnedBar(5, 0.7, true, -7.1, 1076.348, 399.295, DECK, [1076, 398.5]),
  turnedBar(5.3, 0.7, false, -79.6, 1078.905, 398.692, DECK, [1079, 398.5]),
  path(envelope([1057, 357, 1089, 397]), DECK),
  path(bar(1073.2, 400.2, 6.6, 6.6), DECK, { transform: 'rotate(-7.1 1077.71 403.425)' }),
  group({ opacity: 0.4 }, drops(rainy6Drops)),
];

export const rainy7Drops = [
  [332.7, 294.5], [613.5, 390.1], [206.8, 363], [100.2, 462.1], [1186.5, 495.8], [75.2, 670.7], [1054.1, 531.4], [531.7, 528.9],
  [601.3, 610.9], [825.9, 202.1], [1146.7, 36.4], [315.2, 33.2], [273.7, 18.9], [995.5, 33.7], [913.7, 172.5], [730.9, 96.3],
  [1077.3, 167.6], [995.5, 306.3], [1065, 388.3],
];
// flying up to the right, fist first, the cape streaming out behind to the lower left
const flier = outline(
  [
    [301.7, 218.3, 1], [294, 226], [286, 233], [282, 240], [272, 246], [258, 252], [246, 256], [238, 257], [228, 262],
    [215, 268], [207.3, 270.7, 1], [218, 261], [214, 258.5], [228, 252], [226, 248.5], [244, 242], [258, 236], [270, 231],
    [273, 225], [279, 221.5], [285, 223.5], [292, 221], [300, 217.8],
  ],
  { smooth: 1 },
);
/**
 * The shift moves the fitted flier down by 14, from y 218–271 to 232–285. The drops follow at full
 * strength, so they fall in front of it.
 */
const rainy7 = [rainSymbol, group({ transform: 'translate(0 14)' }, [path(fit(flier, [207, 218, 302, 271]), '#00a99d')]), ...drops(rainy7Drops)];

export const rainy8Drops = [
  [113.6, 278.6], [1238.5, 400.8], [789.9, 400.8], [1026.8, 661.9], [801.8, 645.3], [1216, 609.6], [332.4, 496.6], [545.2, 596.5],
  [1072.9, 323], [994.7, 120.9], [637.3, 30.9], [468, 33.1], [58.7, 16.1], [580, 278.6], [591.9, 482.9], [1293.2, 518.6],
  [1429.3, 85.3], [1216, 108.2],
];
const rainy8 = [rainSymbol, ...drops(rainy8Drops)];

const drawing = (name, width, elements) => ({ name, width, memoised: true, elements });
/**
 * The widths grow with the layer number, from 853 to 1506, and the coordinates in each list belong
 * to that layer's own width. A drop moved sideways should keep its x plus 23.8 within it.
 */
export const rainyDrawings = [
  drawing('RainyLayer1', 853, rainy1),
  drawing('RainyLayer2', 950, rainy2),
  drawing('RainyLayer3', 1060, rainy3),
  drawing('RainyLayer4', 1130, rainy4),
  drawing('RainyLayer5', 1186, rainy5),
  drawing('RainyLayer6', 1250, rainy6),
  drawing('RainyLayer7', 1339, rainy7),
  drawing('RainyLayer8', 1506, rainy8),
];
