// The view boxes of the clef drawings, which the score tables lay out by.
export const svgTrebleWidth = 40.7;
export const svgTrebleHeight = 111;
export const svgBassWidth = 46.7;
export const svgBassHeight = 52;
