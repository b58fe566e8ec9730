/*
 * Draws a hill that peaks at 500 and dips to 560.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SunriseLayer5 = createPlaceholderLayer({ width: 1134.4, color: '#A9629F', horizon: 530 });
