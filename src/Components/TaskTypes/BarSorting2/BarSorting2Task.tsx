/*
 * Measures the drawn score, derives slots and shuffled cards from it, and keeps the answer until
 * it is checked, revealed or reset. The first height the score reports sets off handleLayout,
 * setUpLayout and loaded in that order; cards and buttons stay out until loaded has stored the
 * slots. From then on the card layer reports through updateDrags and setSubmitable, and
 * checkSolutions judges the stored answer. Two index lists tie this together: randomOrder maps a
 * card to the slot whose bar it carries, solutions maps a slot to the card lying in it. Sound goes
 * through playback methods inherited from ExerciseBase.
 */
import {
  type ExerciseProps,
  type ExerciseRuntimeState,
  type ExerciseSnapshot,
  getCheckList,
  getTaskScale,
  getTaskScore,
  type NoteListEntry,
} from '../../../playback';
import { Score } from '../../../score/Score';
import { barsKeys, type IScore } from '../../../score/types';
import { CenterContainer } from '../../CenterContainer';
import { PlayBtn, SubmitButton } from '../../GameButtons';
import { Loader } from '../../Loader';
import { ExerciseBase } from '../ExerciseBase';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import { isBarsSame, randomizeOrder } from './barCards';
import { getBoxHeight, getDrops, getPlacement, layOutCards } from './barSorting2Layout';
import { ScaledScore, ScoreBand, StageFill } from './BarSorting2.styles';
import { BarSorting2DragLayer } from './BarSorting2DragLayer';
import { BarSorting2DropSlot } from './BarSorting2DropSlot';
import type { BarSolutions, BarSorting2Drag, BarSorting2Drop, BarSorting2SavedState, BarSortingLayout, DropBarRef } from './types';

/**
 * Mind the two kinds of index: drags and randomOrder are indexed by card, while drops, dropBarRefs
 * and solutions are indexed by slot. Once the cards are out, these five lists have the same
 * length.
 */
export interface BarSorting2State extends ExerciseRuntimeState {
  drops: BarSorting2Drop[];
  drags: BarSorting2Drag[];
  /**
   * With [2, 0, 1], card 0 carries the bar that belongs in slot 2, card 1 that of slot 0 and card
   * 2 that of slot 1.
   */
  randomOrder: number[];
  solutions: BarSolutions;
  dropBarRefs: DropBarRef[];
  /** The cards judged wrong after a check; null without a verdict. */
  incorrectBars: number[] | null;
  submitable: boolean;
  completed: boolean;
  /**
   * Set together with the scale, the score size and x0 by spreading the result of getPlacement, so
   * these describe one placement and should change together.
   */
  layout: BarSortingLayout;
  scoreScale: number;
  scoreWidth: number;
  scoreHeight: number;
  x0: number;
  boxHeight: number;
  notes: NoteListEntry[];
  playing: boolean;
  checkPlaying: boolean;
  isBarPlaying: boolean;
  playingBar: number | null;
  currentPlayingBar: number | null;
  currentlyPlayedBar: number | null;
  frameScale: number;
  /** Changes whenever the exercise itself puts the cards somewhere, so the card layer follows. */
  syncKey: number;
}

/**
 * Checks just the position of a card, which has to be a finite number because it is used as a
 * stage coordinate. An empty list passes; the length is compared with the slots later.
 */
const isCardList = (value: unknown): value is BarSorting2Drag[] =>
  Array.isArray(value) && value.every((d) => !!d && typeof d === 'object' && Number.isFinite((d as BarSorting2Drag).l) && Number.isFinite((d as BarSorting2Drag).t));
/**
 * Null is let through because an open slot is stored as null in solutions.
 */
const isIndexList = (value: unknown): value is (number | null)[] =>
  Array.isArray(value) && value.every((v) => v === null || Number.isInteger(v));

/**
 * Looks a bar up by voice and bar number. A missing reference or voice gives undefined, which
 * isBarsSame treats like a bar without notes.
 */
const barAt = (score: IScore, ref: DropBarRef | undefined) => (ref ? score[barsKeys[ref.v]]?.[ref.b] : undefined);

/** The notation jigsaw: every bar of the score lies shuffled on a card, to be put back under its slot. */
export class BarSorting2Task extends ExerciseBase<ExerciseProps, BarSorting2State> {
  /** Where each card was first laid out. */
  originalDrags: BarSorting2Drag[] = [];
  /**
   * Latches on the first positive height, so a later layout pass cannot rebuild the slots and wipe
   * the cards already placed. Render also reads it to know whether the measured height can be
   * used.
   */
  private layoutDone = false;
  /** A snapshot taken back before the slots were made; `loaded` starts from it. */
  private restoredEarly: BarSorting2SavedState | null = null;
  /**
   * Checked by loaded, which runs from a setState callback and must not set up cards once the
   * component is going away.
   */
  private mounted = false;

  constructor(props: ExerciseProps) {
    super(props);
    const score = this.taskScore();
    // The slot and card lists start empty because they depend on the measured height; an empty
    // drops list is the sign, here and in restoreState, that setup has not happened yet.
    // currentlyPlayedBar starts at -1 rather than 0, since 0 is a real bar number in a score with
    // a pick-up.
    this.state = {
      drops: [],
      drags: [],
      randomOrder: [],
      solutions: [],
      dropBarRefs: [],
      incorrectBars: null,
      submitable: false,
      completed: false,
      layout: 'vertical',
      scoreScale: 1,
      scoreWidth: 1280,
      scoreHeight: 660,
      x0: 0,
      boxHeight: 0,
      notes: score && Array.isArray(score.bars) ? (getCheckList(score) as NoteListEntry[]) : [],
      playing: false,
      checkPlaying: false,
      isBarPlaying: false,
      playingBar: null,
      playingNote: [],
      currentPlayingBar: null,
      currentlyPlayedBar: -1,
      frameScale: 1,
      syncKey: 0,
    };
    this.register();
  }

  private taskScore(): IScore | undefined {
    const { plan, task } = this.props;
    return task ? getTaskScore(plan, task) : undefined;
  }

  /**
   * Decides between playGameAudio and play. playTrigger and onPlayBar both ask it, because a sound
   * has to be stopped through the same call that started it.
   */
  private hasRecording(): boolean {
    const audio = this.props.task?.data?.audio;
    return typeof audio === 'string' && audio !== '';
  }

  componentDidMount(): void {
    this.mounted = true;
    // The audio is loaded from the callback, after the forced render has been committed.
    this.forceUpdate(() => this.loadGameAudio());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Both calls work as toggles: made while the matching flag is set, they stop the sound. The
    // sound object is released after that, since playTrigger may still need it to stop a
    // recording.
    if (this.state.playing) this.playTrigger();
    if (this.state.checkPlaying) void this.play(true, 'barSorting2', undefined, true);
    this.gameAudioSound?.release();
    this.gameAudioSound = null;
  }

  handleLayout = (_width: number, height: number): void => {
    // Stored on each report, even when the setup below is skipped.
    this.scrollContentHeight = height;
    if (this.layoutDone || !(height > 0)) return;
    this.layoutDone = true;
    this.setUpLayout(height);
  };

  /** Fits the score onto the stage once its height is known, then makes slots and cards. */
  setUpLayout(height: number): void {
    const score = this.taskScore();
    if (!score) return;
    const s = getTaskScale(this.props.plan, this.props.task);
    // The ratio is the width of 1280 over the measured height. A height of 400 gives 3.2, which
    // getPlacement turns into a band 330 high and 1056 wide, scaled by 0.825 and starting at x0
    // 112.
    const placement = getPlacement(1280 / height);
    const boxHeight = getBoxHeight(score, s) * placement.scoreScale;
    // loaded has to wait for the callback because it reads the placement and boxHeight back from
    // the state.
    this.setState({ ...placement, boxHeight }, () => this.loaded());
  }

  /** Makes the slots over the drawn bars and the shuffled cards. */
  loaded(): void {
    const score = this.taskScore();
    if (!score || !this.mounted) return;
    const s = getTaskScale(this.props.plan, this.props.task);
    const { layout, scoreScale, x0, boxHeight } = this.state;
    const { drops, dropBarRefs } = getDrops(score, s, { scoreScale, x0 }, boxHeight);
    // Leaving the state untouched keeps the loader up and the score hidden, as render takes its
    // cue from the slots.
    if (drops.length === 0) return;
    const early = this.restoredEarly;
    // Taken once and cleared, so an old snapshot cannot be applied a second time.
    this.restoredEarly = null;
    const fits = (list: unknown[] | undefined) => !!list && list.length === drops.length;
    // The snapshot is taken whole or not at all: if one of its lists does not match the slot
    // count, for instance because the score has changed, the cards start from their home places.
    const restored = early && fits(early.drags) && fits(early.solutions) && fits(early.randomOrder) ? early : null;
    // The order comes from the snapshot, else from the state, where restoreState puts it early,
    // else from a new shuffle. An order of the wrong length is passed over, because its indexes
    // would not match the slots.
    const randomOrder = restored?.randomOrder ?? (fits(this.state.randomOrder) ? this.state.randomOrder : randomizeOrder(drops.length));
    // Laid out even when a snapshot supplies the positions, because resetTask needs the home
    // places belonging to this order.
    const cards = layOutCards(drops, randomOrder, layout, boxHeight);
    this.originalDrags = cards;
    // Without a snapshot the cards are copied, which keeps originalDrags apart from the list that
    // later changes.
    const answer = restored
      ? { drags: restored.drags, solutions: restored.solutions, incorrectBars: restored.incorrectBars, submitable: restored.submitable, completed: restored.completed }
      : { drags: cards.map((card) => ({ ...card })), solutions: drops.map(() => null) };
    this.setState({ drops, dropBarRefs, randomOrder, ...answer } as Pick<BarSorting2State, 'drops' | 'dropBarRefs' | 'randomOrder' | 'drags' | 'solutions'>);
  }

  setSubmitable = (submitable: boolean, solutions: BarSolutions): void => {
    // Clearing the verdict takes the wrong-answer message away and, if the answer can be
    // submitted, brings the submit button back. The list is copied so that the state does not
    // share an array with the caller.
    this.setState({ submitable, solutions: solutions.slice(), incorrectBars: null });
  };

  updateDrags = (l: number, t: number, index: number): void => {
    // Works from the latest state, so several moves reported in a row do not overwrite one
    // another. Returning null for an unknown card skips the update. syncKey stays as it is, since
    // here the card layer is the one reporting the move.
    this.setState((state) => {
      if (!state.drags[index]) return null;
      const drags = state.drags.slice();
      drags[index] = { ...drags[index], l, t };
      return { drags };
    });
  };

  checkSolutions = (): void => {
    const score = this.taskScore();
    if (!score) return;
    const { solutions, randomOrder, dropBarRefs } = this.state;
    const incorrect: number[] = [];
    // With randomOrder [1, 0] and solutions [1, 0], slot 0 holds card 1, which carries the bar of
    // slot 0, so it is right; the same goes for slot 1. Open slots are passed over and do not
    // count as wrong.
    solutions.forEach((card, slot) => {
      if (card === null || card === undefined) return;
      const carried = randomOrder[card];
      if (carried === slot) return;
      // A card from another slot is still right when both bars hold the same notes; the player
      // could not tell such cards apart.
      if (isBarsSame(barAt(score, dropBarRefs[slot]), barAt(score, dropBarRefs[carried]))) return;
      incorrect.push(card);
    });
    if (incorrect.length === 0) {
      // The parent hears of success here, and below it gets the number of wrong cards.
      // showSolution also sets completed but does not make this call.
      this.props.completed?.('barSorting');
      this.setState({ completed: true, incorrectBars: [] });
    } else {
      this.props.handleFailCount?.(incorrect.length);
      this.setState({ incorrectBars: incorrect });
    }
  };

  showSolution(): void {
    const { drops, randomOrder, drags } = this.state;
    if (drops.length === 0) return;
    const solutions: BarSolutions = drops.map(() => null);
    const placed = drags.slice();
    // Turns the card-to-slot order round into a slot-to-card answer: [2, 0, 1] becomes solutions
    // [1, 2, 0]. Whatever the player had placed is replaced, equal bars included.
    randomOrder.forEach((slot, card) => {
      solutions[slot] = card;
      if (placed[card]) placed[card] = { ...placed[card], l: drops[slot].l, t: drops[slot].t };
    });
    // The raised syncKey makes the card layer take over the new positions.
    this.setState((state) => ({ solutions, drags: placed, submitable: true, completed: true, incorrectBars: null, syncKey: state.syncKey + 1 }));
  }

  resetTask(): void {
    // Emptied first, so that the card layer is made anew with every card at home.
    this.setState({ drags: [] }, () =>
      this.setState((state) => ({
        drags: this.originalDrags.map((card) => ({ ...card })),
        solutions: state.drops.map(() => null),
        submitable: false,
        completed: false,
        incorrectBars: null,
      })),
    );
  }

  saveState(): ExerciseSnapshot {
    // Slots and placement are left out, because they are worked out again from the score; the
    // order must be saved, or the card indexes in solutions would point at other bars.
    const { drags, solutions, incorrectBars, submitable, completed, randomOrder } = this.state;
    const snapshot: BarSorting2SavedState = { drags: drags ?? [], solutions, incorrectBars, submitable, completed, randomOrder };
    return snapshot;
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    const { drags, solutions, incorrectBars, submitable, completed, randomOrder } = snapshot as Partial<BarSorting2SavedState>;
    // A snapshot with a malformed list is ignored as a whole and the current state stays.
    if (!isCardList(drags) || !isIndexList(solutions) || !isIndexList(randomOrder)) return;
    const saved: BarSorting2SavedState = {
      drags,
      solutions,
      randomOrder: randomOrder as number[],
      incorrectBars: isIndexList(incorrectBars) ? (incorrectBars as number[]) : null,
      submitable: !!submitable,
      completed: !!completed,
    };
    // No slots yet, so the lengths cannot be compared here; loaded does that when it picks the
    // snapshot up.
    if (this.state.drops.length === 0) {
      this.restoredEarly = saved;
      this.setState({ randomOrder: saved.randomOrder });
      return;
    }
    const count = this.state.drops.length;
    // Lists of another length would index past the slots, so such a snapshot is dropped.
    if (saved.drags.length !== count || saved.solutions.length !== count || saved.randomOrder.length !== count) return;
    this.setState((state) => ({ ...saved, syncKey: state.syncKey + 1 }));
  }

  /** The main Play button: the whole score or the recording; while a card's bar plays, it stops that. */
  playTrigger = (): void => {
    // Comes before the recording check: a single bar sounds through play even in a task with a
    // recording, so playGameAudio would not be the call to stop it.
    if (this.state.isBarPlaying) {
      this.setState({ isBarPlaying: false });
      void this.play(true, 'barSorting2');
      return;
    }
    if (this.hasRecording()) {
      void this.playGameAudio();
      return;
    }
    void this.play(true, 'barSorting2');
  };

  playAnswer = (): void => {
    // The last argument marks playback of the player's own answer, tracked by checkPlaying; the
    // same call made again stops it.
    void this.play(true, 'barSorting2', undefined, true);
  };

  /** A card's play button: its bar with its notes lit, or a stop of whatever sounds. */
  onPlayBar = (index: number): void => {
    const { playing, checkPlaying, isBarPlaying, dropBarRefs, randomOrder } = this.state;
    // Set before the branch below, so it changes even when the press merely stops a sound.
    this.setState({ playingBar: index });
    if (playing || checkPlaying) {
      // Only a stop: at most one sound runs, and its playing flags end with it.
      if (checkPlaying) void this.play(true, 'barSorting2', undefined, true);
      else if (!isBarPlaying && this.hasRecording()) void this.playGameAudio();
      else {
        this.setState({ isBarPlaying: false });
        void this.play(true, 'barSorting2');
      }
      return;
    }
    // Goes from card to slot to bar: with order [2, 0, 1], card 0 plays the bar of slot 2,
    // wherever the card lies now.
    const ref = dropBarRefs[randomOrder[index]];
    if (!ref) return;
    this.setState({ isBarPlaying: true });
    void this.play(false, undefined, ref);
  };

  render() {
    const score = this.taskScore();
    const { drops, drags, completed, submitable, incorrectBars, playing, checkPlaying, isBarPlaying } = this.state;
    // Comparing the lengths also covers resetTask, which empties drags for a moment: the card
    // layer is then unmounted while the slots stay.
    const ready = drops.length > 0 && drags.length === drops.length;
    const hasSlots = drops.length > 0;
    const scale = getTaskScale(this.props.plan, this.props.task);
    // Undoes the scaling to get the height at full size: a band 330 high at scale 0.825 gives 400
    // again, which the transform then shrinks.
    const fullHeight = this.state.scoreHeight / (this.state.scoreScale || 1);
    // A paused position is kept for both play buttons; isCheckPlayPause tells which of the two may
    // offer to start over.
    const hasPause = !!this.pauseOffset && !playing;

    // The score is rendered at opacity 0 before there are slots, because drawing it is what yields
    // the height that setup waits for. Leaving it out until ready would mean handleLayout is not
    // called. The submit button stays away while a verdict with wrong cards stands, until
    // setSubmitable clears it.
    return (
      <Playground withoutMenu={this.props.withoutMenu} isExperience={this.props.isExperience} setRatio={this.setFrameScale}>
        {!ready ? (
          <StageFill pointerEvents="none">
            <CenterContainer>
              <Loader />
            </CenterContainer>
          </StageFill>
        ) : null}
        {score && Array.isArray(score.bars) ? (
          <StageFill testID="bar-sorting2" pointerEvents="box-none" style={{ opacity: hasSlots ? 1 : 0 }}>
            <ScoreBand pointerEvents="none">
              <ScaledScore
                style={{ left: this.state.x0, height: this.layoutDone ? fullHeight : 660, transform: [{ scale: this.state.scoreScale }] }}
              >
                <Score
                  score={score}
                  scale={scale}
                  isSameLineHeight
                  playing={playing}
                  setRef={this.setRef}
                  handleLayout={this.handleLayout}
                  setDistribution={this.setDistribution}
                />
              </ScaledScore>
            </ScoreBand>
            {drops.map((drop, i) => (
              <BarSorting2DropSlot
                key={i}
                testID={`bar-slot-${i}`}
                isPlaying={drop.bar === this.state.currentlyPlayedBar || drop.bar === this.state.currentPlayingBar}
                style={{ left: drop.l, top: drop.t, width: drop.w, height: drop.h, opacity: completed ? 0 : 1 }}
              />
            ))}
            {ready && score ? (
              <BarSorting2DragLayer
                drags={drags}
                originalDrags={this.originalDrags}
                drops={drops}
                dropBarRefs={this.state.dropBarRefs}
                solutions={this.state.solutions}
                randomOrder={this.state.randomOrder}
                incorrectBars={incorrectBars}
                completed={completed}
                score={score}
                scale={scale}
                x0={this.state.x0}
                scoreScale={this.state.scoreScale}
                scoreWidth={this.state.scoreWidth}
                scoreHeight={this.state.scoreHeight}
                layout={this.state.layout}
                frameScale={this.state.frameScale}
                currentPlayingBar={this.state.currentPlayingBar}
                isPlaying={checkPlaying}
                onPlayBar={this.onPlayBar}
                playingNote={this.state.playingNote}
                playingBar={this.state.playingBar}
                noteColorAnimations={playing && isBarPlaying ? this.noteColorAnimations : undefined}
                setSubmitable={this.setSubmitable}
                updateDrags={this.updateDrags}
                syncKey={this.state.syncKey}
              />
            ) : null}
            {hasSlots ? (
              <PlayBtn
                onPress={this.playTrigger}
                isPlaying={playing}
                pausable={!this.gameAudioSound}
                disabled={checkPlaying}
                resetPlay={hasPause && !this.isCheckPlayPause ? this.resetPlay : undefined}
                isExperience={this.props.isExperience}
              />
            ) : null}
            {hasSlots && submitable ? (
              <PlayBtn
                isCheckPlay
                onPress={this.playAnswer}
                isPlaying={checkPlaying}
                pausable
                disabled={(playing && !checkPlaying) || completed}
                resetPlay={hasPause && this.isCheckPlayPause ? this.resetPlay : undefined}
              />
            ) : null}
            {hasSlots && submitable && !completed && (!incorrectBars || incorrectBars.length === 0) ? (
              <SubmitButton onPress={this.checkSolutions} />
            ) : null}
            {completed ? <ResultMessage type="completed" handleHomeworkNext={this.props.handleHomeworkNext} /> : null}
            {incorrectBars && incorrectBars.length > 0 ? <ResultMessage type="incorrect" /> : null}
          </StageFill>
        ) : null}
      </Playground>
    );
  }
}
