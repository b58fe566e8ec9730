/*
 * Runs the exercise in which the interval of each bar is named on a ladder. The wrapper component
 * reads the muted flag and the insets with hooks, which a class can't use, and hands them down as
 * props. The class gives its base the rules for judging and for the solution, and draws score,
 * ladder, controls and tutorial. Judging and the shown solution both take their codes from
 * noteIntervalCode, so they can't disagree.
 */
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { copyScore, type ExerciseProps } from '../../../playback';

import type { INote, IScore } from '../../../score/types';
import { useMuted } from '../../../store';
import { ChristmasBackground } from '../../ChristmasBackground';
import { isTablet } from '../isTablet';
import * as entry from '../PitchEntry/pitchEntry';
import { Playground } from '../Playground';
import { BarAnswerTaskBase, type BarAnswerTaskProps } from '../shared/BarAnswerTaskBase';
import { SEASONAL_SCALE, seasonalBox } from '../shared/seasonalStage';
import { IntervalDragModal } from './IntervalDragModal/IntervalDragModal';
import { getIntervalKnowledge, hasDiminished, isLadderCode, noteIntervalCode } from './ladder/intervalKnowledge';
import { IntervalLadder } from './ladder/IntervalLadder';
import { ScoreWrapper, SolfaLadderWrapper } from './IntervalsTask.styles';

// The stage's height below the score box's top margin, less the ladder; a diminished reach needs more room.
const SCORE_BOX = 660 - 192;
const SCORE_BOX_DIMINISHED = 660 - 240;
const SEASONAL_BOX = seasonalBox(12);
const SEASONAL_BOX_HEIGHT = 388;
const CHRISTMAS_PANEL = { top: 95, left: 96, right: 68, bottom: 198 } as const;
const UPPER_TEXT_INTERVALS = 4;

export interface IntervalsTaskProps extends BarAnswerTaskProps {
  insets?: EdgeInsets;
}

/** Height of the interval score box; phones keep clear of the bottom inset. */
export function intervalsScoreHeight(diminished: boolean, bottomInset: number, tablet: boolean): number {
  // A phone with an inset of 34 gets 468 - 34 = 434, or 420 - 34 = 386 with a diminished interval.
  return (diminished ? SCORE_BOX_DIMINISHED : SCORE_BOX) - (tablet ? 0 : bottomInset);
}

/** Whether an answer names a bar's interval; a tritone heard without notes may be named either way. */
export function isRightInterval(answer: string | undefined, solution: string, hideNotes: boolean): boolean {
  // Comes before the comparison, so an interval the ladder can't name is never right, even when
  // the codes match.
  if (!isLadderCode(solution)) return false;
  if (answer === solution) return true;
  // B4 and s5 sound the same, and only the written notes tell them apart, so the swap counts just
  // while those are hidden.
  return hideNotes && ((answer === 'B4' && solution === 's5') || (answer === 's5' && solution === 'B4'));
}

/** The solution as shown: each bar's first note named with its interval. */
export function intervalSolutionScore(stored: IScore): IScore {
  // The names and the setting go on a copy, and changed bars and notes are new objects, so the
  // stored score keeps its own.
  const score = copyScore(stored);
  score.bars = score.bars.map((bar) => {
    const first = bar?.notes?.[0];
    return first ? { ...bar, notes: [{ ...first, interval: noteIntervalCode(first) }] } : null;
  });
  // A score without settings gets a minimal set first, as the next line writes into it.
  const settings = (score.settings ??= { staffDistance: 0 });
  settings.upperText = UPPER_TEXT_INTERVALS;
  return score;
}

/** Intervals: the pupil names the interval of each bar on the interval ladder. */
export class IntervalsTaskBase extends BarAnswerTaskBase<IntervalsTaskProps> {
  /**
   * A class field is set after super() returns, so the base's constructor can't read it yet.
   */
  protected readonly field = 'interval';
  private readonly diminished: boolean;

  constructor(props: IntervalsTaskProps) {
    super(props);
    this.state = { ...entry.initialAnswerState(), frameScale: 1 };
    // Worked out once from the solution, not from the answers, so the score box keeps its height
    // while the pupil works. It needs the solution and so must follow super().
    this.diminished = hasDiminished(getIntervalKnowledge(this.solution));
    this.register();
  }

  protected isRight(answer: string | undefined, solution: INote | undefined): boolean {
    // A task without data counts as having its notes shown, the stricter case for a tritone.
    return isRightInterval(answer, noteIntervalCode(solution), !!this.props.task?.data?.hideNotes);
  }

  protected solutionScore(stored: IScore): IScore {
    return intervalSolutionScore(stored);
  }

  render() {
    const { withoutMenu, isExperience, isEaster, isChristmas, insets, isDescriptionVisible } = this.props;
    // Playground reports its ratio through setFrameScale, and the ladder gets it from the state; 1
    // serves until then.
    const { taskScore, completed, frameScale = 1 } = this.state;
    // Either season replaces the computed height with the fixed one, so neither the inset nor a
    // diminished interval matters there.
    const seasonal = !!isEaster || !!isChristmas;
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={CHRISTMAS_PANEL} /> : null}
        <ScoreWrapper
          testID="intervals-score-box"
          $height={seasonal ? SEASONAL_BOX_HEIGHT : intervalsScoreHeight(this.diminished, insets?.bottom ?? 0, isTablet())}
          style={seasonal ? SEASONAL_BOX : undefined}
        >
          {this.renderScore(SEASONAL_SCALE, { intervalsTask: true })}
        </ScoreWrapper>
        {taskScore ? (
          <SolfaLadderWrapper testID="intervals-ladder-box" $dimmed={completed} pointerEvents={completed ? 'none' : 'auto'}>
            <IntervalLadder score={taskScore} frameScale={frameScale} handleInput={this.handleInput} />
          </SolfaLadderWrapper>
        ) : null}
        {this.renderControls()}
        <IntervalDragModal isDescriptionVisible={isDescriptionVisible} />
      </Playground>
    );
  }
}

/** The intervals exercise with the store's muted flag and the safe-area insets. */
export const IntervalsTask = (props: ExerciseProps) => {
  const muted = useMuted();
  const insets = useSafeAreaInsets();
  // The two values from the hooks follow the spread, so they win over props of the same name.
  return <IntervalsTaskBase {...props} muted={muted} insets={insets} />;
};
