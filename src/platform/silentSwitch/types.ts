export interface SilentSwitchSubscription {
  remove(): void;
}

/** The phone's ring/silent switch; each event says whether it is on silent. */
export interface SilentSwitchSource {
  addListener(listener: (silent: boolean) => void): SilentSwitchSubscription;
}
