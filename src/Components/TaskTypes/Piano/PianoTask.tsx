import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type ExerciseProps } from '../../../playback';

import { keptAccidentals } from '../../../score/Score/keptAccidentals';
import { useMuted } from '../../../store';
import { ChristmasBackground } from '../../ChristmasBackground';
import { DeleteButton, TopRight } from '../../GameButtons';
import { isTablet } from '../isTablet';
import * as entry from '../PitchEntry/pitchEntry';
import { PitchEntryTaskBase } from '../PitchEntry/PitchEntryTaskBase';
import { Playground } from '../Playground';
import { SEASONAL_SCALE, seasonalBox } from '../shared/seasonalStage';
import { getNoteData, nameAfterSolution } from './getNoteData';
import { PianoKeyboard } from './keyboard/PianoKeyboard';
import { KeyboardWrapper, ScoreWrapper } from './PianoTask.styles';

const SCORE_ROOM = 460;
const SEASONAL_BOX = seasonalBox(42);
const SEASONAL_HEIGHT = 358;
const CHRISTMAS_PANEL = { top: 95, left: 96, right: 68, bottom: 227 } as const;

export interface PianoTaskProps extends ExerciseProps {
  /** The device's bottom safe-area inset. */
  bottomInset?: number;
  /** Leaves out the completed line. */
  isAdventures?: boolean;
}

export interface PianoState extends entry.PitchEntryState {
  minPiano?: number[];
  maxPiano?: number[];
}

/** Height of the score box: phones keep clear of the bottom inset. */
export const scoreWrapperHeight = (bottomInset: number, tablet: boolean): number => SCORE_ROOM - (tablet ? 0 : bottomInset);

/** Piano: the pupil plays each note of the melody on the keyboard below the score. */
export class PianoTaskBase extends PitchEntryTaskBase<PianoTaskProps, PianoState> {
  protected readonly secondTrack = false;

  constructor(props: PianoTaskProps) {
    super(props);
    this.state = entry.initialPitchEntryState();
    this.register();
  }

  /** The key sounds as the touch begins, unless the melody is playing. */
  handleTouchStart = (key: number): void => {
    if (this.state.playing) return;
    const { taskScore, currentNote, activeVoice } = this.state;
    // Past the last note no bar gives a key: the key sounds as itself.
    const data = getNoteData(taskScore, currentNote, activeVoice, key);
    entry.soundPianoKeys([data?.pianoNote ?? key]);
  };

  /** A completed press writes the key's pitch into the cursor's note and moves on. */
  handleInput = (key: number): void => {
    const { taskScore, currentNote, activeVoice } = this.state;
    const solution = this.solution;
    if (!taskScore || !currentNote || !solution) return;
    if (!entry.noteAt(entry.voiceBars(taskScore, activeVoice), currentNote)) return;
    const data = getNoteData(taskScore, currentNote, activeVoice, key);
    if (!data) return;
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    const { s, a, o } = nameAfterSolution(data, solutionNote?.p);
    const pitch = { s, o, a };
    if (entry.isLive(this.props.task) && !entry.isSamePitch(pitch, solutionNote?.p)) {
      this.failedInput();
      return;
    }
    // Only the notes written and their bars are new records: the score redraws those alone.
    const { taskScore: answer, cursor } = entry.withPitchAt(taskScore, activeVoice, currentNote, pitch);
    this.scrollLater(cursor.bar);
    this.setState({ failedNote: false, taskScore: answer, currentNote: cursor }, this.checkReady);
  };

  /** A reset leaves the melody playing on. */
  resetTask(): void {
    this.setUp();
    this.setState({ submitable: false, submited: false, completed: false, incorrectNotes: [], activeVoice: 0 });
  }

  showSolution(): void {
    const solution = this.solution;
    if (!solution) return;
    const taskScore = entry.namedSolution(solution, 3);
    this.setState({ taskScore, completed: true, submited: true, currentNote: undefined, activeVoice: 0 });
  }

  render() {
    const { task, withoutMenu, isExperience, bottomInset = 0, isEaster, isChristmas, isAdventures } = this.props;
    const seasonal = !!isEaster || !!isChristmas;
    const {
      taskScore,
      completed,
      currentNote,
      activeVoice,
      playing = false,
      minPiano,
      maxPiano,
      doPos,
    } = this.state;
    const live = entry.isLive(task);
    const solution = this.solution;
    const hint = this.onHintNote;
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    // Past the last note the labels stay in the last bar's key.
    // the same key records while the answer keeps its key changes, so the keys are not drawn again
    const barKeys = taskScore ? keptAccidentals(taskScore) : [];
    const barKey = currentNote ? barKeys[Math.min(currentNote.bar, barKeys.length - 1)] : undefined;

    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={CHRISTMAS_PANEL} /> : null}
        <ScoreWrapper
          testID="piano-score-box"
          $height={seasonal ? SEASONAL_HEIGHT : scoreWrapperHeight(bottomInset, isTablet())}
          style={seasonal ? SEASONAL_BOX : undefined}
        >
          {this.renderScore(SEASONAL_SCALE)}
        </ScoreWrapper>
        {minPiano && maxPiano && solution ? (
          <KeyboardWrapper testID="piano-keyboard-box" $dimmed={completed} pointerEvents={completed ? 'none' : 'auto'}>
            <PianoKeyboard
              handleInput={this.handleInput}
              handleTouchStart={this.handleTouchStart}
              min={minPiano[activeVoice] ?? Infinity}
              max={maxPiano[activeVoice] ?? -Infinity}
              score={solution}
              doPos={doPos}
              withSolfa={!!task?.data?.withSolfa}
              activeVoice={activeVoice}
              currentNote={solutionNote}
              hint={hint}
              barKey={barKey}
            />
          </KeyboardWrapper>
        ) : null}
        {this.renderListenButton()}
        {!live ? (
          <TopRight>
            {!completed ? <DeleteButton isStatic onPress={this.deletePitch} /> : null}
            {this.renderCheckButton(playing || completed)}
          </TopRight>
        ) : null}
        {this.renderSubmitAndResults(!isAdventures)}
      </Playground>
    );
  }
}

/** The piano exercise with the muted flag and the bottom inset. */
export const PianoTask = (props: ExerciseProps) => {
  const muted = useMuted();
  const { bottom } = useSafeAreaInsets();
  return <PianoTaskBase {...props} muted={muted} bottomInset={bottom} />;
};
