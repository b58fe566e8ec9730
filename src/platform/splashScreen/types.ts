export interface SplashScreenLayer {
  /** Hides the start-up splash; safe to call more than once. */
  hide(): Promise<void>;
}
