import type { IntlShape } from 'react-intl';

import { alert, type AlertButtonStyle } from '../../platform/alert';
import { playFrameMessages } from './messages';

/** Asks the pupil before giving up; the drawer's Skip is destructive, the upper menu's default. */
export function confirmGiveUp(intl: Pick<IntlShape, 'formatMessage'>, handleGiveUp: () => void, giveUpStyle: AlertButtonStyle): void {
  alert(
    intl.formatMessage(playFrameMessages.confirmGiveUpTitle),
    undefined,
    [
      { text: intl.formatMessage(playFrameMessages.cancel), style: 'cancel' },
      { text: intl.formatMessage(playFrameMessages.giveUp), style: giveUpStyle, onPress: handleGiveUp },
    ],
    { cancelable: true },
  );
}

/** Task types that get an arrow to the next task instead of a give-up button. */
export const contentTaskTypes: readonly string[] = ['embed', 'subScore', 'flow'];
