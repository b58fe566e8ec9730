/*
 * Runs the two notification walks against the real stack and tab routers with empty screens, and
 * checks which routes are left open at the end. A case gives a start state, a walk and the
 * expected route names: the navigator is rendered from the start state, the walk steers it through
 * the shared navigationRef, and routeLists reads the outcome from that same ref. The clock is a
 * fake one, so the test itself has to push the walks' waits forward.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { HomeworkRoutes, Routes, Tabs } from '../navigation/routes';
import { createAppStore } from '../store';
import { classroomWalk, homeworkWalk } from './walks';

// homeworkWalk locks the screen to portrait as its first step, so the module is replaced by its
// fake. The factory loads the fake inside itself, because Jest hoists the mock above the imports.
jest.mock('../platform/orientation', () => ({
  orientation: jest.requireActual('../platform/orientation/fake').createFakeOrientation(),
}));

// The app's route tree with empty screens: the routers are the real ones.
const Root = createStackNavigator();
const Tab = createBottomTabNavigator();
const HomeworkStack = createStackNavigator();
const Empty = () => null;

const HomeworkTab = () => (
  <HomeworkStack.Navigator screenOptions={{ headerShown: false }}>
    {Object.values(HomeworkRoutes).map((name) => (
      <HomeworkStack.Screen key={name} name={name} component={Empty} />
    ))}
  </HomeworkStack.Navigator>
);
const Home = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name={Tabs.Classroom} component={Empty} />
    <Tab.Screen name={Tabs.Homework} component={HomeworkTab} />
    <Tab.Screen name={Tabs.Settings} component={Empty} />
  </Tab.Navigator>
);

type Start = PartialState<NavigationState>;

/**
 * The ref handed over here is the one the walks navigate with; a step taken before it is attached
 * is skipped.
 */
function renderNavigator(initialState: Start) {
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={Routes.Home} component={Home} />
        <Root.Screen name={Routes.HomeworkPlay} component={Empty} />
        <Root.Screen name={Routes.ClassroomPlay} component={Empty} />
        <Root.Screen name={Routes.AboutUs} component={Empty} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Route names of every stack from the root down the focused routes. */
function routeLists(): string[][] {
  const lists: string[][] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    // Tab states are passed over: after the first case the root gives [Home], and the stack in the
    // Homework tab gives [HomeworkEntry, HomeworkPreview].
    if (state.type === 'stack') lists.push(state.routes.map(({ name }) => name));
    // A focused route without a navigator of its own has no state, which ends the loop.
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return lists;
}

/**
 * With no index given, the stack focuses its last name, and Homework, the one tab listed, is the
 * focused tab.
 */
const homeworkStack = (...names: HomeworkRoutes[]): Start => ({
  routes: [{ name: Routes.Home, state: { routes: [{ name: Tabs.Homework, state: { routes: names.map((name) => ({ name })) } }] } }],
});

const homework = { target: 'homework' as const, homeworkId: 'hw-1', title: 'Scales', date: 1_900_000_000_000 };
const classroom = { target: 'classroom' as const, key: 5678 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notification walks go back to the screens already open', () => {
  it.each([
    [
      'the homework walk from About',
      { routes: [{ name: Routes.Home }, { name: Routes.AboutUs }] } as Start,
      () => homeworkWalk(homework, { appState: { app: 'classroom', fullName: 'Anna Kovacs', nickName: '' }, dispatch: createAppStore().dispatch }),
      [[Routes.Home], [HomeworkRoutes.HomeworkEntry, HomeworkRoutes.HomeworkPreview]],
    ],
    [
      'the classroom walk during a homework',
      { routes: [{ name: Routes.Home }, { name: Routes.HomeworkPlay, params: { id: 'hw-1' } }] } as Start,
      () => classroomWalk(classroom, { appState: { app: 'classroom', fullName: '', nickName: 'Anna' }, dispatch: createAppStore().dispatch }),
      [[Routes.Home, Routes.ClassroomPlay]],
    ],
    [
      'the homework walk without a name over the results',
      homeworkStack(HomeworkRoutes.HomeworkEntry, HomeworkRoutes.HomeworkResults),
      () => homeworkWalk(homework, { appState: { app: 'classroom', fullName: '', nickName: '' }, dispatch: createAppStore().dispatch }),
      [[Routes.Home], [HomeworkRoutes.HomeworkEntry]],
    ],
  ])('%s', async (_case, start, walk, expected) => {
    renderNavigator(start);
    await act(async () => {
      const done = walk();
      // With the classroom app already set, the homework walk waits 500 + 300 + 100 + 200 = 1100
      // ms and the classroom walk 400 ms, so 2000 ms covers both. Awaiting the walk first would
      // hang, since nothing else moves the clock.
      await jest.advanceTimersByTimeAsync(2000);
      await done;
    });
    expect(routeLists()).toEqual(expected);
  });
});
