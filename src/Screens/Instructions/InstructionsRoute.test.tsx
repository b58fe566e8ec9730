/*
 * Tests the route component with navigation and route parameters mocked, which the view's own
 * tests bypass. It pins down two sequences: going back before the delayed tutorial, and going back
 * from an effect when the type has no instructions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Instructions } from './Instructions';

/**
 * The "mock" prefix lets the hoisted factory below refer to these variables; they are read when
 * the hooks run, by which time they are set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on every render. The route's effect depends on it, so a fresh
  // object each time would run the effect again.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.goBack.mockReset();
  mockNavigation.navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the Instructions route', () => {
  it('closes, then opens the drag tutorial 300 ms later', () => {
    mockParams = { taskType: 'rhytName', isClassroom: true, isExperience: true, gameThemeId: 'classroom-blue' };
    renderWithProviders(<Instructions />);
    fireEvent.press(screen.getByTestId('instructions-tutorial-link'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // 299 ms must not navigate and 1 ms more must, which fixes the delay at exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RhytNameDragTutorial', { gameThemeId: 'classroom-blue', isClassroom: true });
  });

  it('goes back at once when it has nothing to show', () => {
    mockParams = { taskType: 'flow', isClassroom: true };
    renderWithProviders(<Instructions />);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
