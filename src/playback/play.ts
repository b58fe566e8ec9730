/*
 * Toggles the playback of an exercise's score: one call starts it, the next stops it or cancels a
 * start whose sounds still load. A start picks the score and notes for the task, page and mode,
 * turns them into timed events, attaches listeners and hands the events to the platform's player.
 * The listeners turn note changes into colours, state and scrolling, while a stop event or a move
 * to the background calls the same function again. The run's state lives on the exercise object,
 * so the checks for a pending or running playback must come before the start.
 */
import { Animated, AppState } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { showToast } from './toasts';
import type { ExerciseInstance, RuntimeExercise } from './exerciseContract';
import { isIOS, usesAndroidPlayerForm } from '../platform/flavor';
import { getScrollTag, PianoPlayerModule, type NoteChangeEvent } from '../platform/pianoPlayer';
import { ENoteColor, type IScore } from '../score/types';
import { store } from '../store/store';
import { getMelodyTableSolutionScore, type MelodyTableSolution } from './getMelodyTableSolutionScore';
import { getTaskPages, getTaskScale, getTaskScore, getTaskTempo, saneTempo } from './getTaskScore';
import { getTonesetStaffScore, type TonesetStaffEntry } from './getTonesetStaffScore';
import { noteColorAnimationsFor } from './noteColorAnimations';
import { preparePlayer } from './playerSetUp';
import {
  buildNoteEvents,
  getAnswerScore,
  getCheckList,
  getClickStyle,
  iosLengthTenths,
  keysToLoad,
  toIosEventsJson,
  toPlayerEvents,
  type PlayTaskType,
  type RhythmStyle,
  type SingleBar,
} from './noteEvents';
import { scrollToBar, type ScrollViewLike } from './scrollToBar';
import type { NoteListEntry } from './types';

export type { PlayTaskType, RhythmStyle, SingleBar } from './noteEvents';

/** A stop keeps its pause point this much earlier, so the pupil hears the lead-in again. */
const PAUSE_LEAD = 0.2;
/** A pause point closer than this to the end is not worth keeping. */
const PAUSE_TAIL = 0.3;
/**
 * Used without a task, or for a page with no usable tempo of its own; a tempo in the state goes
 * before it.
 */
const DEFAULT_TEMPO = 60;
const PAGER_FADE_MS = 1000;
/**
 * The pager returns to this after a stop or a cancelled start; while a page plays it is faded to
 * 0.
 */
const PAGER_OPACITY = 0.6;
const VOICE_COUNT = 6;

/** A start that waits for its sounds to load; a second call in that moment cancels it. */
type PendingStart = { cancelled: boolean };
type PlayingExercise = RuntimeExercise & { pendingStart?: PendingStart | null };


/**
 * Null means a single score, and play then keeps its page null as well.
 */
const multiPageScores = (exercise: RuntimeExercise): (IScore | undefined)[] | null => getTaskPages(exercise.props.task) ?? null;

/** An instance field that a multi-page task keeps per page. */
function byPage<T>(value: T | T[] | null | undefined, page: number | null): T | undefined {
  if (value === null || value === undefined) return undefined;
  // A page out of range gives undefined. Without a page an array comes back whole, because a
  // single score's distribution is itself an array of rows.
  if (page !== null && Array.isArray(value)) return (value as T[])[page] ?? undefined;
  return value as T;
}

/**
 * Does nothing when the exercise has no pager opacity. The field may hold a React Native
 * Animated.Value, which needs its own timing call, or a Reanimated shared value, where assigning
 * the animation starts it.
 */
function fadePager(exercise: ExerciseInstance, toValue: number) {
  const opacity = exercise.pagerOpacity;
  if (!opacity) return;
  if (opacity instanceof Animated.Value) {
    Animated.timing(opacity, { toValue, duration: PAGER_FADE_MS, useNativeDriver: true }).start();
  } else {
    opacity.value = withTiming(toValue, { duration: PAGER_FADE_MS });
  }
}

function scoreViewOf(exercise: RuntimeExercise, page: number | null) {
  const distribution = byPage<number[][]>(exercise.distribution as number[][] | number[][][], page);
  const scrollView = byPage<ScrollViewLike | null>(exercise.scoreRef as ScrollViewLike | null, page);
  const contentHeight = byPage<number>(exercise.scrollContentHeight, page);
  return { distribution, scrollView: scrollView ?? null, contentHeight: contentHeight ?? 0 };
}

/**
 * The order of the cases matters: the special ones must return before the general check case can
 * take them. Undefined, as for a missing task or page, makes play return without starting.
 */
function playedScore(exercise: RuntimeExercise, taskType: PlayTaskType | undefined, isCheck: boolean, page: number | null) {
  const { plan, task } = exercise.props;
  const { state } = exercise;
  const taskScore = () => (task ? getTaskScore(plan, task) : undefined);
  if (taskType === 'tonesetStaff') {
    const score = taskScore();
    return score ? getTonesetStaffScore((state.bars ?? []) as TonesetStaffEntry[][], score) : undefined;
  }
  if (exercise.scoreEdit) return state.score;
  if (isCheck && taskType === 'rhytNotation') return state.score;
  if (isCheck && taskType === 'melodyTable') {
    const score = taskScore();
    return score ? getMelodyTableSolutionScore(state.solutions as unknown as MelodyTableSolution[][], score) : undefined;
  }
  // Takes the checks the lines above left over, except barSorting2, and takes barline with or
  // without a check. A plain melodyTable play falls through to the page's or the task's score.
  if ((isCheck && taskType !== 'barSorting2') || taskType === 'barline') return state.taskScore;
  if (isCheck && taskType === 'barSorting2') {
    const score = taskScore();
    return score ? getAnswerScore(score, state.dropBarRefs ?? [], state.solutions ?? [], state.randomOrder ?? []) : undefined;
  }
  if (page !== null) return multiPageScores(exercise)?.[page];
  return taskScore();
}

/**
 * A page's own list goes before the check list, and a missing list becomes an empty one.
 */
function noteList(exercise: RuntimeExercise, score: IScore, isCheck: boolean, page: number | null) {
  const notes = exercise.state.notes;
  if (page !== null) return (notes as NoteListEntry[][] | undefined)?.[page] ?? [];
  if (isCheck) return getCheckList(score);
  return (notes as NoteListEntry[] | undefined) ?? [];
}

function dropListeners(exercise: ExerciseInstance) {
  exercise.appStateSubscription?.remove();
  exercise.appStateSubscription = null;
  exercise.eventListener?.remove();
  exercise.eventListener = null;
  exercise.stopEventListener?.remove();
  exercise.stopEventListener = null;
}

/**
 * Plays the exercise's score, or stops the playback that runs and keeps where
 * it stopped. Returns once the playback is with the player.
 */
export async function play(
  this: RuntimeExercise,
  noFollow?: boolean,
  taskType?: PlayTaskType,
  singleBar?: SingleBar,
  isCheck?: boolean,
  rhythmStyle?: RhythmStyle,
): Promise<void> {
  const exercise = this as PlayingExercise;
  preparePlayer();
  // Repeats this call with the same arguments. As play toggles, this stops what runs, and the stop
  // needs the same taskType and isCheck to decide whether a pause point is kept and for which
  // mode.
  const again = () => void play.call(exercise, noFollow, taskType, singleBar, isCheck, rhythmStyle);
  const check = !!isCheck;

  // A pause point belongs to the mode it was made in: after a stop at 4.8 s in normal play, a
  // check starts from 0. Playing a single bar drops it too.
  if (singleBar || (exercise.pauseOffset && !!exercise.isCheckPlayPause !== check)) exercise.pauseOffset = 0;

  if (exercise.pendingStart) {
    // Pressed again while the sounds load: nothing runs yet, so nothing is kept.
    exercise.pendingStart.cancelled = true;
    exercise.pendingStart = null;
    dropListeners(exercise);
    fadePager(exercise, PAGER_OPACITY);
    exercise.setState({ playing: false, checkPlaying: false, playingNote: [], currentPlayingBar: null });
    return;
  }

  if (exercise.state.playing || exercise.state.checkPlaying) {
    if (taskType !== 'rhytNotation' && !exercise.state.isBarPlaying) {
      // Seconds from the beginning of the piece, as startedAt is backdated on a resume. In a piece
      // of 10 s, a stop at 5 s keeps 4.8; one at 9.95 s gives 9.75, and 9.75 + 0.3 exceeds 10, so
      // the next play starts from 0. A natural end is reset in the same way.
      const offset = (Date.now() - (exercise.startedAt ?? 0)) / 1000 - PAUSE_LEAD;
      // A stop right after the start lies before the piece: that is no pause point.
      exercise.pauseOffset = offset > 0 && offset + PAUSE_TAIL <= (exercise.willEndAt ?? 0) ? offset : 0;
      exercise.isCheckPlayPause = check;
    } else {
      exercise.pauseOffset = 0;
    }
    exercise.appStateSubscription?.remove();
    exercise.appStateSubscription = null;
    fadePager(exercise, PAGER_OPACITY);
    exercise.setState({
      playing: false,
      checkPlaying: false,
      playingNote: [],
      currentPlayingBar: null,
      ...(exercise.state.isBarPlaying ? { isBarPlaying: false } : {}),
    });
    PianoPlayerModule.stop();
    // Holds at most one lit note per voice, because onNoteChange puts the previous one back before
    // it lights the next.
    exercise.currentColorAnimations?.forEach((animation) => {
      if (animation) animation.value = ENoteColor.Normal;
    });
    dropListeners(exercise);
    return;
  }

  // Comes after the stop branches, so that a running playback can still be stopped while muted.
  if (store.getState().muted) {
    showToast('muted');
    return;
  }

  const pages = multiPageScores(exercise);
  const page = pages ? (exercise.state.page ?? 0) : null;
  const score = playedScore(exercise, taskType, check, page);
  if (!score || !Array.isArray(score.bars)) return;

  exercise.appStateSubscription?.remove();
  // Subscribed before the sounds load, so that leaving the app also cancels a start that still
  // waits.
  exercise.appStateSubscription = AppState.addEventListener('change', (next) => {
    if (next !== 'active') again();
  });

  const startAt = exercise.pauseOffset && exercise.pauseOffset > 0 ? exercise.pauseOffset : 0;
  const notes = noteList(exercise, score, check, page);
  if (page !== null) fadePager(exercise, 0);
  // the same values, set back to Normal, while the score keeps its bars and notes: the notes keep their props
  exercise.noteColorAnimations = noteColorAnimationsFor(score, exercise.noteColorAnimations);
  exercise.currentColorAnimations = [];

  const { plan, task } = exercise.props;
  const data = task?.data;
  // The state's tempo wins unless it is empty or 0. A multi-page task then looks only at the
  // page's own tempo, not at the task's.
  const tempo =
    exercise.state.tempo ||
    (page !== null
      ? (saneTempo((data?.tempos as unknown[] | undefined)?.[page]) ?? DEFAULT_TEMPO)
      : task
        ? getTaskTempo(plan, task)
        : DEFAULT_TEMPO);
  // Here the page's scale goes before the state's, the reverse of the tempo.
  const scale =
    (page !== null ? (data?.scales as number[] | undefined)?.[page] : undefined) ??
    exercise.state.scale ??
    (task ? getTaskScale(plan, task) : 1);
  const view = scoreViewOf(exercise, page);
  const ios = isIOS();

  const { events, end } = buildNoteEvents({
    score,
    notes,
    tempo,
    taskType,
    singleBar,
    startAt,
    clickStyle: taskType === 'rhytNotation' ? getClickStyle(score, rhythmStyle) : 'slap',
    clickUnkeyed: taskType === 'barline' || taskType === 'rhytName' || !task || !data || page !== null,
    ios,
    scroll: {
      distribution: view.distribution,
      contentHeight: view.contentHeight,
      scale,
      frameScale: exercise.state.frameScale ?? 1,
    },
  });

  const onNoteChange = ({ num, bar, barNote, voice }: NoteChangeEvent) => {
    if (taskType === 'barSorting2' && !singleBar) {
      if (barNote === 0) exercise.setState({ currentPlayingBar: bar });
    } else if (!noFollow) {
      if (taskType === 'melodyTable') {
        // The updater copies the latest state, so voices that change close together keep each
        // other's entries.
        exercise.setState((state) => {
          const playingNote = [...(state.playingNote ?? [])];
          playingNote[voice] = num;
          return { playingNote };
        });
        exercise.scrollIfNecessary?.({ barIndex: bar, noteIndex: barNote }, true);
      } else {
        // One slot per voice. Resetting before lighting keeps a repeated note lit, and a position
        // without a colour value empties the slot, so the old note is not left lit.
        const current = (exercise.currentColorAnimations ??= []);
        const previous = current[voice];
        if (previous) previous.value = ENoteColor.Normal;
        const next = exercise.noteColorAnimations?.[voice]?.[bar]?.[barNote];
        current[voice] = next;
        if (next) next.value = ENoteColor.Played;
      }
    }
    // The iOS player does not scroll: the app follows the rows itself.
    if (ios && !noFollow && barNote === 0 && bar !== 0) {
      // Read again at each new bar, since the view and its height can change after the start.
      const { distribution, scrollView, contentHeight } = scoreViewOf(exercise, page);
      if (scrollView && distribution) scrollToBar(distribution, scrollView, bar, false, contentHeight);
    }
  };

  // A leftover stop listener would call play twice for one event, and the second call could start
  // what the first had stopped.
  exercise.stopEventListener?.remove();
  exercise.eventListener?.remove();
  exercise.stopEventListener = PianoPlayerModule.addListener('stop', again);
  exercise.eventListener = PianoPlayerModule.addListener('noteChange', onNoteChange);

  if (usesAndroidPlayerForm()) {
    // This call keeps its own reference, so it sees the cancellation even after the field was
    // cleared or taken by a newer start.
    const pending: PendingStart = { cancelled: false };
    exercise.pendingStart = pending;
    try {
      await PianoPlayerModule.loadSounds(keysToLoad(events));
    } catch {
      // Keys that fail to load play as silence; the playback keeps its timing.
    }
    // Must come before the field is cleared, which by now may belong to a newer start.
    if (pending.cancelled) return;
    exercise.pendingStart = null;
    const scrollTag = noFollow ? -1 : getScrollTag(view.scrollView);
    PianoPlayerModule.play(toPlayerEvents(events), scrollTag, again);
  } else {
    PianoPlayerModule.play(toIosEventsJson(events), iosLengthTenths(end, startAt));
  }

  // Backdated by the skipped part: resuming at 4.8 s sets it 4800 ms before now, so elapsed time
  // counts from the beginning of the piece.
  exercise.startedAt = Date.now() - 1000 * startAt;
  exercise.willEndAt = end;
  // A resume or a check does not count as a new play.
  if (startAt === 0 && !check) exercise.props.handlePlayCount?.();
  // The playing flags are set only now, which is why pendingStart has to cover the wait for the
  // sounds. In playingNote, -1 marks a voice with no note yet.
  exercise.setState({
    ...(check ? { checkPlaying: true } : { playing: true }),
    playingNote: new Array<number>(VOICE_COUNT).fill(-1),
  });
}
