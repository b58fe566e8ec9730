/*
 * Headings of the results table's first and last columns, for react-intl.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  dateOfCompletion: { id: 'homework.dateOfComplition', defaultMessage: 'Completed on' },
  total: { id: 'homework.total', defaultMessage: 'Results' },
});
