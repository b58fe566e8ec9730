/*
 * Draws the icons from the TaskIcons record and checks their colours, status changes, sizes and
 * one localized text. Expected colours are computed from the theme that the render helper returns,
 * with the same polished functions the palette uses. `drawn` reads the frame's and the shapes'
 * colours back from the rendered tree, which works because the animation mock yields a status's
 * plain colour at once.
 */
import { act, screen } from '@testing-library/react-native';
import { darken, lighten } from 'polished';
import * as Reanimated from 'react-native-reanimated';
import Svg, { Circle, Ellipse, Line, Path, Rect, Text } from 'react-native-svg';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { hasTaskIcon, TaskIcons, type TaskIconProps, type TaskIconType } from '.';

// The animation mock blends nothing: at a status value it gives that status's colour.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // Looks the value up by position: with stops at -1, 0 and 1, a value of 1 has index 2 and gives
  // the third colour. A value outside the stops would give undefined.
  interpolateColor: (value: number, input: number[], output: string[]) => output[input.indexOf(Math.round(value))],
}));

const keys = Object.keys(TaskIcons) as TaskIconType[];
const shapeTypes: unknown[] = [Circle, Ellipse, Line, Path, Rect, Text];

/** The frame's own colours and every colour a shape of its picture is given. */
function drawn(key: TaskIconType) {
  // Both bar jigsaws are one component, whose test id carries the name `barSorting`, so the second
  // key has to be translated.
  const frame = screen.getByTestId(`task-icon-${key === 'barSorting2' ? 'barSorting' : key}`);
  // The style prop is a nested array; flattening and merging it lets later entries win, as in
  // React Native.
  const style = Object.assign({}, ...[frame.props.style].flat(3).filter(Boolean));
  const picture = screen.UNSAFE_getByType(Svg);
  // With `deep: false` the search stops at a match on each branch, so nothing nested inside a
  // shape is counted again.
  const shapes = picture.findAll((n) => shapeTypes.includes(n.type), { deep: false });
  const paints = shapes.map((s) => s.props.animatedProps?.fill ?? s.props.animatedProps?.stroke);
  return { background: style.backgroundColor as string, border: style.borderColor as string, picture, paints };
}

describe('task-type icons', () => {
  it('has nineteen keys, one shared by the two bar jigsaws, and none for the live games', () => {
    expect(keys).toHaveLength(19);
    expect(TaskIcons.barSorting2).toBe(TaskIcons.barSorting);
    expect(hasTaskIcon('toneset')).toBe(true);
    expect(hasTaskIcon('melodyLiveGame')).toBe(false);
    expect(hasTaskIcon('solfaLiveGame')).toBe(false);
  });

  describe('status and palette', () => {
    it.each([
      ['neither flag', {}, 'disabled'],
      ['active', { active: true }, 'active'],
      ['completed', { completed: true }, 'completed'],
      ['active and completed', { active: true, completed: true }, 'active'],
      ['superb', { superb: true }, 'completed'],
      ['active and superb', { active: true, superb: true }, 'active'],
    ] as [string, TaskIconProps, 'disabled' | 'active' | 'completed'][])('%s shows the %s look', (_name, props, look) => {
      const { theme } = renderWithProviders(<TaskIcons.piano {...props} />);
      const { c } = theme;
      // `darken(0, …)` leaves the colour as it is but writes it in polished's format, as the
      // palette does; the strings would otherwise differ for named colours.
      const plain = {
        disabled: { background: lighten(0.18, c.pale), border: darken(0.14, c.light) },
        active: { background: darken(0, c.active), border: darken(0, c.boost) },
        completed: { background: darken(0, c.info), border: darken(0.1, c.info) },
      };
      const { background, border } = drawn('piano');
      expect({ background, border }).toEqual(plain[look]);
    });

    it('takes the game theme icon lists with `game`, entries 0 to 2 by status', () => {
      const { theme, rerender } = renderWithProviders(<TaskIcons.flow game />);
      const { icon } = theme.gameColors;
      expect(drawn('flow').background).toBe(darken(0, icon.background[0]));
      rerender(<TaskIcons.flow game completed />);
      // The status value is written in an effect, after the previous render has worked out its
      // colours; this render comes after that write.
      rerender(<TaskIcons.flow game completed />);
      expect(drawn('flow')).toMatchObject({ background: darken(0, icon.background[2]), border: darken(0, icon.border[2]) });
    });

    it('borders the active look in the darkened game colour on the map', () => {
      const { theme } = renderWithProviders(<TaskIcons.singing active isExperience />);
      const { icon, polished } = theme.gameColors;
      // Entry 1 of an icon list belongs to the active status, the middle one of the three.
      expect(drawn('singing').border).toBe(darken(polished.darken, icon.color1[1]));
    });

    it.each(keys)('%s paints every shape in colour 1 or colour 2', (key) => {
      const Icon = TaskIcons[key];
      const { theme } = renderWithProviders(<Icon active />);
      const { paints } = drawn(key);
      expect(paints.length).toBeGreaterThan(0);
      // active: colour 1 is the info colour, colour 2 black
      const allowed = [darken(0, theme.c.info), darken(0, theme.c.black)];
      for (const paint of paints) expect(allowed).toContain(paint);
      // Exactly two distinct paints: a picture that used just one of its colours would pass the
      // loop above but fail here.
      expect(new Set(paints).size).toBe(2);
    });
  });

  describe('blending', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    beforeEach(() => withTiming.mockClear());

    it('moves to a new status in 300 ms and starts nothing for the same status', () => {
      const { rerender } = renderWithProviders(<TaskIcons.rhytKnock active isExperience />);
      expect(withTiming).not.toHaveBeenCalled();
      // Active wins over completed, so the status stays 0 and no blend may start.
      rerender(<TaskIcons.rhytKnock active completed isExperience />);
      expect(withTiming).not.toHaveBeenCalled();
      rerender(<TaskIcons.rhytKnock completed isExperience />);
      expect(withTiming).toHaveBeenCalledTimes(1);
      expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 300 });
      rerender(<TaskIcons.rhytKnock completed isExperience />);
      // Superb maps to the same status as completed, 1, so the count of blends stays at one.
      act(() => rerender(<TaskIcons.rhytKnock superb isExperience />));
      expect(withTiming).toHaveBeenCalledTimes(1);
    });
  });

  describe('size', () => {
    // Width 64 cannot tell the drum's rule from the others, as 64 × 7/8 and 64 − 8 are both 56.
    // Width 50 can: 50 × 7/8 = 43.75, while the drum gets 50 − 8 = 42.
    it.each(keys.flatMap((key) => [[key, 64, 56], [key, 50, key === 'rhytKnock' ? 42 : 43.75]]) as [TaskIconType, number, number][])(
      '%s at width %i draws its picture %d square',
      (key, width, square) => {
        const Icon = TaskIcons[key];
        renderWithProviders(<Icon width={width} />);
        const frame = screen.getByTestId(`task-icon-${key === 'barSorting2' ? 'barSorting' : key}`);
        const style = Object.assign({}, ...[frame.props.style].flat(3).filter(Boolean));
        expect(style).toMatchObject({ width, height: width, borderRadius: width / 2, borderWidth: width / 16 });
        const { picture } = drawn(key);
        expect([picture.props.width, picture.props.height]).toEqual([square, square]);
      },
    );
  });

  it.each([
    ['hu', 'tá'],
    ['en-us', 'ta'],
    ['de', 'ta'],
  ])('the rhythm-naming icon in locale %s says "%s"', (locale, syllable) => {
    renderWithProviders(<TaskIcons.rhytName />, { locale });
    expect(screen.UNSAFE_getByType(Text).props.children).toBe(syllable);
  });
});
