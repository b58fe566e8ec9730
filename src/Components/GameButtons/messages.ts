/*
 * Declares the hint titles for react-intl, with English default texts.
 */
import { defineMessages } from 'react-intl';

export const gameButtonMessages = defineMessages({
  submit: { id: 'task.submit', defaultMessage: 'Submit' },
  play: { id: 'audio.play', defaultMessage: 'Play' },
});
