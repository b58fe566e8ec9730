/*
 * Presses buttons of a tab bar drawn with hand-made navigation props, and checks what reaches the
 * store and what reaches the navigator. The two are checked apart, because a press can change the
 * stored choice without any navigation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors } from '../../theme';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TabBar } from './TabBar';

/**
 * Keys differ from names, so a press that sent the name as its target would fail.
 */
const routes = ['Classroom', 'Homework', 'Settings', 'ChangeApp'].map((name) => ({ key: `${name}-key`, name }));

/**
 * `prevented` plays a listener that cancels the tab press: the faked `emit` reports it back to the
 * bar.
 */
const renderBar = (focused: string, { prevented = false } = {}) => {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    routes.map((r) => [r.key, { options: { tabBarButtonTestID: `tab-${r.name}`, tabBarAccessibilityLabel: r.name } }]),
  );
  const props = {
    state: { index: routes.findIndex((r) => r.name === focused), routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  const view = renderWithProviders(<TabBar {...props} />);
  return { ...view, navigation };
};

describe('TabBar', () => {
  // The fifth row shows the order of the work: Homework is stored before the event goes out, so a
  // prevented press still leaves "homework" in the store. Settings stores nothing, hence
  // undefined.
  it.each([
    // pressed, focused, prevented, classroomTab after, navigates
    ['Homework', 'Classroom', false, 'homework', true],
    ['Classroom', 'Homework', false, 'classroom', true],
    ['Classroom', 'Classroom', false, 'classroom', false],
    ['Homework', 'Homework', false, 'homework', false],
    ['Homework', 'Classroom', true, 'homework', false],
    ['Settings', 'Classroom', false, undefined, true],
  ])('pressing %s while %s is shown (prevented %p) keeps %p and navigates %p', (pressed, focused, prevented, tab, navigates) => {
    const { store, navigation } = renderBar(focused, { prevented });
    fireEvent.press(screen.getByTestId(`tab-${pressed}`));
    expect(store.getState().appState.classroomTab).toBe(tab);
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${pressed}-key`, canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    // The routes above have no params, so the second argument is undefined.
    if (navigates) expect(navigation.navigate).toHaveBeenCalledWith(pressed, undefined);
  });

  it('ChangeApp only sets the app mode to solo', () => {
    const { store, navigation } = renderBar('Classroom');
    fireEvent.press(screen.getByTestId('tab-ChangeApp'));
    expect(store.getState().appState.app).toBe('solo');
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('marks the focused tab selected, in the active colours, with its label', () => {
    renderBar('Homework');
    const homework = screen.getByTestId('tab-Homework');
    expect(homework).toBeSelected();
    expect(screen.getByTestId('tab-Classroom')).not.toBeSelected();
    expect(screen.getByText('Homework')).toHaveStyle({ color: lightColors.whiteOnActive });
    expect(screen.getByText('Classroom')).toHaveStyle({ color: lightColors.dark });
    expect(screen.getByText('Settings')).toBeTruthy();
    // The label of the ChangeApp tab comes from its message, not from its route name.
    expect(screen.getByText('Adventures')).toBeTruthy();
  });
});
