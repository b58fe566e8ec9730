import type { SwitchChangeEvent } from 'react-native';

import type { SwitchPlatformProps } from './types';

export type { SwitchChangeHandler, SwitchColors, SwitchPlatformProps } from './types';

// Web only: the browser's switch never calls `onChange`, paints its "on" thumb
// and track from props of their own, and leaves a track colour missing from
// the pair blank; without the pair it takes its own grey for "off".
export const switchProps: SwitchPlatformProps = (onChange, { thumbColor, trackColor }) => ({
  onValueChange: onChange && ((value: boolean) => onChange({ nativeEvent: { value } } as SwitchChangeEvent)),
  thumbColor,
  activeThumbColor: thumbColor,
  trackColor: trackColor.false === undefined ? undefined : trackColor,
  activeTrackColor: trackColor.true,
});
