/*
 * Holds the translatable placeholder of a select that has no matching option.
 */
import { defineMessages } from 'react-intl';

export const selectMessages = defineMessages({
  choose: { id: 'select.choose', defaultMessage: 'Choose...' },
});
