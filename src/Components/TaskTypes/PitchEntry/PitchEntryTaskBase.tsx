import type { ComponentProps } from 'react';
import { type ExerciseProps, type ExerciseSnapshot, getTaskScale, getTaskScore, scrollToBar } from '../../../playback';

import { Score } from '../../../score/Score';
import type { IScore } from '../../../score/types';
import { PlayBtn, SubmitButton } from '../../GameButtons';
import { ExerciseBase } from '../ExerciseBase';
import { AnswerResults } from '../shared/AnswerResults';
import { scoreBindings } from '../shared/scoreBindings';
import * as entry from './pitchEntry';

const SECOND_TRACK_LOAD_MS = 800;
const SCROLL_DELAY_MS = 500;

/**
 * The skeleton of the exercises in which the pupil gives each note of the melody a pitch:
 * the answer logic of `pitchEntry`, the recorded tracks, playback, save and restore,
 * and the score, listen and check pieces of their stage.
 */
export abstract class PitchEntryTaskBase<P extends ExerciseProps, S extends entry.PitchEntryState> extends ExerciseBase<P, S> {
  checkReady = () => entry.checkReady.call(this.entry);
  submit = () => entry.submit.call(this.entry);
  failedInput = () => entry.failedInput.call(this.entry);
  selectNote = (bar: number, note: number, voice: number) => entry.selectNote.call(this.entry, bar, note, voice);
  deletePitch = () => entry.deletePitch.call(this.entry);
  /** Whether the task may bring a second recorded track, loaded after the first and played once completed. */
  protected readonly secondTrack: boolean = true;
  private unmounted = false;

  protected get entry(): entry.PitchEntryExercise {
    return this as unknown as entry.PitchEntryExercise;
  }

  protected get solution(): IScore | undefined {
    return this.props.task ? getTaskScore(this.props.plan, this.props.task) : undefined;
  }

  /** Whether the cursor stands on the melody's first pitched note of a task with a hint. */
  protected get onHintNote(): boolean {
    const { currentNote } = this.state;
    return !!this.props.task?.data?.hint && !!currentNote && currentNote.bar === this.firstPitch?.bar && currentNote.note === this.firstPitch?.note;
  }

  /** A timer that is cleared when the exercise goes. */
  protected later(run: () => void, ms: number) {
    entry.startTimer(this.entry, run, ms);
  }

  /** Scrolls to the cursor's bar a moment after an input, unless something plays. */
  protected scrollLater(bar: number) {
    this.later(() => {
      if (!this.state.playing && !this.state.checkPlaying) {
        scrollToBar(this.distribution as number[][] | undefined, this.scoreRef as never, bar, false, this.scrollContentHeight as number | undefined);
      }
    }, SCROLL_DELAY_MS);
  }

  componentDidMount(): void {
    this.setUp();
    void this.loadGameAudio();
    if (!this.secondTrack) return;
    this.later(() => {
      if (!this.unmounted) void this.loadGameAudio(true);
    }, SECOND_TRACK_LOAD_MS);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    entry.clearPitchEntryTimers(this.entry);
    if (this.state.playing) this.playTrigger();
    if (this.state.checkPlaying) void this.play(false, undefined, undefined, true);
    this.gameAudioSound?.release();
    this.gameAudioSound2?.release();
    this.gameAudioSound = null;
    this.gameAudioSound2 = null;
  }

  playTrigger = (): void => {
    const data = this.props.task?.data;
    if (this.secondTrack && data?.audio2 && this.state.completed) void this.playGameAudio(true);
    else if (data?.audio) void this.playGameAudio();
    else void this.play(false);
  };

  playCheck = (): void => {
    void this.play(false, undefined, undefined, true);
  };

  resetTask(): void {
    this.setUp();
    if (this.state.playing) this.playTrigger();
    this.entry.setState({ submitable: false, submited: false, completed: false, incorrectNotes: [], activeVoice: 0 });
  }

  saveState(): entry.PitchEntrySavedState {
    return entry.savePitchEntryState.call(this.entry);
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    entry.restorePitchEntryState.call(this.entry, snapshot);
  }

  /** The answer score, or nothing before the set-up; `seasonalScale` shrinks it in the seasonal forms. */
  protected renderScore(seasonalScale: number, extra: Partial<ComponentProps<typeof Score>> = {}) {
    const { task, plan, isEaster, isChristmas } = this.props;
    const { taskScore, submited, completed, currentNote, activeVoice, incorrectNotes, playingNote, playing = false, checkPlaying = false } = this.state;
    if (!taskScore) return null;
    const seasonal = !!isEaster || !!isChristmas;
    const live = entry.isLive(task);
    return (
      <Score
        score={taskScore}
        {...extra}
        scale={getTaskScale(plan, task) * (seasonal ? seasonalScale : 1)}
        isEaster={seasonal}
        showPitches={live && !completed}
        currentNote={live || !submited ? (currentNote ?? null) : null}
        activeVoice={activeVoice}
        incorrectNotes={incorrectNotes}
        playingNote={playingNote}
        playing={playing}
        checkPlaying={checkPlaying}
        {...scoreBindings(this)}
      />
    );
  }

  private get hasPause(): boolean {
    return !!this.pauseOffset && !this.state.playing && !this.state.checkPlaying;
  }

  /** The listen button: the melody, or the recorded track once it is loaded. */
  protected renderListenButton() {
    const { playing = false, checkPlaying = false } = this.state;
    return (
      <PlayBtn
        testID="listen-button"
        onPress={this.playTrigger}
        pausable={!this.gameAudioSound}
        resetPlay={this.hasPause && !this.isCheckPlayPause ? this.resetPlay : undefined}
        disabled={checkPlaying}
        isPlaying={playing}
        isExperience={this.props.isExperience}
      />
    );
  }

  /** The submit button once every note has a pitch, and the result lines; `showCompleted` false leaves out the completed line. */
  protected renderSubmitAndResults(showCompleted = true) {
    const { isChristmas, handleHomeworkNext } = this.props;
    const { submitable, submited, completed, incorrectNotes, failedNote } = this.state;
    return (
      <>
        {submitable && !completed && incorrectNotes.length === 0 ? <SubmitButton onPress={() => void this.submit()} /> : null}
        <AnswerResults
          completed={completed}
          submited={submited}
          failedNote={failedNote}
          showCompleted={showCompleted}
          isChristmas={isChristmas}
          handleHomeworkNext={handleHomeworkNext}
        />
      </>
    );
  }

  /** The check button: plays the pupil's answer. */
  protected renderCheckButton(disabled: boolean) {
    return (
      <PlayBtn
        testID="check-button"
        isCheckPlay
        isStatic
        pausable
        onPress={this.playCheck}
        disabled={disabled}
        isPlaying={!!this.state.checkPlaying}
        resetPlay={this.hasPause && this.isCheckPlayPause ? this.resetPlay : undefined}
      />
    );
  }
}
