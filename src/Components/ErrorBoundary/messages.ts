/*
 * Holds the failure notice's texts; `defaultMessage` serves when a locale lacks the id.
 */
import { defineMessages } from 'react-intl';

export const failureMessages = defineMessages({
  failed: { id: 'general.unknownError', defaultMessage: 'Unknown error!' },
  back: { id: 'general.back', defaultMessage: 'Back' },
});
