import type { ReactNode } from 'react';
import { Modal as PlatformModal, useWindowDimensions } from 'react-native';

import { Backdrop, ModalBox } from './Modal.styles';
import { modalWidth } from './modalWidth';

export interface ModalProps {
  isOpen: boolean;
  /** Called when the platform asks the dialog to close (the back button). */
  close: () => void;
  /** Width of the box in points; 0 or none picks one by orientation. */
  width?: number;
  children?: ReactNode;
  testID?: string;
}

/** The app's dialog: a box centred on a dim backdrop that does not close it. */
export const Modal = ({ isOpen, close, width, children, testID }: ModalProps) => {
  const screen = useWindowDimensions();
  return (
    <PlatformModal
      visible={isOpen}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <Backdrop>
        <ModalBox testID={testID} $width={modalWidth(width, screen)}>
          {children}
        </ModalBox>
      </Backdrop>
    </PlatformModal>
  );
};
