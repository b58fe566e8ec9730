import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import type { Task } from '../../api/types';
import { Button } from '../Button';
import { Modal, ModalTitle } from '../Modal';
import { taskTypeName, taskTypes } from '../TaskTypes/taskTypes';
import { playFrameMessages } from './messages';
import { Description } from './PlayFrame.styles';

export interface TaskDescriptionModalProps {
  task: Task;
  /** Told whether the dialog is on screen. */
  setIsTaskDescriptionVisible: (visible: boolean) => void;
}

/** A task's description, once per mounting: the play screen draws it anew for each visit. */
export const TaskDescriptionModal = ({ task, setIsTaskDescriptionVisible }: TaskDescriptionModalProps) => {
  const intl = useIntl();
  const [notDismissed, setNotDismissed] = useState(true);
  const description = task.description ?? '';
  const shown = description !== '' && notDismissed;

  useEffect(() => {
    setIsTaskDescriptionVisible(shown);
    // The play screen's setter changes with each of its drawings; only the description and the flag count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  if (!shown) return null;
  const dismiss = () => setNotDismissed(false);
  return (
    <Modal isOpen close={dismiss} testID="task-description">
      <ModalTitle center>{taskTypeName(taskTypes(intl), task.type)}</ModalTitle>
      <Description>{description}</Description>
      <Button withoutMarginBottom onPress={dismiss} testID="task-description-close">
        {intl.formatMessage(playFrameMessages.close)}
      </Button>
    </Modal>
  );
};
