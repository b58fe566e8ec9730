/*
 * Draws a hill that peaks at 290 and dips to 350.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SunriseLayer1 = createPlaceholderLayer({ width: 1418, color: '#F6C6A8', horizon: 320 });
