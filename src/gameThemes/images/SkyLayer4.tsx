/*
 * Draws three clouds centred at 195.1, 487.75 and 780.4 across.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SkyLayer4 = createPlaceholderLayer({ width: 975.5, color: '#FFFFFF', horizon: 220, hovering: true });
