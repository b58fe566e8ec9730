/*
 * Draws a hill that peaks at 320 and dips to 380.
 */
import { createPlaceholderLayer } from './createPlaceholderLayer';

export const RainyLayer1 = createPlaceholderLayer({ width: 853, color: '#C7D3D1', horizon: 350 });
