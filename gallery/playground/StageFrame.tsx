import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { getMenuThickness, getPlaygroundProps } from '../../src/Components/TaskTypes/Playground';

export interface StageFrameProps {
  withoutMenu: boolean;
  /** Stands where a play screen's menu stands: the page's controls. */
  menu: ReactNode;
  /** The box the exercise is mounted in. */
  children: ReactNode;
}

/**
 * The screen around the exercise as a play screen lays it out: the menu
 * beside or above the stage box that `getPlaygroundProps` sizes.
 */
export function StageFrame({ withoutMenu, menu, children }: StageFrameProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const window = useWindowDimensions();
  const { layout, sizes } = getPlaygroundProps(insets, theme, withoutMenu);
  const horizontal = layout === 'horizontal';
  // In "horizontal" the menu takes the strip left of the stage; in "vertical" a row above it.
  const menuBox = horizontal ? { width: sizes.menuOffset, height: window.height } : { width: window.width, height: withoutMenu ? 0 : getMenuThickness(theme.scale) };
  return (
    <View style={[styles.screen, { flexDirection: horizontal ? 'row' : 'column', width: window.width, height: window.height }]}>
      <View testID="playground-menu" style={[styles.menu, menuBox, { flexDirection: horizontal ? 'column' : 'row' }]}>
        {menu}
      </View>
      <View testID="stage-box" style={{ width: sizes.width, height: sizes.height }}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  menu: { overflow: 'hidden', justifyContent: 'flex-start', alignItems: 'flex-start' },
});
