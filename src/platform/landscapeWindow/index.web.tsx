import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LandscapeWindowProps } from './types';

export type { LandscapeWindowProps } from './types';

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
  return (
    <View style={styles.clip}>
      <View
        testID={turned ? 'landscape-window-turned' : undefined}
        style={
          turned
            ? {
                position: 'absolute',
                width: height,
                height: width,
                left: (width - height) / 2,
                top: (height - width) / 2,
                transform: [{ rotate: '90deg' }],
              }
            : StyleSheet.absoluteFill
        }
      >
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
