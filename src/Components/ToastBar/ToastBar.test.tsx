/*
 * Tests the toast bar from a raised notice to its hiding, along with its margins and its close
 * icon. Notices go through the static `ToastBar.show`, as they do in the app, and fake timers step
 * up to the exact millisecond of the 4000 ms limit. The view loads lazily, so most tests wait for
 * it in `renderBar` before they look at anything. Visibility is read from the merged style,
 * because the hidden bar stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { CloseIcon } from './CloseIcon';
import { ToastBar } from './ToastBar';
import { toastMargins } from './ToastBarView';

// Only the bar's own view, not every screen loaded after the first one.
jest.mock('../../loadLater', () => ({
  // Still answers through a promise, so the bar suspends first and the tests can raise a notice
  // before the view is in.
  loadLater: () => Promise.resolve().then(() => ({ ToastBarView: jest.requireActual('./ToastBarView').ToastBarView })),
}));

// The hidden bar is kept from assistive technology, so it is looked up among hidden elements too.
const bar = () => screen.getByTestId('toast-bar', { includeHiddenElements: true });
const isShown = () => {
  // The style is a nested list in which later entries override earlier ones; flattening and
  // merging gives the values that apply.
  const style = [bar().props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
  return style.opacity === 1;
};
const takesRoom = () => [bar().props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {}).display !== 'none';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (type: Parameters<typeof ToastBar.show>[0]) => act(() => ToastBar.show(type));

/** Draws the bar and lets its view arrive (it loads after the first screen). */
const renderBar = async () => {
  const view = renderWithProviders(<ToastBar />);
  // An empty async `act` lets the pending promises settle and the suspended view render.
  await act(async () => {});
  return view;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastBar', () => {
  // Comes before the tests that draw a bar: the registered bar is still null only until the first
  // one is constructed.
  it('ignores a notice raised before any bar exists', () => {
    expect(() => ToastBar.show('offline')).not.toThrow();
  });

  it('shows a notice raised before its view has loaded once the view is in', async () => {
    renderWithProviders(<ToastBar />);
    // The notice is kept in the state of `ToastBar` itself, outside the suspended view, which
    // receives it as props on arrival.
    show('offline');
    await act(async () => {});
    expect(isShown()).toBe(true);
    expect(screen.getByText('You are offline.')).toBeTruthy();
  });

  it('hides 4000 ms after it is shown and keeps its message while hidden', async () => {
    await renderBar();
    expect(isShown()).toBe(false);
    show('muted');
    expect(isShown()).toBe(true);
    expect(takesRoom()).toBe(true);
    expect(screen.getByText('Please unmute your device or increase the volume to listen.')).toBeTruthy();
    advance(3999);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
    expect(screen.getByText('Please unmute your device or increase the volume to listen.', { includeHiddenElements: true })).toBeTruthy();
    // Hidden below the window it would let the page scroll: it takes no room at all.
    expect(takesRoom()).toBe(false);
    // Hidden, it is neither read out nor reached with the keyboard.
    expect(screen.queryByText('Please unmute your device or increase the volume to listen.')).toBeNull();
    expect(screen.getByTestId('toast-close', { includeHiddenElements: true }).props.tabIndex).toBe(-1);
  });

  it('changes the text at once on a second notice and hides 4000 ms after it', async () => {
    await renderBar();
    show('request');
    expect(screen.getByText('An unknown error occured during serving the request.')).toBeTruthy();
    advance(3000);
    show('offline');
    expect(screen.getByText('You are offline.')).toBeTruthy();
    advance(3999);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
  });

  // Both calls run their state callbacks after one shared render. A first timer left running would
  // fire at 4000 ms, while the third notice, raised at 1000 ms, must last until 5000.
  it('leaves no stray timer behind two notices given together', async () => {
    await renderBar();
    act(() => {
      ToastBar.show('request');
      ToastBar.show('offline');
    });
    fireEvent.press(screen.getByTestId('toast-close'));
    advance(1000);
    show('muted');
    advance(3999);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
  });

  // The first timer was due at 4000 ms, which is 3000 ms into the second notice; being still shown
  // at 3500 proves it was cancelled.
  it('closes at once from its button; the cancelled timer does not cut the next notice short', async () => {
    await renderBar();
    show('offline');
    advance(1000);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(isShown()).toBe(false);
    show('offline');
    advance(3500);
    expect(isShown()).toBe(true);
    advance(500);
    expect(isShown()).toBe(false);
  });

  // A bottom inset of 34 plus 4 gives 38, above the minimum of 16; with no inset the 16 holds. A
  // left inset of 44 replaces the minimum of 24.
  it.each([
    [{ top: 0, bottom: 34, left: 0, right: 0 }, { marginBottom: 38, marginLeft: 24, marginRight: 24 }],
    [{ top: 0, bottom: 0, left: 44, right: 0 }, { marginBottom: 16, marginLeft: 44, marginRight: 24 }],
  ])('keeps clear of the safe-area insets %o', (insets, margins) => {
    expect(toastMargins(insets)).toEqual(margins);
  });
});

describe('CloseIcon', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'game colour'],
    ['red', 'red'],
  ])('with colour %p draws the cross in the %s', (color) => {
    const { theme } = renderWithProviders(<CloseIcon size={14} color={color} />, { theme: { scale: 1 } });
    const path = screen.UNSAFE_getByProps({ strokeLinecap: 'round' });
    expect(path.props.stroke).toBe(color ?? theme.gameColors.active);
  });
});
