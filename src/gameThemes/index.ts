export { getGameTheme } from './getGameTheme';
export { gameThemes } from './registry';
export { baseGameColors } from './baseGameColors';
export * from './types';
