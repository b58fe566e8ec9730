/*
 * Holds the success dialog's texts; `next` and `close` are alternative labels for its one button.
 */
import { defineMessages } from 'react-intl';

export const successMessages = defineMessages({
  title: { id: 'experience.success.title', defaultMessage: 'Congratulations!' },
  description: { id: 'experience.success.description', defaultMessage: 'You have solved all the exercises.' },
  next: { id: 'general.next', defaultMessage: 'Next' },
  close: { id: 'general.close', defaultMessage: 'Close' },
});
