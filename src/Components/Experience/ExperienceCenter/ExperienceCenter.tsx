/*
 * Draws the middle of a plan's map and puts two sources of sound behind one play button: the
 * score, played by the shared exercise runtime, and the plan's audio track, played from a sound
 * file. What is shown is chosen once, when the view is constructed, and kept in state. A press
 * goes through handlePlaying, which pauses, resumes, starts or opens a sheet to choose the source,
 * depending on what plays and which pause point is set. Opening a task on the map stops playback,
 * and unmounting also releases the file and cancels the timers. A small function component
 * supplies the hook values that the class cannot read itself.
 */
import { Component } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useTheme } from 'styled-components/native';

import type { Plan, Task } from '../../../api/types';
import { generateAudioPath, generateCoverPath } from '../../../config';
import { SoundFileModule, type SoundFile } from '../../../platform/soundFile';
import {
  type ExerciseProps,
  type ExerciseRuntimeState,
  getTaskScale,
  getTaskScore,
  getTaskTempo,
  readScore,
  saneScale,
  saneTempo,
  play,
  resetPlay,
  type RuntimeExercise,
  setUp,
} from '../../../playback';
import { isOnline } from '../../../push/isOnline';
import type { NoteColorAnimation } from '../../../score/Note/noteColors';
import { Score } from '../../../score/Score';
import type { IScore } from '../../../score/types';
import { useMuted } from '../../../store';
import type { UiTheme } from '../../../theme';
import { PlayBtn } from '../../GameButtons';
import { EmbedTask } from '../../TaskTypes/Embed';
import { FlowTask } from '../../TaskTypes/Flow';
import { Playground } from '../../TaskTypes/Playground';
import { ToastBar } from '../../ToastBar';
import { ContextMenu } from '../ContextMenu';
import { padding } from '../layout';
import {
  CoverImage,
  ExperienceScoreWrapper,
  FrameWrapper,
  PLAY_BOX,
  PlayButtonWrapper,
  ScoreWrapper,
  Wrapper,
  WrapperBorder,
} from './ExperienceCenter.styles';
import { centerMessages } from './messages';

/** What the centre shows. */
export enum ICenterDisplay {
  Score = 'score',
  Cover = 'cover',
  Embed = 'embed',
  SubScore = 'subScore',
  Flow = 'flow',
}

/**
 * Runs from the press to the start of the load; the button is disabled for this time as well as
 * for the load itself.
 */
export const AUDIO_LOAD_DELAY_MS = 2000;
/**
 * The gap between pausing the file and recording the pause point, which is subtracted again when
 * the point is worked out.
 */
export const AUDIO_PAUSE_MS = 100;
const DEFAULT_TEMPO = 60;

/**
 * Spread into the view's state. `score` is set only for the Score display and `centerTask` only
 * for the embed, subScore and flow displays.
 */
interface CenterChoice {
  centerDisplay: ICenterDisplay;
  score?: IScore;
  tempo: number;
  scale: number;
  centerTask?: Task;
}

/**
 * One shared object, returned as it is in several cases, so callers must copy it and not change
 * it.
 */
const cover: CenterChoice = { centerDisplay: ICenterDisplay.Cover, tempo: DEFAULT_TEMPO, scale: 1 };

/** What the plan's map names for its centre; whatever names nothing shows the cover. */
export function chooseCenterDisplay(plan: Plan): CenterChoice {
  // The type of the field decides the lookup: a string is the _id of an entry in plan.scores, a
  // number is the id of a task.
  const field = plan.experience?.score;
  // Compared with undefined and null explicitly, so that 0 still counts as a task id.
  if (field === undefined || field === null) return cover;
  if (typeof field === 'string') {
    const entry = plan.scores?.find((candidate) => candidate?._id === field);
    const score = readScore(entry?.score);
    if (!entry || !score) return cover;
    // A tempo or scale that the checks turn into null or undefined falls back to 60 and 1, so a
    // bad number does not cost the plan its score.
    return { centerDisplay: ICenterDisplay.Score, score, tempo: saneTempo(entry.tempo) ?? DEFAULT_TEMPO, scale: saneScale(entry.scale) ?? 1 };
  }
  const task = plan.tasks.find((candidate) => candidate.id === field);
  if (!task) return cover;
  if (task.type === 'embed') return { ...cover, centerDisplay: ICenterDisplay.Embed, centerTask: task };
  if (task.type === 'subScore') return { ...cover, centerDisplay: ICenterDisplay.SubScore, centerTask: task };
  if (task.type === 'flow') return { ...cover, centerDisplay: ICenterDisplay.Flow, centerTask: task };
  // Any other task type can be shown only through its score; without one the cover takes over.
  const score = getTaskScore(plan, task);
  if (!score) return cover;
  return { centerDisplay: ICenterDisplay.Score, score, tempo: getTaskTempo(plan, task), scale: getTaskScale(plan, task) };
}

export interface ExperienceCenterProps {
  /** W and H: the centre's screen. */
  width: number;
  height: number;
  theme: UiTheme;
  plan: Plan;
  /** The slot open on the map. */
  currentTask: number | null;
  /** Every placed slot has a result. */
  completed: boolean;
  /** Hides the frame; only the plan's track plays. */
  onlyAudioPlay?: boolean;
  /** The play button looks the same with it. */
  isEaster?: boolean;
}

interface CenterViewProps extends ExperienceCenterProps {
  muted: boolean;
  intl: Pick<IntlShape, 'formatMessage'>;
}

/**
 * `playing` belongs to the score and `audioPlaying` to the track. They are separate because the
 * two are paused in different ways and keep separate pause points.
 */
type CenterState = ExerciseRuntimeState &
  CenterChoice & {
    playing: boolean;
    playingNote: number[];
    loadingAudio: boolean;
    audioPlaying: boolean;
    isAudioContextMenuOpen: boolean;
    frameScale?: number;
  };

const noop = () => {};
/**
 * Track positions are counted in seconds, so clock readings are converted here before they are
 * combined with them.
 */
const seconds = () => Date.now() / 1000;

/** The centre's state and playback; `ExperienceCenter` connects it. */
export class ExperienceCenterView extends Component<CenterViewProps, CenterState> {
  // The runtime plays the score of the state, not a task's.
  scoreEdit = true;
  distribution: number[][] = [[]];
  scoreRef?: RuntimeExercise['scoreRef'];
  scrollContentHeight?: number;
  noteColorAnimations?: NoteColorAnimation[][][];
  /**
   * Where the paused score resumes, kept by the runtime. This class only reads it: a truthy value
   * means there is something to resume or reset.
   */
  pauseOffset?: number;
  startedAt?: number;
  willEndAt?: number;
  sound: SoundFile | null = null;
  /**
   * Where the track resumes, in seconds; 0 means from the start.
   */
  pauseAudioOffset = 0;
  /**
   * The clock time at which the track would have begun had it run without a pause, so the current
   * time minus this value is the position in the track.
   */
  audioStartedAt = 0;

  /**
   * `sound` is assigned as soon as loading begins, so its presence alone does not mean that it can
   * play.
   */
  private soundLoaded = false;
  private unmounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly play: () => Promise<void>;
  readonly resetPlay: () => void;
  private readonly setUp: () => void;

  constructor(props: CenterViewProps) {
    super(props);
    this.state = {
      ...chooseCenterDisplay(props.plan),
      playing: false,
      playingNote: [],
      loadingAudio: false,
      audioPlaying: false,
      isAudioContextMenuOpen: false,
    };
    // The runtime sees the centre as an exercise without a task.
    const self = this as unknown as RuntimeExercise;
    // The runtime works on this instance through `this`. The cast switches off type checking
    // between the two, so renaming a field or state key the runtime uses would not show up as a
    // compile error.
    const bound = play.bind(self);
    this.play = () => bound();
    this.resetPlay = resetPlay.bind(self);
    this.setUp = () => setUp.call(self);
  }

  componentDidMount() {
    // Cover and content displays have no score for the runtime to prepare.
    if (this.state.centerDisplay === ICenterDisplay.Score && this.state.score) this.setUp();
  }

  componentDidUpdate(previous: CenterViewProps) {
    // Acts only on the step from no open task to an open one. Slot 0 is a valid slot, hence the
    // comparison with null.
    if (previous.currentTask === null && this.props.currentTask !== null) this.stop();
  }

  componentWillUnmount() {
    // The order matters: the flag comes first so that late callbacks skip setState, stop needs the
    // file before it is released, and the timers are cleared after stop because pausing the track
    // adds one. Clearing them also cancels a load still waiting for its delay.
    this.unmounted = true;
    this.stop();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.sound?.release();
    this.sound = null;
  }

  /**
   * Keeps each pending timer in the set so that unmounting can cancel it; a timer that fires
   * removes itself.
   */
  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** Stops whatever plays and keeps its pause point. */
  private stop() {
    // Both calls are toggles, so they may be made only while their source plays; otherwise they
    // would start it.
    if (this.state.playing) void this.play();
    else if (this.state.audioPlaying) this.playAudio();
  }

  private get showsScore() {
    return this.state.centerDisplay === ICenterDisplay.Score && !this.props.onlyAudioPlay;
  }

  /**
   * The order of the branches is the rule: whatever plays is paused first, then an open sheet is
   * closed, and only then can something start.
   */
  handlePlaying = () => {
    const { playing, audioPlaying, isAudioContextMenuOpen } = this.state;
    if (playing) {
      void this.play();
    } else if (audioPlaying) {
      this.playAudio();
    } else if (isAudioContextMenuOpen) {
      this.closeMenu();
    } else if (this.showsScore && this.props.plan.audio) {
      // With both sources on offer, a paused one resumes without asking, and the track is checked
      // before the score. The sheet opens only when neither has a pause point.
      if (this.pauseAudioOffset) this.playAudio();
      else if (this.pauseOffset) void this.play();
      else this.setState({ isAudioContextMenuOpen: true });
    } else if (this.showsScore) {
      void this.play();
    } else {
      this.playAudio();
    }
  };

  /**
   * Toggles the track. Starting has two routes: a loaded file plays at once, while the first start
   * waits, loads and continues in audioLoaded.
   */
  playAudio = () => {
    if (this.state.audioPlaying) {
      this.sound?.pause();
      this.later(AUDIO_PAUSE_MS, () => {
        // Taken after the delay, so the delay is subtracted. A track started at 10.0 s and paused
        // at 14.0 s gets here at 14.1 s: 14.1 - 10.0 - 0.1 = 4. It is set before setState because
        // render reads it to offer the reset button.
        this.pauseAudioOffset = seconds() - this.audioStartedAt - AUDIO_PAUSE_MS / 1000;
        if (!this.unmounted) this.setState({ audioPlaying: false });
      });
      return;
    }
    const address = this.props.plan.audio ? generateAudioPath(this.props.plan.audio) : undefined;
    if (!address) return;
    // Only a notice; the track is still loaded and played.
    if (this.props.muted) ToastBar.show('muted');
    if (this.sound && this.soundLoaded) {
      this.startPlaying();
      return;
    }
    // Keeps a second call during the wait or the load from creating another file.
    if (this.state.loadingAudio) return;
    this.setState({ loadingAudio: true });
    this.later(AUDIO_LOAD_DELAY_MS, () => {
      this.sound = SoundFileModule.load(address, (failed) => this.audioLoaded(failed));
    });
  };

  private audioLoaded(failed: boolean) {
    // The view may be gone by the time a load ends; its file has already been released by then.
    if (this.unmounted) return;
    this.setState({ loadingAudio: false });
    if (failed) {
      // Dropping the file while soundLoaded is still false makes the next press load again from
      // the beginning.
      this.sound?.release();
      this.sound = null;
      void isOnline().then((online) => ToastBar.show(online ? 'request' : 'offline'));
      return;
    }
    this.soundLoaded = true;
    // A load that ends while a task is open only ends the loading.
    if (this.props.currentTask === null) this.startPlaying();
  }

  startPlaying = () => {
    const sound = this.sound;
    if (!sound) return;
    const offset = this.pauseAudioOffset || 0;
    // A loaded file is reused, so it is moved to the pause point, or back to 0, before each start.
    sound.seekTo(offset);
    sound.play(() => {
      // Clearing the pause point here makes the next press start from the beginning, or ask again
      // when a score is on offer too.
      this.pauseAudioOffset = 0;
      if (!this.unmounted) this.setState({ audioPlaying: false });
    });
    // Backdated by the offset: resuming at 4 s when the clock reads 100 stores 96, so at 103 the
    // position comes out as 7.
    this.audioStartedAt = seconds() - offset;
    this.setState({ audioPlaying: true });
  };

  /**
   * Does not silence the file; render offers it only while the track is not playing. The file
   * stays loaded, and the next start seeks to 0.
   */
  resetAudio = () => {
    this.pauseAudioOffset = 0;
    this.setState({ audioPlaying: false });
  };

  private closeMenu = () => {
    // Reached both from the play button and from the sheet's onClosed, so a call on a closed sheet
    // changes nothing.
    if (this.state.isAudioContextMenuOpen) this.setState({ isAudioContextMenuOpen: false });
  };

  setRef = (view: NonNullable<RuntimeExercise['scoreRef']>) => {
    this.scoreRef = view;
  };

  /**
   * Like the view reference and the content height, this is stored on the instance and not in
   * state, so a layout report from the score does not cause another render.
   */
  setDistribution = (systems: number[][]) => {
    this.distribution = systems;
  };

  handleLayout = (_width: number, height: number) => {
    this.scrollContentHeight = height;
  };

  setFrameScale = (frameScale: number) => {
    this.setState({ frameScale });
  };

  private renderContent() {
    const { plan } = this.props;
    const { centerDisplay, score, scale, playingNote, playing, centerTask } = this.state;
    if (centerDisplay === ICenterDisplay.Score) {
      return score ? (
        <Playground isExperience setRatio={this.setFrameScale} testID="experience-center-stage">
          <Score
            score={score}
            scale={scale}
            playingNote={playingNote}
            playing={playing}
            noteColorAnimations={this.noteColorAnimations}
            whiteBackground
            setRef={this.setRef}
            setDistribution={this.setDistribution}
            handleLayout={this.handleLayout}
          />
        </Playground>
      ) : null;
    }
    if (!centerTask) return null;
    // The content runs as an exercise, but the centre keeps no results, so the reset, save,
    // restore, solution and completion callbacks do nothing.
    const contentProps: ExerciseProps = {
      playPlan: true,
      task: centerTask,
      plan,
      setReset: noop,
      saveState: noop,
      restoreState: noop,
      showSolution: noop,
      completed: noop,
      isExperienceCenter: true,
    };
    // The copy is made on each render and is shallow: the task prop is a new object every time,
    // while its data is still shared with the plan.
    if (centerDisplay === ICenterDisplay.Flow) return <FlowTask {...contentProps} task={{ ...centerTask }} />;
    return <EmbedTask {...contentProps} />;
  }

  render() {
    const { width: W, height: H, plan, completed, onlyAudioPlay = false, intl } = this.props;
    const { centerDisplay, playing, audioPlaying, loadingAudio, isAudioContextMenuOpen } = this.state;
    const s = W / 1280;
    // At a width of 1280 the border is 6, or 7.2 once everything is completed; at 640 it is 3 or
    // 3.6.
    const border = completed ? 6 * s * 1.2 : 6 * s;
    // With onlyAudioPlay the score does not count, so a plan without a track then has no button.
    const showButton = this.showsScore || !!plan.audio;
    // Offered only for a source that is paused and not playing, the score before the track. The
    // pause points are not state, so this relies on the change of `playing` or `audioPlaying` to
    // render again.
    const reset =
      this.pauseOffset && !playing ? this.resetPlay : this.pauseAudioOffset && !audioPlaying ? this.resetAudio : undefined;
    const coverUri = generateCoverPath(plan.cover);
    // Scaling works about the view's centre, so the shifts move the fixed point to the top-left
    // corner. At W = 1280 the right edge, 640 from the centre, goes to 1280, then 640, then 0, so
    // the stage covers 0 to 640, the width of the sheet.
    const halve = [{ translateX: -W / 2 }, { translateY: -H / 2 }, { scale: 0.5 }, { translateX: W / 2 }, { translateY: H / 2 }];
    // The same shift for the play group: at s = 0.5 its 200 by 80 box shrinks to 100 by 40 and its
    // top-left corner stays where the padding puts it.
    const half = { x: PLAY_BOX.width / 2, y: PLAY_BOX.height / 2 };

    return (
      <FrameWrapper testID="experience-center" $width={W} $height={H} pointerEvents="box-none">
        {!onlyAudioPlay && (
          <>
            <WrapperBorder testID="experience-center-border" $width={W} $height={H} $border={border} $completed={completed} />
            <ScoreWrapper $width={W} $height={H} />
            <Wrapper testID="experience-center-frame" $width={W} $height={H}>
              {centerDisplay === ICenterDisplay.Cover ? (
                <CoverImage testID="experience-center-cover" source={{ uri: coverUri }} resizeMode="cover" />
              ) : (
                <ExperienceScoreWrapper $width={W} $height={H} style={{ transform: halve }}>
                  {this.renderContent()}
                </ExperienceScoreWrapper>
              )}
            </Wrapper>
          </>
        )}
        {showButton && (
          <PlayButtonWrapper
            $scale={s}
            $padding={padding}
            pointerEvents="box-none"
            style={{ transform: [{ translateX: -half.x }, { translateY: -half.y }, { scale: s }, { translateX: half.x }, { translateY: half.y }] }}
          >
            <PlayBtn
              testID="experience-center-play"
              onPress={this.handlePlaying}
              isPlaying={playing || audioPlaying}
              pausable
              disabled={loadingAudio}
              resetPlay={reset || undefined}
            />
          </PlayButtonWrapper>
        )}
        <ContextMenu
          testID="experience-center-menu"
          isOpen={isAudioContextMenuOpen}
          items={[
            { label: intl.formatMessage(centerMessages.score), onPress: () => void this.play() },
            { label: intl.formatMessage(centerMessages.audio), onPress: this.playAudio },
          ]}
          onClosed={this.closeMenu}
        />
      </FrameWrapper>
    );
  }
}

/** The map's centre screen: the plan's score, content task or cover in a frame, with its play button. */
export function ExperienceCenter(props: ExperienceCenterProps) {
  const muted = useMuted();
  const intl = useIntl();
  const theme = useTheme();
  // A theme passed as a prop wins over the one from the context.
  return <ExperienceCenterView {...props} theme={props.theme ?? theme} muted={muted} intl={intl} />;
}
