export interface VolumeSubscription {
  remove(): void;
}

/** The system volume, 0 (silent) to 1. */
export interface VolumeLayer {
  /** One reading of the volume now. */
  getVolume(): Promise<number>;
  /** Calls the listener with each new volume until the subscription is removed. */
  addVolumeListener(listener: (volume: number) => void): VolumeSubscription;
}
