/*
 * Draws a low hill between 630 and 690, filled to 750.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SunriseLayer9 = createPlaceholderLayer({ width: 1418, color: '#5A2F68', horizon: 660 });
