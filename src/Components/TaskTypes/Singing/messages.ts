/*
 * Holds the texts of the microphone alert as react-intl descriptors, each pairing a translation id
 * with the English text used when no translation is found.
 */
import { defineMessages } from 'react-intl';

export const singingMessages = defineMessages({
  errorTitle: { id: 'microphoneError.title', defaultMessage: 'Microphone error' },
  errorDescription: { id: 'microphoneError.description', defaultMessage: 'To solve this exercise, you have to allow to use the microphone.' },
  goToSettings: { id: 'singing.microphone.goToSettings', defaultMessage: 'Go to Settings' },
  close: { id: 'general.close', defaultMessage: 'Close' },
  exitExercise: { id: 'gameExercise.exitExercise', defaultMessage: 'Exit exercise' },
});
