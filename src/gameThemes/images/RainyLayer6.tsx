/*
 * Draws a hill cresting at 530, then sinking to 590.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const RainyLayer6 = createPlaceholderLayer({ width: 1250, color: '#5E8470', horizon: 560 });
