/*
 * Checks the ticks and the underline of the progress row at each of its three steps.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { JoinProgress, type JoinStep } from './JoinProgress';

describe('JoinProgress', () => {
  // Each row lists the expected ticks by page: at step 1 only page 0 is complete.
  it.each([
    [0, [false, false, false]],
    [1, [true, false, false]],
    [2, [true, true, false]],
  ] as [JoinStep, boolean[]][])('at step %i ticks the completed pages but never the third', (step, ticks) => {
    // The theme comes from the render, so the expected underline follows the same scale as the
    // component.
    const { theme } = renderWithProviders(<JoinProgress state={step} />);
    const pages = [0, 1, 2].map((index) => screen.getByTestId(`join-progress-${index}`));
    expect(pages.map((page) => within(page).queryByTestId('join-progress-check') !== null)).toEqual(ticks);
    expect(pages.map((page) => StyleSheet.flatten(page.props.style).borderBottomWidth)).toEqual(
      [0, 1, 2].map((index) => (index === step ? 2.5 * theme.scale : 0)),
    );
  });
});
