/*
 * Fills a wave from 420 at its top to 480.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const NightLayer3 = createPlaceholderLayer({ width: 955, color: '#212E52', horizon: 450 });
