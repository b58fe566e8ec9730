import { StopIcon } from '../../GameIcons';
import { MicrophoneIcon } from './MicrophoneIcon';
import { RecButton } from './SingingTask.styles';

export interface RecBtnProps {
  /** The recorder is meant to run: the button shows stop. */
  recording: boolean;
  /** Starts or stops the recording. */
  onPress: () => void;
  /** Presses are ignored (while the score plays). */
  disabled?: boolean;
}

const ICON_SIZE = 126;

/** The singing exercise's record button, centred at the bottom of the stage. */
export const RecBtn = ({ recording, onPress, disabled = false }: RecBtnProps) => (
  <RecButton
    testID="record-button"
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityState={{ disabled, checked: recording }}
    style={disabled ? { opacity: 0.4 } : undefined}
  >
    {recording ? <StopIcon size={ICON_SIZE} sing /> : <MicrophoneIcon size={ICON_SIZE} />}
  </RecButton>
);
