import type { IntlShape } from 'react-intl';

import { alert } from '../../platform/alert';
import { openSettings } from '../../platform/linking';
import { messages } from './messages';

/** Tells the pupil that notifications are off and offers the app's page of the system settings. */
export function showSettingsAlert(intl: IntlShape): void {
  alert(intl.formatMessage(messages.disabledTitle), intl.formatMessage(messages.disabledMessage), [
    { text: intl.formatMessage(messages.goToSettings), style: 'default', onPress: () => void openSettings() },
    { text: intl.formatMessage(messages.close), style: 'cancel' },
  ]);
}
