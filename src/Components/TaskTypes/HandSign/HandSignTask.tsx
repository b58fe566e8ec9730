/*
 * Runs an exercise in which the pupil rebuilds a melody by pressing hand signs on a ladder. A
 * press reaches handleInput with a degree and an octave; the alteration comes from the state, set
 * beforehand by the sharp or flat toggle. The pitch is sounded, then written at the cursor with
 * the pitchEntry helpers, which also give the next cursor. Answer, cursor and completion flags sit
 * in the state shared with PitchEntryTaskBase, whose methods draw the score and the common
 * buttons. A live task refuses a wrong pitch at once, while other tasks accept it and offer delete
 * and check buttons.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import {
  type ExerciseProps,
  getPianoNote,
  PianoPlayer,
  type SolfaNameType,
  solfaVoicePlayer,
  type SolfaVoiceRequest,
} from '../../../playback';

import { SolfaAudioType } from '../../../score/enums';
import { getAccidentals, parseDo } from '../../../score/keyModel';
import { clefKeys, DEFAULT_DO_POS, octaveKeys, type IPitch, type IScore } from '../../../score/types';
import type { UiTheme } from '../../../theme';
import { useMuted, useUser } from '../../../store';
import { ChristmasBackground } from '../../ChristmasBackground';
import { DeleteButton, TopRight } from '../../GameButtons';
import { Icon } from '../../Icon';
import * as entry from '../PitchEntry/pitchEntry';
import { PitchEntryTaskBase } from '../PitchEntry/PitchEntryTaskBase';
import { Playground } from '../Playground';
import { seasonalBox } from '../shared/seasonalStage';
import { AlterationToggle, HandSignLadderWrapper, ScoreWrapper } from './HandSignTask.styles';
import { HandSignLadder } from './ladder/HandSignLadder';
import { getAlternates } from './ladder/handSignSlots';

/**
 * Used as the stop time of a struck note that starts at 0, so the piano sounds a sign for one
 * second.
 */
const PIANO_FADE_MS = 1000;
const TOGGLE_ICON_SIZE = 50;
// The seasonal box leaves the ladder column free.
const SEASONAL_SCALE = 996 / 1280;
/**
 * The width 996 is also the numerator of SEASONAL_SCALE; change both together, or the score is no
 * longer scaled to the box that holds it.
 */
const SEASONAL_BOX = seasonalBox(66, { width: 996, height: 483 });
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
  /**
   * Steps of the ladder. While the list is empty, render leaves the ladder out, since
   * HandSignLadder needs at least one step.
   */
  solfaNameTypes?: SolfaNameType[];
  /**
   * Decides which toggles appear: with a raised fa alone the sharp button is shown and the flat
   * button is not.
   */
  alternatedPitches?: IPitch[];
  doPos?: { value: number; alt: number };
}

/** The shown solution: a copy with the hand-sign display settings. */
function handSignLook(solution: IScore): IScore {
  const named = entry.namedSolution(solution, 1);
  const settings = named.settings!;
  settings.notehead = 'handsign';
  settings.stick = false;
  settings.staffLines = true;
  return named;
}

/** Hand signs: the pupil writes each note of the melody as a hand sign from the ladder. */
export class HandSignTaskBase extends PitchEntryTaskBase<HandSignTaskProps, HandSignState> {
  constructor(props: HandSignTaskProps) {
    super(props);
    this.state = {
      ...entry.initialPitchEntryState(),
      alteration: 0,
      solfaNameTypes: [],
      alternatedPitches: [],
    };
    this.register();
  }

  /**
   * Pressing the active toggle again clears it, and pressing the other one switches over: from 1,
   * a press of 1 gives 0 and a press of -1 gives -1. The updater form reads the latest state even
   * when presses are batched.
   */
  setAlteration = (a: number): void => {
    this.setState(({ alteration }) => ({ alteration: alteration === a ? 0 : a }));
  };

  /** Sounds a sign: the sound is loaded first, then sung or struck, in the same way on every platform. */
  private sound(request: SolfaVoiceRequest) {
    // The promise is not awaited, so writing the note does not wait for the sound. The loaded
    // result decides the instrument: type 'voice' is sung, anything else goes to the piano.
    void solfaVoicePlayer.load(request).then(({ note, type }) => {
      if (type === 'voice') solfaVoicePlayer.play(request, note);
      else PianoPlayer.startNotes([{ note, start: 0, stop: PIANO_FADE_MS }]);
    });
  }

  /**
   * Handles a press on the ladder. It does nothing without an answer score, a cursor and a
   * solution, or when either score has no note at the cursor, so a pitch is written only where
   * there is a note to compare it with.
   */
  handleInput = (s: number, o: number): void => {
    const { taskScore, currentNote, activeVoice, alteration: a, playing } = this.state;
    const solution = this.solution;
    if (!taskScore || !currentNote || !solution) return;
    if (!entry.noteAt(entry.voiceBars(taskScore, activeVoice), currentNote)) return;
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    if (!solutionNote) return;
    // The do position for the cursor's bar wins, then the score's own, then the default. A melody
    // that changes key therefore sounds each sign in the key of its bar.
    const key = getAccidentals(taskScore)[currentNote.bar] ?? taskScore.doPos ?? DEFAULT_DO_POS;
    const octave = solution[octaveKeys[activeVoice]] ?? 0;
    const pitch: IPitch = { s, o, a };
    // While playback runs the sign stays silent but is still judged and written. The sound comes
    // before the live check below, so a refused pitch is heard too.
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
    // Returning here leaves the answer, the cursor and the chosen alteration as they were, so the
    // pupil tries the same note again with the toggle still on.
    if (entry.isLive(this.props.task) && !entry.isSamePitch(pitch, solutionNote.p)) {
      this.failedInput();
      return;
    }
    // Only the notes written and their bars are new records: the score redraws those alone.
    const { taskScore: answer, cursor } = entry.withPitchAt(taskScore, activeVoice, currentNote, pitch);
    this.scrollLater(cursor.bar);
    // An alteration lasts for one accepted note, hence the reset to 0. checkReady is passed as the
    // callback because it has to run after the new answer and cursor are in the state.
    this.setState({ failedNote: false, taskScore: answer, currentNote: cursor, alteration: 0 }, this.checkReady);
  };

  showSolution(): void {
    const solution = this.solution;
    if (!solution) return;
    // Clearing the cursor means render finds no solution note to hint at, and completed dims the
    // ladder and blocks its touches.
    this.setState({ taskScore: handSignLook(solution), completed: true, submited: true, currentNote: undefined, activeVoice: 0 });
  }

  render() {
    const { task, withoutMenu, isExperience, isEaster, isChristmas, isAdventures, theme } = this.props;
    const seasonal = !!isEaster || !!isChristmas;
    const {
      completed,
      currentNote,
      activeVoice,
      playing = false,
      alteration,
      solfaNameTypes = [],
      alternatedPitches = [],
    } = this.state;
    const live = entry.isLive(task);
    const solution = this.solution;
    const withColors = !!solution?.settings?.colors;
    const hint = this.onHintNote;
    // Looked up in the solution, not in the pupil's answer: the ladder needs the expected pitch to
    // know which sign to pulse.
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    const { hasSharp, hasFlat } = getAlternates(alternatedPitches);
    const toggleColor = (a: number) => (alteration === a ? theme.c.active : theme.gameColors.icon.color2[1]);

    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={CHRISTMAS_PANEL} /> : null}
        <ScoreWrapper testID="handSign-score-box" style={seasonal ? SEASONAL_BOX : undefined}>
          {this.renderScore(SEASONAL_SCALE, { handSign: true })}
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
        {this.renderListenButton()}
        {!completed && !live ? (
          <TopRight handleLeftBottom>
            <DeleteButton isStatic onPress={this.deletePitch} />
            {this.renderCheckButton(playing)}
          </TopRight>
        ) : null}
        {this.renderSubmitAndResults(!isAdventures)}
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
  // The class cannot call hooks, so their values are passed as props here. They follow the spread
  // and so override props of the same name.
  return <HandSignTaskBase {...props} muted={muted} locale={locale} theme={theme} solfaAudio={user?.solfaAudio} solfaZov={!!user?.solfaZov} />;
};
