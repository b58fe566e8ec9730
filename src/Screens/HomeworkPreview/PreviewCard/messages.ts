import { defineMessages, type MessageDescriptor } from 'react-intl';

// The default is Hungarian; the English catalog says "Expired {timeago}".
export const messages: Record<'expiredTimeago', MessageDescriptor> = defineMessages({
  expiredTimeago: { id: 'homework.expiredTimeago', defaultMessage: 'Lejárt {timeago}' },
});
