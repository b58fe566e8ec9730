/*
 * Renders the game buttons against a store from createAppStore and a theme of chosen scale, then
 * checks the seen-hint list, the fade, the icon choice and the placement. renderInStore hands the
 * store back, so a test can press a button and then read what was recorded. The fade tests spy on
 * Reanimated's withTiming, so they check the target and duration asked for, not the passing of
 * time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { createAppStore, setGameUserSlot, StoreProvider, type AppStore } from '../../store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DeleteButton, getStaticStyle, PlayBtn, SubmitButton, TopRight } from '.';

/**
 * The default store is built anew on each call, so hints retired in one test cannot leak into the
 * next. Pass a store when its state must be set up before the first render.
 */
const renderInStore = (ui: ReactElement, { store = createAppStore(), scale = 1 }: { store?: AppStore; scale?: number } = {}) => {
  const utils = renderWithProviders(<StoreProvider store={store}>{ui}</StoreProvider>, { theme: { scale } });
  return { ...utils, store };
};

/**
 * Reads the state at the moment of the call, so call it again after each press rather than keeping
 * the result.
 */
const seen = (store: AppStore) => store.getState().appState.seenTutorials;

describe('one-time hints', () => {
  it('show on every submit and play button until their own kind is pressed', () => {
    const { store } = renderInStore(
      <>
        <SubmitButton testID="s1" onPress={jest.fn()} />
        <SubmitButton testID="s2" onPress={jest.fn()} />
        <PlayBtn testID="p1" onPress={jest.fn()} />
        <PlayBtn testID="p2" onPress={jest.fn()} />
      </>,
    );
    expect(screen.getAllByText('Submit')).toHaveLength(2);
    expect(screen.getAllByText('Play')).toHaveLength(2);

    // Both play buttons look up the same key in the store, so pressing p1 alone hides both hints.
    // The submit hints depend on another key and stay.
    fireEvent.press(screen.getByTestId('p1'));
    expect(seen(store)).toEqual(['1_listen']);
    expect(screen.queryByText('Play')).toBeNull();
    expect(screen.getAllByText('Submit')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('s2'));
    // The comparison is order-sensitive: the listen key comes first because a play button was
    // pressed first.
    expect(seen(store)).toEqual(['1_listen', '1_submit']);
    expect(screen.queryByText('Submit')).toBeNull();
  });

  // These looks leave out only the drawing of the hint. The press handler calls retire() whatever
  // the look, so a plain button of the same kind shows no hint afterwards either.
  it.each([
    ['a check-play button', () => <PlayBtn testID="b" isCheckPlay onPress={jest.fn()} />, '1_listen'],
    ['a next button', () => <SubmitButton testID="b" isNext onPress={jest.fn()} />, '1_submit'],
    ['a try-again button', () => <SubmitButton testID="b" isTryAgain onPress={jest.fn()} />, '1_submit'],
  ])('%s shows no hint, but its press retires the hint', (_kind, button, key) => {
    const { store } = renderInStore(button());
    expect(screen.queryByText('Play')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(seen(store)).toEqual([key]);
  });

  // Slot 0 gives the same keys as slot 1, so those two share their retired hints, while slot 3
  // keeps its own.
  it.each([
    [3, '3_submit', '3_listen'],
    [0, '1_submit', '1_listen'],
  ])('are keyed by game user slot %i', (slot, submitKey, listenKey) => {
    const store = createAppStore();
    store.dispatch(setGameUserSlot(slot));
    renderInStore(
      <>
        <SubmitButton onPress={jest.fn()} />
        <PlayBtn onPress={jest.fn()} />
      </>,
      { store },
    );
    fireEvent.press(screen.getByTestId('submit-button'));
    fireEvent.press(screen.getByTestId('play-button'));
    expect(seen(store)).toEqual([submitKey, listenKey]);
  });

  it('are retired before onPress runs, and stay hidden for a key already seen', () => {
    // Copies the default appState from a throwaway store, so the tested store differs from a new
    // one only in seenTutorials.
    const store = createAppStore({
      appState: { ...createAppStore().getState().appState, seenTutorials: ['1_submit'] },
    });
    // This expectation runs in the middle of the press: the key must already be in the store when
    // the caller's handler starts.
    const onPress = jest.fn(() => expect(seen(store)).toContain('1_listen'));
    renderInStore(
      <>
        <SubmitButton onPress={jest.fn()} />
        <PlayBtn onPress={onPress} />
      </>,
      { store },
    );
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByTestId('play-button'));
    // Proves that the expectation inside the callback really ran; without a call it would pass
    // unnoticed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PlayBtn', () => {
  let withTiming: jest.SpyInstance;
  beforeEach(() => {
    // The spy records calls and still passes them through, so the component gets its animation
    // value. It must be in place before rendering, because the fade is requested in an effect on
    // mount.
    withTiming = jest.spyOn(Reanimated, 'withTiming');
  });
  // Gives each test a call count that starts at zero, which the exact counts below rely on.
  afterEach(() => jest.restoreAllMocks());

  // The latest call is the fade now in force. At least one must have happened, or destructuring
  // the missing entry throws.
  const lastFade = () => {
    const [toValue, config] = withTiming.mock.calls[withTiming.mock.calls.length - 1];
    return { toValue, config };
  };

  it('fades in over 1000 ms when first shown', () => {
    renderInStore(<PlayBtn onPress={jest.fn()} />);
    expect(withTiming).toHaveBeenCalledTimes(1);
    expect(lastFade()).toEqual({ toValue: 1, config: { duration: 1000 } });
  });

  it('when disabled fades to 40 % of its opacity, ignores presses, and keeps its reset button', () => {
    const onPress = jest.fn();
    const resetPlay = jest.fn();
    const { store } = renderInStore(<PlayBtn disabled opacity={0.8} onPress={onPress} resetPlay={resetPlay} />);
    // 0.8 × 0.4 = 0.32, compared loosely because the floating-point product is not exact.
    expect(lastFade().toValue).toBeCloseTo(0.32);
    expect(lastFade().config).toEqual({ duration: 1000 });
    // starts from the opacity given, then runs to the dimmed value
    expect(screen.getByTestId('play-button-fade')).toHaveStyle({ opacity: 0.8 });

    fireEvent.press(screen.getByTestId('play-button'));
    expect(onPress).not.toHaveBeenCalled();
    // A blocked press must not use up the hint either.
    expect(seen(store)).toEqual([]);

    const reset = screen.getByTestId('play-button-reset');
    // The reset button stands outside the fading view and is not passed disabled, so it stays
    // undimmed and can be pressed.
    expect(reset).not.toHaveStyle({ opacity: expect.any(Number) });
    fireEvent.press(reset);
    expect(resetPlay).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fades again whenever disabled or opacity changes', () => {
    const { rerender, store } = renderInStore(<PlayBtn disabled onPress={jest.fn()} />);
    // Keeps the same store and tree shape, so the mounted PlayBtn is updated rather than replaced
    // and only changed effect dependencies start a new fade.
    const again = (ui: ReactElement) => rerender(<StoreProvider store={store}>{ui}</StoreProvider>);
    expect(lastFade().toValue).toBeCloseTo(0.4);
    again(<PlayBtn onPress={jest.fn()} />);
    expect(lastFade().toValue).toBe(1);
    again(<PlayBtn opacity={0.5} onPress={jest.fn()} />);
    expect(lastFade().toValue).toBe(0.5);
    // One fade on mount and one for each change: 0.4, 1, 0.5. The new onPress function passed each
    // time adds none.
    expect(withTiming).toHaveBeenCalledTimes(3);
  });

  // pausable counts only while playing, and the stop or pause icon then takes precedence over the
  // check-play icon.
  it.each([
    [false, false, false, 'play-icon'],
    [false, false, true, 'check-play-icon'],
    [true, false, false, 'stop-icon'],
    [true, false, true, 'stop-icon'],
    [true, true, false, 'pause-icon'],
    [true, true, true, 'pause-icon'],
  ])('playing %p, pausable %p, check-play %p shows %s', (isPlaying, pausable, isCheckPlay, icon) => {
    renderInStore(<PlayBtn isPlaying={isPlaying} pausable={pausable} isCheckPlay={isCheckPlay} onPress={jest.fn()} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('has no reset button without resetPlay', () => {
    renderInStore(<PlayBtn onPress={jest.fn()} />);
    expect(screen.queryByTestId('play-button-reset')).toBeNull();
  });
});

describe('placement on the stage', () => {
  it.each([
    ['play', () => <PlayBtn onPress={jest.fn()} resetPlay={jest.fn()} />, { top: 5, left: 5 }, { top: 15, left: 68 }],
    [
      'check-play',
      () => <PlayBtn isCheckPlay onPress={jest.fn()} resetPlay={jest.fn()} />,
      { top: 5, right: 5 },
      { top: 15, right: 68 },
    ],
    [
      'static play',
      () => <PlayBtn isStatic onPress={jest.fn()} resetPlay={jest.fn()} />,
      { position: 'relative', marginLeft: 8, marginRight: 0, top: 0 },
      { position: 'relative', marginLeft: 8, top: 10 },
    ],
  ] as const)('%s button and its reset button', (_kind, button, play, reset) => {
    renderInStore(button());
    // Relies on render order: the play button comes before its reset button.
    const [playButton, resetButton] = screen.getAllByRole('button');
    expect(playButton).toHaveStyle({ width: 64, height: 64, zIndex: 10000, ...play });
    expect(resetButton).toHaveStyle({ width: 48, height: 48, zIndex: 10000, ...reset });
  });

  // Both buttons get the same margin, so they move together: 5 + 52 = 57 and 68 + 52 = 120 are
  // still 63 points apart.
  it('play button on the experience map leaves room for the back button, its reset button beside it', () => {
    renderInStore(<PlayBtn isExperience onPress={jest.fn()} resetPlay={jest.fn()} />);
    expect(screen.getByTestId('play-button')).toHaveStyle({ position: 'absolute', left: 5, marginLeft: 52 });
    expect(screen.getByTestId('play-button-reset')).toHaveStyle({ position: 'absolute', left: 68, marginLeft: 52 });
  });

  it.each([
    [false, { position: 'absolute', top: 5, right: 5 }],
    [true, { position: 'relative', marginLeft: 8 }],
  ] as const)('delete button, static %p', (isStatic, place) => {
    const onPress = jest.fn();
    renderInStore(<DeleteButton isStatic={isStatic} onPress={onPress} />);
    const button = screen.getByTestId('delete-button');
    expect(button).toHaveStyle({ zIndex: 3, ...place });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, { top: 5, right: 5, flexDirection: 'row' }],
    [true, { bottom: 5, left: 5, flexDirection: 'row-reverse' }],
  ] as const)('TopRight row, left bottom %p', (handleLeftBottom, place) => {
    renderWithProviders(<TopRight testID="row" handleLeftBottom={handleLeftBottom} />);
    expect(screen.getByTestId('row')).toHaveStyle({ position: 'absolute', zIndex: 1, ...place });
  });

  // The submit icon keeps its default 60 at any scale. The other two looks pass 64 / 2 = 32, which
  // their icons multiply by the scale again to reach 64.
  it.each([
    ['submit', {}, { position: 'absolute', left: 598, paddingTop: 10, paddingLeft: 10 }, 'submit-icon', 60],
    ['try-again', { isTryAgain: true }, { position: 'absolute', left: 598, bottom: 36 }, 'try-again-icon', 64],
    ['next', { isNext: true }, { position: 'relative', left: 0, marginLeft: 32 }, 'next-icon', 64],
  ] as const)('%s look of the submit button at scale 2', (_look, props, place, icon, width) => {
    renderInStore(<SubmitButton onPress={jest.fn()} {...props} />, { scale: 2 });
    expect(screen.getByTestId('submit-button')).toHaveStyle({ zIndex: 100000, ...place });
    expect(screen.getByTestId(icon).props.width).toBe(width);
  });

  it.each([
    [true, { marginLeft: 0, marginRight: 8 }],
    [false, { marginLeft: 8, marginRight: 0 }],
  ])('getStaticStyle(%p)', (isRight, margins) => {
    expect(getStaticStyle(isRight)).toEqual({ position: 'relative', left: 0, top: 0, right: 0, marginBottom: 0, ...margins });
  });

  // Transforms apply from last to first, so the point at x = -30 moves to 0, is scaled there and
  // moves back, staying fixed. The tooltip's left offset becomes 7 × 0.8 × 2.5 = 14, twice its
  // unscaled 7.
  it('hangs the hint at twice its scaled size about a point 30 points left of its centre', () => {
    renderInStore(<PlayBtn onPress={jest.fn()} />, { scale: 0.8 });
    expect(screen.getByTestId('play-hint')).toHaveStyle({
      height: 0,
      transform: [{ translateX: -30 }, { scale: 2.5 }, { translateX: 30 }],
    });
  });
});
