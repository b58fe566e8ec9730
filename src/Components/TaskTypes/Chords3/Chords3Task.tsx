import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { copyScore, type ExerciseProps } from '../../../playback';

import { getChordName } from '../../../score/chords';
import type { INote, IScore } from '../../../score/types';
import { useMuted } from '../../../store';
import { ChristmasBackground } from '../../ChristmasBackground';
import { isTablet } from '../isTablet';
import * as entry from '../PitchEntry/pitchEntry';
import { Playground } from '../Playground';
import { BarAnswerTaskBase, type BarAnswerTaskProps } from '../shared/BarAnswerTaskBase';
import { SEASONAL_SCALE, seasonalBox } from '../shared/seasonalStage';
import { ScoreWrapper, SolfaLadderWrapper } from './Chords3Task.styles';
import { ChordLadder } from './ladder/ChordLadder';
import { hasChords4 } from './ladder/chordLadderModel';

// The stage's height less the ladder and the score box's margins; seventh chords' fans need more room.
const SCORE_BOX = 720 - 60 - 190;
const SCORE_BOX_SEVENTHS = 720 - 110 - 190;
const SEASONAL_BOX = seasonalBox(-8);
const SEASONAL_BOX_HEIGHT = 408;
const CHRISTMAS_PANEL = { top: 94, left: 95, right: 68, bottom: 178 } as const;
const UPPER_TEXT_CHORDS = 4;

export interface Chords3TaskProps extends BarAnswerTaskProps {
  insets?: EdgeInsets;
}

/** Height of the chord score box; phones keep clear of the bottom inset. */
export function chordsScoreHeight(score: IScore | undefined, bottomInset: number, tablet: boolean): number {
  const { hasDominant7, hasDiminished7 } = hasChords4(score);
  return (hasDominant7 || hasDiminished7 ? SCORE_BOX_SEVENTHS : SCORE_BOX) - (tablet ? 0 : bottomInset);
}

/** The chord a note's pitches form. */
export const noteChordCode = (note: INote | undefined): string => (Array.isArray(note?.p) ? getChordName(note.p) : '?');

/** Whether an answer names a bar's chord; a chord no button names cannot be answered right. */
export function isRightChord(answer: string | undefined, solution: string): boolean {
  return solution !== '?' && answer === solution;
}

/**
 * The solution as shown: the stored score, each bar's first note named with its
 * stored chord code or, without one, the chord its pitches form.
 */
export function chordSolutionScore(stored: IScore): IScore {
  const score = copyScore(stored);
  for (const bar of score.bars) {
    const first = bar?.notes?.[0];
    if (first && !first.r && !first.chord) first.chord = noteChordCode(first) as INote['chord'];
  }
  const settings = (score.settings ??= { staffDistance: 0 });
  settings.upperText = UPPER_TEXT_CHORDS;
  return score;
}

/** Chords: the pupil names the chord of each bar on the chord ladder. */
export class Chords3TaskBase extends BarAnswerTaskBase<Chords3TaskProps> {
  protected readonly field = 'chord';

  constructor(props: Chords3TaskProps) {
    super(props);
    this.state = entry.initialAnswerState();
    this.register();
  }

  protected isRight(answer: string | undefined, solution: INote | undefined): boolean {
    return isRightChord(answer, noteChordCode(solution));
  }

  protected solutionScore(stored: IScore): IScore {
    return chordSolutionScore(stored);
  }

  render() {
    const { withoutMenu, isExperience, isEaster, isChristmas, insets } = this.props;
    const { taskScore, completed } = this.state;
    const seasonal = !!isEaster || !!isChristmas;
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={CHRISTMAS_PANEL} /> : null}
        {taskScore ? (
          <ScoreWrapper
            testID="chords3-score-box"
            $height={seasonal ? SEASONAL_BOX_HEIGHT : chordsScoreHeight(taskScore, insets?.bottom ?? 0, isTablet())}
            style={seasonal ? SEASONAL_BOX : undefined}
          >
            {this.renderScore(SEASONAL_SCALE, { chords3Task: true })}
          </ScoreWrapper>
        ) : null}
        {taskScore ? (
          <SolfaLadderWrapper testID="chords3-ladder-box" $dimmed={completed} pointerEvents={completed ? 'none' : 'auto'}>
            <ChordLadder score={taskScore} handleInput={this.handleInput} />
          </SolfaLadderWrapper>
        ) : null}
        {this.renderControls()}
      </Playground>
    );
  }
}

/** The chords exercise with the store's muted flag and the safe-area insets. */
export const Chords3Task = (props: ExerciseProps) => {
  const muted = useMuted();
  const insets = useSafeAreaInsets();
  return <Chords3TaskBase {...props} muted={muted} insets={insets} />;
};
