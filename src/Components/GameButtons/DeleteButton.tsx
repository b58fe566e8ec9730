import { DeleteIcon } from '../GameIcons';
import { GameDeleteButton } from './GameButtons.styles';

export interface DeleteButtonProps {
  /** Removes the pupil's last input. */
  onPress: () => void;
  /** In the flow of a `TopRight` row instead of the stage's top right corner. */
  isStatic?: boolean;
  testID?: string;
}

export const DeleteButton = ({ onPress, isStatic = false, testID = 'delete-button' }: DeleteButtonProps) => (
  <GameDeleteButton testID={testID} sound="secondary" onPress={() => onPress()} $isStatic={isStatic}>
    <DeleteIcon size={64} />
  </GameDeleteButton>
);
