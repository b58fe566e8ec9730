/*
 * Draws a hill that peaks at 490 and dips to 550.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SkyLayer5 = createPlaceholderLayer({ width: 1120.9, color: '#6FB596', horizon: 520 });
