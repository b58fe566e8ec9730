import type { SilentSwitchSource } from './types';

export type { SilentSwitchSource, SilentSwitchSubscription } from './types';

// Browsers have no silent switch.
export const silentSwitch: SilentSwitchSource | null = null;
