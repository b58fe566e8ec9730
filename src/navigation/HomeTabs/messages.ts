/*
 * Labels of the tab bar, keyed by route name so that a route finds its own text.
 */
import { defineMessages } from 'react-intl';

export const tabMessages = defineMessages({
  Classroom: { id: 'classroom', defaultMessage: 'Classroom' },
  Homework: { id: 'homework', defaultMessage: 'Homework' },
  Settings: { id: 'score.settings.title', defaultMessage: 'Settings' },
  ChangeApp: { id: 'soloApp', defaultMessage: 'Adventures' },
});
