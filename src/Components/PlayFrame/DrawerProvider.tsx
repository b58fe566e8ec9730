import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { playDrawerScreens } from '../../navigation/routes';
import { isIOS } from '../../platform/flavor';
import { getPlaygroundProps } from '../TaskTypes/Playground';
import type { HomeworkFrameProps } from './frameTypes';
import { HomeworkDrawerContent } from './HomeworkDrawerContent';

const Drawer = createDrawerNavigator();

export interface DrawerProviderProps extends HomeworkFrameProps {
  /** The play screen's content, drawn as the drawer's one screen. */
  children?: ReactNode;
}

/** The homework play screen's side drawer, with the menu strip at the left in the horizontal layout. */
export const DrawerProvider = ({ children, ...frame }: DrawerProviderProps) => {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // Drawn again when the window turns, so the drawer follows the layout.
  useWindowDimensions();
  const {
    layout,
    sizes: { menuOffset },
  } = getPlaygroundProps(insets, theme);
  const horizontal = layout === 'horizontal';
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => (
        <HomeworkDrawerContent {...frame} navigation={navigation} layout={layout} menuOffset={menuOffset} />
      )}
      screenOptions={{
        headerShown: false,
        drawerType: horizontal ? 'slide' : 'front',
        swipeEnabled: isIOS(),
        drawerStyle: {
          width: 280 * theme.scale - menuOffset,
          backgroundColor: 'transparent',
          overflow: 'visible',
        },
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name={playDrawerScreens.homework}>{() => children}</Drawer.Screen>
    </Drawer.Navigator>
  );
};
