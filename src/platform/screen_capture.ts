/** The screen-capture blocker. */
export interface ScreenCaptureBlocker {
  /**
   * From then on the system refuses screenshots and screen recording of the app's window.
   * A platform that cannot do this rejects with an `UnavailableOnPlatformError` saying so.
   */
  disableCapture(): Promise<void>;
}
