/*
 * Draws a hill cresting at 540, then sinking to 600.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SunriseLayer6 = createPlaceholderLayer({ width: 1205.3, color: '#8E4F8E', horizon: 570 });
