/*
 * Holds the label AlertHost gives the single button of an alert that brings none.
 */
import { defineMessages } from 'react-intl';

export const alertMessages = defineMessages({
  close: { id: 'general.close', defaultMessage: 'Close' },
});
