/*
 * Renders the stage under a faked window size and reads the styles of its two layers: the outer
 * box, which has the size seen on screen, and the inner surface, which stays 1280 × 720 and is
 * scaled. The window is faked before each drawing, because the size is read while the component
 * draws. Expected sizes come either from fixed numbers or from getPlaygroundProps, called with the
 * theme that was used for the drawing.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Playground, getPlaygroundProps, type PlaygroundProps } from '.';

/**
 * A later call in the same test replaces the faked size, but the stage takes it up only when it
 * draws again.
 */
const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

/**
 * The insets go in through the context, so useSafeAreaInsets inside the stage reads exactly these
 * values.
 */
const stage = (props: Partial<PlaygroundProps>, insets = { top: 0, bottom: 0, left: 0, right: 0 }) => (
  <SafeAreaInsetsContext.Provider value={insets}>
    <Playground {...props}>
      <Text>drawing</Text>
    </Playground>
  </SafeAreaInsetsContext.Provider>
);

/**
 * Looked up anew at each call, so after a rerender it gives the current style, with the styled and
 * inline parts merged.
 */
const surface = () => StyleSheet.flatten(screen.getByTestId('playground-surface').props.style);

describe('Playground', () => {
  it('scales one 1280 × 720 layer about its top-left corner, without clipping', () => {
    windowOf(800, 360);
    renderWithProviders(stage({}));
    const style = surface();
    expect(style).toMatchObject({ width: 1280, height: 720 });
    expect(style.overflow).not.toBe('hidden');
    // With the centre at 640, a point x lands at 640 − 640 + 0.5 × (x − 640 + 640) = 0.5x. So 0
    // stays at 0 and 1280 lands at 640; another order of the steps would move the corner.
    expect(style.transform).toEqual([
      { translateX: -640 },
      { translateY: -360 },
      { scale: 0.5 },
      { translateX: 640 },
      { translateY: 360 },
    ]);
    expect(screen.getByText('drawing')).toBeTruthy();
  });

  // The box takes what the scaled surface covers: the room the play screen reserved, no more.
  it.each([
    [800, 360, false],
    [896, 414, false],
    [360, 800, true],
    [1024, 768, false],
    [2560, 1440, false],
  ])('in a %i × %i window (withoutMenu %s) the box is the stage as drawn', (width, height, withoutMenu) => {
    windowOf(width, height);
    const { theme } = renderWithProviders(stage({ withoutMenu }));
    // The menu's thickness depends on the theme's scale, so the expected size must use the very
    // theme of this drawing.
    const { sizes } = getPlaygroundProps({ left: 0, right: 0 }, theme, withoutMenu);
    const box = StyleSheet.flatten(screen.getByTestId('playground').props.style);
    expect(box.width).toBeCloseTo(sizes.width, 9);
    expect(box.height).toBeCloseTo(sizes.height, 9);
    expect(box.overflow).not.toBe('hidden');
    expect(surface()).toMatchObject({ width: 1280, height: 720 });
    expect(surface().transform).toContainEqual({ scale: sizes.height / 720 });
  });

  it('reports the factor after the first drawing and on each change only', () => {
    const setRatio = jest.fn();
    windowOf(800, 360);
    const view = renderWithProviders(stage({ setRatio }));
    expect(setRatio.mock.calls).toEqual([[0.5]]);

    // A new callback with the same factor does not report again.
    const again = jest.fn();
    view.rerender(stage({ setRatio: again }));
    expect(again).not.toHaveBeenCalled();

    windowOf(1024, 768);
    view.rerender(stage({ setRatio: again }));
    expect(again.mock.calls).toEqual([[0.8]]);

    // Without the menu the same window fits the stage to the whole width.
    windowOf(800, 360);
    view.rerender(stage({ setRatio: again, withoutMenu: true }));
    expect(again.mock.calls.at(-1)).toEqual([0.5]);
    // The insets leave 800 − 200 = 600 of the long side. As 360 / 600 is above 9 / 16, the stage
    // is fitted to that width: 600 / 1280 = 0.46875.
    view.rerender(stage({ setRatio: again, withoutMenu: true }, { top: 0, bottom: 0, left: 100, right: 100 }));
    expect(again.mock.calls.at(-1)?.[0]).toBeCloseTo(600 / 1280, 9);
  });

  it.each([
    [false, 'the game background'],
    [true, 'transparent'],
  ])('with isExperience %s draws %s', (isExperience, _look) => {
    windowOf(800, 360);
    const { theme } = renderWithProviders(stage({ isExperience }));
    expect(surface().backgroundColor).toBe(isExperience ? 'transparent' : theme.gameColors.background);
  });
});
