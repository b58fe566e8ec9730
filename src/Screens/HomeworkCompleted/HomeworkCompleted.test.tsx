/*
 * Tests the results screen inside a real two-level navigator: a root stack holding the tab's own
 * stack, with the screen under test on top of it. The open helper builds that stack, preloads the
 * store and waits for the first fetch to settle; the tests then move a fake clock, press buttons
 * and look at the store, the screen or the navigation state. The REST call is mocked, so each test
 * decides what the fetch returns. Expected delays are written as plain numbers, so changing the
 * delay constants of the screen breaks these tests.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BAD_REPLY_MESSAGE, getHomeworkResults } from '../../api/rest';
import type { HomeworkResultEntry, Plan } from '../../api/types';
import type { HomeworkCompletedParams } from '../../navigation/params';
import { initialPushSubscriptions } from '../../store/pushSubscriptions/reducer';
import type { RootState } from '../../store/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeworkCompleted } from './HomeworkCompleted';

// Only getHomeworkResults is replaced; the rest of the module stays real, so BAD_REPLY_MESSAGE is
// the same text the screen compares against.
jest.mock('../../api/rest', () => ({ ...jest.requireActual('../../api/rest'), getHomeworkResults: jest.fn() }));

const RootStack = createStackNavigator();
const Stack = createStackNavigator();
/**
 * Gives the tests the navigation state from outside the tree, since the current route may belong
 * to either stack.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Fills the neighbouring routes, so that navigation works without drawing the real screens.
 */
const Shows = () => {
  const route = useRoute();
  return <Text testID={`shows-${route.name}`}>{route.name}</Text>;
};

const DAY = 24 * 3600 * 1000;
const plan: Plan = {
  _id: 'plan',
  name: 'Scales',
  cover: 'server.jpg',
  tasks: [
    { id: 1, type: 'rhytName', data: { a: 1 } as never, description: 'Say it', ref: 'score-1' },
    { id: 2, type: 'embed', data: {} as never },
  ],
  scores: [],
};
/**
 * The default deadline is one day after the moment of the call. Callers run inside a test, so
 * Date.now() reads the fake clock there.
 */
const entry = (resultId: string, date = Date.now() + DAY): HomeworkResultEntry => ({
  success: true,
  homework: { _id: 'hw-1', title: 'Scales', date },
  plan,
  isExperience: false,
  result: { _id: resultId, name: 'Ann', date: '2026-03-06T09:05:00Z', result: [{ time: 75, play: 1, fail: 0, gaveUp: false }] },
});

/**
 * Params as they arrive after a solving: resultId makes the screen fetch and show Back, while
 * usedKey and usedClass make the notification prompt possible. Tests of the results list leave all
 * three out.
 */
const afterPlay: HomeworkCompletedParams = {
  resultId: 'r-1',
  homeworkId: 'hw-1',
  title: 'Scales',
  cover: 'given.jpg',
  usedKey: 1234,
  usedClass: { classId: 'c1', className: '4.A' },
};

/**
 * The names in before lie under the results screen, bottom first, and state preloads parts of the
 * store. The default stack includes the preview that the screen is expected to drop.
 */
async function open(params: HomeworkCompletedParams, state: Partial<RootState> = {}, before = ['HomeworkEntry', 'HomeworkPreview']) {
  const Tab = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HomeworkEntry" component={Shows} />
      <Stack.Screen name="HomeworkPreview" component={Shows} />
      <Stack.Screen name="HomeworkCompleted" component={HomeworkCompleted} />
    </Stack.Navigator>
  );
  // The index points at the last route, so with the default stack index 2 opens HomeworkCompleted
  // directly, without any navigation having run.
  const routes = [...before.map((name) => ({ name })), { name: 'HomeworkCompleted', params }];
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'Home', state: { index: routes.length - 1, routes } }] }}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="Home" component={Tab} />
        <RootStack.Screen name="HomeworkPlay" component={Shows} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { state },
  );
  // An empty async act lets the mocked reply settle and its updates render, so callers can assert
  // at once. It moves no timers.
  await act(async () => {});
  return rendered;
}

/**
 * Reads the tab's stack through the first root route. That stays Home even while HomeworkPlay lies
 * on top, so the tab can be checked after leaving it.
 */
const tabRoutes = () => (ref.getRootState()?.routes[0]?.state?.routes ?? []).map(({ name }) => name);
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // The fake clock must be in place before rendering, or the timeouts set by the screen would run
  // on real time.
  jest.useFakeTimers();
  // Clears the recorded calls and any queued replies, so neither leaks into the next test.
  jest.mocked(getHomeworkResults).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('HomeworkCompleted', () => {
  it('fetches the result, keeps it with a trimmed plan and the given cover, and shows it in the table', async () => {
    jest.mocked(getHomeworkResults).mockResolvedValue(entry('r-1'));
    const { store } = await open(afterPlay);
    expect(getHomeworkResults).toHaveBeenCalledWith('r-1');
    const [kept] = store.getState().homeworkResults;
    // The data, description and ref of each task are gone; only id and type are kept.
    expect(kept?.plan.tasks).toEqual([
      { id: 1, type: 'rhytName' },
      { id: 2, type: 'embed' },
    ]);
    expect(kept?.plan.cover).toBe('given.jpg');
    // 75 seconds read as 1:15. The pattern is anchored only at the start, so the cell may hold
    // more text after the time.
    expect(screen.getByTestId('results-cell-0-0')).toHaveTextContent(/^1:15/);
    expect(screen.getByTestId('results-legend')).toBeTruthy();
  });

  it('does not fetch a result the device holds, and leaves the cover out when none was given', async () => {
    await open({ ...afterPlay, cover: undefined }, { homeworkResults: [entry('r-1')] });
    expect(getHomeworkResults).not.toHaveBeenCalled();
    jest.mocked(getHomeworkResults).mockResolvedValue(entry('r-2'));
    const { store } = await open({ ...afterPlay, resultId: 'r-2', cover: undefined });
    // Neither the server's own cover nor a key holding undefined may remain on the kept plan.
    expect(store.getState().homeworkResults[0]?.plan).not.toHaveProperty('cover');
  });

  it.each([
    ['a reply without success', async () => ({ success: false }), '404 - Not found'],
    ['a reply that is no result', async () => Promise.reject(new Error(BAD_REPLY_MESSAGE)), '404 - Not found'],
    ['a failed request', async () => Promise.reject(new Error('500')), 'You are offline.'],
  ])('after %s shows the line and a Retry that fetches again', async (_case, first, line) => {
    // The first call gets the failing reply and the second, made by Retry, a good one. Nothing may
    // reach the store in between.
    jest.mocked(getHomeworkResults).mockImplementationOnce(first as never).mockResolvedValueOnce(entry('r-1'));
    const { store } = await open(afterPlay);
    expect(screen.getByText(line)).toBeTruthy();
    expect(store.getState().homeworkResults).toEqual([]);
    await press('completed-retry');
    expect(screen.queryByTestId('completed-retry')).toBeNull();
    expect(store.getState().homeworkResults).toHaveLength(1);
  });

  it('drops the preview from the stack after 1,000 ms and offers notifications after 2,000 ms', async () => {
    jest.mocked(getHomeworkResults).mockResolvedValue(entry('r-1'));
    await open(afterPlay);
    // Stops one millisecond short of the delay, so the next step of 1 shows that the change comes
    // at exactly 1,000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(tabRoutes()).toEqual(['HomeworkEntry', 'HomeworkPreview', 'HomeworkCompleted']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(tabRoutes()).toEqual(['HomeworkEntry', 'HomeworkCompleted']);
    expect(screen.queryByTestId('push-subscribe-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('push-subscribe-modal')).toBeTruthy();
  });

  it.each([
    ['the same key and class', 'c1', false],
    ['the same key and another class', 'c9', true],
  ])('with a subscription for %s (class %s), the prompt opens: %p', async (_case, classId, prompts) => {
    // The key matches afterPlay in both cases, so the class alone decides: c1 is already
    // subscribed, c9 is not.
    const subscription = { _id: 's', key: 1234, usedClass: { classId, className: 'x' }, date: '', playerId: 'p' };
    await open(afterPlay, {
      homeworkResults: [entry('r-1')],
      pushSubscriptions: { ...initialPushSubscriptions, data: [subscription as never] },
    });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('push-subscribe-modal') !== null).toBe(prompts);
  });

  it('opened from the results list has no Back and no prompt; an expired homework has no Solve again', async () => {
    await open({ homeworkId: 'hw-1', title: 'Scales' }, { homeworkResults: [entry('r-1', Date.now() - DAY)] });
    // Runs past the prompt delay, so the missing modal means that it was not scheduled, rather
    // than that it is still to come.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('completed-back')).toBeNull();
    expect(screen.queryByTestId('completed-solve-again')).toBeNull();
    expect(screen.queryByTestId('push-subscribe-modal')).toBeNull();
  });

  it('shows three solvings oldest first, and Solve again opens the homework then drops the screen from the stack', async () => {
    await open(
      { homeworkId: 'hw-1', title: 'Scales' },
      { homeworkResults: [entry('a'), entry('b'), entry('c')] },
      ['HomeworkEntry'],
    );
    expect(screen.getByTestId('results-row-2')).toBeTruthy();
    await press('completed-solve-again');
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkPlay');
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 'hw-1' });
    // The drop is timed from the press, and HomeworkEntry is left alone in the tab beneath the
    // opened homework.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(tabRoutes()).toEqual(['HomeworkEntry']);
  });

  it('takes Solve again away when the deadline passes while the screen is shown', async () => {
    await open({ homeworkId: 'hw-1', title: 'Scales' }, { homeworkResults: [entry('a', Date.now() + 5000)] }, ['HomeworkEntry']);
    expect(screen.getByTestId('completed-solve-again')).toBeTruthy();
    // With the deadline at 5,000 ms the button is still there at 4,999 and gone at 5,000: the
    // deadline itself counts as passed.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('completed-solve-again')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('completed-solve-again')).toBeNull();
  });

  it('a press of Solve again after the deadline, before the screen has caught up, opens nothing', async () => {
    await open({ homeworkId: 'hw-1', title: 'Scales' }, { homeworkResults: [entry('a', Date.now() + 5000)] }, ['HomeworkEntry']);
    // The clock moves on while no timer runs (a phone waking up, say).
    jest.setSystemTime(Date.now() + 6000);
    // The button is still drawn here, so the press reaches the deadline check inside solveAgain.
    await press('completed-solve-again');
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkCompleted');
  });

  it('Back to Homeworks goes back one screen', async () => {
    await open(afterPlay, { homeworkResults: [entry('r-1')] }, ['HomeworkEntry']);
    await press('completed-back');
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkEntry');
  });
});
