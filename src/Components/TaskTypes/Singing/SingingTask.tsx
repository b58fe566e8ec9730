/*
 * Runs a sing-along exercise in which a melody is matched note by note against microphone
 * readings. A reading enters gotRecInput, which filters it, shows the sung pitch and compares it
 * with the key of the note under the cursor. A hit moves the cursor to the next singable note, and
 * the last hit stops the recorder and reports completion. Recording is switched through
 * toggleRecord, which settles the permission first where the Android form is used, while a poll
 * checks the permission again during recording. Timers and awaited calls can outlive a step, so
 * they check the unmounted flag or are cleared on unmount.
 */
import { useCallback } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { alert } from '../../../platform/alert';
import { usesAndroidPlayerForm } from '../../../platform/flavor';
import { microphonePermission } from '../../../platform/microphonePermission';
import { pitchRecorder, type RecorderReading } from '../../../platform/pitchRecorder';
import {
  type ExerciseProps,
  type ExerciseRuntimeState,
  type ExerciseSnapshot,
  getPianoNote,
  getTaskScale,
  getTaskScore,
  type NotePosition,
  PianoPlayer,
  scrollToBar,
  type ScrollViewLike,
  setStateAsync,
  solfaVoicePlayer,
  type SolfaVoiceRequest,
} from '../../../playback';
import { SolfaAudioType } from '../../../score/enums';
import { getAccidentals, parseDo } from '../../../score/keyModel';
import { Score } from '../../../score/Score';
import { DEFAULT_DO_POS, type IScore } from '../../../score/types';
import { setSingingOctave, useAppDispatch, useAppState, useMuted } from '../../../store';
import type { UiTheme } from '../../../theme';
import { ChristmasBackground } from '../../ChristmasBackground';
import { PlayBtn } from '../../GameButtons';
import { ExerciseBase } from '../ExerciseBase';
import { noteAt } from '../PitchEntry/pitchEntry';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import { getPitchDataFromHertz, type PitchReading } from './getPitchDataFromHertz';
import { singingMessages as m } from './messages';
import { OctaveSelectors } from './OctaveSelectors';
import { RecBtn } from './RecBtn';
import { christmasPanel, ScoreWrapper, seasonalScoreBox } from './SingingTask.styles';
import { firstNoteToSing, lockOutMs, nextNoteToSing, octaveShift, pitchToSing } from './singingNotes';

/** Readings closer together than this are dropped (the hertz form). */
export const READING_THROTTLE_MS = 250;
/** The sung pitch stays on show this long after the last reading. */
export const SING_PITCH_MS = 700;
/**
 * Interval of the permission check, which goes on until a check made while recording finds the
 * microphone granted.
 */
export const PERMISSION_POLL_MS = 1000;
/** The recorder rests this long while the tapped note sounds. */
export const RECORDER_PAUSE_MS = 1000;
/**
 * Wait between a hit and the scroll to the next note's bar.
 */
export const SCROLL_DELAY_MS = 500;
/** Readings below C2 are not a voice (no pitch gives -35). */
const LOWEST_INDEX = -33;
/**
 * An offset must be smaller than this in magnitude to count as a hit. The hertz form yields only 0
 * or 45, so there the limit separates exactly those two.
 */
const IN_TUNE = 40;
/**
 * Turns an index counted from A4 into a key number minus 48: A4 is key 69, and 69 - 48 = 21.
 */
const A4_FROM_48 = 21;
const PIANO_FADE_MS = 1000;
// The seasonal forms draw the score smaller, in a framed box.
const SEASONAL_SCALE = 1076 / 1280;

export interface SingingTaskProps extends ExerciseProps {
  intl: IntlShape;
  theme?: UiTheme;
  /** The voice that sings: 0 a man's, 1 a woman's. */
  singingOctave: number;
  /** Stores the voice for every singing task. */
  setSingingOctave: (octave: 0 | 1) => void;
  /** Given by a player that lets the pupil leave from the microphone alert. */
  exitExercise?: () => void;
}

export interface SingingState extends ExerciseRuntimeState {
  /**
   * Undefined when the voice has nothing to sing or the solution has been shown; readings are then
   * displayed but not judged.
   */
  currentNote?: NotePosition;
  completed: boolean;
  activeVoice: number;
  /**
   * What the pupil has switched on, not whether the recorder is running: it stays true while the
   * recorder rests for a tapped note.
   */
  recording: boolean;
  /** The last reading as key number minus 48, after the octave shift. */
  singPitch?: number;
  singingOctave: number;
  /** Readings before this time (ms) are ignored. */
  enabledFrom?: number;
}

/** The snapshot of this exercise. */
export interface SingingSavedState extends ExerciseSnapshot {
  currentNote: NotePosition | undefined;
  completed: boolean;
  activeVoice: number;
}

/** Singing: the pupil sings the melody note by note into the microphone. */
export class SingingTaskBase extends ExerciseBase<SingingTaskProps, SingingState> {
  /**
   * Raised on unmount; code that continues after an await or a timer checks it before touching
   * state or the recorder.
   */
  private unmounted = false;
  /**
   * Moves only when a reading passes the throttle. Dropped readings leave it alone, so a fast
   * stream still gets one through about every 250 ms.
   */
  private lastReadingAt = 0;
  /** Set at once on completion, so a second reading before the next drawing cannot report it again. */
  private done = false;
  private toggling = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private displayTimer: ReturnType<typeof setTimeout> | null = null;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A set, because scrolls can overlap: a quarter note at tempo 60 locks readings for 250 ms, less
   * than the 500 ms scroll delay, so a second hit may come before the first scroll.
   */
  private scrollTimers = new Set<ReturnType<typeof setTimeout>>();
  private setStateAsync = setStateAsync.bind(this as never) as (state: Partial<SingingState>) => Promise<void>;

  constructor(props: SingingTaskProps) {
    super(props);
    this.state = {
      completed: false,
      activeVoice: 0,
      recording: false,
      singingOctave: props.singingOctave ?? 0,
      playing: false,
      playingNote: [],
      frameScale: 1,
    };
    this.register();
  }

  /**
   * Stands in for the score in state while that is not there, and supplies the clef for the tapped
   * note.
   */
  private get solution(): IScore | undefined {
    return this.props.task ? getTaskScore(this.props.plan, this.props.task) : undefined;
  }

  componentDidMount(): void {
    this.setUpToSing();
    void this.loadGameAudio();
    // The poll starts with the component, but checkPermission returns at once as long as nothing
    // is being recorded.
    this.pollTimer = setInterval(() => void this.checkPermission(), PERMISSION_POLL_MS);
  }

  componentWillUnmount(): void {
    // The flag goes up before the clean-up, so calls still being awaited find it set when they
    // resume. The game sound is released only after playTrigger has run.
    this.unmounted = true;
    if (this.pollTimer) clearInterval(this.pollTimer);
    if (this.displayTimer) clearTimeout(this.displayTimer);
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.scrollTimers.forEach((timer) => clearTimeout(timer));
    this.scrollTimers.clear();
    if (this.state.recording) pitchRecorder.stop();
    if (this.state.playing) this.playTrigger();
    this.gameAudioSound?.release();
    this.gameAudioSound = null;
  }

  /** The runtime's set-up, with the cursor moved past notes that have nothing to sing. */
  private setUpToSing() {
    this.setUp();
    // The updater form sees the changes queued before it, so the cursor is moved on from the newly
    // set-up position and not from the one before.
    this.setState((state) => ({ currentNote: firstNoteToSing(state.taskScore?.bars ?? [], state.currentNote) }));
  }

  /**
   * A missing, non-numeric, zero or negative tempo becomes 60, which keeps the lock-out
   * calculation from dividing by zero.
   */
  private get tempo(): number {
    const tempo = this.props.task?.data?.tempo;
    return typeof tempo === 'number' && tempo > 0 ? tempo : 60;
  }

  /** The current note's key number in its bar's key and the voice's octave shift. */
  private currentKey(): number | undefined {
    const score = this.state.taskScore ?? this.solution;
    const { currentNote } = this.state;
    const pitch = pitchToSing(noteAt(score?.bars ?? [], currentNote));
    // Without a cursor or a singable pitch there is no key, and both callers then do nothing.
    if (!score || !currentNote || !pitch) return undefined;
    // The bar's own key wins over the score's key, and the default do position serves when neither
    // is given.
    const key = getAccidentals(score)[currentNote.bar] ?? score.doPos ?? DEFAULT_DO_POS;
    return getPianoNote(pitch, parseDo(key), score.octave0 ?? 0);
  }

  gotRecInput = (reading: RecorderReading): void => {
    let pitch: PitchReading;
    // The Android form delivers hertz, which are throttled and converted here; the other form
    // already carries an index and offset. A reading without hertz counts as 0, becomes -35 and is
    // dropped below.
    if (usesAndroidPlayerForm()) {
      const now = Date.now();
      if (now - this.lastReadingAt < READING_THROTTLE_MS) return;
      this.lastReadingAt = now;
      pitch = getPitchDataFromHertz('hertz' in reading ? reading.hertz : 0);
    } else {
      if (!('pitchIndex' in reading)) return;
      pitch = reading;
    }
    // Leaving before the display timer is touched lets the last sung pitch stay visible through a
    // short silence. C2 itself, index -33, still passes.
    if (pitch.pitchIndex < LOWEST_INDEX) return;
    const { completed, enabledFrom, singingOctave, currentNote } = this.state;
    // The lock-out keeps the tail of the note just hit from being judged against the next one.
    if (completed || this.done || (enabledFrom !== undefined && enabledFrom > Date.now())) return;

    // Example: voice 0 sings 220 Hz, index -12, in a task not marked male. The shift is 12, so -12
    // + 21 + 12 = 21, which matches key 69, an octave above the sound.
    const sung = pitch.pitchIndex + A4_FROM_48 + octaveShift(!!this.props.task?.data?.isMale, singingOctave);
    this.setState({ singPitch: sung });
    // Each accepted reading restarts the countdown, so the pitch disappears only after the
    // readings have stopped for SING_PITCH_MS.
    if (this.displayTimer) clearTimeout(this.displayTimer);
    this.displayTimer = setTimeout(() => {
      this.displayTimer = null;
      if (!this.unmounted) this.setState({ singPitch: undefined });
    }, SING_PITCH_MS);

    const key = this.currentKey();
    if (key === undefined || !currentNote) return;
    // The key must match exactly, octave included; the right note name an octave away is no hit.
    if (sung !== key - 48 || Math.abs(pitch.offsetPercentage) >= IN_TUNE) return;

    const bars = (this.state.taskScore ?? this.solution)?.bars ?? [];
    const next = nextNoteToSing(bars, currentNote);
    if (next) {
      // The distribution, the scroll view and the content height are read when the timer fires, so
      // a layout change during the delay is taken into account.
      this.later(() => scrollToBar(this.distribution as number[][] | undefined, this.scoreRef as ScrollViewLike | undefined, next.bar, false, this.scrollContentHeight as number | undefined), SCROLL_DELAY_MS);
      const value = noteAt(bars, currentNote)?.l ?? 4;
      // A note with l = 2 at tempo 60 locks readings for 2 × 1 × 0.25 × 1000 = 500 ms. A note
      // without a length counts as l = 4.
      this.setState({ currentNote: next, enabledFrom: Date.now() + lockOutMs(value, this.tempo) });
      return;
    }
    // Nothing left to sing ends the task. The recorder is stopped before the completion is
    // reported.
    this.done = true;
    this.setState({ completed: true, recording: false });
    pitchRecorder.stop();
    this.props.completed?.(this.props.task.type);
  };

  /**
   * Runs a callback after a delay and forgets the timer once it fires, so the set holds only
   * pending timers for unmount to clear.
   */
  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      run();
    }, ms);
    this.scrollTimers.add(timer);
  }

  toggleRecord = async (): Promise<void> => {
    // A second press while the first still waits for the permission or the state would undo it.
    if (this.toggling) return;
    this.toggling = true;
    try {
      await this.flipRecording();
    } finally {
      // Reset in finally, so a rejected permission call or recorder start does not block later
      // presses.
      this.toggling = false;
    }
  };

  private async flipRecording(): Promise<void> {
    // Permission is settled in advance only in the Android form and only when switching on;
    // switching off must not wait for a question.
    if (usesAndroidPlayerForm() && !this.state.recording) {
      const answer = await microphonePermission.checkRecordAudio();
      if (this.unmounted) return;
      if (answer === 'blocked') {
        void this.openSettingsAlert();
        return;
      }
      // Any answer other than granted or blocked leads to a request, and recording goes on only if
      // that request is granted.
      if (answer !== 'granted') {
        const asked = await microphonePermission.requestRecordAudio();
        if (this.unmounted) return;
        // A refusal is never a silent stop: the pupil learns why nothing records.
        if (asked !== 'granted') {
          void this.openSettingsAlert();
          return;
        }
      }
    }
    // A restart still pending from a tapped note is dropped. Otherwise stopping and starting again
    // within its second would start the recorder twice.
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.restartTimer = null;
    const recording = !this.state.recording;
    // The state changes before the recorder does, so the button responds at once; a start that
    // fails takes it back below.
    await this.setStateAsync({ recording });
    if (this.unmounted) return;
    if (!recording) {
      pitchRecorder.stop();
      return;
    }
    const listening = await pitchRecorder.start(this.gotRecInput);
    if (!listening && !this.unmounted && this.state.recording) this.setState({ recording: false });
  }

  checkPermission = async (): Promise<void> => {
    if (!this.state.recording) return;
    const answer = await microphonePermission.checkMicrophone();
    // The pupil may have stopped recording while the answer was awaited, and then no alert should
    // appear.
    if (this.unmounted || !this.state.recording) return;
    // Blocked ends the recording and explains why, granted ends the poll for good, and any other
    // answer waits for the next tick.
    if (answer === 'blocked') {
      this.setState({ recording: false });
      pitchRecorder.stop();
      void this.openSettingsAlert();
    } else if (answer === 'granted' && this.pollTimer) {
      clearInterval(this.pollTimer);
      this.pollTimer = null;
    }
  };

  openSettingsAlert = async (): Promise<void> => {
    const { intl, exitExercise } = this.props;
    // A browser that has denied the microphone for good asks no more: no button that would do nothing.
    const canOpenSettings = await microphonePermission.canOpenSettings();
    if (this.unmounted) return;
    // The second button always dismisses the alert; it also leaves the exercise when the player
    // supplied exitExercise.
    alert(intl.formatMessage(m.errorTitle), intl.formatMessage(m.errorDescription), [
      ...(canOpenSettings ? [{ text: intl.formatMessage(m.goToSettings), style: 'default' as const, onPress: () => void this.goToSettings() }] : []),
      { text: intl.formatMessage(exitExercise ? m.exitExercise : m.close), style: 'cancel', onPress: exitExercise },
    ]);
  };

  /** Phones open the settings page; the web asks once more and records when the pupil now allows it. */
  private async goToSettings() {
    const answer = await microphonePermission.openSettings();
    // State is checked again because it may have changed during the wait: toggleRecord flips, so
    // calling it during a recording would stop it.
    if (answer === 'granted' && !this.unmounted && !this.state.recording && !this.state.completed) await this.toggleRecord();
  }

  /**
   * Only a tap on the note under the cursor sounds; other notes give no help.
   */
  selectNote = (bar: number, note: number): void => {
    const { currentNote } = this.state;
    if (currentNote && currentNote.bar === bar && currentNote.note === note) this.playCurrentNote();
  };

  playCurrentNote = (): void => {
    if (this.state.playing) return;
    const key = this.currentKey();
    if (key === undefined) return;
    if (this.state.recording) {
      // The note played is not to be taken as singing.
      pitchRecorder.stop();
      if (this.restartTimer) clearTimeout(this.restartTimer);
      this.restartTimer = setTimeout(() => {
        this.restartTimer = null;
        // The recording flag is read when the timer fires, so a recording ended in the meantime
        // stays off.
        if (this.state.recording && !this.unmounted) void pitchRecorder.start(this.gotRecInput);
      }, RECORDER_PAUSE_MS);
    }
    // Type, locale and octave are fixed, so the request varies only with the key and the clef.
    const request: SolfaVoiceRequest = {
      pianoNote: key,
      isLala: true,
      type: SolfaAudioType.Lala,
      doPos: { i: 0, o: 1 },
      clef: this.solution?.clef ?? 'treble',
      locale: 'en',
      octave: 0,
      p: {} as SolfaVoiceRequest['p'],
    };
    void solfaVoicePlayer.load(request).then(({ note, type }) => {
      if (this.unmounted) return;
      // When loading yields something other than a voice, the returned note goes to the piano
      // instead.
      if (type === 'voice') solfaVoicePlayer.play(request, note);
      else PianoPlayer.startNotes([{ note, start: 0, stop: PIANO_FADE_MS }]);
    });
  };

  changeSingingOctave = (octave: 0 | 1): void => {
    // The store keeps the choice for other singing tasks, while the local state applies it to the
    // readings of this one.
    this.props.setSingingOctave(octave);
    this.setState({ singingOctave: octave });
  };

  playTrigger = (): void => {
    // A task with its own audio plays that track; any other has its score played.
    if (this.props.task?.data?.audio) void this.playGameAudio();
    else void this.play(false, 'singing');
  };

  showSolution(): void {
    if (this.state.recording) pitchRecorder.stop();
    // Setting the flag directly stops readings from being judged before the new state arrives. The
    // completed callback is not called here.
    this.done = true;
    this.setState({ completed: true, currentNote: undefined, activeVoice: 0, recording: false });
  }

  resetTask(): void {
    // Lowered along with completed, since gotRecInput ignores readings while either is set.
    this.done = false;
    this.setUpToSing();
    this.setState({ completed: false, activeVoice: 0 });
  }

  saveState(): SingingSavedState {
    const { currentNote, completed, activeVoice } = this.state;
    // Recording, the sung pitch and the chosen voice are left out, so a restored exercise does not
    // resume listening by itself.
    return { currentNote, completed, activeVoice };
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    const { currentNote, completed, activeVoice } = snapshot as SingingSavedState;
    // This flag lives outside the state and must follow the snapshot: left true, it would discard
    // the readings of an unfinished exercise.
    this.done = !!completed;
    this.setState({ currentNote: currentNote ?? undefined, completed: !!completed, activeVoice: activeVoice ?? 0 });
  }

  render() {
    const { task, plan, withoutMenu, isExperience, isEaster, isChristmas, handleHomeworkNext } = this.props;
    const { taskScore, currentNote, completed, activeVoice, recording, singPitch, singingOctave, playing = false, playingNote } = this.state;
    const seasonal = !!isEaster || !!isChristmas;
    const trackLoaded = !!this.gameAudioSound;
    // An offset of 0 counts as no pause, so the reset action is offered only once playback has
    // moved on and stopped.
    const hasPause = !!this.pauseOffset && !playing;
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={christmasPanel} /> : null}
        <ScoreWrapper testID="singing-score-box" style={seasonal ? seasonalScoreBox : undefined}>
          {taskScore ? (
            <Score
              score={taskScore}
              scale={getTaskScale(plan, task) * (seasonal ? SEASONAL_SCALE : 1)}
              isEaster={seasonal}
              singing
              // once sung through, no note is left to mark
              activeNote={completed ? null : (currentNote ?? null)}
              currentNote={completed ? null : (currentNote ?? null)}
              activeVoice={activeVoice}
              playingNote={playingNote}
              playing={playing}
              singPitch={singPitch ?? null}
              selectNote={this.selectNote}
              // only while playing: a drawn animation would hide the note to sing
              noteColorAnimations={playing ? this.noteColorAnimations : undefined}
              setRef={this.setRef}
              setDistribution={this.setDistribution}
              handleLayout={this.handleLayout}
            />
          ) : null}
        </ScoreWrapper>
        <PlayBtn
          testID="listen-button"
          onPress={this.playTrigger}
          pausable={!trackLoaded}
          resetPlay={hasPause ? this.resetPlay : undefined}
          disabled={recording}
          isPlaying={playing}
          isExperience={isExperience}
        />
        {completed ? null : <RecBtn recording={recording} onPress={() => void this.toggleRecord()} disabled={playing} />}
        <OctaveSelectors singingOctave={singingOctave} onChange={this.changeSingingOctave} isEaster={isEaster} />
        {completed ? <ResultMessage type="completed" handleHomeworkNext={handleHomeworkNext} isChristmas={isChristmas} /> : null}
      </Playground>
    );
  }
}

/** The singing exercise with the message formatter, the theme and the stored voice. */
export const SingingTask = (props: ExerciseProps) => {
  const intl = useIntl();
  const theme = useTheme();
  const muted = useMuted();
  const { singingOctave } = useAppState();
  const dispatch = useAppDispatch();
  // Keeps the same function between renders as long as dispatch does not change.
  const changeOctave = useCallback((octave: 0 | 1) => dispatch(setSingingOctave(octave)), [dispatch]);
  return <SingingTaskBase {...props} intl={intl} theme={theme} muted={muted} singingOctave={singingOctave ?? 0} setSingingOctave={changeOctave} />;
};
