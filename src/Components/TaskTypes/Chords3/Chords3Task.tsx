import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { copyScore } from '../../../playback/copyScore';
import { getTaskScale, getTaskScore } from '../../../playback/getTaskScore';
import { getChordName } from '../../../score/chords';
import { Score } from '../../../score/Score';
import type { INote, IScore } from '../../../score/types';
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
import { ScoreWrapper, SolfaLadderWrapper } from './Chords3Task.styles';
import { ChordLadder } from './ladder/ChordLadder';
import { hasChords4 } from './ladder/chordLadderModel';

// The stage's height less the ladder and the score box's margins; seventh chords' fans need more room.
const SCORE_BOX = 720 - 60 - 190;
const SCORE_BOX_SEVENTHS = 720 - 110 - 190;
// The seasonal forms draw the score smaller, in a framed box.
const SEASONAL_SCALE = 1076 / 1280;
const SEASONAL_BOX = { marginTop: 115, marginLeft: 116, marginRight: 88, marginBottom: -8, width: undefined } as const;
const SEASONAL_BOX_HEIGHT = 408;
const CHRISTMAS_PANEL = { top: 94, left: 95, right: 68, bottom: 178 } as const;
const UPPER_TEXT_CHORDS = 4;

export interface Chords3TaskProps extends ExerciseProps {
  insets?: EdgeInsets;
  /** No result line of its own: the caller shows one. */
  isAdventures?: boolean;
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
export class Chords3TaskBase extends ExerciseBase<Chords3TaskProps, answers.BarAnswerState> {
  selectNote = (bar: number, note: number, voice: number) =>
    entry.selectNote.call(this as unknown as entry.PitchEntryExercise, bar, note, voice);

  constructor(props: Chords3TaskProps) {
    super(props);
    this.state = {
      submitable: false,
      submited: false,
      playing: false,
      completed: false,
      currentNote: undefined,
      notes: [],
      incorrectNotes: [],
      playingNote: [],
      activeVoice: 0,
      playable: false,
      doPos: { value: 0, alt: 0 },
    };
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

  handleInput = (code: string): void => answers.inputBarAnswer(this.exercise, 'chord', code, this.checkReady);

  checkReady = (): void => answers.checkBarsReady(this.exercise, 'chord');

  submit = (): void => answers.judgeBars(this.exercise, 'chord', (answer, note) => isRightChord(answer, noteChordCode(note)));

  deletePitch = (): void => answers.deleteBarAnswer(this.exercise, 'chord');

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
    this.setState({ taskScore: chordSolutionScore(solution), completed: true, submited: true, currentNote: undefined, activeVoice: 0 });
  }

  render() {
    const { task, plan, withoutMenu, isExperience, handleHomeworkNext, isEaster, isChristmas, isAdventures, insets } = this.props;
    const { taskScore, submitable, submited, completed, currentNote, activeVoice, incorrectNotes, playing = false, playingNote } = this.state;
    const seasonal = !!isEaster || !!isChristmas;
    const hasPause = !!this.pauseOffset && !playing;
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={CHRISTMAS_PANEL} /> : null}
        {taskScore ? (
          <ScoreWrapper
            testID="chords3-score-box"
            $height={seasonal ? SEASONAL_BOX_HEIGHT : chordsScoreHeight(taskScore, insets?.bottom ?? 0, isTablet())}
            style={seasonal ? SEASONAL_BOX : undefined}
          >
            <Score
              score={taskScore}
              scale={getTaskScale(plan, task) * (seasonal ? SEASONAL_SCALE : 1)}
              isEaster={seasonal}
              chords3Task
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
          </ScoreWrapper>
        ) : null}
        {taskScore ? (
          <SolfaLadderWrapper testID="chords3-ladder-box" $dimmed={completed} pointerEvents={completed ? 'none' : 'auto'}>
            <ChordLadder score={taskScore} handleInput={this.handleInput} />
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
