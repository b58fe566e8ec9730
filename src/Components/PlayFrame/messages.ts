/*
 * Texts of the play screen's menus and dialogs, declared for react-intl.
 */
import { defineMessages } from 'react-intl';

/**
 * Callers use the keys on the left; the `id` finds the translation, and react-intl falls back to
 * `defaultMessage` when the locale has none.
 */
export const playFrameMessages = defineMessages({
  exitHomework: { id: 'homework.exitHomework', defaultMessage: 'Exit homework' },
  restartTask: { id: 'playPlan.restart', defaultMessage: 'Restart the exercise' },
  restartHomework: { id: 'homework.restart', defaultMessage: 'Restart homework' },
  giveUp: { id: 'homework.giveUp', defaultMessage: 'Skip' },
  cancel: { id: 'general.cancel', defaultMessage: 'Cancel' },
  confirmGiveUpTitle: { id: 'homework.giveUp.confirmTitle', defaultMessage: 'Confirm give up' },
  slogen: { id: 'slogen', defaultMessage: 'digital music education' },
  start: { id: 'homework.enterName.submit', defaultMessage: 'Start' },
  close: { id: 'general.close', defaultMessage: 'Close' },
  retry: { id: 'error.retry', defaultMessage: 'Retry' },
});
