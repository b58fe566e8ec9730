/*
 * Plays homework sessions against the screen under fake timers, with the plan, submit and report
 * calls mocked and a recording exercise mounted for the tasks. Many tests start with open, which
 * answers the plan request and moves the clock until the loader is gone. They then act on the
 * screen instance or on the callbacks the exercise received, move the clock on, and check the
 * recorded results, the posted bodies and the navigation calls. The mocks, the clock and the
 * exercise log are shared by the tests, so beforeEach resets them. The first group checks the
 * submission rules as plain functions, and the last one plays a plan on a fake map.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { Alert } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getPlanForHomework, submitHomework, taskCompleted } from '../../api/rest';
import type { HomeworkPlanResponse, Plan, Task, TaskType } from '../../api/types';
import type { ExperienceProps } from '../../Components/Experience';
import { ToastBar } from '../../Components/ToastBar';
import * as flavor from '../../platform/flavor';
import { createFakeOrientation } from '../../platform/orientation/fake';
import { createAppStore } from '../../store';
import { recordedExercise } from '../../testing/loggingExercise';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeworkPlayScreen, type HomeworkPlayScreenProps } from './HomeworkPlay';
import { allPositionsDone, isLastSubmitableTask, submissionResult } from './submission';
import { makeScore } from '../../testing/scoreFixtures';

// The actual module is spread first, so its other exports keep working and just these three become
// mocks. They have no answer of their own: beforeEach gives submit and report one, and the plan
// reply comes from open or from the test.
jest.mock('../../api/rest', () => ({
  ...jest.requireActual('../../api/rest'),
  getPlanForHomework: jest.fn(),
  submitHomework: jest.fn(),
  taskCompleted: jest.fn(),
}));

// Every task type mounts the same fake exercise, which registers all four functions.
jest.mock('../../Components/TaskTypes/getTaskComponent', () => ({
  // Jest hoists this mock above the code that creates MockExercise. The arrow function reads the
  // constant when a task is mounted, by which time it is set. The hoisting plugin accepts the
  // outside name because it begins with "mock" in some casing.
  getTaskComponent: () => MockExercise,
}));

/**
 * The three names are typed views of the mocks above. The casts are needed because TypeScript
 * still sees the real functions, which have no mockReset or mockResolvedValue.
 */
const getPlan = getPlanForHomework as jest.MockedFunction<typeof getPlanForHomework>;
const submit = submitHomework as jest.MockedFunction<typeof submitHomework>;
const report = taskCompleted as jest.MockedFunction<typeof taskCompleted>;

// Every task's exercise: one answer text, and a log of what the host asks of it.
const { record, MockExercise } = recordedExercise();

// A task of any type plays a score, so that the player shows its exercise.
const taskScore = makeScore();
/**
 * The id is not the index: task(1) usually stands at index 0. Map positions refer to ids, while
 * results and taskIndex go by index.
 */
const task = (id: number, type: TaskType = 'rhytName', description?: string): Task => ({ id, type, data: { score: taskScore }, description });

/**
 * The extra fields are spread last and win over the defaults, which is how the map tests add their
 * positions.
 */
const planOf = (tasks: Task[], extra: Partial<Plan> = {}): Plan => ({ _id: 'plan-1', name: 'Three steps', cover: 'c.jpg', tasks, scores: [], ...extra });

/**
 * A complete, found reply that plays task by task unless a test overrides isExperience. The "as
 * never" casts let plain strings pass where the reply type wants its own setting types.
 */
const replyOf = (plan: Plan, extra: Partial<Extract<HomeworkPlanResponse, { found: true }>> = {}): HomeworkPlanResponse => ({
  found: true,
  plan,
  description: '',
  isExperience: false,
  colors: 2,
  pitchNotation: 'international' as never,
  rhythmSyllableType: 'taKaDiMi' as never,
  solfaAudio: 'piano' as never,
  solfaZov: true,
  reversedToneset: true,
  solfaShort: true,
  draggingSolfaLadder: false,
  ...extra,
});

type Options = Partial<Pick<HomeworkPlayScreenProps, 'Experience' | 'mapAvailable' | 'fullName'>>;

/**
 * The screen is a class and takes intl and theme as props, so this wrapper reads them with hooks
 * inside the providers. The instance ref travels as screenRef, an ordinary prop, and is split off
 * before the rest is spread onto the screen.
 */
const Screen = (props: Omit<HomeworkPlayScreenProps, 'intl' | 'theme'> & { screenRef: React.Ref<HomeworkPlayScreen> }) => {
  const intl = useIntl();
  const theme = useTheme();
  const { screenRef, ...rest } = props;
  return <HomeworkPlayScreen ref={screenRef} intl={intl} theme={theme} {...rest} />;
};

/**
 * An empty async act lets promises that are already resolved run their callbacks, and the state
 * updates these cause, without moving the clock.
 */
const flush = () => act(async () => {});
// Async, so that what the timers start (the orientation query's answer) settles inside it too.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Opens the screen with a plan reply and waits until the landscape lock has taken. */
async function open(reply: HomeworkPlanResponse, { fullName = 'Anna Kovacs', ...options }: Options = {}) {
  getPlan.mockResolvedValue(reply);
  // addListener returns a function because the screen calls what it gets back when it detaches its
  // listener on Android.
  const navigation = { popTo: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
  const orientation = createFakeOrientation();
  const store = createAppStore();
  const ref = createRef<HomeworkPlayScreen>();
  renderWithProviders(
    <NavigationContainer>
      <Screen
        screenRef={ref}
        params={{ id: 'hw-1', usedKey: 1234, usedClass: { classId: 'c', className: '4.B' } }}
        navigation={navigation as never}
        insets={{ left: 0, right: 0 }}
        fullName={fullName}
        dispatch={store.dispatch}
        windowWidth={896}
        windowHeight={414}
        orientation={orientation}
        {...options}
      />
    </NavigationContainer>,
    { store },
  );
  // The steps follow the screen's own chain. The flush delivers the plan, 200 ms later the
  // landscape lock is requested, and the orientation query is timed 500 ms after that lock has
  // resolved, so the flush between the waits is needed. A test therefore starts 700 ms after the
  // plan came, with the loader gone. After a reply without a plan the same waits pass with nothing
  // scheduled.
  await flush();
  await wait(200);
  await flush();
  await wait(500);
  await flush();
  const play = ref.current as HomeworkPlayScreen;
  return { play, navigation, orientation, store };
}

/** Moves the clock and lets the promises it released settle. */
async function pass(ms: number) {
  await wait(ms);
  await flush();
}

/** Give-up waits a full minute from now: off at first and a moment before the minute, on at it. */
async function expectFullMinute(play: { state: { canGiveUp?: boolean } }) {
  // Checked before the clock moves, so that a true left over from the previous task fails here and
  // not a minute later.
  expect(play.state.canGiveUp).toBe(false);
  await pass(59_999);
  expect(play.state.canGiveUp).toBe(false);
  await pass(1);
  expect(play.state.canGiveUp).toBe(true);
}

/**
 * Bodies in the order they were posted, so submitted()[2] is the third submission.
 */
const submitted = () => submit.mock.calls.map(([body]) => body);

// The clock is faked before a screen is built, because the screen reads Date.now while it is
// constructed. mockReset also drops the answers set by an earlier test, so the default answers
// have to be set after it.
beforeEach(() => {
  jest.useFakeTimers();
  record.log = [];
  record.shown = null;
  getPlan.mockReset();
  submit.mockReset();
  report.mockReset();
  report.mockResolvedValue('ok');
  submit.mockResolvedValue('result-1');
});
afterEach(() => jest.useRealTimers());

describe('the submitted result list', () => {
  // A result that differs from the others just in its time, which is enough to tell them apart in
  // the expected lists.
  const r = (time: number) => ({ time, play: 0, fail: 0, gaveUp: false });
  // Results are matched to tasks by index, so a gap must stay in the list as null, while empty
  // places after the last result are cut. [undefined, r(2), undefined, undefined] thus becomes
  // [null, r(2)], two entries for four tasks.
  it.each([
    ['no results', [], []],
    ['a gap before the last result', [r(1), undefined, r(3)], [r(1), null, r(3)]],
    ['results that stop early', [undefined, r(2), undefined, undefined], [null, r(2)]],
  ])('%s', (_case, results, expected) => {
    expect(submissionResult(results)).toEqual(expected);
  });

  it('counts a task as the last scorable one when only content follows', () => {
    const tasks = [task(1), task(2, 'embed'), task(3, 'subScore')];
    // Index 0 counts as last because an embed and a subScore follow it. In the next check a third
    // task of an ordinary type follows, so index 0 is no longer last.
    expect([0, 1, 2].map((i) => isLastSubmitableTask(tasks, i))).toEqual([true, true, true]);
    expect(isLastSubmitableTask([task(1), task(2, 'embed'), task(3)], 0)).toBe(false);
  });

  it('counts a map pair done by either task, and never an id the plan lacks', () => {
    const tasks = [task(1), task(2), task(3)];
    // The list runs parallel to the tasks: the one result, at index 2, belongs to the task with id
    // 3. That completes the pair [2, 3], but not position 1, whose task at index 0 has no result.
    const done = [undefined, undefined, r(1)];
    expect(allPositionsDone([[2, 3]], tasks, done)).toBe(true);
    expect(allPositionsDone([1, [2, 3]], tasks, done)).toBe(false);
    // All three tasks have a result here, yet id 9 matches none of them, so the position stays
    // open.
    expect(allPositionsDone([9], tasks, [r(1), r(1), r(1)])).toBe(false);
  });
});

describe('HomeworkPlay', () => {
  it('applies the teacher settings in order, switching the dragging ladder on when false', async () => {
    const { store, orientation } = await open(replyOf(planOf([task(1)])));
    const { user } = store.getState();
    expect(user).toMatchObject({ colors: 2, rhythmSyllableType: 'taKaDiMi', solfaZov: true, draggingSolfaLadder: true });
    // The unlock comes with the plan, the lock 200 ms later and the query 500 ms after the lock.
    // The slice leaves later calls out of the comparison.
    expect(orientation.calls.slice(0, 3)).toEqual(['unlock', 'lockLandscapeLeft', 'getOrientation']);
    expect(screen.getByTestId('exercise').props.children).toBe('task 1: ');
  });

  it('keeps polling the orientation until the device reports landscape-left', async () => {
    getPlan.mockResolvedValue(replyOf(planOf([task(1)])));
    const orientation = createFakeOrientation();
    // This lock records the request but leaves the orientation as it is, like a device that has
    // not turned yet.
    orientation.lockLandscapeLeft = async () => {
      orientation.calls.push('lockLandscapeLeft');
    };
    const store = createAppStore();
    renderWithProviders(
      <NavigationContainer>
        <Screen
          screenRef={null}
          params={{ id: 'hw-1' }}
          navigation={{ popTo: jest.fn(), goBack: jest.fn(), addListener: jest.fn() } as never}
          insets={{ left: 0, right: 0 }}
          fullName="A"
          dispatch={store.dispatch}
          windowWidth={896}
          windowHeight={414}
          orientation={orientation}
        />
      </NavigationContainer>,
      { store },
    );
    await flush();
    await pass(200);
    await pass(500);
    await pass(500);
    // The first lock comes at 200 ms. The queries at 700 and 1,200 ms find the wrong orientation,
    // and each one asks for the lock again, which makes three.
    expect(orientation.calls.filter((c) => c === 'lockLandscapeLeft')).toHaveLength(3);
    expect(screen.getByTestId('homework-play-loader')).toBeTruthy();
    // The device turns between two polls, so the loader goes away at the next query and not at
    // once.
    orientation.setOrientation('landscapeLeft');
    await pass(500);
    expect(screen.queryByTestId('homework-play-loader')).toBeNull();
  });

  it('takes the failure path when the plan is gone: toast, entry with the reason, nothing applied', async () => {
    const toast = jest.spyOn(ToastBar, 'show').mockImplementation(() => {});
    const { navigation, orientation, store } = await open({ found: false });
    expect(toast).toHaveBeenCalledWith('request');
    expect(navigation.popTo).toHaveBeenCalledWith('Home', {
      screen: 'Homework',
      params: { screen: 'HomeworkEntry', params: { error: 'noHomeworkOrExpired' } },
    });
    // No orientation call at all, though open let 700 ms pass: the lock is scheduled while a plan
    // is applied, and here none was. The store's user still equals that of a new store for the
    // same reason.
    expect(orientation.calls).toEqual([]);
    expect(store.getState().user).toEqual(createAppStore().getState().user);
    toast.mockRestore();
  });

  it('turns a failed plan request into the offline toast and the entry with its code', async () => {
    const toast = jest.spyOn(ToastBar, 'show').mockImplementation(() => {});
    // This is the error React Native's fetch rejects with when there is no connection. It has to
    // come out as the code noInternet, which selects the offline toast over the general one.
    getPlan.mockRejectedValue(new TypeError('Network request failed'));
    const navigation = { popTo: jest.fn(), goBack: jest.fn(), addListener: jest.fn() };
    renderWithProviders(
      <NavigationContainer>
        <Screen
          screenRef={null}
          params={{ id: 'hw-1' }}
          navigation={navigation as never}
          insets={{ left: 0, right: 0 }}
          fullName="A"
          dispatch={createAppStore().dispatch}
          windowWidth={896}
          windowHeight={414}
          orientation={createFakeOrientation()}
        />
      </NavigationContainer>,
    );
    await flush();
    expect(toast).toHaveBeenCalledWith('offline');
    expect(navigation.popTo).toHaveBeenCalledWith('Home', expect.objectContaining({ params: { screen: 'HomeworkEntry', params: { error: 'noInternet' } } }));
    toast.mockRestore();
  });

  it('shows the plan description first, then the task description', async () => {
    await open(replyOf(planOf([task(1, 'rhytName', 'Name the rhythm.')]), { description: 'Listen first.' }));
    expect(screen.getByText('Listen first.')).toBeTruthy();
    expect(screen.queryByText('Name the rhythm.')).toBeNull();
    // Closing the plan's dialog empties the description in the state, and the task's dialog is
    // drawn only while that is empty.
    fireEvent.press(screen.getByTestId('plan-description-start'));
    expect(screen.getByText('Rhythm syllable')).toBeTruthy();
    expect(screen.getByText('Name the rhythm.')).toBeTruthy();
  });

  it('enables giving up after 60,000 ms and then records a given-up result and moves on', async () => {
    const { play } = await open(replyOf(planOf([task(1), task(2)])));
    // The timer started when the plan came, 700 ms ago.
    await pass(59_299);
    expect(play.state.canGiveUp).toBe(false);
    await pass(1);
    expect(play.state.canGiveUp).toBe(true);

    const alert = jest.spyOn(Alert, 'alert');
    // The give-up entry counts as hidden for the query, so hidden elements must be included to
    // find it.
    fireEvent.press(screen.getByTestId('drawer-give-up', { includeHiddenElements: true }));
    // Alert.alert takes its buttons as the third argument. The dialog is native and draws nothing
    // here, so the test presses a button by calling its onPress.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Skip', 'destructive'],
    ]);
    act(() => buttons[1].onPress?.());
    // Giving up records its result from a timer of 0 ms, so the clock has to be run even though no
    // time passes.
    await pass(0);
    expect(play.results[0]).toEqual({ time: 60, play: 0, fail: 0, gaveUp: true });
    expect(play.state.taskIndex).toBe(1);
    expect(play.state.canGiveUp).toBe(false);
    // Task 1 is not the last scorable one: nothing is submitted yet.
    expect(submit).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('starts the minute afresh on a task reached just as the last one\'s minute ran out', async () => {
    const { play } = await open(replyOf(planOf([task(1), task(2)])));
    // 700 + 59,200 = 59,900 ms, so the 100 ms inside the act below end the minute exactly. The
    // timer's true and the page change's false are then queued in one batch, and the later one
    // must win.
    await pass(59_200);
    // The minute's end and the move to the next task come in one go, before either is drawn.
    act(() => {
      jest.advanceTimersByTime(100);
      play.goToNextPage();
    });
    await pass(0);
    expect(play.state.taskIndex).toBe(1);
    await expectFullMinute(play);
  });

  it('lets a task that cannot be shown be skipped at once, and gives the next task its full minute', async () => {
    const noScore: Task = { id: 1, type: 'piano', data: {} };
    const { play } = await open(replyOf(planOf([noScore, task(2)])));
    expect(screen.getByTestId('fallback-task')).toBeTruthy();
    // True without any waiting out: the clock stands at 700 ms, and the fallback for a piano task
    // without a score has reported itself as unplayable.
    expect(play.state.canGiveUp).toBe(true);

    act(() => play.handleGiveUp());
    await pass(0);
    // The skipped task still leaves a result, marked as given up, so that its place in the
    // submitted list is filled.
    expect(play.results[0]).toMatchObject({ gaveUp: true });
    expect(screen.getByTestId('exercise').props.children).toBe('task 2: ');
    await expectFullMinute(play);
  });

  it('records a solved task with its counters, reports it, and stays until Next', async () => {
    const { play } = await open(replyOf(planOf([task(1), task(2)])));
    act(() => {
      record.shown?.props.handlePlayCount?.();
      record.shown?.props.handlePlayCount?.();
      // The argument 3 does not count as three failures. The screen adds one for each call, so the
      // result below has fail: 1.
      record.shown?.props.handleFailCount?.(3);
    });
    await pass(2_500);
    act(() => record.shown?.props.completed?.('rhytName'));
    // The clock of the first task runs from the construction of the screen: 700 + 2,500 = 3,200
    // ms, which rounds to 3 seconds.
    expect(play.results[0]).toEqual({ time: 3, play: 2, fail: 1, gaveUp: false });
    expect(report).toHaveBeenCalledWith({ type: 'rhytName', editor: false, planId: 'plan-1', page: 'homework', app: true, isExperience: false });
    expect(play.state.taskIndex).toBe(0);
    act(() => record.shown?.props.handleHomeworkNext?.());
    await pass(0);
    expect(screen.getByTestId('exercise').props.children).toBe('task 2: ');
  });

  it('submits after the last scorable task with nulls and the name, and the dialog goes on to the completion screen', async () => {
    const { play, navigation, orientation } = await open(replyOf(planOf([task(1), task(2), task(3, 'embed')])));
    // Moves on from the first task without solving it, which leaves the null at index 0 of the
    // list posted below.
    act(() => record.shown?.props.handleHomeworkNext?.());
    await pass(0);
    // The second argument says the exercise itself ended as given up. The third task is an embed,
    // so this second one is the last scorable task and its completion posts the results at once.
    act(() => record.shown?.props.completed?.('barline', true));
    await flush();
    expect(submitted()).toEqual([{ result: [null, { time: 0, play: 0, fail: 0, gaveUp: true }], id: 'hw-1', name: 'Anna Kovacs' }]);
    act(() => play.goToNextPage());
    await pass(0);
    // The next index equals the number of tasks, which is the end of the plan. The submission has
    // already succeeded, so the screen leaves straight away and does not post again.
    act(() => play.goToNextPage());
    expect(play.state.complete.isModalOpen).toBe(true);
    // Leaving shows the loader alone, without the dialog over it.
    expect(screen.getByTestId('homework-play-loader')).toBeTruthy();
    expect(screen.queryByTestId('homework-result-waiting')).toBeNull();
    await pass(200);
    expect(orientation.calls).toContain('lockPortrait');
    await pass(500);
    expect(navigation.popTo).toHaveBeenLastCalledWith('Home', {
      screen: 'Homework',
      params: {
        screen: 'HomeworkCompleted',
        params: { resultId: 'result-1', title: 'Three steps', homeworkId: 'hw-1', cover: 'c.jpg', usedKey: 1234, usedClass: { classId: 'c', className: '4.B' } },
      },
    });
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('submits an empty list from the dialog when no task reported, keeping one submission in flight', async () => {
    let answer: (id: string) => void = () => {};
    // The answer is held back by hand, which keeps the submission in flight while the next steps
    // call for another.
    submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { play, navigation } = await open(replyOf(planOf([task(1, 'embed'), task(2, 'subScore')])));
    act(() => play.goToNextPage());
    await pass(0);
    act(() => play.goToNextPage());
    // Both calls come while the first submission is still open and return without posting, so one
    // body is expected.
    act(() => play.submitResults());
    act(() => play.done());
    expect(submitted()).toEqual([{ result: [], id: 'hw-1', name: 'Anna Kovacs' }]);
    expect(screen.getByTestId('homework-result-waiting')).toBeTruthy();
    // The dialog is open when the answer arrives, so it is the answer that starts the leaving, 200
    // ms to portrait and 500 ms more.
    await act(async () => answer('result-9'));
    await pass(700);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.popTo.mock.calls[0][1].params.params.resultId).toBe('result-9');
  });

  it('runs done once however often the end is reached, and Retry posts again after a failure', async () => {
    submit.mockRejectedValueOnce(new Error('500'));
    const { play, navigation } = await open(replyOf(planOf([task(1, 'embed')])));
    act(() => play.goToNextPage());
    await flush();
    // The end is reached a second time. The isDone flag stops it, so the failed submission is not
    // repeated behind the pupil's back.
    act(() => play.goToNextPage());
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    // The dialog shows this message for a failed submission whatever the error was, here a plain
    // "500".
    expect(screen.getByText('You are offline.')).toBeTruthy();
    // Retry calls done directly and so passes by the isDone flag, which guards just the ways of
    // reaching the end.
    fireEvent.press(screen.getByTestId('homework-result-retry'));
    await flush();
    expect(submit).toHaveBeenCalledTimes(2);
    await pass(700);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });

  it('shows Retry when a later submission fails while the dialog waits, and Retry posts the newest results', async () => {
    let fail: (error: Error) => void = () => {};
    const { play, navigation } = await open(replyOf(planOf([task(1)])));
    act(() => record.shown?.props.completed?.('rhytName'));
    await flush();
    expect(play.state.complete.success).toBe(true);
    // The pupil gives up the solved task: a second submission, which fails while the dialog is open.
    submit.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await pass(60_000);
    // One tick later this replaces the solved result, starts the second submission and reaches the
    // end of the one-task plan. The dialog then opens while that submission is in flight, and the
    // earlier success must not be enough to leave.
    act(() => play.handleGiveUp());
    await pass(0);
    expect(play.state.complete.isModalOpen).toBe(true);
    expect(screen.getByTestId('homework-result-waiting')).toBeTruthy();
    await act(async () => fail(new Error('500')));
    expect(screen.getByTestId('homework-result-retry')).toBeTruthy();
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The id of the first submission survives the failure of the second.
    expect(play.state.complete.homeworkResultId).toBe('result-1');

    submit.mockResolvedValueOnce('result-2');
    fireEvent.press(screen.getByTestId('homework-result-retry'));
    await flush();
    // The third body is the one Retry posted. The task was never left, so its time runs from the
    // start: 700 + 60,000 ms rounds to 61 seconds.
    expect(submitted()[2].result).toEqual([expect.objectContaining({ gaveUp: true, time: 61 })]);
    await pass(700);
    expect(navigation.popTo.mock.calls[0][1].params.params.resultId).toBe('result-2');
  });

  it('restarts the exercise through its reset, and restarts the homework afresh with its description', async () => {
    const { play } = await open(replyOf(planOf([task(1), task(2)]), { description: 'Listen first.' }));
    fireEvent.press(screen.getByTestId('plan-description-start'));
    act(() => record.shown?.props.completed?.('rhytName'));
    act(() => play.restart());
    expect(record.log).toContain('reset 1');
    act(() => play.goToNextPage());
    await pass(0);
    act(() => play.restartHomework());
    // The first 500 ms end with the state cleared and the loader drawn, and the next 500 ms bring
    // the exercise back.
    await pass(500);
    expect(play.results).toEqual([]);
    expect(screen.getByTestId('homework-play-loader')).toBeTruthy();
    await pass(500);
    expect(screen.getByTestId('exercise').props.children).toBe('task 1: ');
    expect(screen.getByText('Listen first.')).toBeTruthy();
    // Twice mounted means the restart built a new exercise and did not go on with the old one.
    expect(record.log.filter((l) => l === 'mount 1')).toHaveLength(2);
  });

  it('on Android catches the first removal it did not prepare, and leaves through the exit sequence', async () => {
    // Set before open, because the screen asks for the platform once, when it mounts.
    const android = jest.spyOn(flavor, 'isAndroid').mockReturnValue(true);
    const { navigation } = await open(replyOf(planOf([task(1)])));
    expect(navigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
    const [[, listener]] = navigation.addListener.mock.calls as unknown as [[string, (event: { preventDefault(): void }) => void]];
    const event = { preventDefault: jest.fn() };
    // Plays the part of the navigator announcing that the screen is about to be removed, for
    // instance by the back button.
    act(() => listener(event));
    expect(event.preventDefault).toHaveBeenCalled();
    expect(screen.getByTestId('homework-play-loader')).toBeTruthy();
    await pass(700);
    // One goBack in all: the exit sequence has started and ends by itself after 200 + 500 ms.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    android.mockRestore();
  });

  it('leaves without finishing: loader, portrait after 200 ms, back after 500 ms more', async () => {
    const { play, navigation, orientation } = await open(replyOf(planOf([task(1)])));
    act(() => play.exitHomework());
    expect(screen.getByTestId('homework-play-loader')).toBeTruthy();
    await pass(200);
    expect(orientation.calls.at(-1)).toBe('lockPortrait');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pass(500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('on the map', () => {
    let mapProps: ExperienceProps | null = null;
    // Draws nothing and keeps the props of its latest drawing, through which the tests act as the
    // map.
    const FakeMap: ComponentType<ExperienceProps> = (props) => {
      mapProps = props;
      return null;
    };
    const mapPlan = planOf([task(1), task(2), task(3)], { experience: { enabled: true, positions: [1, [2, 3]] } });

    beforeEach(() => {
      mapProps = null;
    });

    // The map mounts the open position's exercise through the screen's slots.
    function mountOnMap(taskOf: Task) {
      // The props are read from mapProps while drawing, so open must have drawn the map before.
      // The completed callback is looked up at the moment of the call and passes on the type
      // alone.
      const Map = () => (
        <MockExercise {...(mapProps as ExperienceProps)} task={taskOf} plan={mapPlan} completed={(type) => mapProps?.completed(type)} />
      );
      return renderWithProviders(<Map />);
    }

    it('continues a reopened task with its counters, time and snapshot, and ends 3,500 ms after the last position', async () => {
      const { play } = await open(replyOf(mapPlan, { isExperience: true }), { Experience: FakeMap, mapAvailable: true });
      // On the map no task is open until a position is chosen.
      expect(play.state.taskIndex).toBeUndefined();
      act(() => mapProps?.setTaskIndex(0));
      const first = mountOnMap(mapPlan.tasks[0]);
      await pass(0);
      act(() => {
        // The answer goes into the mounted exercise itself, since that is where a snapshot has to
        // find it.
        record.shown?.setState({ answer: 'ta ti' });
        mapProps?.handlePlayCount?.();
      });
      await pass(4_000);
      // The position is closed before the exercise unmounts, so the host is told of the leaving
      // while the answer still exists.
      act(() => mapProps?.setTaskIndex());
      first.unmount();
      expect(play.history[0]).toMatchObject({ currentTaskPlayed: 1, totalTime: 4 });

      act(() => mapProps?.setTaskIndex(0));
      mountOnMap(mapPlan.tasks[0]);
      await pass(0);
      expect(record.log).toContain('restore 1 ta ti');
      await pass(1_000);
      act(() => mapProps?.completed('rhytName'));
      // 4 seconds from the first visit and 1 from the second. The play count of 1 was also made on
      // the first visit and carried over.
      expect(play.results[0]).toEqual({ time: 5, play: 1, fail: 0, gaveUp: false });
      expect(submit).not.toHaveBeenCalled();
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ isExperience: true }));

      // Position 1 holds the pair [2, 3]. "hard" picks the second id, 3, which stands at index 2.
      act(() => mapProps?.setTaskIndex(1, 'hard'));
      expect(play.state.taskIndex).toBe(2);
      await pass(0);
      act(() => mapProps?.completed('rhytName'));
      act(() => mapProps?.setTaskIndex());
      // Closing the position with both positions done starts the delay before the end. One
      // millisecond short of 3,500 the dialog must still be closed.
      await pass(3_499);
      expect(play.state.complete.isModalOpen).toBe(false);
      await pass(1);
      expect(play.state.complete.isModalOpen).toBe(true);
      expect(submit).toHaveBeenCalledTimes(1);
      // The map's own way to the results comes after the end was reached, and the isDone flag
      // keeps it from posting again.
      act(() => mapProps?.handleGoToResultsOnExperience());
      expect(submit).toHaveBeenCalledTimes(1);
    });

    it('gives up on the map through the solution and the map’s own give-up, then completes on the next tick', async () => {
      const { play } = await open(replyOf(mapPlan, { isExperience: true }), { Experience: FakeMap, mapAvailable: true });
      const mapGiveUp = jest.fn();
      // The map hands over its give-up function once, and the screen keeps it until the drawer's
      // give-up is used.
      act(() => mapProps?.setGiveUp(mapGiveUp));
      act(() => mapProps?.setTaskIndex(0));
      mountOnMap(mapPlan.tasks[0]);
      await pass(0);
      act(() => play.handleGiveUp());
      expect(record.log).toContain('solution 1');
      expect(mapGiveUp).toHaveBeenCalled();
      await pass(0);
      // The recording ran in the 0 ms timer, after the solution and the map's function. On the map
      // giving up closes the position, where a plain plan would open the next task.
      expect(play.results[0]).toMatchObject({ gaveUp: true });
      expect(play.state.taskIndex).toBeUndefined();
    });

    it('plays a plan marked as an experience task by task while the map is not available', async () => {
      const { play } = await open(replyOf(mapPlan, { isExperience: true }), { mapAvailable: false });
      // Both the reply and the plan ask for the map, but availability is a condition of its own,
      // so play begins at index 0.
      expect(play.state.isExperience).toBe(false);
      expect(play.state.taskIndex).toBe(0);
    });
  });
});
