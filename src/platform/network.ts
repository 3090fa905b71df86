/** Whether the device is connected, as the system's network monitor sees it. */
export interface NetworkMonitor {
  /** Whether the system has a network connection now (on a desktop: a default route). */
  isAvailable(): boolean;
  /**
   * Calls `listener` each time the answer of `isAvailable` changes, with the new answer (never
   * twice in a row with the same one). Returns the function that stops the calls.
   */
  onAvailabilityChange(listener: (available: boolean) => void): () => void;
}
