/*
 * Gives the Classroom tab its title, key label and button text, with English defaults.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'classroom', defaultMessage: 'Classroom' },
  key: { id: 'homework.progress.key', defaultMessage: 'Key' },
  join: { id: 'menu.join', defaultMessage: 'Connect to classroom' },
});
