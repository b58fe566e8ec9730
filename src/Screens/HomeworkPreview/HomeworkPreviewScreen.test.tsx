/*
 * Mounts the preview screen inside two real stack navigators, a root stack holding a nested one,
 * so that navigation is checked by its resulting state and not by mocked calls. The open helper
 * seeds that state and renders it, and the cases then read it back through the shared container
 * ref. Fake timers run in every case, because the screen rewrites its stack after a delay that the
 * cases step through by hand.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PushNotificationData } from '../../navigation/params';
import { logEvent } from '../../platform/analytics';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeworkPreviewScreen } from './HomeworkPreviewScreen';

// Jest hoists this above the imports. The stub has to return a promise, because the screen chains
// catch onto the call.
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

const RootStack = createStackNavigator();
const HomeworkStack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands in for the neighbouring screens. It prints its params, with null for none, as
 * JSON.stringify gives no text for undefined.
 */
const Shows = () => {
  const route = useRoute();
  return <Text testID={`shows-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

const HomeworkTab = () => (
  <HomeworkStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <HomeworkStack.Screen name="HomeworkEntry" component={Shows} />
    <HomeworkStack.Screen name="HomeworkResults" component={Shows} />
    <HomeworkStack.Screen name="HomeworkPreview" component={HomeworkPreviewScreen} />
  </HomeworkStack.Navigator>
);

const DAY = 24 * 3600 * 1000;
const notification = (date: number): PushNotificationData => ({ target: 'homework', homeworkId: 'hw-1', title: 'Scales in G', date, cover: 'g.jpg' });

/** Opens the preview on top of the tab's stack of `before` routes. */
async function open(data: PushNotificationData, before: string[] = ['HomeworkEntry']) {
  // The preview goes last and the index points at it, so it is focused from the first render with
  // the earlier routes beneath it, as if they had been visited.
  const routes = [...before.map((name) => ({ name })), { name: 'HomeworkPreview', params: data }];
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'Home', state: { index: routes.length - 1, routes } }] }}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="Home" component={HomeworkTab} />
        <RootStack.Screen name="HomeworkPlay" component={Shows} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before a case
  // makes its assertions. It advances no timer, so the screen's delay still has its full length.
  await act(async () => {});
}

/**
 * Reads the nested stack inside the first root route, Home. Until the container has state, the
 * result is an empty list.
 */
const tabRoutes = () => (ref.getRootState()?.routes[0]?.state?.routes ?? []).map(({ name }) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all cases. mockClear drops the recorded calls but keeps the
  // implementation, so the promise is still returned.
  jest.mocked(logEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('HomeworkPreviewScreen', () => {
  it('shows the homework card under its header and logs the event at once', async () => {
    await open(notification(Date.now() + DAY));
    expect(screen.getByText('Your homework')).toBeTruthy();
    expect(screen.getByText('Scales in G')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('homework_push_notification');
  });

  it('starts the homework on a press of its card', async () => {
    await open(notification(Date.now() + DAY));
    // The nested stack has no HomeworkPlay route, so the action passes up to the root stack, and
    // the current route is then one of the root's.
    await act(async () => fireEvent.press(screen.getByTestId('homework-card-hw-1')));
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkPlay');
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 'hw-1' });
  });

  it('shows an expired homework, and its press does nothing', async () => {
    await open(notification(Date.now() - 2 * DAY));
    expect(screen.getByText('Expired 2 days ago')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('homework-card-hw-1')));
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkPreview');
  });

  // The two stacks cover both branches of the reset. With the entry present, the results route is
  // dropped from between; without it, only the preview survives the filter and an entry is put in
  // front.
  it.each([
    ['a stack with other screens', ['HomeworkEntry', 'HomeworkResults']],
    ['a stack without the entry', ['HomeworkResults']],
  ])('after 1,000 ms leaves the entry and the preview in %s, so back leads to the entry', async (_case, before) => {
    await open(notification(Date.now() + DAY), before);
    // One millisecond short of the delay nothing may have changed; the next step reaches exactly
    // 1,000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(tabRoutes()).toEqual([...before, 'HomeworkPreview']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(tabRoutes()).toEqual(['HomeworkEntry', 'HomeworkPreview']);
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkPreview');
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkEntry');
  });
});
