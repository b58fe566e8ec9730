/*
 * Draws a hill cresting at 350, then sinking to 410.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SunriseLayer2 = createPlaceholderLayer({ width: 910, color: '#EFA8B8', horizon: 380 });
