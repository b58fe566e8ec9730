import { Icon } from '../../../Icon';
import { barsKeys, type IScore, type NoteValue } from '../../../../score/types';
import { getUsedRhythms } from '../rhythmAnswer';
import type { SelectedNote } from '../types';
import { RhythmPanelButton } from './RhythmPanelButton';
import { pictureSet, RhythmPanelIcons } from './RhythmPanelIcons';
import { RhythmPanelPressable } from './RhythmPanelPressable';
import { StyledRhythmPanel } from './RhythmPanel.styles';

export interface RhythmPanelProps {
  /** Appends a note of the length, or changes the chosen note's. */
  handleRhythmInput: (l: NoteValue) => void;
  /** Toggles the dot of the chosen or the last note. */
  handleDotInput: () => void;
  /** Removes the last written note. */
  handleRemoveNote: () => void;
  /** Toggles rest mode, and the chosen note between note and rest. */
  handleToggleRest: () => void;
  /** Opens or closes a triplet group. */
  handleTrupletInput: () => void;
  /** Toggles the tie of a note. */
  handleTieNote: (bar: number, note: number) => void;
  /** The pupil's score. */
  score: IScore;
  /** The task score, whose values the buttons offer; the pupil's score until it is known. */
  taskScore?: IScore;
  selectedNote?: SelectedNote | null;
  /** The voice being written. */
  activeVoice?: number;
  /** New notes are written as rests. */
  restMode?: boolean;
  /** A length whose button is lit as a hint. */
  hint?: NoteValue | null;
}

const LENGTHS: NoteValue[] = [1, 2, 4, 8, 16];
const ARROW_SIZE = 44;

/** The row of buttons with which the pupil writes a rhythm: the task's lengths, dot, triplet, tie or back, rest. */
export const RhythmPanel = (props: RhythmPanelProps) => {
  const { score, taskScore, selectedNote, activeVoice = 0, restMode = false, hint } = props;
  const used = getUsedRhythms(taskScore ?? score);
  const stick = !!score.settings?.stick;
  const pictures = pictureSet(stick, restMode);
  const chosen = selectedNote ? score[barsKeys[activeVoice] ?? 'bars']?.[selectedNote.bar]?.notes?.[selectedNote.note] : undefined;
  const Dot = RhythmPanelIcons.dot;
  const Tie = RhythmPanelIcons.tie;
  const RestToggle = stick ? RhythmPanelIcons.stickRestToggle : RhythmPanelIcons.restToggle;

  return (
    <StyledRhythmPanel testID="rhythm-panel">
      {LENGTHS.filter((l) => used[`r${l}`]).map((l) => {
        const Picture = pictures[`note_${l}`];
        return (
          <RhythmPanelButton
            key={l}
            testID={`rhythm-button-${l}`}
            onPress={() => props.handleRhythmInput(l)}
            active={chosen?.l === l}
            hint={hint === l}
            {...(l === 8 ? { score, hasTruplet: used.truplet, onTruplet: props.handleTrupletInput } : {})}
          >
            {(fill) => <Picture fill={fill} />}
          </RhythmPanelButton>
        );
      })}
      {used.dot ? (
        <RhythmPanelButton testID="rhythm-button-dot" onPress={props.handleDotInput} active={!!chosen?.d}>
          {(fill) => <Dot fill={fill} />}
        </RhythmPanelButton>
      ) : null}
      {chosen && selectedNote ? (
        <RhythmPanelButton testID="rhythm-button-tie" onPress={() => props.handleTieNote(selectedNote.bar, selectedNote.note)} active={!!chosen.tie}>
          {(fill) => <Tie fill={fill} />}
        </RhythmPanelButton>
      ) : (
        <RhythmPanelPressable testID="rhythm-button-back" onPress={props.handleRemoveNote}>
          {(color) => <Icon name="arrowback" size={ARROW_SIZE} color={color} />}
        </RhythmPanelPressable>
      )}
      {used.rest ? (
        <RhythmPanelPressable testID="rhythm-button-rest" onPress={props.handleToggleRest}>
          {(color) => <RestToggle fill={color} />}
        </RhythmPanelPressable>
      ) : null}
    </StyledRhythmPanel>
  );
};
