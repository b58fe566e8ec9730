/** Hint colours by name: an index into the game theme's icon colour lists. */
export const tooltipColorIndex = {
  disabled: 0,
  active: 1,
  green: 2,
  gold: 3,
} as const;

export type TooltipColor = keyof typeof tooltipColorIndex;
