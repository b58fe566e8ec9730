import type { SilentSwitchSource } from './types';

export type { SilentSwitchSource, SilentSwitchSubscription } from './types';

// Android has no switch, and no native reader for the iPhone's is part of
// the app yet: with no source the volume follower uses the volume alone.
export const silentSwitch: SilentSwitchSource | null = null;
