/*
 * Renders the icons through the theme provider and checks two things: that their paths and
 * rectangles take the expected theme colour, and that their size comes out right at scale 2. Each
 * colour row carries a function that picks the colour from the theme actually rendered, so no
 * colour value is written here.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path, Rect } from 'react-native-svg';

import { renderWithProviders } from '../../testing/renderWithProviders';
import type { GameColors } from '../../gameThemes/types';
import { CheckPlayIcon, DeleteIcon, NextIcon, PauseIcon, PlayIcon, StopIcon, SubmitIcon, TryAgainIcon } from '.';

type Fill = (colors: GameColors) => string;
const color1 = (i: number): Fill => (colors) => colors.icon.color1[i];
const color2 = (i: number): Fill => (colors) => colors.icon.color2[i];
const active: Fill = (colors) => colors.active;

describe('game icons', () => {
  // The row with both sing and check set pins the precedence: sing wins.
  it.each([
    ['SubmitIcon', () => <SubmitIcon />, color1(2)],
    ['NextIcon', () => <NextIcon />, color1(2)],
    ['TryAgainIcon', () => <TryAgainIcon />, active],
    ['PlayIcon', () => <PlayIcon />, color2(1)],
    ['StopIcon', () => <StopIcon />, color2(1)],
    ['StopIcon check', () => <StopIcon check />, color1(3)],
    ['StopIcon sing', () => <StopIcon sing check />, active],
    ['PauseIcon', () => <PauseIcon />, color2(1)],
    ['PauseIcon check', () => <PauseIcon check />, color1(3)],
    ['CheckPlayIcon', () => <CheckPlayIcon />, color1(3)],
    ['DeleteIcon', () => <DeleteIcon />, active],
  ] as [string, () => ReactElement, Fill][])('%s fills every shape in one colour', (_name, icon, fill) => {
    const { theme } = renderWithProviders(icon());
    const shapes = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)];
    // Without this, an icon in which no shape was found would pass, as the loop would check
    // nothing.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(shape.props.fill).toBe(fill(theme.gameColors));
  });

  // The next and try-again icons multiply their size by the scale, 32 × 2 = 64; the other two use
  // it as given.
  it.each([
    ['submit-icon', 60, () => <SubmitIcon />],
    ['delete-icon', 64, () => <DeleteIcon size={64} />],
    ['next-icon', 64, () => <NextIcon size={32} />],
    ['try-again-icon', 64, () => <TryAgainIcon size={32} />],
  ] as [string, number, () => ReactElement][])('%s at scale 2 is %i points square', (testID, points, icon) => {
    renderWithProviders(icon(), { theme: { scale: 2 } });
    const svg = screen.getByTestId(testID);
    expect(svg.props.width).toBe(points);
    expect(svg.props.height).toBe(points);
  });
});
