/*
 * Holds the entry screen's texts, shared by its forms and the progress row. The id finds the
 * translation and defaultMessage steps in when there is none, so a changed id loses its
 * translation until the catalogs follow.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'homework', defaultMessage: 'Homework' },
  attention: { id: 'homework.student.attention.native', defaultMessage: 'Important information' },
  results: { id: 'homework.completed.title', defaultMessage: 'Homework results' },
  progressKey: { id: 'homework.progress.key', defaultMessage: 'Key' },
  progressClass: { id: 'homework.progress.class', defaultMessage: 'Class' },
  progressHomework: { id: 'homework.progress.homework', defaultMessage: 'Exercise' },
  enterKey: { id: 'join.enterKey', defaultMessage: 'Enter key' },
  className: { id: 'homework.class', defaultMessage: 'Class' },
  next: { id: 'general.next', defaultMessage: 'Next' },
  back: { id: 'general.back', defaultMessage: 'Back' },
});
