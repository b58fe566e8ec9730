/*
 * Draws a hill between 470 and 530, filled down to 750.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const NightLayer4 = createPlaceholderLayer({ width: 1088, color: '#1C2848', horizon: 500 });
