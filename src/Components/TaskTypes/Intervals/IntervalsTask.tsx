import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { copyScore } from '../../../playback/copyScore';
import { getTaskScale, getTaskScore } from '../../../playback/getTaskScore';
import { Score } from '../../../score/Score';
import type { IScore } from '../../../score/types';
import { useMuted } from '../../../store';
import { ChristmasBackground } from '../../ChristmasBackground';
import { DeleteButton, PlayBtn, SubmitButton, TopRight } from '../../GameButtons';
import { ExerciseBase } from '../ExerciseBase';
import { isTablet } from '../isTablet';
import * as entry from '../PitchEntry/pitchEntry';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import * as answers from '../shared/barAnswers';
import type { ExerciseProps, ExerciseSnapshot } from '../types';
import { IntervalDragModal } from './IntervalDragModal/IntervalDragModal';
import { getIntervalKnowledge, hasDiminished, isLadderCode, noteIntervalCode } from './ladder/intervalKnowledge';
import { IntervalLadder } from './ladder/IntervalLadder';
import { ScoreWrapper, SolfaLadderWrapper } from './IntervalsTask.styles';

// The stage's height below the score box's top margin, less the ladder; a diminished reach needs more room.
const SCORE_BOX = 660 - 192;
const SCORE_BOX_DIMINISHED = 660 - 240;
// The seasonal forms draw the score smaller, in a framed box.
const SEASONAL_SCALE = 1076 / 1280;
const SEASONAL_BOX = { marginTop: 115, marginLeft: 116, marginRight: 88, marginBottom: 12, width: undefined } as const;
const SEASONAL_BOX_HEIGHT = 388;
const CHRISTMAS_PANEL = { top: 95, left: 96, right: 68, bottom: 198 } as const;
const UPPER_TEXT_INTERVALS = 4;

export interface IntervalsTaskProps extends ExerciseProps {
  insets?: EdgeInsets;
  /** No result line of its own: the caller shows one. */
  isAdventures?: boolean;
}

/** Height of the interval score box; phones keep clear of the bottom inset. */
export function intervalsScoreHeight(diminished: boolean, bottomInset: number, tablet: boolean): number {
  return (diminished ? SCORE_BOX_DIMINISHED : SCORE_BOX) - (tablet ? 0 : bottomInset);
}

/** Whether an answer names a bar's interval; a tritone heard without notes may be named either way. */
export function isRightInterval(answer: string | undefined, solution: string, hideNotes: boolean): boolean {
  if (!isLadderCode(solution)) return false;
  if (answer === solution) return true;
  return hideNotes && ((answer === 'B4' && solution === 's5') || (answer === 's5' && solution === 'B4'));
}

/** The solution as shown: each bar's first note named with its interval. */
export function intervalSolutionScore(stored: IScore): IScore {
  const score = copyScore(stored);
  score.bars = score.bars.map((bar) => {
    const first = bar?.notes?.[0];
    return first ? { ...bar, notes: [{ ...first, interval: noteIntervalCode(first) }] } : null;
  });
  const settings = (score.settings ??= { staffDistance: 0 });
  settings.upperText = UPPER_TEXT_INTERVALS;
  return score;
}

/** Intervals: the pupil names the interval of each bar on the interval ladder. */
export class IntervalsTaskBase extends ExerciseBase<IntervalsTaskProps, answers.BarAnswerState> {
  selectNote = (bar: number, note: number, voice: number) =>
    entry.selectNote.call(this as unknown as entry.PitchEntryExercise, bar, note, voice);
  private readonly diminished: boolean;

  constructor(props: IntervalsTaskProps) {
    super(props);
    this.state = {
      submitable: false,
      submited: false,
      playing: false,
      completed: false,
      currentNote: undefined,
      notes: [],
      frameScale: 1,
      incorrectNotes: [],
      playingNote: [],
      activeVoice: 0,
      playable: false,
      doPos: { value: 0, alt: 0 },
    };
    this.diminished = hasDiminished(getIntervalKnowledge(this.solution));
    this.register();
  }

  private get exercise(): answers.BarAnswerExercise {
    return this as unknown as answers.BarAnswerExercise;
  }

  private get solution(): IScore | undefined {
    return this.props.task ? getTaskScore(this.props.plan, this.props.task) : undefined;
  }

  componentDidMount(): void {
    this.setUp();
  }

  componentWillUnmount(): void {
    if (this.state.playing) void this.play(false);
  }

  handleInput = (code: string): void => answers.inputBarAnswer(this.exercise, 'interval', code, this.checkReady);

  checkReady = (): void => answers.checkBarsReady(this.exercise, 'interval');

  submit = (): void => {
    const hideNotes = !!this.props.task?.data?.hideNotes;
    answers.judgeBars(this.exercise, 'interval', (answer, note) => isRightInterval(answer, noteIntervalCode(note), hideNotes));
  };

  deletePitch = (): void => answers.deleteBarAnswer(this.exercise, 'interval');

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
    this.setState({ taskScore: intervalSolutionScore(solution), completed: true, submited: true, currentNote: undefined, activeVoice: 0 });
  }

  render() {
    const { task, plan, withoutMenu, isExperience, handleHomeworkNext, isEaster, isChristmas, isAdventures, insets, isDescriptionVisible } = this.props;
    const { taskScore, submitable, submited, completed, currentNote, activeVoice, incorrectNotes, playing = false, playingNote, frameScale = 1 } = this.state;
    const seasonal = !!isEaster || !!isChristmas;
    const hasPause = !!this.pauseOffset && !playing;
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={CHRISTMAS_PANEL} /> : null}
        <ScoreWrapper
          testID="intervals-score-box"
          $height={seasonal ? SEASONAL_BOX_HEIGHT : intervalsScoreHeight(this.diminished, insets?.bottom ?? 0, isTablet())}
          style={seasonal ? SEASONAL_BOX : undefined}
        >
          {taskScore ? (
            <Score
              score={taskScore}
              scale={getTaskScale(plan, task) * (seasonal ? SEASONAL_SCALE : 1)}
              isEaster={seasonal}
              intervalsTask
              showPitches
              hideNotes={!!task?.data?.hideNotes && !completed}
              currentNote={!submited ? (currentNote ?? null) : null}
              activeVoice={activeVoice}
              incorrectNotes={incorrectNotes}
              playingNote={playingNote}
              playing={playing}
              noteColorAnimations={this.noteColorAnimations}
              selectNote={this.selectNote}
              setRef={this.setRef}
              setDistribution={this.setDistribution}
              handleLayout={this.handleLayout}
            />
          ) : null}
        </ScoreWrapper>
        {taskScore ? (
          <SolfaLadderWrapper testID="intervals-ladder-box" $dimmed={completed} pointerEvents={completed ? 'none' : 'auto'}>
            <IntervalLadder score={taskScore} frameScale={frameScale} handleInput={this.handleInput} />
          </SolfaLadderWrapper>
        ) : null}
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
        {completed && !isAdventures ? <ResultMessage isChristmas={isChristmas} type="completed" handleHomeworkNext={handleHomeworkNext} /> : null}
        {submited && !completed ? <ResultMessage isChristmas={isChristmas} type="incorrect" /> : null}
        <IntervalDragModal isDescriptionVisible={isDescriptionVisible} />
      </Playground>
    );
  }
}

/** The intervals exercise with the store's muted flag and the safe-area insets. */
export const IntervalsTask = (props: ExerciseProps) => {
  const muted = useMuted();
  const insets = useSafeAreaInsets();
  return <IntervalsTaskBase {...props} muted={muted} insets={insets} />;
};
