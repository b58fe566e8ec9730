/*
 * Fills a wave from 580 at its top to 640.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SunriseLayer7 = createPlaceholderLayer({ width: 1520, color: '#743F7C', horizon: 610 });
