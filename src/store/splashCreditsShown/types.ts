/**
 * The slice is the bare flag, with no object around it.
 */
export type SplashCreditsShownState = boolean;
