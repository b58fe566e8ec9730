/*
 * Draws a hill cresting at 370, then sinking to 430.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const RainyLayer2 = createPlaceholderLayer({ width: 950, color: '#B4C4BF', horizon: 400 });
