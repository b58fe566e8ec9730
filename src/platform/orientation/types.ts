/** How the device is held, as the screens ask about it. */
export type OrientationName = 'portrait' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

export interface OrientationLayer {
  /** Locks the screen upright; the home and entry screens live here. */
  lockPortrait(): Promise<void>;
  /** Locks the screen to landscape-left, the one orientation exercises run in. */
  lockLandscapeLeft(): Promise<void>;
  /** Lets the screen turn freely again (before a play screen locks landscape). */
  unlock(): Promise<void>;
  /** The orientation the device reports now. */
  getOrientation(): Promise<OrientationName>;
}
