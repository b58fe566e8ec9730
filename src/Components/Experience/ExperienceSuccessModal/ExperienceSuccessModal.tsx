import { useIntl } from 'react-intl';

import { Button } from '../../Button';
import { Modal, ModalText, ModalTitle } from '../../Modal';
import { ImageContainer } from './ExperienceSuccessModal.styles';
import { successMessages } from './messages';
import { SuccessIllustration } from './SuccessIllustration';

export interface ExperienceSuccessModalProps {
  isOpen: boolean;
  /** The button leads on to the results ("Next") rather than only closing. */
  isHomework: boolean;
  /** The button and the system's close request. */
  close: () => void;
}

/** Shown once every slot of the map is done. */
export function ExperienceSuccessModal({ isOpen, isHomework, close }: ExperienceSuccessModalProps) {
  const intl = useIntl();
  return (
    <Modal isOpen={isOpen} close={close} testID="experience-success">
      <ModalTitle center>{intl.formatMessage(successMessages.title)}</ModalTitle>
      <ImageContainer>
        <SuccessIllustration width={180} height={148} />
      </ImageContainer>
      <ModalText center>{intl.formatMessage(successMessages.description)}</ModalText>
      <Button withoutMarginBottom onPress={close} testID="experience-success-button">
        {intl.formatMessage(isHomework ? successMessages.next : successMessages.close)}
      </Button>
    </Modal>
  );
}
