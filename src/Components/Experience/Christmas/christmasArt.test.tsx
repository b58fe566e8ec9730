/*
 * Pins down the seasonal drawings: the slot icons, the welcome and goodbye titles, the night sky
 * and the meteor. Icons and titles go through `renderDrawing`, which yields the root's props and
 * the drawn elements, and these are compared with tables of counts, colours and view boxes. The
 * sky is rendered whole and its layers are read by test ID or view box. A last test runs the art
 * script in its check mode against the committed drawings.
 */
import { execFileSync } from 'node:child_process';

import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { host } from '../../../config';
import { isIOS } from '../../../platform/flavor';
import { pathBox, renderDrawing, type Box, type DrawnElement } from '../../../testing/drawingChecker';
import { getChristmasImageLocale } from '../layout';
import { ChristmasSky, SKY_STOPS } from './ChristmasSky';
import { christmasIconSet } from './iconSet';
import { Meteor } from './Meteor';
import { christmasGoodbyeTitles, christmasWelcomeTitles, type ChristmasTitleKey } from './titleTables';

// Replaces only `isIOS` and keeps the rest of the module real. `ChristmasSky` imports the same
// mock, so a test can switch the platform by changing its return value.
jest.mock('../../../platform/flavor', () => ({ ...jest.requireActual('../../../platform/flavor'), isIOS: jest.fn(() => false) }));

/**
 * A box is left, top, right, bottom. The 0.01 of slack on each side absorbs rounding in the path
 * arithmetic.
 */
const inside = (box: Box, width: number, height: number) =>
  box[0] >= -0.01 && box[1] >= -0.01 && box[2] <= width + 0.01 && box[3] <= height + 0.01;

/**
 * Distinct fills, not filled elements: two shapes of one colour count once, and unfilled strokes
 * drop out.
 */
const fillsOf = (elements: DrawnElement[]) => new Set(elements.map((e) => e.props.fill).filter((fill) => fill !== 'none'));

describe('Christmas icons', () => {
  // key, paths, circles, fill colours
  const table: [string, number, number, number][] = [
    ['ball', 5, 0, 5],
    ['candybar', 2, 0, 2],
    ['santa', 9, 5, 8],
    ['candle', 9, 3, 9],
    ['ginger', 7, 6, 5],
    ['sock', 3, 16, 3],
    ['star', 2, 0, 2],
    ['bell', 9, 4, 8],
    ['present', 6, 2, 5],
    ['raindeer', 31, 0, 20],
  ];

  // Comparing the key arrays without sorting makes the order part of the rule, so moving an entry
  // in `christmasIconSet` fails here.
  it('are keyed by exactly the ten names of the slots, in slot order', () => {
    expect(Object.keys(christmasIconSet)).toEqual(table.map(([key]) => key));
  });

  it.each(table)('"%s": %p paths and %p circles in %p fill colours, 72 by 72 over 0 0 181 181, inside the box', (key, paths, circles, fills) => {
    const Icon = christmasIconSet[key];
    const { root, elements } = renderDrawing(<Icon />);
    expect(root).toMatchObject({ viewBox: '0 0 181 181', width: 72, height: 72 });
    // Sorting puts circles before paths, which is how the expected list is built. Any other kind
    // of element, a group included, would make the lists differ.
    expect(elements.map((e) => e.kind).sort()).toEqual([...Array(circles).fill('Circle'), ...Array(paths).fill('Path')]);
    expect(fillsOf(elements).size).toBe(fills);
    for (const e of elements) {
      // A circle's box is its centre less and plus the radius: centre 90 and radius 10 span 80 to
      // 100. A path's box is worked out with its transform, since its raw coordinates may lie
      // elsewhere.
      const box: Box =
        e.kind === 'Circle'
          ? [
              (e.props.cx as number) - (e.props.r as number),
              (e.props.cy as number) - (e.props.r as number),
              (e.props.cx as number) + (e.props.r as number),
              (e.props.cy as number) + (e.props.r as number),
            ]
          : pathBox(e.props.d as string, e.transform);
      expect(inside(box, 181, 181)).toBe(true);
    }
  });

  it.each([
    ['ginger', 1, { strokeLinecap: 'round' }],
    ['present', 1, { stroke: '#ffffff' }],
    ['ball', 0, {}],
    ['raindeer', 0, {}],
  ] as const)('"%s" has %p unfilled stroke(s) %p and no other stroke', (key, count, look) => {
    const Icon = christmasIconSet[key];
    const { elements } = renderDrawing(<Icon />);
    const stroked = elements.filter((e) => e.props.stroke !== undefined);
    expect(stroked).toHaveLength(count);
    // A stroke with a fill of its own would fail here, so strokes stay pure lines.
    for (const e of stroked) expect(e.props).toMatchObject({ fill: 'none', ...look });
  });

  it.each([
    ['sock', 1],
    ['star', 0],
  ])('"%s" turns %p of its paths', (key, turned) => {
    const Icon = christmasIconSet[key];
    const { elements } = renderDrawing(<Icon />);
    // Matches only a literal `rotate(` in the element's own `transform` prop; the same turn
    // written as a matrix would not count.
    expect(elements.filter((e) => /rotate\(/.test(String(e.props.transform ?? ''))).length).toBe(turned);
  });

  // Under the even-odd rule an inner outline cuts a hole whichever way it is drawn. Dropping the
  // rule could fill such holes in without changing any path count.
  it('fills several of the reindeer’s paths by the even-odd rule', () => {
    const { elements } = renderDrawing(<christmasIconSet.raindeer />);
    expect(elements.filter((e) => e.props.fillRule === 'evenodd').length).toBeGreaterThanOrEqual(2);
  });
});

describe('Christmas titles', () => {
  // key, welcome view box, width ÷ height, goodbye view box, height ÷ width (rounded as written)
  const table: [ChristmasTitleKey, string, number, string, number][] = [
    ['ca', '0 0 768 190', 4.0421, '0 0 1467.5 362.55', 0.24705],
    ['el', '0 0 1639.2 190', 8.6274, '0 0 1467.5 362.5', 0.24702],
    ['en', '0 0 594.6 178.9', 3.3236, '0 0 1467.4 362.7', 0.24717],
    ['hr', '0 0 900 190', 4.7368, '0 0 1467.5 362.5', 0.24702],
    ['hu', '0 0 699.7 178.9', 3.9111, '0 0 1454 425.5', 0.29264],
    ['it', '0 0 876 190', 4.6105, '0 0 1467.5 362.5', 0.24702],
    ['lt', '0 0 904 190', 4.7579, '0 0 1467.5 362.5', 0.24702],
    ['pl', '0 0 695.6 190', 3.6611, '0 0 1467.5 362.5', 0.24702],
    ['ro', '0 0 856 190', 4.5053, '0 0 1467.5 362.55', 0.24705],
  ];

  // Sorted on both sides, so unlike the icons the titles may stand in any order; the table's own
  // keys must stay alphabetical.
  it('hold the same nine language keys', () => {
    const keys = table.map(([key]) => key);
    expect(Object.keys(christmasWelcomeTitles).sort()).toEqual(keys);
    expect(Object.keys(christmasGoodbyeTitles).sort()).toEqual(keys);
  });

  // Welcome titles are sized by height and goodbye titles by width; each title works out the other
  // side itself.
  const draw = (key: ChristmasTitleKey, kind: 'welcome' | 'goodbye') => {
    if (kind === 'welcome') {
      const Title = christmasWelcomeTitles[key];
      return renderDrawing(<Title height={100} />);
    }
    const Title = christmasGoodbyeTitles[key];
    return renderDrawing(<Title width={1000} />);
  };
  // Two rows for each key, eighteen in all, with the one fill colour allowed for that kind of
  // title.
  const drawings = table.flatMap(([key, welcomeBox, , goodbyeBox]) => [
    [key, 'welcome', welcomeBox, '#1e1a53'] as const,
    [key, 'goodbye', goodbyeBox, '#ffffff'] as const,
  ]);

  it.each(drawings)('"%s" %s: in %p, 2 to 21 outline paths filled %p in one or two plain groups, inside the view box', (key, kind, viewBox, fill) => {
    const { root, elements } = draw(key, kind);
    expect(root.viewBox).toBe(viewBox);
    // Skips the view box's origin and keeps its size: '0 0 768 190' gives 768 and 190.
    const [, , width, height] = viewBox.split(' ').map(Number);
    const groups = elements.filter((e) => e.kind === 'G');
    const paths = elements.filter((e) => e.kind === 'Path');
    expect(groups.length).toBeGreaterThanOrEqual(1);
    expect(groups.length).toBeLessThanOrEqual(2);
    expect(paths.length).toBeGreaterThanOrEqual(2);
    expect(paths.length).toBeLessThanOrEqual(21);
    // nothing but groups of filled paths: no text, strokes, images or tool names
    expect(elements.length).toBe(groups.length + paths.length);
    // Groups without props carry no transform, which is why the paths can be measured below from
    // their raw outlines.
    for (const group of groups) expect(group.props).toEqual({});
    for (const path of paths) {
      expect(path.parents).toEqual(['G']);
      // The exact key list shuts out strokes, transforms and any leftover attribute, not just a
      // wrong fill.
      expect(Object.keys(path.props).sort()).toEqual(['d', 'fill']);
      expect(path.props.fill).toBe(fill);
      const box = pathBox(path.props.d as string);
      expect(inside(box, width, height)).toBe(true);
    }
    // the lettering spans most of the box one way or the other
    const all = paths.map((p) => pathBox(p.props.d as string));
    // Measures from the leftmost edge of any path to the rightmost, and likewise down. For the
    // welcome 'en' box of 594.6 by 178.9, the lettering must be wider than 475.68 or taller than
    // 143.12, which catches artwork drawn far too small for its box.
    const spanX = Math.max(...all.map((b) => b[2])) - Math.min(...all.map((b) => b[0]));
    const spanY = Math.max(...all.map((b) => b[3])) - Math.min(...all.map((b) => b[1]));
    expect(Math.max(spanX / width, spanY / height)).toBeGreaterThan(0.8);
  });

  // the widths at height 100 and heights at width 1000 that follow from the view boxes
  it.each([
    ['ca', 'welcome', 404.21],
    ['el', 'welcome', 862.74],
    ['en', 'welcome', 332.36],
    ['hr', 'welcome', 473.68],
    ['hu', 'welcome', 391.11],
    ['it', 'welcome', 461.05],
    ['lt', 'welcome', 475.79],
    ['pl', 'welcome', 366.11],
    ['ro', 'welcome', 450.53],
    ['el', 'goodbye', 247.02],
    ['hr', 'goodbye', 247.02],
    ['it', 'goodbye', 247.02],
    ['lt', 'goodbye', 247.02],
    ['pl', 'goodbye', 247.02],
    ['ca', 'goodbye', 247.05],
    ['ro', 'goodbye', 247.05],
    ['en', 'goodbye', 247.17],
    ['hu', 'goodbye', 292.64],
  ] as const)('a "%s" %s title drawn 100 high or 1000 wide measures %p the other way', (key, kind, size) => {
    const { root } = draw(key, kind);
    if (kind === 'welcome') {
      expect(root.height).toBe(100);
      // For 'ca', 100 × 768 / 190 gives 404.21. Two digits of precision allow a difference below
      // 0.005, enough for the rounding in the table.
      expect(root.width as number).toBeCloseTo(size, 2);
    } else {
      expect(root.width).toBe(1000);
      expect(root.height as number).toBeCloseTo(size, 2);
    }
  });

  // Fourteen locales share nine keys: 'es', 'et', 'nl' and 'tr' have no titles of their own, so
  // the lookup must send them to a key that exists. The cast hides a bad key from the compiler,
  // which leaves these checks to catch it.
  it.each(['en-us', 'en-gb', 'es', 'et', 'nl', 'tr', 'hu', 'ca', 'el', 'hr', 'it', 'lt', 'pl', 'ro'])(
    'the locale %p finds both of its titles',
    (locale) => {
      const key = getChristmasImageLocale(locale) as ChristmasTitleKey;
      expect(christmasWelcomeTitles[key]).toBeDefined();
      expect(christmasGoodbyeTitles[key]).toBeDefined();
    },
  );
});

describe('ChristmasSky', () => {
  // Merges the nested style arrays into one object in which later entries win, as they do on
  // screen.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // A return value set by one row outlasts its test, so the platform goes back to non-iOS after
  // each.
  afterEach(() => jest.mocked(isIOS).mockReturnValue(false));

  it('runs its thirteen stops straight up from white at the bottom to black at the top', () => {
    render(<ChristmasSky style={{ width: 800, height: 400 }} scale={1} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(SKY_STOPS.map(([, colour]) => colour));
    // Locations are written out rather than taken from `SKY_STOPS`, so a changed stop fails here;
    // the gradient needs them in rising order.
    expect(gradient.props.locations).toEqual([0.1667, 0.1813, 0.2012, 0.2214, 0.2419, 0.2628, 0.2849, 0.2946, 0.4483, 0.5625, 0.6237, 0.8262, 0.9301]);
    expect([gradient.props.colors[0], gradient.props.colors[12]]).toEqual(['white', 'black']);
    expect(gradient.props.start).toEqual({ x: 0.5, y: 1 });
    expect(gradient.props.end).toEqual({ x: 0.5, y: 0 });
  });

  it.each([
    [false, 'christmas-assets/images/stars.png'],
    [true, 'christmas-assets/images/stars.webp?'],
  ])('on iOS %p fetches the stars from %p on the asset host', (ios, file) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    render(<ChristmasSky style={{ width: 800, height: 400 }} scale={1} />);
    expect(screen.getByTestId('christmas-sky-stars').props.source).toEqual({ uri: `${host}${file}` });
  });

  // A sky 400 high puts the stars 10.4 down and 269.88 high. The style comes as an array to show
  // that the sky finds its size after flattening, and the 0.9 shrink is a transform, so the width
  // and height stay as given.
  it.each([
    [800, 400],
    [1280, 720],
  ])('in a %p by %p sky: stars fitted at the left edge, 2.6 %% down, 67.47 %% high; the snow as large as the sky', (width, height) => {
    render(<ChristmasSky style={[{ position: 'absolute' }, { width, height }]} scale={0.5} />);
    expect(flat('christmas-sky')).toMatchObject({ width, height, transform: [{ scale: 0.9 }] });
    expect(screen.getByTestId('christmas-sky-stars').props.resizeMode).toBe('contain');
    const stars = flat('christmas-sky-stars');
    expect(stars).toMatchObject({ position: 'absolute', left: 0, width });
    expect(stars.top).toBeCloseTo(0.026 * height);
    expect(stars.height).toBeCloseTo(0.6747 * height);
    // The view box stays the same at both sizes and so identifies the snow; only its width and
    // height follow the sky.
    const snow = screen.UNSAFE_getByProps({ viewBox: '0 0 1280 720' });
    expect([snow.props.width, snow.props.height]).toEqual([width, height]);
  });

  // The first two rows differ only in sky size and expect the same meteor, as its width is 1800
  // times the scale alone. At 0.25 that is 450 wide and about 90.84 high.
  it.each([
    [{ width: 800, height: 400 }, 1, 1800],
    [{ width: 1600, height: 900 }, 1, 1800],
    [{ width: 800, height: 400 }, 0.25, 450],
  ])('in %p at scale %p the meteor is %p wide, in its own proportion, from 35.5 %% across and 34.7 %% down', (style, scale, width) => {
    render(<ChristmasSky style={style} scale={scale} />);
    expect(flat('christmas-sky-meteor')).toMatchObject({ position: 'absolute', left: '35.5%', top: '34.7%' });
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 1946.4 392.9' });
    expect(svg.props.width).toBeCloseTo(width);
    expect(svg.props.height).toBeCloseTo((width * 392.9) / 1946.4);
  });
});

describe('Meteor', () => {
  it('hands every prop to its canvas and draws no shape of its own', () => {
    const { root, elements } = renderDrawing(<Meteor width={90} height={18} opacity={0.5} testID="m" />);
    expect(root).toMatchObject({ viewBox: '0 0 1946.4 392.9', width: 90, height: 18, opacity: 0.5, testID: 'm' });
    expect(elements).toEqual([]);
  });
});

describe('Christmas art script', () => {
  it('would write the committed drawings unchanged', () => {
    // `execFileSync` throws when the script exits with a failure code, which is what fails the
    // test. The script's path is relative, so the tests must run from the project root.
    expect(() => execFileSync('node', ['scripts/art/christmas.mjs', '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
