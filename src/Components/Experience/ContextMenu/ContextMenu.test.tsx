/*
 * Tests the option menu from its owner's side: what it lists, how it is sized and when it calls
 * back. Items and owner write into one shared `calls` array, which shows the order of an option's
 * press and the closings. Tests of listing and layout hold `isOpen` fixed; those that follow a
 * closing through mount a small stateful owner, because the menu goes away only when its owner
 * sets `isOpen` to false.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ContextMenu, type ContextMenuItem } from './ContextMenu';

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const withInsets = (ui: React.ReactElement, bottom = 0) => (
  <SafeAreaProvider
    initialMetrics={{ insets: { top: 0, left: 0, right: 0, bottom }, frame: { x: 0, y: 0, width: 800, height: 400 } }}
  >
    {ui}
  </SafeAreaProvider>
);

const makeItems = (labels: string[], calls: string[]): ContextMenuItem[] =>
  labels.map((label) => ({ label, onPress: () => calls.push(`press ${label}`) }));

/** An owner that answers every onClosed by closing, as the map centre does. */
const Owner = ({ items, calls }: { items: ContextMenuItem[]; calls: string[] }) => {
  const [open, setOpen] = useState(true);
  return (
    <ContextMenu
      testID="menu"
      isOpen={open}
      items={items}
      onClosed={() => {
        // Logged before the state changes, so a repeated call shows up in `calls` even though the
        // second setOpen(false) changes nothing.
        calls.push('closed');
        setOpen(false);
      }}
    />
  );
};

const isShown = () => screen.queryByTestId('menu') !== null;

describe('ContextMenu', () => {
  // A separator stands before each option but the first, so n labels give n - 1 separators: four
  // labels give three.
  it.each([
    [['Music score'], 0],
    [['Music score', 'Audio'], 1],
    [['One', 'Two', 'Three', 'Four'], 3],
  ])('lists %p in order with %p separators between them', (labels, separators) => {
    renderWithProviders(withInsets(<ContextMenu testID="menu" isOpen items={makeItems(labels, [])} onClosed={jest.fn()} />));
    labels.forEach((label, index) => expect(screen.getByTestId(`menu-option-${index}`)).toHaveTextContent(label));
    expect(screen.queryAllByTestId('menu-separator')).toHaveLength(separators);
  });

  it('shows nothing while closed, and reports no closing it never had', () => {
    // The menu reports only a change from open to closed. Mounted closed, it has no such change,
    // so its first effect must stay silent.
    const onClosed = jest.fn();
    renderWithProviders(withInsets(<ContextMenu testID="menu" isOpen={false} items={makeItems(['A'], [])} onClosed={onClosed} />));
    expect(isShown()).toBe(false);
    expect(onClosed).not.toHaveBeenCalled();
  });

  // The inset is added unscaled: at scale 2 with an inset of 34 the list gets 2 × 8 = 16 above and
  // 34 + 16 = 50 below, under a sheet limit of 600.
  it.each([
    [1, 0],
    [2, 34],
  ])('at scale %p with a bottom inset of %p: panel at most 248 wide, sheet at most 300 high, 8 above and inset + 8 below the list', (scale, bottom) => {
    const { theme } = renderWithProviders(
      withInsets(<ContextMenu testID="menu" isOpen items={makeItems(['A', 'B'], [])} onClosed={jest.fn()} />, bottom),
      { theme: { scale } },
    );
    expect(screen.getByTestId('menu')).toHaveStyle({ maxHeight: 300 * scale, backgroundColor: 'transparent' });
    expect(screen.getByTestId('menu-panel')).toHaveStyle({
      maxWidth: 248 * scale,
      width: '100%',
      alignSelf: 'center',
      backgroundColor: theme.c.snow,
      borderTopLeftRadius: 16 * scale,
      borderTopRightRadius: 16 * scale,
    });
    const list = screen.getByTestId('menu-list');
    expect(list.props.contentContainerStyle).toEqual({ paddingTop: 8 * scale, paddingBottom: bottom + 8 * scale });
    expect(screen.getByTestId('menu-separator')).toHaveStyle({ height: 1, marginHorizontal: 16 * scale, backgroundColor: theme.c.disabled });
    expect(screen.getByText('A')).toHaveStyle({ fontSize: 18 * scale, color: theme.c.dark, textAlign: 'center', fontFamily: theme.fonts.regular });
  });

  it('runs the pressed option alone, then closes, and the repeated onClosed leaves it closed', () => {
    const calls: string[] = [];
    renderWithProviders(withInsets(<Owner items={makeItems(['Music score', 'Audio'], calls)} calls={calls} />));
    fireEvent.press(screen.getByTestId('menu-option-1'));
    expect(calls[0]).toBe('press Audio');
    // The press closes once itself, the sheet going away tells the owner again.
    expect(calls.slice(1)).toEqual(['closed', 'closed']);
    expect(isShown()).toBe(false);
  });

  // onRequestClose is what React Native's Modal calls for the Android back button. It is called
  // here directly, so it needs its own act(), which fireEvent brings by itself.
  it.each([
    ['the back button', () => act(() => screen.UNSAFE_getByProps({ visible: true, transparent: true }).props.onRequestClose())],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('menu-backdrop'))],
  ])('closes on %s without running an option', (_way, close) => {
    const calls: string[] = [];
    renderWithProviders(withInsets(<Owner items={makeItems(['Music score', 'Audio'], calls)} calls={calls} />));
    close();
    // The first entry is the sheet's own close call, the second the menu's effect on seeing
    // `isOpen` turn false.
    expect(calls).toEqual(['closed', 'closed']);
    expect(isShown()).toBe(false);
  });

  // The mock never changes `isOpen`, so the effect sees no closing and the press alone reports,
  // once.
  it('stays open while its owner keeps isOpen true', () => {
    const onClosed = jest.fn();
    const calls: string[] = [];
    renderWithProviders(withInsets(<ContextMenu testID="menu" isOpen items={makeItems(['A'], calls)} onClosed={onClosed} />));
    fireEvent.press(screen.getByTestId('menu-option-0'));
    expect(calls).toEqual(['press A']);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  it('dims an option while it is pressed', () => {
    renderWithProviders(withInsets(<ContextMenu testID="menu" isOpen items={makeItems(['A'], [])} onClosed={jest.fn()} />));
    const option = screen.getByTestId('menu-option-0');
    expect(option).toHaveStyle({ opacity: 1 });
    fireEvent(option, 'pressIn');
    // Queried anew, so that the style is read from the current tree after the press state has
    // changed.
    expect(screen.getByTestId('menu-option-0')).toHaveStyle({ opacity: 0.5 });
    fireEvent(option, 'pressOut');
    expect(screen.getByTestId('menu-option-0')).toHaveStyle({ opacity: 1 });
  });

  // The test renderer computes no layout, so this checks the conditions for scrolling and not a
  // measured height.
  it('lets a long list scroll inside the height limit', () => {
    const labels = Array.from({ length: 12 }, (_, i) => `Option ${i + 1}`);
    renderWithProviders(withInsets(<ContextMenu testID="menu" isOpen items={makeItems(labels, [])} onClosed={jest.fn()} />));
    // The panel shrinks with the capped sheet and the options sit in a scroll view.
    expect(screen.getByTestId('menu-panel')).toHaveStyle({ flexShrink: 1 });
    expect(screen.getByTestId('menu-option-11')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBe('menu-list');
  });
});
