/*
 * Fetches a homework plan, applies its settings to the store, turns the device to landscape and
 * lets the pupil play the tasks in order or on a map. goToPage is the centre: it closes the
 * current task, keeps its time and counters, and opens the next task, the bare map or the end.
 * Completing or giving up a task writes into results, which submitResults posts, and done opens
 * the dialog that waits for that answer before the completion screen follows. Timing, counters and
 * the submission live in instance fields that are current at once, while React state holds what is
 * drawn.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Component, type ComponentType } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { getPlanForHomework, parseError, taskCompleted } from '../../api';
import type { HomeworkPlanResponse, Plan, TaskResult, TaskType } from '../../api/types';
import { Button } from '../../Components/Button';
import { CenterContainer } from '../../Components/CenterContainer';
import { Experience as MapExperience, experienceMapAvailable, type ExperienceDifficulty, type ExperienceProps } from '../../Components/Experience';
import { Loader } from '../../Components/Loader';
import { Modal } from '../../Components/Modal';
import { convertClassroomColor } from '../../Components/PlayFrame/convertClassroomColor';
import { DrawerProvider } from '../../Components/PlayFrame/DrawerProvider';
import { GameThemeProvider } from '../../Components/PlayFrame/GameThemeProvider';
import { playFrameMessages } from '../../Components/PlayFrame/messages';
import { PlanDescriptionModal } from '../../Components/PlayFrame/PlanDescriptionModal';
import { Container, RightShadowProvider } from '../../Components/PlayFrame/PlayFrame.styles';
import { TaskDescriptionModal } from '../../Components/PlayFrame/TaskDescriptionModal';
import { UpperMenu } from '../../Components/PlayFrame/UpperMenu';
import { ExerciseHost } from '../../Components/TaskTypes/ExerciseHost';
import { TaskExercise } from '../../Components/TaskTypes/TaskExercise';
import { getPlaygroundProps } from '../../Components/TaskTypes/Playground';
import { ToastBar } from '../../Components/ToastBar';
import { Validation } from '../../Components/Validation';
import type { HomeworkCompletedParams, HomeworkPlayParams, RootStackParamList } from '../../navigation/params';
import { HomeworkRoutes, Routes, Tabs } from '../../navigation/routes';
import { isAndroid } from '../../platform/flavor';
import { LandscapeWindow } from '../../platform/landscapeWindow';
import { orientation as defaultOrientation, type OrientationLayer } from '../../platform/orientation';
import {
  changeStudentColors,
  changeStudentDraggingSolfaLadder,
  changeStudentPitchNotation,
  changeStudentReversedToneset,
  changeStudentRhythmSyllableTypes,
  changeStudentSolfaAudio,
  changeStudentSolfaShort,
  changeStudentSolfaZov,
  useAppDispatch,
  useAppState,
  type AppDispatch,
} from '../../store';
import { newSubmissionKey, resendPendingSubmissions, submitKept } from '../../submissions/pendingSubmissions';
import type { UiTheme } from '../../theme';
import { leaveUpright } from '../PlayScreen/leaveUpright';
import { ScreenTimers } from '../PlayScreen/ScreenTimers';
import { LoaderScreen, StageBox, StageColumn } from './HomeworkPlay.styles';
import { allPositionsDone, isLastSubmitableTask, submissionResult } from './submission';

export const GIVE_UP_AFTER_MS = 60_000;
const LANDSCAPE_LOCK_DELAY_MS = 200;
/**
 * The wait between asking for landscape and querying the orientation, and so also the time between
 * two rounds of asking.
 */
const ORIENTATION_POLL_MS = 500;
const DESCRIPTION_DELAY_MS = 500;
/**
 * Counted from the drawing of the opened task, like the shorter delay used outside the map.
 */
const MAP_DESCRIPTION_DELAY_MS = 2_500;
const MAP_END_DELAY_MS = 3_500;
/**
 * Used twice by restartHomework: before the state is cleared, and again before the exercise is
 * drawn.
 */
const RESTART_STEP_MS = 500;

/**
 * What earlier visits to a task add up to. goToPage writes an entry when a task is left, and on
 * the map reads it back when the task is opened again.
 */
interface TaskHistoryEntry {
  currentTaskPlayed: number;
  currentTaskFailed: number;
  /** Seconds over all visits so far, with fractions. */
  totalTime: number;
}

interface Submission {
  isFetching: boolean;
  success: boolean;
  /** The latest submission failed (also after an earlier success). */
  failed: boolean;
  /**
   * The id from the latest success. A later failure does not clear it.
   */
  homeworkResultId?: string;
}

interface HomeworkPlayState {
  /**
   * Index into plan.tasks, undefined before the plan comes and on the map while no position is
   * open.
   */
  taskIndex?: number;
  plan?: Plan;
  /**
   * The plan's text while its dialog is to be shown. Closing the dialog empties it, and
   * originalDescription keeps the text for a restart.
   */
  description: string;
  originalDescription: string;
  isExperience: boolean;
  experienceCompletedExerices: number[];
  /**
   * Shows the loader in place of the exercise. It is true until landscape is reported, and again
   * during a restart and while leaving.
   */
  rotating: boolean;
  canGiveUp: boolean;
  /**
   * Lets the current task's description dialog appear. A page change turns it off, and a timer
   * turns it on after the new task has been drawn.
   */
  isDescriptionVisible: boolean;
  isTaskDescriptionVisible: boolean;
  modalNotFound: boolean;
  complete: Submission & { isModalOpen: boolean };
}

export interface HomeworkPlayScreenProps {
  params: HomeworkPlayParams;
  /** The root stack's navigation; leaving pops back to Home, which then shows the Homework tab's screen. */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'popTo' | 'goBack' | 'addListener'>;
  insets: Pick<EdgeInsets, 'left' | 'right'>;
  fullName: string;
  dispatch: AppDispatch;
  intl: Pick<IntlShape, 'formatMessage'>;
  theme: UiTheme;
  /** The window's size, so the layout follows a resize. */
  windowWidth: number;
  windowHeight: number;
  /** The map; tests pass a stand-in. */
  Experience?: ComponentType<ExperienceProps>;
  /** Whether plans marked as experiences play on the map. */
  mapAvailable?: boolean;
  orientation?: OrientationLayer;
}

const noSubmission: Submission = { isFetching: false, success: false, failed: false };

/** The screen on which a pupil plays one homework, task by task or on its map. */
export class HomeworkPlayScreen extends Component<HomeworkPlayScreenProps, HomeworkPlayState> {
  // Not drawn: counting and timing never redraw the screen.
  results: (TaskResult | undefined)[] = [];
  history: (TaskHistoryEntry | undefined)[] = [];
  /**
   * The start of the current visit to a task, not of the homework. goToPage sets it anew at each
   * change.
   */
  startTime = Date.now();
  currentTaskPlayed = 0;
  currentTaskFailed = 0;
  /**
   * Set when the end is first reached, so that a second way there does not call done again. Retry
   * calls done itself and is not held up by it.
   */
  isDone = false;
  handleExperienceGiveUp?: () => void;
  readonly host = new ExerciseHost();

  /**
   * The submission as it stands at this moment. setState may apply later, so done and
   * submitResults decide by this field: completed can start a submission and reach done in the
   * same call, and done must already see it in flight. The copy in state is for drawing.
   */
  private submission: Submission = { ...noSubmission };
  /** Names this solving's results while they wait on the device for the service. */
  private submissionKey = newSubmissionKey(this.props.params.id);
  private giveUpTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly timers = new ScreenTimers();
  private unmounted = false;
  /**
   * Shared by exitHomework and goToCompletedPage, so the one that starts first decides where the
   * pupil goes.
   */
  private leaving = false;
  private removeBackListener?: () => void;
  private unsubscribeHost?: () => void;
  // What the exercise place showed at the last drawing, reported to the host after it.
  private drewPaging: boolean | null = null;
  /**
   * Set when a page opens and used up by reportDrawing, so the description's delay runs from the
   * drawing of the task and not from the page change.
   */
  private descriptionPending = false;

  state: HomeworkPlayState = {
    description: '',
    originalDescription: '',
    isExperience: false,
    experienceCompletedExerices: [],
    rotating: true,
    canGiveUp: false,
    isDescriptionVisible: true,
    isTaskDescriptionVisible: false,
    modalNotFound: false,
    complete: { ...noSubmission, isModalOpen: false },
  };

  private get orientation(): OrientationLayer {
    return this.props.orientation ?? defaultOrientation;
  }

  /**
   * The host keeps its own state outside React, so its changes have to force a redraw. On Android
   * the first removal of the screen is cancelled and replaced by the exit sequence. The listener
   * is detached before that sequence starts, or it would catch the goBack at its end as well.
   */
  componentDidMount() {
    this.unsubscribeHost = this.host.subscribe(() => this.forceUpdate());
    // Results of an earlier solving that the service has not yet taken go out again now.
    void this.props.dispatch(resendPendingSubmissions());
    void this.getPlan();
    if (isAndroid()) {
      this.removeBackListener = this.props.navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
        this.detachBackListener();
        this.exitHomework();
      });
    }
  }

  componentDidUpdate() {
    this.reportDrawing();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.clearGiveUpTimer();
    this.timers.stop();
    this.unsubscribeHost?.();
    this.host.dispose();
    this.detachBackListener();
  }

  /**
   * Clearing the field makes a second call harmless, which matters because the listener, the
   * leaving sequence and the unmount can all come here.
   */
  private detachBackListener() {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
  }

  // Tells the host what the exercise place drew: ending the paging, then restoring the snapshot.
  private reportDrawing() {
    // Null means the loader was drawn, and the host is told nothing about that.
    if (this.drewPaging === null) return;
    const drewPaging = this.drewPaging;
    // Cleared before the host is told: if the call leads to a new drawing, render sets the field
    // again, and clearing it afterwards would lose that value.
    this.drewPaging = null;
    this.host.drawn(drewPaging);
    // The description waits for a drawing with the exercise in place. While paging the stage was
    // empty, so the flag stays set for the next drawing.
    if (!drewPaging && !this.host.paging && this.descriptionPending) {
      this.descriptionPending = false;
      this.timers.later(this.state.isExperience ? MAP_DESCRIPTION_DELAY_MS : DESCRIPTION_DELAY_MS, () =>
        this.setState({ isDescriptionVisible: true }),
      );
    }
  }

  getPlan = async () => {
    this.host.clearSnapshots();
    let reply: HomeworkPlanResponse;
    try {
      reply = await getPlanForHomework(this.props.params.id);
    } catch (error) {
      this.leaveWithError(parseError(error));
      return;
    }
    // The pupil may have left while the request ran. Without this check the store and the device's
    // orientation would change for a screen that is gone.
    if (this.unmounted) return;
    if (!reply.found || !reply.plan) {
      // Nothing is applied: the pupil goes back to the entry with the reason.
      this.setState({ modalNotFound: true });
      this.leaveWithError('noHomeworkOrExpired');
      return;
    }
    this.applyPlan(reply);
  };

  /**
   * Also reached from a rejected request, which has not checked for an unmount, so the check here
   * keeps a late failure from showing a toast and moving the pupil off another screen.
   */
  private leaveWithError(code: string) {
    if (this.unmounted) return;
    ToastBar.show(code === 'noInternet' ? 'offline' : 'request');
    this.props.navigation.popTo(Routes.Home, {
      screen: Tabs.Homework,
      params: { screen: HomeworkRoutes.HomeworkEntry, params: { error: code } },
    });
  }

  private applyPlan(reply: Extract<HomeworkPlanResponse, { found: true }>) {
    const { dispatch, mapAvailable = experienceMapAvailable } = this.props;
    // The lock is released first and the landscape lock follows 200 ms later. The loader stays
    // until lockOrientation sees the device turned.
    void this.orientation.unlock();
    this.timers.later(LANDSCAPE_LOCK_DELAY_MS, () => void this.lockOrientation());
    // The settings reach the store before the plan, so the first exercise mounts with them.
    dispatch(changeStudentColors(reply.colors));
    dispatch(changeStudentPitchNotation(reply.pitchNotation));
    dispatch(changeStudentRhythmSyllableTypes(reply.rhythmSyllableType));
    dispatch(changeStudentSolfaAudio(reply.solfaAudio));
    dispatch(changeStudentSolfaZov(reply.solfaZov));
    dispatch(changeStudentReversedToneset(reply.reversedToneset));
    dispatch(changeStudentSolfaShort(reply.solfaShort));
    dispatch(changeStudentDraggingSolfaLadder(reply.draggingSolfaLadder ? reply.draggingSolfaLadder : true));
    // Three conditions must hold: the map is available, the reply asks for it and the plan has it
    // enabled. If one fails, the same plan is played task by task from index 0.
    const isExperience = mapAvailable && reply.isExperience === true && reply.plan.experience?.enabled === true;
    // The minute begins with the plan's arrival, so the time spent turning the device counts
    // towards it.
    this.startGiveUpTime();
    const description = reply.description ?? '';
    this.setState({
      taskIndex: isExperience ? undefined : 0,
      plan: reply.plan,
      description,
      originalDescription: description,
      experienceCompletedExerices: [],
      isExperience,
    });
  }

  /**
   * Asks for landscape, waits 500 ms and looks at what the device reports. With another answer it
   * starts over, for as many rounds as it takes, since a resolved lock does not mean the device
   * has turned. The unmounted check ends the rounds when the query answers after the screen has
   * gone.
   */
  lockOrientation = async () => {
    await this.orientation.lockLandscapeLeft();
    this.timers.later(ORIENTATION_POLL_MS, () => {
      void this.orientation.getOrientation().then((current) => {
        if (this.unmounted) return;
        if (current === 'landscapeLeft') this.setState({ rotating: false });
        else void this.lockOrientation();
      });
    });
  };

  /**
   * Leaves the current task and opens another place. An index inside the plan opens that task, an
   * index equal to the number of tasks is the end, and undefined closes the open position and
   * returns to the bare map.
   */
  goToPage = (index?: number) => {
    const { plan, isExperience, taskIndex } = this.state;
    if (!plan) return;
    // The end returns before the task is left, so the last exercise stays as it is under the
    // dialog. In a plan of three tasks this is index 3.
    if (index === plan.tasks.length) {
      if (!this.isDone) {
        this.isDone = true;
        this.done();
      }
      return;
    }
    // Checked when the pupil returns to the map, not at the completion itself. The end comes 3,500
    // ms later, and isDone is tested again then, because the map's results button or a second
    // return may have reached it in the meantime.
    if (isExperience && index === undefined && allPositionsDone(plan.experience?.positions ?? [], plan.tasks, this.results)) {
      this.timers.later(MAP_END_DELAY_MS, () => {
        if (this.isDone) return;
        this.isDone = true;
        this.done();
      });
    }
    if (taskIndex !== undefined) {
      // The host hears of the leaving while the old exercise is still drawn, before goTo and the
      // state change below replace it.
      this.host.leaveTask(taskIndex);
      const previous = this.history[taskIndex];
      // The time is added up because startTime begins anew at each visit: 4 seconds and then 1
      // make 5. The counters are stored as they are, since on the map they already went on from
      // the earlier visit, and adding would count it twice.
      this.history[taskIndex] = {
        currentTaskPlayed: this.currentTaskPlayed,
        currentTaskFailed: this.currentTaskFailed,
        totalTime: (previous?.totalTime ?? 0) + (Date.now() - this.startTime) / 1000,
      };
    }
    this.startTime = Date.now();
    this.currentTaskPlayed = 0;
    this.currentTaskFailed = 0;
    const reopened = index === undefined ? undefined : this.history[index];
    // Just the map continues the counters of a task opened before. Without this, the second
    // visit's result would lose the plays and failures of the first.
    if (isExperience && reopened) {
      this.currentTaskPlayed = reopened.currentTaskPlayed;
      this.currentTaskFailed = reopened.currentTaskFailed;
    }
    // The bare map has no exercise to page to and nothing to give up, so neither the host nor the
    // give-up minute is started.
    if (isExperience && index === undefined) {
      this.setState({ taskIndex: undefined, isDescriptionVisible: false });
      return;
    }
    this.startGiveUpTime();
    // Set before the host and the state change, since either may lead to the drawing that looks
    // for it.
    this.descriptionPending = true;
    this.host.goTo(index ?? 0);
    this.setState({ taskIndex: index, isDescriptionVisible: false });
  };

  goToNextPage = () => {
    // Without an open task the -1 leads to index 0. From the last task the sum equals the number
    // of tasks, which goToPage takes as the end.
    this.goToPage((this.state.taskIndex ?? -1) + 1);
  };

  /**
   * Translates a map position into a task index. With positions [1, [2, 3]] and tasks 1, 2, 3,
   * position 1 gives id 2 at index 1 for "easy", and id 3 at index 2 for another difficulty or
   * none. No position, or an id the plan lacks, closes the open position.
   */
  setTaskIndex = (position?: number, difficulty?: ExperienceDifficulty) => {
    const { plan } = this.state;
    if (!plan) return;
    const entry = position === undefined ? undefined : plan.experience?.positions[position];
    const taskId = Array.isArray(entry) ? (difficulty === 'easy' ? entry[0] : entry[1]) : entry;
    const index = taskId === undefined ? -1 : plan.tasks.findIndex((task) => task.id === taskId);
    this.goToPage(index >= 0 ? index : undefined);
  };

  completed = (gaveUpByButton = false, gaveUpReported = false) => {
    const { plan, taskIndex, isExperience } = this.state;
    if (!plan || taskIndex === undefined) return;
    // The fractions of earlier visits are added first and the sum is rounded once. Two visits of
    // 1.4 seconds give 2.8 and so 3, where rounding each would give 2.
    const time = Math.round((Date.now() - this.startTime) / 1000 + (this.history[taskIndex]?.totalTime ?? 0));
    // Replaces an earlier result of the same task, so giving up a solved task turns its result
    // into a given-up one.
    this.results[taskIndex] = {
      time,
      play: this.currentTaskPlayed,
      fail: this.currentTaskFailed,
      gaveUp: gaveUpReported || gaveUpByButton,
    };
    // Comes before the page change below: if that reaches the end, done finds the submission
    // already in flight and waits for it. On the map the tasks have no fixed order, so its results
    // are posted at the end instead.
    if (!isExperience && isLastSubmitableTask(plan.tasks, taskIndex)) this.submitResults();
    this.clearGiveUpTimer();
    // The drawer reads the results to disable its restart entry.
    this.forceUpdate();
    // A solved task stays on the screen until the pupil goes on. Giving up by the button moves on
    // by itself, to the next task or back to the map.
    if (gaveUpByButton) this.goToPage(isExperience ? undefined : taskIndex + 1);
  };

  private report(type: TaskType) {
    const { plan, isExperience } = this.state;
    if (!plan) return;
    // Sent without waiting; its reply and failure do not matter.
    taskCompleted({ type, editor: false, planId: plan._id, page: 'homework', app: true, isExperience }).catch(() => {});
  }

  /**
   * An exercise can report that it ended as given up. A missing flag counts as solved, and the
   * page does not change in either case.
   */
  private exerciseCompleted = (type: TaskType, gaveUp?: boolean) => {
    this.completed(false, gaveUp === true);
    this.report(type);
  };

  private mapCompleted = (type: TaskType) => {
    this.completed(false, false);
    this.report(type);
  };

  /**
   * On the map the host first shows the solution and the map runs its own give-up. The result is
   * written in a 0 ms timer, after both calls have returned, and completed then closes the
   * position.
   */
  handleGiveUp = () => {
    if (this.state.isExperience) {
      this.host.solveTask();
      this.handleExperienceGiveUp?.();
    }
    this.timers.later(0, () => this.completed(true));
  };

  startGiveUpTime = () => {
    this.clearGiveUpTimer();
    // Always: the last minute's end may be set but not yet drawn, and would carry over to this task.
    this.setState({ canGiveUp: false });
    this.giveUpTimer = setTimeout(() => {
      // A timer that has fired is forgotten, so the field is non-null just while a minute is
      // running.
      this.giveUpTimer = null;
      this.setState({ canGiveUp: true });
    }, GIVE_UP_AFTER_MS);
  };

  /** A task that cannot be shown need not be waited out: it may be skipped at once. */
  taskUnplayable = () => {
    // The report can arrive from an exercise that is going away together with the screen.
    if (this.unmounted) return;
    // The running minute has no more to add here. The next page starts its own and turns canGiveUp
    // off again.
    this.clearGiveUpTimer();
    this.setState({ canGiveUp: true });
  };

  private clearGiveUpTimer() {
    if (this.giveUpTimer !== null) {
      clearTimeout(this.giveUpTimer);
      this.giveUpTimer = null;
    }
  }

  handlePlayCount = () => {
    this.currentTaskPlayed += 1;
  };

  /**
   * One call is one failure. An argument passed by the exercise is ignored.
   */
  handleFailCount = () => {
    this.currentTaskFailed += 1;
  };

  /**
   * Updates the field first and then copies it into the state. The updater form keeps isModalOpen,
   * which is not part of the submission.
   */
  private setSubmission(patch: Partial<Submission>) {
    this.submission = { ...this.submission, ...patch };
    this.setState((state) => ({ complete: { ...state.complete, ...this.submission } }));
  }

  submitResults = () => {
    // One submission at a time: a call made during a request returns without posting.
    if (this.submission.isFetching) return;
    this.setSubmission({ isFetching: true });
    const { params, fullName } = this.props;
    // The list is built at the moment of the call, so Retry posts the results as they are then. A
    // task without a result appears as null if a later one has a result.
    const submission = { result: submissionResult(this.results), id: params.id, name: fullName };
    this.props.dispatch(submitKept(this.submissionKey, submission)).then(
      (resultId) => {
        if (this.unmounted) return;
        this.setSubmission({ isFetching: false, success: true, failed: false, homeworkResultId: String(resultId) });
        // With the dialog closed the pupil is still playing, so the id is just kept and done uses
        // it later. With the dialog open this answer is what the pupil waits for.
        if (this.state.complete.isModalOpen) this.goToCompletedPage();
      },
      () => {
        if (this.unmounted) return;
        // Silent until the result dialog opens; an earlier result id stays valid.
        this.setSubmission({ isFetching: false, failed: true });
      },
    );
  };

  /**
   * Opens the dialog and takes one of three ways. If the latest submission succeeded, it leaves
   * for the completion screen. If one is in flight after a success, its answer decides. Otherwise
   * it posts, and submitResults ignores that while a first request is still running. Retry comes
   * through here too.
   */
  done = () => {
    this.setState((state) => ({ complete: { ...state.complete, isModalOpen: true } }));
    const { success, failed, isFetching } = this.submission;
    if (success && !failed) {
      if (!isFetching) this.goToCompletedPage();
    } else {
      // Also after an earlier success whose later submission failed: the newest results go out.
      this.submitResults();
    }
  };

  /**
   * Both done and a late answer can ask for this, and the leaving flag makes the second request do
   * nothing.
   */
  goToCompletedPage = () => {
    if (this.leaving) return;
    this.leaving = true;
    const { plan } = this.state;
    const { params } = this.props;
    const completedParams: HomeworkCompletedParams = {
      resultId: this.submission.homeworkResultId,
      title: plan?.name ?? '',
      homeworkId: params.id,
      cover: plan?.cover,
      usedClass: params.usedClass,
      usedKey: params.usedKey,
    };
    // Draws the loader in place of the whole play view, dialog included, while the device turns
    // back.
    this.setState({ rotating: true });
    // The timer function is handed over without its object, so ScreenTimers has to keep it working
    // when it is called on its own. The last argument detaches the Android listener, which would
    // otherwise cancel the removal that popTo causes.
    leaveUpright(
      this.timers.later,
      this.orientation,
      // Back to Home (the play screen goes), which opens the completion screen in its Homework tab.
      () =>
        this.props.navigation.popTo(Routes.Home, {
          screen: Tabs.Homework,
          params: { screen: HomeworkRoutes.HomeworkCompleted, params: completedParams },
        }),
      () => this.detachBackListener(),
    );
  };

  /**
   * The map's button ends the homework even with positions still open. It shares the isDone flag
   * with the delayed end in goToPage, so whichever comes first counts.
   */
  handleGoToResultsOnExperience = () => {
    if (this.isDone) return;
    this.isDone = true;
    this.done();
  };

  restart = () => {
    this.host.resetTask();
  };

  /**
   * Clears the solving in two steps of 500 ms. The loader drawn between them takes the old
   * exercise down. That is needed when the pupil restarts from the first task, where taskIndex
   * does not change and the exercise could otherwise stay mounted with its answer.
   */
  restartHomework = () => {
    this.timers.later(RESTART_STEP_MS, () => {
      // A new solving: the results of the one before, if not yet taken, are kept and sent apart.
      this.submissionKey = newSubmissionKey(this.props.params.id);
      // The fields are replaced before the state is set, so the redraw already passes the empty
      // list to the drawer.
      this.results = [];
      this.history = [];
      this.host.clearSnapshots();
      this.startTime = Date.now();
      this.currentTaskPlayed = 0;
      this.currentTaskFailed = 0;
      this.startGiveUpTime();
      this.setState((state) => ({
        rotating: true,
        taskIndex: state.isExperience ? undefined : 0,
        isDescriptionVisible: true,
        description: state.originalDescription,
      }));
      this.timers.later(RESTART_STEP_MS, () => this.setState({ rotating: false }));
    });
  };

  /**
   * Leaves without posting anything itself. Results posted earlier are not affected.
   */
  exitHomework = () => {
    if (this.leaving) return;
    this.leaving = true;
    this.setState({ rotating: true });
    leaveUpright(
      this.timers.later,
      this.orientation,
      () => this.props.navigation.goBack(),
      () => this.detachBackListener(),
    );
  };

  private setIsTaskDescriptionVisible = (visible: boolean) => {
    // Skips the redraw when the dialog reports a value that is already set.
    if (visible !== this.state.isTaskDescriptionVisible) this.setState({ isTaskDescriptionVisible: visible });
  };

  /**
   * An empty description is also the condition for the task's own dialog, so closing this one lets
   * that one follow.
   */
  private closePlanDescription = () => this.setState({ description: '' });

  private renderResultDialog() {
    const { complete } = this.state;
    // Waiting covers a running request and the moment between success and leaving. A failure after
    // an earlier success has success and failed both true and shows Retry, and pressing it sets
    // isFetching, which brings the loader back. The dialog's close does nothing, so it cannot be
    // dismissed.
    const waiting = complete.isFetching || (complete.success && !complete.failed);
    return (
      <Modal isOpen={complete.isModalOpen} close={() => {}} width={waiting ? 160 : 360} testID="homework-result-dialog">
        {waiting ? (
          <CenterContainer style={{ marginVertical: 32 }} testID="homework-result-waiting">
            <Loader />
          </CenterContainer>
        ) : (
          <>
            <Validation validation="noInternet" />
            <Button withoutMarginBottom onPress={this.done} testID="homework-result-retry">
              {this.props.intl.formatMessage(playFrameMessages.retry)}
            </Button>
          </>
        )}
      </Modal>
    );
  }

  render() {
    const { plan, taskIndex, isExperience, rotating, description, isDescriptionVisible, isTaskDescriptionVisible, canGiveUp } = this.state;
    const { insets, theme, windowWidth, windowHeight, Experience = MapExperience } = this.props;
    const task = plan && taskIndex !== undefined ? plan.tasks[taskIndex] : undefined;

    // On the map a missing task is normal, as no position may be open, so it holds up the drawing
    // just for a plan played in order.
    if (!plan || (!isExperience && !task) || plan.loading || rotating) {
      this.drewPaging = null;
      return (
        <LoaderScreen testID="screen-HomeworkPlay">
          <StatusBar hidden />
          <CenterContainer testID="homework-play-loader">
            <Loader />
          </CenterContainer>
        </LoaderScreen>
      );
    }

    const {
      layout,
      sizes: { width, height, menuOffset },
    } = getPlaygroundProps(insets, theme);
    const horizontal = layout === 'horizontal';
    const direction = horizontal ? 'row' : 'column';
    const gameThemeId = convertClassroomColor(task?.data?.color);
    // Tells the exercise or the map that a description dialog, the plan's or the task's, lies over
    // it.
    const descriptionOpen = description !== '' || isTaskDescriptionVisible;
    // Read once, so the stage drawn below and the value later reported to the host agree.
    const paging = this.host.paging;
    this.drewPaging = paging;

    let stage = null;
    // The map stays mounted while the host is paging. In a plan played in order the stage is left
    // empty for that drawing, which unmounts the old exercise. reportDrawing then tells the host,
    // and the next exercise mounts new.
    if (isExperience) {
      stage = (
        <Experience
          plan={plan}
          {...this.host.slots}
          setTaskIndex={this.setTaskIndex}
          setGiveUp={(giveUp) => {
            this.handleExperienceGiveUp = giveUp;
          }}
          handlePlayCount={this.handlePlayCount}
          handleFailCount={this.handleFailCount}
          completed={this.mapCompleted}
          experienceCompletedExerices={this.state.experienceCompletedExerices}
          handleGoToResultsOnExperience={this.handleGoToResultsOnExperience}
          isDescriptionVisible={descriptionOpen}
          taskUnplayable={this.taskUnplayable}
        />
      );
    } else if (task && !paging) {
      stage = (
        <TaskExercise
          task={task}
          plan={plan}
          playPlan
          {...this.host.slots}
          completed={this.exerciseCompleted}
          handlePlayCount={this.handlePlayCount}
          handleFailCount={this.handleFailCount}
          handleHomeworkNext={this.goToNextPage}
          isDescriptionVisible={descriptionOpen}
          onUnplayable={this.taskUnplayable}
        />
      );
    }

    // The plan's description comes before the task's: one dialog needs a non-empty description,
    // the other an empty one, and both need an open task, so the bare map shows neither. The
    // taskIndex key gives each task a new dialog. The shadow fills what is left of the longer
    // window side, so for 896 by 414 it is 896 less the stage width and the menu offset.
    return (
      <LandscapeWindow>
        <GameThemeProvider themeId={gameThemeId} overrideDefaultTheme mode="light">
          <DrawerProvider
            taskType={task?.type}
            task={task}
            totalTasks={plan.tasks.length}
            taskIndex={taskIndex}
            exitHomework={this.exitHomework}
            restart={this.restart}
            restartHomework={this.restartHomework}
            results={this.results}
            canGiveUp={canGiveUp}
            handleGiveUp={this.handleGiveUp}
            isExperience={isExperience}
            goToNextExercise={this.goToNextPage}
            gameThemeId={gameThemeId}
          >
            <StatusBar hidden />
            <Container $direction={direction} testID="screen-HomeworkPlay">
              <UpperMenu
                layout={layout}
                plan={plan}
                taskIndex={taskIndex}
                canGiveUp={canGiveUp}
                handleGiveUp={this.handleGiveUp}
                isExperience={isExperience}
                task={task}
                goToNextExercise={this.goToNextPage}
                gameThemeId={gameThemeId}
              />
              <StageColumn $direction={direction} $width={width}>
                <StageBox $width={width} $height={height} testID="homework-stage">
                  {stage}
                </StageBox>
              </StageColumn>
              {this.renderResultDialog()}
              {task && description === '' && isDescriptionVisible && (
                <TaskDescriptionModal key={taskIndex} task={task} setIsTaskDescriptionVisible={this.setIsTaskDescriptionVisible} />
              )}
              {task && description !== '' && (
                <PlanDescriptionModal title={plan.name} onClose={this.closePlanDescription}>
                  {description}
                </PlanDescriptionModal>
              )}
              {horizontal && <RightShadowProvider $width={Math.max(windowWidth, windowHeight) - width - menuOffset} />}
            </Container>
          </DrawerProvider>
        </GameThemeProvider>
      </LandscapeWindow>
    );
  }
}

/** The homework play screen of route HomeworkPlay. */
export const HomeworkPlay = () => {
  // A class cannot call hooks, so they are read here and passed as props. Experience, mapAvailable
  // and orientation are not passed, which leaves the screen with its own defaults.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, Routes.HomeworkPlay>>();
  const route = useRoute<RouteProp<RootStackParamList, Routes.HomeworkPlay>>();
  const insets = useSafeAreaInsets();
  // A missing name becomes an empty string, because the screen requires one and posts it with the
  // results.
  const { fullName = '' } = useAppState();
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <HomeworkPlayScreen
      params={route.params}
      navigation={navigation}
      insets={insets}
      fullName={fullName}
      dispatch={dispatch}
      intl={intl}
      theme={theme}
      windowWidth={width}
      windowHeight={height}
    />
  );
};
