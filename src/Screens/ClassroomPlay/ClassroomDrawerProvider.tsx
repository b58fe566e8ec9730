import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { getPlaygroundProps } from '../../Components/TaskTypes/Playground';
import { playDrawerScreens } from '../../navigation/routes';
import { ClassroomDrawerContent } from './ClassroomDrawerContent';

const Drawer = createDrawerNavigator();

export interface ClassroomDrawerProviderProps {
  /** Leaves the classroom once the drawer is fully open. */
  closeClassroom: () => void;
  /** The play screen's content, drawn as the drawer's one screen. */
  children?: ReactNode;
}

/** The classroom play screen's drawer: no opener button, a swipe from the left edge pulls it. */
export const ClassroomDrawerProvider = ({ closeClassroom, children }: ClassroomDrawerProviderProps) => {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // Drawn again when the window turns, so the drawer follows the layout.
  useWindowDimensions();
  const {
    layout,
    sizes: { menuOffset },
  } = getPlaygroundProps(insets, theme, true);
  return (
    <Drawer.Navigator
      drawerContent={() => <ClassroomDrawerContent closeClassroom={closeClassroom} menuOffset={menuOffset} />}
      screenOptions={{
        headerShown: false,
        drawerType: layout === 'horizontal' ? 'slide' : 'front',
        swipeEnabled: true,
        drawerStyle: {
          width: 180 * theme.scale - menuOffset,
          backgroundColor: 'transparent',
          overflow: 'visible',
        },
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name={playDrawerScreens.classroom}>{() => children}</Drawer.Screen>
    </Drawer.Navigator>
  );
};
