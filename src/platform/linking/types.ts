export interface LinkingLayer {
  /**
   * Opens an http or https address in the system browser. Any other address
   * is refused; resolves true when the address was handed on.
   */
  openURL(url: string): Promise<boolean>;
  /** Opens the app's own page of the system settings (nothing on the web). */
  openSettings(): Promise<void>;
}
