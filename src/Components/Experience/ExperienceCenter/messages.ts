/*
 * Pairs two translation ids with the English text used as fallback.
 */
import { defineMessages } from 'react-intl';

export const centerMessages = defineMessages({
  audio: { id: 'audio.addAudio', defaultMessage: 'Audio' },
  score: { id: 'plan.score', defaultMessage: 'Music score' },
});
