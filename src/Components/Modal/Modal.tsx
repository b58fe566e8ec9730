import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

import { TurnedLayer, useLandscapeFrame } from '../../platform/landscapeWindow';
import { ErrorBoundary, FailureNotice } from '../ErrorBoundary';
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

/** The app's dialog: a box centred on a dim backdrop that does not close it; it reads the way the screen below it does. */
export const Modal = ({ isOpen, close, width, children, testID }: ModalProps) => {
  const screen = useLandscapeFrame();
  return (
    <PlatformModal
      visible={isOpen}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <TurnedLayer>
        <Backdrop>
          <ModalBox testID={testID} $width={modalWidth(width, screen)}>
            {/* A dialog that cannot be drawn says so and closes, rather than taking the screen with it. */}
            <ErrorBoundary where={`dialog ${testID ?? ''}`} resetKey={isOpen} fallback={<FailureNotice onBack={close} testID="dialog-failure" />}>
              {children}
            </ErrorBoundary>
          </ModalBox>
        </Backdrop>
      </TurnedLayer>
    </PlatformModal>
  );
};
