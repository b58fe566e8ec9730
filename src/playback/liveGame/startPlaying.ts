import { getNoteLength } from '../../score/noteLength';
import type { INote, IScore } from '../../score/types';
import { ENoteColor } from '../../score/types';
import {
  countOffBeat,
  countOffLights,
  EVALUATION_DELAY_MS,
  LIGHT_MS,
  START_LOWERING_MS,
  TRACK_LEAD_SECONDS,
  TRACK_READ_MS,
  TRACK_VOLUME,
  type ColorValue,
  type Holder,
  type NotePlace,
  type RunningAnimation,
  type TimingHolders,
} from './timing';
import { stickyClefAt, tableEndX, tableRestX, type MelodyTableView } from './tableScroll';

export type GameSet = 'melody' | 'solfa';

export interface TimerHandle {
  cancel(): void;
}

/** The clock, timers and animation starts of a game screen; tables pass fakes. */
export interface GameClock {
  now(): number;
  setTimer(run: () => void, ms: number): TimerHandle;
  sleep(ms: number): Promise<void>;
  /** A colour animation of a note after `delay` over `duration`; `onDone` when it has run. */
  animate(value: ColorValue, to: ENoteColor, delay: number, duration: number, onDone?: () => void): RunningAnimation;
  /** The timeline 0 → 100, linear over `duration` after `delay`. */
  startTimeline(delay: number, duration: number): void;
}

export interface GameTrack {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void> | void;
  volume: number;
  readonly currentTime: number;
}

export interface StartArgs extends TimingHolders {
  set: GameSet;
  track: { sound: GameTrack | null; loaded: boolean };
  data: { audioMelodyStart?: number; tempo?: number };
  score: IScore;
  totalDurationInBeats: number;
  clock: GameClock;
  setPlaying(playing: boolean): void;
  /** The solfa set's own playing holder. */
  playing?: Holder<boolean>;
  setCountOff(light: number, on: boolean): void;
  setCompleted(): void;
  onEvaluation(): void;
  endTimer: Holder<TimerHandle | null>;
  countOffTimers: Holder<TimerHandle[]>;
  /** Solfa set: a bar's first note is reached (the screen scrolls to it). */
  onBarReached?(bar: number): void;
  /** Melody set: the table that scrolls and its sticky clef. */
  table?: MelodyTableView;
}

const voice0 = (score: IScore) => (score.bars ?? []).map((bar) => (bar?.notes ?? []) as INote[]);

/** The times of a game: its playing start (lowered), its count-off beat and its total length. */
export function gameTimes(p: number, data: StartArgs['data'], score: IScore, totalDurationInBeats: number) {
  const quarter = (60 / (data.tempo || 60)) * 1000;
  const start = 1000 * (data.audioMelodyStart ?? 0) - 1000 * (p + TRACK_LEAD_SECONDS);
  const first = score.signatures?.[0];
  return {
    quarter,
    start,
    beat: countOffBeat(quarter, first?.den),
    numerator: first?.num ?? 4,
    total: totalDurationInBeats * quarter,
  };
}

/** Starts a live game on its track: timeline, count-off, note lights and the end. */
export async function startPlaying(args: StartArgs): Promise<void> {
  const { clock, track, set } = args;
  args.setPlaying(true);
  if (args.playing) args.playing.current = true;
  if (!track.loaded || !track.sound) return;
  track.sound.volume = TRACK_VOLUME;
  track.sound.play();
  await clock.sleep(TRACK_READ_MS);
  const times = gameTimes(track.sound.currentTime, args.data, args.score, args.totalDurationInBeats);
  let start = times.start;
  args.startedDateTime.current = clock.now();
  clock.startTimeline(start, times.total);
  if (set === 'melody' && args.table) {
    args.table.scrollTo(tableEndX(args.table), start, times.total);
    args.table.showClef(stickyClefAt(args.table, start, times.total));
  }

  start -= START_LOWERING_MS;
  args.endTimer.current = clock.setTimer(() => {
    args.setCompleted();
    clock.setTimer(() => {
      args.setPlaying(false);
      if (args.playing) args.playing.current = false;
    }, 0);
    clock.setTimer(args.onEvaluation, EVALUATION_DELAY_MS);
  }, start + times.total);

  args.countOffTimers.current = countOffLights(start, times.beat, times.numerator).flatMap(({ on, off }, n) => [
    clock.setTimer(() => args.setCountOff(n, true), on),
    clock.setTimer(() => args.setCountOff(n, false), off),
  ]);

  let onset = start + START_LOWERING_MS;
  let first = true;
  voice0(args.score).forEach((notes, bar) => {
    notes.forEach((note, index) => {
      const place: NotePlace = { bar, note: index };
      const length = (getNoteLength(note) / 3) * times.quarter;
      const noteOnset = onset;
      onset += length;
      // Every note takes its time, also one the screen draws no colour for, so the later ones keep theirs.
      (args.noteTimes.current[bar] ??= [])[index] = noteOnset;
      (args.noteDurations.current[bar] ??= [])[index] = length;
      if (first) {
        args.currentNote.current = place;
        first = false;
      }
      const color = args.noteColorAnimations.current[bar]?.[index];
      if (!color) return;
      color.value = ENoteColor.Normal;
      const running: RunningAnimation[] = [];
      (args.noteColorAnimationCompositions.current[bar] ??= [])[index] = running;
      const lead = set === 'solfa' ? LIGHT_MS : LIGHT_MS / 2;
      running.push(
        clock.animate(color, ENoteColor.Played, noteOnset - lead, LIGHT_MS, () => {
          if (set === 'solfa' && !args.playing?.current) return;
          if (set === 'solfa' && index === 0) args.onBarReached?.(bar);
          args.currentNote.current = place;
          if (args.completedNotes.current[bar]?.[index]) return;
          const out = set === 'solfa' ? length - 120 : length - LIGHT_MS;
          running.push(clock.animate(color, ENoteColor.Normal, out, LIGHT_MS));
        }),
      );
    });
  });
}

export interface StopArgs extends TimingHolders {
  track: { sound: GameTrack | null };
  clock: Pick<GameClock, 'setTimer'>;
  stopTimeline(): void;
  setPlaying(playing: boolean): void;
  playing?: Holder<boolean>;
  endTimer: Holder<TimerHandle | null>;
  countOffTimers: Holder<TimerHandle[]>;
  resetCountOff(): void;
  /** Melody set: the table that scrolls and its sticky clef. */
  table?: MelodyTableView;
}

/** Stops a live game: everything that runs, and the answers on the next tick. */
export function stopPlaying(args: StopArgs): void {
  args.stopTimeline();
  if (args.table) {
    args.table.resetScroll(tableRestX(args.table));
    args.table.hideClef();
  }
  args.track.sound?.pause();
  // The next start plays the track from its beginning, where the notes are timed from.
  void args.track.sound?.seekTo(0);
  if (args.playing) args.playing.current = false;
  args.endTimer.current?.cancel();
  args.endTimer.current = null;
  args.countOffTimers.current.forEach((t) => t.cancel());
  args.countOffTimers.current = [];
  args.noteColorAnimationCompositions.current.forEach((bar) => bar?.forEach((list) => list?.forEach((a) => a.stop())));
  args.resetCountOff();
  const { bar, note } = args.currentNote.current;
  const color = args.noteColorAnimations.current[bar]?.[note];
  if (color) color.value = args.completedNotes.current[bar]?.[note] ? ENoteColor.Correct : ENoteColor.Normal;
  args.clock.setTimer(() => {
    args.completedNotes.current = args.completedNotes.current.map((b) => (b ?? []).map(() => false));
    args.setPlaying(false);
  }, 0);
}
