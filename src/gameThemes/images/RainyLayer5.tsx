/*
 * Draws a hill that peaks at 490 and dips to 550.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const RainyLayer5 = createPlaceholderLayer({ width: 1186, color: '#739584', horizon: 520 });
