import { defineMessages, type MessageDescriptor } from 'react-intl';

const defined = defineMessages({
  expiredTimeago: { id: 'homework.expiredTimeago', defaultMessage: 'Expired {timeago}' },
});

// Plain descriptors, so that the texts can take values.
export const messages: Record<keyof typeof defined, MessageDescriptor> = defined;
