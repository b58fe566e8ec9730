/*
 * Subscribes to the alert queue and shows its head as a modal. Answering or dismissing removes
 * that alert by id, which notifies the subscription and brings up the next one, or nothing when
 * the queue is empty.
 */
import { useSyncExternalStore } from 'react';
import { useIntl } from 'react-intl';

import { Modal, ModalText, ModalTitle } from '../../Components/Modal';
import type { AlertQueue, QueuedAlert } from './alertQueue';
import { alertMessages } from './messages';
import type { AlertButton } from './types';
import { ButtonRow, ChoiceButton, ChoiceText } from './WebAlertHost.styles';

export interface WebAlertHostProps {
  /** Where the alerts come from. */
  queue: AlertQueue;
}

/** Draws the first waiting alert as the app's dialog (web only). */
export const WebAlertHost = ({ queue }: WebAlertHostProps) => {
  // The queue hands back the same head object until it changes, which this hook needs to avoid
  // endless redraws.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const intl = useIntl();
  if (!shown) return null;
  // Keyed by id, so each alert gets a freshly mounted dialog instead of reusing the previous
  // one's.
  return <AlertDialog key={shown.id} alert={shown} queue={queue} closeText={intl.formatMessage(alertMessages.close)} />;
};

interface AlertDialogProps {
  alert: QueuedAlert;
  queue: AlertQueue;
  closeText: string;
}

const AlertDialog = ({ alert, queue, closeText }: AlertDialogProps) => {
  // A missing list and an empty one both get the single close button.
  const buttons: AlertButton[] = alert.buttons?.length ? alert.buttons : [{ text: closeText }];
  const choose = (button: AlertButton) => {
    // Removed before the handler runs, so an alert pushed by the handler never waits behind the
    // one just answered.
    queue.remove(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
    // Without `cancelable` a close request does nothing, and the alert stays until a button is
    // pressed.
    if (!alert.options?.cancelable) return;
    queue.remove(alert.id);
    alert.options.onDismiss?.();
  };
  return (
    <Modal isOpen close={dismiss} testID="alert">
      <ModalTitle accessibilityRole="header">{alert.title}</ModalTitle>
      {alert.message ? <ModalText>{alert.message}</ModalText> : null}
      <ButtonRow>
        {buttons.map((button, index) => (
          <ChoiceButton key={index} testID={`alert-button-${index}`} accessibilityRole="button" onPress={() => choose(button)}>
            <ChoiceText $style={button.style ?? 'default'}>{button.text}</ChoiceText>
          </ChoiceButton>
        ))}
      </ButtonRow>
    </Modal>
  );
};
