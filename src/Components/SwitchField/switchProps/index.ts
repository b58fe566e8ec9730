/*
 * Hands the handler and colours on unchanged, as React Native's own switch takes them by these
 * names.
 */
import type { SwitchPlatformProps } from './types';

export type { SwitchChangeHandler, SwitchColors, SwitchPlatformProps } from './types';

export const switchProps: SwitchPlatformProps = (onChange, { thumbColor, trackColor }) => ({
  onChange,
  thumbColor,
  trackColor,
});
