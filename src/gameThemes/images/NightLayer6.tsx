/*
 * Draws three clouds centred at 267.6, 669 and 1070.4 across.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const NightLayer6 = createPlaceholderLayer({ width: 1338, color: '#9AA8C9', horizon: 230, hovering: true });
