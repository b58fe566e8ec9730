export { ChristmasBackground } from './ChristmasBackground';
export type { ChristmasBackgroundProps } from './ChristmasBackground';
