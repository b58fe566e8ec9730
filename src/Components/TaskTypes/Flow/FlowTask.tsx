/*
 * Shows a task's score pages over a canvas of looping clips and turns them in two legs. goPage
 * sets the new page at once, sends the camera to the transition clip between the two pages and
 * slides the old score away. finishAnimation, run by a timer, then brings in the new score and
 * moves the camera on to that page's own clip. The phase of the turn lives in state, while
 * positions and opacity are shared values that change without a render. Timers go through `later`,
 * so unmounting cancels them.
 */
import { StyleSheet } from 'react-native';
import { makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

import type { TaskType } from '../../../api/types';
import { getTaskPages, type ExerciseProps, type ExerciseRuntimeState, type ExerciseSnapshot } from '../../../playback';
import { aspectRatio } from '../../../score/layout/constants';
import { Score } from '../../../score/Score';
import type { IScore } from '../../../score/types';
import { useMuted } from '../../../store';
import { PlayBtn } from '../../GameButtons';
import { ExerciseBase } from '../ExerciseBase';
import { Playground } from '../Playground';
import { flowClips } from './clips';
import { FlowClip } from './FlowClip';
import { CANVAS_HEIGHT, CANVAS_WIDTH, ClipBox, PAGER_BOTTOM, PAGER_SIDE, ScoreFrame } from './FlowTask.styles';
import {
  cameraAt,
  MAX_PAGES,
  SCORE_STEP_X,
  SCORE_STEP_Y,
  scorePositions,
  videoScreenCords,
  videoTransitionCords,
  type Cell,
} from './flowTables';
import { FadingLayer, MovingLayer } from './MovingLayer';
import { PagerArrow } from './PagerArrow';

/**
 * Counted from the press, the camera reaches the transition clip at 1,500 ms and leaves it at
 * 3,500; the controls come back at 4,500, while the second leg runs until 5,000.
 */
export const MOVE_MS = 1500;
export const PAUSE_CLEAR_MS = 500;
export const FINISH_MS = 3500;
export const CONTROLS_BACK_MS = 1000;
export const SINGLE_PAGE_COMPLETE_MS = 2000;
const PAGER_OPACITY = 0.6;
const PAGER_FADE_MS = 1000;
/**
 * `x` scales the frame and `y` sets its height: 120 leaves 200 - 120 = 80 points free above and
 * below before scaling.
 */
const DEFAULT_SIZE = { x: 0.8, y: 120 };

export interface FlowState extends ExerciseRuntimeState {
  page: number;
  /**
   * True from the press until the controls return; arrows and play are blocked meanwhile.
   */
  inTransition: boolean;
  /**
   * Selects the camera's goal: the transition clip while true, the page's own clip once false.
   */
  animationFirstPart: boolean;
  /**
   * Direction of the latest turn, 1 or -1; 0 until the first one.
   */
  dir: number;
  playing: boolean;
  playingNote: number[];
  frameScale: number;
}

export interface FlowSnapshot extends ExerciseSnapshot {
  page: number;
}

interface SlotPosition {
  x: SharedValue<number>;
  y: SharedValue<number>;
}

// More than six pages show the first six: the canvas has room for no more.
const pagesOf = (props: ExerciseProps): (IScore | undefined)[] => getTaskPages(props.task)?.slice(0, MAX_PAGES) ?? [];

/**
 * Each missing field falls back on its own: a size of { x: 1 } gives x 1 and y 120.
 */
const sizeOf = (props: ExerciseProps, page: number) => {
  const given = (props.task?.data?.sizes as { x?: number; y?: number }[] | undefined)?.[page];
  return { x: given?.x ?? DEFAULT_SIZE.x, y: given?.y ?? DEFAULT_SIZE.y };
};

const scaleOf = (props: ExerciseProps, page: number): number =>
  (props.task?.data?.scales as number[] | undefined)?.[page] ?? 1;

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: 0, top: 0, width: CANVAS_WIDTH, height: CANVAS_HEIGHT },
  stageLayer: { position: 'absolute', left: 0, top: 0, width: aspectRatio.width, height: aspectRatio.height },
  pager: {
    position: 'absolute',
    bottom: PAGER_BOTTOM,
    left: PAGER_SIDE,
    right: PAGER_SIDE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    transform: [{ scale: 1.3 }],
  },
});

/** Score pages over looping clips; a camera travels across the canvas at each turn of the page. */
export class FlowTaskBase extends ExerciseBase<ExerciseProps, FlowState> {
  /**
   * Offset of the canvas, not of the viewer: showing a cell further right or down takes a negative
   * value.
   */
  animationLeft = makeMutable(0);
  animationTop = makeMutable(0);
  /** The pager's opacity; playback fades it too, as `pagerOpacity`. */
  pagerFade = makeMutable(PAGER_OPACITY);
  /**
   * One entry per column of scorePositions, so six even for a shorter task; render indexes it by
   * page.
   */
  slotPositions: SlotPosition[];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  constructor(props: ExerciseProps) {
    super(props);
    this.pagerOpacity = this.pagerFade;
    // Starts from the row for page 0: slot 1, at (0, 1), waits 1,080 points down, outside the
    // 720-point stage.
    this.slotPositions = scorePositions[0].map(([x, y]) => ({ x: makeMutable(x * SCORE_STEP_X), y: makeMutable(y * SCORE_STEP_Y) }));
    // Arrays here, indexed by page, because all pages are mounted together; pageRef,
    // pageDistribution and pageLayout fill them.
    this.scoreRef = [];
    this.distribution = [];
    this.scrollContentHeight = [];
    this.state = { page: 0, inTransition: false, animationFirstPart: false, dir: 0, playing: false, playingNote: [], frameScale: 1 };
    this.register();
  }

  /**
   * A single page has no turn that could complete the task, so a timer does it; longer tasks
   * complete in finishAnimation.
   */
  componentDidMount(): void {
    if (pagesOf(this.props).length > 0) this.setUp();
    const { completed, task } = this.props;
    if (completed && pagesOf(this.props).length === 1) this.later(SINGLE_PAGE_COMPLETE_MS, () => completed(task.type as TaskType));
  }

  componentWillUnmount(): void {
    // Set before the rest of the teardown, since `later`, restoreState and finishAnimation test it
    // before touching state.
    this.unmounted = true;
    if (this.state.playing) void this.play();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** A timer of this exercise: cancelled when it goes. */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // Dropped as it fires, so the set holds pending timers only.
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private get pageCount(): number {
    return pagesOf(this.props).length;
  }

  resetTask(): void {}

  showSolution(): void {}

  /**
   * goPage changes `page` at the start of a turn, so a save made during one keeps the page being
   * turned to.
   */
  saveState(): FlowSnapshot {
    return { page: this.state.page };
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    if (this.unmounted) return;
    const page = Number((snapshot as Partial<FlowSnapshot>).page);
    // A missing page becomes NaN and fails the integer test; a page beyond this task's count
    // leaves the exercise as it is.
    if (!Number.isInteger(page) || page < 0 || page >= this.pageCount) return;
    // The slots move in the callback because animateScorePositions reads the new page from state.
    this.setState({ page }, () => this.animateScorePositions());
  }

  goPage = (direction: 1 | -1): void => {
    const { page, playing, inTransition } = this.state;
    if (playing || inTransition) return;
    const next = page + direction;
    if (next < 0 || next >= this.pageCount) return;
    this.later(PAUSE_CLEAR_MS, () => {
      this.pauseOffset = 0;
    });
    this.pagerFade.value = withTiming(0, { duration: PAGER_FADE_MS });
    // The camera and slot moves wait for the callback, as both read the updated state. `page` in
    // there is still the old page, so only its score slides off now; the new one follows in
    // finishAnimation.
    this.setState({ page: next, animationFirstPart: true, dir: direction, inTransition: true }, () => {
      if (this.props.isExperience) {
        this.animateScorePositions(page);
        this.finishAnimation();
      }
      this.animateScorePositions(page);
      this.triggerAnimation();
    });
    this.later(FINISH_MS, this.finishAnimation);
  };

  /**
   * A transition clip is filed under the higher of its two pages. Going 1 to 2 looks up index 2,
   * and going back from 2 to 1 looks up page + 1, again 2.
   */
  triggerAnimation = (): void => {
    const { page, animationFirstPart, dir } = this.state;
    const cell: Cell | null | undefined = animationFirstPart
      ? videoTransitionCords[dir > 0 ? page : page + 1]
      : videoScreenCords[page];
    // Covers the null entry of page 0 as well as an index outside the tables.
    if (!cell) return;
    const { left, top } = cameraAt(cell);
    this.animationLeft.value = withTiming(left, { duration: MOVE_MS });
    this.animationTop.value = withTiming(top, { duration: MOVE_MS });
  };

  finishAnimation = (): void => {
    if (this.unmounted) return;
    this.triggerAnimation();
    this.animateScorePositions(this.state.page);
    // The second leg starts in the callback, once animationFirstPart is false; before that,
    // triggerAnimation would still choose the transition clip.
    this.setState({ animationFirstPart: false }, this.triggerAnimation);
    this.later(CONTROLS_BACK_MS, () => {
      this.setState({ inTransition: false });
      const { completed, task } = this.props;
      // Reported on each arrival at the last page, so turning back and forward again reports it
      // again.
      if (completed && this.state.page === this.pageCount - 1) completed(task.type as TaskType);
      this.pagerFade.value = withTiming(PAGER_OPACITY, { duration: PAGER_FADE_MS });
    });
  };

  /** Slides one score slot, or all six, to its place for the page shown. */
  animateScorePositions = (slot?: number): void => {
    const row = scorePositions[this.state.page] ?? scorePositions[0];
    const slots = slot === undefined ? row.map((_, i) => i) : [slot];
    for (const i of slots) {
      const target = row[i];
      const position = this.slotPositions[i];
      // A slot number without a column in the table is passed over.
      if (!target || !position) continue;
      position.x.value = withTiming(target[0] * SCORE_STEP_X, { duration: MOVE_MS });
      position.y.value = withTiming(target[1] * SCORE_STEP_Y, { duration: MOVE_MS });
    }
  };

  /**
   * These three return a setter bound to one page, so the pages' scores don't overwrite each
   * other's entries.
   */
  private pageRef = (page: number) => (view: NonNullable<FlowTaskBase['scoreRef']>) => {
    (this.scoreRef as unknown[])[page] = view;
  };

  private pageDistribution = (page: number) => (systems: number[][]) => {
    (this.distribution as number[][][])[page] = systems;
  };

  private pageLayout = (page: number) => (_width: number, height: number) => {
    (this.scrollContentHeight as number[])[page] = height;
  };

  playPage = (): void => {
    if (this.state.inTransition) return;
    void this.play();
  };

  /**
   * Must use the same index rule as triggerAnimation, or the camera would stop over a paused clip.
   * Screen clips, with null, run all the time.
   */
  private isClipPlaying(intoPage: number | null): boolean {
    if (intoPage === null) return true;
    const { inTransition, page, dir } = this.state;
    return inTransition && (dir > 0 ? page : page + 1) === intoPage;
  }

  render() {
    const { withoutMenu, isExperience } = this.props;
    const { page, inTransition, playing, playingNote } = this.state;
    const pages = pagesOf(this.props);
    const count = pages.length;
    const resettable = !!this.pauseOffset && !playing;
    // Reads `inTransition` live rather than from this render, so a second press before the next
    // render is dropped too.
    const pressArrow = (direction: 1 | -1) => () => {
      if (playing || this.state.inTransition) return;
      this.goPage(direction);
    };
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        <ClipBox $clip={!isExperience} testID="flow-stage">
          <MovingLayer x={this.animationLeft} y={this.animationTop} style={styles.canvas} testID="flow-canvas">
            {isExperience
              ? null
              : flowClips
                  .filter((clip) => count >= clip.fromPages)
                  .map((clip) => (
                    <FlowClip key={clip.name} name={clip.name} source={clip.source} cell={clip.cell} playing={this.isClipPlaying(clip.intoPage)} />
                  ))}
          </MovingLayer>
          {pages.map((score, i) => {
            const size = sizeOf(this.props, i);
            // Pages not shown stay mounted and merely wait off the stage, so playback state and
            // note colours go to this one alone.
            const shown = i === page;
            return (
              <MovingLayer key={i} x={this.slotPositions[i].x} y={this.slotPositions[i].y} style={styles.stageLayer} testID={`flow-slot-${i}`}>
                <ScoreFrame $y={size.y} style={{ transform: [{ scale: size.x }] }} testID={`flow-frame-${i}`}>
                  {score && (
                    <Score
                      score={score}
                      scale={scaleOf(this.props, i)}
                      noteColorAnimations={shown ? this.noteColorAnimations : undefined}
                      playing={shown ? playing : false}
                      playingNote={shown ? playingNote : undefined}
                      setRef={this.pageRef(i)}
                      setDistribution={this.pageDistribution(i)}
                      handleLayout={this.pageLayout(i)}
                    />
                  )}
                </ScoreFrame>
              </MovingLayer>
            );
          })}
        </ClipBox>
        <FadingLayer opacity={this.pagerFade} style={styles.pager}>
          <PagerArrow direction="left" disabled={page === 0 || inTransition || count === 0} onPress={pressArrow(-1)} />
          <PagerArrow direction="right" disabled={page >= count - 1 || inTransition} onPress={pressArrow(1)} />
        </FadingLayer>
        {count > 0 ? (
          <PlayBtn
            onPress={this.playPage}
            isPlaying={playing}
            pausable
            disabled={inTransition}
            opacity={isExperience ? 1 : inTransition ? 0 : 0.8}
            resetPlay={resettable ? this.resetPlay : undefined}
            isExperience={isExperience}
          />
        ) : null}
      </Playground>
    );
  }
}

/** The flow exercise, with the store's muted flag. */
export const FlowTask = (props: ExerciseProps) => {
  // A class can't call hooks, so the flag is read here; placed after the spread, it overrides a
  // `muted` from the props.
  const muted = useMuted();
  return <FlowTaskBase {...props} muted={muted} />;
};
