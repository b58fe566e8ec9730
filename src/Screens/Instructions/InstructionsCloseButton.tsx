import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { styled } from 'styled-components/native';

import { SoundPressable } from '../../Components/SoundPressable';
import { CloseIcon } from '../../Components/ToastBar/CloseIcon';

export interface InstructionsCloseButtonProps {
  /** What a press does; going back in the navigator when absent. */
  onClose?: () => void;
  /** Silent during play. */
  isClassroom?: boolean;
}

const Corner = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 42 * theme.scale,
  height: 42 * theme.scale,
}));

const Centre = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

/** The cross at the top-right corner of its box. */
export const InstructionsCloseButton = ({ onClose, isClassroom = false }: InstructionsCloseButtonProps) => {
  // Read without the hook's check, so the button also stands outside a navigator when given `onClose`.
  const navigation = useContext(NavigationContext);
  return (
    <Corner>
      <SoundPressable
        testID="instructions-close"
        sound={isClassroom ? 'silent' : 'secondary'}
        onPress={() => (onClose ? onClose() : navigation?.goBack())}
        style={{ flex: 1 }}
      >
        <Centre>
          <CloseIcon size={14} />
        </Centre>
      </SoundPressable>
    </Corner>
  );
};
