/*
 * Fills a wave from 570 at its top to 630.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const RainyLayer7 = createPlaceholderLayer({ width: 1339, color: '#4A735D', horizon: 600 });
