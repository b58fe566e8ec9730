/*
 * Runs the bar jigsaw: it asks for the picture's size, has `buildPuzzle` turn it into holes and
 * pieces, and redraws from state as pieces are moved, judged, saved or restored. Nothing can be
 * laid out before the size arrives, so a snapshot restored earlier waits in `restored` until
 * `build` picks it up. Pieces report drags and taps through callbacks, which update `drags` and
 * `solutions` together so that the picture and the answer agree. Sound runs beside this with its
 * own clock: `startedAt` and `pauseOffset` live on the instance, not in state, and must be set
 * before the `setState` that redraws the button.
 */
import { Image } from 'react-native';

import { generateAudioPath, generatePath } from '../../../config';
import { SoundFileModule, type SoundFile } from '../../../platform/soundFile';
import type { ExerciseProps, ExerciseRuntimeState, ExerciseSnapshot } from '../../../playback';
import { useMuted } from '../../../store';
import { PlayBtn, SubmitButton } from '../../GameButtons';
import { ToastBar } from '../../ToastBar';
import { ExerciseBase } from '../ExerciseBase';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import { isNearAnyDrop } from '../shared';
import {
  buildPuzzle,
  isSubmitable,
  picturePlacement,
  wrongPieces,
  type BarSortingRect,
  type BarSortingSavedState,
  type BarSortingTaskData,
} from './barSortingModel';
import { BarSortingPiece } from './BarSortingPiece';
import { Hole, Picture } from './BarSortingTask.styles';

// The pause point is kept this much earlier, as the stop takes a moment.
const STOP_SETTLE_MS = 100;
/**
 * Subtracted from a clock read taken after STOP_SETTLE_MS. A pause pressed 2 s into the sound is
 * read at 2.1 s and gives 2, so the two constants have to change together.
 */
const STOP_LEAD_SECONDS = 0.1;

/**
 * `drops` and `solutions` are indexed by hole, `drags` and `zIndex` by piece. The four lists have
 * the same length once built, and piece i belongs to hole i.
 */
export interface BarSortingState extends ExerciseRuntimeState {
  width: number;
  height: number;
  drops: BarSortingRect[];
  drags: BarSortingRect[];
  /**
   * The piece held by each hole, null for an empty one: [2, 0, null, null] means piece 2 in hole 0
   * and piece 0 in hole 1.
   */
  solutions: (number | null)[];
  zIndex: number[];
  /**
   * Groups of hole indexes whose bars look alike and may stand in for each other.
   */
  sameTypes: number[][];
  /** The pieces judged wrong after a check; null without a verdict. */
  incorrectBars: number[] | null;
  submitable: boolean;
  completed: boolean;
  playing: boolean;
  loadingAudio: boolean;
  frameScale: number;
}

/**
 * The cast checks nothing and a missing task gives an empty object, so any field may be undefined
 * for the callers.
 */
const dataOf = (props: ExerciseProps) => (props.task?.data ?? {}) as BarSortingTaskData;
const nowSeconds = () => Date.now() / 1000;
const fileName = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A picture of a printed score cut into bars: the pupil puts the pieces back into their holes. */
export class BarSortingTaskBase extends ExerciseBase<ExerciseProps, BarSortingState> {
  /**
   * Home places by piece, used whenever a piece leaves its hole for good. Filled by `build`.
   */
  originalDrags: BarSortingRect[] = [];
  /**
   * Highest z index given out so far. `build` and `restoreState` lift it to the largest restored
   * value; otherwise a dragged piece could slide under a restored one.
   */
  max_zIndex = 1;
  sound: SoundFile | null = null;
  /**
   * `sound` is set as soon as loading starts, so this flag is what tells whether it can be played.
   */
  private soundLoaded = false;
  /**
   * An answer that arrived before the holes existed, kept for `build`.
   */
  private restored: Pick<BarSortingSavedState, 'drags' | 'solutions' | 'zIndex'> | null = null;
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Guards the callbacks that cannot be cancelled, such as the size request and the sound load.
   */
  private unmounted = false;

  constructor(props: ExerciseProps) {
    super(props);
    this.state = {
      width: 0,
      height: 0,
      drops: [],
      drags: [],
      solutions: [],
      zIndex: [],
      sameTypes: [],
      incorrectBars: null,
      submitable: false,
      completed: false,
      playing: false,
      loadingAudio: false,
      frameScale: 1,
      scale: 1,
    };
    this.register();
  }

  componentDidMount(): void {
    // One drawing first, then the size request.
    this.forceUpdate(() => this.requestPictureSize());
  }

  componentDidUpdate(prevProps: ExerciseProps): void {
    // Without audio the play button is not drawn, so a sound still running could not be stopped by
    // hand. Comparing the tasks also keeps the `setState` below from repeating on the next update.
    if (prevProps.task !== this.props.task && !fileName(dataOf(this.props).audio) && this.state.playing) {
      this.sound?.pause();
      this.setState({ playing: false });
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    if (this.stopTimer) clearTimeout(this.stopTimer);
    this.sound?.release();
    this.sound = null;
  }

  /** None for a task without a picture, or one whose file name is refused. */
  get pictureUri(): string | undefined {
    const file = fileName(dataOf(this.props).score);
    return file ? generatePath(file) : undefined;
  }

  private requestPictureSize(): void {
    const uri = this.pictureUri;
    if (!uri) return;
    // A failed request is ignored: the width stays 0 and neither picture, holes nor pieces appear,
    // while the play button still works.
    Image.getSize(
      uri,
      (width, height) => {
        if (this.unmounted) return;
        // `build` reads the width from state, so it has to wait for this update to be applied.
        this.setState({ width, height }, () => this.build(this.restored));
      },
      () => {},
    );
  }

  /** Builds the holes and pieces for the picture's size; a restore that came first keeps its answer. */
  private build(kept: Pick<BarSortingSavedState, 'drags' | 'solutions' | 'zIndex'> | null): void {
    const puzzle = buildPuzzle(dataOf(this.props), this.state.width);
    if (!puzzle) return;
    this.originalDrags = puzzle.drags.map((drag) => ({ ...drag }));
    const count = puzzle.drops.length;
    // A list of another length belongs to a different cut of the picture. Each list is tested by
    // itself and falls back to the fresh puzzle's values if it does not fit.
    const fits = <T,>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length === count;
    const drags = kept && fits(kept.drags) ? kept.drags.map((drag) => ({ ...drag })) : puzzle.drags;
    const solutions = kept && fits(kept.solutions) ? [...kept.solutions] : puzzle.drops.map(() => null);
    const zIndex = kept && fits(kept.zIndex) ? [...kept.zIndex] : puzzle.drops.map(() => 1);
    // New drags stack above every restored piece.
    this.max_zIndex = Math.max(1, ...zIndex);
    this.setState({ drops: puzzle.drops, drags, solutions, zIndex, sameTypes: puzzle.sameTypes });
  }

  /**
   * Returns a new list with one piece moved. Its width and height stay, and the list in state is
   * not touched.
   */
  private placeIn(drags: BarSortingRect[], piece: number, place: { l: number; t: number }): BarSortingRect[] {
    const next = drags.slice();
    next[piece] = { ...next[piece], l: place.l, t: place.t };
    return next;
  }

  /**
   * Takes the release point in stage points. A piece that lands near no hole just stays there;
   * `solutions` is left alone, so a piece leaving its hole must be taken out through
   * `draggedFromDrop`.
   */
  onDrag = (l: number, t: number, piece: number): void => {
    const hole = isNearAnyDrop({ drops: this.state.drops, left: l, top: t });
    if (hole !== null) this.draggedToDrop(piece, hole);
    else this.setState((state) => ({ drags: this.placeIn(state.drags, piece, { l, t }) }));
  };

  /**
   * Puts a piece into a hole and sends any other occupant home. With [3, null, null, null],
   * dropping piece 1 on hole 0 returns piece 3 to its start place and gives [1, null, null, null].
   */
  draggedToDrop = (piece: number, hole: number): void => {
    this.setState((state) => {
      let drags = state.drags;
      const solutions = state.solutions.slice();
      const occupant = solutions[hole];
      if (occupant !== null && occupant !== undefined && occupant !== piece) {
        drags = this.placeIn(drags, occupant, this.originalDrags[occupant]);
      }
      // A piece is in one hole at a time.
      solutions.forEach((held, i) => {
        if (held === piece) solutions[i] = null;
      });
      // Has to follow the clearing loop, or a piece dropped on its own hole would be wiped out
      // again.
      solutions[hole] = piece;
      drags = this.placeIn(drags, piece, state.drops[hole]);
      return { drags, solutions, submitable: isSubmitable(solutions) };
    });
  };

  /**
   * Empties the hole but leaves the piece's place alone, as the drag decides that. The verdict
   * goes too, since it no longer fits the answer.
   */
  draggedFromDrop = (piece: number): void => {
    this.setState((state) => {
      const solutions = state.solutions.map((held) => (held === piece ? null : held));
      return { solutions, incorrectBars: null, submitable: isSubmitable(solutions) };
    });
  };

  /**
   * A tap toggles: a placed piece goes home, a free one takes the empty hole with the lowest
   * index. From [2, 0, null, null] a tap on 2 gives [null, 0, null, null], and the next free piece
   * tapped goes into hole 0.
   */
  clickDrag = (piece: number): void => {
    this.setState((state) => {
      const solutions = state.solutions.slice();
      let drags = state.drags;
      if (solutions.includes(piece)) {
        solutions.forEach((held, i) => {
          if (held === piece) solutions[i] = null;
        });
        drags = this.placeIn(drags, piece, this.originalDrags[piece]);
      } else {
        const empty = solutions.indexOf(null);
        if (empty !== -1) {
          solutions[empty] = piece;
          drags = this.placeIn(drags, piece, state.drops[empty]);
        }
      }
      return { drags, solutions, incorrectBars: null, submitable: isSubmitable(solutions) };
    });
  };

  /**
   * Counts on the instance, so two calls before a redraw still get different values.
   */
  updateZindex = (piece: number): void => {
    this.max_zIndex += 1;
    const top = this.max_zIndex;
    this.setState((state) => {
      const zIndex = state.zIndex.slice();
      zIndex[piece] = top;
      return { zIndex };
    });
  };

  /**
   * For [2, 1, 0, 3], where bars 0 and 2 are not alike, `wrong` is [2, 0] and the fail count
   * reported is 2. The submit button then stays away until a piece is tapped or taken out of its
   * hole.
   */
  checkSolutions = (): void => {
    const wrong = wrongPieces(this.state.solutions, this.state.sameTypes);
    this.setState({ incorrectBars: wrong });
    if (wrong.length === 0) {
      this.setState({ completed: true });
      this.props.completed?.('barSorting');
    } else {
      this.props.handleFailCount?.(wrong.length);
    }
  };

  /**
   * Toggles the sound. The pause branch comes before the muted check, so a sound that is already
   * running can still be stopped after muting. The first start only loads; playing begins from the
   * load callback.
   */
  playSound = (): void => {
    if (this.state.playing) {
      this.sound?.pause();
      if (this.stopTimer) clearTimeout(this.stopTimer);
      this.stopTimer = setTimeout(() => {
        this.stopTimer = null;
        const offset = nowSeconds() - (this.startedAt ?? nowSeconds()) - STOP_LEAD_SECONDS;
        // Rounded to milliseconds to drop floating-point residue from the subtraction, and held at
        // 0 for a pause within the first moments.
        this.pauseOffset = Math.max(0, Math.round(offset * 1000) / 1000);
        if (!this.unmounted) this.setState({ playing: false });
      }, STOP_SETTLE_MS);
      return;
    }
    if (this.props.muted) {
      ToastBar.show('muted');
      return;
    }
    if (this.sound && this.soundLoaded) {
      this.startSound();
      return;
    }
    // Still loading: a second press must not load the file again.
    if (this.sound || this.state.loadingAudio) return;
    const audio = fileName(dataOf(this.props).audio);
    const address = audio ? generateAudioPath(audio) : undefined;
    if (!address) return;
    this.setState({ loadingAudio: true });
    this.sound = SoundFileModule.load(address, () => {
      if (this.unmounted) return;
      this.soundLoaded = true;
      this.setState({ loadingAudio: false });
      this.startSound();
    });
  };

  private startSound(): void {
    const sound = this.sound;
    if (!sound) return;
    const offset = this.pauseOffset || 0;
    sound.seekTo(offset);
    sound.play(() => {
      this.pauseOffset = 0;
      if (!this.unmounted) this.setState({ playing: false });
    });
    // Moved back by the offset, so that now − startedAt is the position in the sound even after a
    // resume.
    this.startedAt = nowSeconds() - offset;
    this.setState({ playing: true });
    this.props.handlePlayCount?.();
  }

  /**
   * No seek is needed here, because `startSound` seeks to `pauseOffset` before each start.
   */
  resetSound = (): void => {
    this.pauseOffset = 0;
    this.setState({ playing: false });
  };

  resetTask(): void {
    // Otherwise a picture size arriving after the reset would bring the old answer back.
    this.restored = null;
    this.max_zIndex = 1;
    this.build(null);
    // `build` leaves these three alone so that a restored verdict outlives it; a reset must clear
    // them itself.
    this.setState({ submitable: false, completed: false, incorrectBars: null });
  }

  /**
   * Holes and picture size are left out, as both are worked out again from the task. The three
   * lists are copied, so replacing entries in the snapshot cannot alter state.
   */
  saveState(): BarSortingSavedState {
    const { drags, zIndex, solutions, incorrectBars, submitable, completed } = this.state;
    return { drags: drags.map((d) => ({ ...d })), zIndex: [...zIndex], solutions: [...solutions], incorrectBars, submitable, completed };
  }

  /**
   * With holes present the answer goes straight into state. Without them only the verdict and the
   * two flags are set now, and the lists wait in `restored`.
   */
  restoreState(snapshot: ExerciseSnapshot): void {
    if (this.unmounted) return;
    const saved = snapshot as Partial<BarSortingSavedState>;
    const drags = Array.isArray(saved.drags) ? saved.drags : [];
    const solutions = Array.isArray(saved.solutions) ? saved.solutions : [];
    const zIndex = Array.isArray(saved.zIndex) ? saved.zIndex : [];
    // Before the picture's size has come, the build takes the answer over.
    if (this.state.drops.length === 0) this.restored = { drags, solutions, zIndex };
    else this.max_zIndex = Math.max(1, ...zIndex);
    const answer: Partial<BarSortingState> = this.state.drops.length > 0 ? { drags, solutions, zIndex } : {};
    this.setState({
      ...(answer as Pick<BarSortingState, 'drags' | 'solutions' | 'zIndex'>),
      incorrectBars: Array.isArray(saved.incorrectBars) ? saved.incorrectBars : null,
      submitable: !!saved.submitable,
      completed: !!saved.completed,
    });
  }

  /**
   * Relies on piece i belonging to hole i. Sets `completed` in state without calling the
   * `completed` prop, so a shown solution is not reported as solved.
   */
  showSolution(): void {
    this.setState((state) => ({
      solutions: state.drops.map((_, i) => i),
      drags: state.drags.map((drag, i) => ({ ...drag, l: state.drops[i]?.l ?? drag.l, t: state.drops[i]?.t ?? drag.t })),
      completed: true,
      incorrectBars: null,
    }));
  }

  render() {
    const { withoutMenu, isExperience, handleHomeworkNext } = this.props;
    const data = dataOf(this.props);
    const { width, height, drops, drags, solutions, zIndex, incorrectBars, submitable, completed, playing, loadingAudio, frameScale } =
      this.state;
    const { top, left, scale } = picturePlacement(data);
    const uri = this.pictureUri;
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {uri && width > 0 ? (
          <Picture testID="bar-picture" style={{ left, top, width: width * scale, height: height * scale }} pointerEvents="none">
            <Image source={{ uri }} style={{ width: width * scale, height: height * scale }} />
          </Picture>
        ) : null}
        {drops.map((drop, i) => (
          <Hole key={i} testID={`bar-hole-${i}`} $completed={completed} style={{ left: drop.l, top: drop.t, width: drop.w, height: drop.h }} />
        ))}
        {drags.length > 0 && drags.length === drops.length
          ? drags.map((drag, i) => (
              <BarSortingPiece
                key={i}
                index={i}
                drag={drag}
                data={data}
                width={width}
                height={height}
                scale={scale}
                drops={drops}
                completed={completed}
                frameScale={frameScale}
                solutions={solutions}
                incorrectBars={incorrectBars}
                zIndex={zIndex[i] ?? 1}
                uri={uri ?? ''}
                onDrag={this.onDrag}
                clickDrag={this.clickDrag}
                draggedFromDrop={this.draggedFromDrop}
                updateZindex={this.updateZindex}
              />
            ))
          : null}
        {fileName(data.audio) ? (
          <PlayBtn
            onPress={this.playSound}
            pausable
            disabled={loadingAudio}
            isPlaying={playing}
            resetPlay={this.pauseOffset && !playing ? this.resetSound : undefined}
            isExperience={isExperience}
          />
        ) : null}
        {submitable && !completed && !incorrectBars?.length ? <SubmitButton onPress={this.checkSolutions} /> : null}
        {completed ? <ResultMessage type="completed" handleHomeworkNext={handleHomeworkNext} /> : null}
        {!completed && incorrectBars?.length ? <ResultMessage type="incorrect" /> : null}
      </Playground>
    );
  }
}

/** The picture jigsaw, with the store's muted flag. */
export const BarSortingTask = (props: ExerciseProps) => {
  // Passed after the spread, so the store's flag wins over a `muted` prop from outside.
  const muted = useMuted();
  return <BarSortingTaskBase {...props} muted={muted} />;
};
