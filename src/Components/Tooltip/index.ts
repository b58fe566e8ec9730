export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { tooltipColorIndex, type TooltipColor } from './tooltipColor';
