/*
 * Draws a low hill between 620 and 680, filled to 750.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const RainyLayer8 = createPlaceholderLayer({ width: 1506, color: '#37624B', horizon: 650 });
