/*
 * Title message of the about screen, shown in its header and naming the page.
 */
import { defineMessages } from 'react-intl';

export const aboutUsMessages = defineMessages({
  title: { id: 'menu.aboutUs', defaultMessage: 'About us' },
});
