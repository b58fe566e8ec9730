/*
 * Holds the translatable header title of the homework preview.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'pushNotification.homework.preview.title', defaultMessage: 'Your homework' },
});
