/*
 * Checks what a push notification sets off, both when tapped and when received in the foreground.
 * A fake push client delivers the data, the handlers act on a real store and a mocked navigator,
 * and each navigation, along with the switch to classroom mode, lands in the shared steps array
 * with its time. Fake timers run the delays, so the expected times are exact. A test has to call
 * setUp before it opens or receives anything, because that installs the handlers and sets the zero
 * point for the times.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationRef } from '../navigation/navigationRef';
import { orientation } from '../platform/orientation';
import type { createFakeOrientation } from '../platform/orientation/fake';
import { pushClient } from '../platform/pushClient';
import type { FakePushClient } from '../platform/pushClient/fake';
import { createAppStore, StoreProvider, type AppStateRecord } from '../store';
import { installPushNotificationHandlers, usePushNotificationListener } from './usePushNotificationListener';

jest.mock('../platform/pushClient', () => ({
  pushClient: jest.requireActual('../platform/pushClient/fake').createFakePushClient(),
}));
jest.mock('../platform/orientation', () => ({
  orientation: jest.requireActual('../platform/orientation/fake').createFakeOrientation(),
}));
// By default the navigator is ready, with just Home in the root and Classroom as the current
// route; tests replace the last two to place the pupil elsewhere.
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    getRootState: jest.fn(() => ({ routes: [{ name: 'Home' }] })),
    getCurrentRoute: jest.fn(() => ({ name: 'Classroom' })),
  },
}));

const fakePush = pushClient as FakePushClient;
const fakeOrientation = orientation as ReturnType<typeof createFakeOrientation>;
const ref = jest.mocked(navigationRef);

const homework = { target: 'homework', homeworkId: 'hw-1', title: 'Scales', date: 1_900_000_000_000, cover: 'c.jpg' };
const classroom = { target: 'classroom', key: 5678 };

/** Params as the screens read them, without the navigator's go-back flags. */
const withoutPop = (value: unknown): unknown => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  // Goes down only into "params" and "data": { screen: 'Homework', params: { pop: true, key: 1 } }
  // becomes { screen: 'Homework', params: { key: 1 } }. Undefined values are dropped as well.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key, v]) => key !== 'pop' && v !== undefined)
      .map(([key, v]) => [key, key === 'params' || key === 'data' ? withoutPop(v) : v]),
  );
};

let started = 0;
let steps: unknown[][] = [];

function setUp(appState: Partial<AppStateRecord> = {}) {
  const store = createAppStore();
  // The starting state is dispatched before the store is subscribed to below, so it never shows up
  // in steps.
  store.dispatch({ type: 'appState/SET_APP', payload: appState.app ?? null });
  if (appState.fullName) store.dispatch({ type: 'appState/SET_FULL_NAME', payload: appState.fullName });
  if (appState.nickName) store.dispatch({ type: 'appState/SET_NICK_NAME', payload: appState.nickName });
  installPushNotificationHandlers(store);
  // The fake timers also replace Date, so the difference to this value is the simulated time that
  // has passed.
  started = Date.now();
  store.subscribe(() => {
    const { app } = store.getState().appState;
    // Store listeners run after any action, not just a mode change; looking for an earlier entry
    // keeps setApp to its first moment.
    if (app === 'classroom' && !steps.some(([, what]) => what === 'setApp')) steps.push([Date.now() - started, 'setApp']);
  });
  return store;
}

beforeEach(() => {
  // Has to come before setUp, which reads the clock and installs the handlers.
  jest.useFakeTimers();
  fakePush.reset();
  // The fakes are created once for the whole run of tests, so calls from the previous test are
  // cleared here.
  fakeOrientation.calls.length = 0;
  steps = [];
  // Timing only: where each step goes back to is checked on the real navigator (walks.test.tsx).
  ref.navigate
    .mockReset()
    .mockImplementation((name: unknown, params?: unknown) =>
      void steps.push([Date.now() - started, name, ...(params === undefined ? [] : [withoutPop(params)])]),
    );
  // Tests override these two with mockReturnValue, which lasts until it is set again.
  ref.getRootState.mockReturnValue({ routes: [{ name: 'Home' }] } as never);
  ref.getCurrentRoute.mockReturnValue({ name: 'Classroom' } as never);
});

afterEach(() => jest.useRealTimers());

/**
 * Without an argument params is undefined, which toEqual treats the same as a missing property.
 */
const homeworkTab = (params?: unknown) => ['Home', { screen: 'Homework', params }];

describe('tapped notifications', () => {
  // Rows give the name, the data, the starting state and the expected steps, each step led by its
  // milliseconds since setUp. Outside classroom mode the classroom walk starts with the switch at
  // 200 and reaches Home at 500; already in that mode it reaches Home at 300. A homework reaches
  // Home at 800 either way, with the tab at 900 and the last screen at 1100.
  it.each([
    [
      'homework with a full name: the preview after 1,100 ms',
      homework,
      { fullName: 'Anna Kovacs' },
      [[500, 'setApp'], [800, 'Home'], [900, ...homeworkTab()], [1100, ...homeworkTab({ screen: 'HomeworkPreview', params: homework })]],
    ],
    [
      'homework without a name: the entry screen with the data',
      homework,
      { app: 'classroom' as const },
      [[800, 'Home'], [900, ...homeworkTab()], [1100, ...homeworkTab({ screen: 'HomeworkEntry', params: { data: homework } })]],
    ],
    [
      'classroom in classroom mode with a nick name: tab at 350 ms, player 50 ms later',
      classroom,
      { app: 'classroom' as const, nickName: 'Anna' },
      [[300, 'Home'], [350, 'Home', { screen: 'Classroom', params: {} }], [400, 'ClassroomPlay', classroom]],
    ],
    [
      'classroom outside classroom mode without a nick name: the tab with the data at 550 ms',
      classroom,
      {},
      [[200, 'setApp'], [500, 'Home'], [550, 'Home', { screen: 'Classroom', params: { data: classroom } }]],
    ],
  ])('%s', async (_case, data, appState, expected) => {
    const store = setUp(appState);
    fakePush.open(data);
    // The async variant lets promises settle between timers; 2000 ms lies well past the last
    // expected step at 1100.
    await jest.advanceTimersByTimeAsync(2000);
    expect(steps).toEqual(expected);
    expect(store.getState().appState.app).toBe('classroom');
  });

  it('locks portrait at once for a homework', () => {
    setUp();
    fakePush.open(homework);
    // No timer has been advanced, so the lock must happen within the tap handler itself.
    expect(fakeOrientation.calls).toEqual(['lockPortrait']);
  });

  it.each([
    ['a classroom while a lesson is open', classroom, [{ name: 'Home' }, { name: 'ClassroomPlay' }]],
    ['a notification without a target', { homeworkId: 'hw-1' }, [{ name: 'Home' }]],
    ['another target', { target: 'news' }, [{ name: 'Home' }]],
  ])('does nothing for %s', async (_case, data, routes) => {
    ref.getRootState.mockReturnValue({ routes } as never);
    // The mode starts as null, so an unwanted switch to classroom would show in the last assertion
    // even if no navigation followed.
    const store = setUp({ nickName: 'Anna' });
    fakePush.open(data);
    await jest.advanceTimersByTimeAsync(2000);
    expect(steps).toEqual([]);
    expect(store.getState().appState.app).toBeNull();
  });
});

describe('notifications in the foreground', () => {
  const home = ['Home'];
  const playing = ['Home', 'HomeworkPlay'];
  // In these rows a notification is either displayed or starts the walk, never both. The
  // Instructions row shows that the current route alone does not decide: HomeworkPlay further down
  // the root routes is enough to hold the walk back.
  it.each([
    // case, data, current route, root routes, displayed, walk starts
    ['a homework is displayed and starts nothing', homework, 'Classroom', home, true, false],
    ['a classroom is not displayed and starts the walk', classroom, 'Settings', home, false, true],
    ['a classroom during a homework play is displayed instead', classroom, 'HomeworkPlayDrawer', playing, true, false],
    ['a classroom on the play screen itself is displayed instead', classroom, 'HomeworkPlay', playing, true, false],
    ['a classroom over the instructions of a homework play is displayed instead', classroom, 'Instructions', [...playing, 'Instructions'], true, false],
    ['one without a target is displayed', { title: 'x' }, 'Classroom', home, true, false],
  ])('%s', async (_case, data, route, rootRoutes, displayed, walks) => {
    ref.getCurrentRoute.mockReturnValue({ name: route } as never);
    ref.getRootState.mockReturnValue({ routes: rootRoutes.map((name) => ({ name })) } as never);
    setUp({ app: 'classroom', nickName: 'Anna' });
    const result = fakePush.receive(data);
    // Compares the data of the displayed notification with what was received. If displayed were
    // undefined it would fail against the expected null, so the handler has to suppress
    // explicitly.
    expect(result.displayed ? result.displayed.additionalData : result.displayed).toEqual(displayed ? data : null);
    await jest.advanceTimersByTimeAsync(2000);
    expect(steps.length > 0).toBe(walks);
  });

  it('a classroom while a lesson is open is neither displayed nor acted on', async () => {
    ref.getRootState.mockReturnValue({ routes: [{ name: 'Home' }, { name: 'ClassroomPlay' }] } as never);
    ref.getCurrentRoute.mockReturnValue({ name: 'ClassroomPlayDrawer' } as never);
    setUp({ app: 'classroom', nickName: 'Anna' });
    // The exception to the table above: with ClassroomPlay among the root routes the notification
    // is dropped, and the steps stay empty.
    expect(fakePush.receive(classroom).displayed).toBeNull();
    await jest.advanceTimersByTimeAsync(2000);
    expect(steps).toEqual([]);
  });

  it('a displayed classroom notification, once tapped, starts the walk', async () => {
    ref.getCurrentRoute.mockReturnValue({ name: 'HomeworkPlayDrawer' } as never);
    setUp({ app: 'classroom', nickName: 'Anna' });
    fakePush.receive(classroom);
    fakePush.open(classroom);
    await jest.advanceTimersByTimeAsync(2000);
    // The last step of the walk in classroom mode with a nick name, after Home at 300 and the tab
    // at 350.
    expect(steps.at(-1)).toEqual([400, 'ClassroomPlay', classroom]);
  });
});

describe('usePushNotificationListener', () => {
  it('installs both handlers when it first shows', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
    // The reset before each test has removed the handlers, so this proves that rendering the hook
    // is what installs them.
    expect(fakePush.hasHandlers).toBe(false);
    renderHook(() => usePushNotificationListener(), { wrapper });
    expect(fakePush.hasHandlers).toBe(true);
  });
});
