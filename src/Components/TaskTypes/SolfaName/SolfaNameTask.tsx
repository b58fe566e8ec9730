/*
 * Lets the pupil fill in a melody by choosing syllables on a ladder. A ladder calls the input
 * handler, which sounds the syllable, refuses it in a live task if it is wrong, or else writes it
 * at the cursor and moves on. When the cursor enters a bar in another key, a delayed popup
 * explains the change. The base class supplies score rendering, submitting and timers, while the
 * function component at the end feeds in user settings, locale and screen inset.
 */
import { ScrollView, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usesAndroidPlayerForm } from '../../../platform/flavor';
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
import { clefKeys, DEFAULT_DO_POS, octaveKeys, type IPitch } from '../../../score/types';
import { useMuted, useUser } from '../../../store';
import { ChristmasBackground } from '../../ChristmasBackground';
import { DeleteButton, TopRight } from '../../GameButtons';
import { isTablet } from '../isTablet';
import * as entry from '../PitchEntry/pitchEntry';
import { PitchEntryTaskBase } from '../PitchEntry/PitchEntryTaskBase';
import { Playground } from '../Playground';
import { SEASONAL_SCALE, seasonalBox } from '../shared/seasonalStage';
import { DragSolfaLadder } from './ladder/DragSolfaLadder';
import { SolfaLadder } from './ladder/SolfaLadder';
import { ModulationPopup } from './ModulationPopup/ModulationPopup';
import { SolfaAlternateDragModal } from './SolfaAlternateDragModal/SolfaAlternateDragModal';
import type { PopupModulation } from './ModulationPopup/modulationSyllables';
import { ScoreWrapper, SolfaLadderWrapper } from './SolfaNameTask.styles';

const SCORE_ROOM = 556;
/**
 * Used both to shorten the score box and to pad the plain ladder, so the height taken from one is
 * what the other gains.
 */
const ALTERATION_ROOM = 28;
const POPUP_DELAY_MS = 100;
const SEASONAL_BOX = seasonalBox(40);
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

/**
 * The popup is on screen exactly while popupModulation is set.
 */
export interface SolfaNameState extends entry.PitchEntryState {
  popupModulation?: PopupModulation;
}

/** Height of the score box: phones keep clear of the bottom inset; the plain ladder's satellites need room. */
export function scoreWrapperHeight(bottomInset: number, tablet: boolean, plainLadder: boolean, types: SolfaNameType[]): number {
  // A phone with an inset of 34 gets 556 - 34 - 6 = 516; a tablet gets 550 whatever the inset.
  let height = SCORE_ROOM - (tablet ? 0 : bottomInset) - 6;
  // Sharps and flats are tested apart because they need room on opposite sides of the ladder,
  // sharps above and flats below. Each side is charged once, however many rungs it has: 550
  // becomes 522 with sharps only and 494 with both.
  if (plainLadder && types.some((rung) => rung.a === 1)) height -= ALTERATION_ROOM;
  if (plainLadder && types.some((rung) => rung.a === -1)) height -= ALTERATION_ROOM;
  return height;
}

/** Solfa naming: the pupil names each note of the melody with a syllable of the ladder. */
export class SolfaNameTaskBase extends PitchEntryTaskBase<SolfaNameTaskProps, SolfaNameState> {
  constructor(props: SolfaNameTaskProps) {
    super(props);
    // Both rung lists start empty, and the ladder is left out of the render until solfaNameTypes
    // has entries.
    this.state = {
      ...entry.initialPitchEntryState(),
      frameScale: 1,
      solfaNameTypes: [],
      alteredSolfaNameTypes: [],
    };
    this.register();
  }

  /** Sings the entered syllable in the player form of the platform. */
  private sound(request: SolfaVoiceRequest) {
    if (usesAndroidPlayerForm()) {
      void solfaVoicePlayer.playSolfaNote(request);
      return;
    }
    // The sound has to be loaded before its kind is known. A sung syllable goes back to the voice
    // player, and a piano note is played for 1,000 ms.
    void solfaVoicePlayer.load(request).then(({ note, type }) => {
      if (type === 'voice') solfaVoicePlayer.play(request, note);
      else PianoPlayer.startNotes([{ note, start: 0, stop: 1000 }]);
    });
  }

  /**
   * Takes one syllable from either ladder and applies it at the cursor. It is an arrow field, so
   * it keeps its instance when handed to the ladders as a prop.
   */
  handleInput = (s: number, o: number, a: number): void => {
    const { taskScore, currentNote, activeVoice, playing } = this.state;
    const solution = this.solution;
    if (!taskScore || !currentNote || !solution) return;
    // After the last note the cursor can point past the melody, for example at bar 2, note 0 of a
    // one-bar score. Input is ignored there, without a sound.
    if (!entry.noteAt(entry.voiceBars(taskScore, activeVoice), currentNote)) return;
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    const accidentals = getAccidentals(solution);
    // The key comes from the bar under the cursor, then from the score's own do position, then
    // from the default.
    const key = accidentals[currentNote.bar] ?? solution.doPos ?? DEFAULT_DO_POS;
    const octave = taskScore[octaveKeys[activeVoice]] ?? 0;
    const pitch: IPitch = { s, o, a };
    const pianoNote = getPianoNote(pitch, parseDo(key), octave);
    // This stands before the live check so that the pupil also hears a wrong syllable. During
    // playback the note is still written, but silently.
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
    // Returning here leaves both the answer and the cursor untouched, so the same note is asked
    // again.
    if (entry.isLive(this.props.task) && !entry.isSamePitch(pitch, solutionNote?.p)) {
      this.failedInput();
      return;
    }
    // Only the notes written and their bars are new records: the score redraws those alone.
    const { taskScore: answer, cursor } = entry.withPitchAt(taskScore, activeVoice, currentNote, pitch);
    // Only a step into another bar can bring a new key. With G major starting in bar 3, the last
    // note of bar 2 moves the cursor to bar 3, the two key records differ in i, and the popup is
    // scheduled.
    if (cursor.bar !== currentNote.bar) {
      const before = accidentals[currentNote.bar];
      const after = accidentals[cursor.bar];
      if (before && after && before.i !== after.i) this.showModulationPopup(cursor.bar, pitch, pianoNote);
    }
    this.scrollLater(cursor.bar);
    // The readiness check runs as the setState callback because it has to see the answer and the
    // cursor just written.
    this.setState({ failedNote: false, taskScore: answer, currentNote: cursor }, this.checkReady);
  };

  /**
   * Expects the bar being entered, plus the pitch and piano note just written in the old key, so
   * the popup can name that one note in both keys.
   */
  showModulationPopup = (bar: number, prevPitch: IPitch, nextPianoNote: number): void => {
    // The solution, the new key and the active voice are looked up when the delay ends, and
    // nothing is shown if the solution or the key is missing by then.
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

  /**
   * Replaces the pupil's answer with the solution's pitches and ends the task. Removing the cursor
   * also makes the input handler ignore further syllables.
   */
  showSolution(): void {
    const solution = this.solution;
    if (!solution) return;
    const taskScore = entry.namedSolution(solution, 1);
    this.setState({ taskScore, completed: true, submited: true, currentNote: undefined, activeVoice: 0 });
  }

  render() {
    const { task, withoutMenu, isExperience, draggingSolfaLadder, bottomInset = 0, isEaster, isChristmas } = this.props;
    // Either season applies the seasonal box style, but only Christmas adds the panel and fixes
    // the box height.
    const seasonal = !!isEaster || !!isChristmas;
    const {
      taskScore,
      completed,
      currentNote,
      activeVoice,
      playing = false,
      frameScale = 1,
      solfaNameTypes = [],
      alteredSolfaNameTypes = [],
      popupModulation,
    } = this.state;
    const live = entry.isLive(task);
    const solution = this.solution;
    const plain = !draggingSolfaLadder;
    const withColors = !!taskScore?.settings?.colors;
    const hint = this.onHintNote;
    // The ladders receive the solution's note at the cursor, not the pupil's, together with the
    // hint callback.
    const solutionNote = entry.noteAt(entry.voiceBars(solution, activeVoice), currentNote);
    const hasSharp = alteredSolfaNameTypes.some((rung) => rung.a === 1);
    const hasFlat = alteredSolfaNameTypes.some((rung) => rung.a === -1);

    // Prepared once so that the same element can go inside the scroll view or stand alone. With
    // the dragging ladder it is never placed in the tree, so React does not mount it.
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

    // The dragging ladder gets the unaltered rung list, since a sideways drag enters the
    // alteration, while the plain ladder needs altered rungs of its own. Delete and check are
    // offered only until completion and not in live tasks, where a wrong syllable is never
    // written.
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        {isChristmas ? <ChristmasBackground style={CHRISTMAS_PANEL} /> : null}
        <ScoreWrapper
          testID="solfaName-score-box"
          $height={isChristmas ? CHRISTMAS_BOX_HEIGHT : scoreWrapperHeight(bottomInset, isTablet(), plain, alteredSolfaNameTypes)}
          style={seasonal ? SEASONAL_BOX : undefined}
        >
          {this.renderScore(SEASONAL_SCALE)}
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
        {this.renderListenButton()}
        <TopRight>
          {!completed && !live && !this.props.isEaster ? <DeleteButton isStatic onPress={this.deletePitch} /> : null}
          {!completed && !live ? (
            this.renderCheckButton(playing)
          ) : null}
        </TopRight>
        {this.renderSubmitAndResults()}
        {solution ? <SolfaAlternateDragModal score={solution} isDescriptionVisible={this.props.isDescriptionVisible} /> : null}
        {popupModulation ? <ModulationPopup {...popupModulation} onClose={this.closeModulationPopup} /> : null}
      </Playground>
    );
  }
}

/** The solfaName exercise with the pupil's settings, the locale and the bottom inset. */
export const SolfaNameTask = (props: ExerciseProps) => {
  // Hooks cannot be called in a class, so this wrapper reads the values and passes them down as
  // props.
  const user = useUser();
  const muted = useMuted();
  const { locale } = useIntl();
  const { bottom } = useSafeAreaInsets();
  // The incoming props are spread first, so the values read here win over any of the same name.
  // Without a user, the comparison with true selects the plain ladder.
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
