import type { ComponentProps } from 'react';
import { type ExerciseProps, type ExerciseSnapshot, getTaskScale, getTaskScore } from '../../../playback';

import { Score } from '../../../score/Score';
import type { INote, IScore } from '../../../score/types';
import { DeleteButton, PlayBtn, SubmitButton, TopRight } from '../../GameButtons';
import { ExerciseBase } from '../ExerciseBase';
import * as entry from '../PitchEntry/pitchEntry';
import * as answers from './barAnswers';
import { AnswerResults } from './AnswerResults';
import { scoreBindings } from './scoreBindings';

export interface BarAnswerTaskProps extends ExerciseProps {
  /** No result line of its own: the caller shows one. */
  isAdventures?: boolean;
}

/**
 * The skeleton of the exercises that name each bar's notes with one code from a ladder
 * (intervals, chords): the answer logic of `barAnswers`, playback, save and restore,
 * the shown solution and the buttons and result lines of their stage.
 */
export abstract class BarAnswerTaskBase<P extends BarAnswerTaskProps> extends ExerciseBase<P, answers.BarAnswerState> {
  selectNote = (bar: number, note: number, voice: number) =>
    entry.selectNote.call(this as unknown as entry.PitchEntryExercise, bar, note, voice);

  /** The note field the answer codes are written into. */
  protected abstract readonly field: answers.AnswerField;
  /** Whether the pupil's code names the task's first note of a bar. */
  protected abstract isRight(answer: string | undefined, solution: INote | undefined): boolean;
  /** The solution as shown, from the stored task score. */
  protected abstract solutionScore(stored: IScore): IScore;

  protected get exercise(): answers.BarAnswerExercise {
    return this as unknown as answers.BarAnswerExercise;
  }

  protected get solution(): IScore | undefined {
    return this.props.task ? getTaskScore(this.props.plan, this.props.task) : undefined;
  }

  componentDidMount(): void {
    this.setUp();
  }

  componentWillUnmount(): void {
    if (this.state.playing) void this.play(false);
  }

  handleInput = (code: string): void => answers.inputBarAnswer(this.exercise, this.field, code, this.checkReady);

  checkReady = (): void => answers.checkBarsReady(this.exercise, this.field);

  submit = (): void => answers.judgeBars(this.exercise, this.field, (answer, note) => this.isRight(answer, note));

  deletePitch = (): void => answers.deleteBarAnswer(this.exercise, this.field);

  playScore = (): void => {
    void this.play(false);
  };

  resetTask(): void {
    this.setUp();
    this.setState({ submitable: false, submited: false, completed: false, incorrectNotes: [], activeVoice: 0 });
  }

  saveState(): entry.PitchEntrySavedState {
    return entry.savePitchEntryState.call(this as unknown as entry.PitchEntryExercise);
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    entry.restorePitchEntryState.call(this as unknown as entry.PitchEntryExercise, snapshot);
  }

  showSolution(): void {
    const solution = this.solution;
    if (!solution) return;
    this.setState({ taskScore: this.solutionScore(solution), completed: true, submited: true, currentNote: undefined, activeVoice: 0 });
  }

  /** The answer score, or nothing before the set-up; `seasonalScale` shrinks it in the seasonal forms. */
  protected renderScore(seasonalScale: number, extra: Partial<ComponentProps<typeof Score>> = {}) {
    const { task, plan, isEaster, isChristmas } = this.props;
    const { taskScore, submited, completed, currentNote, activeVoice, incorrectNotes, playing = false, playingNote } = this.state;
    if (!taskScore) return null;
    const seasonal = !!isEaster || !!isChristmas;
    return (
      <Score
        score={taskScore}
        {...extra}
        scale={getTaskScale(plan, task) * (seasonal ? seasonalScale : 1)}
        isEaster={seasonal}
        showPitches
        hideNotes={!!task?.data?.hideNotes && !completed}
        currentNote={!submited ? (currentNote ?? null) : null}
        activeVoice={activeVoice}
        incorrectNotes={incorrectNotes}
        playingNote={playingNote}
        playing={playing}
        {...scoreBindings(this)}
      />
    );
  }

  /** The listen and delete buttons, the submit button and the result lines. */
  protected renderControls() {
    const { isExperience, isChristmas, isAdventures, handleHomeworkNext } = this.props;
    const { submitable, submited, completed, incorrectNotes, playing = false } = this.state;
    const hasPause = !!this.pauseOffset && !playing;
    return (
      <>
        <PlayBtn
          testID="listen-button"
          onPress={this.playScore}
          pausable
          resetPlay={hasPause ? this.resetPlay : undefined}
          isPlaying={playing}
          isExperience={isExperience}
        />
        <TopRight>{!completed ? <DeleteButton isStatic onPress={this.deletePitch} /> : null}</TopRight>
        {submitable && !completed && incorrectNotes.length === 0 ? <SubmitButton onPress={this.submit} /> : null}
        <AnswerResults
          completed={completed}
          submited={submited}
          showCompleted={!isAdventures}
          isChristmas={isChristmas}
          handleHomeworkNext={handleHomeworkNext}
        />
      </>
    );
  }
}
