import { memo } from 'react';
import { DeleteIcon } from '../GameIcons';
import { GameDeleteButton } from './GameButtons.styles';

export interface DeleteButtonProps {
  /** Removes the pupil's last input. */
  onPress: () => void;
  /** In the flow of a `TopRight` row instead of the stage's top right corner. */
  isStatic?: boolean;
  testID?: string;
}

const DeleteButtonBase = ({ onPress, isStatic = false, testID = 'delete-button' }: DeleteButtonProps) => (
  <GameDeleteButton testID={testID} sound="secondary" onPress={() => onPress()} $isStatic={isStatic}>
    <DeleteIcon size={64} />
  </GameDeleteButton>
);

// drawn again only when its own props change, not with every answer of the exercise around it
export const DeleteButton = memo(DeleteButtonBase);
