import { defineMessages } from 'react-intl';

// No default and no catalog entry: the pupil sees the id itself.
export const fallbackTaskMessages = defineMessages({
  unknown: { id: 'general.unknown' },
});
