/*
 * Checks two map illustrations by their geometry and colours. Each test renders a component
 * through renderDrawing, picks the resulting elements out by kind, and measures path data as boxes
 * of left, top, right and bottom. Paths are told apart by their order in the list, so reordering
 * them in a component changes what is measured.
 */
import { boxMatches, pathBox, renderDrawing, type Box } from '../../testing/drawingChecker';
import { ChristmasBackIcon } from './ExperienceTaskScreen/ChristmasBackIcon';
import { SuccessIllustration } from './ExperienceSuccessModal/SuccessIllustration';

/**
 * The smallest box around all the given ones: least left and top, greatest right and bottom.
 */
const union = (boxes: Box[]): Box => [
  Math.min(...boxes.map((b) => b[0])),
  Math.min(...boxes.map((b) => b[1])),
  Math.max(...boxes.map((b) => b[2])),
  Math.max(...boxes.map((b) => b[3])),
];

describe('the map’s own drawings', () => {
  it('draws the success bird in eight paths within its view box, with rounded 4.2-wide outlines', () => {
    const { root, elements } = renderDrawing(<SuccessIllustration width={180} height={148} />);
    expect(root).toMatchObject({ viewBox: '0 0 360.03 295.53', width: 180, height: 148 });
    const paths = elements.filter((e) => e.kind === 'Path');
    expect(paths).toHaveLength(8);
    // Together with the count of eight, this rules out elements of any other kind.
    expect(elements.every((e) => e.kind === 'Path')).toBe(true);
    const box = union(paths.map((p) => pathBox(p.props.d as string)));
    expect(box[0]).toBeGreaterThanOrEqual(0);
    expect(box[2]).toBeLessThanOrEqual(360.03);
    expect(box[3]).toBeLessThanOrEqual(295.53);
    // The body spans the whole width.
    const body = pathBox(paths[0].props.d as string);
    expect(body[2] - body[0]).toBeGreaterThan(0.95 * 360.03 - 20);
    expect(paths[0].props.fill).toBe('#f7c911');
    for (const path of paths.filter((p) => p.props.stroke)) {
      expect(path.props).toMatchObject({ strokeWidth: 4.2, strokeLinejoin: 'round' });
      expect(['#020202', '#060606']).toContain(path.props.stroke);
    }
    // The set drops repeated fills, and sorting both sides makes paint order irrelevant.
    const fills = new Set(paths.map((p) => p.props.fill));
    expect([...fills].sort()).toEqual(['#020202', '#f7c911', '#fcfdff', 'none'].sort());
  });

  it('draws the Christmas back arrow as a head and a bar in their extents, 0.9 as high as wide', () => {
    const { root, elements } = renderDrawing(<ChristmasBackIcon width={56} />);
    expect(root).toMatchObject({ viewBox: '0 0 152.7 104.3', width: 56 });
    // 56 × 0.9 = 50.4, compared loosely because of binary rounding.
    expect(root.height).toBeCloseTo(50.4);
    // The head is painted last, over the bar's start.
    const [bar, head] = elements.filter((e) => e.kind === 'Path').map((p) => pathBox(p.props.d as string));
    // Zeros in both vertical places leave only the horizontal extents to compare. Head (18 to 86)
    // and bar (65 to 135) overlap.
    expect(boxMatches([head[0], 0, head[2], 0], [18, 0, 86, 0], 2)).toBe(true);
    expect(boxMatches([bar[0], 0, bar[2], 0], [65, 0, 135, 0], 2)).toBe(true);
    // One flat list in drawing order: two runs of three stops, each from 0 to 1.
    const stops = elements.filter((e) => e.kind === 'Stop').map((s) => [s.props.offset, s.props.stopColor]);
    expect(stops).toEqual([
      ['0', '#7ff2ff'],
      ['0.53', '#f9feff'],
      ['1', '#fff'],
      ['0', '#7ff2ff'],
      ['0.38', '#fbffff'],
      ['1', '#fff'],
    ]);
  });
});
