/*
 * Holds the texts of the subscribe dialog and of the settings notice, as ids with an English
 * default that react-intl falls back to when the locale has no translation. The dialog renders
 * them with FormattedMessage, while the alert needs plain strings and goes through
 * intl.formatMessage.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'pushNotification.subscribe.title', defaultMessage: 'Push notifications' },
  question: {
    id: 'pushNotification.subscribe.question',
    defaultMessage: 'Would you like to get notified about new homeworks and easily connect to Canorix Classroom?',
  },
  allow: { id: 'pushNotification.subscribe.allow', defaultMessage: 'Allow' },
  notNow: { id: 'pushNotification.subscribe.notNow', defaultMessage: 'Not now' },
  doNotAskAgain: { id: 'pushNotification.subscribe.doNotAskAgain', defaultMessage: 'Do not ask again' },
  disabledTitle: { id: 'pushNotification.disabled.title', defaultMessage: 'Push notifications are disabled' },
  disabledMessage: {
    id: 'pushNotification.disabled.message',
    defaultMessage: 'To receive notifications, you have to allow them in the Settings.',
  },
  goToSettings: { id: 'singing.microphone.goToSettings', defaultMessage: 'Go to Settings' },
  close: { id: 'general.close', defaultMessage: 'Close' },
});
