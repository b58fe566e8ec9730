import { SoundOffIcon } from './SoundOffIcon';
import { SoundOnIcon } from './SoundOnIcon';
import { SoundButtonPressable } from './RhytKnockTask.styles';

export interface SoundButtonProps {
  /** The knock echo is on. */
  isOn: boolean;
  /** Switches the echo to the opposite. */
  onPress: () => void;
  testID?: string;
}

const ICON_SIZE = 64;

/** The knock echo toggle. */
export const SoundButton = ({ isOn, onPress, testID = 'knock-echo-toggle' }: SoundButtonProps) => (
  <SoundButtonPressable testID={testID} onPress={onPress} accessibilityRole="switch" accessibilityState={{ checked: isOn }}>
    {isOn ? <SoundOnIcon size={ICON_SIZE} /> : <SoundOffIcon size={ICON_SIZE} />}
  </SoundButtonPressable>
);
