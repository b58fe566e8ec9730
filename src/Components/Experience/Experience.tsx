import { Component, useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import type { TaskType } from '../../api/types';
import { aspectRatio } from '../../score/layout/constants';
import type { UiTheme } from '../../theme';
import { getPlaygroundProps } from '../TaskTypes/Playground';
import { Aligner, BackgroundTile, ExperienceMap, SelectorScreen, Wrapper } from './Experience.styles';
import { ErrorBoundary } from '../ErrorBoundary';
import { ExperienceCenter } from './ExperienceCenter';
import { ExperienceSuccessModal } from './ExperienceSuccessModal';
import { ExperienceTaskButton } from './ExperienceTaskButton';
import { ExperienceTaskScreen, isContentTask, openedTask } from './ExperienceTaskScreen';
import { cameraTranslation, getCompletedScreens, getTaskPositions } from './layout';
import { getNextIndex, getSlotTasks, remainingSide } from './slots';
import type { DifficultyChoice, ExperienceDifficulty, ExperienceProps } from './types';

export const OPEN_SCREEN_MS = 100;
export const SOLVING_MS = 1500;
export const CONTENT_COMPLETE_MS = 3000;
export const RETURN_AFTER_COMPLETION_MS = 1500;
export const CLOSE_AFTER_BACK_MS = 1400;
export const CAMERA_MS = 1300;
export const SELECTOR_FADE_MS = 1300;

/** Whether a real map stands behind `Experience`; the play screen falls back to plain mode while not. */
export const experienceMapAvailable = true;

const polygonBack = require('./images/polygon_back.png');
const TILE_WIDTH_FACTOR = 0.665;
// The tile picture's height over its width (504 / 395).
const TILE_RATIO = 1.2759493670886075;
const TILE_COLUMNS = 6;
const TILE_ROWS = 4;

const noop = () => {};

/** The pane: the background tiles and the screens, moved by the camera. */
function Pane({ width: W, height: H, currentScreen, children }: { width: number; height: number; currentScreen: number | null; children: ReactNode }) {
  const target = cameraTranslation(currentScreen, W, H);
  const x = useSharedValue(target.x);
  const y = useSharedValue(target.y);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    x.value = withTiming(target.x, { duration: CAMERA_MS });
    y.value = withTiming(target.y, { duration: CAMERA_MS });
  }, [target.x, target.y, x, y]);
  const camera = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));

  const w = Math.ceil(TILE_WIDTH_FACTOR * W);
  const h = Math.ceil(TILE_RATIO * TILE_WIDTH_FACTOR * W);
  const tiles = [];
  for (let r = 0; r < TILE_ROWS; r++) {
    for (let c = 0; c < TILE_COLUMNS; c++) {
      tiles.push(
        <BackgroundTile
          key={`${c}-${r}`}
          source={polygonBack}
          resizeMode="stretch"
          // One point of overlap: while the pane moves by fractions of a pixel, abutting tiles would show seams.
          style={{ left: c * w, top: r * h, width: w + 1, height: h + 1, transform: [{ scaleX: c % 2 ? -1 : 1 }, { scaleY: r % 2 ? -1 : 1 }] }}
        />,
      );
    }
  }
  return (
    <ExperienceMap testID="experience-map" $width={W} $height={H} style={camera}>
      {tiles}
      {children}
    </ExperienceMap>
  );
}

/** The selector screen, faded out and deaf to touches while a slot is being solved. */
function Selector({ width, height, isSolving, children }: { width: number; height: number; isSolving: boolean; children: ReactNode }) {
  const opacity = useSharedValue(isSolving ? 0 : 1);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.value = withTiming(isSolving ? 0 : 1, { duration: SELECTOR_FADE_MS });
  }, [isSolving, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <SelectorScreen testID="experience-selector" $width={width} $height={height} pointerEvents={isSolving ? 'none' : 'box-none'} style={fade}>
      {children}
    </SelectorScreen>
  );
}

interface MapState {
  currentTask: number | null;
  currentScreen: number | null;
  isSolving: boolean;
  openedDifferentiated: number | null;
  difficulty: DifficultyChoice | null;
  completedScreens: number[];
  showSuccess: boolean;
}

/** One opening of a slot: its pending steps go with it when the pupil goes back. */
interface Opening {
  slot: number;
  timers: Set<ReturnType<typeof setTimeout>>;
  returning: boolean;
  /** A content slot's self-completion, which a return does not drop. */
  selfCompletion?: ReturnType<typeof setTimeout>;
  /** The return's close came while the self-completion was still due. */
  closeDue?: boolean;
}

export interface ExperienceMapProps extends ExperienceProps {
  /** W: the stage width, the size of one screen. */
  width: number;
  theme: UiTheme;
}

/** The map's state and steps; `Experience` gives it the stage's size. */
export class ExperienceMapView extends Component<ExperienceMapProps, MapState> {
  private opening: Opening | null = null;
  private readonly rememberedDifficulties = new Map<number, ExperienceDifficulty | undefined>();
  private finished = false;

  constructor(props: ExperienceMapProps) {
    super(props);
    this.state = {
      currentTask: null,
      currentScreen: null,
      isSolving: false,
      openedDifferentiated: null,
      difficulty: null,
      completedScreens: getCompletedScreens(props.experienceCompletedExerices ?? [], props.plan),
      showSuccess: true,
    };
  }

  componentDidMount() {
    this.props.setGiveUp(this.giveUp);
  }

  componentDidUpdate() {
    this.props.setGiveUp(this.giveUp);
  }

  componentWillUnmount() {
    this.opening?.timers.forEach(clearTimeout);
    if (this.opening?.selfCompletion !== undefined) clearTimeout(this.opening.selfCompletion);
    this.opening = null;
  }

  private later(opening: Opening, ms: number, run: () => void) {
    const timer = setTimeout(() => {
      opening.timers.delete(timer);
      if (this.opening === opening) run();
    }, ms);
    opening.timers.add(timer);
  }

  private markCompleted(slot: number) {
    this.setState((state) => (state.completedScreens.includes(slot) ? null : { completedScreens: [...state.completedScreens, slot] }));
  }

  goToScreen = (slot: number, tapped: ExperienceDifficulty) => {
    const { currentTask, openedDifferentiated, completedScreens } = this.state;
    if (currentTask !== null) return;
    const { plan, setTaskIndex } = this.props;
    const slotTasks = getSlotTasks(plan);
    const entry = slotTasks[slot];
    if (!entry) return;

    let difficulty: DifficultyChoice | null = null;
    let reported: ExperienceDifficulty | undefined;
    if (Array.isArray(entry)) {
      if (openedDifferentiated === slot) {
        difficulty = { value: tapped, index: slot };
      } else if (!completedScreens.includes(slot)) {
        this.setState({ openedDifferentiated: slot, difficulty: null });
        return;
      } else {
        // Given up pairs kept no difficulty, and so open their hard task.
        difficulty = { value: this.rememberedDifficulties.get(slot), index: slot };
      }
      reported = difficulty.value;
    } else {
      reported = remainingSide(plan, slotTasks, slot);
    }
    setTaskIndex(slot, reported);

    const opening: Opening = { slot, timers: new Set(), returning: false };
    this.opening = opening;
    if (Array.isArray(entry)) this.setState({ currentTask: slot, difficulty });
    else this.setState({ currentTask: slot, difficulty, openedDifferentiated: null });
    this.later(opening, OPEN_SCREEN_MS, () => this.setState({ currentScreen: slot, openedDifferentiated: null }));
    this.later(opening, SOLVING_MS, () => this.setState({ isSolving: true }));
    const shown = openedTask(entry, difficulty);
    if (shown && isContentTask(shown.type)) {
      // It completes the slot also after an early return: the slot stays open
      // until then, so the player still records it for this task.
      opening.selfCompletion = setTimeout(() => {
        opening.selfCompletion = undefined;
        if (difficulty) this.rememberedDifficulties.set(slot, difficulty.value);
        this.markCompleted(slot);
        this.props.completed(shown.type);
        if (opening.closeDue) this.close(opening);
      }, CONTENT_COMPLETE_MS);
    }
  };

  /** The end of a return: the player closes the page and the icons take taps again. */
  private close(opening: Opening) {
    if (this.opening !== opening) return;
    this.opening = null;
    this.props.setTaskIndex();
    this.setState({ currentTask: null });
  }

  handleGoBack = () => {
    const opening = this.opening;
    if (!opening || opening.returning) return;
    // The opening's later steps are dropped: they would show a screen the pupil has left.
    opening.timers.forEach(clearTimeout);
    opening.timers.clear();
    opening.returning = true;
    // A return before the 100 ms step also takes down the pair's choice that step would have closed.
    this.setState({ currentScreen: null, isSolving: false, openedDifferentiated: null });
    this.later(opening, CLOSE_AFTER_BACK_MS, () => {
      // A content slot left early closes once it has completed itself.
      if (opening.selfCompletion !== undefined) opening.closeDue = true;
      else this.close(opening);
    });
  };

  handleCompleted = (type: TaskType) => {
    const opening = this.opening;
    if (!opening) return;
    if (type !== 'flow' && !opening.returning) this.later(opening, RETURN_AFTER_COMPLETION_MS, this.handleGoBack);
    const { difficulty } = this.state;
    if (difficulty) this.rememberedDifficulties.set(opening.slot, difficulty.value);
    this.markCompleted(opening.slot);
  };

  /** Handed to the player: back to the selector, the slot that was open marked done. */
  giveUp = (solved?: boolean) => {
    const slot = this.opening?.slot ?? this.state.currentScreen;
    if (!solved) this.handleGoBack();
    if (slot !== null && slot !== undefined) this.markCompleted(slot);
  };

  private closeSuccess = () => {
    if (this.props.experienceCompletedExerices) {
      if (this.finished) return;
      this.finished = true;
      this.props.handleGoToResultsOnExperience();
    } else {
      this.setState({ showSuccess: false });
    }
  };

  render() {
    const { plan, width: W, isDescriptionVisible, experienceCompletedExerices } = this.props;
    const { currentTask, currentScreen, isSolving, openedDifferentiated, difficulty, completedScreens, showSuccess } = this.state;
    const experience = plan.experience;
    if (!experience?.enabled) return null;

    const H = (W * aspectRatio.height) / aspectRatio.width;
    const scale = W / aspectRatio.width;
    const slotTasks = getSlotTasks(plan);
    const taskPositions = getTaskPositions(slotTasks, false, false);
    const placed = taskPositions.flatMap((position, slot) => (position ? [slot] : []));
    const nextIndex = getNextIndex(plan, slotTasks, completedScreens);
    const allDone = placed.every((slot) => completedScreens.includes(slot));
    const handlePlayCount = this.props.handlePlayCount ?? noop;
    const handleFailCount = this.props.handleFailCount ?? noop;

    const success = (
      <ExperienceSuccessModal
        isOpen={showSuccess && currentTask === null && allDone}
        isHomework={experienceCompletedExerices !== undefined}
        close={this.closeSuccess}
      />
    );
    if (W <= 0) return <Wrapper testID="experience">{success}</Wrapper>;

    return (
      <Wrapper testID="experience">
        <Aligner $width={W} $height={H}>
          <Pane width={W} height={H} currentScreen={currentScreen}>
            {slotTasks.slice(0, taskPositions.length).map((entry, slot) =>
              entry ? (
                <ExperienceTaskScreen
                  key={slot}
                  task={entry}
                  index={slot}
                  currentTask={currentTask}
                  currentScreen={currentScreen}
                  difficulty={difficulty}
                  width={W}
                  height={H}
                  scale={scale}
                  plan={plan}
                  setReset={this.props.setReset}
                  saveState={this.props.saveState}
                  restoreState={this.props.restoreState}
                  showSolution={this.props.showSolution}
                  handleCompleted={this.handleCompleted}
                  completed={this.props.completed}
                  handlePlayCount={handlePlayCount}
                  handleFailCount={handleFailCount}
                  handleGoBack={this.handleGoBack}
                  isDescriptionVisible={isDescriptionVisible}
                  isEaster={false}
                  isChristmas={false}
                  onUnplayable={this.props.taskUnplayable}
                />
              ) : null,
            )}
            <Selector width={W} height={H} isSolving={isSolving}>
              {/* The centre is only a picture or a tune: if it fails, the map goes on without it. */}
              <ErrorBoundary where="map centre">
                <ExperienceCenter
                  width={W}
                  height={H}
                  theme={this.props.theme}
                  plan={plan}
                  currentTask={currentTask}
                  completed={allDone}
                  onlyAudioPlay={false}
                  isEaster={false}
                />
              </ErrorBoundary>
              {placed.map((slot) => (
                <ExperienceTaskButton
                  key={slot}
                  tasks={slotTasks}
                  index={slot}
                  position={taskPositions[slot]!}
                  openedDifferentiated={openedDifferentiated}
                  completedScreens={completedScreens}
                  nextIndex={nextIndex}
                  order={experience.order}
                  scale={scale}
                  currentTask={currentTask}
                  difficulty={difficulty}
                  currentScreen={currentScreen}
                  width={W}
                  height={H}
                  goToScreen={this.goToScreen}
                  isSolving={isSolving}
                  isEaster={false}
                  isChristmas={false}
                />
              ))}
            </Selector>
          </Pane>
        </Aligner>
        {success}
      </Wrapper>
    );
  }
}

/** A plan played as a map of slots around a centre screen. */
export function Experience(props: ExperienceProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // Draws again when the window turns or resizes; the size itself is read by getPlaygroundProps.
  useWindowDimensions();
  const width = getPlaygroundProps(insets, theme).sizes.width;
  return <ExperienceMapView {...props} width={width} theme={theme} />;
}
