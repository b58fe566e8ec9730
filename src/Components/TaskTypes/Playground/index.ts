export { Playground } from './Playground';
export type { PlaygroundProps } from './Playground';
export { getPlaygroundProps, getMenuThickness, getStageFactor } from './getPlaygroundProps';
export type { PlaygroundInsets } from './getPlaygroundProps';
