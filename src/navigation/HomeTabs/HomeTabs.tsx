import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { isIOS } from '../../platform/flavor';
import { ClassroomEntry } from '../../Screens/ClassroomEntry';
import { useAppState } from '../../store';
import { lazyScreen } from '../lazyScreen';
import type { HomeTabsParamList } from '../params';
import { Tabs } from '../routes';
import { TabBar } from './TabBar';
import { initialTab } from './tabs';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

// The Homework and Settings tabs come with the screens loaded after the first one.
const HomeworkStack = lazyScreen((later) => later.HomeworkStack);
const SettingsScreen = lazyScreen((later) => later.SettingsScreen);

/** ChangeApp only changes the app mode; its screen stays empty. */
const ChangeAppScreen = () => null;

const buttonTestID = (tab: Tabs) => ({ tabBarButtonTestID: `tab-${tab}` });

/** The home screen: Classroom, Homework and Settings tabs (and ChangeApp on iOS). */
export const HomeTabs = () => {
  const { classroomTab } = useAppState();
  const { c } = useTheme();
  // Chosen once, on the first draw.
  const [initialRouteName] = useState(() => initialTab(classroomTab));

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      tabBar={(props) => <TabBar {...props} />}
      // Hidden tabs stay mounted and attached, so what the pupil entered stays.
      detachInactiveScreens={false}
      // Hidden tabs lie beneath the shown one, so each page needs a ground of its own.
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: c.snow } }}
    >
      <Tab.Screen name={Tabs.Classroom} component={ClassroomEntry} initialParams={{}} options={buttonTestID(Tabs.Classroom)} />
      <Tab.Screen name={Tabs.Homework} component={HomeworkStack} options={buttonTestID(Tabs.Homework)} />
      <Tab.Screen name={Tabs.Settings} component={SettingsScreen} options={buttonTestID(Tabs.Settings)} />
      {isIOS() && <Tab.Screen name={Tabs.ChangeApp} component={ChangeAppScreen} options={buttonTestID(Tabs.ChangeApp)} />}
    </Tab.Navigator>
  );
};
