import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { LandscapeFrame, LandscapeWindowProps, TurnedLayerProps } from './types';

export type { LandscapeFrame, LandscapeWindowProps, TurnedLayerProps } from './types';

// How many landscape screens are shown; while one is, dialogs and overlays turn with it.
let shown = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const changeShown = (by: number) => {
  shown += by;
  listeners.forEach((listener) => listener());
};
const isShown = () => shown > 0;

/** The quarter turn clockwise that fills a portrait window as a phone on its left side shows a landscape screen. */
const turnedStyle = (width: number, height: number): ViewStyle => ({
  position: 'absolute',
  width: height,
  height: width,
  left: (width - height) / 2,
  top: (height - width) / 2,
  transform: [{ rotate: '90deg' }],
});

/**
 * The window as a landscape screen sees it: turned while such a screen is
 * shown in a portrait window, with its sides swapped then.
 */
export const useLandscapeFrame = (): LandscapeFrame => {
  const { width, height } = useWindowDimensions();
  const screenShown = useSyncExternalStore(subscribe, isShown, isShown);
  const turned = screenShown && width < height;
  return turned ? { turned, width: height, height: width } : { turned, width, height };
};

/**
 * Web only: a browser rarely honours the landscape lock, so in a portrait
 * window the landscape screen is drawn a quarter turn clockwise, filling the
 * window as a phone turned to its left side would show it. The stage sizes
 * itself from the window's longer and shorter sides, so it fits either way.
 * The same views stand in both forms, so turning the window keeps the screen's state.
 */
export const LandscapeWindow = ({ children }: LandscapeWindowProps) => {
  const { width, height } = useWindowDimensions();
  const turned = width < height;
  useEffect(() => {
    changeShown(1);
    return () => changeShown(-1);
  }, []);
  return (
    <View style={styles.clip}>
      <View testID={turned ? 'landscape-window-turned' : undefined} style={turned ? turnedStyle(width, height) : StyleSheet.absoluteFill}>
        {children}
      </View>
    </View>
  );
};

/**
 * Web only: a dialog drawn above the whole window (outside the turned screen)
 * turns with the landscape screen while one is turned, so it reads the same way.
 */
export const TurnedLayer = ({ children }: TurnedLayerProps) => {
  const { width, height } = useWindowDimensions();
  const { turned } = useLandscapeFrame();
  if (!turned) return <>{children}</>;
  return (
    <View style={styles.clip} testID="turned-layer">
      <View style={turnedStyle(width, height)}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
