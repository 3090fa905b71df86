/** A one-shot timer of the platform. */
export interface Timer {
  /**
   * Calls `callback` once, on the UI thread, after `milliseconds`. Zero or a negative delay
   * calls back as soon as the event loop is free, never synchronously inside this call.
   */
  startOneShot(milliseconds: number, callback: () => void): void;
}
