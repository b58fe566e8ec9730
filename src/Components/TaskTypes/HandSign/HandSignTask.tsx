import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { copyScore } from '../../../playback/copyScore';
import { getPianoNote } from '../../../playback/getPianoNote';
import { getTaskScale, getTaskScore } from '../../../playback/getTaskScore';
import { PianoPlayer } from '../../../playback/PianoPlayer';
import { scrollToBar } from '../../../playback/scrollToBar';
import { solfaVoicePlayer, type SolfaVoiceRequest } from '../../../playback/solfaVoicePlayer';
import type { NotePosition, SolfaNameType } from '../../../playback/types';
import { SolfaAudioType } from '../../../score/enums';
import { getAccidentals, parseDo } from '../../../score/keyModel';
import { Score } from '../../../score/Score';
import { clefKeys, DEFAULT_DO_POS, octaveKeys, type IPitch, type IScore } from '../../../score/types';
import type { UiTheme } from '../../../theme';
import { useMuted, useUser } from '../../../store';
import { ChristmasBackground } from '../../ChristmasBackground';
import { DeleteButton, PlayBtn, SubmitButton, TopRight } from '../../GameButtons';
import { Icon } from '../../Icon';
import { ExerciseBase } from '../ExerciseBase';
import * as entry from '../PitchEntry/pitchEntry';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import type { ExerciseProps, ExerciseSnapshot } from '../types';
import { AlterationToggle, HandSignLadderWrapper, ScoreWrapper } from './HandSignTask.styles';
import { HandSignLadder } from './ladder/HandSignLadder';
import { getAlternates } from './ladder/handSignSlots';

const SCROLL_DELAY_MS = 500;
const SECOND_TRACK_LOAD_MS = 800;
const PIANO_FADE_MS = 1000;
const TOGGLE_ICON_SIZE = 50;
// The seasonal forms draw the score smaller, in a framed box.
const SEASONAL_SCALE = 996 / 1280;
const SEASONAL_BOX = { marginTop: 115, marginLeft: 116, marginRight: 88, marginBottom: 66, width: 996, height: 483 } as const;
const CHRISTMAS_PANEL = { top: 95, left: 96, right: 148, bottom: 103 } as const;

export interface HandSignTaskProps extends ExerciseProps {
  solfaAudio?: SolfaAudioType;
  solfaZov?: boolean;
  locale: string;
  theme: UiTheme;
  /** Set by no player: leaves out the completed line. */
  isAdventures?: boolean;
}

export interface HandSignState extends entry.PitchEntryState {
  /** The alteration the next sign takes: 1 sharp, -1 flat, 0 none. */
  alteration: number;
  solfaNameTypes?: SolfaNameType[];
  alternatedPitches?: IPitch[];
  doPos?: { value: number; alt: number };
}

/** The display settings of the pupil's copy and of the shown solution. */
function handSignLook(score: IScore): IScore {
  const settings = (score.settings ??= { staffDistance: 0 });
  settings.notehead = 'handsign';
  settings.stick = false;
  settings.staffLines = true;
  settings.upperText = 1;
  delete settings.lowerText;
  delete settings.lowerText2;
  return score;
}

/** Hand signs: the pupil writes each note of the melody as a hand sign from the ladder. */
export class HandSignTaskBase extends ExerciseBase<HandSignTaskProps, HandSignState> {
  checkReady = () => entry.checkReady.call(this.entry);
  submit = () => entry.submit.call(this.entry);
  failedInput = () => entry.failedInput.call(this.entry);
  selectNote = (bar: number, note: number, voice: number) => entry.selectNote.call(this.entry, bar, note, voice);
  deletePitch = () => entry.deletePitch.call(this.entry);
  private unmounted = false;

  constructor(props: HandSignTaskProps) {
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
      alteration: 0,
      solfaNameTypes: [],
      alternatedPitches: [],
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

  private later(run: () => void, ms: number) {
    entry.startTimer(this.entry, run, ms);
  }

  componentDidMount(): void {
    this.setUp();
    void this.loadGameAudio();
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
    if (data?.audio2 && this.state.completed) void this.playGameAudio(true);
    else if (data?.audio) void this.playGameAudio();
    else void this.play(false);
  };

  playCheck = (): void => {
    void this.play(false, undefined, undefined, true);
  };

  setAlteration = (a: number): void => {
    this.setState(({ alteration }) => ({ alteration: alteration === a ? 0 : a }));
  };

  /** Sounds a sign: the sound is loaded first, then sung or struck, in the same way on every platform. */
  private sound(request: SolfaVoiceRequest) {
    void solfaVoicePlayer.load(request).then(({ note, type }) => {
      if (type === 'voice') solfaVoicePlayer.play(request, note);
      else PianoPlayer.startNotes([{ note, start: 0, stop: PIANO_FADE_MS }]);
    });
  }

  handleInput = (s: number, o: number): void => {
    const { taskScore, currentNote, activeVoice, alteration: a, playing } = this.state;
    const solution = this.solution;
    if (!taskScore || !currentNote || !solution) return;
    if (!entry.noteAt(entry.voiceBars(taskScore, activeVoice), currentNote)) return;
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    if (!solutionNote) return;
    const key = getAccidentals(taskScore)[currentNote.bar] ?? taskScore.doPos ?? DEFAULT_DO_POS;
    const octave = solution[octaveKeys[activeVoice]] ?? 0;
    const pitch: IPitch = { s, o, a };
    if (!playing) {
      this.sound({
        pianoNote: getPianoNote(pitch, parseDo(key), octave),
        doPos: key,
        p: { s, o, a },
        octave,
        locale: this.props.locale,
        clef: solution[clefKeys[activeVoice]] ?? 'treble',
        type: this.props.solfaAudio ?? SolfaAudioType.Solfa,
        isLala: false,
        solfaZov: !!this.props.solfaZov,
      } as SolfaVoiceRequest);
    }
    if (entry.isLive(this.props.task) && !entry.isSamePitch(pitch, solutionNote.p)) {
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
    this.later(() => {
      if (!this.state.playing && !this.state.checkPlaying) {
        scrollToBar(this.distribution as number[][] | undefined, this.scoreRef as never, cursor.bar, false, this.scrollContentHeight as number | undefined);
      }
    }, SCROLL_DELAY_MS);
    this.setState({ failedNote: false, taskScore: answer, currentNote: cursor, alteration: 0 }, this.checkReady);
  };

  resetTask(): void {
    this.setUp();
    if (this.state.playing) this.playTrigger();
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
    this.setState({ taskScore: handSignLook(copyScore(solution)), completed: true, submited: true, currentNote: undefined, activeVoice: 0 });
  }

  render() {
    const { task, plan, withoutMenu, isExperience, handleHomeworkNext, isEaster, isChristmas, isAdventures, theme } = this.props;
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
      alteration,
      solfaNameTypes = [],
      alternatedPitches = [],
    } = this.state;
    const live = entry.isLive(task);
    const solution = this.solution;
    const withColors = !!solution?.settings?.colors;
    const hint = !!task?.data?.hint && !!currentNote && currentNote.bar === this.firstPitch?.bar && currentNote.note === this.firstPitch?.note;
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    const { hasSharp, hasFlat } = getAlternates(alternatedPitches);
    const trackLoaded = !!this.gameAudioSound;
    const hasPause = !!this.pauseOffset && !playing && !checkPlaying;
    const toggleColor = (a: number) => (alteration === a ? theme.c.active : theme.gameColors.icon.color2[1]);

    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={CHRISTMAS_PANEL} /> : null}
        <ScoreWrapper testID="handSign-score-box" style={seasonal ? SEASONAL_BOX : undefined}>
          {taskScore ? (
            <Score
              score={taskScore}
              handSign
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
        <HandSignLadderWrapper testID="handSign-ladder-box" $dimmed={completed} pointerEvents={completed ? 'none' : 'auto'}>
          {solfaNameTypes.length ? (
            <HandSignLadder
              alteration={alteration}
              alternatedPitches={alternatedPitches}
              handleInput={this.handleInput}
              solfaNameTypes={solfaNameTypes}
              withColors={withColors}
              hint={hint}
              currentNote={solutionNote}
            />
          ) : null}
        </HandSignLadderWrapper>
        {hasSharp ? (
          <AlterationToggle
            testID="hand-sign-sharp"
            $top
            disabled={completed}
            style={{ opacity: completed ? 0.4 : 1 }}
            android_disableSound
            accessibilityRole="button"
            accessibilityState={{ disabled: completed, selected: alteration === 1 }}
            onPress={() => this.setAlteration(1)}
          >
            <Icon name="arrowup" size={TOGGLE_ICON_SIZE} color={toggleColor(1)} />
          </AlterationToggle>
        ) : null}
        {hasFlat ? (
          <AlterationToggle
            testID="hand-sign-flat"
            $top={false}
            disabled={completed}
            style={{ opacity: completed ? 0.4 : 1 }}
            android_disableSound
            accessibilityRole="button"
            accessibilityState={{ disabled: completed, selected: alteration === -1 }}
            onPress={() => this.setAlteration(-1)}
          >
            <Icon name="arrowup" size={TOGGLE_ICON_SIZE} color={toggleColor(-1)} style={{ transform: [{ rotate: '180deg' }] }} />
          </AlterationToggle>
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
        {!completed && !live ? (
          <TopRight handleLeftBottom>
            <DeleteButton isStatic onPress={this.deletePitch} />
            <PlayBtn
              testID="check-button"
              isCheckPlay
              isStatic
              pausable
              onPress={this.playCheck}
              disabled={playing}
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

/** The handSign exercise with the pupil's settings, the locale and the theme. */
export const HandSignTask = (props: ExerciseProps) => {
  const user = useUser();
  const muted = useMuted();
  const theme = useTheme();
  const { locale } = useIntl();
  return <HandSignTaskBase {...props} muted={muted} locale={locale} theme={theme} solfaAudio={user?.solfaAudio} solfaZov={!!user?.solfaZov} />;
};
