/*
 * Draws three clouds centred at 283.6, 709 and 1134.4 across.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SunriseLayer8 = createPlaceholderLayer({ width: 1418, color: '#FBE3EC', horizon: 240, hovering: true });
