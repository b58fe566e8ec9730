import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '../Button';
import { Modal, ModalTitle } from '../Modal';
import { playFrameMessages } from './messages';
import { Description } from './PlayFrame.styles';

export interface PlanDescriptionModalProps {
  /** The plan's name. */
  title: string;
  /** Closes the dialog: Start and the platform's close request alike. */
  onClose: () => void;
  /** The description text. */
  children?: ReactNode;
}

/** The plan's description before the pupil starts; open while drawn. */
export const PlanDescriptionModal = ({ title, onClose, children }: PlanDescriptionModalProps) => {
  const intl = useIntl();
  return (
    <Modal isOpen close={onClose} testID="plan-description">
      <ModalTitle center>{title}</ModalTitle>
      <Description>{children}</Description>
      <Button withoutMarginBottom onPress={onClose} testID="plan-description-start">
        {intl.formatMessage(playFrameMessages.start)}
      </Button>
    </Modal>
  );
};
