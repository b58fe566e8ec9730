/*
 * Draws a hill cresting at 380, then sinking to 440.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const NightLayer2 = createPlaceholderLayer({ width: 900, color: '#26345C', horizon: 410 });
