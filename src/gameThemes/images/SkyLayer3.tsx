/*
 * Fills a wave from 440 at its top to 500.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SkyLayer3 = createPlaceholderLayer({ width: 975.5, color: '#8CC6B0', horizon: 470 });
