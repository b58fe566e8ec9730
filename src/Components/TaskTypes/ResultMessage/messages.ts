/*
 * Holds the translatable text for each kind of result line, keyed by the type that the line looks
 * up.
 */
import { defineMessages } from 'react-intl';

import type { ResultMessageType } from '../types';

/**
 * The key names what went wrong, the text the remedy: "slow" asks for faster. A result type
 * without an entry here fails to compile.
 */
export const resultMessages = defineMessages({
  completed: { id: 'task.result.correct', defaultMessage: 'Correct!' },
  incorrect: { id: 'task.result.incorrect', defaultMessage: 'Incorrect!' },
  timeup: { id: 'task.result.timeup', defaultMessage: 'Try again without stopping.' },
  slow: { id: 'task.result.slow', defaultMessage: 'Try again faster.' },
  fast: { id: 'task.result.fast', defaultMessage: 'Try again slower.' },
  incorrectNote: { id: 'task.result.incorrectNote', defaultMessage: 'Incorrect pitch!' },
}) satisfies Record<ResultMessageType, unknown>;
