/*
 * Fills a wave from 400 at its top to 460.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SunriseLayer3 = createPlaceholderLayer({ width: 885.2, color: '#D98DB6', horizon: 430 });
