import { ScrollView, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usesAndroidPlayerForm } from '../../../platform/flavor';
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
import { useMuted, useUser } from '../../../store';
import { ChristmasBackground } from '../../ChristmasBackground';
import { DeleteButton, PlayBtn, SubmitButton, TopRight } from '../../GameButtons';
import { ExerciseBase } from '../ExerciseBase';
import { isTablet } from '../isTablet';
import * as entry from '../PitchEntry/pitchEntry';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import type { ExerciseProps, ExerciseSnapshot } from '../types';
import { DragSolfaLadder } from './ladder/DragSolfaLadder';
import { SolfaLadder } from './ladder/SolfaLadder';
import { ModulationPopup } from './ModulationPopup/ModulationPopup';
import { SolfaAlternateDragModal } from './SolfaAlternateDragModal/SolfaAlternateDragModal';
import type { PopupModulation } from './ModulationPopup/modulationSyllables';
import { ScoreWrapper, SolfaLadderWrapper } from './SolfaNameTask.styles';

const SCORE_ROOM = 556;
const ALTERATION_ROOM = 28;
const POPUP_DELAY_MS = 100;
const SCROLL_DELAY_MS = 500;
const SECOND_TRACK_LOAD_MS = 800;
// The seasonal forms draw the score smaller, in a framed box.
const SEASONAL_SCALE = 1076 / 1280;
const SEASONAL_BOX = { marginTop: 115, marginLeft: 116, marginRight: 88, marginBottom: 40, width: undefined } as const;
const CHRISTMAS_BOX_HEIGHT = 408;
const CHRISTMAS_PANEL = { top: 94, left: 95, right: 68, bottom: 178 } as const;

export interface SolfaNameTaskProps extends ExerciseProps {
  solfaAudio?: SolfaAudioType;
  solfaZov?: boolean;
  draggingSolfaLadder?: boolean;
  locale: string;
  /** The device's bottom safe-area inset. */
  bottomInset?: number;
}

export interface SolfaNameState extends entry.PitchEntryState {
  popupModulation?: PopupModulation;
}

/** Height of the score box: phones keep clear of the bottom inset; the plain ladder's satellites need room. */
export function scoreWrapperHeight(bottomInset: number, tablet: boolean, plainLadder: boolean, types: SolfaNameType[]): number {
  let height = SCORE_ROOM - (tablet ? 0 : bottomInset) - 6;
  if (plainLadder && types.some((rung) => rung.a === 1)) height -= ALTERATION_ROOM;
  if (plainLadder && types.some((rung) => rung.a === -1)) height -= ALTERATION_ROOM;
  return height;
}

/** Solfa naming: the pupil names each note of the melody with a syllable of the ladder. */
export class SolfaNameTaskBase extends ExerciseBase<SolfaNameTaskProps, SolfaNameState> {
  checkReady = () => entry.checkReady.call(this.entry);
  submit = () => entry.submit.call(this.entry);
  failedInput = () => entry.failedInput.call(this.entry);
  selectNote = (bar: number, note: number, voice: number) => entry.selectNote.call(this.entry, bar, note, voice);
  deletePitch = () => entry.deletePitch.call(this.entry);
  private unmounted = false;

  constructor(props: SolfaNameTaskProps) {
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
      failedNote: false,
      playable: false,
      solfaNameTypes: [],
      alteredSolfaNameTypes: [],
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

  /** Sings the entered syllable in the player form of the platform. */
  private sound(request: SolfaVoiceRequest) {
    if (usesAndroidPlayerForm()) {
      void solfaVoicePlayer.playSolfaNote(request);
      return;
    }
    void solfaVoicePlayer.load(request).then(({ note, type }) => {
      if (type === 'voice') solfaVoicePlayer.play(request, note);
      else PianoPlayer.startNotes([{ note, start: 0, stop: 1000 }]);
    });
  }

  handleInput = (s: number, o: number, a: number): void => {
    const { taskScore, currentNote, activeVoice, playing } = this.state;
    const solution = this.solution;
    if (!taskScore || !currentNote || !solution) return;
    if (!entry.noteAt(entry.voiceBars(taskScore, activeVoice), currentNote)) return;
    // A fresh copy per input, so the score redraws the notes it changes.
    const answer = copyScore(taskScore);
    const bars = entry.voiceBars(answer, activeVoice);
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    const accidentals = getAccidentals(solution);
    const key = accidentals[currentNote.bar] ?? solution.doPos ?? DEFAULT_DO_POS;
    const octave = answer[octaveKeys[activeVoice]] ?? 0;
    const pitch: IPitch = { s, o, a };
    const pianoNote = getPianoNote(pitch, parseDo(key), octave);
    if (!playing) {
      this.sound({
        pianoNote,
        doPos: key,
        p: pitch,
        octave,
        locale: this.props.locale,
        clef: solution[clefKeys[activeVoice]] ?? 'treble',
        type: this.props.solfaAudio ?? SolfaAudioType.Solfa,
        isLala: false,
        solfaZov: !!this.props.solfaZov,
      } as SolfaVoiceRequest);
    }
    if (entry.isLive(this.props.task) && !entry.isSamePitch(pitch, solutionNote?.p)) {
      this.failedInput();
      return;
    }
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
    if (cursor.bar !== currentNote.bar) {
      const before = accidentals[currentNote.bar];
      const after = accidentals[cursor.bar];
      if (before && after && before.i !== after.i) this.showModulationPopup(cursor.bar, pitch, pianoNote);
    }
    this.later(() => {
      if (!this.state.playing && !this.state.checkPlaying) {
        scrollToBar(this.distribution as number[][] | undefined, this.scoreRef as never, cursor.bar, false, this.scrollContentHeight as number | undefined);
      }
    }, SCROLL_DELAY_MS);
    this.setState({ failedNote: false, taskScore: answer, currentNote: cursor }, this.checkReady);
  };

  showModulationPopup = (bar: number, prevPitch: IPitch, nextPianoNote: number): void => {
    this.later(() => {
      const solution = this.solution;
      if (!solution) return;
      const nextAcc = getAccidentals(solution)[bar];
      if (!nextAcc) return;
      this.setState({
        popupModulation: { nextAcc, prevPitch, nextPianoNote, activeVoiceOctave: solution[octaveKeys[this.state.activeVoice]] ?? 0 },
      });
    }, POPUP_DELAY_MS);
  };

  closeModulationPopup = (): void => {
    this.setState({ popupModulation: undefined });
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
    const taskScore = copyScore(solution);
    const settings = (taskScore.settings ??= { staffDistance: 0 });
    settings.upperText = 1;
    delete settings.lowerText;
    delete settings.lowerText2;
    this.setState({ taskScore, completed: true, submited: true, currentNote: undefined, activeVoice: 0 });
  }

  render() {
    const { task, plan, withoutMenu, isExperience, handleHomeworkNext, draggingSolfaLadder, bottomInset = 0, isEaster, isChristmas } = this.props;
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
      frameScale = 1,
      solfaNameTypes = [],
      alteredSolfaNameTypes = [],
      popupModulation,
    } = this.state;
    const live = entry.isLive(task);
    const solution = this.solution;
    const plain = !draggingSolfaLadder;
    const withColors = !!taskScore?.settings?.colors;
    const hint = !!task?.data?.hint && !!currentNote && currentNote.bar === this.firstPitch?.bar && currentNote.note === this.firstPitch?.note;
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    const hasSharp = alteredSolfaNameTypes.some((rung) => rung.a === 1);
    const hasFlat = alteredSolfaNameTypes.some((rung) => rung.a === -1);
    const trackLoaded = !!this.gameAudioSound;
    const hasPause = !!this.pauseOffset && !playing && !checkPlaying;

    const plainLadder = (
      <View style={{ paddingHorizontal: 16, paddingTop: 5 + (hasSharp ? ALTERATION_ROOM : 0), paddingBottom: 5 + (hasFlat ? ALTERATION_ROOM : 0) }}>
        <SolfaLadder
          handleInput={this.handleInput}
          solfaNameTypes={alteredSolfaNameTypes}
          isPlaying
          scale={0.87}
          withColors={withColors}
          hint={hint}
          currentNote={solutionNote}
        />
      </View>
    );

    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={CHRISTMAS_PANEL} /> : null}
        <ScoreWrapper
          testID="solfaName-score-box"
          $height={isChristmas ? CHRISTMAS_BOX_HEIGHT : scoreWrapperHeight(bottomInset, isTablet(), plain, alteredSolfaNameTypes)}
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
        {solfaNameTypes.length ? (
          <SolfaLadderWrapper testID="solfaName-ladder-box" $dimmed={completed} pointerEvents={completed ? 'none' : 'auto'}>
            {draggingSolfaLadder ? (
              <DragSolfaLadder
                frameScale={frameScale}
                handleInput={this.handleInput}
                solfaNameTypes={solfaNameTypes}
                withColors={withColors}
                hint={hint}
                currentNote={solutionNote}
              />
            ) : entry.shouldLadderScroll(alteredSolfaNameTypes) ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {plainLadder}
              </ScrollView>
            ) : (
              plainLadder
            )}
          </SolfaLadderWrapper>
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
        <TopRight>
          {!completed && !live && !this.props.isEaster ? <DeleteButton isStatic onPress={this.deletePitch} /> : null}
          {!completed && !live ? (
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
          ) : null}
        </TopRight>
        {submitable && !completed && incorrectNotes.length === 0 ? <SubmitButton onPress={() => void this.submit()} /> : null}
        {completed ? <ResultMessage isChristmas={isChristmas} type="completed" handleHomeworkNext={handleHomeworkNext} /> : null}
        {submited && !completed ? <ResultMessage isChristmas={isChristmas} type="incorrect" /> : null}
        {failedNote && !completed ? <ResultMessage isChristmas={isChristmas} type="incorrectNote" /> : null}
        {solution ? <SolfaAlternateDragModal score={solution} isDescriptionVisible={this.props.isDescriptionVisible} /> : null}
        {popupModulation ? <ModulationPopup {...popupModulation} onClose={this.closeModulationPopup} /> : null}
      </Playground>
    );
  }
}

/** The solfaName exercise with the pupil's settings, the locale and the bottom inset. */
export const SolfaNameTask = (props: ExerciseProps) => {
  const user = useUser();
  const muted = useMuted();
  const { locale } = useIntl();
  const { bottom } = useSafeAreaInsets();
  return (
    <SolfaNameTaskBase
      {...props}
      muted={muted}
      locale={locale}
      bottomInset={bottom}
      solfaAudio={user?.solfaAudio}
      solfaZov={!!user?.solfaZov}
      draggingSolfaLadder={user?.draggingSolfaLadder === true}
    />
  );
};
