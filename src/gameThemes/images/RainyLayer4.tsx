/*
 * Draws a hill between 450 and 510, filled down to 750.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const RainyLayer4 = createPlaceholderLayer({ width: 1130, color: '#89A598', horizon: 480 });
