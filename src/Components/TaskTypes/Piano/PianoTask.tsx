import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { copyScore } from '../../../playback/copyScore';
import { getTaskScale, getTaskScore } from '../../../playback/getTaskScore';
import { scrollToBar } from '../../../playback/scrollToBar';
import type { NotePosition } from '../../../playback/types';
import { getAccidentals } from '../../../score/keyModel';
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
import type { ExerciseProps, ExerciseSnapshot } from '../types';
import { getNoteData, nameAfterSolution } from './getNoteData';
import { PianoKeyboard } from './keyboard/PianoKeyboard';
import { KeyboardWrapper, ScoreWrapper } from './PianoTask.styles';

const SCORE_ROOM = 460;
const SCROLL_DELAY_MS = 500;
// The seasonal forms draw the score smaller, in a framed box.
const SEASONAL_SCALE = 1076 / 1280;
const SEASONAL_BOX = { marginTop: 115, marginLeft: 116, marginRight: 88, marginBottom: 42, width: undefined } as const;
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
export class PianoTaskBase extends ExerciseBase<PianoTaskProps, PianoState> {
  checkReady = () => entry.checkReady.call(this.entry);
  submit = () => entry.submit.call(this.entry);
  failedInput = () => entry.failedInput.call(this.entry);
  selectNote = (bar: number, note: number, voice: number) => entry.selectNote.call(this.entry, bar, note, voice);
  deletePitch = () => entry.deletePitch.call(this.entry);

  constructor(props: PianoTaskProps) {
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
      failedNote: false,
      playable: false,
      doPos: { value: 0, alt: 0 },
    };
    this.register();
  }

  private get entry(): entry.PitchEntryExercise {
    return this as unknown as entry.PitchEntryExercise;
  }

  private get solution(): IScore | undefined {
    return this.props.task ? getTaskScore(this.props.plan, this.props.task) : undefined;
  }

  componentDidMount(): void {
    this.setUp();
    void this.loadGameAudio();
  }

  componentWillUnmount(): void {
    entry.clearPitchEntryTimers(this.entry);
    if (this.state.playing) this.playTrigger();
    if (this.state.checkPlaying) void this.play(false, undefined, undefined, true);
    this.gameAudioSound?.release();
    this.gameAudioSound = null;
  }

  playTrigger = (): void => {
    if (this.props.task?.data?.audio) void this.playGameAudio();
    else void this.play(false);
  };

  playCheck = (): void => {
    void this.play(false, undefined, undefined, true);
  };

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
    // A fresh copy per input, so the score redraws the notes it changes.
    const answer = copyScore(taskScore);
    const bars = entry.voiceBars(answer, activeVoice);
    entry.writeTiedPitch(bars, currentNote, pitch);

    let cursor: NotePosition = currentNote;
    for (;;) {
      const left = entry.noteAt(bars, cursor);
      const next = entry.nextPosition(bars, cursor);
      cursor = next;
      if (!bars[next.bar]?.notes?.length) break;
      const reached = entry.noteAt(bars, next);
      if (!reached || !(reached.r || left?.tie || reached.nh === 'x')) break;
    }
    entry.startTimer(
      this.entry,
      () => {
        if (!this.state.playing && !this.state.checkPlaying) {
          scrollToBar(this.distribution as number[][] | undefined, this.scoreRef as never, cursor.bar, false, this.scrollContentHeight as number | undefined);
        }
      },
      SCROLL_DELAY_MS,
    );
    this.setState({ failedNote: false, taskScore: answer, currentNote: cursor }, this.checkReady);
  };

  resetTask(): void {
    this.setUp();
    this.setState({ submitable: false, submited: false, completed: false, incorrectNotes: [], activeVoice: 0 });
  }

  saveState(): entry.PitchEntrySavedState {
    return entry.savePitchEntryState.call(this.entry);
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    entry.restorePitchEntryState.call(this.entry, snapshot);
  }

  showSolution(): void {
    const solution = this.solution;
    if (!solution) return;
    const taskScore = copyScore(solution);
    const settings = (taskScore.settings ??= { staffDistance: 0 });
    settings.upperText = 3;
    delete settings.lowerText;
    delete settings.lowerText2;
    this.setState({ taskScore, completed: true, submited: true, currentNote: undefined, activeVoice: 0 });
  }

  render() {
    const { task, plan, withoutMenu, isExperience, handleHomeworkNext, bottomInset = 0, isEaster, isChristmas, isAdventures } = this.props;
    const seasonal = !!isEaster || !!isChristmas;
    const {
      taskScore,
      submitable,
      submited,
      completed,
      currentNote,
      activeVoice,
      incorrectNotes,
      failedNote,
      playing = false,
      checkPlaying = false,
      playingNote,
      minPiano,
      maxPiano,
      doPos,
    } = this.state;
    const live = entry.isLive(task);
    const solution = this.solution;
    const hint = !!task?.data?.hint && !!currentNote && currentNote.bar === this.firstPitch?.bar && currentNote.note === this.firstPitch?.note;
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    // Past the last note the labels stay in the last bar's key.
    const barKeys = taskScore ? getAccidentals(taskScore) : [];
    const barKey = currentNote ? barKeys[Math.min(currentNote.bar, barKeys.length - 1)] : undefined;
    const trackLoaded = !!this.gameAudioSound;
    const hasPause = !!this.pauseOffset && !playing && !checkPlaying;

    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={CHRISTMAS_PANEL} /> : null}
        <ScoreWrapper
          testID="piano-score-box"
          $height={seasonal ? SEASONAL_HEIGHT : scoreWrapperHeight(bottomInset, isTablet())}
          style={seasonal ? SEASONAL_BOX : undefined}
        >
          {taskScore ? (
            <Score
              score={taskScore}
              scale={getTaskScale(plan, task) * (seasonal ? SEASONAL_SCALE : 1)}
              isEaster={seasonal}
              showPitches={live && !completed}
              currentNote={live || !submited ? (currentNote ?? null) : null}
              activeVoice={activeVoice}
              incorrectNotes={incorrectNotes}
              playingNote={playingNote}
              playing={playing}
              checkPlaying={checkPlaying}
              noteColorAnimations={this.noteColorAnimations}
              selectNote={this.selectNote}
              setRef={this.setRef}
              setDistribution={this.setDistribution}
              handleLayout={this.handleLayout}
            />
          ) : null}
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
        <PlayBtn
          testID="listen-button"
          onPress={this.playTrigger}
          pausable={!trackLoaded}
          resetPlay={hasPause && !this.isCheckPlayPause ? this.resetPlay : undefined}
          disabled={checkPlaying}
          isPlaying={playing}
          isExperience={isExperience}
        />
        {!live ? (
          <TopRight>
            {!completed ? <DeleteButton isStatic onPress={this.deletePitch} /> : null}
            <PlayBtn
              testID="check-button"
              isCheckPlay
              isStatic
              pausable
              onPress={this.playCheck}
              disabled={playing || completed}
              isPlaying={checkPlaying}
              resetPlay={hasPause && this.isCheckPlayPause ? this.resetPlay : undefined}
            />
          </TopRight>
        ) : null}
        {submitable && !completed && incorrectNotes.length === 0 ? <SubmitButton onPress={() => void this.submit()} /> : null}
        {completed && !isAdventures ? <ResultMessage isChristmas={isChristmas} type="completed" handleHomeworkNext={handleHomeworkNext} /> : null}
        {submited && !completed ? <ResultMessage isChristmas={isChristmas} type="incorrect" /> : null}
        {failedNote && !completed ? <ResultMessage isChristmas={isChristmas} type="incorrectNote" /> : null}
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
