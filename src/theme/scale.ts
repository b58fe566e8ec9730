import { getScreenMetrics } from '../platform/screenMetrics';

/** Screen side (points) above which sizes grow only a third as fast. */
export const maxScalingHeight = 428;

const DESIGN_WIDTH = 390;

/**
 * The size factor of every style, worked out once from the screen (on phones
 * the whole screen, not the window, so it stays the same through rotations).
 */
export const getThemeScale = (): number => {
  const { height, width, pixelRatio } = getScreenMetrics();
  const f = Math.min(height, width) < 450 ? 1 : 2 / pixelRatio;
  const s = Math.min(height * f, width * f);
  const u = s > maxScalingHeight ? (maxScalingHeight + (s - maxScalingHeight) / 3) * f : s;
  return u / DESIGN_WIDTH;
};
