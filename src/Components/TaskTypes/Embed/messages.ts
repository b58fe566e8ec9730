/*
 * Holds the text a live lesson shows in place of the player.
 */
import { defineMessages } from 'react-intl';

export const embedMessages = defineMessages({
  lookUp: { id: 'embed.lookUp', defaultMessage: 'Look at the board!' },
});
