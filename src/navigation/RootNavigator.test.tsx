/*
 * Mounts the whole navigator as iOS or Android and checks the app mode, the orientation locks, the
 * opening tab, the screen reports and the colour under a shown tab. Orientation is a fake that
 * records its calls and analytics is a mock, both shared by the tests and emptied before each one.
 * Fake timers hold the navigators' animations until a test ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logScreenView } from '../platform/analytics';
import { orientation } from '../platform/orientation';
import type { createFakeOrientation } from '../platform/orientation/fake';
import { renderWithProviders } from '../testing/renderWithProviders';
import { createAppStore, type RootState } from '../store';
import { lightColors } from '../theme';
import RootNavigator from './RootNavigator';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../platform/orientation', () => ({
  orientation: jest.requireActual('../platform/orientation/fake').createFakeOrientation(),
}));
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn(async () => {}) }));

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Children can be plain strings, which have no children of their own and are skipped.
 */
const contains = (node: Element, target: Element): boolean => node === target || node.children.some((child) => typeof child !== 'string' && contains(child, target));

/** The first opaque colour under `shown`, if it lies between `shown` and `hidden`. */
const groundBetween = (shown: Element, hidden: Element): unknown => {
  // Climbs from the shown element. An ancestor that also holds the hidden one ends the search,
  // since its colour lies beneath both and covers neither.
  for (let node: Element | null = shown; node; node = node.parent) {
    if (contains(node, hidden)) return undefined;
    // Styles may be nested arrays: flattened and merged in order, a later entry wins, as when
    // drawn.
    const style = [node.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
    if (style.backgroundColor && style.backgroundColor !== 'transparent') return style.backgroundColor;
  }
  return undefined;
};

const fakeOrientation = orientation as ReturnType<typeof createFakeOrientation>;
const portraitLocks = () => fakeOrientation.calls.filter((c) => c === 'lockPortrait').length;

const mount = async (os: 'ios' | 'android', state?: Partial<RootState>) => {
  // Set before the render, because the tabs and the start-up depend on the platform.
  jest.replaceProperty(Platform, 'OS', os);
  const view = renderWithProviders(<RootNavigator />, { state });
  // An empty async `act` lets promises and effects started by the mount finish.
  await act(async () => {});
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake keeps writing to this same array.
  fakeOrientation.calls.length = 0;
  jest.mocked(logScreenView).mockClear();
});

// The navigators animate their cards and tabs on timers: let them finish inside the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RootNavigator', () => {
  it('on iOS sets the classroom mode and portrait before the tabs show, and undoes the ChangeApp tab', async () => {
    const { store } = await mount('ios');
    expect(store.getState().appState.app).toBe('classroom');
    expect(portraitLocks()).toBeGreaterThan(0);
    expect(screen.getByTestId('screen-Classroom')).toBeTruthy();

    // Mounting has already locked portrait, so the press is judged by the locks added after this
    // count.
    const locksBefore = portraitLocks();
    await act(async () => fireEvent.press(screen.getByTestId('tab-ChangeApp')));
    expect(store.getState().appState.app).toBe('classroom');
    expect(portraitLocks()).toBeGreaterThan(locksBefore);
    expect(screen.getByTestId('tab-Classroom')).toBeSelected();
  });

  it('on Android draws at once, leaves the app mode alone and has no ChangeApp tab', async () => {
    const { store } = await mount('android');
    expect(screen.getByTestId('screen-Classroom')).toBeTruthy();
    expect(store.getState().appState.app).toBeNull();
    expect(portraitLocks()).toBe(0);
    expect(screen.queryByTestId('tab-ChangeApp')).toBeNull();
  });

  it.each([
    ['homework', 'screen-HomeworkEntry', 'screen-Classroom'],
    ['classroom', 'screen-Classroom', 'screen-HomeworkEntry'],
  ] as const)('opens on the tab that classroomTab %p names', async (classroomTab, shown, hidden) => {
    // Spread over a new store's state, so the other fields keep their defaults.
    const appState = { ...createAppStore().getState().appState, classroomTab };
    await mount('android', { appState });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('reports a screen view for each new route name, but not the opening one', async () => {
    await mount('android');
    expect(logScreenView).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Homework')));
    // The name reported is that of the screen inside the Homework tab, not of the tab.
    expect(logScreenView).toHaveBeenCalledWith({ screen_name: 'HomeworkEntry', screen_class: 'HomeworkEntry' });
    await act(async () => fireEvent.press(screen.getByTestId('tab-Settings')));
    // A second press on the shown tab keeps the route name, so no third report follows.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Settings')));
    expect(jest.mocked(logScreenView).mock.calls.map(([p]) => p.screen_name)).toEqual(['HomeworkEntry', 'Settings']);
  });

  it('lays the page colour under the shown tab, so a hidden tab never shows through it', async () => {
    await mount('android');
    // Homework is opened first so that it is mounted and lies hidden beneath Settings.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Homework')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-Settings')));
    // Queries pass over hidden elements unless told otherwise.
    const hidden = screen.getByTestId('screen-HomeworkEntry', { includeHiddenElements: true });
    expect(groundBetween(screen.getByTestId('screen-Settings'), hidden)).toBe(lightColors.snow);
  });
});
