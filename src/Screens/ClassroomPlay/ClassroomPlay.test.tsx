/*
 * Exercises the live lesson screen from mounting to leaving, with the board's side played by a
 * fake socket. `open` mounts the screen over a real store, passes the plan delay and returns the
 * handles a test needs: `board` delivers a board message, `socket().sent` holds what the pupil's
 * side sent, and the fakes record navigation and orientation. Timers are fake, so nothing delayed
 * happens until `pass` moves the clock. The exercise is a mock whose log shows which calls the
 * host made and in what order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useTheme } from 'styled-components/native';

import { getClassroomData, taskCompleted } from '../../api/rest';
import type { ClassroomPlanResponse, Plan, PushSubscription, Task, TaskType } from '../../api/types';
import { ClassroomSocketService } from '../../classroom/ClassroomSocketService';
import { Routes, Tabs } from '../../navigation/routes';
import { createFakeOrientation } from '../../platform/orientation/fake';
import { createAppStore, setClassroomId, setClassroomKey, setNickName, useAppState } from '../../store';
import { fakeAppState, fakeSocketConnector } from '../../testing/fakeSocket';
import { recordedExercise } from '../../testing/loggingExercise';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { isReturning, studentAnnouncement, type StoredClassroom } from './announce';
import { ClassroomPlayScreen, MAX_STUDENT_ID_LENGTH, PLAN_DELAY_MS, type ClassroomPlayScreenProps } from './ClassroomPlay';
import { makeScore } from '../../testing/scoreFixtures';

jest.mock('../../api/rest', () => ({
  ...jest.requireActual('../../api/rest'),
  getClassroomData: jest.fn(),
  taskCompleted: jest.fn(),
}));

// Jest lifts this call above the imports, before `MockExercise` has a value. Returning it from
// inside a function puts off the read until an exercise is drawn.
jest.mock('../../Components/TaskTypes/getTaskComponent', () => ({
  getTaskComponent: () => MockExercise,
}));

const getPlan = getClassroomData as jest.MockedFunction<typeof getClassroomData>;
const report = taskCompleted as jest.MockedFunction<typeof taskCompleted>;

// Every task's exercise: one answer text, and a log of what the host asks of it.
const { record, MockExercise } = recordedExercise();

// A task of any type plays a score, so that the player shows its exercise.
const taskScore = makeScore();
const task = (id: number, type: TaskType = 'barline'): Task => ({ id, type, data: { score: taskScore } });
/**
 * Ids count from one and indexes from zero, so `taskIndex: 0` shows task 1, and a log entry such
 * as `mount 2` belongs to index 1.
 */
const plan: Plan = { _id: 'plan-live', name: 'Live', tasks: [task(1), task(2), task(3, 'flow')], scores: [] };

const reply = (extra: Partial<ClassroomPlanResponse> = {}): ClassroomPlanResponse =>
  ({
    found: true,
    plan,
    colors: 2,
    pitchNotation: 'international',
    rhythmSyllableType: 'taKaDiMi',
    solfaAudio: 'piano',
    solfaZov: true,
    reversedToneset: false,
    solfaShort: true,
    draggingSolfaLadder: false,
    ...extra,
  }) as ClassroomPlanResponse;

const subscription = (key: number, classId: string): PushSubscription => ({
  playerId: 'p',
  key,
  usedClass: { classId, className: '4.C' },
  _id: 's',
  date: '2026-01-01',
});

type Props = Omit<ClassroomPlayScreenProps, 'theme' | 'stored'>;

// The stored values come from the store, as in the app.
const Screen = ({ screenRef, ...props }: Props & { screenRef: React.Ref<ClassroomPlayScreen> }) => {
  // Taking `stored` from the store rather than from the test matters for reconnects: the student
  // id dispatched on one connection must reach the props before the next.
  const theme = useTheme();
  const { classroom, nickName } = useAppState();
  return <ClassroomPlayScreen ref={screenRef} theme={theme} stored={{ key: classroom.key, id: classroom.id, nickName }} {...props} />;
};

const flush = () => act(async () => {});
/**
 * Timers fire first, then the promises they started: the plan request goes out in the first step
 * and its reply is applied in the second.
 */
const pass = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

interface OpenOptions {
  key?: string | number;
  stored?: StoredClassroom;
  data?: PushSubscription[];
  planReply?: ClassroomPlanResponse;
  /** Runs 1 ms before the plan request is due. */
  justBefore?: () => void;
}

/**
 * The defaults make an ordinary first join: key 4321, a pupil named Anna with no stored classroom,
 * no subscriptions and a plan that is found.
 */
async function open({ key = '4321', stored = { nickName: 'Anna' }, data = [], planReply = reply(), justBefore }: OpenOptions = {}) {
  getPlan.mockResolvedValue(planReply);
  let removeCount = 0;
  // Keeps the listeners the screen registers, so that a test can play the removal event itself;
  // `removeCount` counts how often one was taken off.
  const beforeRemove: ((event: { preventDefault: () => void }) => void)[] = [];
  // `popTo` only records its calls. It fires no removal event, which is why both of `leaveWith`'s
  // navigations can be read from it one after the other.
  const navigation = {
    popTo: jest.fn(),
    addListener: jest.fn((_name: string, listener: (event: { preventDefault: () => void }) => void) => {
      beforeRemove.push(listener);
      return () => {
        removeCount += 1;
      };
    }),
  };
  const connector = fakeSocketConnector();
  const service = new ClassroomSocketService({ connect: connector.connect, appState: fakeAppState() as never });
  const orientation = createFakeOrientation();
  const store = createAppStore();
  if (stored.key !== undefined) store.dispatch(setClassroomKey(stored.key));
  if (stored.id !== undefined) store.dispatch(setClassroomId(stored.id));
  if (stored.nickName !== undefined) store.dispatch(setNickName(stored.nickName));
  const ref = createRef<ClassroomPlayScreen>();
  const props = (subscriptions: PushSubscription[], isFetching = false): Props => ({
    params: { key },
    navigation: navigation as never,
    insets: { left: 0, right: 0 },
    pushSubscriptions: { data: subscriptions, isFetching },
    dispatch: store.dispatch,
    service,
    orientation,
  });
  const view = renderWithProviders(
    <NavigationContainer>
      <Screen screenRef={ref} {...props(data)} />
    </NavigationContainer>,
    { store },
  );
  const rerender = (subscriptions: PushSubscription[], isFetching = false) =>
    view.rerender(
      <NavigationContainer>
        <Screen screenRef={ref} {...props(subscriptions, isFetching)} />
      </NavigationContainer>,
    );
  // Stops at 399 ms, one short of the request. `justBefore` can then check that nothing was asked
  // yet or swap the reply, and the last millisecond sends the request.
  await pass(PLAN_DELAY_MS - 1);
  justBefore?.();
  await pass(1);
  // Looked up at each call, because a restarted service opens a new socket and the earlier one is
  // then out of use.
  const socket = () => connector.latest();
  // Delivers a message from the board, then runs zero-delay timers and settled promises, so a test
  // can look at the screen right after it.
  const board = async (event: string, payload?: unknown) => {
    act(() => socket().receive(event, payload));
    await pass(0);
  };
  return { ref, navigation, connector, socket, service, store, orientation, rerender, board, view, beforeRemove, removed: () => removeCount };
}

// The log and the mocks outlive a test, so each one starts by emptying them; `report` needs a
// resolved value because the screen calls `catch` on its result.
beforeEach(() => {
  jest.useFakeTimers();
  record.log = [];
  record.shown = null;
  getPlan.mockReset();
  report.mockReset();
  report.mockResolvedValue('ok');
});
afterEach(() => jest.useRealTimers());

describe('who the board is told the pupil is', () => {
  // A key matches by its text, so 5678 and '5678' are the same classroom. The match alone is not
  // enough: an empty or absent id still makes a new pupil.
  it.each([
    ['the same key as text', { key: '5678', id: 's1' }, '5678', true],
    ['the stored text key given as a number', { key: '5678', id: 's1' }, 5678, true],
    ['the stored number key given as text', { key: 5678, id: 's1' }, '5678', true],
    ['another key', { key: '5678', id: 's1' }, '1111', false],
    ['a cleared student id', { key: '5678', id: '' }, '5678', false],
    ['nothing stored', {}, '5678', false],
  ])('%s', (_case, stored, routeKey, returning) => {
    expect(isReturning(stored, routeKey)).toBe(returning);
  });

  it('a returning pupil brings the stored id and nick name', () => {
    expect(studentAnnouncement({ key: 5678, id: 's1', nickName: 'Anna' }, '5678')).toEqual({
      key: '5678',
      returning: true,
      studentId: 's1',
      name: 'Anna',
    });
  });
});

describe('ClassroomPlay', () => {
  it('asks for the plan 400 ms after mounting, then connects and announces a new pupil', async () => {
    const { socket, store, orientation } = await open({ justBefore: () => expect(getPlan).not.toHaveBeenCalled() });
    expect(getPlan).toHaveBeenCalledWith('4321');
    expect(orientation.calls).toContain('lockLandscapeLeft');
    expect(store.getState().user).toMatchObject({ colors: 2, solfaZov: true, reversedToneset: false, draggingSolfaLadder: true });
    act(() => socket().open());
    // A new pupil's first message holds the key alone, so the name follows separately. The list is
    // compared as a whole, so the order counts too.
    expect(socket().sent).toEqual([
      { event: 'classroom-student', payload: { key: '4321' } },
      { event: 'set-name', payload: { name: 'Anna' } },
    ]);
    expect(store.getState().appState.classroom.key).toBe('4321');
    await act(async () => socket().receive('set-student-id', { studentId: 's9' }));
    expect(store.getState().appState.classroom.id).toBe('s9');
    expect(screen.getByTestId('classroom-play-loader')).toBeTruthy();
  });

  it('a returning pupil is announced alone on every connect, also after the service restarts', async () => {
    const { socket, connector } = await open({ key: 4321, stored: { key: '4321', id: 's1', nickName: 'Anna' } });
    // All four fields travel in one message, with no `set-name` after it. The 600 ms cover the
    // service's restart, which opens a second socket.
    act(() => socket().open());
    act(() => socket().drop());
    await pass(600);
    expect(connector.sockets).toHaveLength(2);
    act(() => socket().open());
    for (const s of connector.sockets) {
      expect(s.sent).toEqual([{ event: 'classroom-student', payload: { key: 4321, returning: true, studentId: 's1', name: 'Anna' } }]);
    }
  });

  it('a first-time pupil whose connection drops comes back as the student the board gave', async () => {
    // The stored id belongs to key 1111, so joining 4321 must not use it. The connect stores 4321
    // and the board's answer replaces `old` with `s9`, and so the second connect finds a matching
    // key and id.
    const { socket, connector } = await open({ stored: { key: '1111', id: 'old', nickName: 'Anna' } });
    act(() => socket().open());
    expect(socket().sent[0]).toEqual({ event: 'classroom-student', payload: { key: '4321' } });
    act(() => socket().receive('set-student-id', { studentId: 's9' }));
    act(() => socket().drop('transport close'));
    await pass(600);
    act(() => socket().open());
    expect(connector.sockets[1].sent).toEqual([
      { event: 'classroom-student', payload: { key: '4321', returning: true, studentId: 's9', name: 'Anna' } },
    ]);
  });

  it('follows go-to with a snapshot, restart-task and show-solution', async () => {
    const { board } = await open();
    await board('go-to', { taskIndex: 0 });
    await pass(0);
    expect(screen.getByTestId('exercise')).toHaveTextContent('task 1:');
    // The answer is entered in task 1 before leaving; going to index 1 takes the snapshot that the
    // return then restores.
    act(() => record.shown!.setState({ answer: 'a' }));
    await board('go-to', { taskIndex: 1 });
    await board('go-to', { taskIndex: 0 });
    expect(record.log).toContain('restore 1 a');
    expect(screen.getByTestId('exercise')).toHaveTextContent('task 1: a');

    record.log = [];
    // The same task is restarted, so the log shows a reset and no second mount.
    await board('restart-task', { taskIndex: 0 });
    expect(record.log).toEqual(['reset 1']);
    expect(screen.getByTestId('exercise')).toHaveTextContent('task 1:');

    // Another task of the same type is set up first, then solved.
    record.log = [];
    await board('show-solution', { taskIndex: 1 });
    expect(record.log).toEqual(['mount 2', 'reset 2', 'solution 2']);
    record.log = [];
    await board('show-solution', { taskIndex: 1 });
    expect(record.log).toEqual(['solution 2']);
  });

  it('"show-solution" and "restart-task" on a task that cannot be shown change nothing', async () => {
    // A number in place of the score makes this task one that the player cannot show, and the
    // fallback stands in its place.
    const damaged = { id: 9, type: 'chords3', data: { score: 4 } } as unknown as Task;
    const { board, socket } = await open({ planReply: reply({ plan: { ...plan, tasks: [task(1), damaged] } }) });
    act(() => socket().open());
    await board('go-to', { taskIndex: 0 });
    record.log = [];
    await board('show-solution', { taskIndex: 1 });
    await board('restart-task', { taskIndex: 1 });
    expect(screen.getByTestId('fallback-task')).toBeTruthy();
    expect(record.log).toEqual([]);
    expect(socket().sent.map(({ event }) => event)).not.toContain('completed');
  });

  it('keeps no student id longer than any the board gives', async () => {
    const { socket, store } = await open();
    act(() => socket().open());
    // The first id is far over the limit and leaves the store without one; the second, of exactly
    // 128 characters, is just within it.
    await act(async () => socket().receive('set-student-id', { studentId: 'x'.repeat(1_000_000) }));
    expect(store.getState().appState.classroom.id).toBeFalsy();
    await act(async () => socket().receive('set-student-id', { studentId: 'x'.repeat(MAX_STUDENT_ID_LENGTH) }));
    expect(store.getState().appState.classroom.id).toHaveLength(MAX_STUDENT_ID_LENGTH);
  });

  it('"restart-task" to another task keeps the snapshot the task left had', async () => {
    const { board } = await open();
    await board('go-to', { taskIndex: 0 });
    act(() => record.shown!.setState({ answer: '4' }));
    await board('go-to', { taskIndex: 1 });
    await board('go-to', { taskIndex: 0 });
    expect(screen.getByTestId('exercise')).toHaveTextContent('task 1: 4');
    // This second answer is never snapshotted: `restart-task` moves on without taking one, and so
    // the return finds the 4 saved on the earlier `go-to`.
    act(() => record.shown!.setState({ answer: '4,7' }));
    await board('restart-task', { taskIndex: 1 });
    await board('go-to', { taskIndex: 0 });
    await pass(0);
    expect(screen.getByTestId('exercise')).toHaveTextContent('task 1: 4');
    expect(screen.getByTestId('exercise')).not.toHaveTextContent('4,7');
  });

  // The two cases end differently inside: index 7 is accepted but finds no entry in the three-task
  // plan, while the other payload is dropped before any state changes.
  it.each([
    ['a task the plan lacks', { taskIndex: 7 }],
    ['a payload without an index', { page: 1 }],
  ])('keeps the loader for %s', async (_case, payload) => {
    const { board } = await open();
    await board('go-to', payload);
    expect(screen.getByTestId('classroom-play-loader')).toBeTruthy();
  });

  it('sends "completed" except for a flow task, and reports every completion for page "join"', async () => {
    const { socket, ref, board } = await open();
    act(() => socket().open());
    await board('go-to', { taskIndex: 0 });
    // The board hears of the barline task only; the flow task adds to the reports alone. With the
    // completion during the drop that makes one message and three reports.
    act(() => ref.current!.completed('barline'));
    act(() => ref.current!.completed('flow'));
    expect(socket().sent.filter((m) => m.event === 'completed')).toHaveLength(1);
    // Between a drop and the restart there is no connection to tell.
    act(() => socket().drop());
    act(() => ref.current!.completed('barline'));
    expect(socket().sent.filter((m) => m.event === 'completed')).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(3);
    report.mockClear();
    act(() => socket().open());
    act(() => ref.current!.completed('barline'));
    act(() => ref.current!.completed('flow'));
    expect(report.mock.calls.map(([body]) => body)).toEqual([
      { type: 'barline', editor: false, planId: 'plan-live', page: 'join', isExperience: false, app: true },
      { type: 'flow', editor: false, planId: 'plan-live', page: 'join', isExperience: false, app: true },
    ]);
  });

  // The text key 4321 of the route must match the number in a subscription; a match needs the same
  // class as well.
  it.each([
    ['no subscription', [], true],
    ['the class under the key as a number', [subscription(4321, 'c-4c')], false],
    // The update step hides it again: the class is followed already.
    ['the class under another key', [subscription(1111, 'c-4c')], false],
    ['another class', [subscription(4321, 'c-other')], true],
  ])('offers notifications after "set-class-id" with %s', async (_case, data, offered) => {
    const { board } = await open({ data });
    await board('set-class-id', { classId: 'c-4c', className: '4.C' });
    expect(screen.queryByTestId('push-subscribe-modal') !== null).toBe(offered);
  });

  it('hides the offer once a subscription for the class is stored', async () => {
    const { board, rerender } = await open();
    await board('set-class-id', { classId: 'c-4c', className: '4.C' });
    expect(screen.getByTestId('push-subscribe-modal')).toBeTruthy();
    // While fetching is under way the offer stays although the class is in the list; the same list
    // with fetching over hides it.
    rerender([subscription(4321, 'c-4c')], true);
    await flush();
    expect(screen.getByTestId('push-subscribe-modal')).toBeTruthy();
    rerender([subscription(4321, 'c-4c')], false);
    await flush();
    expect(screen.queryByTestId('push-subscribe-modal')).toBeNull();
  });

  it('"close-classroom" clears the student id and goes back to the tab with the notice', async () => {
    const { board, store, navigation, orientation } = await open({ stored: { key: '4321', id: 's1', nickName: 'Anna' } });
    await board('set-student-id', { studentId: 's1' });
    // Leaving takes 700 ms in all: the upright lock comes at 200 ms, both navigations 500 ms after
    // it. Until then the loader covers the lesson.
    await board('close-classroom');
    expect(store.getState().appState.classroom.id).toBe('');
    expect(screen.getByTestId('classroom-play-loader')).toBeTruthy();
    await pass(200);
    expect(orientation.calls.at(-1)).toBe('lockPortrait');
    expect(navigation.popTo).not.toHaveBeenCalled();
    await pass(500);
    expect(navigation.popTo.mock.calls).toEqual([[Routes.Home], [Routes.Home, { screen: Tabs.Classroom, params: { isClosed: true } }]]);
  });

  it.each([
    ['no classroom under the key', () => getPlan.mockResolvedValue({ found: false } as ClassroomPlanResponse)],
    ['a failed request', () => getPlan.mockRejectedValue(new Error('offline'))],
  ])('goes back with the wrong-key notice for %s, without connecting', async (_case, arrange) => {
    // The reply is swapped at the last moment, since `open` has already set a good one. No clock
    // is moved afterwards: a failed plan navigates at once, without the 700 ms of leaving a
    // lesson.
    const { navigation, connector } = await open({ justBefore: arrange });
    await flush();
    expect(connector.sockets).toHaveLength(0);
    expect(navigation.popTo.mock.calls).toEqual([[Routes.Home], [Routes.Home, { screen: Tabs.Classroom, params: { isError: true } }]]);
  });

  it('the waiting screen offers a way out before the board starts the lesson', async () => {
    const { navigation, orientation, removed } = await open();
    fireEvent.press(screen.getByTestId('classroom-play-back'));
    expect(removed()).toBe(1);
    expect(screen.queryByTestId('classroom-play-back')).toBeNull();
    await pass(200);
    expect(orientation.calls.at(-1)).toBe('lockPortrait');
    await pass(500);
    expect(navigation.popTo.mock.calls).toEqual([[Routes.Home]]);
  });

  it('a removal is cancelled and leaves in the rhythm: loader, portrait after 200 ms, Home 500 ms later', async () => {
    const { beforeRemove, navigation, orientation, removed, view, connector, socket } = await open();
    act(() => socket().open());
    const preventDefault = jest.fn();
    // Plays the navigator's removal event by hand. The screen cancels it and detaches its
    // listener, so that its own `popTo` 700 ms later is not caught in turn.
    act(() => beforeRemove[0]({ preventDefault }));
    expect(preventDefault).toHaveBeenCalled();
    expect(removed()).toBe(1);
    await pass(200);
    expect(orientation.calls.at(-1)).toBe('lockPortrait');
    await pass(500);
    expect(navigation.popTo.mock.calls).toEqual([[Routes.Home]]);
    view.unmount();
    expect(connector.latest().closed).toBe(true);
  });
});
