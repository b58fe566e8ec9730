/*
 * Draws a hill cresting at 390, then sinking to 450.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SkyLayer2 = createPlaceholderLayer({ width: 895, color: '#A5D3C9', horizon: 420 });
