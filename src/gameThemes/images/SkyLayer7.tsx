/*
 * Fills a low wave between 610 and 670, down to 750.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const SkyLayer7 = createPlaceholderLayer({ width: 1300, color: '#47906B', horizon: 640 });
