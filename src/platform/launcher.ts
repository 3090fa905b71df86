/** Hands URLs to other applications of the device. The URL is a text that parsed as a URI. */
export interface OutsideAppLauncher {
  /** True when some application on the device can take the URL. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Hands the URL to another application; it is never shown in a browser view inside this
   * app. True when an application took it, false when none did; it may also reject.
   */
  open(url: string): Promise<boolean>;
}
