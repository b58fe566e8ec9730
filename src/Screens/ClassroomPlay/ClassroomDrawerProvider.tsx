import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { getPlaygroundProps } from '../../Components/TaskTypes/Playground';
import { playDrawerScreens } from '../../navigation/routes';
import { EdgeSwipe } from '../../platform/edgeSwipe';
import { ClassroomDrawerContent, ClassroomDrawerPull } from './ClassroomDrawerContent';

const Drawer = createDrawerNavigator();

export interface ClassroomDrawerProviderProps {
  /** Leaves the classroom once the drawer is fully open. */
  closeClassroom: () => void;
  /** The play screen's content, drawn as the drawer's one screen. */
  children?: ReactNode;
}

/** The drawer's screen: a pull from its left edge opens the drawer where the drawer has no gesture of its own. */
const SwipeToOpen = ({ width, menuOffset, children }: { width: number; menuOffset: number; children?: ReactNode }) => {
  const navigation = useNavigation();
  const open = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  return (
    <EdgeSwipe length={width} onSwipe={open} renderPull={(progress) => <ClassroomDrawerPull progress={progress} width={width} menuOffset={menuOffset} />}>
      {children}
    </EdgeSwipe>
  );
};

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
  const width = 180 * theme.scale - menuOffset;
  return (
    <Drawer.Navigator
      drawerContent={() => <ClassroomDrawerContent closeClassroom={closeClassroom} menuOffset={menuOffset} />}
      screenOptions={{
        headerShown: false,
        drawerType: layout === 'horizontal' ? 'slide' : 'front',
        swipeEnabled: true,
        drawerStyle: {
          width,
          backgroundColor: 'transparent',
          overflow: 'visible',
        },
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name={playDrawerScreens.classroom}>
        {() => (
          <SwipeToOpen width={width} menuOffset={menuOffset}>
            {children}
          </SwipeToOpen>
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
};
