/*
 * Fills a wave from 410 at its top to 470.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const RainyLayer3 = createPlaceholderLayer({ width: 1060, color: '#9FB5AC', horizon: 440 });
