import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { hurryLater } from '../loadLater';
import { logScreenView } from '../platform/analytics';
import { isAndroid, isNotAndroid } from '../platform/flavor';
import { orientation } from '../platform/orientation';
import { usePushNotificationListener } from '../push/usePushNotificationListener';
import { setApp, useAppDispatch, useAppState } from '../store';
import type { UiTheme } from '../theme';
import { HomeTabs } from './HomeTabs';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './params';
import { appName, Routes } from './routes';
import { createScreenViewTracker } from './screenViews';
import { useVolumeState } from './useVolumeState';

const Stack = createStackNavigator<RootStackParamList>();

// Only the home tabs are needed for the first screen.
const HomeworkPlay = lazyScreen((later) => later.HomeworkPlay);
const ClassroomPlay = lazyScreen((later) => later.ClassroomPlay);
const AboutUsScreen = lazyScreen((later) => later.AboutUsScreen);
const Instructions = lazyScreen((later) => later.Instructions);
const RhytNameDragTutorial = lazyScreen((later) => later.RhytNameDragTutorial);

const documentTitle = { formatter: () => appName.displayName };

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const playScreenOptions: StackNavigationOptions = { gestureEnabled: false, animation: 'none' };

// Named so the stack animates on the web too, where it otherwise switches
// transitions off; the presets then choose how.
const animated: StackNavigationOptions = { animation: 'default' };

/** Dialog-like screens: drawn over the screen beneath (iOS, web) or over a light dim (Android). */
const modalGroupOptions = (c: UiTheme['c']): StackNavigationOptions =>
  isAndroid()
    ? { cardStyle: { backgroundColor: c.blackShadow1 }, ...TransitionPresets.FadeFromBottomAndroid, ...animated }
    : { presentation: 'transparentModal', cardStyle: { backgroundColor: 'transparent' }, ...TransitionPresets.ModalSlideFromBottomIOS, ...animated };

/** The root stack inside the navigation container. */
export default function RootNavigator() {
  const { c, mode } = useTheme();
  const { app } = useAppState();
  const dispatch = useAppDispatch();
  const [waiting, setWaiting] = useState(true);

  usePushNotificationListener();
  useVolumeState();

  // Outside Android the app runs in classroom mode in portrait; anything that
  // changes the mode is undone right after the next draw.
  useEffect(() => {
    if (!isNotAndroid()) return;
    // The first draw is meant to be empty: the screens appear once the mode is set.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWaiting(false);
    dispatch(setApp('classroom'));
    void orientation.lockPortrait();
  }, [app, waiting, dispatch]);

  const screenViews = useMemo(() => createScreenViewTracker(() => navigationRef.getCurrentRoute()?.name, logScreenView), []);
  // A pupil who moves on needs the later screens now, not at the next idle moments.
  const onStateChange = () => {
    hurryLater();
    void screenViews.onStateChange();
  };

  return (
    <>
      <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
      {!(waiting && isNotAndroid()) && (
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          // The page keeps the app's name rather than the route's (web only).
          documentTitle={documentTitle}
          onReady={screenViews.onReady}
          onStateChange={onStateChange}
        >
          <Stack.Navigator
            screenOptions={{
              headerShown: false,
              ...TransitionPresets.SlideFromRightIOS,
              ...animated,
              cardStyle: { backgroundColor: c.snow },
            }}
          >
            <Stack.Screen name={Routes.Home} component={HomeTabs} />
            <Stack.Screen name={Routes.HomeworkPlay} component={HomeworkPlay} options={playScreenOptions} />
            <Stack.Screen name={Routes.ClassroomPlay} component={ClassroomPlay} options={playScreenOptions} />
            <Stack.Screen name={Routes.AboutUs} component={AboutUsScreen} options={{ cardStyle: { backgroundColor: c.info } }} />
            <Stack.Group screenOptions={modalGroupOptions(c)}>
              <Stack.Screen name={Routes.Instructions} component={Instructions} />
              <Stack.Screen name={Routes.RhytNameDragTutorial} component={RhytNameDragTutorial} />
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </>
  );
}
