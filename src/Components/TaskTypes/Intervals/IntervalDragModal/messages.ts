/*
 * Holds the tutorial dialog's two texts with their English defaults.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  hint: { id: 'intervalDragModal.hint', defaultMessage: 'Non-perfect intervals require dragging.' },
  close: { id: 'general.close', defaultMessage: 'Close' },
});
