/*
 * Holds the texts of the results screen as react-intl descriptors. Each is looked up by its id,
 * and defaultMessage is the fallback when the loaded catalog has no entry for that id.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * Kept apart from the export so that its keys can type it: a key added here appears in messages by
 * itself, and a misspelt key at a call site fails to compile.
 */
const defined = defineMessages({
  description1: {
    id: 'homework.completed.native.description.1',
    defaultMessage: 'If you are not satisfied with your results, you can solve the homework again unlimited times until the deadline.',
  },
  description2: {
    id: 'homework.completed.native.description.2',
    defaultMessage: 'Try to solve the exercises with less mistakes and less listening.',
  },
  description3: {
    id: 'homework.completed.native.description.3',
    defaultMessage: 'If the homework was too easy or too difficult, discuss it with your teacher!',
  },
  totalPlayed: { id: 'homework.totalPlayed', defaultMessage: 'Number of times track played' },
  totalFailed: { id: 'homework.totalFailed', defaultMessage: 'Number of incorrect answers' },
  firstSuccess: { id: 'homework.firstSuccess', defaultMessage: 'Correct answer on first attempt' },
  gaveUp: { id: 'homework.gaveUp', defaultMessage: 'Gave up the exercise' },
  retry: { id: 'error.retry', defaultMessage: 'Retry' },
  solveAgain: { id: 'homework.completed.solveAgain', defaultMessage: 'Solve again' },
  backToHomeworks: { id: 'homework.completed.backToHomeworks', defaultMessage: 'Back to Homeworks' },
});

// Plain descriptors, so that the texts can take values.
export const messages: Record<keyof typeof defined, MessageDescriptor> = defined;
