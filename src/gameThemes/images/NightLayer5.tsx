/*
 * Draws a hill that peaks at 510 and dips to 570.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const NightLayer5 = createPlaceholderLayer({ width: 1210, color: '#17223E', horizon: 540 });
