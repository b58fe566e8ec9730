/*
 * Draws a hill peaking at 330 a quarter of the way across.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SkyLayer1 = createPlaceholderLayer({ width: 823, color: '#B7DCEB', horizon: 360 });
