import { showToast } from './toasts';
import type { GameAudioTrack, RuntimeExercise } from './exerciseContract';
import { sleep } from '../api/sleep';
import { getNoteLength } from '../score/noteLength';
import { barsKeys, ENoteColor } from '../score/types';
import { store } from '../store/store';
import { Clock } from './Clock';
import { gameAudioScore } from './loadGameAudio';
import { noteColorTiming, type RunningColorAnimation } from './noteColorTiming';
import { scrollToBar, type ScrollViewLike } from './scrollToBar';
import type { NotePosition } from './types';

const VOLUME = 0.3;
// The position is read this long after the start, once the track really plays.
const POSITION_READ_DELAY = 100;
// What the track takes from the read to the lights' start.
const OUTPUT_LATENCY = 0.06;
const LIGHT_LEAD = 40;
const FADE = 80;
// The go-out ends with the note: it starts 120 ms before the note's end, counted from the light-up's end.
const GO_OUT_BEFORE_END = 120;

// Every start and stop opens a new run; lights and waits of an older run do nothing.
const runs = new WeakMap<object, number>();
const nextRun = (exercise: object) => {
  const run = (runs.get(exercise) ?? 0) + 1;
  runs.set(exercise, run);
  return run;
};

const finiteOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function scrollTo(exercise: RuntimeExercise, bar: number) {
  const page = exercise.state.page ?? 0;
  const rows = exercise.distribution;
  const paged = Array.isArray(rows?.[0]?.[0]);
  const distribution = (paged ? (rows as number[][][])[page] : rows) as number[][] | undefined;
  const view = Array.isArray(exercise.scoreRef) ? exercise.scoreRef[page] : exercise.scoreRef;
  const height = Array.isArray(exercise.scrollContentHeight) ? exercise.scrollContentHeight[page] : exercise.scrollContentHeight;
  scrollToBar(distribution, view as ScrollViewLike | null | undefined, bar, false, height);
}

function stop(exercise: RuntimeExercise, track: GameAudioTrack) {
  nextRun(exercise);
  track.pause();
  // The next start plays from the beginning.
  void track.seekTo(0);
  exercise.clock?.stop();
  exercise.clock = null;
  exercise.setState({ playing: false, currentlyPlayedBar: -1 }, () => {
    // A stop within a light-up or a go-out leaves that note's colour where the animation had got
    // to: every note this run animated goes back to Normal with the lit ones.
    exercise.noteColorAnimationCompositions?.forEach((voice, v) =>
      voice.forEach((bar, b) =>
        bar.forEach((pair, n) => {
          pair.forEach((animation) => animation.stop());
          const value = pair.length ? exercise.noteColorAnimations?.[v]?.[b]?.[n] : undefined;
          if (value) noteColorTiming.set(value, ENoteColor.Normal);
        }),
      ),
    );
    (exercise.currentlyPlayedNote as (NotePosition | undefined)[] | undefined)?.forEach((position, voice) => {
      const value = position && exercise.noteColorAnimations?.[voice]?.[position.bar]?.[position.note];
      if (value) noteColorTiming.set(value, ENoteColor.Normal);
    });
    exercise.currentlyPlayedNote = [];
  });
}

/**
 * Plays the first recorded track (or with `second` the second one) and lights
 * the score's notes in time with it, or stops the track that plays. The notes
 * are timed from the task's tempo and the recording's `audioStart`.
 */
export async function playGameAudio(this: RuntimeExercise, second = false): Promise<void> {
  const track = second ? this.gameAudioSound2 : this.gameAudioSound;
  if (!track) return;
  if (this.state.playing) {
    stop(this, track);
    return;
  }
  if (store.getState().muted) {
    showToast('muted');
    return;
  }

  const run = nextRun(this);
  const stillRuns = () => runs.get(this) === run;
  this.setState({ playing: true });
  track.play();
  track.volume = VOLUME;
  await sleep(POSITION_READ_DELAY);
  if (!stillRuns()) return;
  const position = track.currentTime;

  const data = this.props.task?.data;
  const tempo = finiteOr(data?.tempo, 0) > 0 ? (data!.tempo as number) : 60;
  const quarter = (60 / tempo) * 1000;
  const start = 1000 * finiteOr(data?.audioStart, 0) - 1000 * (position + OUTPUT_LATENCY);
  this.startedAt = Date.now();
  const isBarCards = this.props.task?.type === 'barSorting2';

  const score = gameAudioScore(this);
  const litNotes: (NotePosition | undefined)[] = [];
  const compositions: RunningColorAnimation[][][][] = [];
  this.currentlyPlayedNote = litNotes;
  this.noteColorAnimationCompositions = compositions;
  let end = start;

  barsKeys.forEach((key, voice) => {
    const bars = score?.[key];
    if (!bars) return;
    let onset = start;
    compositions[voice] = bars.map((bar, barIndex) =>
      (bar?.notes ?? []).map((note, noteIndex) => {
        const length = (getNoteLength(note) / 3) * quarter;
        const pair: RunningColorAnimation[] = [];
        const value = this.noteColorAnimations?.[voice]?.[barIndex]?.[noteIndex];
        litNotes[voice] ??= { bar: barIndex, note: noteIndex };
        if (value) {
          noteColorTiming.set(value, ENoteColor.Normal);
          const lightUp = noteColorTiming.animate(value, ENoteColor.Played, onset - LIGHT_LEAD, FADE, (finished) => {
            if (!finished || !stillRuns()) return;
            if (noteIndex === 0) {
              if (isBarCards) this.setState({ currentlyPlayedBar: barIndex });
              else scrollTo(this, barIndex);
            }
            litNotes[voice] = { bar: barIndex, note: noteIndex };
            pair.push(noteColorTiming.animate(value, ENoteColor.Normal, length - GO_OUT_BEFORE_END, FADE));
          });
          pair.push(lightUp);
        }
        onset += length;
        return pair;
      }),
    );
    end = Math.max(end, onset);
  });

  this.clock?.stop();
  const clock = new Clock();
  clock.callbackAtTime(() => this.playTrigger?.(), end / 1000);
  clock.start();
  this.clock = clock;
}
