/*
 * Fills a low wave between 620 and 680, down to 750.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const NightLayer8 = createPlaceholderLayer({ width: 1679, color: '#0D1429', horizon: 650 });
