/*
 * Runs an exercise in which shuffled boxes of rhythm cards are dragged onto slots, and claps the
 * rhythm. Boxes come from the task data or its score, are laid out into homes and slots, and go to
 * the drag layer with callbacks that write moves back into the state. Two lookups tie the parts
 * together: `randomOrder` leads from a drag to the box it shows, `solutions` from a slot to the
 * drag on it, and slot b belongs to box b. Playback is a toggle, so `play` reads the state flags
 * to tell a start from a stop.
 */
import { Component } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { isIOS, usesAndroidPlayerForm } from '../../../platform/flavor';
import { PianoPlayerModule, type NoteEvent, type PianoPlayerSubscription } from '../../../platform/pianoPlayer';
import { type ExerciseProps, type ExerciseSnapshot, getTaskScore, getTaskTempo, saneTempo } from '../../../playback';
import { PlayBtn, SubmitButton } from '../../GameButtons';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import { buildClapEvents, type ClapEvent } from './clapEvents';
import { getBoxWidths, getRawRhyt, parseScoreToBoxes, randomizeOrder, type RhytBox } from './rhytCards';
import { StageFill } from './RhytSorting.styles';
import { RhytSortingDragLayer } from './RhytSortingDragLayer';
import { RhytSortingDropSlot } from './RhytSortingDropSlot';
import { BOX_HEIGHT, layOutBoxes } from './rhytSortingLayout';
import type { RhytSolutions, RhytSortingDrag, RhytSortingDrop, RhytSortingSavedState } from './types';

/**
 * `drags` and `randomOrder` are indexed by drag; `drops`, `solutions` and `widths` by box, which
 * is also the slot number. Both are plain numbers, so the compiler does not notice a mix-up.
 */
export interface RhytSortingState {
  /**
   * Emptied for a moment by a reset or a restore, which takes the drag layer off the screen.
   */
  drags: RhytSortingDrag[];
  drops: RhytSortingDrop[];
  zIndexes: number[];
  /**
   * Per slot, the drag index standing there, or null. With `randomOrder` [2, 0, 1] the solved
   * state is [1, 2, 0]: box 0 is shown by drag 1, box 1 by drag 2 and box 2 by drag 0.
   */
  solutions: RhytSolutions;
  /** Per drag index, the box shown there; kept over resets. */
  randomOrder: number[];
  /**
   * Unscaled points; the task scale is applied in the layout.
   */
  widths: number[];
  /** The wrongly placed drag indices after a check; null without a verdict. */
  incorrectBars: number[] | null;
  submitable: boolean;
  completed: boolean;
  frameScale: number;
  /**
   * `playing` and `checkPlaying` are never both set: `play` sets one and clears the other, `stop`
   * clears both.
   */
  playing: boolean;
  checkPlaying: boolean;
  isBarPlay: boolean;
  /**
   * The slot whose box is being clapped, null when idle; in a check this is the slot, not the box
   * lying on it.
   */
  playingDrop: number | null;
}

const DEFAULT_SCALE = 1.2;

const isBoxList = (value: unknown): value is unknown[][] => Array.isArray(value) && value.every(Array.isArray);
/**
 * Entries that are not strings are dropped, so a damaged box gets shorter instead of failing the
 * whole task.
 */
const asBoxes = (value: unknown[][]): RhytBox[] => value.map((box) => box.filter((key): key is string => typeof key === 'string'));
/**
 * Null is allowed because an empty slot is stored as null.
 */
const isIndexList = (value: unknown): value is (number | null)[] =>
  Array.isArray(value) && value.every((v) => v === null || Number.isInteger(v));
const isPlaceList = (value: unknown): value is RhytSortingDrag[] =>
  Array.isArray(value) && value.every((d) => !!d && Number.isFinite((d as RhytSortingDrag).x) && Number.isFinite((d as RhytSortingDrag).y));
/**
 * True for a permutation of 0 to count - 1. The set catches repeats: [0, 0, 1] has the right
 * length but only two distinct values.
 */
const isOrderOf = (order: unknown, count: number): order is number[] =>
  isIndexList(order) && order.length === count && new Set(order).size === count && order.every((b) => b !== null && b >= 0 && b < count);

/**
 * Module-wide rather than per instance, so the player is initialised once however many tasks are
 * mounted.
 */
let playerReady = false;

// The Android form knows no click flag: "slap" and "rest" say it.
const toPlayerEvent = ({ isSlap: _isSlap, ...event }: ClapEvent): NoteEvent => event;

const noop = () => {};

/**
 * Rhythm-card sorting: the bars stand shuffled as boxes of cards, to be put
 * into their slots in order. It claps its own events rather than playing a
 * score, so it takes none of the shared score runtime.
 */
export class RhytSortingTask extends Component<ExerciseProps, RhytSortingState> {
  static defaultProps: Pick<ExerciseProps, 'handlePlayCount' | 'handleFailCount'> = {
    handlePlayCount: noop,
    handleFailCount: noop,
  };

  /** Where each box stands at home. */
  originalDrags: RhytSortingDrag[] = [];
  appStateSubscription: NativeEventSubscription | null = null;
  eventListener: PianoPlayerSubscription | null = null;
  stopEventListener: PianoPlayerSubscription | null = null;

  /**
   * Class fields are initialised right after `super`, so `layout` can already fill `originalDrags`
   * and `boxesOf` here. The empty kept order makes it shuffle, and its result is spread last to
   * override the empty defaults.
   */
  constructor(props: ExerciseProps) {
    super(props);
    this.state = {
      drags: [],
      drops: [],
      zIndexes: [],
      solutions: [],
      randomOrder: [],
      widths: [],
      incorrectBars: null,
      submitable: false,
      completed: false,
      frameScale: 1,
      playing: false,
      checkPlaying: false,
      isBarPlay: false,
      playingDrop: null,
      ...this.layout([]),
    };
    // The parent drives the task through these functions, each handed over once, at construction.
    const { setReset, saveState, restoreState, showSolution } = props;
    if (setReset) setReset(() => this.resetTask());
    if (saveState) saveState(() => this.saveState());
    if (restoreState) restoreState((snapshot) => this.restoreState(snapshot));
    if (showSolution) showSolution(() => this.showSolution());
  }

  /** The stage factor the stage reports through its `setRatio`. */
  setFrameScale = (frameScale: number): void => {
    this.setState({ frameScale });
  };

  /**
   * An idle task leaves the player alone, since `stop` would also silence it for others.
   */
  componentWillUnmount(): void {
    if (this.state.playing || this.state.checkPlaying) this.stop();
  }

  /**
   * A missing, non-numeric, zero or negative scale gives 1.2; a numeric string such as "1.5" is
   * accepted.
   */
  private taskScale(): number {
    const scale = Number(this.props.task?.data?.scale);
    return Number.isFinite(scale) && scale > 0 ? scale : DEFAULT_SCALE;
  }

  getBoxesFromRefScore(): { boxes: RhytBox[]; breaks: number[] } {
    const { plan, task } = this.props;
    const score = task ? getTaskScore(plan, task) : undefined;
    if (!score) return { boxes: [], breaks: [] };
    const { bars, breaks } = parseScoreToBoxes(score);
    return { boxes: bars, breaks };
  }

  /**
   * Remembers the last result by the identity of task and plan, a null result included. A task
   * changed in place keeps its old boxes.
   */
  private boxesOf: { task: unknown; plan: unknown; found: { boxes: RhytBox[]; breaks: number[] } | null } | null = null;

  /** The task's boxes and breaks, or null for a task that has neither boxes nor a `ref`; cut once per task. */
  private taskBoxes(): { boxes: RhytBox[]; breaks: number[] } | null {
    const { task, plan } = this.props;
    if (this.boxesOf?.task === task && this.boxesOf.plan === plan) return this.boxesOf.found;
    const found = this.findBoxes();
    this.boxesOf = { task, plan, found };
    return found;
  }

  private findBoxes(): { boxes: RhytBox[]; breaks: number[] } | null {
    const { task } = this.props;
    const data = task?.data;
    // A box list in the data wins over `ref`, even when it is empty.
    if (data && isBoxList(data.boxes)) {
      const breaks = Array.isArray(data.breaks) ? data.breaks.filter((b): b is number => Number.isInteger(b)) : [];
      return { boxes: asBoxes(data.boxes), breaks };
    }
    if (task && data && task.ref !== undefined && task.ref !== null) return this.getBoxesFromRefScore();
    return null;
  }

  /** The layout as a state change; empty for a task without boxes. */
  private layout(keptOrder: number[]): Partial<RhytSortingState> {
    const found = this.taskBoxes();
    // An empty change leaves the state as it was, so without boxes there are neither drags nor
    // slots.
    if (!found || found.boxes.length === 0) return {};
    const { boxes, breaks } = found;
    const randomOrder =
      boxes.length === 1 ? [0] : keptOrder.length === boxes.length ? keptOrder : randomizeOrder({ boxes });
    const widths = getBoxWidths(boxes);
    const { drags, drops } = layOutBoxes(widths, randomOrder, breaks, this.taskScale());
    // Copied, so that homes and current positions share no objects.
    this.originalDrags = drags.map((d) => ({ ...d }));
    return {
      drags,
      zIndexes: boxes.map(() => 1),
      drops,
      solutions: boxes.map(() => null),
      randomOrder,
      widths,
      submitable: false,
    };
  }

  setPositions(): void {
    // Passing the current order on keeps the shuffle: `layout` draws a new one only when the
    // length no longer fits the boxes.
    this.setState((state) => this.layout(state.randomOrder) as RhytSortingState);
  }

  resetTask(): void {
    // Emptied first, so that every box is made anew at home.
    this.setState({ drags: [], submitable: false, completed: false, incorrectBars: null }, () => this.setPositions());
  }

  saveState(): ExerciseSnapshot {
    // Slots, widths and playback flags are left out: the first two follow from the boxes, the last
    // belong to a running clapping.
    const { drags, zIndexes, solutions, incorrectBars, submitable, completed, randomOrder } = this.state;
    const snapshot: RhytSortingSavedState = { drags, zIndexes, solutions, incorrectBars, submitable, completed, randomOrder };
    return snapshot;
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    const saved = snapshot as Partial<RhytSortingSavedState>;
    // The number of slots equals the number of boxes, which makes it the measure for each saved
    // list.
    const count = this.state.drops.length;
    const savedDrags = saved.drags ?? [];
    // A snapshot of another task's boxes would place boxes on slots that do not exist.
    if (count === 0 || !isOrderOf(saved.randomOrder, count) || !isIndexList(saved.solutions) || saved.solutions.length !== count) return;
    // An empty position list passes, as positions can be derived from the solutions; any other
    // length is refused.
    if (!isPlaceList(savedDrags) || (savedDrags.length !== 0 && savedDrags.length !== count)) return;
    const { randomOrder, solutions } = saved;
    // Home follows the restored order, so a box sent home lands where that order places it.
    const found = this.taskBoxes();
    // The present widths still hold, because they depend on the boxes and not on their order.
    if (found) this.originalDrags = layOutBoxes(this.state.widths, randomOrder, found.breaks, this.taskScale()).drags;
    // Without positions every box would vanish: each stands on its slot, else at home.
    const drags =
      savedDrags.length === count
        ? savedDrags
        : this.originalDrags.map((home, i) => {
            // Looks up the slot holding drag i. For a drag on no slot `indexOf` gives -1,
            // `drops[-1]` is undefined, and the drag goes home.
            const slot = this.state.drops[solutions.indexOf(i)];
            return slot ? { x: slot.x, y: slot.y } : { ...home };
          });
    // Done in two steps: the empty list unmounts the drag layer, and the callback mounts a new one
    // that starts from the restored positions.
    this.setState(
      {
        drags: [],
        zIndexes: Array.isArray(saved.zIndexes) ? saved.zIndexes : this.state.zIndexes,
        solutions,
        incorrectBars: isIndexList(saved.incorrectBars) ? (saved.incorrectBars as number[]) : null,
        submitable: !!saved.submitable,
        completed: !!saved.completed,
        randomOrder,
      },
      () => this.setState({ drags }),
    );
  }

  showSolution(): void {
    const { drops, randomOrder, drags } = this.state;
    if (drops.length === 0) return;
    const placed = drags.slice();
    const solutions: RhytSolutions = drops.map(() => null);
    drops.forEach((drop, b) => {
      // The drag that shows box b belongs on slot b, so the order is read backwards here.
      const i = randomOrder.indexOf(b);
      if (i < 0) return;
      placed[i] = { x: drop.x, y: drop.y };
      solutions[b] = i;
    });
    // The empty list is a verdict without mistakes. The parent's `completed` is not called, as the
    // answer was given away.
    this.setState({ drags: placed, solutions, completed: true, incorrectBars: [] });
  }

  /**
   * Any change of the slots voids the last verdict, which also lets the submit button come back
   * after a wrong answer.
   */
  setSubmitable = (submitable: boolean, solutions: RhytSolutions): void => {
    this.setState({ submitable, solutions: solutions.slice(), incorrectBars: null });
  };

  updateDrags = (x: number, y: number, dragIndex: number): void => {
    // Built from the latest state, so that moves queued before a render do not undo each other.
    // Null skips the update when the drag is gone, as during a reset.
    this.setState((state) => {
      if (!state.drags[dragIndex]) return null;
      const drags = state.drags.slice();
      drags[dragIndex] = { x, y };
      return { drags };
    });
  };

  /**
   * Compares cards rather than indices, so equal boxes may trade places. If boxes 0 and 2 are both
   * "ta", `randomOrder` [2, 0, 1] with `solutions` [0, 2, 1] counts as right although slot 0 shows
   * box 2.
   */
  submit = (): void => {
    const boxes = this.taskBoxes()?.boxes ?? [];
    const { solutions, randomOrder } = this.state;
    const wrong: number[] = [];
    solutions.forEach((i, b) => {
      // An empty slot is passed over and not counted as wrong.
      if (i === null || i === undefined) return;
      const shown = boxes[randomOrder[i]] ?? [];
      if (shown.join(',') !== (boxes[b] ?? []).join(',')) wrong.push(i);
    });
    const completed = wrong.length === 0;
    this.setState({ incorrectBars: wrong, completed });
    if (completed) this.props.completed?.('rhytSorting');
    else this.props.handleFailCount?.(wrong.length);
  };

  /** Starts a clapping of the rhythm, of the built order (isCheck) or of one box; or stops the running one. */
  play = (isCheck = false, isBarPlay = false, dragIndex = 0): void => {
    // The player's stop event and its end callback also call `play`, so a clapping that runs out
    // arrives here and is cleaned up like one stopped by hand.
    if (this.state.playing || this.state.checkPlaying) {
      this.stop();
      return;
    }
    this.appStateSubscription?.remove();
    this.appStateSubscription = AppState.addEventListener('change', (next) => {
      // Leaving the foreground ends the clapping.
      if (next !== 'active') this.stop();
    });
    const boxes = this.taskBoxes()?.boxes ?? [];
    const times = getRawRhyt(boxes);
    const { plan, task } = this.props;
    // The task's own tempo comes first, then the one found through the plan; 60 applies when there
    // is no task.
    const tempo = saneTempo(Number(task?.data?.tempo)) ?? (task ? getTaskTempo(plan, task) : 60);
    const { randomOrder, solutions } = this.state;

    this.setState({ checkPlaying: isCheck, playing: !isCheck, isBarPlay });
    // Clapping a single box counts as a play, clapping the built order does not.
    if (!isCheck) this.props.handlePlayCount?.();

    const rows: { bar: number; times: number[] }[] = [];
    const which = isBarPlay ? [randomOrder[dragIndex]] : boxes.map((_box, w) => w);
    for (const w of which) {
      if (w === undefined || w < 0 || w >= boxes.length) continue;
      const onSlot = solutions[w];
      // In a check, slot w claps the box lying on it: with `randomOrder` [2, 0, 1] and `solutions`
      // [0, 1, null], slot 0 claps box 2, slot 1 claps box 0 and slot 2 adds no events, not even a
      // pause.
      const clapped = isCheck ? (onSlot === null || onSlot === undefined ? undefined : randomOrder[onSlot]) : w;
      rows.push({ bar: w, times: clapped === undefined ? [] : (times[clapped] ?? []) });
    }
    const ios = isIOS();
    const { events, lengthTenths } = buildClapEvents(rows, tempo, ios);

    // Listeners of an earlier run go first, or its events would be handled twice.
    this.stopEventListener?.remove();
    this.eventListener?.remove();
    this.stopEventListener = PianoPlayerModule.addListener('stop', () => this.play());
    this.eventListener = PianoPlayerModule.addListener('noteChange', ({ bar, barNote }) => {
      // The first note of a box is enough to move the highlight, which saves a render on each
      // further note.
      if (barNote === 0) this.setState({ playingDrop: bar });
    });

    // The Android form takes the event list and an end callback; the other takes the events as
    // JSON text together with their length in tenths of a second.
    if (usesAndroidPlayerForm()) {
      if (!playerReady) {
        playerReady = true;
        PianoPlayerModule.init();
      }
      PianoPlayerModule.play(events.map(toPlayerEvent), -1, () => this.play());
    } else {
      PianoPlayerModule.play(JSON.stringify(events), lengthTenths);
    }
  };

  stop = (): void => {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    PianoPlayerModule.stop();
    this.stopEventListener?.remove();
    this.eventListener?.remove();
    this.stopEventListener = null;
    this.eventListener = null;
    // Clearing both flags is what makes the next `play` a start again.
    this.setState({ playing: false, playingDrop: null, checkPlaying: false, isBarPlay: false });
  };

  onPlayBar = (dragIndex: number): void => {
    // Without this guard a tap on a box during a clapping would stop it, as `play` toggles.
    if (this.state.playing || this.state.checkPlaying) return;
    this.play(false, true, dragIndex);
  };

  /**
   * Wrapped so that an argument passed by the button cannot be taken for `isCheck`.
   */
  private playRhythm = () => this.play();
  private playCheck = () => this.play(true);

  render() {
    const { drops, drags, completed, submitable, incorrectBars, playing, checkPlaying, isBarPlay, playingDrop } = this.state;
    const scale = this.taskScale();
    // Highlighting the slots is on unless the data says exactly false.
    const follow = this.props.task?.data?.follow !== false;
    const boxes = drags.length > 0 ? (this.taskBoxes()?.boxes ?? []) : [];
    return (
      <Playground withoutMenu={this.props.withoutMenu} isExperience={this.props.isExperience} setRatio={this.setFrameScale}>
        <StageFill testID="rhyt-sorting" pointerEvents="box-none">
          {drops.map((drop, b) => (
            <RhytSortingDropSlot
              key={b}
              testID={`rhyt-slot-${b}`}
              scale={scale}
              style={{ top: drop.y, left: drop.x, width: drop.width, height: BOX_HEIGHT * scale }}
              isPlaying={playingDrop === b && !isBarPlay && follow}
            />
          ))}
          {drags.length > 0 ? (
            <RhytSortingDragLayer
              boxes={boxes}
              randomOrder={this.state.randomOrder}
              drags={drags}
              scale={scale}
              widths={this.state.widths}
              handlePlayBar={this.onPlayBar}
              completed={completed}
              zIndexes={this.state.zIndexes}
              solutions={this.state.solutions}
              frameScale={this.state.frameScale}
              checkPlaying={checkPlaying}
              playingDrop={playingDrop}
              isBarPlay={isBarPlay}
              drops={drops}
              incorrectBars={incorrectBars}
              setSubmitable={this.setSubmitable}
              originalDrags={this.originalDrags}
              updateDrags={this.updateDrags}
            />
          ) : null}
        </StageFill>
        <PlayBtn onPress={this.playRhythm} isPlaying={playing} disabled={checkPlaying} isExperience={this.props.isExperience} />
        {submitable ? <PlayBtn isCheckPlay onPress={this.playCheck} isPlaying={checkPlaying} disabled={playing} /> : null}
        {submitable && !completed && (!incorrectBars || incorrectBars.length === 0) ? <SubmitButton onPress={this.submit} /> : null}
        {completed ? <ResultMessage type="completed" handleHomeworkNext={this.props.handleHomeworkNext} /> : null}
        {incorrectBars && incorrectBars.length > 0 ? <ResultMessage type="incorrect" /> : null}
      </Playground>
    );
  }
}
