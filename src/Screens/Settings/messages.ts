/*
 * Holds the texts of the Settings page. The ids have different prefixes but are used as whole keys
 * for finding translations, so they must match the catalogs exactly.
 */
import { defineMessages } from 'react-intl';

export const settingsMessages = defineMessages({
  title: { id: 'score.settings.title', defaultMessage: 'Settings' },
  fullName: { id: 'student.fullName', defaultMessage: 'Full name' },
  nickName: { id: 'student.nickName', defaultMessage: 'Nick name' },
  save: { id: 'changeDescription.submit', defaultMessage: 'Save' },
  language: { id: 'account.language', defaultMessage: 'Language' },
  remember: { id: 'homework.remember.native', defaultMessage: 'Remember key, class' },
  subscriptions: { id: 'pushNotification.subscribedClasses', defaultMessage: 'Push notification subscriptions' },
  aboutUs: { id: 'menu.aboutUs', defaultMessage: 'About us' },
});
