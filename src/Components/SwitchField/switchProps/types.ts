import type { SwitchChangeEvent, SwitchProps } from 'react-native';

/** What a flip hands to `SwitchField`'s caller. */
export type SwitchChangeHandler = (event: SwitchChangeEvent) => void;

/** The thumb's colour and the track's colour in each state; a missing one is the platform's own. */
export interface SwitchColors {
  thumbColor: string;
  trackColor: { false?: string; true?: string };
}

/** The change handler and colours in the form the platform's switch takes them. */
export type SwitchPlatformProps = (
  onChange: SwitchChangeHandler | undefined,
  colors: SwitchColors,
) => SwitchProps & { activeThumbColor?: string; activeTrackColor?: string };
