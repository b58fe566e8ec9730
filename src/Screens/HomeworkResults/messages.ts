import { defineMessages, type MessageDescriptor } from 'react-intl';

const defined = defineMessages({
  title: { id: 'homework.completed.title', defaultMessage: 'Homework results' },
  solved: { id: 'homework.results.list.native.solved', defaultMessage: 'Solved {total, plural, one {# time} other {# times}}' },
});

// Plain descriptors, so that the texts can take values.
export const messages: Record<keyof typeof defined, MessageDescriptor> = defined;
