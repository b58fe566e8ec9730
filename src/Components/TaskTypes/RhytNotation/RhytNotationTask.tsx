/*
 * Lets a pupil hear a rhythm, write it down and have it judged. The state holds the pupil's score,
 * which the editing functions change on behalf of the panel and the score view, while taskScore
 * holds the rhythm to match. submit compares the two and sets submited and completed, and these
 * two flags decide which buttons, panel and message render shows. Playing the task and playing the
 * answer exclude each other, because each play button is disabled while the other one plays. The
 * wrapper at the end supplies what comes from hooks.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  type ExerciseProps,
  type ExerciseRuntimeState,
  type ExerciseSnapshot,
  getTaskScale,
  getTaskScore,
  type RhythmStyle,
} from '../../../playback';

import { Score } from '../../../score/Score';
import type { IScore, NoteValue } from '../../../score/types';
import { useMuted } from '../../../store';
import { PlayBtn, SubmitButton } from '../../GameButtons';
import { ExerciseBase } from '../ExerciseBase';
import { isTablet } from '../isTablet';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import { RhythmPanel } from './RhythmPanel';
import { checkRhythm, getSolutionScore, makePupilScore } from './rhythmAnswer';
import * as editing from './rhythmEditing';
import { panelScale, RhytLadderWrapper, ScoreWrapper } from './RhytNotationTask.styles';
import type { RhythmEditor, RhythmEditorState, SelectedNote } from './types';

/**
 * Height of the score box before the inset is taken off: a bottom inset of 34 leaves 478 on a
 * phone, while a tablet keeps 512.
 */
const SCORE_ROOM = 512;

export interface RhytNotationTaskProps extends ExerciseProps {
  /** The device's bottom safe-area inset, in points. */
  bottomInset?: number;
}

/**
 * submited and completed together give three situations: both false while writing, submited alone
 * after a wrong answer, both true after a right one or the shown solution.
 */
export interface RhytNotationState extends ExerciseRuntimeState, RhythmEditorState {
  score: IScore;
  /** An answer has been judged. */
  submited: boolean;
  /** The answer was right, or the solution is shown. */
  completed: boolean;
  /** Per voice the flat numbers of the wrong notes; only voice 0 is filled. */
  incorrectNotes: number[][];
  selectedNote: SelectedNote | null;
}

/** The exercise's snapshot. */
export interface RhytNotationSavedState extends ExerciseSnapshot {
  /**
   * The chosen note and the rest mode are left out, so a restored exercise comes back with nothing
   * chosen.
   */
  submited: boolean;
  score: IScore;
  incorrectNotes: number[][];
  completed: boolean;
}

/** Height of the score box: phones keep clear of the bottom inset. */
export const scoreWrapperHeight = (bottomInset: number, tablet: boolean) => SCORE_ROOM - (tablet ? 0 : bottomInset);

/**
 * Missing and empty bars do not count, but a rest does, since it is an entry in notes like any
 * other.
 */
const hasNotes = (score: IScore) => (score.bars ?? []).some((bar) => !!bar?.notes?.length);

/** Rhythm dictation: the pupil listens to the task and writes its rhythm with the rhythm panel. */
export class RhytNotationTaskBase extends ExerciseBase<RhytNotationTaskProps, RhytNotationState> {
  /** The task score as the plan holds it. */
  taskScore: IScore | undefined;
  /**
   * This class does not read these two flags itself; the functions in rhythmEditing run with the
   * exercise as their `this` and can reach them there.
   */
  recentlySelected = false;
  hasClickEventListener = false;

  constructor(props: RhytNotationTaskProps) {
    super(props);
    // The constructor copes with a missing task: taskScore is then undefined and submit does
    // nothing.
    this.taskScore = props.task ? getTaskScore(props.plan, props.task) : undefined;
    this.state = {
      score: makePupilScore(this.taskScore),
      submited: false,
      completed: false,
      incorrectNotes: [[]],
      playing: false,
      checkPlaying: false,
      playingNote: [],
      selectedNote: null,
      restMode: false,
    };
    // Comes after the state is set, so that whatever is registered finds a complete exercise.
    this.register();
  }

  componentDidMount(): void {
    this.taskScore = getTaskScore(this.props.plan, this.props.task);
    this.setUp();
  }

  componentWillUnmount(): void {
    // The editor is released first; after that a running playback is ended by calling its own play
    // function again, which works as a toggle just as it does for the play buttons.
    editing.disposeEditor.call(this.editor);
    if (this.state.playing) this.listen();
    if (this.state.checkPlaying) this.playAnswer();
  }

  private get editor(): RhythmEditor {
    // The cast through unknown switches off type checking here: if the editing functions come to
    // need a member this class lacks, the compiler will not report it.
    return this as unknown as RhythmEditor;
  }

  private get rhythmStyle(): RhythmStyle {
    const style = this.props.task?.data?.rhytPlayStyle;
    // Any other value, or none, falls back to auto.
    return style === 'piano' || style === 'slap' ? style : 'auto';
  }

  // The editing operations, bound to this exercise.
  handleSelect = (bar: number, note: number, voice?: number) => editing.handleSelect.call(this.editor, bar, note, voice);
  /**
   * These are arrow functions in fields, so they keep their `this` when handed to the panel and
   * the score as props, and they stay the same functions from one render to the next.
   */
  handleRhythmInput = (l: NoteValue) => editing.handleRhythmInput.call(this.editor, l);
  handleDotInput = () => editing.handleDotInput.call(this.editor);
  handleRemoveNote = () => editing.handleRemoveNote.call(this.editor, true);
  handleToggleRest = () => editing.handleToggleRest.call(this.editor);
  handleTrupletInput = () => editing.handleTrupletInput.call(this.editor);
  handleTie = (bar: number, note: number) => editing.handleTie.call(this.editor, bar, note);

  /** Plays the task score, without lighting notes, always from the top. */
  listen = (): void => {
    // The first argument picks the task score over the pupil's, the fourth switches note lighting.
    // The same call starts and stops playback, so its arguments should stay the same in both
    // cases.
    void this.play(true, 'rhytNotation', undefined, false, this.rhythmStyle);
  };

  /** Plays the pupil's answer with its notes lit. */
  playAnswer = (): void => {
    void this.play(false, 'rhytNotation', undefined, true, this.rhythmStyle);
  };

  submit = (): void => {
    if (!this.taskScore) return;
    // Uses the local verdict for the callbacks, since setState may not have updated the state yet.
    // marks covers notes the pupil wrote, while wrongCount also includes notes left out: three
    // marked notes and two missing ones report 5. The marks are wrapped in an array because the
    // score view expects a list per voice.
    const verdict = checkRhythm(this.state.score, this.taskScore);
    this.setState({ incorrectNotes: [verdict.marks], submited: true, completed: verdict.right, selectedNote: null });
    if (verdict.right) this.props.completed?.('rhytNotation');
    else this.props.handleFailCount?.(verdict.wrongCount);
  };

  tryAgain = (): void => {
    // The written notes stay, so the pupil goes on from the wrong answer. completed needs no
    // change, as the button appears only while it is false.
    this.setState({ submited: false, incorrectNotes: [[]] });
  };

  resetTask(): void {
    this.setUp();
    this.taskScore = getTaskScore(this.props.plan, this.props.task);
    // Replaces the pupil's notes with empty bars and also leaves rest mode, which restoreState and
    // showSolution do not touch.
    this.setState({
      score: makePupilScore(this.taskScore),
      submited: false,
      completed: false,
      incorrectNotes: [[]],
      selectedNote: null,
      restMode: false,
    });
  }

  saveState(): RhytNotationSavedState {
    const { submited, score, incorrectNotes, completed } = this.state;
    return { submited, score, incorrectNotes, completed };
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    // The snapshot's fields are checked one by one, as any of them may be absent. Missing flags
    // become false, missing marks become one empty voice, and a score without a bars array leaves
    // the current one in place.
    const saved = snapshot as Partial<RhytNotationSavedState>;
    this.setState((state) => ({
      submited: !!saved.submited,
      completed: !!saved.completed,
      incorrectNotes: Array.isArray(saved.incorrectNotes) ? saved.incorrectNotes : [[]],
      score: saved.score && Array.isArray(saved.score.bars) ? saved.score : state.score,
      selectedNote: null,
    }));
  }

  showSolution(): void {
    // Ends in the same state as a right answer, but neither completed nor handleFailCount is
    // called, so the parent gets no result from here.
    this.setState({ score: getSolutionScore(this.taskScore), completed: true, submited: true, incorrectNotes: [[]], selectedNote: null });
  }

  render() {
    const { task, plan, withoutMenu, isExperience, handleHomeworkNext, bottomInset = 0 } = this.props;
    const { score, submited, completed, incorrectNotes, playing = false, checkPlaying = false, playingNote, selectedNote, restMode } = this.state;
    // The panel disappears after a wrong answer until the pupil tries again. Once completed it is
    // back, but dimmed and closed to touches.
    const showPanel = !submited || completed;
    // The hint needs the task's flag and a score without any entry, so it goes out with the first
    // note or rest written.
    const hint = task?.data?.hint && !hasNotes(score) ? (this.firstNoteLength as NoteValue | undefined) : undefined;
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        <ScoreWrapper testID="rhytNotation-score-box" $height={scoreWrapperHeight(bottomInset, isTablet())}>
          <Score
            score={score}
            scale={getTaskScale(plan, task)}
            incorrectNotes={incorrectNotes}
            selectNote={this.handleSelect}
            selectedNote={selectedNote}
            activeVoice={0}
            playing={playing}
            playingNote={playingNote}
            checkPlaying={checkPlaying}
            rhytNotation
            noteColorAnimations={checkPlaying ? this.noteColorAnimations : undefined}
            setRef={this.setRef}
            setDistribution={this.setDistribution}
            handleLayout={this.handleLayout}
          />
        </ScoreWrapper>
        {showPanel ? (
          <RhytLadderWrapper testID="rhytNotation-panel-box" $dimmed={completed} style={panelScale} pointerEvents={completed ? 'none' : 'auto'}>
            <RhythmPanel
              handleRhythmInput={this.handleRhythmInput}
              handleDotInput={this.handleDotInput}
              handleRemoveNote={this.handleRemoveNote}
              handleToggleRest={this.handleToggleRest}
              handleTrupletInput={this.handleTrupletInput}
              handleTieNote={this.handleTie}
              score={score}
              taskScore={this.taskScore}
              restMode={restMode}
              selectedNote={selectedNote}
              activeVoice={0}
              hint={hint}
            />
          </RhytLadderWrapper>
        ) : null}
        <PlayBtn onPress={this.listen} isPlaying={playing} disabled={checkPlaying} isExperience={isExperience} />
        <PlayBtn onPress={this.playAnswer} isCheckPlay isPlaying={checkPlaying} disabled={playing} />
        {!submited && !completed ? <SubmitButton onPress={this.submit} /> : null}
        {submited && !completed ? <SubmitButton isTryAgain testID="try-again-button" onPress={this.tryAgain} /> : null}
        {completed ? <ResultMessage type="completed" handleHomeworkNext={handleHomeworkNext} /> : null}
        {submited && !completed ? <ResultMessage type="incorrect" /> : null}
      </Playground>
    );
  }
}

/** The rhytNotation exercise, with the store's muted flag and the bottom inset. */
export const RhytNotationTask = (props: ExerciseProps) => {
  // Hooks cannot run inside a class component, so they are read here and passed down. They follow
  // the spread and therefore win over props of the same name.
  const muted = useMuted();
  const { bottom } = useSafeAreaInsets();
  return <RhytNotationTaskBase {...props} muted={muted} bottomInset={bottom} />;
};
