import { useSyncExternalStore } from 'react';
import { useIntl } from 'react-intl';

import { alertQueue, type AlertButton, type AlertQueue, type QueuedAlert } from '../../platform/alert';
import { Modal, ModalText, ModalTitle } from '../Modal';
import { ButtonRow, ChoiceButton, ChoiceText } from './AlertHost.styles';
import { alertMessages } from './messages';

export interface AlertHostProps {
  /** Where the alerts come from; by default the alert layer's own queue. */
  queue?: AlertQueue | null;
}

/**
 * Draws the first waiting alert as the app's dialog where the platform has no
 * alert of its own (the web); phones have no queue and draw nothing here.
 */
export const AlertHost = ({ queue = alertQueue }: AlertHostProps) => (queue ? <QueuedAlerts queue={queue} /> : null);

const QueuedAlerts = ({ queue }: { queue: AlertQueue }) => {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const intl = useIntl();
  if (!shown) return null;
  return <AlertDialog key={shown.id} alert={shown} queue={queue} closeText={intl.formatMessage(alertMessages.close)} />;
};

interface AlertDialogProps {
  alert: QueuedAlert;
  queue: AlertQueue;
  closeText: string;
}

const AlertDialog = ({ alert, queue, closeText }: AlertDialogProps) => {
  const buttons: AlertButton[] = alert.buttons?.length ? alert.buttons : [{ text: closeText }];
  const choose = (button: AlertButton) => {
    queue.remove(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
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
