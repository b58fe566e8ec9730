/*
 * Draws a hill cresting at 570, then sinking to 630.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const NightLayer7 = createPlaceholderLayer({ width: 1520, color: '#121B33', horizon: 600 });
