/*
 * Defines the tutorial's two direction sentences and the label of its close button.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * Both sentences use the same two placeholders, so a caller can pass one set of values for either
 * direction.
 */
const defined = defineMessages({
  right: { id: 'solfaAlternateDragModal.hint.right', defaultMessage: 'To enter {alteredSolfaName} drag {solfaName} to the right.' },
  left: { id: 'solfaAlternateDragModal.hint.left', defaultMessage: 'To enter {alteredSolfaName} drag {solfaName} to the left.' },
  close: { id: 'general.close', defaultMessage: 'Close' },
});

// Plain descriptors, so that the texts can take values.
export const messages: Record<keyof typeof defined, MessageDescriptor> = defined;
