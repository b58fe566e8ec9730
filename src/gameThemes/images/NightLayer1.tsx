/*
 * Draws a hill that peaks at 330 and dips to 390.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const NightLayer1 = createPlaceholderLayer({ width: 851, color: '#2B3A67', horizon: 360 });
