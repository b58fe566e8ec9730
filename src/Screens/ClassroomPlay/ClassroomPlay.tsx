/*
 * Shows the pupil the task the teacher's board points at while a live lesson runs. After mounting,
 * the screen fetches the plan by key, copies the classroom's display settings into the store and
 * only then starts the socket service, whose messages pick the task, restart it or show its
 * solution. The exercise host is told after a drawing what was on screen, and its waiting calls go
 * on from there. Leaving turns the device upright before going Home, while a wrong key or a closed
 * classroom ends on the Classroom tab with a notice flag.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { getClassroomData, taskCompleted } from '../../api';
import type { Plan, PushSubscription, TaskType } from '../../api/types';
import { classroomSocketService, type ClassroomSocketService } from '../../classroom/ClassroomSocketService';
import { CenterContainer } from '../../Components/CenterContainer';
import { Icon } from '../../Components/Icon';
import { Loader } from '../../Components/Loader';
import { convertClassroomColor } from '../../Components/PlayFrame/convertClassroomColor';
import { GameThemeProvider } from '../../Components/PlayFrame/GameThemeProvider';
import { ExerciseHost } from '../../Components/TaskTypes/ExerciseHost';
import { TaskExercise } from '../../Components/TaskTypes/TaskExercise';
import { getPlaygroundProps } from '../../Components/TaskTypes/Playground';
import type { ClassroomPlayParams, ClassroomTabParams, RootStackParamList } from '../../navigation/params';
import { Routes, Tabs } from '../../navigation/routes';
import { LandscapeWindow } from '../../platform/landscapeWindow';
import { orientation as defaultOrientation, type OrientationLayer } from '../../platform/orientation';
import { PushSubscribeModal } from '../../push/PushSubscribeModal';
import {
  changeStudentColors,
  changeStudentDraggingSolfaLadder,
  changeStudentPitchNotation,
  changeStudentReversedToneset,
  changeStudentRhythmSyllableTypes,
  changeStudentSolfaAudio,
  changeStudentSolfaShort,
  changeStudentSolfaZov,
  setClassroomId,
  setClassroomKey,
  useAppDispatch,
  useAppState,
  usePushSubscriptions,
  type AppDispatch,
} from '../../store';
import type { UiTheme } from '../../theme';
import { studentAnnouncement, type StoredClassroom } from './announce';
import { leaveUpright } from '../PlayScreen/leaveUpright';
import { ScreenTimers } from '../PlayScreen/ScreenTimers';
import { ClassroomDrawerProvider } from './ClassroomDrawerProvider';
import { BackButton, Container, LoaderScreen, StageBox } from './ClassroomPlay.styles';

export const PLAN_DELAY_MS = 400;
/** Student ids are short words; the board's longer ones are ignored. */
export const MAX_STUDENT_ID_LENGTH = 128;

/**
 * The value comes over the socket, so its type is unknown until `taskIndexOf` has checked it.
 */
interface TaskIndexPayload {
  taskIndex?: unknown;
}

interface ClassroomPlayState {
  /**
   * Undefined until the board first names a task; the loader shows until then.
   */
  taskIndex?: number;
  plan?: Plan;
  classId?: string;
  className?: string;
  pushSubscriptionVisible: boolean;
  /**
   * Once true it stays true: the screen shows the loader, and later task messages are ignored
   * until the unmount.
   */
  leaving: boolean;
}

export interface ClassroomPlayScreenProps {
  params: ClassroomPlayParams;
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'popTo' | 'addListener'>;
  insets: Pick<EdgeInsets, 'left' | 'right'>;
  /** The stored classroom and nick name; read at every connect. */
  stored: StoredClassroom;
  pushSubscriptions: { data: PushSubscription[]; isFetching: boolean };
  dispatch: AppDispatch;
  theme: UiTheme;
  /** The live connection; tests pass their own. */
  service?: ClassroomSocketService;
  orientation?: OrientationLayer;
}

/**
 * Accepts whole numbers from zero up: 0 and 3 pass, while -1, 1.5, the text '2' and a missing
 * payload give undefined. Whether the plan has such a task is left to `render`.
 */
const taskIndexOf = (payload: unknown): number | undefined => {
  const index = (payload as TaskIndexPayload | null)?.taskIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
};

/** The screen on which a pupil follows a live lesson that the teacher's board drives. */
export class ClassroomPlayScreen extends Component<ClassroomPlayScreenProps, ClassroomPlayState> {
  readonly host = new ExerciseHost({ keepFunctionsOnLeave: true });
  state: ClassroomPlayState = { pushSubscriptionVisible: false, leaving: false };

  private readonly timers = new ScreenTimers();
  private unmounted = false;
  private removeBeforeRemove?: () => void;
  private unsubscribeHost?: () => void;
  /**
   * What the last `render` put in the exercise's place: true for the loader of a paging, false for
   * the exercise, null for nothing to report. `render` writes it and `reportDrawing` uses it up.
   */
  private drewPaging: boolean | null = null;
  /**
   * A solution asked for a task not yet on screen; it waits here until the exercise has been
   * drawn.
   */
  private solutionAfterDrawing = false;

  private get service(): ClassroomSocketService {
    return this.props.service ?? classroomSocketService;
  }

  private get orientation(): OrientationLayer {
    return this.props.orientation ?? defaultOrientation;
  }

  componentDidMount() {
    this.unsubscribeHost = this.host.subscribe(() => this.forceUpdate());
    // The removal is held back so that the device can turn upright first; `beforeRemove` then
    // takes this listener off and goes Home itself.
    this.removeBeforeRemove = this.props.navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      this.beforeRemove();
    });
    this.timers.later(PLAN_DELAY_MS, () => void this.getPlan());
  }

  componentDidUpdate() {
    this.reportDrawing();
    const { pushSubscriptions } = this.props;
    const { classId, pushSubscriptionVisible } = this.state;
    // Waits for the fetch to end, and then hides the offer for a class followed under whatever
    // key. The state change draws again, and with the flag now false the condition no longer
    // holds, so it does not repeat.
    if (
      pushSubscriptionVisible &&
      !pushSubscriptions.isFetching &&
      pushSubscriptions.data.some((subscription) => subscription.usedClass?.classId === classId)
    ) {
      this.setState({ pushSubscriptionVisible: false });
    }
  }

  componentWillUnmount() {
    // The flag is for the plan request, which cannot be called back: its late reply finds it set
    // and starts no service.
    this.unmounted = true;
    this.timers.stop();
    this.unsubscribeHost?.();
    this.host.dispose();
    if (this.service.com) this.service.stop();
    void this.orientation.lockPortrait();
    this.detachBeforeRemove();
  }

  private detachBeforeRemove() {
    this.removeBeforeRemove?.();
    this.removeBeforeRemove = undefined;
  }

  // Tells the host what the exercise place drew: ending the paging, the restore, the pending calls.
  private reportDrawing() {
    if (this.drewPaging === null) return;
    const drewPaging = this.drewPaging;
    // Cleared before the host is told: `drawn` may notify the subscriber and draw again, and that
    // drawing's own value must not be wiped.
    this.drewPaging = null;
    this.host.drawn(drewPaging);
    // The exercise must really be on screen with no new paging begun; otherwise the request stays
    // and is tried after a later drawing.
    if (!drewPaging && !this.host.paging && this.solutionAfterDrawing) {
      this.solutionAfterDrawing = false;
      this.host.solveTask();
    }
  }

  getPlan = async () => {
    const { params, dispatch } = this.props;
    let reply;
    // A failed request and an unknown key end alike, with the wrong-key notice; the landscape lock
    // comes after both checks, so neither turns the device.
    try {
      reply = await getClassroomData(params.key);
    } catch {
      this.leaveWith({ isError: true });
      return;
    }
    if (this.unmounted) return;
    if (!reply.found || !reply.plan) {
      this.leaveWith({ isError: true });
      return;
    }
    void this.orientation.lockLandscapeLeft();
    dispatch(changeStudentColors(reply.colors));
    dispatch(changeStudentPitchNotation(reply.pitchNotation));
    dispatch(changeStudentRhythmSyllableTypes(reply.rhythmSyllableType));
    dispatch(changeStudentSolfaAudio(reply.solfaAudio));
    dispatch(changeStudentSolfaZov(reply.solfaZov));
    dispatch(changeStudentReversedToneset(reply.reversedToneset));
    dispatch(changeStudentSolfaShort(reply.solfaShort));
    dispatch(changeStudentDraggingSolfaLadder(reply.draggingSolfaLadder ? reply.draggingSolfaLadder : true));
    this.setState({ plan: reply.plan });
    // The service starts after the plan has been found, so a wrong key never opens a connection
    // from here.
    this.service.start();
    this.service.bind({
      connect: this.handleConnect,
      'set-student-id': this.handleStudentId,
      'go-to': this.handleGoTo,
      'restart-task': this.handleRestartTask,
      'show-solution': this.handleShowSolution,
      'close-classroom': this.handleCloseClassroom,
      'set-class-id': this.handleClassId,
    });
  };

  private handleConnect = () => {
    const { params, dispatch } = this.props;
    const com = this.service.com;
    if (!com) return;
    // The stored values as they stand at this connect: after a restart the pupil
    // holds the id the board gave on this key, and comes back as the same student.
    const { stored } = this.props;
    // Built from the key stored before this join, which the next line replaces. With 1111 and an
    // old id stored, a join to 4321 is announced as new; on a later connect 4321 is stored with
    // the board's id, and the pupil is returning.
    const announcement = studentAnnouncement(stored, params.key);
    dispatch(setClassroomKey(params.key));
    com.emit('classroom-student', announcement);
    if (!('returning' in announcement)) com.emit('set-name', { name: stored.nickName });
  };

  private handleStudentId = (payload: { studentId?: unknown } | null) => {
    // An id longer than any the board gives is kept nowhere: announced again, the service would refuse it.
    const id = payload?.studentId;
    if (typeof id === 'string' && id.length <= MAX_STUDENT_ID_LENGTH) this.props.dispatch(setClassroomId(id));
  };

  private handleGoTo = (payload: unknown) => {
    const index = taskIndexOf(payload);
    if (index === undefined || this.state.leaving) return;
    // A solution still waiting belonged to the task the board has now left.
    this.solutionAfterDrawing = false;
    this.host.goTo(index);
    this.setState({ taskIndex: index });
  };

  private handleRestartTask = (payload: unknown) => {
    const index = taskIndexOf(payload);
    if (index === undefined || this.state.leaving) return;
    this.host.restartTaskAt(index);
    this.setState({ taskIndex: index });
  };

  private handleShowSolution = (payload: unknown) => {
    const index = taskIndexOf(payload);
    if (index === undefined || this.state.leaving) return;
    // With index 0 on screen, a message for 1 sets that task up and solves it after the drawing; a
    // second message for 1 solves it directly. The second condition covers a first message, when
    // no task has been drawn yet.
    if (index !== this.host.index || this.state.taskIndex === undefined) {
      // An exercise kept from the task shown before is first set up for this task.
      this.solutionAfterDrawing = true;
      this.host.restartTaskAt(index);
    } else {
      this.host.showSolutionAt(index);
    }
    this.setState({ taskIndex: index });
  };

  private handleCloseClassroom = () => {
    // Without a student id the next join is announced as a new pupil, even under the same key.
    this.props.dispatch(setClassroomId(''));
    this.setState({ leaving: true });
    leaveUpright(this.timers.later, this.orientation, () => this.leaveWith({ isClosed: true }));
  };

  private handleClassId = (payload: { classId?: unknown; className?: unknown } | null) => {
    if (typeof payload?.classId !== 'string') return;
    const className = typeof payload.className === 'string' ? payload.className : undefined;
    // The check runs as the callback, once the new `classId` can be read from the state.
    this.setState({ classId: payload.classId, className }, this.checkPushSubscribed);
  };

  checkPushSubscribed = () => {
    const { classId } = this.state;
    const { params, pushSubscriptions } = this.props;
    // An empty key must stop here: `Number('')` is 0 and would be compared as a real key.
    if (!classId || params.key === undefined || params.key === '') return;
    // As numbers, the route's '4321' and a subscription's 4321 are the same key.
    const key = Number(params.key);
    const subscribed = pushSubscriptions.data.some(
      (subscription) => Number(subscription.key) === key && subscription.usedClass?.classId === classId,
    );
    if (!subscribed) this.setState({ pushSubscriptionVisible: true });
  };

  // The first navigation is the removal that beforeRemove catches; the second,
  // made once its registration is gone, takes the pupil to the Classroom tab at once.
  private leaveWith(params: ClassroomTabParams) {
    if (this.unmounted) return;
    const { navigation } = this.props;
    navigation.popTo(Routes.Home);
    navigation.popTo(Routes.Home, { screen: Tabs.Classroom, params });
  }

  /** Leaves the classroom: from the navigation's removal, the drawer or the waiting screen's back control. */
  beforeRemove = () => {
    this.setState({ leaving: true });
    // Taken off before the timed `popTo`, which would otherwise be prevented like the removal that
    // led here.
    this.detachBeforeRemove();
    leaveUpright(this.timers.later, this.orientation, () => this.props.navigation.popTo(Routes.Home));
  };

  completed = (type: TaskType) => {
    const { plan } = this.state;
    // Only on a live connection: one still connecting would send it before the pupil is announced.
    const com = this.service.com;
    if (type !== 'flow' && com?.connected) com.emit('completed');
    if (!plan) return;
    // Sent without waiting; its reply and failure do not matter.
    taskCompleted({ type, editor: false, planId: plan._id, page: 'join', isExperience: false, app: true }).catch(() => {});
  };

  private closePushOffer = () => this.setState({ pushSubscriptionVisible: false });

  private renderPushOffer() {
    const { pushSubscriptionVisible, classId, className } = this.state;
    // Without a text name from the board there is no class name to offer, so nothing is drawn even
    // while the flag is set.
    if (!pushSubscriptionVisible || !classId || className === undefined) return null;
    return (
      <PushSubscribeModal
        usedClass={{ classId, className }}
        usedKey={Number(this.props.params.key)}
        onClose={this.closePushOffer}
      />
    );
  }

  render() {
    const { plan, taskIndex, leaving } = this.state;
    const { insets, theme } = this.props;
    // An index past the end, such as 7 in a plan of three tasks, gives undefined and falls into
    // the loader branch.
    const task = plan && taskIndex !== undefined ? plan.tasks[taskIndex] : undefined;
    const paging = this.host.paging;

    if (leaving || paging || !plan || !task) {
      // Only a paging loader is something the host waits for; other loaders leave null, and
      // `reportDrawing` then returns at once.
      this.drewPaging = paging ? true : null;
      return (
        <LoaderScreen testID="screen-ClassroomPlay">
          <StatusBar hidden />
          <CenterContainer testID="classroom-play-loader">
            <Loader />
          </CenterContainer>
          {!leaving && (
            <BackButton accessibilityRole="button" onPress={this.beforeRemove} testID="classroom-play-back">
              <Icon name="arrowback" size={28 * theme.scale} color={theme.c.dark} />
            </BackButton>
          )}
          {this.renderPushOffer()}
        </LoaderScreen>
      );
    }

    this.drewPaging = false;
    const {
      sizes: { width, height },
    } = getPlaygroundProps(insets, theme, true);
    const gameThemeId = convertClassroomColor(task.data?.color);

    return (
      <LandscapeWindow>
        <GameThemeProvider themeId={gameThemeId} overrideDefaultTheme mode="light">
          <ClassroomDrawerProvider closeClassroom={this.beforeRemove}>
            <Container testID="screen-ClassroomPlay">
              <StatusBar hidden />
              <StageBox $width={width} $height={height} testID="classroom-stage">
                {/* A new instance per task: an exercise sets itself up from its task only when it mounts. */}
                <TaskExercise
                  key={taskIndex}
                  task={task}
                  plan={plan}
                  join
                  withoutMenu
                  {...this.host.slots}
                  completed={this.completed}
                />
              </StageBox>
              {this.renderPushOffer()}
            </Container>
          </ClassroomDrawerProvider>
        </GameThemeProvider>
      </LandscapeWindow>
    );
  }
}

/** The classroom play screen of route ClassroomPlay. */
export const ClassroomPlay = () => {
  // The class cannot call hooks, so their values are read here and handed in. A store change
  // redraws this wrapper, and that is how `stored` is up to date at the next connect.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, Routes.ClassroomPlay>>();
  const route = useRoute<RouteProp<RootStackParamList, Routes.ClassroomPlay>>();
  const insets = useSafeAreaInsets();
  const { classroom, nickName } = useAppState();
  const { data, isFetching } = usePushSubscriptions();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  return (
    <ClassroomPlayScreen
      params={route.params}
      navigation={navigation}
      insets={insets}
      stored={{ key: classroom.key, id: classroom.id, nickName }}
      pushSubscriptions={{ data, isFetching }}
      dispatch={dispatch}
      theme={theme}
    />
  );
};
