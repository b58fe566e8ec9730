/*
 * Draws a hill between 450 and 510, filled down to 750.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SunriseLayer4 = createPlaceholderLayer({ width: 1070.4, color: '#C478AE', horizon: 480 });
