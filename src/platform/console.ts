/** The console: the app's only output besides its screens. */
export interface AppConsole {
  /** Writes one diagnostic line ("Progress: 50.0%", "Picking directory not supported"). */
  print(line: string): void;
  /**
   * Reports a failure that no part of the app handles. The app goes on and the user sees
   * nothing; the line carries the error's message (and stack where there is one).
   */
  reportUnhandled(error: unknown): void;
}
