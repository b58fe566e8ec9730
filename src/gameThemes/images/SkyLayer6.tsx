/*
 * Draws a hill cresting at 550, then sinking to 610.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SkyLayer6 = createPlaceholderLayer({ width: 1250, color: '#5AA37F', horizon: 580 });
